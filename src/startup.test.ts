/*
 * Runs the start-up sequence on a fake platform, a fake clock and in-memory stores, then checks
 * the step order, the first route, what was stored or reported, and when the database opens. The
 * start-up cases build their dependencies with deps() and call main, which refills the shared
 * globals and services they then read. Tasks meant for after the first paint are only queued, so a
 * test plays the idle moment by hand. The closing table checks initialRoute alone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { env } from './core/config/env';
import { openSqlJsDatabase, type SqlJsStorage } from './core/database/sqljs_database';
import { getDatabase, globals } from './core/globals';
import { FakeClock } from './core/state/clock';
import { services } from './core/state/services';
import { MemoryStore } from './core/utils/key_value_store';
import { DeviceInfoUtils } from './core/utils/device_info_utils';
import { _MyAppState, setUserForCrashlytics } from './my_app_state';
import { createFakePlatform, type FakePlatform } from './platform/fake_platform';
import { AppController } from './controllers/app_controller';
import { initialRoute } from './routes/app_pages';
import { main, type StartupDeps } from './startup';
import type { RouteDef } from './core/state/navigator';

const Page = () => null;
const routes: RouteDef[] = ['/on-boarding', '/bottom_navigator_bar'].map((name) => ({ name, page: Page }));

/**
 * Two starts given the same `storage` see the same database, and a `plain` store passed in can be
 * filled before the start or inspected after it.
 */
function deps(storage: SqlJsStorage, trace: string[], plain = new MemoryStore(), idle: (() => void)[] = []): StartupDeps {
  const platform = createFakePlatform();
  return {
    envText: 'P=http://h/api/\nV4=v4/\n',
    platform,
    clock: new FakeClock(),
    plainStore: plain,
    secureStore: new MemoryStore(),
    routes: () => routes,
    packageInfo: async () => ({ version: '1.2.3', buildNumber: '7' }),
    initFirebase: async () => {},
    databasesDirectory: async () => '/data/databases',
    openDatabase: (path, options) => {
      // Traced on the call itself, while 'create table' is traced inside onCreate. The two entries
      // therefore tell an opening from a creation.
      trace.push(`open ${path}`);
      return openSqlJsDatabase(path, {
        ...options,
        storage,
        onCreate: async (db, v) => {
          trace.push('create table');
          await options.onCreate(db, v);
        },
      });
    },
    afterFirstPaint: (task) => idle.push(task),
    // Nothing is rendered: the root state is made and driven directly, which is enough to reach
    // the first route.
    runApp: () => {
      const state = new _MyAppState();
      state.initState();
      state.build();
    },
    trace: (step) => trace.push(step),
  };
}

beforeEach(() => {
  env.reset();
  DeviceInfoUtils.reset();
});

describe('start-up', () => {
  it('runs its steps in order and starts the app before the database has opened', async () => {
    const trace: string[] = [];
    const idle: (() => void)[] = [];
    const d = deps(new Map(), trace, new MemoryStore(), idle);
    await main(d);
    // No 'open' entry appears: the 'database' step only installs the opener.
    expect(trace).toEqual([
      'bind',
      'firebase',
      'error hooks',
      'env',
      'keep awake',
      'preferences',
      'package info',
      'initScreen',
      'database',
      'runApp',
    ]);
    expect(globals.packageInfo).toEqual({ version: '1.2.3', buildNumber: '7' });
    // The engine waits for the first paint.
    expect(globals.database).toBeNull();
    // The queued task calls getDatabase, which leaves the opening in globals.database for the next
    // line to await.
    idle.forEach((task) => task());
    await globals.database;
    expect(trace.slice(-2)).toEqual(['open /data/databases/pathoraOffline.db', 'create table']);
    expect(services.registry.isRegistered(AppController)).toBe(true);
    expect(services.navigator.currentRoute).toBe('/on-boarding');
  });

  it('starts signed out when the secure store cannot be read, and reports why', async () => {
    const trace: string[] = [];
    const plain = new MemoryStore();
    // A stored 1 would normally open '/bottom_navigator_bar'. Landing on '/on-boarding' below
    // therefore shows that the lost secrets, not a missing value, decided the route.
    plain.entries.set('initScreen', JSON.stringify({ k: 'int', v: 1 }));
    const d = deps(new Map(), trace, plain);
    const unreadable = new Error('Keystore key invalidated');
    d.secureStore = Object.assign(new MemoryStore(), { readAll: () => Promise.reject(unreadable) });
    await main(d);
    expect(trace).toContain('runApp');
    expect(services.prefs.containsKey('access_token')).toBe(false);
    expect(services.navigator.currentRoute).toBe('/on-boarding');
    // Reported once and as not fatal, because start-up carries on without the secrets.
    expect((d.platform as FakePlatform).crash.errors.map((e) => [e.error, e.fatal])).toEqual([[unreadable, false]]);
  });

  it('sets the crash user "OTP" without a phone number, never logs the number, and writes the device keys in order', async () => {
    const plain = new MemoryStore();
    const d = deps(new Map(), [], plain);
    await main(d);
    // The device keys can still be on their way when main returns, so the test waits for the last
    // of them and then flushes the preferences before reading the store.
    await vi.waitFor(() => expect(services.prefs.containsKey('device_system_name')).toBe(true));
    await services.prefs.flush();
    const fake = d.platform as ReturnType<typeof createFakePlatform>;
    expect(fake.crash.userId).toBe('OTP');
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    setUserForCrashlytics('01711000001');
    expect(fake.crash.userId).toBe('01711000001');
    // The arguments of all console.debug calls are joined into one text, so the number is found
    // wherever it was passed. Other console methods are not watched.
    expect(log.mock.calls.flat().join(' ')).not.toContain('01711000001');
    log.mockRestore();
    // Keys come back in the order they were first written, so this checks the order as well as the
    // set.
    expect([...plain.entries.keys()]).toEqual([
      'device_id',
      'device_name',
      'device_version',
      'device_brand',
      'device_manufacturer',
      'device_type',
      'device_system_name',
    ]);
  });

  it('opens the database at the first cache call before idle time, and once', async () => {
    const trace: string[] = [];
    const idle: (() => void)[] = [];
    await main(deps(new Map(), trace, new MemoryStore(), idle));
    // The second call is made before the first opening has finished, so both must share one
    // pending opening. The idle task that follows must not start another.
    const [first, second] = [getDatabase(), getDatabase()];
    idle.forEach((task) => task());
    expect(await first).toBe(await second);
    expect(await getDatabase()).toBe(await first);
    expect(trace.filter((step) => step.startsWith('open '))).toHaveLength(1);
  });

  it('opens an existing database without running the creation statement', async () => {
    const storage: SqlJsStorage = new Map();
    const first: string[] = [];
    await main(deps(storage, first));
    // The idle tasks are not run in this test, so getDatabase is what opens the file. It is closed
    // before the second start opens the same storage.
    await (await getDatabase()).close();
    const second: string[] = [];
    await main(deps(storage, second));
    const db = await getDatabase();
    expect(first).toContain('create table');
    expect(second).not.toContain('create table');
    // The table is there although the second start never created it, so it came from the shared
    // storage.
    expect(await db.query('SELECT name FROM sqlite_master')).toEqual([{ name: 'ResponseText' }]);
  });

  // Null means no stored value, and 0 is treated alike. The 5 shows that the bottom navigator is
  // not tied to the value 1.
  it.each([
    [null, '/on-boarding'],
    [0, '/on-boarding'],
    [1, '/bottom_navigator_bar'],
    [5, '/bottom_navigator_bar'],
  ])('initScreen %s opens %s', (value, route) => {
    expect(initialRoute(value)).toBe(route);
  });
});
