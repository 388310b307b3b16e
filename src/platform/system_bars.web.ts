import type { SystemBars } from './system_bars';

/** A browser draws its own bars; the page only tints them through its theme colour. */
export class WebSystemBars implements SystemBars {
  async useLightBarsWithDarkIcons(): Promise<void> {
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', '#ffffff');
  }

  async setImmersive(): Promise<void> {
    // The browser's bars are its own; the page fills the view already.
  }
}
