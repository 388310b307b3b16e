import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { parseEnv } from '../src/core/config/env.ts';

/** The embedded YouTube player's origins. */
export const YOUTUBE_ORIGINS = ['https://www.youtube.com', 'https://www.youtube-nocookie.com'];

export type PolicyOptions = {
  /** Loopback origins on any port: the test build's sandboxes each take a free one. */
  anyLoopbackPort?: boolean;
};

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

function originOf(address: string | undefined, key: string, options: PolicyOptions): string[] {
  if (!address) return [];
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`.env: ${key} is not an address: ${address}`);
  }
  if (options.anyLoopbackPort && LOOPBACK.has(url.hostname)) return [`${url.protocol}//${url.hostname}:*`];
  return [url.origin];
}

function originsOf(list: string | undefined, key: string, options: PolicyOptions): string[] {
  return (list ?? '').split(/[\s,]+/).filter(Boolean).flatMap((address) => originOf(address, key, options));
}

function sources(...lists: string[][]): string {
  return [...new Set(lists.flat())].join(' ');
}

/**
 * The content policy from the environment file's origins: "P" (the API), "IMAGE_URL",
 * "MEDIA_HOSTS" (the lecture and media hosts, space separated) and "PAYMENT_GATEWAY".
 * Scripts come only from the app itself; WebAssembly (the SQLite engine) may compile.
 */
export function contentPolicy(env: ReadonlyMap<string, string>, options: PolicyOptions = {}): string {
  const api = originOf(env.get('P'), 'P', options);
  const images = originOf(env.get('IMAGE_URL'), 'IMAGE_URL', options);
  const media = originsOf(env.get('MEDIA_HOSTS'), 'MEDIA_HOSTS', options);
  const gateway = originOf(env.get('PAYMENT_GATEWAY'), 'PAYMENT_GATEWAY', options);
  const directives: [string, string][] = [
    ['default-src', "'self'"],
    ['script-src', "'self' 'wasm-unsafe-eval'"],
    // Ionic's components add their styles as style elements at run time.
    ['style-src', "'self' 'unsafe-inline'"],
    ['img-src', sources(["'self'", 'data:', 'blob:'], images, api, media)],
    ['font-src', "'self' data:"],
    ['connect-src', sources(["'self'"], api, images, media)],
    ['media-src', sources(["'self'", 'blob:'], media)],
    // pdf.js and the service worker.
    ['worker-src', "'self' blob:"],
    ['frame-src', sources(YOUTUBE_ORIGINS, gateway)],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}

function attribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
}

/**
 * Puts the policy into the built index.html right after the charset, ahead of every
 * script; not in development, whose module preamble is inline.
 */
export function contentPolicyMeta(root: string): Plugin {
  let mode = 'production';
  return {
    name: 'pathora:content-policy',
    apply: 'build',
    configResolved(config) {
      mode = config.mode;
    },
    transformIndexHtml(html) {
      const env = parseEnv(readFileSync(resolve(root, '.env'), 'utf8'));
      const policy = contentPolicy(env, { anyLoopbackPort: mode === 'test' });
      const meta = `<meta http-equiv="Content-Security-Policy" content="${attribute(policy)}" />`;
      const charset = /<meta charset[^>]*>/i;
      if (!charset.test(html)) throw new Error('index.html has no <meta charset> to put the content policy after');
      return html.replace(charset, (tag) => `${tag}\n    ${meta}`);
    },
  };
}
