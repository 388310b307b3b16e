/*
 * Drives the on-boarding page through the navigator and a clock moved by hand, with the
 * controller's loading replaced by pages that each test chooses. The route's binding creates the
 * controller, so the page, the dots and the carousel share one as they do in the app. Most checks
 * read the marked dot or the pictures present after an exact number of milliseconds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { globals } from '../../../core/globals';
import { NavigatorView } from '../../../core/state/navigator_view';
import { SplashModel } from '../../../data/models/splash_model';
import { createTestServices, type TestServices } from '../../../test/test_services';
import { OnBoardingBinding } from '../bindings/on_boarding_binding';
import { OnBoardingController } from '../controllers/on_boarding_controller';
import { OnBoardingView } from './onboarding_screen_screen';

let t: TestServices;
/**
 * The replaced loader reads this when the route opens, so a test must assign it before open().
 */
let pages: SplashModel[];

beforeEach(() => {
  globals.packageInfo = { version: '1.2.0', buildNumber: '7' };
  t = createTestServices({
    routes: [
      { name: '/on-boarding', page: OnBoardingView, binding: OnBoardingBinding },
      { name: '/on-time', page: () => null },
    ],
  });
  // The pages as the server gives them; the loading itself is tested against the sandbox.
  vi.spyOn(OnBoardingController.prototype, 'getAllSplash').mockImplementation(async function (this: OnBoardingController) {
    // One action fills the list and ends the loading, so observers go straight from loading to the
    // finished page.
    runInAction(() => {
      this.splashList.push(...pages);
      this.hasData = pages.length > 0;
      this.isLoading = false;
    });
  });
});
afterEach(() => {
  // The spy sits on the prototype and packageInfo on a shared object; both would otherwise reach
  // later tests.
  vi.restoreAllMocks();
  globals.packageInfo = { version: '0.0.0', buildNumber: '0' };
});

const page = (id: number) => new SplashModel({ id, name: `পাতা ${id}`, image: `http://127.0.0.1:8787/media/onboarding/page-${id}.png` });

async function open(): Promise<void> {
  // Navigation comes first, so the view finds the route on its first render. Advancing by 0 inside
  // act lets the pending work settle before anything is checked.
  void t.navigator.offAllNamed('/on-boarding');
  render(<NavigatorView navigator={t.navigator} />);
  await act(() => t.clock.advance(0));
}

/**
 * Gives the index of the marked dot from 0, or -1 when none is marked. The pattern matches one
 * digit only, which leaves out "Get Started" but would also miss a tenth dot.
 */
const current = () => screen.getAllByRole('button', { name: /^\d$/ }).findIndex((d) => d.getAttribute('aria-current') === 'true');

describe('OnBoardingView', () => {
  it('the dots follow the pages every 3 s and wrap round; a tapped dot marks its page only', async () => {
    pages = [page(1), page(2), page(3)];
    await open();
    expect(screen.getAllByRole('button', { name: /^\d$/ })).toHaveLength(3);
    const seen = [current()];
    // Turns come at 3, 6 and 9 seconds, so the marks read 0, 1, 2 and then 0 again.
    for (let i = 0; i < 3; i++) {
      await act(() => t.clock.advance(3000));
      seen.push(current());
    }
    expect(seen).toEqual([0, 1, 2, 0]);
    fireEvent.click(screen.getByRole('button', { name: '3' }));
    expect(current()).toBe(2);
    // The tap changes only currentPage in the controller; the carousel keeps its own index and
    // stays on the first page.
    expect(document.querySelector('.auto-carousel')).toHaveAttribute('data-index', '0');
    expect(screen.getByText('version: 1.2.0.7')).toBeInTheDocument();
  });

  it('one page stands alone; "Get Started" replaces everything by "/on-time"', async () => {
    pages = [page(1)];
    await open();
    expect(screen.getAllByRole('button', { name: /^\d$/ })).toHaveLength(1);
    // Nine seconds would be three turns with more pages; with one, the mark must not move.
    await act(() => t.clock.advance(9000));
    expect(current()).toBe(0);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Get Started' })));
    expect(t.navigator.routeNames).toEqual(['/on-time']);
  });

  it('a picture that cannot load gives way to the built-in one', async () => {
    pages = [page(1)];
    await open();
    expect(screen.getByTestId('skeleton')).toBeInTheDocument();
    // The error moves the picture out of its loading phase, which removes the shimmer and puts in
    // the local file.
    fireEvent.error(screen.getByAltText('পাতা 1'));
    expect(document.querySelector('.onboarding-fallback')).toHaveAttribute('src', 'assets/images/on_boarding.PNG');
    expect(screen.queryByTestId('skeleton')).toBeNull();
  });

  it.each([
    ['a second after the first has loaded', () => fireEvent.load(screen.getAllByAltText('পাতা 1')[0]), 1000],
    ['a second after the first failed', () => fireEvent.error(screen.getAllByAltText('পাতা 1')[0]), 1000],
    ['as the carousel turns, if that comes first', () => act(() => t.clock.advance(3000)), 0],
  ])('the other pictures are asked for %s', async (_, settle, waitMs) => {
    pages = [page(1), page(2), page(3)];
    await open();
    // Tells for each page whether at least one picture element exists. A waiting page draws only
    // its shimmer, so it counts as not asked for.
    const asked = () => [1, 2, 3].map((id) => screen.queryAllByAltText(`পাতা ${id}`).length > 0);
    expect(asked()).toEqual([true, false, false]);
    await settle();
    if (waitMs > 0) {
      // Stops at 999 ms and then adds 1 ms, which pins the delay to exactly 1000. The third case
      // has no wait: the turn at 3000 ms moves currentPage off 0, and that alone releases the
      // pictures.
      await act(() => t.clock.advance(waitMs - 1));
      expect(asked()).toEqual([true, false, false]);
      await act(() => t.clock.advance(1));
    }
    expect(asked()).toEqual([true, true, true]);
  });

  it('without pages the page is white but still leads on', async () => {
    // An empty list leaves hasData false while the loading has ended, so only the footer is drawn.
    pages = [];
    await open();
    expect(screen.queryAllByRole('button', { name: /^\d$/ })).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeInTheDocument();
  });
});
