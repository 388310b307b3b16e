// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../state/clock';
import { openCapacitorDatabase } from './capacitor_database';

/**
 * The mock factories below are lifted above the imports, so the state they share has to be hoisted
 * with them.
 */
const h = vi.hoisted(() => ({ platform: 'android', saves: 0, webEngineLoaded: false, runs: [] as string[] }));

vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => h.platform } }));
// The factory runs when the module is first imported, which only the browser branch does, so the
// flag records whether the engine was loaded. The module is then cached and the factory does not
// run again, which is why the flag is not reset between tests and the phone case has to come
// first.
vi.mock('jeep-sqlite/loader', () => {
  h.webEngineLoaded = true;
  // Registering the element matters: opening waits for customElements.whenDefined and would hang
  // without it.
  return { defineCustomElements: async () => customElements.define('jeep-sqlite', class extends HTMLElement {}) };
});
vi.mock('@capacitor-community/sqlite', () => {
  const conn = {
    open: async () => {},
    close: async () => {},
    run: async (sql: string) => {
      h.runs.push(sql);
      return { changes: { changes: 1, lastId: 1 } };
    },
    query: async () => ({ values: [{ user_version: 4 }] }),
  };
  return {
    CapacitorSQLite: {},
    SQLiteConnection: class {
      initWebStore = async () => {};
      /**
       * Reporting no existing connection sends the opening through createConnection, the only
       * route this mock provides.
       */
      isConnection = async () => ({ result: false });
      createConnection = async () => conn;
      saveToStore = async () => {
        h.saves++;
      };
    },
  };
});

const options = { version: 4, onCreate: async () => {} };

beforeEach(() => {
  h.saves = 0;
  h.runs = [];
});

// The native case first: it must not be the one that loads the web engine.
describe('openCapacitorDatabase', () => {
  it('on a phone, loads no web engine and stores nothing itself', async () => {
    h.platform = 'android';
    const clock = new FakeClock();
    const db = await openCapacitorDatabase('pathoraOffline.db', options, clock);
    await db.execute('DELETE FROM ResponseText');
    await clock.advance(5000);
    expect([h.webEngineLoaded, h.saves, document.querySelector('jeep-sqlite')]).toEqual([false, 0, null]);
  });

  it('in a browser, stores a burst of writes once, without autosave, and what is pending on close', async () => {
    h.platform = 'web';
    const clock = new FakeClock();
    const db = await openCapacitorDatabase('pathoraOffline.db', options, clock);
    expect(h.webEngineLoaded).toBe(true);
    expect(document.querySelector('jeep-sqlite')?.hasAttribute('autosave')).toBe(false);
    for (let i = 0; i < 5; i++) await db.execute('INSERT OR REPLACE INTO ResponseText (id, response) VALUES (?, ?)', [i, 'x']);
    expect(h.saves).toBe(0);
    await clock.advance(250);
    expect(h.saves).toBe(1);
    // This write's 250 ms wait never elapses, so the second save can only come from the flush
    // inside close.
    await db.execute('DELETE FROM ResponseText');
    await db.close();
    expect(h.saves).toBe(2);
  });
});
