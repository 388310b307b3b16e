// One preview of the test build for the whole run and one sandbox per worker, each on a
// free port: tests reset and read their sandbox without seeing another worker's requests,
// and several runs on one machine do not collide.
import type { AddressInfo } from 'node:net';
import type { FullConfig } from '@playwright/test';
import { preview } from 'vite';
import { startSandbox } from '../sandbox/server';

export default async function startServers(config: FullConfig): Promise<() => Promise<void>> {
  const server = await preview({
    configFile: false,
    logLevel: 'warn',
    build: { outDir: 'dist-test' },
    preview: { host: '127.0.0.1', port: 0, strictPort: true, open: false },
  });
  const { port } = server.httpServer.address() as AddressInfo;
  const sandboxes = await Promise.all(
    Array.from({ length: Math.max(1, config.workers) }, () => startSandbox({ testMode: true, port: 0, print: () => {} })),
  );
  // Workers are started after this and inherit the environment (see fixtures.ts).
  process.env.PATHORA_E2E_BASE_URL = `http://127.0.0.1:${port}`;
  process.env.PATHORA_E2E_SANDBOXES = sandboxes.map((s) => s.url).join(' ');
  return async () => {
    await Promise.all([server.close(), ...sandboxes.map((s) => s.close())]);
  };
}
