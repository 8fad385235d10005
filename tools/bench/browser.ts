/** Chromium, started headless with a throw-away profile for one Lighthouse run. */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type FoundChromium, findChromium } from '../chromium.cjs';
import { startGroup, stopGroup } from './processes';

const START_TIMEOUT_MS = 30_000;
const DEVTOOLS_LISTENING = /DevTools listening on ws:\/\/[^:/]+:(\d+)\//;

let found: FoundChromium | undefined;

/** CHROME_PATH, Debian's Chromium, or the packaged one: found once per run. */
export function chromium(): FoundChromium {
  return (found ??= findChromium());
}

export const CHROME_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // The sandbox cannot start as root.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

export interface Browser {
  /** The DevTools port that Lighthouse connects to. */
  port: number;
  close(): Promise<void>;
}

export async function launchBrowser(): Promise<Browser> {
  const executable = chromium().path;
  const profile = mkdtempSync(join(tmpdir(), 'jubelo-bench-chromium-'));
  const child = startGroup(
    executable,
    [...CHROME_FLAGS, '--remote-debugging-port=0', `--user-data-dir=${profile}`, 'about:blank'],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const close = async () => {
    await stopGroup(child);
    rmSync(profile, { recursive: true, force: true });
  };
  try {
    const port = await new Promise<number>((resolve, reject) => {
      let output = '';
      const timer = setTimeout(() => reject(new Error(`Chromium did not start: ${output.slice(-500)}`)), START_TIMEOUT_MS);
      child.once('error', (error) => {
        clearTimeout(timer);
        reject(new Error(`Chromium could not be started from ${executable}: ${error.message}`));
      });
      child.once('exit', (code) => {
        clearTimeout(timer);
        reject(new Error(`Chromium exited (${code}) before it listened: ${output.slice(-500)}`));
      });
      const onData = (data: Buffer) => {
        output += data.toString();
        const found = output.match(DEVTOOLS_LISTENING);
        if (found) {
          clearTimeout(timer);
          child.stderr!.off('data', onData);
          resolve(Number(found[1]));
        }
      };
      child.stderr!.on('data', onData);
    });
    // Chromium keeps logging to stderr; keep reading so that it never blocks on a full pipe.
    child.stderr!.resume();
    return { port, close };
  } catch (error) {
    await close();
    throw error;
  }
}
