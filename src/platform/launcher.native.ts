import type { LinkLauncher } from './launcher';
import { launchableUrl } from './launcher';
import { lazyPlugin } from './plugin_call';

// Android answers only for the schemes the manifest's <queries> names.
const appLauncher = lazyPlugin(() => import('@capacitor/app-launcher'), (m) => m.AppLauncher);

/** Hands allowed links to the app Android picks for them: dialler, mail, WhatsApp, browser. */
export class NativeLinkLauncher implements LinkLauncher {
  async canLaunch(url: string): Promise<boolean> {
    const parsed = launchableUrl(url);
    if (!parsed) return false;
    return (await (await appLauncher()).canOpenUrl({ url: parsed.href })).value;
  }

  async launch(url: string): Promise<boolean> {
    const parsed = launchableUrl(url);
    if (!parsed) return false;
    try {
      return (await (await appLauncher()).openUrl({ url: parsed.href })).completed;
    } catch {
      // No app takes the link (WhatsApp not installed, no mail app).
      return false;
    }
  }
}
