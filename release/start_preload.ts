import type { HtmlTagDescriptor, Plugin } from 'vite';
import { fontPreloadTags } from './font_preload.ts';

/**
 * What every start loads while its first route is on its way: the stored preferences and
 * secrets and the plugins of the steps every start begins (keep awake, orientation), whose
 * code loads in small chunks, each found only once the one before has run, and React's
 * renderer, which the entry imports after a yield. Preloading them from the page fetches
 * them all at once.
 */
export const START_PLUGINS = [
  /[\\/]node_modules[\\/]@capacitor[\\/]preferences[\\/]/,
  /[\\/]node_modules[\\/]@aparajita[\\/]capacitor-secure-storage[\\/]/,
  /[\\/]node_modules[\\/]@capacitor-community[\\/]keep-awake[\\/]/,
  /[\\/]node_modules[\\/]@capacitor[\\/]screen-orientation[\\/]/,
];
export const START_MODULES = [...START_PLUGINS, /[\\/]node_modules[\\/]react-dom[\\/]cjs[\\/]react-dom-client\./];

/** A plugin's native half, which never runs in a browser. */
const NATIVE_HALF = /[\\/]native\.js$/;

/** A module's wrapper and web half of a start plugin. */
export const isStartPlugin = (id: string): boolean => START_PLUGINS.some((p) => p.test(id)) && !NATIVE_HALF.test(id);

/**
 * The chunk name of the start's plugins: one chunk for the lot, since each plugin's code
 * comes in two small chunks, and a slow link fetches six files at a time.
 */
export const startPluginsChunk = (id: string): string | null => (isStartPlugin(id) ? 'start_plugins' : null);

type ChunkLike = { type: string; fileName: string; moduleIds?: readonly string[]; isEntry?: boolean; imports?: readonly string[] };

/** Module-preload links for the non-entry chunks holding any of `modules`, and the chunks they import. */
export function startPreloadTags(bundle: Record<string, ChunkLike>, base: string, modules: readonly RegExp[] = START_MODULES): HtmlTagDescriptor[] {
  const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  // The entry's own imports are preloaded by the page already.
  const linked = new Set(chunks.filter((c) => c.isEntry).flatMap((c) => c.imports ?? []));
  const wanted = new Set<string>();
  const add = (c: ChunkLike | undefined) => {
    if (!c || c.isEntry || linked.has(c.fileName) || wanted.has(c.fileName)) return;
    wanted.add(c.fileName);
    for (const file of c.imports ?? []) add(byName.get(file));
  };
  for (const c of chunks) {
    const ids = c.moduleIds ?? [];
    // A plugin's native half never runs in a browser, and a phone reads its files locally.
    if (ids.some((id) => modules.some((p) => p.test(id))) && !ids.every((id) => NATIVE_HALF.test(id))) add(c);
  }
  return [...wanted]
    .sort()
    .map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: '', href: `${base}${file}` }, injectTo: 'head' }));
}

/** The start's chunks and the first route's fonts, preloaded from the page. */
export function startPreload(): Plugin {
  let base = './';
  return {
    name: 'pathora:start-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle) return [];
        const bundle = ctx.bundle as unknown as Record<string, ChunkLike>;
        return [...startPreloadTags(bundle, base), ...fontPreloadTags(bundle, base)];
      },
    },
  };
}
