/*
 * Runs the snackbar helpers against a rendered `OverlayHost` and checks their text, look, lifetime
 * and ways of closing. Time comes from the test services' clock, so a lifetime is measured by
 * advancing it, not by waiting. Each test starts with new services and a new host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { OverlayHost } from '../state/overlay_host';
import { createTestServices, type TestServices } from '../../test/test_services';
import { Helpers } from './helpers';
import { SnackBars } from './snackbars';

let t: TestServices;

beforeEach(() => {
  t = createTestServices();
  render(<OverlayHost overlay={t.overlay} />);
});

/** The snackbar is still there just before ms and gone at ms. */
async function expectLasts(ms: number, text: string) {
  // Stopping one millisecond short pins the exact length: for 3000 the clock goes to 2999, where
  // the text must still show, then to 3000, where it must be gone. The clock must not have moved
  // since the snackbar opened.
  await act(() => t.clock.advance(ms - 1));
  expect(screen.getByText(text)).toBeInTheDocument();
  await act(() => t.clock.advance(1));
  expect(screen.queryByText(text)).toBeNull();
}

/**
 * A drag of 180 px to the right, from x 20 to x 200, given only by its start and end.
 */
const swipe = (el: Element) => {
  fireEvent.touchStart(el, { touches: [{ clientX: 20 }] });
  fireEvent.touchEnd(el, { changedTouches: [{ clientX: 200 }] });
};

describe('Helpers.showSnackbar', () => {
  it('shows the message under an empty title at the bottom for 3 seconds', async () => {
    act(() => Helpers.showSnackbar('Your profile Cannot updated'));
    // `toMatchObject` compares just the listed options, so others may be added without breaking
    // this.
    expect(t.overlay.snackbar?.options).toMatchObject({ title: '', position: 'bottom', backgroundColor: 'rgba(0, 0, 0, 0.54)' });
    await expectLasts(3000, 'Your profile Cannot updated');
  });

  it('takes a title and seconds', async () => {
    act(() => Helpers.showSnackbar('No Course Found', { title: 'Error', seconds: 5 }));
    expect(screen.getByText('Error')).toBeInTheDocument();
    // The helper takes seconds and the clock milliseconds: 5 becomes 5000.
    await expectLasts(5000, 'No Course Found');
  });
});

describe('SnackBars.errorSnackBarBottom', () => {
  it('shows the title alone in red for 2 seconds by default', async () => {
    act(() => SnackBars.errorSnackBarBottom('Something went wrong'));
    // The styles sit on the box around the text, so the test climbs from the text to it.
    const box = screen.getByText('Something went wrong').closest('.overlay-snackbar-box') as HTMLElement;
    // An exact match on the whole box shows that no message is rendered when none is given.
    expect(box.textContent).toBe('Something went wrong');
    expect(box).toHaveStyle({ background: '#F44336', borderRadius: '0px', margin: '0px' });
    await expectLasts(2000, 'Something went wrong');
  });

  it('shows a message, a colour and its own duration', async () => {
    act(() => SnackBars.errorSnackBarBottom('Error', { message: 'No internet', color: '#000000', second: 6 }));
    expect(screen.getByText('No internet')).toBeInTheDocument();
    await expectLasts(6000, 'No internet');
  });

  // Both gestures land on the box and must close it with the clock standing still, so the timeout
  // cannot be what removes it.
  it.each([
    ['a tap', (el: Element) => fireEvent.click(el)],
    ['a swipe', swipe],
  ])('closes on %s', (_, gesture) => {
    act(() => SnackBars.errorSnackBarBottom('Error'));
    act(() => gesture(screen.getByText('Error').closest('.overlay-snackbar-box')!));
    expect(screen.queryByText('Error')).toBeNull();
  });
});

describe('SnackBars.successSnackBarBottom', () => {
  it('says the permission is granted for 4 seconds and cannot be swiped away', async () => {
    act(() => SnackBars.successSnackBarBottom());
    expect(screen.getByText('Authorized')).toBeInTheDocument();
    // The swipe takes no clock time, so the full 4000 ms are still ahead for the check below.
    act(() => swipe(screen.getByText('Authorized').closest('.overlay-snackbar-box')!));
    expect(screen.getByText('Authorized')).toBeInTheDocument();
    await expectLasts(4000, 'You have already allowed this permission');
  });
});
