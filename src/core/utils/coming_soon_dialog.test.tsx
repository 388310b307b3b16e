/*
 * Opens the coming-soon dialog through the helper and checks the ways out: a barrier tap leaves it
 * open, while OK and the system back close it. Each case gets new services and a newly mounted
 * overlay host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { OverlayHost } from '../state/overlay_host';
import { flushMicrotasks } from '../state/clock';
import { createTestServices, type TestServices } from '../../test/test_services';
import { Helpers } from './helpers';

const TEXT = 'ফিচারটি শীঘ্রই PLX এপে যুক্ত হবে। সাথে থাকার জন্য ধন্যবাদ ।';
let t: TestServices;

beforeEach(() => {
  t = createTestServices();
  render(<OverlayHost overlay={t.overlay} />);
});

describe('Helpers.showComingEmoji', () => {
  it('stays on a tap outside and closes on OK', async () => {
    let closed = false;
    // `void` keeps act from receiving the promise and waiting on it, as it settles only once the
    // dialog closes.
    act(() => void Helpers.showComingEmoji().then(() => (closed = true)));
    expect(screen.getByText(TEXT)).toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: 'Dismiss' })).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('overlay-barrier'));
    expect(screen.getByText(TEXT)).toBeInTheDocument();
    fireEvent.click(screen.getByText('OK'));
    // `closed` is set in a promise callback, so the microtasks must run before it is checked.
    await act(() => flushMicrotasks());
    expect(screen.queryByText(TEXT)).toBeNull();
    expect(closed).toBe(true);
  });

  it('closes on the back key', () => {
    act(() => void Helpers.showComingEmoji());
    act(() => t.navigator.systemBack());
    expect(screen.queryByText(TEXT)).toBeNull();
  });
});
