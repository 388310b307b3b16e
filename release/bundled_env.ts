import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { parseEnv } from '../src/core/config/env.ts';

/** Every upper-case name written whole as a quoted literal in the text. */
export function quotedNames(source: string): Set<string> {
  const names = new Set<string>();
  for (const match of source.matchAll(/(['"`])([A-Z][A-Z0-9_]*)\1/g)) names.add(match[2]);
  return names;
}

// A value the parser would trim or cut at " #" keeps its form inside quotes.
function serialised(value: string): string {
  const plain = value === value.trim() && !value.includes(' #') && !/^["']/.test(value);
  return plain ? value : `"${value}"`;
}

/**
 * The environment file as the build embeds it: only the keys the app's code names, one
 * "KEY=value" line each, with no comment and no blank line.
 */
export function bundledEnvText(envText: string, read: ReadonlySet<string>): string {
  const lines: string[] = [];
  for (const [key, value] of parseEnv(envText)) {
    if (read.has(key)) lines.push(`${key}=${serialised(value)}`);
  }
  return lines.join('\n') + '\n';
}

/** The app's own source files; tests and test helpers read no setting of a build. */
export function appSourceFiles(dir: string): string[] {
  const files: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'test') files.push(...appSourceFiles(path));
    } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      files.push(path);
    }
  }
  return files;
}

/** The names of `src/` that are also keys of the environment file. */
export function keysReadByApp(srcDir: string): Set<string> {
  const names = new Set<string>();
  for (const file of appSourceFiles(srcDir)) for (const name of quotedNames(readFileSync(file, 'utf8'))) names.add(name);
  return names;
}

/**
 * Anyone who unpacks the app can read what it bundles, so a build carries only the keys
 * the code reads (a key is read when its name stands quoted in `src/`), not the file's
 * comments or a deployment's other values.
 */
export function bundledEnv(root: string): Plugin {
  const envFile = resolve(root, '.env');
  return {
    name: 'pathora:bundled-env',
    enforce: 'pre',
    apply: 'build',
    load(id) {
      if (!id.endsWith('?raw') || resolve(id.slice(0, id.indexOf('?'))) !== envFile) return null;
      const text = bundledEnvText(readFileSync(envFile, 'utf8'), keysReadByApp(resolve(root, 'src')));
      return `export default ${JSON.stringify(text)};`;
    },
  };
}
