import { test as base, expect } from '@playwright/test';

// The global setup (servers.ts) starts one sandbox per worker; a worker keeps its
// parallel index when it is restarted, so two live workers never share one.
const sandboxes = (process.env.PATHORA_E2E_SANDBOXES ?? '').split(' ');

/** This worker's sandbox. */
export const SANDBOX_URL = sandboxes[Number(process.env.TEST_PARALLEL_INDEX ?? 0)] ?? '';

/**
 * Every test starts from the seeded sandbox with an empty request log and no scripts,
 * and every page of the test talks to that sandbox.
 */
export const test = base.extend<{ sandboxReset: void }>({
  context: async ({ context }, provide) => {
    await context.addInitScript((origin) => {
      window.__sandboxOrigin = origin;
    }, SANDBOX_URL);
    await provide(context);
  },
  sandboxReset: [
    async ({ request }, use) => {
      const response = await request.post(`${SANDBOX_URL}/__sandbox/reset`);
      expect(response.status(), 'sandbox reset').toBe(204);
      await use();
    },
    { auto: true },
  ],
});

export { expect };
