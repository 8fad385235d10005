/*
 * Feeds isDeletionDone accepted, refused and malformed answers. One matching field is enough, and
 * texts are compared exactly, so other casing counts as no success. A list passes the object
 * check, as arrays are objects, but fails because it has no status or msg of its own.
 */
import { MSG_DELETED, SERVER_MSG, STATUS_DELETED, STATUS_FAILED } from '@contract/texts';
import { isDeletionDone } from './deletion-answer';

describe('isDeletionDone', () => {
  it.each([
    ['success by status', { status: STATUS_DELETED }, true],
    ['success by message', { status: 'ok', msg: MSG_DELETED }, true],
    ['the server’s success answer', { status: STATUS_DELETED, msg: MSG_DELETED }, true],
    ['the first success text as message', { msg: STATUS_DELETED }, true],
    ['refusal', { status: STATUS_FAILED, msg: SERVER_MSG.NOT_YOURS }, false],
    ['a success text in another case', { status: 'Deleted', msg: 'wish deleted.' }, false],
    ['an empty record', {}, false],
    ['no record', 'deleted', false],
    ['a list', [{ status: STATUS_DELETED }], false],
    ['nothing', null, false],
  ])('%s', (_label, answer, done) => {
    expect(isDeletionDone(answer)).toBe(done);
  });
});
