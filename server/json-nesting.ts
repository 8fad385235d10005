/**
 * A look at JSON text before it is parsed: whether it opens with an object, and how deep its
 * arrays and objects go. Parsing a deep `[[[…]]]` holds the event loop for a second and takes
 * a gigabyte; this scan takes milliseconds and stops at the first bracket too deep.
 */
import type { FastifyInstance } from 'fastify';

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const OPENERS = new Set([0x5b, 0x7b]);
const CLOSERS = new Set([0x5d, 0x7d]);

/** The index of the quote that closes the string opened at `open`, or -1 when none does. */
function stringEnd(text: string, open: number): number {
  let at = open;
  for (;;) {
    at = text.indexOf('"', at + 1);
    if (at === -1) return -1;
    let backslashes = 0;
    while (text.charCodeAt(at - 1 - backslashes) === BACKSLASH) backslashes++;
    if (backslashes % 2 === 0) return at;
  }
}

/** Whether the text's arrays and objects, outside its strings, nest deeper than `maxDepth`. */
export function nestsDeeperThan(text: string, maxDepth: number): boolean {
  let depth = 0;
  for (let at = 0; at < text.length; at++) {
    const code = text.charCodeAt(at);
    if (code === QUOTE) {
      at = stringEnd(text, at);
      // An unclosed string is the parser's to refuse.
      if (at === -1) return false;
    } else if (OPENERS.has(code)) {
      if (++depth > maxDepth) return true;
    } else if (CLOSERS.has(code)) depth--;
  }
  return false;
}

/** Whether the text, past leading white space, starts a JSON object. */
export function opensObject(text: string): boolean {
  return /^\s*\{/.test(text.slice(0, 64));
}

/** No request body nests deeper than this: every one is a flat object of texts. */
export const MAX_BODY_DEPTH = 4;

/** A body nested deeper than any request's is refused as bad JSON before it is parsed. */
export function registerJsonBodies(app: FastifyInstance): void {
  const parse = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (nestsDeeperThan(body as string, MAX_BODY_DEPTH)) {
      const error = Object.assign(new Error('nested too deep'), {
        statusCode: 400,
        code: 'FST_ERR_CTP_INVALID_JSON_BODY',
      });
      return done(error, undefined);
    }
    return parse(request, body as string, done);
  });
}
