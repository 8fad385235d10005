import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { API_PATHS } from '../contract/paths';
import { SERVER_MSG } from '../contract/texts';
import { nestsDeeperThan } from './json-nesting';
import { post, saveBody, testServer } from './testing';

const MB = 1_000_000;
const deep = (bytes: number, open = '[', close = ']') => open.repeat(bytes / 2) + close.repeat(bytes / 2);

describe('nesting, told before parsing', () => {
  it.each([
    ['a flat object', '{"a":1,"b":"x"}', 1, false],
    ['an object one level too deep', '{"a":[{"b":1}]}', 2, true],
    ['brackets inside a text', '{"a":"[[[[{{{{"}', 1, false],
    ['an escaped quote in a text', String.raw`{"a":"\"[[[["}`, 1, false],
    ['an escaped backslash before the closing quote', String.raw`{"a":"\\"}[[`, 1, true],
    ['an unclosed text', '{"a":"[[[[', 1, false],
  ])('reads %s', (_case, text, maxDepth, deeper) => {
    expect(nestsDeeperThan(text, maxDepth)).toBe(deeper);
  });
});

describe('a record or body nested deeper than a wish ever is', () => {
  let app: FastifyInstance;
  beforeAll(() => {
    app = testServer();
  });
  afterAll(() => app.close());

  const good = saveBody('NEST2345', { wishType: 'BIRTHDAY' });
  it.each([
    ['a record of 9.5 MB of nested lists', { ...good, contentData: deep(9.5 * MB) }, SERVER_MSG.BAD_CONTENT],
    [
      'a record object nesting lists 9.5 MB deep',
      { ...good, contentData: `{"a":${deep(9.5 * MB)}}` },
      SERVER_MSG.BAD_CONTENT,
    ],
    [
      'a record that is a text',
      { ...good, contentData: JSON.stringify('{"wishType":"BIRTHDAY"}') },
      SERVER_MSG.BAD_CONTENT,
    ],
    ['a save body nesting 9.5 MB deep', `{"myid":${deep(9.5 * MB)}}`, SERVER_MSG.BAD_JSON],
    ['a small body nesting objects', `{"myid":${deep(60_000, '{"a":', '}')}}`, SERVER_MSG.BAD_JSON],
  ])('refuses %s quickly', async (_case, body, msg) => {
    const payload = typeof body === 'string' ? body : JSON.stringify(body);
    const start = performance.now();
    const response = await post(app, API_PATHS.saveWish, payload);
    const ms = performance.now() - start;
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ msg });
    // Parsed, the first takes over a second of the event loop.
    expect(ms).toBeLessThan(400);
  });

  it('still saves a record with every list the app writes', async () => {
    const record = {
      sender: [{ senderName: 'Maya', senderEmail: '' }],
      receiver: [{ receiverName1: 'Anna', receiverName2: '' }],
      userpic: [{ userImg: 'data:image/jpeg;base64,[[[[[[' }],
      bgmusic: [{ name: 'tune', isRecordAsBg: false }],
    };
    const response = await post(app, API_PATHS.saveWish, saveBody('FLAT2345', record));
    expect(response.json().status).toBe('success');
  });
});
