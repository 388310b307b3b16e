/**
 * The local backend: answers the app's endpoints on loopback with seeded data.
 *
 * Adding an endpoint: one line in its area's file under routes/ (a new area file gets
 * its line in routes/index.ts):
 *
 *   route(sb, 'GET', 'MY_COURSE', (c) => c.json({ data: sb.state.data.myCourses }), { auth: 'bearer' });
 *   route(sb, 'GET', 'GET_ACADEMIC_COURSE', handler, { auth: 'bearer', suffix: ':id/' });
 *
 * The path is the API prefix ("/api/v4/") plus the key's value in .env, plus the
 * suffix, so the app and the sandbox always agree on it. Read records from
 * `sb.state.data` inside the handler (reset replaces it); seed records live in seed/.
 * `auth: 'bearer'` wants a token the sandbox issued, with the X-APP-KEY its sign-in issued
 * (a password sign-in issues none); `'basic'` the BASIC_AUTH credential. Uploads are
 * served with `X-Content-Type-Options: nosniff`.
 *
 * Tests: GET/DELETE /__sandbox/requests (the log, `?path=` takes a path or an env key),
 * POST /__sandbox/script (answer the next matching request(s) with a given reply),
 * POST /__sandbox/reset. CORS preflights are answered before the log and are not in it.
 *
 * Lecture media (/media/lectures/: an HLS stream with three qualities and an MP4, made by
 * scripts/make_lecture_media.mjs) answer 403 unless the request carries the media header
 * ("AUTH_KEY" / "ACCESS_TOKEN") exactly once, with its value.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { Hono, type MiddlewareHandler } from 'hono';
import { cors } from 'hono/cors';
import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Recorder } from './control';
import { NO_CHARSET, type Sandbox } from './route';
import { registerRoutes } from './routes';
import { readEnvFile, readSandboxEnv } from './sandbox_env';
import { SandboxState } from './state';

export interface SandboxOptions {
  /** Defaults to the port of "P"; 0 picks a free one. */
  port?: number;
  /** Defaults to the host of "P". */
  host?: string;
  /** Fixed one-time codes and a pre-seeded token and app key (see state.ts). */
  testMode?: boolean;
  /** The environment asset's text; the repository's .env unless given. */
  envText?: string;
  /** Where the one-time codes are shown; the console unless told. */
  print?: (line: string) => void;
}

export interface RunningSandbox {
  url: string;
  port: number;
  close(): Promise<void>;
  state: SandboxState;
}

// A path, not a URL: under jsdom the global URL resolves against the page (see sandbox_env).
const mediaDir = join(dirname(fileURLToPath(import.meta.url)), 'media');

function loopbackOrigin(origin: string): string | null {
  try {
    const host = new URL(origin).hostname;
    const loopback = host === 'localhost' || host.endsWith('.localhost') || host === '[::1]' || /^127\./.test(host);
    return loopback ? origin : null;
  } catch {
    return null;
  }
}

// The app decodes some replies by their declared charset, Latin-1 when none is declared.
const jsonCharset: MiddlewareHandler = async (c, next) => {
  await next();
  const type = c.res.headers.get('content-type');
  // A route that must answer as a server that names no charset marks its reply so.
  if (c.res.headers.has(NO_CHARSET)) {
    c.res.headers.delete(NO_CHARSET);
    return;
  }
  if (type && /^application\/json\s*$/i.test(type)) c.res.headers.set('content-type', 'application/json; charset=utf-8');
};

function mediaGuard(sb: Sandbox): MiddlewareHandler {
  const { name, value } = sb.env.mediaHeader;
  return async (c, next) => {
    // Two copies of the header arrive joined by a comma, and fail the comparison.
    if (c.req.header(name) !== value) return c.json({ detail: 'Media header missing or wrong.' }, 403);
    await next();
  };
}

export function createSandboxApp(options: Pick<SandboxOptions, 'testMode' | 'envText' | 'print'> = {}): {
  app: Hono;
  sb: Sandbox;
  recorder: Recorder;
} {
  const app = new Hono();
  const sb: Sandbox = {
    app,
    env: readSandboxEnv(options.envText ?? readEnvFile()),
    state: new SandboxState({ testMode: options.testMode, print: options.print }),
    patterns: new Map(),
  };
  const recorder = new Recorder(sb);

  app.use(
    '*',
    cors({
      origin: loopbackOrigin,
      allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
      allowHeaders: ['Authorization', 'X-APP-KEY', 'x-app-key', 'Content-Type', 'Range', sb.env.mediaHeader.name],
      exposeHeaders: ['Content-Length', 'Content-Range', 'Accept-Ranges'],
    }),
  );
  app.use('*', jsonCharset);
  app.use('*', recorder.middleware);
  recorder.register();
  app.use('/media/lectures/*', mediaGuard(sb));
  app.use('/media/*', serveStatic({ root: mediaDir, rewriteRequestPath: (path) => path.slice('/media'.length) }));
  registerRoutes(sb);

  app.notFound((c) => c.json({ detail: 'Not found.' }, 404));
  app.onError((error, c) => {
    console.error('[sandbox]', error);
    return c.json({ detail: 'Server error', error: String(error) }, 500);
  });
  return { app, sb, recorder };
}

export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const { app, sb } = createSandboxApp(options);
  const host = options.host ?? sb.env.host;
  const server = await new Promise<Server>((resolve, reject) => {
    const listening = serve({ fetch: app.fetch, port: options.port ?? sb.env.port, hostname: host }, () =>
      resolve(listening as Server),
    );
    listening.once('error', reject);
  });
  // Idle connections are left for the client to close. When the server closes them, a
  // request sent on one just as it times out fails ("fetch failed"), which busy test runs hit.
  server.keepAliveTimeout = 0;
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host.includes(':') ? `[${host}]` : host}:${port}`,
    port,
    state: sb.state,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
