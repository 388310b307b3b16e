import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { build, type Rolldown } from 'vite';
import { beforeAll, describe, expect, it } from 'vitest';
import { parseEnv } from '../src/core/config/env';
import { keysReadByApp } from './bundled_env';

const root = fileURLToPath(new URL('..', import.meta.url));
const envText = readFileSync(`${root}.env`, 'utf8');
let files: Map<string, string>;

// The production build, in memory.
beforeAll(async () => {
  const result = await build({ root, mode: 'production', logLevel: 'silent', build: { write: false } });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  files = new Map();
  for (const item of outputs.flatMap((o) => o.output)) {
    const text = item.type === 'chunk' ? item.code : typeof item.source === 'string' ? item.source : Buffer.from(item.source).toString('utf8');
    files.set(item.fileName, text);
  }
}, 120_000);

describe('the production build', () => {
  it("puts the content policy in index.html before every script", () => {
    const html = files.get('index.html') ?? '';
    const policy = html.indexOf('http-equiv="Content-Security-Policy"');
    expect(policy).toBeGreaterThan(0);
    expect(policy).toBeLessThan(html.indexOf('<script'));
    expect(html).not.toMatch(/<script(?![^>]*\bsrc=)[^>]*>/);
  });

  it("embeds the settings the app reads and neither the file's comments nor any other key", () => {
    const everything = [...files.values()].join('\n');
    const read = keysReadByApp(`${root}src`);
    const keys = [...parseEnv(envText).keys()];
    const comments = envText.split('\n').filter((line) => line.trim().startsWith('#') && line.trim().length > 12);
    expect(keys.filter((key) => read.has(key) && !everything.includes(`\n${key}=`) && !everything.includes(`\`${key}=`))).toEqual([]);
    expect(keys.filter((key) => !read.has(key) && new RegExp(`(^|[\\n\`"'])${key}=`).test(everything))).toEqual([]);
    expect(comments.filter((line) => everything.includes(line.trim().slice(1).trim()))).toEqual([]);
  });
});
