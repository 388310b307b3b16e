/*
 * Drives the overlay and the navigator together and checks in the DOM what the user can see, press
 * and focus. Before each test two pages are opened and the overlay host is drawn beside them. The
 * tests then start loads or dialogs straight on the overlay, send back presses through the
 * navigator, and compare its route names to prove that the overlay took them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { NavigatorView } from '../state/navigator_view';
import { LOADING_DIALOG } from '../state/overlay';
import { OverlayHost } from '../state/overlay_host';
import { createTestServices, type TestServices } from '../../test/test_services';

let t: TestServices;

const Page = () => <button type="button">on the page</button>;

beforeEach(() => {
  t = createTestServices({ routes: [{ name: '/notes', page: Page }, { name: '/coupon', page: Page }] });
  render(
    <>
      <NavigatorView navigator={t.navigator} />
      <OverlayHost overlay={t.overlay} renderLoading={() => <span>indicator</span>} />
    </>,
  );
  act(() => {
    void t.navigator.toNamed('/notes');
    void t.navigator.toNamed('/coupon');
  });
});

/**
 * A promise the test settles by hand. The executor runs at once, so `end` is set before the object
 * is returned; settling inside act lets React apply the updates it causes.
 */
function pending() {
  let end!: () => void;
  return { promise: new Promise<void>((r) => (end = r)), end: () => act(() => end()) };
}

describe('the loading overlay', () => {
  it('shows "Loading...." over inert pages; neither a tap outside nor the back key closes it or pops the page', async () => {
    const work = pending();
    let done!: Promise<void>;
    // `void` keeps the callback from returning the promise: act would then turn asynchronous and
    // wait for work that has not ended yet.
    act(() => void (done = t.overlay.whileLoading(work.promise, LOADING_DIALOG)));
    expect(screen.getByRole('progressbar', { name: 'Loading....' })).toHaveTextContent('Loading....');
    expect(document.querySelector('.nav-stack')).toHaveAttribute('inert');
    fireEvent.click(screen.getByTestId('overlay-barrier'));
    act(() => t.navigator.systemBack());
    expect(screen.getByText('Loading....')).toBeInTheDocument();
    expect(t.navigator.routeNames).toEqual(['/notes', '/coupon']);
    work.end();
    await act(() => done);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(document.querySelector('.nav-stack')).not.toHaveAttribute('inert');
  });

  it('draws one overlay for overlapping loads, in the look of the newest', async () => {
    const a = pending();
    const b = pending();
    let both!: Promise<unknown>;
    act(() => void (both = Promise.all([t.overlay.whileLoading(a.promise), t.overlay.whileLoading(b.promise, LOADING_DIALOG)])));
    expect(document.querySelectorAll('.overlay-app-loading')).toHaveLength(1);
    expect(screen.getByText('Loading....')).toBeInTheDocument();
    b.end();
    // The overlay learns of the end in a promise callback, so an empty async act lets that run;
    // the older load is still open and its look returns.
    await act(async () => {});
    expect(screen.getByText('indicator')).toBeInTheDocument();
    a.end();
    await act(() => both);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a dialog takes the focus, lower dialogs are inert, and the focus comes back when it closes', () => {
    // The pages share one button label, so the last match is taken.
    const opener = screen.getAllByRole('button', { name: 'on the page' }).at(-1)!;
    opener.focus();
    act(() => void t.overlay.showDialog(() => <button type="button">first</button>));
    expect(screen.getByRole('button', { name: 'first' })).toHaveFocus();
    act(() => void t.overlay.showDialog(() => <button type="button">second</button>));
    expect(screen.getByRole('button', { name: 'second' })).toHaveFocus();
    expect(screen.getByRole('button', { name: 'first', hidden: true }).closest('.overlay-modal')).toHaveAttribute('inert');
    // One back press closes one dialog, the upper first. Separate acts let the first close be
    // drawn before the second press.
    act(() => t.navigator.systemBack());
    act(() => t.navigator.systemBack());
    expect(t.overlay.modals).toHaveLength(0);
    expect(t.navigator.routeNames).toEqual(['/notes', '/coupon']);
    expect(opener).toHaveFocus();
  });
});
