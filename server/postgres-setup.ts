/** Vitest's global set-up of the PostgreSQL run: one throw-away server for every test file. */
import type { TestProject } from 'vitest/node';
import { startPostgres } from './test-postgres';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The store the server tests run against. */
    store: 'sqlite' | 'postgres';
    /** Where the PostgreSQL run's server listens; '' in the SQLite run. */
    databaseUrl: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const postgres = await startPostgres();
  project.provide('databaseUrl', postgres.url);
  return () => postgres.stop();
}
