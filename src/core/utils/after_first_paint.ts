import type { Clock } from '../state/clock';

export type PageActivity = {
  /** The document has loaded. */
  loaded(): boolean;
  /** Every picture in the document has loaded. */
  picturesLoaded(): boolean;
  /** When the page last finished downloading something, on the clock of `now`. */
  lastDownloadEnd(): number;
  now(): number;
  /** Runs the task when the browser is idle. */
  idle(task: () => void): void;
};

/**
 * Runs a task once the first route has drawn what it fetched: the page has loaded, its
 * pictures are drawn and nothing has downloaded for `quietMs`, then at the next idle
 * moment; after `capMs` at the latest. Idle time alone comes too early: the page is idle
 * while the first route's code and picture are still on their way.
 */
export function afterFirstPaint(task: () => void, clock: Clock, page: PageActivity, { quietMs = 1000, capMs = 10_000, pollMs = 200 } = {}): void {
  const started = page.now();
  const poll = clock.setInterval(() => {
    const ready = page.loaded() && page.picturesLoaded() && page.now() - page.lastDownloadEnd() >= quietMs;
    if (!ready && page.now() - started < capMs) return;
    clock.clear(poll);
    page.idle(task);
  }, pollMs);
}

/** The browser page's activity. */
export function browserActivity(clock: Clock): PageActivity {
  return {
    loaded: () => document.readyState === 'complete',
    picturesLoaded: () => Array.from(document.images).every((image) => image.complete),
    lastDownloadEnd: () => Math.max(0, ...performance.getEntriesByType('resource').map((entry) => (entry as PerformanceResourceTiming).responseEnd)),
    now: () => performance.now(),
    idle: (task) => {
      if ('requestIdleCallback' in window) window.requestIdleCallback(() => task(), { timeout: 2000 });
      else clock.setTimeout(task, 0);
    },
  };
}
