import { lazyPlugin } from './plugin_call';
import type { SystemBars } from './system_bars';

const statusBar = lazyPlugin(() => import('@capacitor/status-bar'), (m) => ({ StatusBar: m.StatusBar, Style: m.Style }));

/**
 * The pages do not all pad for a bar drawn over them, so the status bar keeps its own
 * strip, painted white, which looks the same as a see-through bar over a white page.
 */
export class NativeSystemBars implements SystemBars {
  async useLightBarsWithDarkIcons(): Promise<void> {
    const { StatusBar, Style } = await statusBar();
    await StatusBar.setOverlaysWebView({ overlay: false });
    await StatusBar.setBackgroundColor({ color: '#FFFFFF' });
    await StatusBar.setStyle({ style: Style.Light });
  }

  async setImmersive(on: boolean): Promise<void> {
    const { StatusBar } = await statusBar();
    await (on ? StatusBar.hide() : StatusBar.show());
  }
}
