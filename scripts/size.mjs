// npm run size [-- --no-build]: the gzip size of what the first page loads (its entry
// script, the modules it preloads and its style sheets).
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { root, run } from './run.mjs';

const dist = resolve(root, 'dist');

// With --no-build the figures describe whatever dist/ already holds. Otherwise a failing step ends
// the process inside run, so a broken build is not measured.
if (!process.argv.includes('--no-build')) {
  await run('node', ['scripts/copy_assets.mjs']);
  await run('npx', ['vite', 'build', '--logLevel', 'warn']);
}

const html = readFileSync(resolve(dist, 'index.html'), 'utf8');
/**
 * A set, so a file that is both linked and preloaded counts once.
 */
const files = new Set();
for (const tag of html.match(/<(script|link)\b[^>]*>/g) ?? []) {
  // Reads a double-quoted attribute, or undefined when it is absent. The leading whitespace keeps
  // "src" from matching inside "data-src".
  const attr = (name) => new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];
  const isEntry = tag.startsWith('<script') && attr('type') === 'module' && attr('src');
  const rel = attr('rel');
  const isLinked = tag.startsWith('<link') && (rel === 'modulepreload' || rel === 'stylesheet') && attr('href');
  const url = isEntry ? attr('src') : isLinked ? attr('href') : null;
  // URLs with a scheme are not files in dist/ and are skipped; "/assets/a.js" and "./assets/a.js"
  // both become "assets/a.js".
  if (url && !/^[a-z]+:/i.test(url)) files.add(url.replace(/^\.?\//, ''));
}

/**
 * Decimal kilobytes: 1536 bytes print as 1.54.
 */
const kB = (bytes) => (bytes / 1000).toFixed(2);
const rows = [...files].map((file) => {
  const content = readFileSync(resolve(dist, file));
  return { file, raw: content.length, gzip: gzipSync(content, { level: 9 }).length };
});
/**
 * Files are compressed one by one, so the total is a sum of separate gzip sizes.
 */
const total = rows.reduce((sum, row) => ({ raw: sum.raw + row.raw, gzip: sum.gzip + row.gzip }), { raw: 0, gzip: 0 });
const width = Math.max(5, ...rows.map((r) => r.file.length));

console.log(`\n${'file'.padEnd(width)}  ${'raw kB'.padStart(9)}  ${'gzip kB'.padStart(9)}`);
for (const row of rows) console.log(`${row.file.padEnd(width)}  ${kB(row.raw).padStart(9)}  ${kB(row.gzip).padStart(9)}`);
console.log(`${'total'.padEnd(width)}  ${kB(total.raw).padStart(9)}  ${kB(total.gzip).padStart(9)}`);
console.log(`\nFirst page: ${kB(total.gzip)} kB gzipped (${rows.length} files).`);
