/*
 * Drives the first-paint waiter with a fake clock and a hand-made page whose answers come from a
 * mutable state object. The cases step the clock, count how often the task has run, and cover both
 * ways to start it: a settled page and the cap.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../state/clock';
import { afterFirstPaint, type PageActivity } from './after_first_paint';

function setUp() {
  const clock = new FakeClock();
  const start = clock.now().getTime();
  const state = { loaded: false, pictures: false, lastDownloadEnd: 0, idleCalls: 0 };
  const page: PageActivity = {
    loaded: () => state.loaded,
    picturesLoaded: () => state.pictures,
    lastDownloadEnd: () => state.lastDownloadEnd,
    now: () => clock.now().getTime() - start,
    idle: (task) => {
      state.idleCalls++;
      task();
    },
  };
  let ran = 0;
  afterFirstPaint(() => ran++, clock, page, { quietMs: 1000, capMs: 10_000, pollMs: 200 });
  return { clock, state, ran: () => ran };
}

describe('afterFirstPaint', () => {
  it('waits for the page to settle and the downloads to stop, then runs once at idle', async () => {
    const { clock, state, ran } = setUp();
    await clock.advance(3000);
    expect(ran()).toBe(0);
    state.loaded = true;
    await clock.advance(1000);
    expect(ran()).toBe(0);
    state.pictures = true;
    // The first route's picture arrives now: the quiet time starts over.
    state.lastDownloadEnd = 4000;
    // At 4800 only 800 ms have passed since the download at 4000. The poll at 5000 sees exactly
    // the 1000 ms required and starts the task.
    await clock.advance(800);
    expect(ran()).toBe(0);
    await clock.advance(400);
    expect([ran(), state.idleCalls]).toEqual([1, 1]);
    await clock.advance(5000);
    expect(ran()).toBe(1);
  });

  it('runs after the cap on a page that never settles', async () => {
    const { clock, ran } = setUp();
    // The poll at 9800 is still below the cap; the one at 10000 reaches it.
    await clock.advance(9800);
    expect(ran()).toBe(0);
    await clock.advance(400);
    expect(ran()).toBe(1);
  });
});
