/**
 * Starts the wish server with settings from the environment and stops it cleanly on SIGINT/SIGTERM.
 * With WORKERS above 1 this process forks that many servers on the one port and only supervises them.
 */
import cluster from 'node:cluster';
import { buildServer } from './app';
import { settingsFromEnv, type ServerSettings } from './settings';
import { reportStartFailure, supervise, WORKER_INDEX } from './supervisor';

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

function main(): void {
  let settings: ServerSettings;
  try {
    settings = settingsFromEnv();
  } catch (error) {
    // A setting that can't be used is the operator's to mend: its message, not a stack.
    console.error('The wish server could not start:', error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
  if (settings.workers > 1 && cluster.isPrimary) supervise(settings);
  else
    serve(settings).catch((error: unknown) => {
      const message = error instanceof Error ? error.message : String(error);
      console.error('The wish server could not start:', message);
      if (process.env[WORKER_INDEX] === undefined) process.exit(1);
      reportStartFailure(message);
    });
}

main();
