import { Capacitor } from '@capacitor/core';
import type { Clock } from '../state/clock';
import { reportError } from '../utils/report_error';
import { BatchedSave } from './batched_save';
import { applyVersion, type OpenOptions, type SqlDatabase, type SqlRow, type SqlValue } from './sql_database';
import { preloadRequest } from '../utils/preload_request';

type Connection = Awaited<ReturnType<import('@capacitor-community/sqlite').SQLiteConnection['createConnection']>>;

class CapacitorDatabase implements SqlDatabase {
  constructor(
    private readonly conn: Connection,
    private readonly store: BatchedSave | null,
  ) {}

  async execute(sql: string, params: SqlValue[] = []) {
    const res = await this.conn.run(sql, params as unknown[], false);
    this.store?.request();
    return { changes: res.changes?.changes ?? 0, lastId: res.changes?.lastId ?? null };
  }

  async query<T = SqlRow>(sql: string, params: SqlValue[] = []): Promise<T[]> {
    const res = await this.conn.query(sql, params as unknown[]);
    return (res.values ?? []) as T[];
  }

  async close(): Promise<void> {
    await this.store?.flush();
    await this.conn.close();
  }
}

const WASM_DIR = 'assets';

/**
 * The SQLite plugin: native on the device, jeep-sqlite (sql.js kept in IndexedDB) in a
 * browser. Only the browser loads the web engine and its wasm.
 */
export async function openCapacitorDatabase(name: string, options: OpenOptions, clock: Clock): Promise<SqlDatabase> {
  const { CapacitorSQLite, SQLiteConnection } = await import('@capacitor-community/sqlite');
  const sqlite = new SQLiteConnection(CapacitorSQLite);
  const web = Capacitor.getPlatform() === 'web';
  const dbName = name.replace(/\.db$/, '');
  if (web) {
    // The element asks for its wasm only once its own scripts have loaded and run, one
    // after the other; fetched from the start, the wasm arrives beside them.
    preloadRequest(`${WASM_DIR}/sql-wasm.wasm`);
    const { defineCustomElements } = await import('jeep-sqlite/loader');
    await defineCustomElements(window);
    if (!document.querySelector('jeep-sqlite')) {
      const el = document.createElement('jeep-sqlite');
      el.setAttribute('wasmpath', WASM_DIR);
      // No autosave: it copies the whole database into IndexedDB on every write; the
      // writes are stored in batches below.
      document.body.appendChild(el);
    }
    await customElements.whenDefined('jeep-sqlite');
    await sqlite.initWebStore();
  }
  const existing = (await sqlite.isConnection(dbName, false)).result;
  const conn = existing
    ? await sqlite.retrieveConnection(dbName, false)
    : await sqlite.createConnection(dbName, false, 'no-encryption', 1, false);
  await conn.open();
  const store = web ? new BatchedSave(() => sqlite.saveToStore(dbName), clock, (e) => reportError(e)) : null;
  if (store) {
    const flush = () => void store.flush().catch((e: unknown) => reportError(e));
    window.addEventListener('pagehide', flush);
    document.addEventListener('visibilitychange', () => document.visibilityState === 'hidden' && flush());
  }
  const db = new CapacitorDatabase(conn, store);
  await applyVersion(db, options);
  return db;
}
