/*
 * Checks that JSON nested too deep is turned away cheaply, at three levels: the bracket scan
 * alone, `parseRecord` on a record's text, and the save route of a test server. The tests of the
 * last two share one server and one valid save body, into which each bad record is put. Where a
 * refusal must come before parsing, `JSON.parse` is spied on and restored afterwards.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { API_PATHS } from '../contract/paths';
import { SERVER_MSG } from '../contract/texts';
import { nestsDeeperThan } from './json-nesting';
import { post, saveBody, testServer } from './testing';
import { parseRecord } from './wish-fields';

const MB = 1_000_000;
/**
 * Half of `bytes` is the number of levels, so the default brackets give exactly `bytes`
 * characters. With longer openers the text grows: `deep(60_000, '{"a":', '}')` has 30,000 levels
 * and 180,000 characters.
 */
const deep = (bytes: number, open = '[', close = ']') => open.repeat(bytes / 2) + close.repeat(bytes / 2);

describe('nesting, told before parsing', () => {
  // Columns: case, text, depth limit, whether it goes deeper. In the escaped backslash case two
  // backslashes precede the quote, so the string closes there; the object ends at depth 0 and `[[`
  // then reaches 2, over the limit of 1.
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
  // The last record isn't deep at all: it is valid JSON, but a quoted text where an object is
  // needed.
  const hostileRecords = [
    ['a record of 9.5 MB of nested lists', deep(9.5 * MB)],
    ['a record object nesting lists 9.5 MB deep', `{"a":${deep(9.5 * MB)}}`],
    ['a record that is a text', JSON.stringify('{"wishType":"BIRTHDAY"}')],
  ] as const;

  it.each(hostileRecords)('refuses %s before parsing it', (_case, contentData) => {
    // The spy still calls the real parser, so a parse would also show up in the time measured
    // below.
    const parse = vi.spyOn(JSON, 'parse');
    try {
      // Processor time, not the clock, which a busy machine stretches while the test waits its turn.
      const start = process.cpuUsage();
      expect(parseRecord(contentData)).toBeUndefined();
      const { user, system } = process.cpuUsage(start);
      // Parsed, the first holds the event loop for over a second.
      expect((user + system) / 1000).toBeLessThan(250);
      expect(parse).not.toHaveBeenCalled();
    } finally {
      // Restored even after a failed expectation, or later tests would run with the spy in place.
      parse.mockRestore();
    }
  });

  // The same records travel here as a string inside a flat body. Brackets in a string don't count
  // towards the body's depth, so the body parses and the record is refused as bad content. The
  // last two nest in the body itself and fail as bad JSON.
  it.each([
    ...hostileRecords.map(([label, contentData]) => [
      label,
      JSON.stringify({ ...good, contentData }),
      SERVER_MSG.BAD_CONTENT,
    ]),
    ['a save body nesting 9.5 MB deep', `{"myid":${deep(9.5 * MB)}}`, SERVER_MSG.BAD_JSON],
    ['a small body nesting objects', `{"myid":${deep(60_000, '{"a":', '}')}}`, SERVER_MSG.BAD_JSON],
  ])('answers %s with 400', async (_case, payload, msg) => {
    const response = await post(app, API_PATHS.saveWish, payload);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ msg });
  });

  it('refuses a deep save body before parsing it', async () => {
    const parse = vi.spyOn(JSON, 'parse');
    try {
      const response = await post(app, API_PATHS.saveWish, `{"myid":${deep(9.5 * MB)}}`);
      expect(response.statusCode).toBe(400);
      // Other code may parse small texts meanwhile, so only a text of over a million characters
      // counts as the body.
      const parsedBig = parse.mock.calls.some(([text]) => typeof text === 'string' && text.length > MB);
      expect(parsedBig).toBe(false);
    } finally {
      parse.mockRestore();
    }
  });

  it('still saves a record with every list the app writes', async () => {
    // Goes three levels deep: record, list, entry. The brackets in `userImg` sit inside a string
    // and add none.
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
