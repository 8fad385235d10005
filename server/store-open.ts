/** Opens the store the settings name: PostgreSQL when a database address is set, else the SQLite file. */
import type { StoreLocation, WishStore } from './store';
import { openPostgresStore } from './store-postgres';
import { openSqliteStore } from './store-sqlite';

export function openStore(location: StoreLocation): WishStore {
  if (location.databaseUrl) return openPostgresStore({ connectionString: location.databaseUrl });
  return openSqliteStore(location.dbFile);
}
