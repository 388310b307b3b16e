/*
 * Plays the launcher in memory, sharing the real `launchableUrl` check, so `launch` records no
 * refused link.
 */
import type { LinkLauncher } from './launcher';
import { launchableUrl } from './launcher';

export class FakeLinkLauncher implements LinkLauncher {
  readonly launched: string[] = [];
  /** Schemes (such as "whatsapp:") for which no app is installed. */
  readonly missingApps = new Set<string>();

  async canLaunch(url: string): Promise<boolean> {
    const parsed = launchableUrl(url);
    return parsed !== null && !this.missingApps.has(parsed.protocol);
  }

  async launch(url: string): Promise<boolean> {
    if (!(await this.canLaunch(url))) return false;
    // Stores the string as passed in, not the trimmed and parsed `href`.
    this.launched.push(url);
    return true;
  }
}
