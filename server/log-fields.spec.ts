/*
 * Checks that logged addresses lose their query and wish identifier, and that the request
 * serializer passes on nothing beyond method and path.
 */
import { describe, expect, it } from 'vitest';
import { LOG_SERIALIZERS, loggedUrl } from './log-fields';

describe('what a log line says about a request', () => {
  // Only the segment after the prefix is replaced, percent-encoded or not; a further segment such
  // as `/1` stays.
  it.each([
    ['/jb/ANNA7KQ2', '/jb/:id'],
    ['/jb/ANNA7KQ2?type=n', '/jb/:id'],
    ['/wish/ANNA7KQ2/1735500000000', '/wish/:id/1735500000000'],
    ['/explore/%D0%90%D0%9D%D0%9D%D0%90XY23/1', '/explore/:id/1'],
    ['/api/getwish', '/api/getwish'],
    ['/home?ref=mail', '/home'],
  ])('%s is logged as %s', (url, logged) => {
    expect(loggedUrl(url)).toBe(logged);
  });

  it('keeps the method and the path only: no client address, host or headers', () => {
    const request = { method: 'GET', url: '/jb/ANNA7KQ2', ip: '203.0.113.7', headers: { host: 'x' } };
    expect(LOG_SERIALIZERS.req(request as never)).toEqual({ method: 'GET', url: '/jb/:id' });
  });
});
