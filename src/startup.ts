import { firebaseOptions } from './core/config/firebase_options';
import { env } from './core/config/env';
import type { OpenOptions, SqlDatabase } from './core/database/sql_database';
import { getDatabase, globals, type PackageInfo } from './core/globals';
import type { Clock } from './core/state/clock';
import { Navigator, type RouteDef } from './core/state/navigator';
import { OverlayService } from './core/state/overlay';
import { Registry } from './core/state/registry';
import { installServices } from './core/state/services';
import type { KeyValueStore } from './core/utils/key_value_store';
import { Preferences } from './core/utils/preferences';
import { showProviderNotices } from './global_widgets/provider_notices';
import type { Platform } from './platform';
import { reportError } from './core/utils/report_error';
import { PrefKeys } from './core/utils/pref_keys';
import { initialRoute } from './routes/app_pages';

export const DATABASE_NAME = 'pathoraOffline.db';
export const DATABASE_VERSION = 4;

export async function _createDB(db: SqlDatabase): Promise<void> {
  await db.execute('CREATE TABLE ResponseText(id INTEGER PRIMARY KEY, response TEXT)');
}

export type StartupDeps = {
  envText: string;
  platform: Platform;
  clock: Clock;
  plainStore: KeyValueStore;
  secureStore: KeyValueStore;
  routes: () => RouteDef[];
  packageInfo: () => Promise<PackageInfo>;
  /** Starts the Firebase platform with the deployment's options (none: nothing to start). */
  initFirebase: (options: ReturnType<typeof firebaseOptions>) => Promise<void>;
  databasesDirectory: () => Promise<string>;
  openDatabase: (path: string, options: OpenOptions) => Promise<SqlDatabase>;
  /** Runs a task at an idle moment once the first route has drawn what it fetched. */
  afterFirstPaint: (task: () => void) => void;
  runApp: () => void | Promise<void>;
  /** Every start-up step is reported here, for tests. */
  trace?: (step: string) => void;
};

const recordFatal = (error: unknown) => reportError(error, { fatal: true });

/** The start-up sequence, in its fixed order; returns once the root component runs. */
export async function main(deps: StartupDeps): Promise<void> {
  const trace = deps.trace ?? (() => {});
  const { platform, clock } = deps;
  trace('bind');
  const registry = new Registry({ onError: recordFatal });
  const overlay = new OverlayService(clock);
  const navigator = new Navigator(registry, overlay);
  installServices({ registry, overlay, navigator, clock, platform });
  showProviderNotices();

  // Errors before the hooks exist stop start-up, as an awaited step should.
  env.load(deps.envText);
  await deps.initFirebase(firebaseOptions());
  trace('firebase');

  if (typeof window !== 'undefined') {
    window.addEventListener('error', (e) => recordFatal(e.error ?? e.message));
    window.addEventListener('unhandledrejection', (e) => {
      e.preventDefault();
      recordFatal(e.reason);
    });
  }
  trace('error hooks');

  trace('env');
  void platform.keepAwake.on().catch(() => undefined);
  trace('keep awake');

  let secretsLost = false;
  const prefs = await Preferences.load(deps.plainStore, deps.secureStore, {
    onSecureStoreError: (error) => {
      secretsLost = true;
      reportError(error);
    },
  });
  globals.preferences = prefs;
  installServices({ prefs });
  trace('preferences');

  globals.packageInfo = await deps.packageInfo();
  trace('package info');

  let initScreen: number | null = null;
  try {
    // Without its tokens the user is signed out, and starts as a signed-out user does.
    initScreen = secretsLost ? null : prefs.getInt(PrefKeys.initScreen);
  } catch {
    // A value of another kind counts as none.
  }
  globals.initScreen = initScreen;
  trace('initScreen');

  const dir = await deps.databasesDirectory();
  const path = dir ? `${dir.replace(/\/$/, '')}/${DATABASE_NAME}` : DATABASE_NAME;
  // Never awaited. The engine (in a browser, a wasm download and long script tasks) waits
  // until the first route has drawn what it fetched, or the first cache read; the first
  // replies are shown without waiting for their cache writes, which wait for it.
  globals.database = null;
  globals.openDatabase = () => deps.openDatabase(path, { version: DATABASE_VERSION, onCreate: (db) => _createDB(db) });
  trace('database');

  navigator.setRoutes(deps.routes());
  // The first route's code is fetched while the root component loads and is made.
  navigator.prefetch(initialRoute(initScreen));
  await deps.runApp();
  trace('runApp');
  deps.afterFirstPaint(() => void getDatabase());
}
