import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { isLocalUrl, recordRequests, screenshot } from './helpers';

const FAMILY = 'Noto Sans Bengali';

/**
 * Marks the element holding the page's first Bengali text. A page without any gets a
 * Bengali probe beside its first text, so it is drawn with that page's own font stack.
 */
async function markBengaliText(page: Page): Promise<'page' | 'probe'> {
  return page.evaluate(() => {
    const bengali = /[\u0980-\u09FF]/;
    const texts: Text[] = [];
    const walker = document.createTreeWalker(document.querySelector('#root')!, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent?.trim()) texts.push(node as Text);
    }
    const found = texts.find((t) => bengali.test(t.textContent!));
    if (found) {
      found.parentElement!.setAttribute('data-e2e-bengali', '');
      return 'page';
    }
    const probe = document.createElement('span');
    probe.setAttribute('data-e2e-bengali', '');
    probe.textContent = 'পাঠ শুরু করুন';
    texts[0].parentElement!.append(probe);
    return 'probe';
  });
}

/** The font families Chromium actually drew the marked text with. */
async function renderedFonts(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: '[data-e2e-bengali]' });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    // A face reports its weight in its name ("Noto Sans Bengali SemiBold"): keep the family.
    return fonts
      .filter((font) => font.isCustomFont)
      .map((font) => (font.familyName.startsWith(FAMILY) ? FAMILY : font.familyName));
  } finally {
    await cdp.detach();
  }
}

test('the first page renders, draws Bengali in the bundled font and stays on this machine', async ({ page }) => {
  const requests = recordRequests(page);
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
  await expect(page.locator('#root')).toContainText(/\S/);

  await markBengaliText(page);
  // The Bengali subset downloads once text needs it; until then the fallback is drawn.
  await expect.poll(() => renderedFonts(page), { message: `text drawn with ${FAMILY}` }).toContain(FAMILY);

  await screenshot(page, 'smoke-first-page');
  expect(requests.filter((url) => !isLocalUrl(url))).toEqual([]);
});
