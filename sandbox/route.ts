import type { Context, Handler, Hono } from 'hono';
import type { SandboxEnv } from './sandbox_env';
import type { SandboxState } from './state';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
export type Auth = 'bearer' | 'basic' | 'none';

export interface RouteOptions {
  auth: Auth;
  /** Appended to the key's path, e.g. ":id/" for `url + id + "/"`. */
  suffix?: string;
}

/** What every area's routes are registered against. */
export interface Sandbox {
  readonly app: Hono;
  readonly env: SandboxEnv;
  readonly state: SandboxState;
  /** env key -> the path patterns registered under it, for scripts and log filters */
  readonly patterns: Map<string, string[]>;
}

function unauthorized(c: Context, detail: string): Response {
  return c.json({ detail }, 401);
}

function bearerToken(c: Context): string | null {
  const header = c.req.header('authorization') ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : null;
}

/** The sandbox's path of an env key; fails loudly, as a missing key means .env and the routes drifted apart. */
export function pathOf(sb: Sandbox, key: string): string {
  const value = sb.env.values.get(key);
  if (value === undefined) throw new Error(`.env has no path for "${key}"`);
  return sb.env.prefix + value;
}

/** Registers one endpoint at the path the app builds from .env. */
export function route(sb: Sandbox, method: Method, key: string, handler: Handler, options: RouteOptions): void {
  const path = pathOf(sb, key) + (options.suffix ?? '');
  const known = sb.patterns.get(key) ?? [];
  sb.patterns.set(key, [...known, path]);

  sb.app.on(method, path, guarded(sb, options.auth, handler));
}

/** Registers an endpoint whose path the app builds in, after the API prefix, instead of reading it from .env. */
export function builtInRoute(sb: Sandbox, method: Method, relativePath: string, handler: Handler, options: RouteOptions): void {
  sb.app.on(method, sb.env.prefix + relativePath + (options.suffix ?? ''), guarded(sb, options.auth, handler));
}

function guarded(sb: Sandbox, auth: Auth, handler: Handler): Handler {
  return (c, next) => {
    if (auth === 'bearer') {
      const token = bearerToken(c);
      if (token === null || !sb.state.isValidAccessToken(token)) return unauthorized(c, 'Invalid token');
      if (!sb.state.isAppKeyOf(token, c.req.header('x-app-key'))) return unauthorized(c, 'Invalid app key');
    } else if (auth === 'basic') {
      if (c.req.header('authorization') !== `Basic ${sb.env.basicCredential}`) {
        return unauthorized(c, 'Invalid username/password.');
      }
    }
    return handler(c, next);
  };
}

/** The paged form of list replies. */
export function paged<T>(results: T[]): { count: number; next: null; previous: null; results: T[] } {
  return { count: results.length, next: null, previous: null, results };
}

/** The request's JSON object body; an empty object when the body is absent, not JSON or not an object. */
export async function jsonObjectBody(c: Context): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** A reply header that keeps the sandbox from adding "charset=utf-8" to a bare JSON type. */
export const NO_CHARSET = 'x-sandbox-no-charset';
