import type { Clock, TimerHandle } from '../state/clock';

/**
 * Stores a database that lives in memory (the browser's engine) once per burst of
 * writes. Storing copies the whole database, so a write never waits for it: the first
 * write of a burst starts a short wait, and the writes within it share one save. A
 * write made while a save runs gets a save of its own after it.
 */
export class BatchedSave {
  private timer: TimerHandle | null = null;
  private running: Promise<void> | null = null;
  private dirty = false;

  constructor(
    private readonly save: () => Promise<void>,
    private readonly clock: Clock,
    private readonly onError: (error: unknown) => void,
    private readonly waitMs = 250,
  ) {}

  /** A write has changed the database. */
  request(): void {
    this.dirty = true;
    this.schedule();
  }

  /** Stores what is pending now; resolves once it is stored. */
  async flush(): Promise<void> {
    this.clock.clear(this.timer);
    this.timer = null;
    while (this.running) await this.running.catch(() => undefined);
    if (!this.dirty) return;
    this.dirty = false;
    const run = this.save();
    this.running = run;
    try {
      await run;
    } catch (error) {
      // Kept pending: the next write tries again.
      this.dirty = true;
      throw error;
    } finally {
      this.running = null;
    }
    this.schedule();
  }

  private schedule(): void {
    if (this.timer || this.running || !this.dirty) return;
    this.timer = this.clock.setTimeout(() => {
      this.timer = null;
      this.flush().catch(this.onError);
    }, this.waitMs);
  }
}
