/**
 * Supplies time and timers behind one interface, with a real implementation and one that a test
 * drives by hand. Callers get back a small numbered handle instead of the platform's own, and pass
 * it to clear to cancel. The fake keeps its timers in a list and, when advanced, steps from one
 * due time to the next, so callbacks see the time they were scheduled for.
 */
export type TimerHandle = { readonly id: number };

/**
 * Every timer and every "now" of the app goes through a Clock, so that countdowns,
 * delays and date rules can be driven with fake time in tests.
 */
export interface Clock {
  now(): Date;
  setTimeout(fn: () => void, ms: number): TimerHandle;
  setInterval(fn: () => void, ms: number): TimerHandle;
  clear(handle: TimerHandle | null | undefined): void;
  /** Resolves after ms. */
  delay(ms: number): Promise<void>;
}

export class SystemClock implements Clock {
  private nextId = 1;
  private readonly native = new Map<number, ReturnType<typeof setTimeout>>();
  /**
   * Remembers which platform call made each timer, so that clear can use the matching one.
   */
  private readonly kinds = new Map<number, 'timeout' | 'interval'>();

  now(): Date {
    return new Date();
  }

  setTimeout(fn: () => void, ms: number): TimerHandle {
    const id = this.nextId++;
    this.kinds.set(id, 'timeout');
    this.native.set(
      id,
      setTimeout(() => {
        // Forgotten before the callback runs, so clearing a timer that has already fired does
        // nothing and the maps do not grow.
        this.native.delete(id);
        this.kinds.delete(id);
        fn();
      }, ms),
    );
    return { id };
  }

  setInterval(fn: () => void, ms: number): TimerHandle {
    const id = this.nextId++;
    this.kinds.set(id, 'interval');
    this.native.set(id, setInterval(fn, ms));
    return { id };
  }

  clear(handle: TimerHandle | null | undefined): void {
    if (!handle) return;
    const t = this.native.get(handle.id);
    if (t === undefined) return;
    if (this.kinds.get(handle.id) === 'interval') clearInterval(t);
    else clearTimeout(t);
    this.native.delete(handle.id);
    this.kinds.delete(handle.id);
  }

  delay(ms: number): Promise<void> {
    return new Promise((resolve) => this.setTimeout(resolve, ms));
  }
}

type FakeTimer = { id: number; at: number; every: number | null; fn: () => void };

/** Time moves only when a test calls advance. */
export class FakeClock implements Clock {
  private current: number;
  private nextId = 1;
  private timers: FakeTimer[] = [];

  constructor(start: Date | number = new Date('2026-01-15T10:00:00')) {
    this.current = typeof start === 'number' ? start : start.getTime();
  }

  now(): Date {
    return new Date(this.current);
  }

  setTimeout(fn: () => void, ms: number): TimerHandle {
    const t = { id: this.nextId++, at: this.current + Math.max(0, ms), every: null, fn };
    this.timers.push(t);
    return { id: t.id };
  }

  setInterval(fn: () => void, ms: number): TimerHandle {
    // At least 1 ms: an interval of 0 would stay due at the same instant and advance would never
    // finish.
    const every = Math.max(1, ms);
    const t = { id: this.nextId++, at: this.current + every, every, fn };
    this.timers.push(t);
    return { id: t.id };
  }

  clear(handle: TimerHandle | null | undefined): void {
    if (!handle) return;
    this.timers = this.timers.filter((t) => t.id !== handle.id);
  }

  delay(ms: number): Promise<void> {
    return new Promise((resolve) => this.setTimeout(resolve, ms));
  }

  get pending(): number {
    return this.timers.length;
  }

  /** Moves time forward, firing due timers in order and letting promises settle between them. */
  async advance(ms: number): Promise<void> {
    const end = this.current + ms;
    for (;;) {
      await flushMicrotasks();
      // Chosen again on each turn, so a timer created by a callback still fires in this call if it
      // falls due by the end. Equal times fire in order of creation.
      const due = this.timers.filter((t) => t.at <= end).sort((a, b) => a.at - b.at || a.id - b.id)[0];
      if (!due) break;
      this.current = Math.max(this.current, due.at);
      // Removed or moved on before the callback, which may therefore clear its own timer. With a
      // 1000 ms interval, advance(2500) fires at 1000 and 2000 and leaves the next at 3000.
      if (due.every === null) this.timers = this.timers.filter((t) => t !== due);
      else due.at += due.every;
      due.fn();
    }
    this.current = end;
    await flushMicrotasks();
  }
}

/**
 * Each round lets one more link of a promise chain run; a chain longer than the given number of
 * rounds is not finished on return.
 */
export async function flushMicrotasks(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
