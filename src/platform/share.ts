export interface ShareContent {
  text?: string;
  url?: string;
  /** The subject, where the target takes one (e-mail). */
  title?: string;
}

/** 'copied' when no share sheet exists and the text went to the clipboard instead. */
export type ShareResult = 'shared' | 'copied' | 'cancelled';

export interface Share {
  share(content: ShareContent): Promise<ShareResult>;
}

export function shareText(content: ShareContent): string {
  return [content.text, content.url].filter(Boolean).join(' ');
}
