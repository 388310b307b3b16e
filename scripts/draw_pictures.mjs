// Rasterises SVG drawings to PNG files with Debian's Chromium (through Playwright's
// library, never a browser it downloads).
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';

/**
 * pictures: { [file]: { width, height, svg } } where svg is the inner markup of a
 * width × height drawing; each is written at exactly that pixel size, with transparency
 * (PNG) or over white (JPEG, for a .jpg name).
 */
export async function drawPictures(pictures) {
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const [file, { width, height, svg }] of Object.entries(pictures)) {
      mkdirSync(dirname(file), { recursive: true });
      await page.setViewportSize({ width, height });
      await page.setContent(
        `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" style="display:block">${svg}</svg></body></html>`,
      );
      // A .jpg has no transparency: it is written as JPEG over white.
      const jpeg = /\.jpe?g$/i.test(file);
      await page.screenshot({ path: file, ...(jpeg ? { type: 'jpeg', quality: 85 } : { omitBackground: true }), clip: { x: 0, y: 0, width, height } });
      console.log(`drew ${file}`);
    }
  } finally {
    await browser.close();
  }
}
