/*
 * Walks the purchase from the slot page to the bill and the payment request, with the real pages
 * rendered in a sandboxed app. Each test registers the course controller first and then opens the
 * details page, so that it can read the same state the page writes. The summary tests build on
 * that path: they get past the slot and terms checks, press "Summary" and wait for the bill.
 * Bundles are made from JSON with round prices, which lets every figure on the bill be worked out
 * by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CourseBundleModel } from '../../../data/models/course_bundle';
import { providerSandbox } from '../../../test/provider_sandbox';
import { renderPages } from '../../../test/render_pages';
import { CoursePaymentController } from '../controllers/course_payment_controller';
import { BundleDetailsPage } from './bundle_details_page';

const sb = providerSandbox({ routes: ['/ssl-payment'] });

// The summary's code loads when it is first pushed, which takes a while on a busy machine.
const slow = { timeout: 8000 };

// The stored department and category must be in place before a page opens: the courses are awaited
// per test, and the bill's Category and Department rows show these names.
beforeEach(async () => {
  await sb.signIn();
  for (const [key, value] of [['dept_id', '11'], ['cat_id', '1'], ['cat_name', 'Polytechnic'], ['dept_name', 'কম্পিউটার টেকনোলজি']] as const) {
    await sb.t.prefs.setString(key, value);
  }
  renderPages(sb.t);
});

/**
 * One price row with a regular price of 1500 and a sell price of 1200, so the package itself saves
 * 300. The count is a text, as the page compares it, and decides how many slots appear.
 */
const gold = (count: string, title = 'গোল্ড প্যাকেজ') =>
  CourseBundleModel.fromJson({ id: 83, title, courses: [], number_of_course: count, get_price: [{ type: 'basic', price: 1500, sell_price: 1200 }] });

/**
 * Registering the controller before the page opens makes the page pick up this very instance. The
 * wait for six courses matters because a select can only take a value for which it already has an
 * option.
 */
async function openDetails(bundle: CourseBundleModel) {
  const controller = sb.t.registry.put(new CoursePaymentController());
  await vi.waitFor(() => expect(controller.departmentCourses).toHaveLength(6));
  act(() => void sb.t.navigator.offAll(BundleDetailsPage, { arguments: { bundle, packageName: 'basic' } }));
  return controller;
}

const slots = () => screen.queryAllByRole('combobox');
/**
 * Drops the first option, the disabled "Select course" entry, so that only course ids are
 * compared.
 */
const choices = (slot: HTMLElement) => within(slot).getAllByRole('option').slice(1).map((o) => o.getAttribute('value'));
const tap = (name: string | RegExp) => act(() => fireEvent.click(screen.getByRole('button', { name })));
/** The snackbar shown, which then goes, so that the next one shows at once. */
function snackbar(): string | undefined {
  // The title has to be read before closing, since closing takes the snackbar away.
  const title = sb.t.overlay.snackbar?.options.title;
  sb.t.overlay.closeSnackbar();
  return title;
}

describe('BundleDetailsPage', () => {
  it('offers as many slots as the bundle holds, each without the courses chosen in the others', async () => {
    const controller = await openDetails(gold('3'));
    expect(document.querySelector('.bundle-details-count')?.textContent).toBe('আপনি যেকোন ৩ টি কোর্স  নিতে পারবেন ।');
    expect(slots()).toHaveLength(3);
    fireEvent.change(slots()[0], { target: { value: '1001' } });
    // Five of the six courses remain; 1001 is held by the first slot.
    expect(choices(slots()[1])).toEqual(['1002', '1005', '1006', '1007', '1008']);
    // Replacing 1001 with 1005 in the first slot gives 1001 back to the others and takes 1005
    // away.
    fireEvent.change(slots()[0], { target: { value: '1005' } });
    expect(choices(slots()[1])).toEqual(['1001', '1002', '1006', '1007', '1008']);
    fireEvent.change(slots()[2], { target: { value: '1007' } });
    // The slots are keyed by their number, not by position from 0, so slots[1] belongs to the
    // first dropdown.
    expect([controller.courseId(1), controller.slots[1].name]).toEqual([1005, 'কম্পিউটার টেকনোলজি ১ম সেমিস্টার']);
  });

  it('"Summary" wants a course in the first slot, then the terms, then opens the bill with the picked names', async () => {
    const controller = await openDetails(gold('3'));
    // Fills only the second slot and leaves the terms unticked. Both conditions fail, and the
    // course message is the one that comes first.
    fireEvent.change(slots()[1], { target: { value: '1002' } });
    tap('Summary');
    expect(snackbar()).toBe('Please, select any course');
    fireEvent.change(slots()[0], { target: { value: '1001' } });
    tap('Summary');
    expect(snackbar()).toBe('Please, select Terms & Condition');
    act(() => fireEvent.click(screen.getByRole('checkbox')));
    tap('Summary');
    expect(await screen.findByText('Bill summary', {}, slow)).toBeInTheDocument();
    // The names were collected on all three presses, yet each appears once, so a repeated press
    // must not add to the earlier list.
    expect(controller.pickedCourseNames).toEqual(['কম্পিউটার টেকনোলজি ৩য় সেমিস্টার', 'কম্পিউটার টেকনোলজি ৪র্থ সেমিস্টার']);
  });

  it('a bundle of every semester offers no slot and goes on without a choice', async () => {
    // The first slot is still empty here; the count '7' alone lets the press through.
    const controller = await openDetails(gold('7'));
    controller.setTermsAccepted(true);
    expect(slots()).toEqual([]);
    expect(screen.getByText(/Diamond package টি Enroll করলে/)).toBeInTheDocument();
    tap('Summary');
    expect(await screen.findByText('Bill summary', {}, slow)).toBeInTheDocument();
  });
});

async function openSummary(bundle: CourseBundleModel) {
  const controller = await openDetails(bundle);
  controller.setTermsAccepted(true);
  // A choice in the first slot is required to get past "Summary", except for the bundle of seven,
  // which has no dropdown to change.
  if (bundle.numberOfCourse !== '7') fireEvent.change(slots()[0], { target: { value: '1001' } });
  tap('Summary');
  await screen.findByText('Bill summary', {}, slow);
  return controller;
}

/**
 * Finds the value through its label's row. The label must occur exactly once on the page, or
 * getByText throws.
 */
const row = (label: string) => screen.getByText(label).closest('.record-row')!.querySelector('.record-value')!.textContent;

async function submitCoupon(code: string) {
  // The button changes its label once a coupon is in place, so the pattern covers both and the
  // helper can be used repeatedly.
  tap(/Add Coupons|Coupons already added/);
  const field = await screen.findByLabelText('Enter your coupon');
  fireEvent.change(field, { target: { value: code } });
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Submit' })));
  // An empty async act gives promises still pending after the click a further turn to update the
  // page.
  await act(async () => {});
}

describe('PackageSummaryView', () => {
  it('works out the bill of a flat coupon and 40 points to the cent, and keeps the coupon through later failures', async () => {
    await openSummary(gold('3'));
    expect(row('Category')).toBe('POLYTECHNIC ');
    expect(row('Department')).toBe('কম্পিউটার টেকনোলজি ');
    await submitCoupon('PLX100');
    // An accepted coupon closes its sheet. Waiting for that keeps the two sheets apart, as both
    // have a button named "Submit".
    await vi.waitFor(() => expect(sb.t.overlay.isSheetOpen).toBe(false));
    tap(/Use points/);
    fireEvent.change(await screen.findByLabelText('Enter your points'), { target: { value: '40' } });
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Submit' })));
    // The package saves 1500 - 1200 = 300, the coupon takes a flat 100, and 40 points at five to
    // the taka take 8.
    expect([row('Regular Price'), row('Save'), row('Pay'), row('Coupon discount'), row('Point discount')]).toEqual([
      '1500.0 ৳',
      '300.0 ৳',
      '1200.0 ৳',
      '100.0 ৳',
      '8.0 ৳',
    ]);
    // 1200 - 100 - 8 = 1092 is left to pay, and 1500 - 1092 = 408 is saved in all.
    expect(screen.getByTestId('total-payable')).toHaveTextContent('Total Payable 1092.0 ৳');
    expect(screen.getByText('408.0 ৳')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /^Pay/ }).textContent).toBe('Pay  1092.0 BDT');
    expect(screen.getByText('Coupons already added')).toBeInTheDocument();

    // A later failure says why and keeps the discount; a code that finds nothing removes it.
    for (const [code, message] of [
      ['LATE40', 'Expired Coupon Code.'],
      ['STOP30', 'Invalid Coupon Code.'],
      ['SILVER50', 'This coupon is not for this bundle.'],
    ]) {
      await submitCoupon(code);
      expect(screen.getByRole('alert')).toHaveTextContent(message);
      expect(row('Coupon discount')).toBe('100.0 ৳');
      // A refused code leaves the sheet open with its alert, so it is closed before the next round
      // presses the coupon button.
      act(() => sb.t.navigator.back());
    }
    await submitCoupon('NOPE');
    expect(screen.getByRole('alert')).toHaveTextContent('No Coupon Code found');
    expect(row('Coupon discount')).toBe('0.0 ৳');
  });

  it('sends what the bill shows: the coupon typed, the points and their money as texts', async () => {
    await openSummary(gold('3'));
    await submitCoupon('PLX15');
    // 15 % of 1200 keeps its fraction here.
    expect(row('Coupon discount')).toBe('180.0 ৳');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /^Pay/ })));
    // The request goes out asynchronously, so the log is polled until it holds exactly one
    // payment.
    await vi.waitFor(async () => expect(await sb.logged('MAKE_PAYMENT')).toHaveLength(1));
    const body = JSON.parse((await sb.logged('MAKE_PAYMENT'))[0].body as string);
    // Only the listed fields are compared. The courses travel as ids under course_name, and an
    // untouched points field is sent as '0' points worth '0.0'.
    expect(body).toMatchObject({ course_name: [1001], bundle_course_title: 83, coupon_code: 'PLX15', used_points: '0', used_points_amount: '0.0' });
  });

  it('never shows a payable below 0.0, and a Silver bundle has no chosen-courses card', async () => {
    // The sell price is just 40, so that the coupon uses it up and the total stops at 0.0.
    await openSummary(
      CourseBundleModel.fromJson({ id: 82, title: 'SILVER', courses: [], number_of_course: '1', get_price: [{ type: 'basic', price: 100, sell_price: 40 }] }),
    );
    await submitCoupon('SILVER50');
    expect(screen.getByTestId('total-payable')).toHaveTextContent('Total Payable 0.0 ৳');
    expect(screen.queryByTestId('chosen-courses')).toBeNull();
  });
});
