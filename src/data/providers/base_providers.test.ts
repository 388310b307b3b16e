/*
 * Checks what BaseProviders sends, which replies it hands back and when a 401 ends the session.
 * One sandbox server serves the whole run, while the app services are made anew and the sandbox is
 * reset before each test. A test usually stores a session, scripts the reply for the probe path,
 * sends through a new request maker and then looks at the result, the stores and the navigator. A
 * second server that stays silent is used for the timeout, with the test clock moved by hand.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { createTestServices, type TestServices } from '../../test/test_services';
import { utf8Body } from '../../core/networking/response_body';
import { openSqlJsDatabase } from '../../core/database/sqljs_database';
import { globals } from '../../core/globals';
import { CacheSlot, insertResponse, readResponse } from '../../global_widgets/offline_database_function';
import { OfflineResponse } from '../models/offline_response';
import { BaseProviders } from './base_providers';

/**
 * The routes need only their names here, as the tests read the navigator's route names and no page
 * content.
 */
const Blank = () => null;
const routes = [
  { name: '/register_account', page: Blank },
  { name: '/on-boarding', page: Blank },
];
const PROBE = '/api/v4/probe/';

let sandbox: RunningSandbox;
let t: TestServices;

type Logged = { method: string; headers: Record<string, string>; body: string; json?: unknown };

/**
 * Throws on a refused control call, so a broken setup shows up as itself and not as a puzzling
 * result later in the test.
 */
async function control(path: string, body?: unknown): Promise<void> {
  const res = await fetch(sandbox.url + path, { method: 'POST', body: body === undefined ? undefined : JSON.stringify(body) });
  if (!res.ok) throw new Error(`${path}: ${res.status} ${await res.text()}`);
}

/** The next request to the probe path gets this reply. */
function script(method: string, status: number, body?: unknown): Promise<void> {
  // An undefined body drops out of the JSON, which is how the 204 row scripts a reply without one.
  return control('/__sandbox/script', { method, path: PROBE, status, body });
}

async function logged(): Promise<Logged[]> {
  return (await fetch(`${sandbox.url}/__sandbox/requests?path=${PROBE}`)).json() as Promise<Logged[]>;
}

/**
 * Builds a new request maker per call, so the headers hold what is stored at that moment. DOWNLOAD
 * goes out as a POST, and a name not tested for above ends as a DELETE.
 */
function send(method: string, url = sandbox.url + PROBE) {
  const provider = new BaseProviders();
  if (method === 'GET') return provider.getAllResponse(url);
  if (method === 'POST') return provider.postAllResponse({ name: 'রহিম' }, url);
  if (method === 'DOWNLOAD') return provider.postDownload({ video: 1 }, url);
  return provider.deleteAllResponse(7, url);
}

async function signIn(): Promise<void> {
  // Writing access_token also arms the sign-out gate again, once a gate exists for these
  // preferences.
  await t.prefs.setString('access_token', 'T1');
  await t.prefs.setString('imei_number', 'K1');
  await t.prefs.setInt('initScreen', 1);
}

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, testMode: true });
});

afterAll(async () => {
  await sandbox.close();
});

// The sign-out gate is kept per preferences object, so one carried over from an earlier test could
// already be spent.
beforeEach(async () => {
  t = createTestServices({ routes });
  await control('/__sandbox/reset');
});

describe('common headers', () => {
  it('send "null" for an app key and a token that are not stored', async () => {
    await send('GET');
    const [request] = await logged();
    expect(request.headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      'x-app-key': 'null',
      authorization: 'Bearer null',
    });
  });

  // T2 is stored after the constructor has run, and the request still carries T1. The sign-out
  // check relies on this link between a request and its token.
  it('carry the values stored when the request maker was built', async () => {
    await signIn();
    const provider = new BaseProviders();
    await t.prefs.setString('access_token', 'T2');
    await provider.getAllResponse(sandbox.url + PROBE);
    const [request] = await logged();
    expect(request.headers['x-app-key']).toBe('K1');
    expect(request.headers.authorization).toBe('Bearer T1');
  });

  it('send a body as UTF-8 JSON and say so', async () => {
    await send('POST');
    await send('DELETE');
    const [post, del] = await logged();
    expect(post.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(post.json).toEqual({ name: 'রহিম' });
    expect(del.method).toBe('DELETE');
    // The id 7 is passed as a number and sent as text.
    expect(del.body).toBe('{"id":"7"}');
  });
});

describe('status rules', () => {
  // This body is not JSON, which matters for GET alone: it parses the body before it looks at the
  // status. So a GET answered 401 with HTML gives null without a sign-out, while DOWNLOAD, which
  // reads only the status, signs out on the same reply.
  const html = '<html><body>Bad gateway</body></html>';
  // method, status, reply body, status given back (null: nothing), sign-out route
  const table: [string, number, unknown, number | null, string | null][] = [
    ['GET', 200, { ok: 1 }, 200, null],
    ['GET', 201, { ok: 1 }, 201, null],
    ['GET', 204, undefined, null, null],
    ['GET', 404, { detail: 'Not found.' }, null, null],
    ['GET', 200, html, null, null],
    ['GET', 401, { detail: 'Invalid token' }, null, '/register_account'],
    ['GET', 401, html, null, null],
    ['POST', 200, { ok: 1 }, 200, null],
    ['POST', 400, { error: 'bad' }, 400, null],
    ['POST', 500, html, 500, null],
    ['POST', 401, { detail: 'Invalid token' }, null, '/on-boarding'],
    ['DOWNLOAD', 403, { error: 'no' }, 403, null],
    ['DOWNLOAD', 401, html, null, '/on-boarding'],
    ['DELETE', 200, { ok: 1 }, 200, null],
    ['DELETE', 404, { detail: 'Not found.' }, null, null],
    ['DELETE', 401, { detail: 'Invalid token' }, null, '/on-boarding'],
  ];

  it.each(table)('%s answered %i with %j gives %s, sign-out to %s', async (method, status, body, given, route) => {
    await signIn();
    // The sandbox sees the HTTP method, so the script for a DOWNLOAD has to be set for POST.
    await script(method === 'DOWNLOAD' ? 'POST' : method, status, body);
    const response = await send(method);

    expect(response?.status ?? null).toBe(given);
    // The sign-out does not wait for the preferences to be cleared in storage. Without this flush
    // the two stores could be read too early.
    await t.prefs.flush();
    if (route) {
      expect(t.prefs.getKeys().size).toBe(0);
      expect(t.plainStore.entries.size).toBe(0);
      expect(t.secureStore.entries.size).toBe(0);
      expect(t.navigator.routeNames).toEqual([route]);
    } else {
      expect(t.prefs.getString('access_token')).toBe('T1');
      // The token has to survive in the secure store as well, not just in the copy in memory.
      expect(t.secureStore.entries.has('access_token')).toBe(true);
      expect(t.navigator.routeNames).toEqual([]);
    }
  });

  // getAllResponse has already read the body once to check it, and the caller must still be able
  // to decode it.
  it('gives a usable body back', async () => {
    await script('GET', 200, { title: 'ডিপ্লোমা' });
    const response = await send('GET');
    expect(JSON.parse(utf8Body(response!))).toEqual({ title: 'ডিপ্লোমা' });
  });

  it('signs out once for a burst of 401s, and again after the next sign-in', async () => {
    await signIn();
    await control('/__sandbox/script', { method: 'GET', path: PROBE, status: 401, body: { detail: 'x' }, times: 3 });
    // The three request makers are built before any reply arrives, so each carries T1. The first
    // 401 clears the preferences; for the others the stored token now reads "null", which differs
    // from T1, and signOut returns early.
    const results = await Promise.all([send('GET'), send('GET'), send('GET')]);
    expect(results).toEqual([null, null, null]);
    expect(t.navigator.routeNames).toEqual(['/register_account']);

    // The new token arms the gate that the first sign-out spent. Without it the 401 to the DELETE
    // would open no route.
    await signIn();
    await script('DELETE', 401, { detail: 'x' });
    await send('DELETE');
    // The signed-out route replaces the stack: back cannot return to a signed-in page.
    expect(t.navigator.routeNames).toEqual(['/on-boarding']);
  });

  it('leaves a session alone when a 401 answers a request made with an earlier token', async () => {
    await signIn();
    await script('GET', 401, { detail: 'Invalid token' });
    // Deliberately not awaited: the request maker has taken T1 by now, but its answer is handled
    // after T2 is stored. Awaiting here would let the 401 end the T1 session, and the case would
    // be lost.
    const late = send('GET');
    // A new sign-in lands while the old token's request is on its way.
    await t.prefs.setString('access_token', 'T2');
    expect(await late).toBeNull();
    expect(t.prefs.getString('access_token')).toBe('T2');
    expect(t.prefs.getString('imei_number')).toBe('K1');
    expect(t.navigator.routeNames).toEqual([]);
  });
});

describe('sign-out and the offline cache', () => {
  it('empties the cached replies, so the next account cannot read them offline', async () => {
    // The slot is filled before the sign-out, so an empty slot afterwards means the sign-out
    // emptied it.
    globals.database = openSqlJsDatabase('pathoraOffline.db', {
      version: 4,
      onCreate: async (db) => {
        await db.execute('CREATE TABLE ResponseText(id INTEGER PRIMARY KEY, response TEXT)');
      },
    });
    try {
      await insertResponse(new OfflineResponse(CacheSlot.myCourse, '{"data":[]}'));
      await signIn();
      await script('GET', 401, { detail: 'Invalid token' });
      await send('GET');
      expect(t.navigator.routeNames).toEqual(['/register_account']);
      // The delete runs on after the request has returned, so the slot is polled. A failed delete
      // would only be reported, not thrown, which is why the slot itself is read.
      await vi.waitFor(async () => expect(await readResponse(CacheSlot.myCourse)).toBeUndefined());
    } finally {
      await (await globals.database).close();
      globals.database = null;
    }
  });
});

describe('transport failures', () => {
  let silent: Server;
  let silentUrl: string;
  // Set by each timeout test before it sends. The server's handler looks it up when a request
  // comes in, so it may still be unset when the server is created.
  let arrived: () => void;

  beforeAll(async () => {
    // Accepts requests and never answers them.
    silent = createServer(() => arrived());
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    silentUrl = `http://127.0.0.1:${(silent.address() as AddressInfo).port}/`;
  });

  afterAll(async () => {
    // Closing the server waits for open connections, and these requests never got an answer, so
    // the connections are cut first.
    silent.closeAllConnections();
    await new Promise((resolve) => silent.close(resolve));
  });

  // Here the send itself fails and there is no status to judge; the catch in each method turns
  // that into null.
  it.each(['GET', 'POST', 'DELETE'])('%s with nobody listening gives nothing', async (method) => {
    expect(await send(method, 'http://127.0.0.1:9/')).toBeNull();
  });

  it.each(['GET', 'POST', 'DELETE'])('%s without a reply in 30 seconds gives nothing', async (method) => {
    const reached = new Promise<void>((resolve) => (arrived = resolve));
    let settled = false;
    const result = send(method, silentUrl).finally(() => (settled = true));
    // The clock moves only once the server has the request, so the wait being measured is the one
    // for a reply.
    await reached;
    // At 29,999 ms the call must still be pending; one more millisecond makes 30,000 and it ends
    // with null. BaseProviders sets no limit of its own, so the limit is applied beneath its send.
    await t.clock.advance(29_999);
    expect(settled).toBe(false);
    await t.clock.advance(1);
    expect(await result).toBeNull();
  });
});
