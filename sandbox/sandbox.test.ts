/*
 * Checks the sandbox server from outside, over real HTTP, as the app and its tests use it:
 * scripted replies, the request log, credentials, CORS, codes, media, uploads and purchases. One
 * server runs for the whole file and its state is shared, so a reset before each test keeps the
 * tests independent of order. Tests that need a route of their own build a separate app in memory,
 * and the code tests use a bare SandboxState, so neither touches the shared server.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { LoggedRequest } from './control';
import { route } from './route';
import { createSandboxApp, startSandbox, type RunningSandbox } from './server';
import { readEnvFile } from './sandbox_env';
import { SandboxState, TEST_ACCESS_TOKEN, TEST_APP_KEY, TEST_CODE } from './state';

const CATEGORIES = '/api/v4/academic/category/';
const signedIn = { Authorization: `Bearer ${TEST_ACCESS_TOKEN}`, 'X-APP-KEY': TEST_APP_KEY };

let sandbox: RunningSandbox;

// A path no area registers, for routes a test adds itself.
const PROBE = '/api/v4/probe/';
/**
 * Routes are registered by env key, so the probe's key is appended to the real env text. Each call
 * builds a new app, and its routes never reach the shared server.
 */
const probeApp = () => createSandboxApp({ testMode: true, envText: `${readEnvFile()}\nPROBE=probe/\n` });

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so runs side by side do not collide; the tests must
  // therefore take the address from sandbox.url.
  sandbox = await startSandbox({ port: 0, testMode: true });
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(async () => {
  // This goes through the control route, so every test starts from the seed, an empty log and no
  // pending scripts, whatever the one before it left behind.
  await control('POST', 'reset');
});

/**
 * The path must begin with a slash, since it is joined directly to the server's base address.
 */
function call(path: string, init: RequestInit = {}): Promise<Response> {
  return fetch(sandbox.url + path, init);
}

/**
 * An undefined body sends none at all, as for reset and DELETE, while null would be sent as JSON.
 */
function control(method: string, path: string, body?: unknown): Promise<Response> {
  return call(`/__sandbox/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * The filter is a ready query string with its question mark, such as "?path=GET_CATEGORY"; left
 * empty, it fetches the whole log.
 */
async function logged(filter = ''): Promise<LoggedRequest[]> {
  const res = await call(`/__sandbox/requests${filter}`);
  return (await res.json()) as LoggedRequest[];
}

describe('scripted replies', () => {
  // Both ways of naming the endpoint must reach the same route, so the same steps run for each.
  it.each([
    ['an env key', 'GET_CATEGORY'],
    ['an exact path', CATEGORIES],
  ])('answer once when addressed by %s, then the real handler runs again', async (_, path) => {
    // No "times" is given, so this also fixes the default of a single answer.
    const scheduled = await control('POST', 'script', { method: 'GET', path, status: 500, body: '<html>down</html>' });
    expect(scheduled.status).toBe(201);

    const scripted = await call(CATEGORIES, { headers: signedIn });
    expect(scripted.status).toBe(500);
    expect(await scripted.text()).toBe('<html>down</html>');

    // The same request again must reach the handler, which shows that the script was used up and
    // not left in place.
    const real = await call(CATEGORIES, { headers: signedIn });
    expect(real.status).toBe(200);
    expect((await real.json()).results[0].name).toBe('Polytechnic');
  });

  it('answer as many times as asked, only for their method, before the token check', async () => {
    await control('POST', 'script', { method: 'GET', path: 'GET_CATEGORY', status: 200, body: { results: [] }, times: 2 });

    // The script is for GET, so this POST passes it by. It must not use up one of the two answers
    // either, or the loop below would fail on its second round.
    expect((await call(CATEGORIES, { method: 'POST' })).status).toBe(404);
    for (let i = 0; i < 2; i++) {
      // No credentials are sent: a 200 here shows that the script answers ahead of the token
      // check.
      const res = await call(CATEGORIES);
      expect(await res.json()).toEqual({ results: [] });
    }
    // With both answers spent, the same bare request meets the token check again.
    expect((await call(CATEGORIES)).status).toBe(401);
  });

  it('carry the given headers and wait the given delay', async () => {
    await control('POST', 'script', {
      method: 'GET',
      path: CATEGORIES,
      status: 200,
      body: 'plain',
      headers: { 'X-Extra': 'yes' },
      delayMs: 80,
    });
    const started = Date.now();
    const res = await call(CATEGORIES);
    // The limit sits below the 80 ms asked for because timers and the clock round, and an exact
    // bound could fail now and then.
    expect(Date.now() - started).toBeGreaterThanOrEqual(70);
    expect(res.headers.get('x-extra')).toBe('yes');
    // A string body goes out as plain text; an object body is declared as JSON, which a later test
    // checks.
    expect(res.headers.get('content-type')).toBe('text/plain; charset=utf-8');
  });

  // Each case breaks one field, and the error must name that field or the unknown key, so that a
  // test's author can see what to correct.
  it.each([
    [{ method: 'GET', path: 'NO_SUCH_KEY', status: 200 }, 'NO_SUCH_KEY'],
    [{ method: 'FETCH', path: CATEGORIES, status: 200 }, 'method'],
    [{ method: 'GET', path: CATEGORIES, status: 99 }, 'status'],
    [{ method: 'GET', path: CATEGORIES, status: 200, times: 0 }, 'times'],
  ])('refuse a malformed script %o', async (script, mentioned) => {
    const res = await control('POST', 'script', script);
    expect(res.status).toBe(400);
    expect((await res.json()).error).toContain(mentioned);
  });
});

describe('request log', () => {
  it('records method, path, query, headers and body of every request', async () => {
    // The stray quote at the end of the query is deliberate: the log must keep what was sent, not
    // a tidied number.
    await call(`${CATEGORIES}?limit=700&offset=700"`, { headers: signedIn });
    await call('/api/v4/accounts/device-info/', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ device_name: 'Pixel 7', note: 'বাংলা' }),
    });
    // fetch sets the form content type by itself for URLSearchParams, so no header is given here.
    await call('/api/v4/accounts/request-otp/', {
      method: 'POST',
      body: new URLSearchParams({ phone_number: '01711000001', location: 'Null now' }),
    });

    // Entries come oldest first, matching the order of the three calls. The reset before the test
    // and this read of the log are not among them.
    const [get, json, form] = await logged();
    expect(get).toMatchObject({
      method: 'GET',
      path: CATEGORIES,
      query: { limit: '700', offset: '700"' },
      body: '',
    });
    // Header names are logged in lower case, however the caller wrote them.
    expect(get.headers).toMatchObject({ authorization: `Bearer ${TEST_ACCESS_TOKEN}`, 'x-app-key': TEST_APP_KEY });
    expect(Date.parse(get.time)).not.toBeNaN();
    expect(json).toMatchObject({
      method: 'POST',
      body: '{"device_name":"Pixel 7","note":"বাংলা"}',
      json: { device_name: 'Pixel 7', note: 'বাংলা' },
    });
    // The raw body keeps the encoded plus sign, while the parsed form gives the space back.
    expect(form).toMatchObject({ body: 'phone_number=01711000001&location=Null+now', form: { location: 'Null now' } });
  });

  it('leaves the body readable by the handler', async () => {
    const { app, sb } = probeApp();
    // A request body can be read only once. The log reads it too, so the handler's own read here
    // would fail if the log had consumed it.
    route(sb, 'POST', 'PROBE', async (c) => c.json({ echo: await c.req.json() }), { auth: 'none' });

    const res = await app.request(PROBE, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"a":1}',
    });
    expect(await res.json()).toEqual({ echo: { a: 1 } });
  });

  it('filters by path or env key, and is cleared on request', async () => {
    // Neither call carries credentials; refused requests are logged like the others.
    await call(CATEGORIES);
    await call('/api/v4/my-course/');

    // The filter turns an env key into its path, so the result shows the path and not the key.
    expect((await logged('?path=GET_CATEGORY')).map((r) => r.path)).toEqual([CATEGORIES]);
    expect((await logged('?path=/api/v4/my-course/')).map((r) => r.path)).toEqual(['/api/v4/my-course/']);

    expect((await control('DELETE', 'requests')).status).toBe(204);
    // Reading the log must not add to it, or this list would never be empty.
    expect(await logged()).toEqual([]);
  });
});

describe('credentials', () => {
  // Each case fails for its own reason, yet all must give the same status and body, so the app has
  // one reply to handle.
  it.each([
    ['no Authorization', {}],
    ['a token the sandbox never issued', { Authorization: 'Bearer forged' }],
    ['the absent token of a signed-out app', { Authorization: 'Bearer null' }],
    ['a Basic credential', { Authorization: 'Basic c2FuZGJveDp0ZXN0' }],
  ])('a bearer endpoint answers 401 to %s', async (_, headers) => {
    const res = await call(CATEGORIES, { headers });
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({ detail: 'Invalid token' });
  });

  // The app key is tied to the token it was issued with: a valid token is refused when the key
  // differs or is absent.
  it.each([
    ['the app key issued with it', TEST_APP_KEY, 200],
    ['another app key', 'app-key-of-another-phone', 401],
    ['no app key', undefined, 401],
  ])('a bearer endpoint given a valid token and %s answers %i', async (_, appKey, status) => {
    const headers = { Authorization: `Bearer ${TEST_ACCESS_TOKEN}`, ...(appKey === undefined ? {} : { 'X-APP-KEY': appKey }) };
    expect((await call(CATEGORIES, { headers })).status).toBe(status);
  });

  it('a bearer endpoint accepts a token issued later', async () => {
    // This token is put straight into the set with no app key recorded for it, and the request
    // below passes without X-APP-KEY. The key is thus demanded only where one was issued.
    sandbox.state.accessTokens.add('fresh');
    expect((await call(CATEGORIES, { headers: { Authorization: 'Bearer fresh' } })).status).toBe(200);
  });

  // The last case shows that the schemes do not stand in for each other: a bearer token that is
  // good elsewhere gets 401 on a basic endpoint.
  it.each([
    ['the credential of .env', 'Basic c2FuZGJveDp0ZXN0', 200],
    ['another credential', 'Basic d3Jvbmc6d3Jvbmc=', 401],
    ['a valid bearer token', `Bearer ${TEST_ACCESS_TOKEN}`, 401],
  ])('a basic endpoint given %s answers %i', async (_, authorization, status) => {
    const { app, sb } = probeApp();
    route(sb, 'POST', 'PROBE', (c) => c.json({ ok: true }), { auth: 'basic' });

    const res = await app.request(PROBE, { method: 'POST', headers: { Authorization: authorization } });
    expect(res.status).toBe(status);
  });

  it('an endpoint key missing from .env fails at registration', () => {
    const { sb } = createSandboxApp({ testMode: true });
    // Registration throws at once and names the key, so a misspelt key stops the start instead of
    // turning up later as a 404.
    expect(() => route(sb, 'GET', 'NO_SUCH_KEY', (c) => c.json({}), { auth: 'none' })).toThrow('NO_SUCH_KEY');
  });
});

describe('reset', () => {
  it('clears the log and the scripts and restores the seed and the credentials', async () => {
    await control('POST', 'script', { method: 'GET', path: 'GET_CATEGORY', status: 503 });
    await call('/api/v4/my-course/');
    // The seed array is emptied in place, so the reset must supply fresh data; putting back a
    // reference to the same array would leave it empty.
    sandbox.state.data.categories.length = 0;
    sandbox.state.accessTokens.add('issued-before-reset');

    expect((await control('POST', 'reset')).status).toBe(204);

    expect(await logged()).toEqual([]);
    const res = await call(CATEGORIES, { headers: signedIn });
    expect(res.status).toBe(200);
    // The count proves that the categories emptied above are back.
    expect((await res.json()).count).toBe(4);
    // The state is asked directly, since a 401 over HTTP could also come from the app key check.
    expect(sandbox.state.isValidAccessToken('issued-before-reset')).toBe(false);
  });
});

describe('browser access', () => {
  // These are a dev server, a preview server and the origin of a packaged app's web view; each
  // must be echoed exactly, not answered with a wildcard.
  it.each(['http://localhost:5173', 'http://127.0.0.1:4173', 'https://localhost'])(
    'answers the preflight of %s',
    async (origin) => {
      const res = await call('/api/v4/accounts/request-otp/', {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'PUT',
          'Access-Control-Request-Headers': 'authorization,x-app-key,content-type',
        },
      });
      expect(res.status).toBe(204);
      expect(res.headers.get('access-control-allow-origin')).toBe(origin);
      expect(res.headers.get('access-control-allow-methods')).toContain('PUT');
      expect(res.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('x-app-key');
      // Preflights are the browser's own traffic. Were they logged, tests that count or index
      // requests would differ between a browser and a device.
      expect(await logged()).toEqual([]);
    },
  );

  it('does not open the API to other origins', async () => {
    const res = await call(CATEGORIES, { headers: { ...signedIn, Origin: 'https://evil.example' } });
    // The request itself is still answered. It is the missing header that makes a browser withhold
    // the reply from the page.
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });

  // A browser checks the header on the reply itself as well, so passing the preflight is not
  // enough.
  it('allows the origin on real replies too', async () => {
    const res = await call(CATEGORIES, { headers: { ...signedIn, Origin: 'http://localhost:5173' } });
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
  });

  // The three replies arise at different points, in a handler, in the token check and where no
  // route matches, so the charset must be added for all of them.
  it.each([
    ['a handler reply', CATEGORIES, signedIn],
    ['a 401', CATEGORIES, {}],
    ['a 404', '/api/v4/nowhere/', {}],
  ])('declares charset=utf-8 on %s', async (_, path, headers) => {
    const res = await call(path, { headers });
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
  });

  it('declares charset=utf-8 on a scripted JSON reply', async () => {
    await control('POST', 'script', { method: 'GET', path: CATEGORIES, status: 400, body: { code: '102' } });
    expect((await call(CATEGORIES)).headers.get('content-type')).toBe('application/json; charset=utf-8');
  });
});

describe('one-time codes', () => {
  it('are fixed in test mode, printed, and spent once verified', () => {
    const printed: string[] = [];
    const state = new SandboxState({ testMode: true, print: (line) => printed.push(line) });

    // Test mode gives a known code, so a test can sign in without reading the printed output.
    expect(state.issueCode('01711000001')).toBe(TEST_CODE);
    expect(printed.join('\n')).toContain(TEST_CODE);
    // A code belongs to the number it was issued for. This failed try with another number must not
    // spend it, as the next line shows.
    expect(state.verifyCode('01711000002', TEST_CODE)).toBe(false);
    expect(state.verifyCode('01711000001', TEST_CODE)).toBe(true);
    // The first success removes the code, so the same pair fails the second time.
    expect(state.verifyCode('01711000001', TEST_CODE)).toBe(false);
  });

  it('are random five-digit codes otherwise, and a new one replaces the old', () => {
    const printed: string[] = [];
    const state = new SandboxState({ print: (line) => printed.push(line) });

    const first = state.issueCode('01711000001');
    const second = state.issueCode('01711000001');
    expect(first).toMatch(/^\d{5}$/);
    // Each issue prints one line, so the second code is at index 1.
    expect(printed[1]).toContain(second);
    // Two random codes can be equal by chance, and then the first would rightly verify, so the
    // check is made only when they differ.
    if (first !== second) expect(state.verifyCode('01711000001', first)).toBe(false);
    expect(state.verifyCode('01711000001', second)).toBe(true);
  });

  it('and a reset forgets them', () => {
    const state = new SandboxState({ testMode: true, print: () => {} });
    state.issueCode('01711000001');
    state.reset();
    expect(state.verifyCode('01711000001', TEST_CODE)).toBe(false);
  });
});

describe('lecture media', () => {
  const media = { 'X-Media-Token': 'sandbox-media-token' };

  // The header sent twice reaches the server as one value joined by a comma, so it fails an exact
  // comparison.
  it.each([
    ['no header', {}, 403],
    ['a wrong value', { 'X-Media-Token': 'guess' }, 403],
    ['the header twice', { 'X-Media-Token': 'sandbox-media-token, sandbox-media-token' }, 403],
    ['the header once', media, 200],
  ])('answer %s with %i', async (_label, headers, status) => {
    const reply = await call('/media/lectures/hls/master.m3u8', { headers });
    expect(reply.status).toBe(status);
  });

  it('serve the master playlist with three qualities and the MP4 in ranges', async () => {
    const master = await (await call('/media/lectures/hls/master.m3u8', { headers: media })).text();
    expect(master.match(/RESOLUTION=\d+x\d+/g)).toEqual(['RESOLUTION=640x360', 'RESOLUTION=1280x720', 'RESOLUTION=1920x1080']);
    // Range ends are inclusive, so bytes 0 to 99 are 100 bytes and the status is 206 for partial
    // content.
    const part = await call('/media/lectures/lecture.mp4', { headers: { ...media, Range: 'bytes=0-99' } });
    expect(part.status).toBe(206);
    expect((await part.arrayBuffer()).byteLength).toBe(100);
  });

  // A custom header makes the browser send a preflight, and playback from the web build would stop
  // there if this header were not allowed.
  it('allow the header in cross-origin requests', async () => {
    const reply = await call('/media/lectures/lecture.mp4', {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:4173', 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'x-media-token' },
    });
    expect(reply.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('x-media-token');
  });
});

describe('uploads', () => {
  it('serves a picture as the type it is, never to be sniffed as another', async () => {
    const form = new FormData();
    // The eight-byte PNG signature is enough, because the type is judged by the first bytes and
    // not by a whole image.
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // The label is octet-stream on purpose: the image/png expected below can then come only from
    // the bytes.
    form.append('profile_pic', new File([png], 'me.png', { type: 'application/octet-stream' }));
    // No Content-Type is set, because fetch must write the multipart boundary itself; the handler
    // answers 415 without one.
    const put = await call('/api/v4/accounts/profile-picture/', { method: 'PUT', headers: signedIn, body: form });
    const { data } = (await put.json()) as { data: { profile_picture: string } };

    const picture = await call(data.profile_picture);
    expect([picture.status, picture.headers.get('content-type'), picture.headers.get('x-content-type-options')]).toEqual([200, 'image/png', 'nosniff']);
    // The 404 carries nosniff too, since the handler sets the header before it looks the picture
    // up.
    const missing = await call('/uploads/profile_pic/none.html');
    expect([missing.status, missing.headers.get('x-content-type-options')]).toEqual([404, 'nosniff']);
  });
});

describe('lecture access checks and downloads', () => {
  const media = { 'X-Media-Token': 'sandbox-media-token' };
  const ask = (key: string, videoId: unknown) =>
    call(key, { method: 'POST', headers: { ...signedIn, 'Content-Type': 'application/json' }, body: JSON.stringify({ video_id: videoId }) });

  it.each([
    ['/api/v4/academic/check-video-validity/', '/media/lectures/hls/master.m3u8'],
    ['/api/v4/academic/check-download-validity/', '/media/lectures/download/lecture.mp4'],
  ])('%s gives the owner %s and refuses anyone else', async (path, media) => {
    // The seed lists 80101 as owned and leaves out 80201, which is refused below with the seed's
    // own refusal body.
    const owned = await ask(path, 80101);
    expect(owned.status).toBe(200);
    // The address is built from the request, so it carries the port picked at the start.
    expect(await owned.json()).toEqual({ validity: `${sandbox.url}${media}` });
    const refused = await ask(path, 80201);
    expect(refused.status).toBe(403);
    expect(await refused.json()).toMatchObject({ code: 'b_403' });
  });

  it('serve the download with its length, once cut short when a test asks', async () => {
    const whole = await call('/media/lectures/download/lecture.mp4', { headers: media });
    const length = Number(whole.headers.get('content-length'));
    expect((await whole.arrayBuffer()).byteLength).toBe(length);
    // This sets a one-off cut that the next download uses up, so the order of the requests below
    // matters.
    expect((await control('POST', 'downloads/cut', { bytes: 1000 })).status).toBe(204);
    const cut = await call('/media/lectures/download/lecture.mp4', { headers: media });
    expect(cut.headers.get('content-length')).toBe(String(length));
    // The reply promises the full length but sends 1000 bytes and breaks off, so the headers
    // arrive normally and only reading the body fails.
    await expect(cut.arrayBuffer()).rejects.toThrow();
    // The cut has been spent, so a retry gets the whole file.
    expect((await (await call('/media/lectures/download/lecture.mp4', { headers: media })).arrayBuffer()).byteLength).toBe(length);
  });
});

describe('purchases', () => {
  const json = (path: string, init: RequestInit = {}) =>
    call(path, { ...init, headers: { ...signedIn, 'Content-Type': 'application/json' } }).then((r) => r.json() as Promise<{ data: Record<string, unknown> & unknown[] }>);

  it('a payment the gateway confirms adds a history row and an enrolment of its tier, once', async () => {
    // No bundle, coupon or points are sent, so the amount due is just the course's premium price.
    const made = await json('/api/v4/payment/make-payment/', {
      method: 'POST',
      body: JSON.stringify({ course_name: [37], course_type: 'premium', department: 14, category: 1 }),
    });
    const page = new URL(String(made.data.gateway_page_url));
    // The pathname ends in a slash, so "confirm" completes the route. The second visit finds the
    // request no longer pending and records nothing. Redirects are left unfollowed because only
    // the visit itself matters.
    for (let i = 0; i < 2; i++) await call(`${page.pathname}confirm`, { redirect: 'manual' });

    const history = (await json('/api/v4/payment/payment-history/')).data as { course_name: string; total_amount: string }[];
    // New rows go to the front of the history, so the purchase is at index 0, with its amount
    // written to two decimals.
    expect(history[0]).toMatchObject({ course_name: 'মেকানিক্যাল টেকনোলজি ১ম সেমিস্টার', total_amount: '1760.00' });
    // A second row with this course name would mean the repeated visit was recorded as another
    // purchase.
    expect(history.filter((row) => row.course_name === history[0].course_name)).toHaveLength(1);
    const mine = (await json('/api/v4/my-course/')).data as unknown as { enrolled_courses: { course: number; package: string; course_status: string }[] };
    // The comparison covers the whole filtered list, so a duplicate enrolment fails it as surely
    // as a missing one.
    expect(mine.enrolled_courses.filter((e) => e.course === 37)).toEqual([expect.objectContaining({ package: 'premium', course_status: 'enrolled' })]);
  });
});
