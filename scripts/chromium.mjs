// Finds the Chromium that Playwright drives; Playwright's own browser downloads are never used.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const names = ['chromium', 'chromium-browser'];

/**
 * accessSync returns nothing and throws on failure, so a missing file and a missing execute
 * permission both end up as false here.
 */
function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROME_PATH, else chromium or chromium-browser on PATH, else null. */
export function findChromium(env = process.env) {
  // A non-empty CHROME_PATH decides alone: when it is not executable the answer is null, with no
  // fallback to PATH.
  if (env.CHROME_PATH) return isExecutable(env.CHROME_PATH) ? env.CHROME_PATH : null;
  // Directory order beats name order: with PATH=/a:/b, /a/chromium-browser is found before
  // /b/chromium.
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      // An empty PATH entry is skipped, since join would turn it into a bare name looked up in the
      // current directory.
      if (dir && isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

function canInstallWithApt() {
  // process.getuid does not exist on Windows, hence the typeof test before the call.
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  // `command -v` is built into the shell, so it has to go through sh; it exits with 0 when apt-get
  // is found.
  return isRoot && spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0;
}

const howTo =
  'Playwright needs Chromium. Install it (Debian/Ubuntu: sudo apt-get install -y chromium) ' +
  'or set CHROME_PATH to a Chromium or Chrome executable.';

/** The Chromium path, installing Debian's package when that is possible; throws with advice otherwise. */
export function ensureChromium() {
  // This comes before the search because installing a package could not help here: findChromium
  // would go on returning null for the same bad CHROME_PATH.
  if (process.env.CHROME_PATH && !findChromium()) {
    throw new Error(`CHROME_PATH=${process.env.CHROME_PATH} is not an executable file. ${howTo}`);
  }
  const found = findChromium();
  if (found) return found;
  if (!canInstallWithApt()) throw new Error(`No Chromium found. ${howTo}`);
  console.log('No Chromium found; installing Debian\'s chromium package with apt-get.');
  const result = spawnSync('sh', ['-c', 'apt-get update && apt-get install -y --no-install-recommends chromium'], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  // The search runs again to learn where the package put its binary; an install that exits with 0
  // but leaves nothing on PATH also counts as failed.
  const installed = result.status === 0 ? findChromium() : null;
  if (!installed) throw new Error(`Installing chromium with apt-get failed. ${howTo}`);
  return installed;
}

// True when node runs this module directly, so importing it neither searches nor installs
// anything.
if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    console.log(ensureChromium());
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
