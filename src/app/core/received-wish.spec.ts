/*
 * Follows a received wish from its link to the player: link values are checked, request bodies
 * built, the answer parsed, media and message cleaned, and the player's parameters put together.
 * The functions are called directly with small records, a fake cipher and a two-field store, so no
 * server is asked. Cleaning changes the given record itself, so each cleaning test builds its own
 * and looks at it after the call.
 */
import { GlobalStore } from './global-store';
import {
  cleanMedia,
  handOver,
  linkValues,
  lookupBody,
  playerParams,
  receivedWishOf,
  recordRequestBody,
  removeFirst,
} from './received-wish';
import { WishRecord, emptyWishRecord } from './wish-record';

/**
 * Wraps the text visibly, so a test can tell a value that went through the cipher from one, like
 * the link type, that is sent as it is.
 */
const encrypt = (text: string) => `enc(${text})`;

/**
 * Fills the first photo and the first voice entry, the two places `cleanMedia` looks at.
 */
function wish(photo: string, voice: string): WishRecord {
  const record = emptyWishRecord();
  record.userpic[0].userImg = photo;
  record.recordaudio[0].audioPath = voice;
  return record;
}

describe('linkValues', () => {
  // Each value stands or falls alone: `17a` costs the link its `baseRP` but leaves `keyuid` and
  // `type`.
  it.each([
    ['all three sound', ['ANNA7KQ2', '1767012345678', 'n'], { keyuid: 'ANNA7KQ2', baseRP: '1767012345678', type: 'n' }],
    ['no type', ['ANNA7KQ2', '17', undefined], { keyuid: 'ANNA7KQ2', baseRP: '17' }],
    ['a name part in another script', ['ÉLÈ7KQ2', '17', null], { keyuid: 'ÉLÈ7KQ2', baseRP: '17' }],
    ['a number that is not digits', ['ANNA7KQ2', '17a', 'n'], { keyuid: 'ANNA7KQ2', type: 'n' }],
    ['a negative number', ['ANNA7KQ2', '-17', undefined], { keyuid: 'ANNA7KQ2' }],
    ['an identifier with markup', ['<img src=x>', '17', undefined], { baseRP: '17' }],
    ['an identifier with a path', ['../api', '17', undefined], { baseRP: '17' }],
    ['a type with a quote', ['ANNA7KQ2', '17', 'n"'], { keyuid: 'ANNA7KQ2', baseRP: '17' }],
    ['values that are no texts', [42, 17, ['n']], {}],
  ])('%s', (_label, [keyuid, baseRP, type], expected) => {
    expect(linkValues(keyuid, baseRP, type)).toEqual(expected);
  });
});

describe('request bodies', () => {
  it('the look-up carries only the encrypted identifier', () => {
    expect(JSON.parse(lookupBody('ANNA7KQ2', encrypt))).toEqual({ myid: 'enc(ANNA7KQ2)' });
  });

  it.each([
    ['with a type', 'n', { myid: 'enc(ANNA7KQ2)', type: 'n' }],
    ['without a type: no type key at all', undefined, { myid: 'enc(ANNA7KQ2)' }],
  ])('the record request %s', (_label, type, expected) => {
    const text = recordRequestBody('ANNA7KQ2', type, encrypt);
    expect(JSON.parse(text)).toEqual(expected);
    expect(text.includes('type')).toBe(type !== undefined);
  });
});

describe('media cleaning', () => {
  it.each([
    ['removes the inserted number', 'data:image/png;base64,AAAA1767BBBB', '1767', 'data:image/png;base64,AAAABBBB'],
    ['removes only the first occurrence', 'xx17yy17zz', '17', 'xxyy17zz'],
    ['leaves a text without the number', 'data:image/png;base64,AAAA', '1767', 'data:image/png;base64,AAAA'],
    ['leaves an empty text empty', '', '1767', ''],
  ])('%s', (_label, text, number, expected) => {
    // In `xx17yy17zz` the number is found at position 2 and two characters are cut there; the
    // later `17` counts as the media's own data.
    expect(removeFirst(text, number)).toBe(expected);
  });

  it.each([
    ['no number', undefined],
    ['a number that is not digits', '12a'],
    ['an empty number', ''],
  ])('with %s the media are left as they are', (_label, number) => {
    // Both texts contain `12`, so a check that accepted the leading digits of `12a` would cut them
    // and fail here.
    const record = wish('data:image/png;base64,AB12CD', 'data:audio/webm;base64,EF12GH');
    cleanMedia(record, number);
    expect([record.userpic[0].userImg, record.recordaudio[0].audioPath]).toEqual([
      'data:image/png;base64,AB12CD',
      'data:audio/webm;base64,EF12GH',
    ]);
  });

  it('cleans photo and voice and nothing else; a record without media lists is left alone', () => {
    const record = wish('data:image/png;base64,PH99OTO99', 'data:audio/webm;base64,VO99ICE');
    record.quote = 'Happy 99th';
    cleanMedia(record, '99');
    expect(record.userpic[0].userImg).toBe('data:image/png;base64,PHOTO99');
    expect(record.recordaudio[0].audioPath).toBe('data:audio/webm;base64,VOICE');
    // The message holds the same digits on purpose: only the two media texts may lose them.
    expect(record.quote).toBe('Happy 99th');
    // With neither media list present, the look-ups have to give undefined instead of throwing.
    const bare = { wishType: 'BIRTHDAY' } as unknown as WishRecord;
    expect(() => cleanMedia(bare, '99')).not.toThrow();
  });
});

describe('the record answer', () => {
  const record = wish('p', 'v');
  const entry = { keyUID: 'ANNA7KQ2', contentData: JSON.stringify(record), puid: 'enc-push', senderName: 'Maya' };

  it('gives the parsed record of the first entry and the sender’s push identifier', () => {
    // The second entry differs only in `puid`, so reading the wrong entry would show.
    expect(receivedWishOf([entry, { ...entry, puid: 'other' }])).toEqual({ record, puid: 'enc-push' });
    expect(receivedWishOf([{ ...entry, puid: undefined }])?.puid).toBe('');
  });

  // `null` and `[1,2]` are valid JSON and both have the type `object`, so a parse without an error
  // isn't enough: each needs a check of its own.
  it.each([
    ['no answer', null],
    ['not a list', { status: 'no' }],
    ['an empty list', []],
    ['an entry without content', [{ keyUID: 'ANNA7KQ2' }]],
    ['content that is not JSON', [{ ...entry, contentData: '{"wishType":' }]],
    ['content that is no record', [{ ...entry, contentData: '[1,2]' }]],
    ['content that is null', [{ ...entry, contentData: 'null' }]],
    ['an entry that is null', [null]],
  ])('holds no usable wish: %s', (_label, answer) => {
    expect(receivedWishOf(answer)).toBeNull();
  });
});

/** A store as the receiving pages find it: a draft of its own and no received wish. */
function receivingStore(): GlobalStore {
  const store = { ExploreWishes: {}, FormDashboard: emptyWishRecord() } as unknown as GlobalStore;
  // A plain assignment is enough here, since `handOver` calls nothing else on the store.
  store.receiveWish = (record) => void (store.ExploreWishes = record);
  return store;
}

describe('the hand-over', () => {
  it('makes the cleaned wish the received one and leaves the draft being composed alone', () => {
    const store = receivingStore();
    const draft = store.FormDashboard;
    const record = wish('ab42cd', '');
    handOver(store, record, '42');
    // Identity, not equality: the record is cleaned in place and that same object becomes the
    // received wish.
    expect(store.ExploreWishes).toBe(record);
    expect(store.FormDashboard).toBe(draft);
    expect(record.userpic[0].userImg).toBe('abcd');
  });

  it('keeps only http(s), mailto and tel links in the received message', () => {
    const store = receivingStore();
    const record = wish('', '');
    record.quote = 'See <a href="data:text/html,x">this</a> or <a href="https://example.com">that</a>';
    // Without a number the media cleaning returns at once; the links are filtered all the same.
    handOver(store, record, undefined);
    expect(record.quote).toBe('See <a>this</a> or <a href="https://example.com">that</a>');
  });

  it('gives the player the push identifier, the link identifier and the type when there is one', () => {
    expect(playerParams('enc-push', 'ANNA7KQ2', 'n')).toEqual({
      userPuid: 'enc-push',
      keyUID: 'ANNA7KQ2',
      paramType: 'n',
    });
    // An empty push identifier still gets its key, while an undefined one is left out, as the
    // splash page's case needs.
    expect(playerParams('', 'ANNA7KQ2', undefined)).toEqual({ userPuid: '', keyUID: 'ANNA7KQ2' });
  });

  it("gives the splash page's player the link values only, so that it reports no viewing", () => {
    expect(playerParams(undefined, 'ANNA7KQ2', undefined, '1767000000123')).toEqual({
      keyUID: 'ANNA7KQ2',
      baseRP: '1767000000123',
    });
  });
});
