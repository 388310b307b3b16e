import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { bundledEnv } from './release/bundled_env.ts';
import { contentPolicyMeta } from './release/content_policy.ts';
import { preconnectLinks } from './release/preconnect.ts';
import { startPluginsChunk, startPreload } from './release/start_preload.ts';
import { mobxLeanStart } from './release/mobx_lean_start.ts';
import { routeChunk } from './release/route_chunk.ts';

const root = fileURLToPath(new URL('.', import.meta.url));
const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

// @ionic/core's component modules carry no side-effect marks; without this every
// Ionic component lands in the first chunk.
const ionicComponent = /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]+\.js$/;

const src = (path: string) => fileURLToPath(new URL(`./src/${path}`, import.meta.url));
const main = src('main.tsx');
const routeTable = /[\\/]src[\\/]routes[\\/]/;

// What the entry imports, in one chunk beside it: split by what later chunks share, it came
// in ten, each a request of its own before the first route can start.
const startChunkOf = routeChunk('start', { roots: [main], firsts: [], routeTable, later: false });
const startChunk: typeof startChunkOf = (id, graph) => (id === main ? null : startChunkOf(id, graph));

// On-boarding, the first route of a first start, in one chunk too (it came in a dozen),
// with what the entry loads later and on-boarding needs (the providers).
const onBoardingChunk = routeChunk('on_boarding', { roots: [src('modules/on_boarding/on_boarding_route.ts')], firsts: [main], routeTable, later: false });

// A signed-in start: the shell and its Home tab, in one chunk beside the first page's.
const shellChunk = routeChunk('shell', {
  roots: [src('modules/main_bottom_navigation_bar/bottom_navigation_route.ts'), src('modules/home/views/home_view.tsx')],
  firsts: [main, src('modules/on_boarding/on_boarding_route.ts')],
  routeTable,
});

export default defineConfig({
  plugins: [
    react(),
    bundledEnv(root),
    contentPolicyMeta(root),
    preconnectLinks(root),
    startPreload(),
    mobxLeanStart(),
    // The web build's offline start; src/service_worker/ says what the worker does. Test
    // builds have it too: end-to-end tests allow it where they need it.
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src/service_worker',
      filename: 'sw.ts',
      registerType: 'autoUpdate',
      // Registered by the app after the first paint (register_service_worker.ts).
      injectRegister: false,
      manifest: false,
      injectManifest: {
        globPatterns: ['**/*.{html,js,css,woff2,png,jpg,jpeg,svg,webp,gif,ico,wasm,mp3,json}'],
        // Fonts as woff2 only (every browser the app runs in reads it). The SQLite wasm
        // and pdf.js are bigger than Workbox's default limit.
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      },
    }),
  ],
  base: './',
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD__: JSON.stringify(process.env.APP_BUILD ?? '1'),
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    target: 'es2020',
    sourcemap: false,
    rolldownOptions: {
      treeshake: { moduleSideEffects: (id: string) => !ionicComponent.test(id) },
      // Only the group's own members: what they share with the first page stays with it.
      output: {
        codeSplitting: {
          groups: [
            { name: startChunk, debugName: 'start', includeDependenciesRecursively: false },
            { name: startPluginsChunk, debugName: 'start_plugins', includeDependenciesRecursively: false },
            { name: onBoardingChunk, debugName: 'on_boarding', includeDependenciesRecursively: false },
            { name: shellChunk, debugName: 'shell', includeDependenciesRecursively: false },
          ],
        },
      },
    },
  },
});
