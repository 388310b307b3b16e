// Copies the runtime assets the browser build loads from node_modules into public/.
// jeep-sqlite fetches sql.js's engine from /assets/sql-wasm.wasm.
import { copyFileSync, mkdirSync, statSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

const assets = [['node_modules/sql.js/dist/sql-wasm.wasm', 'public/assets/sql-wasm.wasm']];

function sameFile(from, to) {
  try {
    const a = statSync(from);
    const b = statSync(to);
    return a.size === b.size && a.mtimeMs <= b.mtimeMs;
  } catch {
    return false;
  }
}

for (const [from, to] of assets) {
  const source = resolve(root, from);
  const target = resolve(root, to);
  if (sameFile(source, target)) continue;
  mkdirSync(dirname(target), { recursive: true });
  copyFileSync(source, target);
  console.log(`copied ${from} -> ${to}`);
}
