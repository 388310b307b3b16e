import DOMPurify from 'dompurify';
import { useMemo, type MouseEvent } from 'react';
import { services } from '../core/state/services';
import { reportError } from '../core/utils/report_error';

const FORBIDDEN = ['script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select', 'link', 'meta', 'base'];

/** The server's markup without scripts, frames, plugins, handlers or script links. */
export function sanitizeServerHtml(html: string): string {
  return DOMPurify.sanitize(html, { FORBID_TAGS: FORBIDDEN, FORBID_ATTR: ['style', 'srcset'] });
}

function openLink(event: MouseEvent<HTMLDivElement>): void {
  const anchor = (event.target as Element).closest?.('a[href]');
  if (!anchor) return;
  // The page never follows a server link itself; only web links leave, through the launcher.
  event.preventDefault();
  let url: URL;
  try {
    url = new URL(anchor.getAttribute('href') ?? '', window.location.href);
  } catch {
    return;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return;
  services.platform.launcher.launch(url.href).catch((error: unknown) => reportError(error));
}

/** Markup from the server, shown sanitised; its web links open outside the app. */
export function ServerHtml({ html, className }: { html: string | null | undefined; className?: string }) {
  const clean = useMemo(() => sanitizeServerHtml(html ?? ''), [html]);
  return <div className={className} onClick={openLink} dangerouslySetInnerHTML={{ __html: clean }} />;
}
