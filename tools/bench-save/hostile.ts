/**
 * The save bench's hostile runs, each from one client address on loopback, bounded in count and
 * time, with the server's resident memory before, at its peak and after, and `/api/health` timed
 * throughout:
 *
 * - stall: 58 saves that announce 12,000,000 bytes, send 11.25 MiB and stop; held up to 40 s;
 * - nested: 10 saves at once whose record is 9.5 MB of `[[[…]]]`;
 * - cold: 60 look-ups at once of 60 different 11 MB wishes, none of them ready (the server restarted).
 */
import { request as httpRequest } from 'node:http';
import { connect, type Socket } from 'node:net';
import { encrypt } from '../../contract/cipher';
import { API_MOUNT, API_PATHS, JSON_CONTENT_TYPE } from '../../contract/paths';
import type { Target } from './target';
import { MB, PASS_PHRASE, median, randomId, saveWish } from './wishes';

export const HOSTILE_RUNS = ['stall', 'nested', 'cold'] as const;

const SAMPLE_MS = 100;
const HEALTH_EVERY_MS = 50;
const HEALTH_TIMEOUT_MS = 5000;
/** How long the server is left alone after a run before its memory is read again. */
const SETTLE_MS = 5000;

const STALL_CONNECTIONS = 58;
const STALL_ANNOUNCED = 12_000_000;
const STALL_SENT = 11.25 * MB;
const STALL_HOLD_MS = 40_000;

const NESTED_SAVES = 10;
const NESTED_BYTES = 9.5 * 1e6;

const COLD_WISHES = 60;

const mb = (bytes: number | undefined) => (bytes === undefined ? 'n/a' : `${(bytes / MB).toFixed(0)} MB`);
const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

/** Memory samples and health probes while a run goes on. */
function watch(target: Target) {
  let peak = target.residentBytes() ?? 0;
  const latencies: number[] = [];
  let failures = 0;
  let running = true;
  const sampler = setInterval(() => (peak = Math.max(peak, target.residentBytes() ?? 0)), SAMPLE_MS);
  const probing = (async () => {
    while (running) {
      const start = performance.now();
      try {
        const answer = await fetch(`${target.baseUrl}${API_MOUNT}${API_PATHS.health}`, {
          signal: AbortSignal.timeout(HEALTH_TIMEOUT_MS),
        });
        await answer.arrayBuffer();
        if (!answer.ok) failures++;
      } catch {
        failures++;
      }
      latencies.push(performance.now() - start);
      await new Promise((done) => setTimeout(done, HEALTH_EVERY_MS));
    }
  })();
  return async () => {
    running = false;
    clearInterval(sampler);
    await probing;
    const sorted = latencies.sort((a, b) => a - b);
    return { peak, sorted, failures };
  };
}

async function measured(target: Target, label: string, run: () => Promise<string>): Promise<void> {
  const before = target.residentBytes();
  const stop = watch(target);
  const outcome = await run();
  const { peak, sorted, failures } = await stop();
  await new Promise((done) => setTimeout(done, SETTLE_MS));
  const after = target.residentBytes();
  const worst = sorted[sorted.length - 1] ?? 0;
  console.log(`${label}: ${outcome}`);
  console.log(
    `  resident memory before ${mb(before)}, peak ${mb(peak)}, after ${mb(after)}; /api/health median ` +
      `${median(sorted).toFixed(1)} ms, worst ${worst.toFixed(0)} ms, ${sorted.length} probes, ${failures} failed`,
  );
}

/** One stalled upload: what the server did with it, and when. */
interface Stalled {
  socket: Socket;
  closedAt?: number;
  answer: string;
}

function stallOne(baseUrl: string, started: number): Promise<Stalled> {
  const { hostname, port } = new URL(baseUrl);
  return new Promise((sent) => {
    const socket = connect(Number(port), hostname);
    const stalled: Stalled = { socket, answer: '' };
    socket.on('data', (chunk: Buffer) => (stalled.answer ||= chunk.toString('latin1').split('\r\n')[0]));
    socket.on('error', () => undefined);
    socket.on('close', () => {
      stalled.closedAt ??= performance.now() - started;
      sent(stalled);
    });
    socket.on('connect', async () => {
      socket.write(
        `POST ${API_MOUNT}${API_PATHS.saveWish} HTTP/1.1\r\nHost: ${hostname}:${port}\r\n` +
          `Content-Type: ${JSON_CONTENT_TYPE}\r\nContent-Length: ${STALL_ANNOUNCED}\r\n\r\n{"contentData":"`,
      );
      const chunk = Buffer.alloc(64 * 1024, 'a');
      for (let at = 0; at < STALL_SENT && !socket.destroyed; at += chunk.length) {
        if (!socket.write(chunk)) await new Promise((drained) => socket.once('drain', drained));
      }
      sent(stalled);
    });
  });
}

async function stall(target: Target): Promise<string> {
  const started = performance.now();
  const uploads = await Promise.all(Array.from({ length: STALL_CONNECTIONS }, () => stallOne(target.baseUrl, started)));
  const deadline = started + STALL_HOLD_MS;
  while (performance.now() < deadline && uploads.some((upload) => upload.closedAt === undefined)) {
    await new Promise((done) => setTimeout(done, SAMPLE_MS));
  }
  const cut = uploads.filter((upload) => upload.closedAt !== undefined);
  for (const upload of uploads) upload.socket.destroy();
  const times = cut.map((upload) => upload.closedAt ?? 0).sort((a, b) => a - b);
  const answers = new Map<string, number>();
  for (const upload of uploads) answers.set(upload.answer || 'none', (answers.get(upload.answer || 'none') ?? 0) + 1);
  const when = times.length
    ? ` (first after ${seconds(times[0])}, last after ${seconds(times[times.length - 1])})`
    : '';
  return (
    `${STALL_CONNECTIONS} uploads of ${STALL_SENT / MB} MiB of ${STALL_ANNOUNCED} announced; ` +
    `${cut.length} closed by the server within ${seconds(STALL_HOLD_MS)}${when}; answers: ` +
    [...answers].map(([answer, count]) => `${count}× ${answer}`).join(', ')
  );
}

function nestedBody(): string {
  const half = NESTED_BYTES / 2;
  return JSON.stringify({
    myid: encrypt(randomId('NEST'), PASS_PHRASE),
    contentData: '['.repeat(half) + ']'.repeat(half),
    baseRP: encrypt(String(Date.now()), PASS_PHRASE),
    did: 'bench-hostile-device',
    senderName: 'Bench',
    wishType: 'BIRTHDAY',
  });
}

async function nested(target: Target): Promise<string> {
  const body = nestedBody();
  const results = await Promise.all(
    Array.from({ length: NESTED_SAVES }, async () => {
      const start = performance.now();
      try {
        const answer = await fetch(`${target.baseUrl}${API_MOUNT}${API_PATHS.saveWish}`, {
          method: 'POST',
          headers: { 'content-type': JSON_CONTENT_TYPE },
          body,
        });
        await answer.arrayBuffer();
        return { status: String(answer.status), ms: performance.now() - start };
      } catch {
        // Refused before its body was read, the upload meets a closed connection.
        return { status: 'connection closed', ms: performance.now() - start };
      }
    }),
  );
  const counts = new Map<string, number>();
  for (const { status } of results) counts.set(status, (counts.get(status) ?? 0) + 1);
  const statuses = [...counts].map(([status, count]) => `${count}× ${status}`).join(', ');
  const times = results.map((result) => result.ms);
  return (
    `${NESTED_SAVES} saves at once of a ${NESTED_BYTES / 1e6} MB nested record: answered ${statuses}, ` +
    `median ${median(times).toFixed(0)} ms, slowest ${Math.max(...times).toFixed(0)} ms`
  );
}

/** A look-up read to its end and counted, never kept. */
function lookUp(baseUrl: string, keyUid: string): Promise<{ status: number; bytes: number }> {
  const body = JSON.stringify({ myid: encrypt(keyUid, PASS_PHRASE) });
  return new Promise((done, failed) => {
    const sent = httpRequest(
      `${baseUrl}${API_MOUNT}${API_PATHS.getWish}`,
      {
        method: 'POST',
        headers: {
          'content-type': JSON_CONTENT_TYPE,
          'content-length': String(Buffer.byteLength(body)),
          'accept-encoding': 'gzip, deflate, br, zstd',
        },
      },
      (answer) => {
        let bytes = 0;
        answer.on('data', (chunk: Buffer) => (bytes += chunk.length));
        answer.on('end', () => done({ status: answer.statusCode ?? 0, bytes }));
      },
    );
    sent.on('error', failed);
    sent.end(body);
  });
}

async function coldWishes(target: Target): Promise<string[]> {
  const ids: string[] = [];
  for (let i = 0; i < COLD_WISHES; i++) {
    ids.push((await saveWish(target.baseUrl, 'bench-cold-device', { photoBytes: 10 * MB, voiceBytes: MB })).keyUid);
  }
  // A fresh process: no look-up answer is ready, each is built from the store.
  await target.restart();
  return ids;
}

async function cold(target: Target, ids: string[]): Promise<string> {
  const start = performance.now();
  const results = await Promise.all(ids.map((id) => lookUp(target.baseUrl, id).catch(() => ({ status: 0, bytes: 0 }))));
  const ok = results.filter((result) => result.status === 200 && result.bytes > 0).length;
  return `${ids.length} look-ups at once of different 11 MB wishes: ${ok} answered 200 in ${seconds(performance.now() - start)}`;
}

export async function benchHostile(target: Target, runs: Set<string>): Promise<void> {
  if (!HOSTILE_RUNS.some((run) => runs.has(run))) return;
  if (target.residentBytes() === undefined) throw new Error('the hostile runs need a server started by the bench');
  if (runs.has('stall')) await measured(target, 'stalled uploads', () => stall(target));
  if (runs.has('nested')) await measured(target, 'nested records', () => nested(target));
  if (runs.has('cold')) {
    const ids = await coldWishes(target);
    await measured(target, 'cold look-ups', () => cold(target, ids));
  }
}
