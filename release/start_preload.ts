import type { HtmlTagDescriptor, Plugin } from 'vite';

/**
 * Packages every start reads before its first route can ask for anything (the stored
 * preferences and secrets). Their plugin code loads in small chunks, each found only once
 * the one before has run; preloading them from the page fetches them all at once.
 */
export const START_PACKAGES = [/[\\/]node_modules[\\/]@capacitor[\\/]preferences[\\/]/, /[\\/]node_modules[\\/]@aparajita[\\/]capacitor-secure-storage[\\/]/];

type ChunkLike = { type: string; fileName: string; moduleIds?: readonly string[]; isEntry?: boolean };

/** Module-preload links for the non-entry chunks holding any of `packages`. */
export function startPreloadTags(bundle: Record<string, ChunkLike>, base: string, packages: readonly RegExp[] = START_PACKAGES): HtmlTagDescriptor[] {
  return Object.values(bundle)
    .filter((c) => c.type === 'chunk' && !c.isEntry)
    .filter((c) => {
      const ids = c.moduleIds ?? [];
      // A plugin's native half never runs in a browser, and a phone reads its files locally.
      return ids.some((id) => packages.some((p) => p.test(id))) && !ids.every((id) => /[\\/]native\.js$/.test(id));
    })
    .map((c) => c.fileName)
    .sort()
    .map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: '', href: `${base}${file}` }, injectTo: 'head' }));
}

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
        return ctx.bundle ? startPreloadTags(ctx.bundle as unknown as Record<string, ChunkLike>, base) : [];
      },
    },
  };
}
