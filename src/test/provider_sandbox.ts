import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { readEnvFile } from '../../sandbox/sandbox_env';
import { startSandbox, type RunningSandbox } from '../../sandbox/server';
import { TEST_ACCESS_TOKEN, TEST_APP_KEY, type SandboxState } from '../../sandbox/state';
import type { LoggedRequest } from '../../sandbox/control';
import { AppConfig } from '../core/config/app_config';
import { env } from '../core/config/env';
import { openSqlJsDatabase } from '../core/database/sqljs_database';
import { globals } from '../core/globals';
import { AppUrl } from '../core/networking/app_url';
import type { RouteDef } from '../core/state/navigator';
import { _createDB, DATABASE_NAME, DATABASE_VERSION } from '../startup';
import { createTestServices, type TestServices } from './test_services';

export type ScriptedReply = {
  method: string;
  /** A request path or an env key. */
  path: string;
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
  times?: number;
  /** Real milliseconds before the reply. */
  delayMs?: number;
};

export type ProviderSandbox = {
  readonly url: string;
  /** What the sandbox remembers, to see what a request changed there. */
  state(): SandboxState;
  /** Fresh services for the running test. */
  readonly t: TestServices;
  /** The sandbox's log, all of it or of one env key or path. */
  logged(path?: string): Promise<LoggedRequest[]>;
  script(reply: ScriptedReply): Promise<void>;
  /** Stores the sandbox's test token and app key, as a sign-in would. */
  signIn(): Promise<void>;
  /** Takes the fake connectivity off line. */
  goOffline(): void;
};

const Blank = () => null;

/** The app's environment asset, pointed at a sandbox on another port. */
function envTextFor(url: string): string {
  return readEnvFile().replace(/^P=.*$/m, `P=${url}/api/`).replace(/^IMAGE_URL=.*$/m, `IMAGE_URL=${url}`);
}

/**
 * Called at the top of a test file. Starts the sandbox once for the file and points the
 * app at it; before each test the sandbox is reset and the app gets fresh services, a
 * signed-out preferences store and an empty offline cache on sql.js.
 */
export function providerSandbox(options: { routes?: string[] } = {}): ProviderSandbox {
  let sandbox: RunningSandbox;
  let services: TestServices;
  const routes: RouteDef[] = ['/register_account', '/on-boarding', ...(options.routes ?? [])].map((name) => ({
    name,
    page: Blank,
  }));

  async function control(path: string, body?: unknown): Promise<void> {
    const res = await fetch(sandbox.url + path, { method: 'POST', body: body === undefined ? undefined : JSON.stringify(body) });
    if (!res.ok) throw new Error(`${path}: ${res.status} ${await res.text()}`);
  }

  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, testMode: true });
    env.reset();
    AppConfig.reset();
    AppUrl.reset();
    env.load(envTextFor(sandbox.url));
  });

  afterAll(async () => {
    await sandbox.close();
    env.reset();
    AppConfig.reset();
    AppUrl.reset();
  });

  beforeEach(async () => {
    services = createTestServices({ routes });
    globals.database = openSqlJsDatabase(DATABASE_NAME, { version: DATABASE_VERSION, onCreate: _createDB });
    await control('/__sandbox/reset');
  });

  afterEach(async () => {
    const db = globals.database;
    globals.database = null;
    if (db) await (await db).close();
  });

  return {
    get url() {
      return sandbox.url;
    },
    state() {
      return sandbox.state;
    },
    get t() {
      return services;
    },
    async logged(path) {
      const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`;
      const res = await fetch(`${sandbox.url}/__sandbox/requests${query}`);
      if (!res.ok) throw new Error(`requests: ${res.status} ${await res.text()}`);
      return (await res.json()) as LoggedRequest[];
    },
    script(reply) {
      return control('/__sandbox/script', reply);
    },
    async signIn() {
      await services.prefs.setString('access_token', TEST_ACCESS_TOKEN);
      await services.prefs.setString('imei_number', TEST_APP_KEY);
    },
    goOffline() {
      services.platform.connectivity.set('none');
    },
  };
}
