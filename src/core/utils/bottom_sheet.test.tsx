/*
 * Opens a sheet with a form through the overlay host, shrinks a fake visual viewport to imitate
 * the keyboard, then goes back and checks that the sheet's promise has resolved.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { OverlayHost } from '../state/overlay_host';
import { flushMicrotasks } from '../state/clock';
import { createTestServices } from '../../test/test_services';
import { BottomSheetUtils } from './bottom_sheet';

class FakeViewport extends EventTarget {
  height = window.innerHeight;
  offsetTop = 0;
}

afterEach(() => {
  // Deleting works because the test defines the property as configurable.
  delete (window as { visualViewport?: unknown }).visualViewport;
});

describe('BottomSheetUtils.showSingle', () => {
  it('rises above the keyboard and resolves when closed', async () => {
    const viewport = new FakeViewport();
    // Must be in place before the sheet mounts, since its effect looks up the viewport once and
    // subscribes to that object.
    Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
    const t = createTestServices();
    render(<OverlayHost overlay={t.overlay} />);
    let closed = false;
    act(() => void BottomSheetUtils.showSingle(<form aria-label="coupon" />).then(() => (closed = true)));
    const sheet = screen.getByRole('form', { name: 'coupon' }).parentElement!;
    expect(sheet.style.getPropertyValue('--keyboard-inset')).toBe('0px');

    act(() => {
      // With a zero top offset, the inset is the window height minus this height, so 300.
      viewport.height = window.innerHeight - 300;
      viewport.dispatchEvent(new Event('resize'));
    });
    expect(sheet.style.getPropertyValue('--keyboard-inset')).toBe('300px');

    act(() => t.navigator.back());
    await act(() => flushMicrotasks());
    expect(closed).toBe(true);
  });
});
