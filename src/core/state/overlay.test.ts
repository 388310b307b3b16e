/*
 * Drives OverlayService directly, with no rendering. A FakeClock is handed to each service and
 * moved by hand where snackbar timing matters, so no test waits for real time. The cases cover the
 * snackbar queue, closing modals by barrier or back step, and overlapping loads.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from './clock';
import { OverlayService } from './overlay';

describe('OverlayService', () => {
  it('shows snackbars one at a time for their durations', async () => {
    const clock = new FakeClock();
    const o = new OverlayService(clock);
    o.showSnackbar({ title: 'one', durationMs: 2000 });
    o.showSnackbar({ title: 'two' });
    expect(o.snackbar?.options.title).toBe('one');
    await clock.advance(1999);
    expect(o.snackbar?.options.title).toBe('one');
    await clock.advance(1);
    expect(o.snackbar?.options.title).toBe('two');
    // The second snackbar gave no duration, so the default of 3000 ms applies, counted from when
    // it appeared at 2000 rather than from when it was queued.
    await clock.advance(3000);
    expect(o.snackbar).toBeNull();
  });

  it('a barrier tap closes only a dismissible modal and resolves its result', async () => {
    const o = new OverlayService(new FakeClock());
    const { id: fixed } = o.open('dialog', () => null, { barrierDismissible: false, backDismissible: false });
    const { id, closed } = o.open('dialog', () => null);
    o.barrierTap(fixed);
    expect(o.modals).toHaveLength(2);
    o.barrierTap(id);
    expect(await closed).toBeUndefined();
    expect(o.modals.map((m) => m.id)).toEqual([fixed]);
  });

  it('overlapping loads keep the overlay until the last one ends, failures included, in the newest look', async () => {
    const o = new OverlayService(new FakeClock());
    // The promise executor runs synchronously, so both callbacks are assigned before they are used
    // below.
    let endFirst!: () => void;
    let failSecond!: (e: Error) => void;
    const first = o.whileLoading(new Promise<void>((r) => (endFirst = r)));
    const second = o.whileLoading(new Promise<void>((_, fail) => (failSecond = fail)), { look: 'dialog' });
    expect(o.loading).toBe(true);
    expect(o.currentLoad?.look).toBe('dialog');
    expect(o.currentLoad?.message).toBe('Loading....');
    failSecond(new Error('refused'));
    await expect(second).rejects.toThrow('refused');
    expect(o.loading).toBe(true);
    // Only the failed request leaves the list, so the older load is the newest again and its look
    // returns.
    expect(o.currentLoad?.look).toBe('indicator');
    endFirst();
    await first;
    expect(o.loading).toBe(false);
  });

  it('the loading overlay holds the back key; a programmatic back step passes it to the dialog under it', () => {
    const o = new OverlayService(new FakeClock());
    o.open('dialog', () => null);
    o.beginLoading();
    // True means the back step was consumed, not that something closed: the dialog is still there.
    expect(o.closeTop(true)).toBe(true);
    expect(o.modals).toHaveLength(1);
    expect(o.closeTop(false)).toBe(true);
    expect(o.modals).toHaveLength(0);
  });
});
