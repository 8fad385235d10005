/**
 * Starts the wish server with settings from the environment and stops it cleanly on SIGINT/SIGTERM.
 * With WORKERS above 1 this process forks that many servers on the one port and only supervises.
 */
import cluster from 'node:cluster';
import { buildServer } from './app';
import { settingsFromEnv, type ServerSettings } from './settings';

/** Which of the forked servers this is ('0' runs the delivery worker); unset in a single process. */
const WORKER_INDEX = 'JUBELO_WORKER_INDEX';

/** How long the supervisor waits for its servers to close before it kills them. */
const STOP_GRACE_MS = 10_000;

async function serve(settings: ServerSettings): Promise<void> {
  const index = process.env[WORKER_INDEX];
  // One process delivers due bookings; the others only answer requests.
  const app = buildServer({
    ...settings,
    deliveryWorker: settings.deliveryWorker && (index === undefined || index === '0'),
  });
  let stopping = false;
  const stop = (why: string) => {
    if (stopping) {
      // A second Ctrl-C means now; a forked server leaves that to its supervisor.
      if (index !== undefined) return;
      app.log.warn(`${why} again: exiting now`);
      process.exit(1);
    }
    stopping = true;
    app.log.info(`${why}: closing`);
    app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        app.log.error({ err: error }, 'close failed');
        process.exit(1);
      },
    );
  };
  process.on('SIGTERM', () => stop('SIGTERM'));
  if (index === undefined) process.on('SIGINT', () => stop('SIGINT'));
  else {
    // Ctrl-C reaches the whole process group: the supervisor passes it on as SIGTERM.
    process.on('SIGINT', () => undefined);
    process.on('disconnect', () => stop('supervisor gone'));
  }

  const address = await app.listen({ port: settings.port, host: settings.host });
  // The database address may carry a password: only its kind is logged.
  const database = settings.databaseUrl ? 'PostgreSQL' : settings.dbFile;
  app.log.info(`Jubelo wish server listening at ${address} (database ${database}, app ${settings.staticDir})`);
}

/** Forks the servers one after another (the first applies the migrations) and restarts one that dies. */
function supervise(settings: ServerSettings): void {
  let started = false;
  let stopping = false;
  const fork = (index: number): Promise<void> =>
    new Promise((listening, failed) => {
      const worker = cluster.fork({ [WORKER_INDEX]: String(index) });
      worker.once('listening', () => listening());
      worker.once('exit', (code, signal) => {
        if (stopping) return;
        const how = signal ?? `code ${code}`;
        if (!started) return failed(new Error(`server process ${index} exited (${how})`));
        console.error(`Server process ${index} exited (${how}); starting it again.`);
        setTimeout(() => void (stopping ? undefined : fork(index).catch(() => undefined)), 1000);
      });
    });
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
  void (async () => {
    for (let index = 0; index < settings.workers; index++) await fork(index);
    started = true;
  })().catch((error: unknown) => {
    console.error('The wish server could not start:', error instanceof Error ? error.message : error);
    stop(1);
  });
}

function main(): void {
  const settings = settingsFromEnv();
  if (settings.workers > 1 && cluster.isPrimary) supervise(settings);
  else
    serve(settings).catch((error: unknown) => {
      console.error('The wish server could not start:', error instanceof Error ? error.message : error);
      process.exit(1);
    });
}

main();
