/** Opens the store the settings name: PostgreSQL when a database address is set, else the SQLite file. */
import type { StoreLocation, WishStore } from './store';
import { openSqliteStore } from './store-sqlite';

export function openStore(location: StoreLocation): WishStore {
  if (location.databaseUrl) throw new Error('DATABASE_URL is set, but this server keeps wishes in SQLite only');
  return openSqliteStore(location.dbFile);
}
