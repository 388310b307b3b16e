/*
 * Splits tests by file ending: `.test.ts` runs in plain Node, `.test.tsx` in jsdom after
 * setup_dom.ts. Both projects extend the root config, sharing its React plugin and fixed version
 * and build strings.
 */
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

/**
 * An absolute file path bypasses the package's export conditions, which under Node can select a
 * different build.
 */
const litBrowser = fileURLToPath(new URL('./node_modules/@lit/react/index.js', import.meta.url));

export default defineConfig({
  plugins: [react()],
  define: { __APP_VERSION__: JSON.stringify('1.0.0'), __APP_BUILD__: JSON.stringify('1') },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          include: ['src/**/*.test.ts', 'sandbox/**/*.test.ts', 'release/**/*.test.ts'],
        },
      },
      {
        extends: true,
        // Ionic's onIon* props only fire with @lit/react's browser build, inlined.
        resolve: { alias: { '@lit/react': litBrowser } },
        test: {
          name: 'component',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/test/setup_dom.ts'],
          server: { deps: { inline: ['@ionic/react', '@ionic/core', '@lit/react', '@stencil/react-output-target'] } },
        },
      },
    ],
  },
});
