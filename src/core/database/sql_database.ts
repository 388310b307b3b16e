export type SqlValue = string | number | null | Uint8Array;
export type SqlRow = Record<string, SqlValue>;

/** The one small interface every SQLite engine of the app sits behind. Parameters are always bound. */
export interface SqlDatabase {
  execute(sql: string, params?: SqlValue[]): Promise<{ changes: number; lastId: number | null }>;
  query<T = SqlRow>(sql: string, params?: SqlValue[]): Promise<T[]>;
  close(): Promise<void>;
}

export type OpenOptions = {
  version: number;
  /** Runs once, when the database has no schema version yet. */
  onCreate: (db: SqlDatabase, version: number) => Promise<void>;
};

/**
 * Applies the version rule shared by every engine: a new database runs onCreate; one
 * of another version is kept as it is and marked with ours (there is no upgrade step).
 */
export async function applyVersion(db: SqlDatabase, options: OpenOptions): Promise<void> {
  const rows = await db.query<{ user_version: number }>('PRAGMA user_version');
  const current = Number(rows[0]?.user_version ?? 0);
  if (current === 0) await options.onCreate(db, options.version);
  if (current !== options.version) await db.execute(`PRAGMA user_version = ${Math.trunc(options.version)}`);
}
