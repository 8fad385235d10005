/**
 * Save benchmark against a running wish server.
 *
 *   npx tsx tools/bench-save/index.ts [baseUrl]      (default http://localhost:8100)
 *
 * Saves 20 wishes, each with a 4 MB photo data text and a 1 MB voice data text, encrypted the
 * way the app does it, reads each back through /getwish, and prints the request size and the
 * median round-trip times. Measures only; asserts nothing. Each run uses a new link identifier,
 * so the database grows by about 100 MB: point the server at a scratch DB_FILE.
 */
import { encrypt } from '../../contract/cipher';
import { API_MOUNT, API_PATHS, JSON_CONTENT_TYPE } from '../../contract/paths';
import { LINK_ID_ALPHABET } from '../../contract/texts';

const RUNS = 20;
const PASS_PHRASE = process.env['PASS_PHRASE'] || 'MLQRZ_@74';
const baseUrl = (process.argv[2] ?? 'http://localhost:8100').replace(/\/+$/, '');

function randomId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(4));
  return 'BNCH' + Array.from(bytes, (byte) => LINK_ID_ALPHABET[byte % LINK_ID_ALPHABET.length]).join('');
}

function mediaText(prefix: string, bytes: number): string {
  return prefix + 'QUJDRA'.repeat(Math.ceil(bytes / 6)).slice(0, bytes - prefix.length);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function timedPost(path: string, body: string): Promise<{ ms: number; answer: unknown }> {
  const start = performance.now();
  const response = await fetch(`${baseUrl}${API_MOUNT}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': JSON_CONTENT_TYPE },
    body,
  });
  const text = await response.text();
  const ms = performance.now() - start;
  if (!response.ok) throw new Error(`${path} answered ${response.status}: ${text.slice(0, 200)}`);
  return { ms, answer: JSON.parse(text) };
}

async function main(): Promise<void> {
  const photo = mediaText('data:image/jpeg;base64,', 4 * 1024 * 1024);
  const voice = mediaText('data:audio/aac;base64,', 1024 * 1024);
  const saveTimes: number[] = [];
  const readTimes: number[] = [];
  let requestBytes = 0;

  for (let run = 0; run < RUNS; run++) {
    const keyUid = randomId();
    const number = String(Date.now());
    const record = {
      uid: '',
      wishType: 'BIRTHDAY',
      template: 'birthdayTemplate1',
      quote: 'Benchmark wish',
      userpic: [{ userImg: photo.slice(0, 60) + number + photo.slice(60) }],
      recordaudio: [{ audioPath: voice.slice(0, 60) + number + voice.slice(60) }],
    };
    const body = JSON.stringify({
      myid: encrypt(keyUid, PASS_PHRASE),
      contentData: JSON.stringify(record),
      baseRP: encrypt(number, PASS_PHRASE),
      did: 'bench-device',
      senderName: 'Bench',
      wishType: 'BIRTHDAY',
    });
    requestBytes = Buffer.byteLength(body);

    const save = await timedPost(API_PATHS.saveWish, body);
    if ((save.answer as { status?: string }).status !== 'success') {
      throw new Error(`save answered ${JSON.stringify(save.answer)}`);
    }
    saveTimes.push(save.ms);
    const read = await timedPost(API_PATHS.getWish, JSON.stringify({ myid: encrypt(keyUid, PASS_PHRASE) }));
    readTimes.push(read.ms);
  }

  console.log(`server:            ${baseUrl}`);
  console.log(`runs:              ${RUNS}`);
  console.log(`save request size: ${(requestBytes / (1024 * 1024)).toFixed(2)} MB (${requestBytes} bytes)`);
  console.log(`median save:       ${median(saveTimes).toFixed(1)} ms`);
  console.log(`median /getwish:   ${median(readTimes).toFixed(1)} ms`);
}

main().catch((error: unknown) => {
  console.error('bench-save failed:', error instanceof Error ? error.message : error);
  process.exit(1);
});
