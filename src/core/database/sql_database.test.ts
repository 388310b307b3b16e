/*
 * Exercises the shared database interface on a real sql.js engine in memory. A map passed as
 * storage stands for the disk: closing writes the bytes into it and a later open under the same
 * name reads them back.
 */
import { describe, expect, it, vi } from 'vitest';
import { openSqlJsDatabase, type SqlJsStorage } from './sqljs_database';

const create = 'CREATE TABLE ResponseText(id INTEGER PRIMARY KEY, response TEXT)';

describe('sql.js database', () => {
  it('runs the creation callback once, then reopens with its rows', async () => {
    const storage: SqlJsStorage = new Map();
    const onCreate = vi.fn(async (db) => void (await db.execute(create)));
    const first = await openSqlJsDatabase('t.db', { version: 4, onCreate, storage });
    await first.execute('INSERT INTO ResponseText(id, response) VALUES (?, ?)', [1, '{"a":"বাংলা"}']);
    // Rows reach the storage only on close; without it the second open would find nothing and run
    // onCreate again.
    await first.close();

    const second = await openSqlJsDatabase('t.db', { version: 4, onCreate, storage });
    expect(onCreate).toHaveBeenCalledTimes(1);
    expect(await second.query('SELECT * FROM ResponseText')).toEqual([{ id: 1, response: '{"a":"বাংলা"}' }]);
    expect(await second.query('PRAGMA user_version')).toEqual([{ user_version: 4 }]);
  });

  it('binds parameters instead of splicing them into the statement', async () => {
    const db = await openSqlJsDatabase('p.db', { version: 1, onCreate: async (d) => void (await d.execute(create)) });
    // Spliced into the SQL, the quote would end the string and the rest would run as statements;
    // bound, it comes back unchanged as a plain value.
    const hostile = "x'); DROP TABLE ResponseText; --";
    await db.execute('INSERT INTO ResponseText(id, response) VALUES (?, ?)', [2, hostile]);
    expect(await db.query('SELECT response FROM ResponseText WHERE id = ?', [2])).toEqual([{ response: hostile }]);
  });
});
