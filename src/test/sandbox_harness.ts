import type { LoggedRequest } from '../../sandbox/control';
import { readEnvFile } from '../../sandbox/sandbox_env';
import { startSandbox, type RunningSandbox } from '../../sandbox/server';
import { AppConfig } from '../core/config/app_config';
import { env } from '../core/config/env';
import { openSqlJsDatabase } from '../core/database/sqljs_database';
import { globals } from '../core/globals';
import { AppUrl } from '../core/networking/app_url';
import { _createDB, DATABASE_NAME, DATABASE_VERSION } from '../startup';

export type ScriptedReply = {
  method: string;
  /** A request path or an env key. */
  path: string;
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
  times?: number;
};

/**
 * The sandbox started in-process for provider tests, with the app's environment pointed
 * at it and helpers over its test hooks.
 */
export class SandboxHarness {
  private constructor(readonly sandbox: RunningSandbox) {}

  static async start(): Promise<SandboxHarness> {
    const harness = new SandboxHarness(await startSandbox({ port: 0, testMode: true }));
    harness.loadEnv();
    return harness;
  }

  get url(): string {
    return this.sandbox.url;
  }

  get state() {
    return this.sandbox.state;
  }

  /** The repository's .env with "P" at this sandbox; URLs already built are forgotten. */
  loadEnv(): void {
    env.load(readEnvFile().replace(/^P=.*$/m, `P=${this.url}/api/`));
    AppConfig.reset();
    AppUrl.reset();
  }

  /** Fresh seed, empty log, no scripts. */
  async reset(): Promise<void> {
    await this.control('/__sandbox/reset');
  }

  /** The next matching request(s) get this reply instead of the endpoint's own. */
  async script(reply: ScriptedReply): Promise<void> {
    await this.control('/__sandbox/script', reply);
  }

  /** The log of requests to a path or env key, oldest first. */
  async requests(path: string): Promise<LoggedRequest[]> {
    const res = await fetch(`${this.url}/__sandbox/requests?path=${encodeURIComponent(path)}`);
    if (!res.ok) throw new Error(`requests ${path}: ${res.status} ${await res.text()}`);
    return (await res.json()) as LoggedRequest[];
  }

  /** The only request to a path or env key; fails when there were none or several. */
  async request(path: string): Promise<LoggedRequest> {
    const log = await this.requests(path);
    if (log.length !== 1) throw new Error(`${path}: expected one request, got ${log.length}`);
    return log[0];
  }

  async close(): Promise<void> {
    env.reset();
    AppConfig.reset();
    AppUrl.reset();
    await this.sandbox.close();
  }

  private async control(path: string, body?: unknown): Promise<void> {
    const res = await fetch(this.url + path, { method: 'POST', body: body === undefined ? undefined : JSON.stringify(body) });
    if (!res.ok) throw new Error(`${path}: ${res.status} ${await res.text()}`);
  }
}

/** A fresh, empty offline cache as globals.database; close it after the test. */
export function openTestCache(): { close(): Promise<void> } {
  globals.database = openSqlJsDatabase(DATABASE_NAME, { version: DATABASE_VERSION, storage: new Map(), onCreate: _createDB });
  return {
    async close() {
      const db = globals.database;
      globals.database = null;
      if (db) await (await db).close();
    },
  };
}
