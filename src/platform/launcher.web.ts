import type { LinkLauncher } from './launcher';
import { isWebUrl, launchableUrl } from './launcher';

/** Web links open in a new tab; other schemes go to whatever app the system has for them. */
export class WebLinkLauncher implements LinkLauncher {
  async canLaunch(url: string): Promise<boolean> {
    return launchableUrl(url) !== null;
  }

  async launch(url: string): Promise<boolean> {
    const parsed = launchableUrl(url);
    if (!parsed) return false;
    if (isWebUrl(parsed)) {
      window.open(parsed.href, '_blank', 'noopener,noreferrer');
      return true;
    }
    const anchor = document.createElement('a');
    anchor.href = parsed.href;
    anchor.rel = 'noopener';
    anchor.click();
    return true;
  }
}
