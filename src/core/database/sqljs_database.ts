/*
 * Puts an in-memory sql.js database behind the common SqlDatabase interface. Opening loads the
 * engine, restores the bytes saved under the name if there are any, and applies the version rule
 * before handing the database out. Changes stay in memory until close exports them to the storage
 * map.
 */
import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';
import { applyVersion, type OpenOptions, type SqlDatabase, type SqlRow, type SqlValue } from './sql_database';

/**
 * Shared by every open, so the wasm loads once; the locateFile of the first caller is the one that
 * counts.
 */
let engine: Promise<SqlJsStatic> | null = null;

/** Where closed databases keep their bytes, by name; a test passes its own to simulate a restart. */
export type SqlJsStorage = Map<string, Uint8Array>;

class SqlJsDatabase implements SqlDatabase {
  constructor(
    private readonly db: Database,
    private readonly name: string,
    private readonly storage: SqlJsStorage,
  ) {}

  async execute(sql: string, params: SqlValue[] = []) {
    this.db.run(sql, params);
    const changes = this.db.getRowsModified();
    // SQLite answers 0 until the connection has inserted a row, which becomes null below. After an
    // update or delete it still gives the id of the last insert.
    const last = this.db.exec('SELECT last_insert_rowid() AS id')[0]?.values[0]?.[0];
    return { changes, lastId: typeof last === 'number' && last > 0 ? last : null };
  }

  async query<T = SqlRow>(sql: string, params: SqlValue[] = []): Promise<T[]> {
    const stmt = this.db.prepare(sql);
    try {
      stmt.bind(params);
      const rows: T[] = [];
      while (stmt.step()) rows.push(stmt.getAsObject() as T);
      return rows;
    } finally {
      // A prepared statement holds wasm memory that garbage collection does not reclaim, so it is
      // freed even when binding or a step throws.
      stmt.free();
    }
  }

  async close(): Promise<void> {
    // The export has to come first, since a closed database can no longer be read.
    this.storage.set(this.name, this.db.export());
    this.db.close();
  }
}

/** sql.js, the engine jeep-sqlite runs in the browser; used directly by Node tests. */
export async function openSqlJsDatabase(
  name: string,
  options: OpenOptions & { storage?: SqlJsStorage; locateFile?: (file: string) => string },
): Promise<SqlDatabase> {
  engine ??= initSqlJs(options.locateFile ? { locateFile: options.locateFile } : undefined);
  const SQL = await engine;
  // Without a storage the map belongs to this one database, so each such open starts empty.
  const storage = options.storage ?? new Map();
  const saved = storage.get(name);
  const db = new SqlJsDatabase(saved ? new SQL.Database(saved) : new SQL.Database(), name, storage);
  await applyVersion(db, options);
  return db;
}
