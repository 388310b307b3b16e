import { Capacitor } from '@capacitor/core';
import { applyVersion, type OpenOptions, type SqlDatabase, type SqlRow, type SqlValue } from './sql_database';

type Connection = Awaited<ReturnType<import('@capacitor-community/sqlite').SQLiteConnection['createConnection']>>;

class CapacitorDatabase implements SqlDatabase {
  constructor(
    private readonly conn: Connection,
    private readonly persist: () => Promise<void>,
  ) {}

  async execute(sql: string, params: SqlValue[] = []) {
    const res = await this.conn.run(sql, params as unknown[], false);
    await this.persist();
    return { changes: res.changes?.changes ?? 0, lastId: res.changes?.lastId ?? null };
  }

  async query<T = SqlRow>(sql: string, params: SqlValue[] = []): Promise<T[]> {
    const res = await this.conn.query(sql, params as unknown[]);
    return (res.values ?? []) as T[];
  }

  async close(): Promise<void> {
    await this.conn.close();
  }
}

/** The SQLite plugin: native on the device, jeep-sqlite (sql.js kept in IndexedDB) in a browser. */
export async function openCapacitorDatabase(name: string, options: OpenOptions): Promise<SqlDatabase> {
  const { CapacitorSQLite, SQLiteConnection } = await import('@capacitor-community/sqlite');
  const sqlite = new SQLiteConnection(CapacitorSQLite);
  const web = Capacitor.getPlatform() === 'web';
  const dbName = name.replace(/\.db$/, '');
  if (web) {
    const { defineCustomElements } = await import('jeep-sqlite/loader');
    await defineCustomElements(window);
    if (!document.querySelector('jeep-sqlite')) {
      const el = document.createElement('jeep-sqlite');
      el.setAttribute('wasmpath', 'assets');
      el.setAttribute('autosave', 'true');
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
  const persist = web ? () => sqlite.saveToStore(dbName) : async () => {};
  const db = new CapacitorDatabase(conn, persist);
  await applyVersion(db, options);
  return db;
}
