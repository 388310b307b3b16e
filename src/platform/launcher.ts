export interface LinkLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** False when the link could not be handed to an app. */
  launch(url: string): Promise<boolean>;
}

// Links come from server data too; a "javascript:" or "file:" link must never be opened.
const LAUNCHABLE_SCHEMES = new Set(['http:', 'https:', 'tel:', 'mailto:', 'sms:', 'whatsapp:']);

/** The parsed link when it is one the app may open, else null. */
export function launchableUrl(url: string): URL | null {
  try {
    const parsed = new URL(url.trim());
    return LAUNCHABLE_SCHEMES.has(parsed.protocol) ? parsed : null;
  } catch {
    return null;
  }
}

export function isWebUrl(url: URL): boolean {
  return url.protocol === 'http:' || url.protocol === 'https:';
}
