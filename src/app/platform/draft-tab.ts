const CHANNEL = 'jubelo-draft-tabs';
/** How long a tab waits to hear that another tab holds its draft's key. */
export const CLAIM_WAIT_MS = 150;

interface Claim {
  /** This tab's draft key. */
  key: string;
  /** The key it took over from a tab still open (a duplicated tab): its draft starts as a copy of that one. */
  copyOf?: string;
}

/**
 * Makes the tab's draft key its own. A tab the browser duplicates starts with the other tab's
 * session storage, and so with its key: asked over a broadcast channel, a tab holding the key
 * answers, and the asking tab takes a new one. The tab then answers for its key itself.
 */
export function claimTabKey(
  candidate: string,
  renew: () => string,
  Channel: typeof BroadcastChannel | undefined = globalThis.BroadcastChannel,
): Promise<Claim> {
  if (!Channel || !candidate.startsWith('tab:')) return Promise.resolve({ key: candidate });
  const channel = new Channel(CHANNEL);
  let mine = candidate;
  return new Promise<Claim>((resolve) => {
    let held = false;
    channel.onmessage = ({ data }: MessageEvent<{ ask?: string; held?: string }>) => {
      if (data?.ask === mine) channel.postMessage({ held: mine });
      if (data?.held === candidate) held = true;
    };
    channel.postMessage({ ask: candidate });
    setTimeout(() => {
      if (!held) return resolve({ key: candidate });
      mine = renew();
      resolve({ key: mine, copyOf: candidate });
    }, CLAIM_WAIT_MS);
  });
}
