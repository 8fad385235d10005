/*
 * Checks when a registration is attempted, with which address, and what the returned boolean says,
 * using a container that records each address it is given.
 */
import { WorkerContainer, registerServiceWorker } from './service-worker-registration';

describe('registerServiceWorker', () => {
  function container(fail = false) {
    const urls: string[] = [];
    const c: WorkerContainer = {
      // The address is recorded before the throw, so a refused attempt is still counted; a throw
      // in an async function reaches the caller as a rejected promise.
      register: async (url) => {
        urls.push(url);
        if (fail) throw new Error('blocked');
      },
    };
    return { c, urls };
  }

  it('registers nothing while the setting is off', async () => {
    const { c, urls } = container();
    expect(await registerServiceWorker(false, '/api', c)).toBe(false);
    expect(urls).toEqual([]);
  });

  it('registers the worker script, telling it the server address, when the setting is on', async () => {
    const { c, urls } = container();
    expect(await registerServiceWorker(true, 'https://api.example.com/v1', c)).toBe(true);
    expect(urls).toEqual(['sw.js?api=https%3A%2F%2Fapi.example.com%2Fv1']);
  });

  it('goes on without a worker where the browser has none or refuses it', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // An explicit undefined makes the default parameter apply, so this result relies on the test
    // environment's navigator having no serviceWorker.
    expect(await registerServiceWorker(true, '/api', undefined)).toBe(false);
    expect(await registerServiceWorker(true, '/api', container(true).c)).toBe(false);
  });
});
