import { test as base, expect } from '@playwright/test';

export const SANDBOX_URL = 'http://127.0.0.1:8787';

/** Every test starts from the seeded sandbox with an empty request log and no scripts. */
export const test = base.extend<{ sandboxReset: void }>({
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
