/*
 * Checks which message the first failing check gives, which of the two toasts it asks for, and how
 * the names are trimmed. Each record starts as an empty wish record with only the occasion and the
 * names filled in. The name cases of the contract run through the same function, which holds the
 * checks here to the contract's own table.
 */
import { NAME_MESSAGES } from '@contract/names';
import { NAME_CASES } from '@contract/testing/name-cases';
import { emptyWishRecord } from '../core/wish-record';
import { CHECK_MESSAGES, firstFailedCheck, trimNames } from './entry-checks';

/**
 * Fills the first sender and the first receiver only, the entries that the checks and trimNames
 * read.
 */
function record(wishType: string, sender: string, name1: string, name2: string) {
  const r = emptyWishRecord();
  r.wishType = wishType;
  r.sender[0].senderName = sender;
  r.receiver[0].receiverName1 = name1;
  r.receiver[0].receiverName2 = name2;
  return r;
}

describe('firstFailedCheck', () => {
  it.each([
    ['no occasion, nothing else either', record('', '', '', ''), CHECK_MESSAGES.occasion, false],
    ['no occasion though the names are there', record('', 'Sam', 'Ann', 'Bo'), CHECK_MESSAGES.occasion, false],
    ['no sender', record('MORNING', '', 'Ann', ''), CHECK_MESSAGES.sender, true],
    [
      'birthday with only the second name left over',
      record('BIRTHDAY', 'Sam', '', 'Bo'),
      CHECK_MESSAGES.receiver,
      false,
    ],
    ['two-name occasion with no name at all', record('CONGRATS', 'Sam', '', ''), CHECK_MESSAGES.receiver, false],
  ])('stops at the first failing check: %s', (_, r, message, viaToastMsgShow) => {
    // Both fields are compared: of these failures only the missing sender goes through
    // toastMsgShow. A birthday does not count the second name, so "Bo" alone still fails.
    expect(firstFailedCheck(r)).toEqual({ message, viaToastMsgShow });
  });

  it.each([
    ['birthday with its one name', record('BIRTHDAY', 'Sam', 'Ann', '')],
    ['marriage day with only the first name', record('MARRIAGE', 'Sam', 'Ann', '')],
    ['marriage day with only the second name', record('MARRIAGE', 'Sam', '', 'Bo')],
  ])('passes %s', (_, r) => {
    expect(firstFailedCheck(r)).toBeNull();
  });

  it('treats a missing occasion or name like an empty one', () => {
    const r = record('MORNING', 'Sam', 'Ann', '');
    // The cast to an optional field lets undefined be written, as a record with the field missing
    // would have it.
    (r as { wishType?: string }).wishType = undefined;
    expect(firstFailedCheck(r)?.message).toBe(CHECK_MESSAGES.occasion);
    const s = record('MORNING', 'Sam', '', '');
    (s.receiver[0] as { receiverName1?: string }).receiverName1 = undefined;
    expect(firstFailedCheck(s)?.message).toBe(CHECK_MESSAGES.receiver);
  });

  it.each(NAME_CASES.map((c) => [c.what, c] as const))('keeps the names rule: %s', (_what, c) => {
    const failure = firstFailedCheck(record(c.wishType, c.sender, c.receiver1, c.receiver2));
    // A case without a missing name must give no failure, so both sides become null. Every case
    // needs an occasion, since an empty one would stop at the occasion check before the names are
    // looked at.
    expect(failure?.message ?? null).toBe(c.missing === null ? null : NAME_MESSAGES[c.missing]);
  });

  it('trims the names it keeps', () => {
    const r = record('MARRIAGE', '  Sam Lee ', '\tAnn ', ' ');
    trimNames(r);
    expect([r.sender[0].senderName, r.receiver[0].receiverName1, r.receiver[0].receiverName2]).toEqual([
      'Sam Lee',
      'Ann',
      '',
    ]);
  });
});
