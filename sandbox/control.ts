/*
 * Records the requests that reach the sandbox and lets a test script the replies to them. A
 * middleware logs each request outside the control prefix, then either answers it from the oldest
 * matching script or passes it on to the next handler. The control endpoints read and clear the
 * log, queue scripts and reset the sandbox. Scripts and log filters share one way of matching a
 * path, by exact path or by env key. The middleware has to run ahead of the route handlers, or a
 * script could not replace their replies.
 */
import type { Context, MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode, StatusCode } from 'hono/utils/http-status';
import { pathOf, type Method, type Sandbox } from './route';

// Test hooks: the request log and scripted replies, under /__sandbox/.

export const CONTROL_PREFIX = '/__sandbox/';

/**
 * Stands in the log for an uploaded file; its content is not kept here.
 */
export interface UploadedFile {
  name: string;
  type: string;
  size: number;
}

/**
 * At most one of `json` and `form` is set: a body with a form content type is not tried as JSON,
 * even when it fails to parse as a form.
 */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The body as UTF-8 text; empty when there is none. */
  body: string;
  /** Present when the body parses as JSON. */
  json?: unknown;
  /** Present for URL-encoded and multipart bodies. */
  form?: Record<string, string | UploadedFile>;
  time: string;
}

interface Script {
  method: string;
  matches: (path: string) => boolean;
  status: number;
  body: unknown;
  headers: Record<string, string>;
  /**
   * Replies still to give; the script leaves the queue when this reaches 0.
   */
  remaining: number;
  delayMs: number;
}

const METHODS: readonly Method[] = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];
const NO_BODY_STATUSES = new Set([204, 205, 304]);

/**
 * Turns a route pattern into an anchored expression, segment by segment: "/courses/:id/" becomes
 * ^/courses/[^/]+/$, which matches "/courses/12/" but not "/courses/12/notes/".
 */
function patternToRegExp(pattern: string): RegExp {
  const source = pattern
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) return '[^/]+';
      // Unlike a named segment, a star may span several segments or match nothing.
      if (segment === '*') return '.*';
      // Escapes the literal text, so that a dot in a path matches only a dot.
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return new RegExp(`^${source}$`);
}

/**
 * A target is an exact request path ("/api/v4/my-course/") or an env key ("MY_COURSE"),
 * which also covers the paths registered under that key with a suffix. Null for an unknown key.
 */
function matcherFor(sb: Sandbox, target: string): ((path: string) => boolean) | null {
  if (target.startsWith('/')) return (path) => path === target;
  if (!sb.env.values.has(target)) return null;
  return (path) => {
    // Looked up at each match rather than once, so routes registered after the script was queued
    // count too. A key with no registered route falls back to its plain path.
    const patterns = sb.patterns.get(target) ?? [pathOf(sb, target)];
    return patterns.some((pattern) => patternToRegExp(pattern).test(path));
  };
}

async function readForm(buffer: ArrayBuffer, contentType: string): Promise<Record<string, string | UploadedFile>> {
  const form: Record<string, string | UploadedFile> = {};
  // Wrapping the bytes in a Response lets the platform's own form parser do the work; it needs the
  // full content type, since a multipart one carries the boundary.
  const data = await new Response(buffer, { headers: { 'content-type': contentType } }).formData();
  for (const [name, value] of data) {
    // A repeated field name keeps only its last value.
    form[name] = typeof value === 'string' ? value : { name: value.name, type: value.type, size: value.size };
  }
  return form;
}

async function describe(c: Context): Promise<LoggedRequest> {
  const url = new URL(c.req.url);
  const entry: LoggedRequest = {
    method: c.req.method,
    path: c.req.path,
    query: Object.fromEntries(url.searchParams),
    headers: Object.fromEntries(c.req.raw.headers),
    body: '',
    time: new Date().toISOString(),
  };
  if (c.req.method === 'GET' || c.req.method === 'HEAD') return entry;

  // Read through Hono's body cache so the handler can still read the body after us.
  const buffer = await c.req.arrayBuffer();
  entry.body = new TextDecoder().decode(buffer);
  const contentType = c.req.header('content-type') ?? '';
  // Tests only the start of the header, as a boundary or charset may follow the type.
  if (/^(application\/x-www-form-urlencoded|multipart\/form-data)/i.test(contentType)) {
    try {
      entry.form = await readForm(buffer, contentType);
    } catch {
      // A malformed form is still logged as text.
    }
  } else if (entry.body.trim() !== '') {
    // Tried whatever the content type says, so JSON sent under another type is still parsed.
    try {
      entry.json = JSON.parse(entry.body);
    } catch {
      // Not JSON: the text is all there is.
    }
  }
  return entry;
}

/**
 * Builds the scripted response. Text goes out as it is, other values as JSON, so a null body is
 * sent as "null", while a script without a body gives an empty reply with no default content type.
 */
function reply(c: Context, script: Script): Response {
  const headers = { ...script.headers };
  // Header names are case-insensitive, so a scripted "Content-Type" must also suppress the
  // default; otherwise the reply would carry two.
  const hasType = Object.keys(headers).some((name) => name.toLowerCase() === 'content-type');
  // These statuses may not have a body, and building a Response with one throws, so any scripted
  // body is dropped.
  if (NO_BODY_STATUSES.has(script.status)) return c.body(null, script.status as StatusCode, headers);
  let text = '';
  if (typeof script.body === 'string') {
    text = script.body;
    if (!hasType) headers['content-type'] = 'text/plain; charset=utf-8';
  } else if (script.body !== undefined) {
    text = JSON.stringify(script.body);
    if (!hasType) headers['content-type'] = 'application/json; charset=utf-8';
  }
  return c.body(text, script.status as ContentfulStatusCode, headers);
}

function isRecordOfText(value: unknown): value is Record<string, string> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((v) => typeof v === 'string')
  );
}

/**
 * Validates a script and returns it ready to queue, or a text saying what is wrong; the caller
 * tells the two apart by type. `times` defaults to 1 and `delayMs` to 0.
 */
function parseScript(sb: Sandbox, input: unknown): Script | string {
  if (typeof input !== 'object' || input === null) return 'the script must be a JSON object';
  const s = input as Record<string, unknown>;
  const method = typeof s.method === 'string' ? s.method.toUpperCase() : '';
  if (!METHODS.includes(method as Method)) return `method must be one of ${METHODS.join(', ')}`;
  if (typeof s.path !== 'string' || s.path === '') return 'path must be a request path or an env key';
  const matches = matcherFor(sb, s.path);
  if (!matches) return `.env has no key "${s.path}"`;
  if (!Number.isInteger(s.status) || (s.status as number) < 200 || (s.status as number) > 599) {
    return 'status must be an integer from 200 to 599';
  }
  const times = s.times ?? 1;
  if (!Number.isInteger(times) || (times as number) < 1) return 'times must be a positive integer';
  const delayMs = s.delayMs ?? 0;
  if (typeof delayMs !== 'number' || delayMs < 0) return 'delayMs must be a number of milliseconds';
  const headers = s.headers ?? {};
  if (!isRecordOfText(headers)) return 'headers must map names to texts';
  return { method, matches, status: s.status as number, body: s.body, headers, remaining: times as number, delayMs };
}

/** The log and the pending scripts of one sandbox. */
export class Recorder {
  /**
   * Emptied in place and never replaced, so a reference to the array stays current.
   */
  readonly requests: LoggedRequest[] = [];
  private scripts: Script[] = [];

  constructor(private readonly sb: Sandbox) {}

  clear(): void {
    this.requests.length = 0;
    this.scripts = [];
  }

  /** Logs the request, then answers it from the first matching script, if any. */
  readonly middleware: MiddlewareHandler = async (c, next) => {
    // Control calls are neither logged nor scripted, so a script cannot block the reset.
    if (c.req.path.startsWith(CONTROL_PREFIX)) return next();
    this.requests.push(await describe(c));
    // Takes the first match in queue order: two scripts for the same path, the first with `times`
    // 2, answer requests one and two, then request three.
    const script = this.scripts.find((s) => s.method === c.req.method && s.matches(c.req.path));
    if (!script) return next();
    // Counted before the delay, so a second request arriving during the wait cannot use up the
    // same turn.
    script.remaining -= 1;
    if (script.remaining === 0) this.scripts = this.scripts.filter((s) => s !== script);
    if (script.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, script.delayMs));
    return reply(c, script);
  };

  register(): void {
    const { app } = this.sb;
    app.get(`${CONTROL_PREFIX}requests`, (c) => {
      const target = c.req.query('path');
      if (target === undefined) return c.json(this.requests);
      const matches = matcherFor(this.sb, target);
      if (!matches) return c.json({ error: `.env has no key "${target}"` }, 400);
      return c.json(this.requests.filter((r) => matches(r.path)));
    });
    app.delete(`${CONTROL_PREFIX}requests`, (c) => {
      // Clears only the log; pending scripts stay queued, unlike with a reset.
      this.requests.length = 0;
      return c.body(null, 204);
    });
    app.post(`${CONTROL_PREFIX}script`, async (c) => {
      let input: unknown;
      try {
        input = await c.req.json();
      } catch {
        return c.json({ error: 'the script must be a JSON object' }, 400);
      }
      const script = parseScript(this.sb, input);
      if (typeof script === 'string') return c.json({ error: script }, 400);
      this.scripts.push(script);
      return c.json({ scheduled: script.remaining }, 201);
    });
    app.post(`${CONTROL_PREFIX}reset`, (c) => {
      this.clear();
      this.sb.state.reset();
      return c.body(null, 204);
    });
  }
}
