/*
 * Tests the offline cache through a real SQL database kept in memory, covering replacement, empty
 * slots, reopening, unparsable text, the order of queued changes and the slot numbering. The cache
 * functions find the database through the shared globals, so each test gets a fresh one there and
 * the hooks close it afterwards. Tests that need an unopened database first undo that set-up.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { globals } from '../core/globals';
import type { SqlDatabase } from '../core/database/sql_database';
import { openSqlJsDatabase, type SqlJsStorage } from '../core/database/sqljs_database';
import { OfflineResponse } from '../data/models/offline_response';
import { ProfileModel } from '../data/models/profile';
import {
  CacheSlot,
  deleteAllResponses,
  insertResponse,
  readResponse,
  readResponseText,
  subjectDetailsSlot,
} from './offline_database_function';

/**
 * Outlives a single connection: closing and calling open() again finds the same stored data, while
 * a new Map starts empty.
 */
let storage: SqlJsStorage;

function open(): Promise<SqlDatabase> {
  const db = openSqlJsDatabase('pathoraOffline.db', {
    version: 4,
    storage,
    // There is no IF NOT EXISTS, so this must run only for new storage; on a reopen it would fail.
    onCreate: async (d) => {
      await d.execute('CREATE TABLE ResponseText(id INTEGER PRIMARY KEY, response TEXT)');
    },
  });
  // The promise itself is published, before it settles, so callers can already wait on it.
  globals.database = db;
  return db;
}

async function rowCount(): Promise<number> {
  const db = await globals.database!;
  return (await db.query<{ n: number }>('SELECT COUNT(*) AS n FROM ResponseText'))[0].n;
}

beforeEach(async () => {
  storage = new Map();
  await open();
});

afterEach(async () => {
  await (await globals.database!).close();
  globals.database = null;
});

describe('offline response cache', () => {
  it('keeps one row per slot, the last one stored', async () => {
    await insertResponse(new OfflineResponse(CacheSlot.myCourse, '{"data":{"id":1}}'));
    await insertResponse(new OfflineResponse(CacheSlot.myCourse, '{"data":{"id":2}}'));
    expect(await readResponse(CacheSlot.myCourse)).toEqual({ data: { id: 2 } });
    // Reading back the second value alone would not show that the first row was replaced.
    expect(await rowCount()).toBe(1);
  });

  it('gives undefined for an empty slot', async () => {
    expect(await readResponse(CacheSlot.sessions)).toBeUndefined();
    expect(await readResponseText(CacheSlot.sessions)).toBeNull();
  });

  it('builds the same record after the database is closed and opened again', async () => {
    const reply = { data: { id: 5, user: { name: 'করিম', phone_number: '01711111111' }, date_of_birth: '2002-01-31', semester_name: 3 } };
    await insertResponse(new OfflineResponse(CacheSlot.myCourse, JSON.stringify(reply)));
    await (await globals.database!).close();
    await open();

    const cached = (await readResponse(CacheSlot.myCourse)) as { data: unknown };
    expect(ProfileModel.fromJson(cached.data)).toEqual(ProfileModel.fromJson(reply.data));
  });

  it('lets text that does not parse reach the caller', async () => {
    await insertResponse(new OfflineResponse(CacheSlot.visitPoints, '<html>'));
    await expect(readResponse(CacheSlot.visitPoints)).rejects.toThrow(SyntaxError);
    // The stored text is untouched by the failed parse and can still be read raw.
    expect(await readResponseText(CacheSlot.visitPoints)).toBe('<html>');
  });

  it('empties every slot', async () => {
    await insertResponse(new OfflineResponse(CacheSlot.notifications, '{}'));
    await insertResponse(new OfflineResponse(subjectDetailsSlot(12), '{}'));
    await deleteAllResponses();
    expect(await rowCount()).toBe(0);
  });
});

describe('before the database has opened', () => {
  let opens: number;

  beforeEach(async () => {
    // The file-level hook has already opened a database; it is closed and cleared here so that
    // only the counted opener can supply one.
    await (await globals.database!).close();
    globals.database = null;
    opens = 0;
    globals.openDatabase = () => {
      opens++;
      return open();
    };
  });

  afterEach(() => {
    globals.openDatabase = null;
  });

  it('a write waits for it without opening it; a later read opens it and sees the write', async () => {
    // Awaiting this here would hang, because the write does not open the database and nothing else
    // has yet.
    const written = insertResponse(new OfflineResponse(CacheSlot.myCourse, '{"data":{"id":3}}'));
    // Gives a mistaken open time to show up in the counter.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(opens).toBe(0);
    expect(await readResponse(CacheSlot.myCourse)).toEqual({ data: { id: 3 } });
    await written;
    expect(opens).toBe(1);
  });

  it('the emptying also removes the writes still waiting for it', async () => {
    // The insert is queued first; the emptying then opens the database, which releases the insert,
    // and deletes after it.
    void insertResponse(new OfflineResponse(CacheSlot.sessions, '{"data":[]}'));
    await deleteAllResponses();
    expect(await readResponseText(CacheSlot.sessions)).toBeNull();
  });
});

describe('subject slots', () => {
  const fixed: number[] = Object.values(CacheSlot);

  it('never land on a fixed slot', () => {
    // Ids 0 to 9 span the fixed slots 1 to 8 and a neighbour on each side.
    for (const id of [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 123456]) expect(fixed).not.toContain(subjectDetailsSlot(id));
    expect(subjectDetailsSlot(null)).toBe(CacheSlot.subjectDetailsList);
  });

  it('leave the other endpoints rows in place', async () => {
    for (const slot of fixed) await insertResponse(new OfflineResponse(slot, JSON.stringify({ slot })));
    // Ids 1 to 8 equal the fixed slot numbers, so bare ids would overwrite those rows; subject 4
    // is stored under 1000000004 instead.
    for (let id = 1; id <= 8; id++) await insertResponse(new OfflineResponse(subjectDetailsSlot(id), JSON.stringify({ id })));
    for (const slot of fixed) expect(await readResponse(slot)).toEqual({ slot });
    expect(await readResponse(subjectDetailsSlot(4))).toEqual({ id: 4 });
  });

  it.each([-1, 2.5, Number.NaN])('refuse subject id %s', (id) => {
    // The call is wrapped in a function because the error is thrown at once, not through a
    // promise.
    expect(() => subjectDetailsSlot(id)).toThrow(RangeError);
  });
});
