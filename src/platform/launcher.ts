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

// Links in server data (notices) open only in these apps; sms: stays for the app's own links.
const SERVER_LINK_SCHEMES = new Set(['http:', 'https:', 'tel:', 'mailto:', 'whatsapp:']);

/** True when a link that came from the server may be opened at all. */
export function isServerLinkAllowed(url: string): boolean {
  const parsed = launchableUrl(url);
  return parsed !== null && SERVER_LINK_SCHEMES.has(parsed.protocol);
}
