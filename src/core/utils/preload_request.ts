const asked = new Set<string>();

/**
 * Asks the browser for a reply before the code that reads it has come: the code's own
 * request for the same address (a plain GET with CORS and no headers of its own) then takes
 * the reply from the browser instead of sending again. Once per address.
 */
export function preloadRequest(url: string): void {
  if (asked.has(url)) return;
  asked.add(url);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'fetch';
  link.crossOrigin = 'anonymous';
  link.href = url;
  document.head.append(link);
}
