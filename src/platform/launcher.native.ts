import { registerPlugin } from '@capacitor/core';
import type { LinkLauncher } from './launcher';
import { isWebUrl, launchableUrl } from './launcher';
import { isUnimplemented, lazyPlugin, withFallback } from './plugin_call';
import { WebLinkLauncher } from './launcher.web';

/** The native side of @capacitor/app-launcher, when the build carries it. */
interface AppLauncherPlugin {
  canOpenUrl(options: { url: string }): Promise<{ value: boolean }>;
  openUrl(options: { url: string }): Promise<{ completed: boolean }>;
}

const AppLauncher = registerPlugin<AppLauncherPlugin>('AppLauncher');
const browser = lazyPlugin(() => import('@capacitor/browser'), (m) => m.Browser);

/**
 * Without the launcher plugin, every allowed link counts as launchable: web links open in
 * the system browser sheet, other schemes through the web view, which hands them to Android.
 */
export class NativeLinkLauncher implements LinkLauncher {
  private readonly web = new WebLinkLauncher();

  async canLaunch(url: string): Promise<boolean> {
    const parsed = launchableUrl(url);
    if (!parsed) return false;
    return withFallback(async () => (await AppLauncher.canOpenUrl({ url: parsed.href })).value, () => true);
  }

  async launch(url: string): Promise<boolean> {
    const parsed = launchableUrl(url);
    if (!parsed) return false;
    const opened = await AppLauncher.openUrl({ url: parsed.href }).then(
      (result) => result.completed,
      (error: unknown) => (isUnimplemented(error) ? null : false),
    );
    if (opened !== null) return opened;
    if (!isWebUrl(parsed)) return this.web.launch(parsed.href);
    await (await browser()).open({ url: parsed.href });
    return true;
  }
}
