/*
 * Provokes three breaches of the page's content policy from inside the page and checks that each
 * was blocked and reported. The reports come from a fixture that collects them during the test.
 */
import { expect, test } from './fixtures';

test('the content policy refuses inline script, outside connections and foreign frames', async ({ page, policyViolations }) => {
  await page.goto('/');
  await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveCount(1);
  await expect(page.locator('#root')).not.toBeEmpty();

  const outcome = await page.evaluate(async () => {
    const script = document.createElement('script');
    script.textContent = 'window.__inlineRan = true';
    document.head.append(script);
    // Both outcomes become strings, so a blocked request doesn't reject the evaluate call.
    const fetched = await fetch('https://example.org/steal').then(
      () => 'sent',
      () => 'refused',
    );
    const frame = document.createElement('iframe');
    frame.src = 'https://example.org/frame';
    document.body.append(frame);
    return { inlineRan: (window as { __inlineRan?: boolean }).__inlineRan ?? false, fetched };
  });
  expect(outcome).toEqual({ inlineRan: false, fetched: 'refused' });

  await expect.poll(() => policyViolations.length).toBe(3);
  expect(policyViolations.map((v) => v.split(' ')[0]).sort()).toEqual(['connect-src', 'frame-src', 'script-src-elem']);
  // Empties the fixture's array in place, so a later reader of it doesn't see these expected
  // entries.
  policyViolations.length = 0;
});
