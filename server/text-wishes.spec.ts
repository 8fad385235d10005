import type { FastifyInstance } from 'fastify';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SERVER_MSG } from '../contract/texts';
import { loadTextWishes } from './text-wishes';
import { testServer } from './testing';

const TYPES = [
  ['birthday', 'Birthday', 10],
  ['weddingday', 'Marriage day', 12],
  ['anniversary', 'Anniversary', 14],
  ['congrats', 'Congratulations', 13],
  ['goodmorning', 'Good Morning', 12],
  ['goodnight', 'Good Night', 12],
  ['engagement', 'Engagement', 13],
  ['friendshipday', 'Friendship day', 5],
  ['sorry', 'Say sorry', 11],
  ['allthebest', 'All the Best', 10],
  ['thankyou', 'Thank you', 9],
  ['missyou', 'Miss you', 11],
] as const;

describe('text-wish reads', () => {
  let app: FastifyInstance;
  beforeAll(() => {
    app = testServer();
  });
  afterAll(() => app.close());

  it('lists the twelve types in their order', async () => {
    const response = await app.inject({ method: 'GET', url: '/api/textwishes/textwishTypes' });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(response.json()).toEqual(TYPES.map(([id, name]) => ({ id, name })));
  });

  it.each(TYPES)('serves the texts of %s', async (id, _name, count) => {
    const response = await app.inject({ method: 'GET', url: `/api/textwishes/${id}` });
    expect(response.statusCode).toBe(200);
    const texts: { text: string }[] = response.json();
    expect(texts).toHaveLength(count);
    for (const entry of texts) {
      expect(Object.keys(entry)).toEqual(['text']);
      expect(entry.text.length).toBeGreaterThanOrEqual(43);
      expect(entry.text.length).toBeLessThanOrEqual(214);
      expect(entry.text).not.toMatch(/[<>\n]/);
    }
    expect(new Set(texts.map((entry) => entry.text)).size).toBe(count);
  });

  it('passes typographic characters through as UTF-8', async () => {
    const response = await app.inject({ method: 'GET', url: '/api/textwishes/birthday' });
    expect(response.body).toContain('Here’s to a year');
  });

  it.each([
    'unknown',
    'textwishtypes',
    'Birthday',
    '..%2Fx',
    '..%2FtextwishTypes.txt',
    'birthday.txt',
    '__proto__',
    'constructor',
  ])('answers the id %s with 404', async (id) => {
    const response = await app.inject({ method: 'GET', url: `/api/textwishes/${id}` });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ msg: SERVER_MSG.NOT_FOUND });
  });
});

describe('text-wish files', () => {
  function dirWith(files: Record<string, string>): string {
    const dir = mkdtempSync(join(tmpdir(), 'jubelo-tw-'));
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
    return dir;
  }

  it.each([
    ['a missing types file', {}, /textwishTypes\.txt/],
    ['a types file that is no list', { 'textwishTypes.txt': '{}' }, /must hold a list/],
    ['an id that could be a path', { 'textwishTypes.txt': '[{"id":"../x","name":"X"}]' }, /lower-case/],
    ['a missing list', { 'textwishTypes.txt': '[{"id":"a","name":"A"}]' }, /a\.txt/],
    [
      'a list of the wrong shape',
      { 'textwishTypes.txt': '[{"id":"a","name":"A"}]', 'a.txt': '[{"txt":"x"}]' },
      /a\.txt/,
    ],
  ])('refuses to start with %s', (_case, files, message) => {
    expect(() => loadTextWishes(dirWith(files))).toThrow(message);
  });
});
