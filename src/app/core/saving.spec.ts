/*
 * Follows the save of a wish from preparation to the server's answer. prepareWishData turns the
 * composer's record into a marked copy with an identifier, sendWishData posts that copy and
 * settles by the answer, and classifySaveAnswer is also tried by itself at the end. The tests
 * answer requests by hand, so order matters: start the send, claim the request, change the online
 * flag if the case needs it, then flush and await. The record and the fake network are shared with
 * the service, which lets a test change conditions in the middle of a save.
 */
import { HttpEventType } from '@angular/common/http';
import { TestRequest } from '@angular/common/http/testing';
import { FIELD_RULES, limitMessage, oneLineMessage } from '@contract/limits';
import { ALERT_MSG_ARR, FALLBACK_DEVICE_TEXT } from '@contract/texts';
import { decryptWith, digestOf } from './cipher-wrappers';
import { PreparedWish, classifySaveAnswer } from './saving';
import { RemoteTestBed, TEST_SETTINGS, setUpRemote } from './testing/remote-test-bed';
import { settle } from './testing/fake-overlays';
import { composedWish } from './testing/composed-wish';
import { WishRecord } from './wish-record';

/**
 * Both strings have a 23-character prefix and 120 filler letters, 143 characters in all. The
 * filler holds no digits, so the number inserted as a mark can be found in it and taken out again.
 */
const PHOTO = 'data:image/jpeg;base64,' + 'Q'.repeat(120);
const VOICE = 'data:audio/webm;base64,' + 'V'.repeat(120);

function composedWithMedia(): WishRecord {
  const record = composedWish('Jo Ann');
  record.template = 'birthdayTemplate3';
  record.userpic[0].userImg = PHOTO;
  record.recordaudio[0].audioPath = VOICE;
  return record;
}

const unseal = (text: unknown): string => decryptWith(TEST_SETTINGS.passPhrase, text);
/**
 * Lets the service's pending promise steps run, such as the resend after a taken answer, before
 * the test looks for the next request.
 */
const turn = (): Promise<void> => settle(1);

describe('saving a wish', () => {
  let bed: RemoteTestBed;
  let record: WishRecord;
  beforeEach(() => {
    bed = setUpRemote();
    record = composedWithMedia();
    // The service holds this very object, not a copy, so a test that edits record changes the wish
    // being saved.
    bed.service.INSERT_DATA = record;
    bed.service.globalSenderName = 'Sam';
    bed.service.globalDEVICEID = 'device-digest';
  });
  afterEach(() => bed.http.verify());

  // Fails unless exactly one save is pending. A claimed request leaves the pending list, so
  // calling this again picks up the resend and not the earlier request.
  const expectSave = (): TestRequest => bed.http.expectOne('/api/saveWish');

  describe('prepareWishData', () => {
    it('refuses offline with the no-connection text and marks nothing', async () => {
      bed.network.online = false;
      await expect(bed.service.prepareWishData()).rejects.toBe(ALERT_MSG_ARR.NONET);
      expect(record.userpic[0].userImg).toBe(PHOTO);
      // Still 0, so the refusal came before a mark number was drawn.
      expect(bed.service.uniqueNum).toBe(0);
    });

    it('refuses when there is no wish being saved', async () => {
      bed.service.INSERT_DATA = '';
      await expect(bed.service.prepareWishData()).rejects.toBe(ALERT_MSG_ARR.SOME_THING);
    });

    it("makes the identifier from the first receiver and marks a copy, not the composer's record", async () => {
      const prepared = await bed.service.prepareWishData();
      // "Jo Ann" gives JOA, its first three letters in capitals with the space skipped, and four
      // more characters follow.
      expect(prepared.keyUID).toMatch(/^JOA.{4}$/u);
      expect(prepared.baseRP).toBe(bed.service.uniqueNum);
      expect(typeof prepared.baseRP).toBe('number');
      const mark = String(prepared.baseRP);
      const position = prepared.sendingData.userpic[0].userImg.indexOf(mark);
      // Position 40 or later lies beyond the 23-character prefix, so the mark sits inside the
      // media data and leaves the type header whole.
      expect(position).toBeGreaterThanOrEqual(40);
      expect(position).toBeLessThanOrEqual(80);
      expect(prepared.sendingData.recordaudio[0].audioPath.indexOf(mark)).toBe(position);
      // Taking the mark out must give back the original, which proves it was inserted and replaced
      // no characters.
      expect(prepared.sendingData.userpic[0].userImg.replace(mark, '')).toBe(PHOTO);
      expect(record.userpic[0].userImg).toBe(PHOTO);
      expect(record.recordaudio[0].audioPath).toBe(VOICE);
      expect(bed.service.INSERT_DATA).toBe(record);
    });
  });

  describe('sendWishData', () => {
    let prepared: PreparedWish;
    // Runs while the fake network is online, since preparing refuses offline. Tests that go
    // offline do so afterwards, so they exercise the send alone.
    beforeEach(async () => (prepared = await bed.service.prepareWishData()));

    it('posts the body in wire order, identifiers encrypted, unset push fields left out', async () => {
      const result = bed.service.sendWishData(prepared);
      const req = expectSave();
      expect(req.request.method).toBe('POST');
      expect(req.request.headers.get('Content-Type')).toBe('application/json; charset=UTF-8');
      expect(req.request.reportProgress).toBe(true);
      const body = req.request.body as Record<string, string>;
      // Object keys keep their insertion order, so this list checks the wire order. It also shows
      // that unset push fields are absent, since a key holding undefined would still be listed.
      expect(Object.keys(body)).toEqual(['myid', 'contentData', 'baseRP', 'did', 'senderName', 'wishType']);
      expect(unseal(body['myid'])).toBe(prepared.keyUID);
      expect(unseal(body['baseRP'])).toBe(String(prepared.baseRP));
      expect(body['contentData']).toBe(JSON.stringify(prepared.sendingData));
      expect(body).toMatchObject({ did: 'device-digest', senderName: 'Sam', wishType: 'BIRTHDAY' });
      req.flush('{"status":"success","msg":"Wish saved."}');
      await expect(result).resolves.toEqual({ keyUID: prepared.keyUID, baseRP: prepared.baseRP, wishType: 'BIRTHDAY' });
      expect(record.userpic[0].userImg).toBe(PHOTO);
      expect(record.recordaudio[0].audioPath).toBe(VOICE);
    });

    it('carries the push identifiers when set; before start-up has the device identifier, it waits for it', async () => {
      bed.service.pushUserId = 'sealed-user';
      bed.service.pushToken = 'sealed-token';
      bed.service.globalDEVICEID = '';
      void bed.service.submitData(prepared);
      // Nothing may go out in the same turn, because the device identifier is still being fetched.
      // After one turn the request exists and carries the digest of the install identifier instead
      // of the fallback text.
      bed.http.expectNone('/api/saveWish');
      await turn();
      const req = expectSave();
      const body = req.request.body as Record<string, string>;
      expect(Object.keys(body)).toEqual([
        'myid',
        'contentData',
        'baseRP',
        'did',
        'puid',
        'ptoken',
        'senderName',
        'wishType',
      ]);
      expect(body).toMatchObject({ puid: 'sealed-user', ptoken: 'sealed-token', did: digestOf('fake-install-id') });
      expect(body['did']).not.toBe(FALLBACK_DEVICE_TEXT);
      expect(bed.service.globalDEVICEID).toBe(digestOf('fake-install-id'));
      req.flush('{"status":"success"}');
    });

    // These answers all arrive with status 200. The online flag is set between claiming and
    // flushing, so it is the state at the answer that picks the text: the same kind of error reads
    // as no connection once offline, while the marker means no connection even with the flag on.
    it.each([
      ['the offline marker', '{"msg":"NO_INTERNET"}', true, ALERT_MSG_ARR.NONET],
      ['another answer while online', '{"status":"error","msg":"bad"}', true, ALERT_MSG_ARR.SOME_THING],
      ['an answer without status while online', '{"msg":"hm"}', true, ALERT_MSG_ARR.SOME_THING],
      ['another answer once offline', '{"status":"error"}', false, ALERT_MSG_ARR.NONET],
      ['a body that is not JSON', '<html>proxy</html>', true, ALERT_MSG_ARR.SOME_THING],
      ['an empty body', '', true, ALERT_MSG_ARR.SOME_THING],
    ])('fails on %s', async (_label, answer, onlineAtAnswer, message) => {
      const result = bed.service.sendWishData(prepared);
      const req = expectSave();
      bed.network.online = onlineAtAnswer;
      req.flush(answer);
      await expect(result).rejects.toBe(message);
    });

    // The failures are functions because bed does not exist yet when the table is built. In the
    // first row the error status outweighs a body that says success; in the second a transport
    // error counts as no connection although the flag is still on.
    it.each([
      [
        'an HTTP error',
        (req: TestRequest) => req.flush('{"status":"success"}', { status: 500, statusText: 'No' }),
        ALERT_MSG_ARR.SOME_THING,
      ],
      [
        'a connection lost on the way',
        (req: TestRequest) => req.error(new ProgressEvent('error')),
        ALERT_MSG_ARR.NONET,
      ],
      [
        'the device gone offline mid-way',
        (req: TestRequest) => {
          // Dropped before the answer, so the 502 is reported as no connection and not with the
          // general text of the 500 row.
          bed.network.online = false;
          req.flush('', { status: 502, statusText: 'Bad Gateway' });
        },
        ALERT_MSG_ARR.NONET,
      ],
    ])('fails on %s with its text', async (_label, fail, text) => {
      const result = bed.service.sendWishData(prepared);
      fail(expectSave());
      await expect(result).rejects.toBe(text);
    });

    it.each([
      ['a name past its limit', limitMessage(FIELD_RULES.senderName), limitMessage(FIELD_RULES.senderName)],
      ['a name with a line break', oneLineMessage(FIELD_RULES.receiverName), oneLineMessage(FIELD_RULES.receiverName)],
      ['a message too long', limitMessage(FIELD_RULES.message), limitMessage(FIELD_RULES.message)],
      [
        'a text not written for the user',
        'The request is not valid. body/did must be string',
        ALERT_MSG_ARR.SOME_THING,
      ],
    ])("on a refusal for %s shows the server's text only when it is meant for the user", async (_label, msg, shown) => {
      const result = bed.service.sendWishData(prepared);
      expectSave().flush(JSON.stringify({ msg }), { status: 400, statusText: 'Bad Request' });
      await expect(result).rejects.toBe(shown);
    });

    // The first answer, taken, makes the service draw a new identifier, and the request carrying
    // it is then lost. Whether the server stored that wish is unknown, so the next preparation
    // must repeat the identifier last sent, not the one first prepared, together with the same
    // number and content.
    it('sends the same wish again as it was after a save whose answer was lost, and a new one after success', async () => {
      const body = (req: TestRequest) => req.request.body as Record<string, string>;
      let failed = bed.service.sendWishData(prepared);
      const taken = expectSave();
      taken.flush('{"status":"taken"}');
      await turn();
      const lost = expectSave();
      const sentAs = unseal(body(lost)['myid']);
      lost.error(new ProgressEvent('error'));
      await expect(failed).rejects.toBe(ALERT_MSG_ARR.NONET);

      const again = await bed.service.prepareWishData();
      expect(again).toEqual({ ...prepared, keyUID: sentAs });
      failed = bed.service.sendWishData(again);
      const repeat = expectSave();
      expect(unseal(body(repeat)['myid'])).toBe(sentAs);
      expect(body(repeat)['contentData']).toBe(body(lost)['contentData']);
      expect(unseal(body(repeat)['baseRP'])).toBe(String(prepared.baseRP));
      repeat.flush('{"status":"success"}');
      await expect(failed).resolves.toMatchObject({ keyUID: sentAs, baseRP: prepared.baseRP });

      // The record has not changed here, so it is the success that ends the reuse and brings a new
      // number.
      const next = await bed.service.prepareWishData();
      expect(next.baseRP).not.toBe(prepared.baseRP);
    });

    it('prepares a changed wish afresh after a failed save', async () => {
      const failed = bed.service.sendWishData(prepared);
      expectSave().error(new ProgressEvent('error'));
      await expect(failed).rejects.toBe(ALERT_MSG_ARR.NONET);
      // Edited in place, so the service still holds the same object; reuse has to depend on the
      // wish's content, not on object identity.
      record.quote = 'Changed after the failure';
      const fresh = await bed.service.prepareWishData();
      expect(fresh.baseRP).not.toBe(prepared.baseRP);
      expect(fresh.sendingData.quote).toBe('Changed after the failure');
    });

    it('makes no request offline and fails with the no-connection text', async () => {
      bed.network.online = false;
      await expect(bed.service.sendWishData(prepared)).rejects.toBe(ALERT_MSG_ARR.NONET);
      bed.http.expectNone('/api/saveWish');
    });

    it('draws a new identifier for a taken one, re-encrypted, and succeeds with it', async () => {
      const result = bed.service.sendWishData(prepared);
      const first = expectSave();
      const firstBody = first.request.body as Record<string, string>;
      first.flush('{"status":"taken"}');
      await turn();
      const second = expectSave();
      const secondBody = second.request.body as Record<string, string>;
      const newId = unseal(secondBody['myid']);
      expect(newId).toMatch(/^JOA.{4}$/u);
      // Only the identifier is drawn again; the marked content and its number stay as prepared,
      // and the caller gets the identifier that was finally accepted.
      expect(secondBody['contentData']).toBe(firstBody['contentData']);
      expect(unseal(secondBody['baseRP'])).toBe(String(prepared.baseRP));
      second.flush('{"status":"success"}');
      const saved = await result;
      expect(saved.keyUID).toBe(newId);
    });

    it('gives up after three taken answers with the unexpected-answer text', async () => {
      // The expectation is attached before the loop because the promise rejects during it, and a
      // rejection without a handler would be reported as unhandled. Three requests are sent in
      // all: the first and two with new identifiers.
      const outcome = expect(bed.service.sendWishData(prepared)).rejects.toBe(ALERT_MSG_ARR.SOME_THING);
      for (let i = 0; i < 3; i++) {
        expectSave().flush('{"status":"taken"}');
        await turn();
      }
      bed.http.expectNone('/api/saveWish');
      await outcome;
    });

    // 250 of 1000 shows 25, and the event without a total leaves that text alone. 996 of 1000
    // rounds to 100 and is shown as 99; 1000 of 1000 rounds to 100 again, so nothing is rewritten.
    // savePercentage keeps the uncapped 100.
    it('writes the upload progress into the progress loader, at most 99, and ignores events without a total', async () => {
      await bed.service.showTextLoader();
      const loader = bed.loading.made[0];
      expect(loader.message).toBe('Saving your wish...');
      const result = bed.service.sendWishData(prepared);
      const req = expectSave();
      const progress = (loaded: number, total?: number): void =>
        req.event({ type: HttpEventType.UploadProgress, loaded, total });
      progress(250, 1000);
      expect(loader.message).toBe('25% uploaded');
      progress(10);
      expect(loader.message).toBe('25% uploaded');
      progress(996, 1000);
      expect(loader.message).toBe('99% uploaded');
      progress(1000, 1000);
      expect(loader.message).toBe('99% uploaded');
      expect(bed.service.savePercentage).toBe(100);
      req.flush('{"status":"success"}');
      await result;
    });

    it('starts the next save from the last percentage shown', async () => {
      // 402 of 1000 rounds to 40, equal to this stored value, so the loader keeps its opening
      // text; 410 gives 41 and is written.
      bed.service.savePercentage = 40;
      await bed.service.showTextLoader();
      const loader = bed.loading.made[0];
      const result = bed.service.sendWishData(prepared);
      const req = expectSave();
      req.event({ type: HttpEventType.UploadProgress, loaded: 402, total: 1000 });
      expect(loader.message).toBe('Saving your wish...');
      req.event({ type: HttpEventType.UploadProgress, loaded: 410, total: 1000 });
      expect(loader.message).toBe('41% uploaded');
      req.flush('{"status":"success"}');
      await result;
    });

    it("can be retried after a failure without marking the composer's media twice", async () => {
      const failed = bed.service.sendWishData(prepared);
      expectSave().flush('{"status":"error"}');
      await expect(failed).rejects.toBe(ALERT_MSG_ARR.SOME_THING);
      const again = await bed.service.prepareWishData();
      const mark = String(again.baseRP);
      // Splitting at the mark gives two pieces when it occurs once; a second mark would give
      // three.
      expect(again.sendingData.userpic[0].userImg.split(mark)).toHaveLength(2);
      expect(again.sendingData.userpic[0].userImg.replace(mark, '')).toBe(PHOTO);
      void bed.service.sendWishData(again);
      expectSave().flush('{"status":"success"}');
    });
  });
});

// The offline marker wins over a success status, while a plain success stands even when the device
// is offline by then. An array and null are valid JSON but carry no status, so they count as
// failed and must not throw.
describe('classifySaveAnswer', () => {
  it.each([
    ['{"msg":"NO_INTERNET","status":"success"}', true, 'failed'],
    ['{"status":"success"}', false, 'success'],
    ['{"status":"taken"}', true, 'taken'],
    ['[1,2]', true, 'failed'],
    ['null', true, 'failed'],
  ])('%s (online %s) → %s', (text, online, kind) => {
    expect(classifySaveAnswer(text, online).kind).toBe(kind);
  });
});
