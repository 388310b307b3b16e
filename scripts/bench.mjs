/* global window */
// npm run bench [-- --runs N] [-- --page on-boarding|shell]: how fast the web build starts. Not a test: it prints
//  - the bytes a real browser downloads for the first route, by kind (each file gzipped),
//  - Lighthouse mobile (simulated slow 4G, 4x CPU) medians for on-boarding and for the
//    signed-in shell: performance score, FCP, LCP, TBT,
//  - the offline cache's write and read medians with a 4 MB database (in the browser's
//    engine, as the test build runs it).
// Lighthouse is heavy, so it is no project dependency: it is installed into .tools/ on
// first use and run on Debian's Chromium. The sandbox runs on the port of "P" (8787), which
// the production build is bound to: stop `npm start` first.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { preview } from 'vite';
import { ensureChromium } from './chromium.mjs';
import { root, run } from './run.mjs';

const LIGHTHOUSE = 'lighthouse@12.2.3';
const toolDir = resolve(root, '.tools/lighthouse');
const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 5;
// One page alone, for a quicker look while working on it; the downloads and cache are skipped.
const pageArg = process.argv.indexOf('--page');
const ONLY = pageArg > 0 ? process.argv[pageArg + 1] : null;
if (ONLY !== null && !['on-boarding', 'shell'].includes(ONLY)) throw new Error(`--page: on-boarding or shell, not ${ONLY}`);
const SANDBOX = 'http://127.0.0.1:8787';
const FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Chromium refuses to start as root with its sandbox.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kB = (bytes) => (bytes / 1024).toFixed(1);

async function loadLighthouse() {
  if (!existsSync(resolve(toolDir, 'node_modules/lighthouse/package.json'))) {
    console.log(`Installing ${LIGHTHOUSE} into .tools/lighthouse (once)...`);
    await run('npm', ['install', '--prefix', toolDir, '--no-save', '--no-audit', '--no-fund', LIGHTHOUSE]);
  }
  const require = createRequire(resolve(toolDir, 'package.json'));
  const lighthouse = (await import(pathToFileURL(require.resolve('lighthouse')).href)).default;
  const launcher = await import(pathToFileURL(require.resolve('chrome-launcher')).href);
  return { lighthouse, launch: launcher.launch };
}

async function portIsFree(url) {
  try {
    await fetch(url, { signal: AbortSignal.timeout(1000) });
    return false;
  } catch {
    return true;
  }
}

function freePort() {
  return new Promise((resolvePromise, reject) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolvePromise(port));
    });
    server.once('error', reject);
  });
}

function startSandbox() {
  const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts', '--test'], { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] });
  process.on('exit', () => child.kill('SIGTERM'));
  return new Promise((resolvePromise, reject) => {
    child.stdout.on('data', (chunk) => String(chunk).includes('listening') && resolvePromise(child));
    child.once('exit', (code) => reject(new Error(`the sandbox stopped (exit ${code})`)));
  });
}

async function serve(outDir) {
  const server = await preview({ configFile: false, logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0, open: false } });
  return { server, origin: `http://127.0.0.1:${server.httpServer.address().port}` };
}

/** Every file the first visit of the first route fetches, gzipped, by kind. */
async function firstRouteBytes(browser, origin, dist) {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 }, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
  const page = await context.newPage();
  const seen = [];
  page.on('requestfinished', async (request) => {
    const response = await request.response();
    const url = new URL(request.url());
    let body;
    if (url.origin === origin) body = readFileSync(resolve(dist, decodeURIComponent(url.pathname.slice(1)) || 'index.html'));
    else body = await response?.body().catch(() => null);
    if (body) seen.push({ type: request.resourceType(), path: url.pathname, gzip: gzipSync(body, { level: 9 }).length, at: startedAt.get(request) });
  });
  const startedAt = new Map();
  page.on('request', (request) => startedAt.set(request, Date.now()));
  const started = Date.now();
  await page.goto(`${origin}/`, { waitUntil: 'networkidle' });
  await page.waitForTimeout(4000);
  await context.close();
  const kind = (r) =>
    r.path.endsWith('.wasm') ? 'wasm' : r.type === 'script' ? 'JS' : r.type === 'stylesheet' ? 'CSS' : r.type === 'font' ? 'fonts' : r.type === 'image' ? 'pictures' : r.type === 'document' ? 'HTML' : 'data';
  // What the app defers until the first route is drawn: the database engine and the worker.
  const idleAt = Math.min(...seen.filter((r) => /jeep-sqlite|workbox|\/sw\.js$|\.wasm$/.test(r.path)).map((r) => r.at));
  const totals = new Map();
  for (const r of seen) {
    const key = `${kind(r)}${r.at >= idleAt ? ' (after)' : ''}`;
    totals.set(key, (totals.get(key) ?? 0) + r.gzip);
  }
  const wasm = seen.find((r) => kind(r) === 'wasm');
  return { totals: new Map([...totals].sort()), wasmAt: wasm ? wasm.at - started : null, idleAt: idleAt - started };
}

/** The LCP element and the phases of its time, as Lighthouse reports them. */
function lcpElement(lhr) {
  const tables = lhr.audits['largest-contentful-paint-element']?.details?.items ?? [];
  const node = tables[0]?.items?.[0]?.node?.snippet ?? '?';
  const phases = (tables[1]?.items ?? []).map((p) => `${p.phase} ${Math.round(p.timing)} ms`).join(', ');
  return phases ? `${node} (${phases})` : node;
}

async function lighthouseRuns(name, lighthouse, port, url, before) {
  const results = [];
  for (let i = 0; i < RUNS; i++) {
    await before?.();
    const { lhr } = await lighthouse(
      url,
      { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'], disableStorageReset: !!before },
      undefined,
    );
    // The last run's report stays for a closer look.
    mkdirSync(resolve(root, 'reports'), { recursive: true });
    writeFileSync(resolve(root, `reports/bench-${name}.json`), JSON.stringify(lhr));
    const audit = (id) => lhr.audits[id]?.numericValue ?? NaN;
    results.push({
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      fcp: audit('first-contentful-paint'),
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
      lcpElement: lcpElement(lhr),
    });
  }
  return {
    score: median(results.map((r) => r.score)),
    fcp: median(results.map((r) => r.fcp)),
    lcp: median(results.map((r) => r.lcp)),
    tbt: median(results.map((r) => r.tbt)),
    lcpElement: results.at(-1).lcpElement,
    runs: results,
  };
}

/** The stored preferences of a student signed in with the sandbox's test session. */
async function signedInStorage(browser, origin) {
  const context = await browser.newContext({ serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => 'prefs' in (window.__app ?? {}));
  await page.evaluate(async () => {
    const prefs = window.__app.prefs;
    prefs.setString('access_token', 'test-access-token');
    prefs.setString('imei_number', 'test-app-key');
    prefs.setInt('initScreen', 1);
    await prefs.flush();
  });
  const entries = await page.evaluate(() => Object.entries(localStorage));
  await context.close();
  return entries;
}

/** Write and read medians of the offline cache, in milliseconds, over a 4 MB database. */
async function cacheTimes(browser, origin) {
  const context = await browser.newContext({ serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => !!window.__app?.cache);
  const times = await page.evaluate(async () => {
    const { cache } = window.__app;
    const text = (bytes) => JSON.stringify({ results: 'ক'.repeat(Math.floor(bytes / 3) - 20) });
    // 4 MB of other slots first, each stored before the next.
    for (let slot = 100; slot < 140; slot++) await cache.write(slot, text(100_000));
    await new Promise((r) => setTimeout(r, 1500));
    const out = {};
    for (const size of [50_000, 200_000, 1_000_000]) {
      const body = text(size);
      const writes = [];
      const reads = [];
      for (let i = 0; i < 7; i++) {
        let t = performance.now();
        await cache.write(10, body);
        writes.push(performance.now() - t);
        // Out of the save's way: a write's own cost is what is measured.
        await new Promise((r) => setTimeout(r, 400));
        t = performance.now();
        await cache.read(10);
        reads.push(performance.now() - t);
      }
      out[size] = { writes, reads };
    }
    return out;
  });
  await context.close();
  return Object.entries(times).map(([size, { writes, reads }]) => ({ size: Number(size), write: median(writes), read: median(reads) }));
}

const chromePath = ensureChromium();
const { lighthouse, launch } = await loadLighthouse();
if (!(await portIsFree(SANDBOX))) {
  console.error(`${SANDBOX} is in use (npm start?): the benchmark's sandbox needs it.`);
  process.exit(1);
}
await run('node', ['scripts/copy_assets.mjs']);
await run('npx', ['vite', 'build', '--logLevel', 'warn', '--emptyOutDir']);
await run('npx', ['vite', 'build', '--mode', 'test', '--outDir', 'dist-test', '--emptyOutDir', '--logLevel', 'warn']);

const sandbox = await startSandbox();
const app = await serve('dist');
const testApp = await serve('dist-test');
const profile = mkdtempSync(join(tmpdir(), 'pathora-bench-'));
const chrome = await launch({ chromePath, chromeFlags: FLAGS, userDataDir: profile, port: await freePort() });
const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
try {
  const full = ONLY === null;
  let bytes = null;
  let onBoarding = null;
  let shell = null;
  let cache = null;
  if (full) {
    console.log('Measuring the first route\'s downloads...');
    bytes = await firstRouteBytes(browser, app.origin, resolve(root, 'dist'));
  }
  if (full || ONLY === 'on-boarding') {
    console.log(`Lighthouse on on-boarding, ${RUNS} runs...`);
    onBoarding = await lighthouseRuns('on-boarding', lighthouse, chrome.port, `${app.origin}/`);
  }
  if (full || ONLY === 'shell') {
    console.log(`Lighthouse on the signed-in shell, ${RUNS} runs...`);
    const stored = await signedInStorage(browser, testApp.origin);
    const [context] = browser.contexts();
    shell = await lighthouseRuns('shell', lighthouse, chrome.port, `${app.origin}/`, async () => {
      // A first start of a signed-in student: the session is stored, nothing is cached.
      // Cleared before the page goes to the origin: the last run's worker would answer with
      // the app, whose open database keeps the clearing waiting.
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Storage.clearDataForOrigin', { origin: app.origin, storageTypes: 'all' });
      await page.goto(`${app.origin}/sw.js`);
      await page.evaluate((entries) => {
        localStorage.clear();
        for (const [key, value] of entries) localStorage.setItem(key, value);
      }, stored);
      await page.close();
    });
  }
  if (full) {
    console.log('Timing the offline cache...');
    cache = await cacheTimes(browser, testApp.origin);
  }

  if (bytes) {
    console.log(`\nFirst route, downloaded by the browser (gzip); "(after)": deferred until the first route was drawn, ${bytes.idleAt} ms in:`);
    let total = 0;
    for (const [kind, size] of bytes.totals) {
      console.log(`  ${kind.padEnd(17)} ${kB(size).padStart(8)} KiB`);
      if (!/^(fonts|pictures|wasm)|after/.test(kind)) total += size;
    }
    console.log(`  before that, pictures and fonts aside: ${kB(total)} KiB`);
    console.log(bytes.wasmAt === null ? '  wasm: not loaded' : `  wasm: requested ${bytes.wasmAt} ms after navigation`);
  }

  const pages = [['on-boarding', onBoarding], ['shell', shell]].filter(([, r]) => r);
  console.log(`\nLighthouse mobile, median of ${RUNS}:`);
  console.log('  page          score    FCP ms    LCP ms   TBT ms');
  for (const [name, r] of pages) {
    console.log(`  ${name.padEnd(12)} ${String(r.score).padStart(6)} ${r.fcp.toFixed(0).padStart(9)} ${r.lcp.toFixed(0).padStart(9)} ${r.tbt.toFixed(0).padStart(8)}`);
  }
  for (const [name, r] of pages) {
    console.log(`  ${name} by run (score/LCP/TBT): ${r.runs.map((x) => `${x.score}/${x.lcp.toFixed(0)}/${x.tbt.toFixed(0)}`).join(', ')}`);
  }
  // Lighthouse 12 cannot name it with some Chromium builds.
  for (const [name, r] of pages) {
    if (r.lcpElement !== '?') console.log(`  LCP element (${name}): ${r.lcpElement}`);
  }

  if (cache) {
    console.log('\nOffline cache with a 4 MB database, median of 7 (ms):');
    console.log('  size        write     read');
    for (const r of cache) console.log(`  ${(r.size / 1000 + ' KB').padEnd(9)} ${r.write.toFixed(2).padStart(7)} ${r.read.toFixed(2).padStart(8)}`);
  }
} finally {
  await browser.close().catch(() => undefined);
  await chrome.kill();
  rmSync(profile, { recursive: true, force: true });
  await app.server.close();
  await testApp.server.close();
  sandbox.kill('SIGTERM');
}
