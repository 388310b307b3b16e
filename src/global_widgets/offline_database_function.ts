import { getDatabase, openedDatabase } from '../core/globals';
import type { SqlDatabase } from '../core/database/sql_database';
import type { Json } from '../data/models/json_reader';
import { parseJson } from '../data/models/json_reader';
import type { OfflineResponse } from '../data/models/offline_response';

/**
 * The offline cache keeps the last usable reply of each cached endpoint in one row of
 * ResponseText, keyed by slot. The slot ignores the request's arguments.
 */
export const CacheSlot = {
  visitPoints: 1,
  miniCourseDetails: 2,
  notifications: 3,
  myCourse: 4,
  sessions: 5,
  /** The subject details list asked for without a subject. */
  subjectDetailsList: 6,
  departments: 7,
  singleSubject: 8,
} as const;

/**
 * Subject details lists are kept per subject, in a key space of their own that starts
 * far above the fixed slots: keyed by the bare subject id, subject 4 would replace the
 * cached course list and subject 6 the list without a subject.
 */
export const SUBJECT_SLOT_BASE = 1_000_000_000;

/** The slot of a subject details list: the fixed slot without a subject, else the subject's own key. */
export function subjectDetailsSlot(subjectId: number | null | undefined): number {
  if (subjectId === null || subjectId === undefined) return CacheSlot.subjectDetailsList;
  if (!Number.isSafeInteger(subjectId) || subjectId < 0 || subjectId > Number.MAX_SAFE_INTEGER - SUBJECT_SLOT_BASE) {
    throw new RangeError(`Subject id ${subjectId} has no cache slot`);
  }
  return SUBJECT_SLOT_BASE + subjectId;
}

/**
 * Writes and the emptying, one after the other: a read waits for those before it, so it
 * sees the last row stored even while the writes themselves are not awaited.
 */
let changes: Promise<unknown> = Promise.resolve();

/** Awaited later: a failure to open is its waiter's to see, not an unhandled one meanwhile. */
function later(database: Promise<SqlDatabase>): Promise<SqlDatabase> {
  database.catch(() => undefined);
  return database;
}

function change(statement: (db: SqlDatabase) => Promise<unknown>, database: Promise<SqlDatabase>): Promise<void> {
  later(database);
  const run = changes.then(async () => {
    await statement(await database);
  });
  changes = run.catch(() => undefined);
  return run;
}

/**
 * Stores a slot's text, replacing the slot's earlier row; resolves once it is stored. It
 * waits for the database to be opened by a read or idle time rather than open it itself.
 */
export function insertResponse(row: OfflineResponse): Promise<void> {
  const { id, response } = row.toMap();
  return change((db) => db.execute('INSERT OR REPLACE INTO ResponseText (id, response) VALUES (?, ?)', [id, response]), openedDatabase());
}

/** The text kept in a slot, or null when the slot is empty. */
export async function readResponseText(slot: number): Promise<string | null> {
  const database = later(getDatabase());
  await changes;
  const rows = await (await database).query<{ response: string | null }>('SELECT response FROM ResponseText WHERE id = ?', [slot]);
  const text = rows[0]?.response;
  return text === undefined || text === null ? null : String(text);
}

/**
 * The document kept in a slot, or undefined when the slot is empty. Text that does not
 * parse is an error for the caller, as a live reply's would be.
 */
export async function readResponse(slot: number): Promise<Json | undefined> {
  const text = await readResponseText(slot);
  return text === null ? undefined : parseJson(text);
}

/** Empties every slot (the account deletion). */
export function deleteAllResponses(): Promise<void> {
  return change((db) => db.execute('DELETE FROM ResponseText'), getDatabase());
}
