import { HttpClient, HttpErrorResponse, HttpEvent, HttpHeaders, HttpResponse } from '@angular/common/http';
import { JSON_CONTENT_TYPE } from '@contract/paths';
import { ALERT_MSG_ARR, OFFLINE_MARKER, userMessageOf } from '@contract/texts';
import { Observable, catchError, map, of, throwError } from 'rxjs';

/** A request body: the caller's JSON text (or, for the save, an object), sent as it is. */
export type RequestBody = string | object;

const jsonHeaders = (): HttpHeaders => new HttpHeaders({ 'Content-Type': JSON_CONTENT_TYPE });

/**
 * Every failure (transport, error status, unreadable answer) becomes the one fixed error text,
 * unless the server refused with a text written for the user, which is passed on instead.
 */
export function failWithFixedText(error: unknown): Observable<never> {
  const answer = error instanceof HttpErrorResponse ? error.error : undefined;
  return throwError(() => userMessageOf(answer) ?? ALERT_MSG_ARR.SOME_THING);
}

/** The answer's JSON value; an answer that is not JSON throws, so the stream fails. An empty body is null. */
export function parseAnswer<T>(text: string | null): T {
  return (text === null || text.trim() === '' ? null : JSON.parse(text)) as T;
}

/** POST of the caller's body with the JSON content type; the answer is passed on unchanged. */
export function postJson<T>(http: HttpClient, url: string, body: RequestBody): Observable<T> {
  return http.post(url, body, { headers: jsonHeaders(), responseType: 'text' }).pipe(
    map((text) => parseAnswer<T>(text)),
    catchError(failWithFixedText),
  );
}

/** GET of a JSON answer, passed on unchanged. */
export function getJson<T>(http: HttpClient, url: string): Observable<T> {
  return http.get(url, { responseType: 'text' }).pipe(
    map((text) => parseAnswer<T>(text)),
    catchError(failWithFixedText),
  );
}

/** The answer the save stands in with when the device is offline: no request is made. */
export const OFFLINE_ANSWER = JSON.stringify({ msg: OFFLINE_MARKER });

/**
 * The save request: every event of the exchange (upload progress included), the answer as text,
 * and no error handler, since the send step classifies failures itself.
 */
export function postWithProgress(
  http: HttpClient,
  url: string,
  body: object,
  online: boolean,
): Observable<HttpEvent<string>> {
  if (!online) return of(new HttpResponse<string>({ body: OFFLINE_ANSWER, status: 200, url }));
  return http.request('POST', url, {
    body,
    headers: jsonHeaders(),
    observe: 'events',
    reportProgress: true,
    responseType: 'text',
  });
}
