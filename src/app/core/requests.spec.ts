/*
 * Runs the remote service's calls against a fake HTTP backend and checks what goes out and what
 * comes back. Two tables pair a call with the address it must reach, and the table-driven tests
 * put the rows through success, refusal, transport failure and an unreadable answer. A call is
 * subscribed first, its pending request is then claimed with expectOne and answered by hand, and
 * the result is awaited last; awaiting it earlier would hang. The bed is rebuilt before each test
 * and checked for unclaimed requests after it.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ALERT_MSG_ARR, SERVER_MSG } from '@contract/texts';
import { Observable, firstValueFrom } from 'rxjs';
import { RemoteService } from './remote.service';
import { failWithFixedText } from './requests';
import { RemoteTestBed, setUpRemote } from './testing/remote-test-bed';

const BODY = '{"myid":"c2VjcmV0","type":"BIRTHDAY"}';

/**
 * Takes the service as an argument because the tables are built while the suite loads, before
 * beforeEach has made a bed.
 */
type Call = (s: RemoteService) => Observable<unknown>;

const POSTS: [string, Call, string][] = [
  ['getwishes', (s) => s.getwishes(BODY), '/api/getwish'],
  ['getWishState', (s) => s.getWishState(BODY), '/api/getWishState'],
  ['sendViewedReport', (s) => s.sendViewedReport(BODY), '/api/notifyViewed'],
  ['sendThanks', (s) => s.sendThanks(BODY), '/api/sendThanks'],
  ['scheduleWish', (s) => s.scheduleWish(BODY), '/api/scheduleWish'],
  ['getScheduledWishes', (s) => s.getScheduledWishes(BODY), '/api/getScheduledWishes'],
  ['getMyWishes', (s) => s.getMyWishes(BODY), '/api/getMyWishes'],
  ['deleteWish', (s) => s.deleteWish(BODY), '/api/deleteWish'],
  ['deleteScheduled', (s) => s.deleteScheduled(BODY), '/api/deleteScheduled'],
];

const GETS: [string, Call, string][] = [
  ['getTextwishTypes', (s) => s.getTextwishTypes(), '/api/textwishes/textwishTypes'],
  ['getTextwishes', (s) => s.getTextwishes('birthday'), '/api/textwishes/birthday'],
  ['getTemplates', (s) => s.getTemplates('BIRTHDAY'), 'assets/srcfiles/BIRTHDAY.txt'],
  ['getbgImages', (s) => s.getbgImages(), 'assets/srcfiles/BGIMAGES.txt'],
];

const ALL = [...POSTS, ...GETS];

/**
 * Subscribes before its first await, so the request is already pending when the caller goes on to
 * expectOne. Resolves to the value the stream failed with.
 */
async function failureOf(stream: Observable<unknown>): Promise<unknown> {
  try {
    await firstValueFrom(stream);
  } catch (error) {
    return error;
  }
  // Outside the try, or the catch would return this error as if the stream had failed with it.
  throw new Error('the stream did not fail');
}

describe('RemoteService requests', () => {
  let bed: RemoteTestBed;
  beforeEach(() => {
    bed = setUpRemote();
  });
  afterEach(() => bed.http.verify());

  it.each(POSTS)("%s posts the caller's text unchanged with the one JSON header", async (_name, call, url) => {
    const answer = [{ status: 'success', nested: { keep: [1, 2] } }];
    const result = firstValueFrom(call(bed.service));
    const req = bed.http.expectOne(url);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toBe(BODY);
    // Comparing the whole key list makes an extra header fail too.
    expect(req.request.headers.keys()).toEqual(['Content-Type']);
    expect(req.request.headers.get('Content-Type')).toBe('application/json; charset=UTF-8');
    req.flush(JSON.stringify(answer));
    expect(await result).toEqual(answer);
  });

  it.each(GETS)('%s reads its address with GET and no body', async (_name, call, url) => {
    const answer = [{ id: 'x', name: 'y' }];
    const result = firstValueFrom(call(bed.service));
    const req = bed.http.expectOne(url);
    expect(req.request.method).toBe('GET');
    expect(req.request.body).toBeNull();
    req.flush(JSON.stringify(answer));
    expect(await result).toEqual(answer);
  });

  // A retry would open a second request that nobody claims, and the verify after the test would
  // fail on it.
  it.each(ALL)('%s fails with the fixed text on an error status, once, without retrying', async (_name, call, url) => {
    const failure = failureOf(call(bed.service));
    bed.http.expectOne(url).flush('{"msg":"boom"}', { status: 500, statusText: 'Server Error' });
    expect(await failure).toBe(ALERT_MSG_ARR.SOME_THING);
  });

  it.each(ALL)("%s fails with the server's own text when it is written for the user", async (_name, call, url) => {
    const failure = failureOf(call(bed.service));
    bed.http
      .expectOne(url)
      .flush(JSON.stringify({ msg: SERVER_MSG.BAD_MOBILE }), { status: 400, statusText: 'Bad Request' });
    expect(await failure).toBe(SERVER_MSG.BAD_MOBILE);
  });

  it.each(ALL)('%s fails with the fixed text on a transport error', async (_name, call, url) => {
    const failure = failureOf(call(bed.service));
    bed.http.expectOne(url).error(new ProgressEvent('error'));
    expect(await failure).toBe(ALERT_MSG_ARR.SOME_THING);
  });

  it.each(ALL)('%s fails with the fixed text on an answer that is not JSON', async (_name, call, url) => {
    const failure = failureOf(call(bed.service));
    // Status 200 gets past the HTTP error path; parsing the text as JSON throws instead, and that
    // error must end as the fixed text too.
    bed.http.expectOne(url).flush('<html>gateway</html>', { status: 200, statusText: 'OK' });
    expect(await failure).toBe(ALERT_MSG_ARR.SOME_THING);
  });

  it('passes an object body through unchanged as well', () => {
    const body = { did: 'abc' };
    bed.service.getMyWishes(body).subscribe();
    expect(bed.http.expectOne('/api/getMyWishes').request.body).toBe(body);
  });

  // Left as they are, the slash would add a path segment and the question mark would start a
  // query.
  it('encodes the text-wish type id into its address', () => {
    bed.service.getTextwishes('a/b c?').subscribe();
    bed.http.expectOne('/api/textwishes/a%2Fb%20c%3F');
  });

  it('uses the configured base without doubling a trailing slash', () => {
    // beforeEach has already set up a module, which has to be reset before another configuration.
    // Reassigning bed makes the closing verify check the new backend.
    TestBed.resetTestingModule();
    bed = setUpRemote({ apiUrl: 'https://api.example/api/' });
    bed.service.getwishes(BODY).subscribe();
    bed.http.expectOne('https://api.example/api/getwish');
  });

  it('turns any failure into the fixed text', async () => {
    expect(await failureOf(failWithFixedText(new HttpErrorResponse({ status: 404 })))).toBe(ALERT_MSG_ARR.SOME_THING);
  });

  it('reads the online flag synchronously', () => {
    expect(bed.service.isOnline()).toBe(true);
    bed.network.online = false;
    expect(bed.service.isOnline()).toBe(false);
  });
});
