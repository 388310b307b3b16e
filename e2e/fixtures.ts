import { test as base, expect } from '@playwright/test';

// The global setup (servers.ts) starts one sandbox per worker; a worker keeps its
// parallel index when it is restarted, so two live workers never share one.
const sandboxes = (process.env.PATHORA_E2E_SANDBOXES ?? '').split(' ');

/** This worker's sandbox. */
export const SANDBOX_URL = sandboxes[Number(process.env.TEST_PARALLEL_INDEX ?? 0)] ?? '';

type PolicyWindow = Window & { __policyViolation?: (text: string) => void };

/**
 * Every test starts from the seeded sandbox with an empty request log and no scripts,
 * and every page of the test talks to that sandbox.
 */
export const test = base.extend<{ sandboxReset: void; policyViolations: string[] }>({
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
  /**
   * The build's content policy: a test fails when any page of its context breaks it. A
   * test that breaks it on purpose takes out of this list what it expected.
   */
  policyViolations: [
    async ({ context }, use) => {
      const violations: string[] = [];
      await context.exposeFunction('__policyViolation', (text: string) => violations.push(text));
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const where = event.sourceFile ? ` (${event.sourceFile}:${event.lineNumber})` : '';
          (window as PolicyWindow).__policyViolation?.(`${event.effectiveDirective} refused ${event.blockedURI || 'inline'}${where}`);
        });
      });
      await use(violations);
      expect(violations, 'content policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
