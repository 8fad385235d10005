import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

/** Never reach the store, or try SQLite itself: run once, in the SQLite run. */
const STORE_FREE = [
  'server/settings.spec.ts',
  'server/static-files.spec.ts',
  'server/text-wishes.spec.ts',
  'server/store-sqlite.spec.ts',
  'server/workers.spec.ts',
  'server/supervisor.spec.ts',
];

export default defineConfig({
  test: {
    root: fileURLToPath(new URL('..', import.meta.url)),
    environment: 'node',
    reporters: ['default', 'json'],
    outputFile: { json: 'test-results/server.json' },
    testTimeout: 20_000,
    // The server's tests, once on each store; the two-server test needs PostgreSQL.
    projects: [
      {
        extends: true,
        test: {
          name: 'sqlite',
          include: ['server/**/*.spec.ts', 'tools/**/*.spec.ts'],
          exclude: ['server/two-servers.spec.ts', 'server/store-postgres.spec.ts'],
          provide: { store: 'sqlite', databaseUrl: '' },
        },
      },
      {
        extends: true,
        test: {
          name: 'postgres',
          include: ['server/**/*.spec.ts'],
          exclude: STORE_FREE,
          globalSetup: ['server/postgres-setup.ts'],
          provide: { store: 'postgres' },
        },
      },
    ],
  },
});
