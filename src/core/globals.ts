import type { SqlDatabase } from './database/sql_database';
import type { Preferences } from './utils/preferences';

export type PackageInfo = { version: string; buildNumber: string };

/**
 * The globals of start-up, set once in its order and read app-wide. Tests assign
 * their own values.
 */
export const globals: {
  preferences: Preferences | null;
  packageInfo: PackageInfo;
  /** The stored "initScreen" number at start, or null. */
  initScreen: number | null;
  /** The pending handle of the local database once it is opening; every user waits for it. */
  database: Promise<SqlDatabase> | null;
  /** Opens the local database; start-up sets it, and the first user (or idle time) calls it. */
  openDatabase: (() => Promise<SqlDatabase>) | null;
} = {
  preferences: null,
  packageInfo: { version: '0.0.0', buildNumber: '0' },
  initScreen: null,
  database: null,
  openDatabase: null,
};

const waitingForOpen: ((db: Promise<SqlDatabase>) => void)[] = [];

/** The local database, opening it now if nothing has yet. */
export function getDatabase(): Promise<SqlDatabase> {
  if (!globals.database && globals.openDatabase) {
    globals.database = globals.openDatabase();
    // Its users see a failure when they wait; nothing else should.
    globals.database.catch(() => undefined);
  }
  if (!globals.database) return Promise.reject(new Error('The local database has not been opened'));
  const opened = globals.database;
  for (const resolve of waitingForOpen.splice(0)) resolve(opened);
  return opened;
}

/**
 * The local database once a read or idle time has opened it. Writes wait here: nobody
 * waits for a write, so it need not pull the engine (in a browser, a wasm and long
 * script tasks) onto the first route's critical path.
 */
export function openedDatabase(): Promise<SqlDatabase> {
  if (globals.database) return globals.database;
  if (!globals.openDatabase) return Promise.reject(new Error('The local database has not been opened'));
  return new Promise((resolve) => waitingForOpen.push(resolve));
}
