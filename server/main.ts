/** Starts the wish server with settings from the environment and stops it cleanly on SIGINT/SIGTERM. */
import { buildServer } from './app';
import { settingsFromEnv } from './settings';

async function main(): Promise<void> {
  const settings = settingsFromEnv();
  const app = buildServer(settings);
  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) {
      app.log.warn(`${signal} again: exiting now`);
      process.exit(1);
    }
    stopping = true;
    app.log.info(`${signal}: closing`);
    app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        app.log.error({ err: error }, 'close failed');
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));

  const address = await app.listen({ port: settings.port, host: settings.host });
  // The database address may carry a password: only its kind is logged.
  const database = settings.databaseUrl ? 'PostgreSQL' : settings.dbFile;
  app.log.info(`Jubelo wish server listening at ${address} (database ${database}, app ${settings.staticDir})`);
}

main().catch((error: unknown) => {
  console.error('The wish server could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
