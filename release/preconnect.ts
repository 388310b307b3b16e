import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { HtmlTagDescriptor, Plugin } from 'vite';
import { parseEnv } from '../src/core/config/env.ts';

function originOf(address: string | undefined): string | null {
  try {
    return address ? new URL(address).origin : null;
  } catch {
    return null;
  }
}

/**
 * Connections the first route needs before its first picture: the API ("P", read with
 * CORS) and the pictures ("IMAGE_URL", plain requests, which a browser does not send over
 * a CORS connection), opened while the app's code is still downloading.
 */
export function preconnectTags(env: ReadonlyMap<string, string>): HtmlTagDescriptor[] {
  const tags: HtmlTagDescriptor[] = [];
  const api = originOf(env.get('P'));
  const images = originOf(env.get('IMAGE_URL'));
  if (api) tags.push({ tag: 'link', attrs: { rel: 'preconnect', href: api, crossorigin: '' }, injectTo: 'head' });
  if (images) tags.push({ tag: 'link', attrs: { rel: 'preconnect', href: images }, injectTo: 'head' });
  return tags;
}

/** Production builds only: a test build reaches each test's own sandbox, not the one of "P". */
export function preconnectLinks(root: string): Plugin {
  let mode = 'production';
  return {
    name: 'pathora:preconnect',
    apply: 'build',
    configResolved(config) {
      mode = config.mode;
    },
    transformIndexHtml() {
      if (mode !== 'production') return [];
      return preconnectTags(parseEnv(readFileSync(resolve(root, '.env'), 'utf8')));
    },
  };
}
