/**
 * With WORKERS above 1: forks that many servers on the one port and keeps them running. A server
 * that dies after running steadily is started again at once; one that dies at start (a store that
 * cannot be opened, a full disk) is tried again after a growing delay, a few times, and then the
 * supervisor gives up with the last error, so that a service manager sees the failure.
 */
import cluster, { type Worker } from 'node:cluster';
import type { ServerSettings } from './settings';

/** Which of the forked servers this is ('0' runs the delivery worker); unset in a single process. */
export const WORKER_INDEX = 'JUBELO_WORKER_INDEX';

/**
 * A server that listened this many restart waits (30 s by default) before it died ran fine: it is
 * started again at once. Tied to the wait so that a shorter one (in tests) shortens it alike.
 */
const STEADY_WAITS = 30;

/** Starts in a row that may fail before the supervisor gives up. */
export const START_TRIES = 5;

/** How long the supervisor waits for its servers to close before it kills them. */
const STOP_GRACE_MS = 10_000;

/** What a forked server tells its supervisor when it cannot start. */
interface StartFailure {
  startError: string;
}

const isStartFailure = (message: unknown): message is StartFailure =>
  typeof (message as StartFailure | null)?.startError === 'string';

/** One line, whatever the error's message holds. */
const oneLine = (text: string) => text.replace(/\s*\n\s*/g, ' ').trim();

/**
 * In a forked server: hands the reason it cannot start to the supervisor, then exits. The message
 * is sent before the exit, so that the supervisor can name it when it gives up.
 */
export function reportStartFailure(message: string): void {
  if (!process.send) process.exit(1);
  const failure: StartFailure = { startError: oneLine(message) };
  process.send(failure, undefined, {}, () => process.exit(1));
}

export function supervise(settings: ServerSettings): void {
  let stopping = false;
  /** Starts of each server that failed in a row. */
  const failures = new Array<number>(settings.workers).fill(0);
  const forked = new Set<number>();

  const fork = (index: number) => {
    forked.add(index);
    const worker: Worker = cluster.fork({ [WORKER_INDEX]: String(index) });
    const forkedAt = Date.now();
    let listeningAt = 0;
    let lastError = '';
    worker.on('message', (message: unknown) => {
      if (isStartFailure(message)) lastError = message.startError;
    });
    worker.once('listening', () => {
      listeningAt = Date.now();
      // One after another: the first applies the migrations.
      if (index + 1 < settings.workers && !forked.has(index + 1)) fork(index + 1);
    });
    worker.once('exit', (code, signal) => {
      if (stopping) return;
      const how = signal ? `signal ${signal}` : `code ${code}`;
      if (listeningAt && Date.now() - listeningAt >= STEADY_WAITS * settings.workerRestartMs) {
        failures[index] = 0;
        console.error(`Server process ${index} exited (${how}); starting it again.`);
        fork(index);
        return;
      }
      failures[index]++;
      const reason = lastError ? `${lastError} (${how})` : how;
      if (failures[index] >= START_TRIES) {
        console.error(
          `The wish server could not start: server process ${index} failed ${failures[index]} starts in a row; last error: ${reason}`,
        );
        stop(1);
        return;
      }
      const delay = settings.workerRestartMs * 2 ** (failures[index] - 1);
      const after = ((Date.now() - forkedAt) / 1000).toFixed(1);
      console.error(
        `Server process ${index} exited ${after} s after it started: ${reason}; starting it again in ${delay} ms (try ${failures[index] + 1} of ${START_TRIES}).`,
      );
      setTimeout(() => (stopping ? undefined : fork(index)), delay);
    });
  };

  const stop = (exitCode: number) => {
    if (stopping) return;
    stopping = true;
    const alive = () => Object.values(cluster.workers ?? {}).filter((worker) => worker && !worker.isDead());
    if (alive().length === 0) process.exit(exitCode);
    cluster.on('exit', () => (alive().length === 0 ? process.exit(exitCode) : undefined));
    for (const worker of alive()) worker?.process.kill('SIGTERM');
    // A clean close waits for open requests; past this, what is left is killed.
    setTimeout(() => alive().forEach((worker) => worker?.process.kill('SIGKILL')), STOP_GRACE_MS).unref();
  };
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));
  fork(0);
}
