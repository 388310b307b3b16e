/*
 * Offers content to the browser's share sheet and falls back to copying it as text.
 */
import type { Share, ShareContent, ShareResult } from './share';
import { shareText } from './share';

/** Chromium on Linux has no share sheet: the text goes to the clipboard there. */
export class WebShare implements Share {
  async share(content: ShareContent): Promise<ShareResult> {
    const data: ShareData = { title: content.title, text: content.text, url: content.url };
    // A browser with share but no canShare is taken to accept the data.
    if (typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true)) {
      try {
        await navigator.share(data);
        return 'shared';
      } catch (error) {
        if ((error as DOMException).name === 'AbortError') return 'cancelled';
        // NotAllowedError falls through to the clipboard copy below; other errors are rethrown.
        if ((error as DOMException).name !== 'NotAllowedError') throw error;
      }
    }
    await navigator.clipboard.writeText(shareText(content));
    return 'copied';
  }
}
