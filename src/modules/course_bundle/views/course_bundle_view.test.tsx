/*
 * Covers the bundle list page, the package list widget and the points sheet, each against a
 * signed-in sandbox with a stored department. The page tests go through the navigator with the
 * binding, while the widget is rendered alone with a controller passed in. Both lists show the
 * same sandbox bundles, and comparing their expected titles shows how their filters differ.
 * Loading is asynchronous, so the tests wait for the first cards or items before they compare
 * anything.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { providerSandbox } from '../../../test/provider_sandbox';
import { renderPages } from '../../../test/render_pages';
import { CoursePaymentBinding } from '../bindings/course_payment_binding';
import { CoursePaymentController } from '../controllers/course_payment_controller';
import { CourseBundleView } from './course_bundle_view';
import { showPointBottomSheet } from './summary_sheets';
import { PackageItemWidget } from './widgets/package_item_widget';

// Vitest hoists this call above the imports, so modules that import the user controller get the
// test double from the start.
vi.mock('../../user/controllers/user_controller', () => import('../../../test/user_controller_double'));

const sb = providerSandbox();

beforeEach(async () => {
  await sb.signIn();
  await sb.t.prefs.setString('dept_id', '11');
  renderPages(sb.t);
});

const cards = () => [...document.querySelectorAll('.bundle-card')];
/**
 * Matches on part of the card's text, so a fragment of a title is enough. The cast hides a missing
 * card, which then only shows when the result is used.
 */
const card = (title: string) => cards().find((c) => c.textContent?.includes(title)) as HTMLElement;

async function open() {
  act(() => void sb.t.navigator.offAll(CourseBundleView, { binding: CoursePaymentBinding }));
  // The cards appear only after the bundles have loaded, so every caller can rely on at least one
  // being there.
  await vi.waitFor(() => expect(cards().length).toBeGreaterThan(0));
}

describe('CourseBundleView', () => {
  it('shows the bundles last first, without the reply\'s last and without single-row bundles, priced by the chosen tier', async () => {
    await open();
    expect(screen.getByText('PRICING')).toBeInTheDocument();
    const titles = ['ডায়মন্ড প্যাকেজ', 'প্লাটিনাম প্যাকেজ', 'গোল্ড প্যাকেজ', 'Silver', 'সেমিস্টার ৩ পূর্ণ প্যাকেজ'];
    expect(cards().map((c) => c.querySelector('.bundle-card-title')?.textContent)).toEqual(titles);
    expect(screen.getByText('GPA 3.00+ টার্গেটধারী শিক্ষার্থীদের কোর্স।')).toBeInTheDocument();
    // 1499.6 to the nearest taka; the regular price struck through above it.
    expect(within(card('Silver')).getByText('৳১৫০০')).toBeInTheDocument();
    // The tag is checked because the old price must be struck through, not merely present.
    expect(within(card('Silver')).getByText('৳১৮০০').tagName).toBe('S');
    expect(within(card('গোল্ড')).getByText('যে কোনো ৩ টি সেমিস্টার')).toBeInTheDocument();

    // Changing the tier swaps the heading and the prices, but the bundles and their order stay the
    // same.
    act(() => fireEvent.click(screen.getByRole('tab', { name: 'Premium' })));
    expect(screen.getByRole('tab', { name: 'Premium' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('GPA 3.50+ টার্গেটধারী শিক্ষার্থীদের কোর্স।')).toBeInTheDocument();
    expect(cards().map((c) => c.querySelector('.bundle-card-title')?.textContent)).toEqual(titles);
    // Halves go away from zero: 1999.5 and 14999.5.
    expect(within(card('Silver')).getByText('৳২০০০')).toBeInTheDocument();
    expect(within(card('ডায়মন্ড')).getByText('৳১৫০০০')).toBeInTheDocument();
  });

  it('shows a spinner and no cards while the bundles cannot load', async () => {
    // Must come before the page opens, so that the very first load fails.
    sb.goOffline();
    act(() => void sb.t.navigator.offAll(CourseBundleView, { binding: CoursePaymentBinding }));
    // Lets the failed load settle first; the spinner must still be there afterwards, not just
    // while the request is running.
    await act(async () => {});
    expect(screen.getByRole('progressbar', { name: 'Loading bundles' })).toBeInTheDocument();
    expect(cards()).toEqual([]);
  });

  it('a card opens the bundle\'s details with its tier, or the session choice when a session is wanted', async () => {
    await open();
    act(() => fireEvent.click(card('গোল্ড')));
    expect(sb.t.navigator.top?.args).toMatchObject({ bundle: { id: 83 }, packageName: 'basic' });
    // Returns to the list so that the second card is pressed from the same starting point, with
    // one page on the stack.
    act(() => sb.t.navigator.back());

    // Set while the list is already open, so the card has to act on the value as it stands when
    // pressed.
    await sb.t.prefs.setString('has_session', 'true');
    act(() => fireEvent.click(card('Silver')));
    expect(await screen.findByText('Diploma Session')).toBeInTheDocument();
    // The stack still holds only the list: the session choice appears without a page being pushed.
    expect(sb.t.navigator.stack).toHaveLength(1);
  });
});

describe('PackageItemWidget', () => {
  it('lists bundles with a row at its index, single-row ones included, under the tier heading', async () => {
    const controller = sb.t.registry.put(new CoursePaymentController());
    // Index 0 asks for a first price row, which a bundle with a single row has too. That is why
    // স্টার্টার প্যাকেজ is listed here but absent from the page's cards.
    render(<PackageItemWidget controller={controller} packageName="basic" priceRowIndex={0} />);
    await vi.waitFor(() => expect(document.querySelectorAll('.package-item').length).toBeGreaterThan(0));
    expect(screen.getByText('পাশকোর্স প্যাকেজ সমূহ')).toBeInTheDocument();
    const titles = [...document.querySelectorAll('.package-item-title')].map((t) => t.textContent);
    expect(titles).toEqual(['ডায়মন্ড প্যাকেজ', 'স্টার্টার প্যাকেজ', 'প্লাটিনাম প্যাকেজ', 'গোল্ড প্যাকেজ', 'Silver', 'সেমিস্টার ৩ পূর্ণ প্যাকেজ']);
    expect(screen.getByText('যে কোনো ১ টি সেমিস্টার')).toBeInTheDocument();
  });
});

describe('the points sheet', () => {
  it('refuses what is not a whole number from 20 to 200, and hands on an accepted one', async () => {
    const accepted: string[] = [];
    act(() => void showPointBottomSheet((p) => accepted.push(p)));
    const field = await screen.findByLabelText('Enter your points');
    expect(field).toHaveValue('');
    // 19 and 201 sit just outside the limits, while 20.5 is within them but not whole.
    for (const [text, message] of [
      ['19', 'minimum limit 20 points'],
      ['201', 'maximum limit 200 points'],
      ['20.5', 'please enter a number'],
    ]) {
      fireEvent.change(field, { target: { value: text } });
      act(() => fireEvent.click(screen.getByRole('button', { name: 'Submit' })));
      // The same field is used in each round, so a refusal has to leave the sheet open and replace
      // the previous message.
      expect(screen.getByRole('alert')).toHaveTextContent(message);
    }
    expect(accepted).toEqual([]);
    fireEvent.change(field, { target: { value: '200' } });
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Submit' })));
    // The upper limit itself is allowed, and the callback receives the text, not a number.
    expect(accepted).toEqual(['200']);
    expect(sb.t.overlay.isSheetOpen).toBe(false);
  });
});
