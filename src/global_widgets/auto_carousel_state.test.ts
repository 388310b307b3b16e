/*
 * Drives AutoCarouselState on a test clock, so that seconds of autoplay pass at once and a turn
 * can be checked to the millisecond. The helper starts a carousel and records the indexes it
 * reports, which the tests compare with the slot, the index and the animation flag.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestServices, type TestServices } from '../test/test_services';
import { AutoCarouselState } from './auto_carousel_state';

let t: TestServices;
beforeEach(() => {
  t = createTestServices();
});

function carousel(count: number) {
  const changes: number[] = [];
  const state = new AutoCarouselState(count, (i) => changes.push(i));
  state.startAutoPlay();
  return { state, changes };
}

describe('AutoCarouselState', () => {
  it('advances every 3 s and after the last page comes to the first again, forwards', async () => {
    const { state, changes } = carousel(3);
    expect(state.slots).toEqual([2, 0, 1, 2, 0]);
    await t.clock.advance(2999);
    expect(changes).toEqual([]);
    await t.clock.advance(1);
    expect([state.index, state.position]).toEqual([1, 2]);
    // Ticks at 6 s and 9 s move to slots 3 and 4; the second has just fired, so its 800 ms
    // settling is still pending.
    await t.clock.advance(6000);
    expect(changes).toEqual([1, 2, 0]);
    // The move onto the copy of the first page animates, then the track jumps to the page itself.
    expect([state.position, state.animate]).toEqual([4, true]);
    await t.clock.advance(800);
    expect([state.position, state.animate, state.index]).toEqual([1, false, 0]);
  });

  // Release gets a width of 360, so the threshold is 72 px: 120 turns the page and 40 does not.
  it.each([
    ['a long swipe left turns to the next page', -120, 1],
    ['a long swipe right from the first turns to the last', 120, 2],
    ['a short swipe stays', -40, 0],
  ])('%s, and the autoplay starts its wait again', async (_, offset, index) => {
    const { state } = carousel(3);
    await t.clock.advance(2000);
    state.drag(offset);
    // 4 s have now passed since the start, beyond the 3 s interval, so an unchanged index shows
    // that the drag stopped the timer.
    await t.clock.advance(2000);
    expect(state.index).toBe(0);
    state.release(360);
    expect(state.index).toBe(index);
    await t.clock.advance(2999);
    expect(state.index).toBe(index);
    await t.clock.advance(1);
    expect(state.index).toBe((index + 1) % 3);
  });

  it('one page stands alone: no copies, no timer', async () => {
    const { state, changes } = carousel(1);
    expect(state.slots).toEqual([0]);
    expect(t.clock.pending).toBe(0);
    state.drag(-200);
    state.release(360);
    await t.clock.advance(10_000);
    expect([state.index, state.position, changes]).toEqual([0, 0, []]);
  });
});
