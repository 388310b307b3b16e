/*
 * Opens the phone's share sheet through the Capacitor plugin and reports a dismissed sheet as a
 * result instead of an error.
 */
import { lazyPlugin } from './plugin_call';
import type { Share, ShareContent, ShareResult } from './share';

const sharePlugin = lazyPlugin(() => import('@capacitor/share'), (m) => m.Share);

export class NativeShare implements Share {
  async share(content: ShareContent): Promise<ShareResult> {
    try {
      await (await sharePlugin()).share({ title: content.title, text: content.text, url: content.url });
      return 'shared';
    } catch (error) {
      // Android reports a dismissed sheet as an error.
      if (/cancel/i.test((error as Error).message ?? '')) return 'cancelled';
      // Other failures reach the caller, as ShareResult has no value for them.
      throw error;
    }
  }
}
