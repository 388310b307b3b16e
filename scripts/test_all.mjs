// npm test: typecheck, lint, unit + component, end to end; stops at the first failure.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureChromium } from './chromium.mjs';
import { run } from './run.mjs';

const REPORTS = 'reports';
const VITEST_JSON = `${REPORTS}/vitest.json`;
const E2E_JSON = `${REPORTS}/e2e.json`;

const counts = { passed: 0, failed: 0 };
/**
 * Matches terminal colour codes. They are stripped before the summary patterns run, since those
 * patterns are anchored to the start of the line.
 */
const ansi = new RegExp(String.raw`\u001b\[[0-9;]*m`, 'g');
/**
 * The children write to pipes, where tools usually turn colour off; it is forced only when this
 * process itself prints to a terminal.
 */
const childEnv = { ...process.env, ...(process.stdout.isTTY ? { FORCE_COLOR: '1' } : {}) };

function banner(text) {
  const line = '='.repeat(Math.max(60, text.length + 6));
  console.log(`\n${line}\n== ${text}\n${line}`);
}

/**
 * Null stands for a missing or unreadable report and sends addCounts to the printed summary
 * instead.
 */
function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

/** Counts from a runner's JSON report, else from its printed summary. */
function addCounts(stage, lines) {
  if (stage === 'vitest') {
    const report = readJson(VITEST_JSON);
    if (report) {
      counts.passed += report.numPassedTests;
      counts.failed += report.numFailedTests;
      return;
    }
    const summary = lines.find((l) => /^\s*Tests\s/.test(l)) ?? '';
    counts.passed += Number(/(\d+) passed/.exec(summary)?.[1] ?? 0);
    counts.failed += Number(/(\d+) failed/.exec(summary)?.[1] ?? 0);
  } else if (stage === 'e2e') {
    const stats = readJson(E2E_JSON)?.stats;
    if (stats) {
      // A flaky test failed first and passed on a retry, so it counts as passed.
      counts.passed += stats.expected + stats.flaky;
      counts.failed += stats.unexpected;
      return;
    }
    // Takes the number from the first line that starts with a count and the word: "  12 passed
    // (30s)" gives 12, and no such line gives 0.
    const pick = (word) => Number(lines.map((l) => new RegExp(`^\\s*(\\d+) ${word}\\b`).exec(l)?.[1]).find(Boolean) ?? 0);
    counts.passed += pick('passed') + pick('flaky');
    counts.failed += pick('failed');
  }
}

/**
 * Exits the process, so nothing after a call to it runs; that is how a failed stage stops the
 * later ones.
 */
function finish(code, stoppedAt) {
  if (stoppedAt) console.log(`\nStopped: ${stoppedAt} failed.`);
  console.log(`\n${counts.passed} passed, ${counts.failed} failed`);
  process.exit(code);
}

// The runner's own summary lines; the last output line when none matches.
const summaries = {
  vitest: /^\s*(Test Files|Tests)\s/,
  e2e: /^\s*\d+ (passed|failed|flaky|skipped|did not run)\b/,
};

function closingLines(countAs, lines) {
  const matching = countAs ? lines.filter((l) => summaries[countAs].test(l)) : [];
  return matching.length ? matching.map((l) => l.trim()).join('; ') : (lines.at(-1)?.trim() ?? '(no output)');
}

/**
 * Runs one stage, echoing its output live while keeping the non-blank lines without colour for the
 * summary. allowFailure is needed because run would otherwise exit on failure before the counts
 * and closing line are printed.
 */
async function stage(name, command, args, { countAs, env = childEnv } = {}) {
  banner(name);
  const started = Date.now();
  const lines = [];
  const code = await run(command, args, {
    allowFailure: true,
    env,
    onLine: (line, isError) => {
      (isError ? process.stderr : process.stdout).write(`${line}\n`);
      const plain = line.replace(ansi, '').trimEnd();
      if (plain.trim()) lines.push(plain);
    },
  });
  // Counted before the exit check, so a failed stage's tests still appear in the totals.
  if (countAs) addCounts(countAs, lines);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`-- ${name}: ${code === 0 ? 'ok' : `FAILED (exit ${code})`} in ${seconds}s: ${closingLines(countAs, lines)}`);
  if (code !== 0) finish(code, name);
}

mkdirSync(REPORTS, { recursive: true });
// Old reports go first: if a runner crashed before writing its own, the previous run's numbers
// would be counted.
for (const file of [VITEST_JSON, E2E_JSON]) if (existsSync(file)) rmSync(file);

await stage('Typecheck (tsc)', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
await stage('Lint (eslint)', 'npx', ['eslint', '.', '--max-warnings', '0']);
await stage('Unit and component tests (vitest)', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${VITEST_JSON}`], {
  countAs: 'vitest',
});

let chromium;
try {
  chromium = ensureChromium();
} catch (error) {
  banner('End-to-end tests (playwright)');
  console.error(error.message);
  // Ends the process, so chromium is set whenever the next stage starts.
  finish(1, 'finding Chromium');
}
await stage('End-to-end tests (playwright)', 'node', ['scripts/run_e2e.mjs'], {
  countAs: 'e2e',
  env: { ...childEnv, CHROME_PATH: chromium },
});

finish(0);
