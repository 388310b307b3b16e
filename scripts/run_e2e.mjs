// npm run test:e2e [-- playwright args]: builds the test build, then runs Playwright on it.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { root, run } from './run.mjs';

// The servers take free ports, so checkouts run side by side; runs within one checkout
// share dist-test/ and take turns.
const lockDir = resolve(root, 'node_modules/.cache/pathora-e2e.lock');

function isAlive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

async function acquireLock() {
  let announced = false;
  for (;;) {
    try {
      mkdirSync(lockDir, { recursive: false });
      writeFileSync(resolve(lockDir, 'pid'), String(process.pid));
      process.on('exit', () => rmSync(lockDir, { recursive: true, force: true }));
      for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(130));
      return;
    } catch (error) {
      if (error.code === 'ENOENT') {
        mkdirSync(resolve(lockDir, '..'), { recursive: true });
        continue;
      }
      if (error.code !== 'EEXIST') throw error;
    }
    let holder = NaN;
    try {
      holder = Number(readFileSync(resolve(lockDir, 'pid'), 'utf8'));
    } catch {
      // Being written or removed right now.
    }
    if (Number.isInteger(holder) && holder > 0 && !isAlive(holder)) {
      rmSync(lockDir, { recursive: true, force: true });
      continue;
    }
    if (!announced) console.log(`Waiting for another end-to-end run in this checkout (pid ${holder || '?'})...`);
    announced = true;
    await new Promise((r) => setTimeout(r, 1000));
  }
}

await acquireLock();
await run('node', ['scripts/copy_assets.mjs']);
await run('npx', ['vite', 'build', '--mode', 'test', '--outDir', 'dist-test', '--emptyOutDir', '--logLevel', 'warn']);
process.exit(await run('npx', ['playwright', 'test', ...process.argv.slice(2)], { allowFailure: true }));
