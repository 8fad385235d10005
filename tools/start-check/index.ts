/**
 * Checks a running app server end to end: the app answers at its address, and a wish saved
 * through the API reads back unchanged by its link identifier.
 *
 *   npx tsx tools/start-check/index.ts [baseUrl]      (default http://localhost:8100)
 *
 * Waits up to two minutes for the server (the start command builds the app first).
 */
import { encrypt } from '../../contract/cipher';
import { API_MOUNT, API_PATHS, JSON_CONTENT_TYPE } from '../../contract/paths';
import { LINK_ID_ALPHABET, STATUS_SUCCESS } from '../../contract/texts';

const PASS_PHRASE = process.env['PASS_PHRASE'] || 'MLQRZ_@74';
const baseUrl = (process.argv[2] ?? 'http://localhost:8100').replace(/\/+$/, '');
const WAIT_MS = 120_000;

async function waitForApp(): Promise<void> {
  const deadline = Date.now() + WAIT_MS;
  for (;;) {
    try {
      const response = await fetch(`${baseUrl}/`);
      const html = await response.text();
      if (response.ok && html.includes('<app-root')) return;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error(`no app at ${baseUrl} after ${WAIT_MS / 1000} s`);
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}

async function post(path: string, body: unknown): Promise<unknown> {
  const response = await fetch(`${baseUrl}${API_MOUNT}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': JSON_CONTENT_TYPE },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}: ${await response.text()}`);
  return response.json();
}

async function main(): Promise<void> {
  await waitForApp();
  const bytes = crypto.getRandomValues(new Uint8Array(4));
  const keyUID = 'CHEK' + Array.from(bytes, (b) => LINK_ID_ALPHABET[b % LINK_ID_ALPHABET.length]).join('');
  const contentData = JSON.stringify({ wishType: 'BIRTHDAY', template: 'birthdayTemplate1', quote: 'Start check' });
  const saved = (await post(API_PATHS.saveWish, {
    myid: encrypt(keyUID, PASS_PHRASE),
    contentData,
    baseRP: encrypt(String(Date.now()), PASS_PHRASE),
    did: 'start-check',
    senderName: 'Start check',
    wishType: 'BIRTHDAY',
  })) as { status?: string };
  if (saved.status !== STATUS_SUCCESS) throw new Error(`save answered ${JSON.stringify(saved)}`);
  const read = (await post(API_PATHS.getWish, { myid: encrypt(keyUID, PASS_PHRASE), type: 'n' })) as {
    contentData?: string;
  }[];
  if (read[0]?.contentData !== contentData) throw new Error(`read back ${JSON.stringify(read)}`);
  console.log(`start check: the app answers at ${baseUrl} and wish ${keyUID} was saved and read back`);
}

main().catch((error: unknown) => {
  console.error(`start check failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
