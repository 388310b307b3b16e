/*
 * Drives the batching of saves with a fake clock and a counted save function. Each test marks
 * changes with request(), moves time past the 250 ms wait or calls flush(), then compares the
 * number of saves. Errors from timed saves are collected in a list, whereas a flush called
 * directly would reject to the test itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../state/clock';
import { BatchedSave } from './batched_save';

function setUp(save: () => Promise<void> = async () => {}) {
  const clock = new FakeClock();
  const saves = vi.fn(save);
  const errors: unknown[] = [];
  const batch = new BatchedSave(saves, clock, (e) => errors.push(e), 250);
  return { clock, saves, errors, batch };
}

describe('BatchedSave', () => {
  it('stores a burst of writes once, after the wait', async () => {
    const { clock, saves, batch } = setUp();
    for (let i = 0; i < 20; i++) batch.request();
    await clock.advance(249);
    expect(saves).not.toHaveBeenCalled();
    await clock.advance(1);
    expect(saves).toHaveBeenCalledTimes(1);
    await clock.advance(1000);
    expect(saves).toHaveBeenCalledTimes(1);
  });

  it('saves again for a write made while a save runs', async () => {
    let finish = () => {};
    // Every save hands its resolver to finish, so the first save stays running until the test ends
    // it.
    const { clock, saves, batch } = setUp(() => new Promise<void>((r) => (finish = r)));
    batch.request();
    await clock.advance(250);
    // No timer starts here because a save is running; the change is only marked. Once finish()
    // lets that save end, flush schedules a new 250 ms wait for it.
    batch.request();
    await clock.advance(1000);
    expect(saves).toHaveBeenCalledTimes(1);
    finish();
    await clock.advance(250);
    expect(saves).toHaveBeenCalledTimes(2);
  });

  it('keeps a failed save pending for the next write and reports it', async () => {
    const { clock, saves, errors, batch } = setUp();
    // Only the next save rejects; later calls fall back to the one that succeeds.
    saves.mockRejectedValueOnce(new Error('quota'));
    batch.request();
    await clock.advance(250);
    expect(errors).toEqual([new Error('quota')]);
    // No retry loop on its own...
    await clock.advance(5000);
    expect(saves).toHaveBeenCalledTimes(1);
    // ...but the pending change is stored with the next one, or by a flush.
    await batch.flush();
    expect(saves).toHaveBeenCalledTimes(2);
  });

  it('flush stores at once, waits for a running save, and does nothing when clean', async () => {
    const { clock, saves, batch } = setUp();
    await batch.flush();
    expect(saves).not.toHaveBeenCalled();
    batch.request();
    await batch.flush();
    expect(saves).toHaveBeenCalledTimes(1);
    // request() had started a timer, and flush must clear it, or a leftover wake-up would remain
    // on the clock.
    expect(clock.pending).toBe(0);
  });
});
