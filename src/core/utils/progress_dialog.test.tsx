/*
 * Checks the loading dialog through what it leaves on screen and in the overlay service.
 * `Helpers.loadingDialog` makes dialogs that share one record of what shows, so several tests act
 * through different dialog objects on purpose. Dialog calls run inside `act`, so the DOM is up to
 * date before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { OverlayHost } from '../state/overlay_host';
import { createTestServices, type TestServices } from '../../test/test_services';
import { Helpers } from './helpers';

let t: TestServices;

// The dialog's id is remembered per overlay service, so fresh services keep one test's open dialog
// from counting as showing in the next.
beforeEach(() => {
  t = createTestServices({ routes: [{ name: '/notes', page: () => null }, { name: '/coupon', page: () => null }] });
  render(<OverlayHost overlay={t.overlay} />);
});

describe('Helpers.loadingDialog', () => {
  it('is made hidden and shows "Loading...." on show', () => {
    const dialog = Helpers.loadingDialog();
    expect(screen.queryByText('Loading....')).toBeNull();
    act(() => dialog.show());
    expect(screen.getByText('Loading....')).toBeInTheDocument();
  });

  it('is not closed by a tap outside or the back key', () => {
    // Two routes are pushed so that a back key that got past the dialog would have a page to pop,
    // which `routeNames` would show.
    void t.navigator.toNamed('/notes');
    void t.navigator.toNamed('/coupon');
    const dialog = Helpers.loadingDialog();
    act(() => dialog.show());
    fireEvent.click(screen.getByTestId('overlay-barrier'));
    act(() => t.navigator.systemBack());
    expect(screen.getByText('Loading....')).toBeInTheDocument();
    expect(t.navigator.routeNames).toEqual(['/notes', '/coupon']);
  });

  it('adds nothing on a second show, from the same dialog or another', () => {
    // Both shows run in one `act`, with no render awaited between them.
    act(() => {
      Helpers.loadingDialog().show();
      Helpers.loadingDialog().show();
    });
    const dialog = Helpers.loadingDialog();
    act(() => dialog.show());
    expect(screen.getAllByText('Loading....')).toHaveLength(1);
    expect(t.overlay.modals).toHaveLength(1);
  });

  it('hide closes the one that shows, and the next show opens it again', () => {
    const dialog = Helpers.loadingDialog();
    act(() => dialog.show());
    // Another dialog object can close this one because the id belongs to the overlay, not to the
    // object.
    act(() => Helpers.loadingDialog().hide());
    expect(screen.queryByText('Loading....')).toBeNull();
    // Nothing shows by now: this hide must do nothing and leave the next show working.
    act(() => dialog.hide());
    act(() => dialog.show());
    expect(screen.getAllByText('Loading....')).toHaveLength(1);
  });
});
