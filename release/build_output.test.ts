/*
 * Runs one real production build into a temporary folder and keeps its text files in a map from
 * relative path to content, which the tests then search. The build happens once before the tests,
 * and the folder is removed after them. The environment file's text is read separately, so what
 * went in can be compared with what came out.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { parseEnv } from '../src/core/config/env';
import { keysReadByApp } from './bundled_env';

const root = fileURLToPath(new URL('..', import.meta.url));
const envText = readFileSync(`${root}.env`, 'utf8');
const outDir = mkdtempSync(join(tmpdir(), 'pathora-build-'));
let files: Map<string, string>;

// The production build as it is written, service worker included, away from dist/.
beforeAll(async () => {
  await build({ root, mode: 'production', logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  files = new Map(
    readdirSync(outDir, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile() && !/\.(wasm|png|jpe?g|gif|webp|woff2?|mp3|mp4|pdf)$/i.test(entry.name))
      .map((entry) => {
        const path = join(entry.parentPath, entry.name);
        // Cutting the folder and one separator leaves keys such as 'index.html'.
        return [path.slice(outDir.length + 1), readFileSync(path, 'utf8')];
      }),
  );
}, 120_000);

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe('the production build', () => {
  it("puts the content policy in index.html before every script", () => {
    const html = files.get('index.html') ?? '';
    const policy = html.indexOf('http-equiv="Content-Security-Policy"');
    // indexOf gives -1 for a missing policy, which would pass the "before the first script" check
    // below, so presence is checked first.
    expect(policy).toBeGreaterThan(0);
    expect(policy).toBeLessThan(html.indexOf('<script'));
    // A script tag without src is inline, and the policy's script-src would block it.
    expect(html).not.toMatch(/<script(?![^>]*\bsrc=)[^>]*>/);
  });

  it("embeds the settings the app reads and neither the file's comments nor any other key", () => {
    const everything = [...files.values()].join('\n');
    const read = keysReadByApp(`${root}src`);
    const keys = [...parseEnv(envText).keys()];
    // Very short comments are skipped, since a few characters could turn up in the output by
    // chance.
    const comments = envText.split('\n').filter((line) => line.trim().startsWith('#') && line.trim().length > 12);
    // An embedded key starts a line: it follows a line break, or the opening backtick when it is
    // the first line of the literal.
    expect(keys.filter((key) => read.has(key) && !everything.includes(`\n${key}=`) && !everything.includes(`\`${key}=`))).toEqual([]);
    // The unread keys get a wider search that also accepts a key right after a quote or at the
    // start of the text.
    expect(keys.filter((key) => !read.has(key) && new RegExp(`(^|[\\n\`"'])${key}=`).test(everything))).toEqual([]);
    expect(comments.filter((line) => everything.includes(line.trim().slice(1).trim()))).toEqual([]);
  });
});
