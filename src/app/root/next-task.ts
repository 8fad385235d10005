import { Observable } from 'rxjs';

/**
 * Resolves in a later task of the event loop. Start-up waits on it between its larger steps, so
 * that a slow phone can paint and answer a tap between them instead of freezing for the whole start.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Resolves once the browser has nothing better to do (or after two seconds at most). */
export function whenIdle(): Observable<void> {
  return new Observable<void>((subscriber) => {
    const done = () => (subscriber.next(), subscriber.complete());
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(done, { timeout: 2000 });
      return () => cancelIdleCallback(handle);
    }
    const handle = setTimeout(done, 200);
    return () => clearTimeout(handle);
  });
}
