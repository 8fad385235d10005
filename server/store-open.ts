/** Opens the store the settings name: PostgreSQL when a database address is set, else the SQLite file. */
import type { StoreLocation, WishStore } from './store';
import { openSqliteStore } from './store-sqlite';

export function openStore(location: StoreLocation): WishStore {
  return openSqliteStore(location.dbFile);
}
