import { expect, test } from './fixtures';
import { isLocalUrl, recordRequests, screenshot } from './helpers';

const BENGALI = /[\u0980-\u09FF]/;
const FAMILY = 'Noto Sans Bengali';

test('the first page shows Bengali text in the bundled font without leaving the machine', async ({ page }) => {
  const requests = recordRequests(page);
  await page.goto('/');
  await expect(page.locator('#root')).toContainText(BENGALI);

  // Mark the element holding the first Bengali text, whatever the first page is.
  const faces = await page.evaluate(async (family) => {
    await document.fonts.ready;
    const walker = document.createTreeWalker(document.querySelector('#root')!, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (/[\u0980-\u09FF]/.test(node.textContent ?? '')) {
        node.parentElement!.setAttribute('data-e2e-bengali', '');
        break;
      }
    }
    return Array.from(document.fonts)
      .filter((face) => face.family.replace(/["']/g, '') === family)
      .map((face) => face.status);
  }, FAMILY);
  expect(faces, `a loaded ${FAMILY} face`).toContain('loaded');

  // What Chromium actually drew the text with, not just what the CSS asked for.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: '[data-e2e-bengali]' });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  expect(fonts.filter((font) => font.isCustomFont).map((font) => font.familyName)).toContain(FAMILY);

  await screenshot(page, 'smoke-first-page');
  expect(requests.filter((url) => !isLocalUrl(url))).toEqual([]);
});
