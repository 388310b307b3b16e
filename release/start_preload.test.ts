/*
 * Checks which chunks of a build get module-preload links in the page, using a hand-made bundle of
 * chunks and one stylesheet. The first test covers selection by module id, the chunks pulled in by
 * import, and the order and attributes of the links. The second makes the entry import a shared
 * chunk and expects its link to go away.
 */
import { describe, expect, it } from 'vitest';
import { startPreloadTags } from './start_preload';

const nm = '/app/node_modules';
/**
 * The preferences module sits in the entry as well as in esm-a, which shows that a matching entry
 * still gets no link. The shared chunk matches no pattern itself and comes in only because
 * client.js imports it.
 */
const bundle = {
  'assets/index.js': { type: 'chunk', fileName: 'assets/index.js', isEntry: true, moduleIds: [`${nm}/@capacitor/preferences/dist/esm/index.js`] },
  'assets/esm-a.js': { type: 'chunk', fileName: 'assets/esm-a.js', moduleIds: [`${nm}/@capacitor/preferences/dist/esm/index.js`], imports: ['assets/index.js'] },
  'assets/web-a.js': { type: 'chunk', fileName: 'assets/web-a.js', moduleIds: [`${nm}/@aparajita/capacitor-secure-storage/dist/esm/web.js`] },
  'assets/native-a.js': { type: 'chunk', fileName: 'assets/native-a.js', moduleIds: [`${nm}/@aparajita/capacitor-secure-storage/dist/esm/native.js`] },
  'assets/esm-b.js': { type: 'chunk', fileName: 'assets/esm-b.js', moduleIds: [`${nm}/@capacitor/filesystem/dist/esm/index.js`] },
  'assets/client.js': { type: 'chunk', fileName: 'assets/client.js', moduleIds: [`${nm}/react-dom/cjs/react-dom-client.production.js`], imports: ['assets/index.js', 'assets/shared.js'] },
  'assets/shared.js': { type: 'chunk', fileName: 'assets/shared.js', moduleIds: ['/app/src/core/state/hooks.ts'] },
  'assets/route.js': { type: 'chunk', fileName: 'assets/route.js', moduleIds: ['/app/src/modules/home/home_route.ts'], imports: ['assets/shared.js'] },
  'assets/x.css': { type: 'asset', fileName: 'assets/x.css' },
};

describe('startPreloadTags', () => {
  // The route chunk stays out although it imports the shared chunk: imports are followed from a
  // wanted chunk downwards, not back to its importers.
  it("preloads the start's browser chunks and what they import: not the entry, the native half, other plugins or routes", () => {
    expect(startPreloadTags(bundle, './').map((t) => t.attrs?.href)).toEqual([
      './assets/client.js',
      './assets/esm-a.js',
      './assets/shared.js',
      './assets/web-a.js',
    ]);
    // Links are sorted by file name, which makes client.js the first one.
    expect(startPreloadTags(bundle, './')[0].attrs).toEqual({ rel: 'modulepreload', crossorigin: '', href: './assets/client.js' });
  });

  it('leaves out what the entry imports, which the page preloads already', () => {
    // Spreads into new objects, so the bundle used by the other test keeps an entry without
    // imports.
    const withShared = { ...bundle, 'assets/index.js': { ...bundle['assets/index.js'], imports: ['assets/shared.js'] } };
    expect(startPreloadTags(withShared, './').map((t) => t.attrs?.href)).toEqual(['./assets/client.js', './assets/esm-a.js', './assets/web-a.js']);
  });
});
