import { onTestFinished, vi } from 'vitest';

type MethodName<T> = { [K in keyof T]: T[K] extends (...args: never[]) => unknown ? K : never }[keyof T] & string;

export type WatchedCalls = {
  /** How many calls were made since the watch began. */
  readonly count: number;
  /**
   * Waits for every call made so far, and any they made in turn, to end, however long a
   * busy machine makes them take; then rethrows the first failure. After it, a check that
   * something did not happen is exact rather than a guess at how long to wait.
   */
  settled(): Promise<void>;
};

/** Watches the calls of the given methods (a prototype's, to reach every instance) for the rest of the test. */
export function watchCalls<T extends object>(owner: T, ...methods: MethodName<T>[]): WatchedCalls {
  const spies = methods.map((method) => vi.spyOn(owner as Record<string, (...args: unknown[]) => unknown>, method));
  onTestFinished(() => spies.forEach((spy) => spy.mockRestore()));
  return {
    get count() {
      return spies.reduce((sum, spy) => sum + spy.mock.calls.length, 0);
    },
    async settled() {
      const waited = spies.map(() => 0);
      for (;;) {
        const batch = spies.flatMap((spy, i) => {
          const fresh = spy.mock.results.slice(waited[i]);
          waited[i] = spy.mock.results.length;
          return fresh;
        });
        if (batch.length === 0) return;
        const ends = await Promise.allSettled(batch.map((r) => (r.type === 'throw' ? Promise.reject(r.value) : r.value)));
        const failed = ends.find((end) => end.status === 'rejected');
        if (failed) throw failed.reason;
      }
    },
  };
}
