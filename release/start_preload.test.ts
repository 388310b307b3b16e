import { describe, expect, it } from 'vitest';
import { startPreloadTags } from './start_preload';

const nm = '/app/node_modules';
const bundle = {
  'assets/index.js': { type: 'chunk', fileName: 'assets/index.js', isEntry: true, moduleIds: [`${nm}/@capacitor/preferences/dist/esm/index.js`] },
  'assets/esm-a.js': { type: 'chunk', fileName: 'assets/esm-a.js', moduleIds: [`${nm}/@capacitor/preferences/dist/esm/index.js`] },
  'assets/web-a.js': { type: 'chunk', fileName: 'assets/web-a.js', moduleIds: [`${nm}/@aparajita/capacitor-secure-storage/dist/esm/web.js`] },
  'assets/native-a.js': { type: 'chunk', fileName: 'assets/native-a.js', moduleIds: [`${nm}/@aparajita/capacitor-secure-storage/dist/esm/native.js`] },
  'assets/esm-b.js': { type: 'chunk', fileName: 'assets/esm-b.js', moduleIds: [`${nm}/@capacitor/filesystem/dist/esm/index.js`] },
  'assets/x.css': { type: 'asset', fileName: 'assets/x.css' },
};

describe('startPreloadTags', () => {
  it('preloads the start packages\' browser chunks only: not the entry, the native half or other plugins', () => {
    expect(startPreloadTags(bundle, './').map((t) => t.attrs)).toEqual([
      { rel: 'modulepreload', crossorigin: '', href: './assets/esm-a.js' },
      { rel: 'modulepreload', crossorigin: '', href: './assets/web-a.js' },
    ]);
  });
});
