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
    await clock.advance(3000);
    expect(o.snackbar).toBeNull();
  });

  it('a barrier tap closes only a dismissible modal and resolves its result', async () => {
    const o = new OverlayService(new FakeClock());
    const { id: fixed } = o.open('loading', () => null, { barrierDismissible: false, backDismissible: false });
    const { id, closed } = o.open('dialog', () => null);
    o.barrierTap(fixed);
    expect(o.modals).toHaveLength(2);
    o.barrierTap(id);
    expect(await closed).toBeUndefined();
    expect(o.modals.map((m) => m.id)).toEqual([fixed]);
  });

  it('the programmatic back step never closes the loading overlay', () => {
    const o = new OverlayService(new FakeClock());
    o.open('loading', () => null, { backDismissible: false });
    expect(o.closeTop(false)).toBe(false);
    expect(o.closeTop(true)).toBe(true);
    expect(o.modals).toHaveLength(1);
  });
});
