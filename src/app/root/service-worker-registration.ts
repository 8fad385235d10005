/** The worker script, served next to the index page. */
export const SERVICE_WORKER_URL = 'sw.js';

/** The part of `navigator.serviceWorker` that registration needs. */
export interface WorkerContainer {
  register(url: string, options?: RegistrationOptions): Promise<unknown>;
}

/** The worker's address; it carries the server's address, whose requests the worker never caches. */
export function serviceWorkerUrl(apiUrl: string): string {
  return `${SERVICE_WORKER_URL}?api=${encodeURIComponent(apiUrl)}`;
}

/**
 * Registers the offline worker when the build switches it on. Registration failures are only
 * logged: the app works the same without the worker.
 */
export async function registerServiceWorker(
  enabled: boolean,
  apiUrl: string,
  container: WorkerContainer | undefined = globalThis.navigator?.serviceWorker,
): Promise<boolean> {
  if (!enabled || !container) return false;
  try {
    await container.register(serviceWorkerUrl(apiUrl), { scope: './' });
    return true;
  } catch (err) {
    console.warn('The offline worker could not be registered.', err);
    return false;
  }
}
