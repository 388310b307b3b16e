/*
 * Follows a student from the package page to payment, against scripted server answers. One fixture
 * course with a basic and a premium package feeds the cases, and since the tabs are reversed,
 * premium is what opens first. The first group checks figures, support tabs and semester cards;
 * the second checks coupons, points, the request that is sent and the direct payment path.
 * Preferences and answers are put in place before the page is opened, because the page loads as
 * soon as it is shown.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { providerSandbox } from '../../../test/provider_sandbox';
import { renderPages } from '../../../test/render_pages';
import { HomeCourseDetailsBinding } from '../bindings/home_course_details_binding';
import { HomeCourseDetailsView } from './home_course_details_view';

const sb = providerSandbox({ routes: ['/ssl-payment'] });

/**
 * Ids and titles just fill the entries; the pages count how many there are.
 */
const videos = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, title: `ভিডিও ${i + 1}` }));

/** A course of two packages; its premium one has no video count and costs 2000, sold at 1499. */
const course = (id: number, name = 'কম্পিউটার টেকনোলজি ৩য় সেমিস্টার') => ({
  id,
  name,
  department: { id: 11, name: 'কম্পিউটার টেকনোলজি' },
  total_chapter: 15,
  banner: null,
  subjects: [
    {
      id: 201,
      name: 'কম্পিউটার প্রোগ্রামিং',
      chapters: [
        { id: 1, name: 'সি পরিচিতি', package: [{ videos: videos(4) }] },
        { id: 2, name: 'ভেরিয়েবল', package: [{ videos: [] }] },
        { id: 3, name: 'লুপ', package: [{ videos: videos(2) }, { videos: videos(4) }] },
      ],
    },
    { id: 202, name: 'ডাটা স্ট্রাকচার' },
  ],
  package: [
    { id: 11, package: 'basic', price: '1500', sell_price: '1200', video: '40', quiz: '১০', hours: 20, duration: '৬ মাস', course_enrolled_with_this_price: 80 },
    { id: 12, package: 'premium', price: '2000', sell_price: '1499', video: '', quiz: '', hours: 40, duration: '', course_enrolled_with_this_price: 120 },
  ],
});

/**
 * The category picks the path that CourseEnroll takes, so each caller names it.
 */
async function open(id: number, category: string, body = course(id)) {
  for (const [key, value] of [['dept_id', '11'], ['cat_id', '1'], ['cat_name', category]] as const) await sb.t.prefs.setString(key, value);
  await sb.t.prefs.setString('course_id', String(id));
  // The answer must be scripted before the navigation below, which is what sets off the request.
  await sb.script({ method: 'GET', path: `/api/v4/academic/course/${id}`, status: 200, body: { data: body } });
  act(() => void sb.t.navigator.offAll(HomeCourseDetailsView, { binding: HomeCourseDetailsBinding, arguments: String(id) }));
  // This waits for the facts of a single-semester page, so it doesn't suit a course that opens on
  // "All Semester".
  await screen.findByTestId('package-facts', {}, { timeout: 8000 });
}

beforeEach(async () => {
  await sb.signIn();
  renderPages(sb.t);
});

/**
 * Reads raw text, trailing spaces included, which is why the expected strings keep them.
 */
const texts = (selector: string) => [...document.querySelectorAll(selector)].map((n) => n.textContent);
const tap = (name: string | RegExp) => act(() => fireEvent.click(screen.getByRole('button', { name })));
const tab = (name: string) => act(() => fireEvent.click(screen.getByRole('tab', { name })));
/**
 * Finds a bill line by its label and returns the value beside it; an unknown label fails in
 * getByText.
 */
const row = (label: string) => screen.getByText(label).closest('.record-row')!.querySelector('.record-value')!.textContent;

describe('SingleSemester', () => {
  it('counts the package\'s videos, chapters and subjects in Bengali, twice the chapters when it has no video count', async () => {
    await open(1001, 'Polytechnic');
    const facts = screen.getByTestId('package-facts');
    // The premium package comes first: the server's last.
    expect(facts).toHaveTextContent('৩০+টি ভিডিও');
    // The fixture has two subjects, one of them without a chapters field, and both are counted.
    expect(facts).toHaveTextContent('২টি বিষয়');
    expect(facts).toHaveTextContent('১৫টি অধ্যায়');
    // Premium sends an empty quiz text, which shows as zero.
    expect(facts).toHaveTextContent('০টি কুইজ');
    expect(facts).toHaveTextContent('১২০ জন');
    // Its duration is empty as well, and ৩ is still expected.
    expect(facts).toHaveTextContent('মেয়াদ৩');
    // The first subject's chapters hold 4, 0 and 2 + 4 videos, 10 in all; the second subject has
    // no chapters and must show zeros instead of failing.
    expect(texts('.expansion-list .expansion-card-subtitle')).toEqual(['●৩ টি অধ্যায় ●১০ টি ভিডিও ', '●০ টি অধ্যায় ●০ টি ভিডিও ']);
    // Three rows for two subjects: the one without chapters adds none. They can be read without
    // opening the cards, since closed cards stay in the document.
    expect(texts('.expansion-chapter-count')).toEqual(['⫐ ৪ টি ভিডিও', '⫐ ০ টি ভিডিও', '⫐ ৬ টি ভিডিও']);
    expect(screen.getByText('প্রিমিয়াম কোর্সের সুবিধা সমূহ')).toBeInTheDocument();

    tab('PASS COURSE');
    // The basic package has its own count of 40, so neither the doubled chapters nor the plus sign
    // appears.
    expect(screen.getByTestId('package-facts')).toHaveTextContent('৪০টি ভিডিও');
    expect(screen.getByText('পাশ কোর্সের সুবিধা সমূহ')).toBeInTheDocument();
  });

  it('shares the support tab between package tabs, and "Help Center" dials the help line', async () => {
    await open(1001, 'Diploma');
    // Five four-digit years mean that the mentor list is the panel shown at the start.
    expect(screen.getAllByText(/^\d{4}$/)).toHaveLength(5);
    tab('Contact');
    // Changing the package tab remounts the page body, so "Contact" stays chosen only if the
    // choice is kept outside it.
    tab('PASS COURSE');
    expect(screen.getByRole('tab', { name: 'Contact' })).toHaveAttribute('aria-selected', 'true');
    tap(/Help Center/);
    // The launch runs asynchronously after the press, so the list is polled.
    await expect.poll(() => sb.t.platform.launcher.launched).toEqual(['tel:09613000000']);
  });

  // The helper open isn't used here, because the all-semesters page has no facts block to wait
  // for.
  it('an "1…" course shows all seven semesters with the course\'s subjects over the help-line bar', async () => {
    await sb.t.prefs.setString('cat_name', 'Polytechnic');
    await sb.script({ method: 'GET', path: '/api/v4/academic/course/2002', status: 200, body: { data: course(2002, '1st Semester ইলেকট্রনিক্স') } });
    act(() => void sb.t.navigator.offAll(HomeCourseDetailsView, { binding: HomeCourseDetailsBinding, arguments: '2002' }));
    expect(await screen.findByText('7th Semester', {}, { timeout: 8000 })).toBeInTheDocument();
    // The question cards have an empty subtitle, and :not(:empty) drops them, leaving the seven
    // semester cards with two subjects each.
    expect(texts('.expansion-card-subtitle:not(:empty)')).toEqual(Array(7).fill('● ২ টি বিষয় '));
    expect(screen.getByText('For buying contact this number')).toBeInTheDocument();
    // The enrol button belongs to the single-semester page, so it must appear only after the tab
    // change below.
    expect(screen.queryByRole('button', { name: /Course Enroll/ })).toBeNull();
    tab('1st Semester');
    expect(screen.getByRole('button', { name: /Course Enroll/ })).toBeInTheDocument();
  });
});

describe('CourseEnroll and the single-course summary', () => {
  async function openSummary() {
    tap(/Course Enroll/);
    await screen.findByText('Bill summary', {}, { timeout: 8000 });
  }

  // The pattern accepts both captions, since the button's text changes once a coupon has been
  // accepted, and the helper can then be used again.
  async function submitCoupon(code: string) {
    tap(/Add Coupons|Coupons already added/);
    fireEvent.change(await screen.findByLabelText('Enter your coupon'), { target: { value: code } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Submit' })));
    // An empty async act lets updates still queued after the submit settle before the caller
    // asserts.
    await act(async () => {});
  }

  it('works out a 10 % coupon and 47 points on 2000/1499 and sends the course with them', async () => {
    await open(1001, 'Polytechnic');
    expect(screen.getByText(/^মাত্র/)).toHaveTextContent('মাত্র ৳১৪৯৯ ৳২০০০');
    await openSummary();
    // Category and plan are expected in capitals, the names as the course gives them.
    expect([row('Category'), row('Department'), row('Current Semester'), row('Plan')]).toEqual([
      'POLYTECHNIC ',
      'কম্পিউটার টেকনোলজি ',
      'কম্পিউটার টেকনোলজি ৩য় সেমিস্টার ',
      'PREMIUM ',
    ]);
    await submitCoupon('CST4FLAT');
    expect(screen.getByRole('alert')).toHaveTextContent('This coupon is not for this course.');
    // A refused coupon leaves its sheet open with the alert, so the test closes it before trying
    // the next code.
    act(() => sb.t.navigator.back());
    await submitCoupon('CST10');
    // An accepted coupon closes the sheet by itself; waiting for that keeps the points sheet from
    // being opened on top of it.
    await vi.waitFor(() => expect(sb.t.overlay.isSheetOpen).toBe(false));
    tap(/Use points/);
    fireEvent.change(await screen.findByLabelText('Enter your points'), { target: { value: '47' } });
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Submit' })));

    // Save is 2000 − 1499 = 501, and the coupon is 10% of the selling price, 149.9, not of the
    // full price. The 47 points are worth 9.
    expect([row('Save'), row('Coupon discount'), row('Point discount')]).toEqual(['501.0 ৳', '149.9 ৳', '9.0 ৳']);
    // 1499 − 149.9 − 9 leaves 1340.1, and the payable amount is expected as the next whole taka,
    // 1341.
    expect(screen.getByTestId('total-payable')).toHaveTextContent('Total Payable 1341 ৳');
    // The whole saving against the full price: 2000 − 1341 = 659.
    expect(screen.getByText('659.0 ৳')).toBeInTheDocument();
    expect(screen.getByText('Coupons already added')).toBeInTheDocument();
    const pay = screen.getByRole('button', { name: /^Pay/ });
    // Compared through textContent because the two spaces after "Pay" count here.
    expect(pay.textContent).toBe('Pay  1341.0 BDT');

    await act(async () => fireEvent.click(pay));
    await vi.waitFor(async () => expect(await sb.logged('MAKE_PAYMENT')).toHaveLength(1));
    const body = JSON.parse((await sb.logged('MAKE_PAYMENT'))[0].body!) as Record<string, unknown>;
    // The course id travels inside a list and the points as text. toMatchObject lets the request
    // carry further fields.
    expect(body).toMatchObject({ course_name: [1001], course_type: 'premium', coupon_code: 'CST10', used_points: '47' });
  });

  it('a second course\'s summary starts without the first one\'s coupon and points', async () => {
    await open(1001, 'Polytechnic');
    await openSummary();
    await submitCoupon('CST10');
    expect(row('Coupon discount')).toBe('149.9 ৳');
    // Opened in the same sandbox, so the payment controllers of the first bill can still be
    // registered; the zeros below depend on openSummary clearing them.
    await open(1002, 'Polytechnic');
    await openSummary();
    expect([row('Coupon discount'), row('Point discount')]).toEqual(['0.0 ৳', '0.0 ৳']);
    tap(/Add Coupons/);
    // The discount and the typed code are cleared separately, so the text field is checked too.
    expect(await screen.findByLabelText('Enter your coupon')).toHaveValue('');
  });

  it('other categories pay at once, or choose a session first when one is wanted', async () => {
    await open(1001, 'Diploma');
    expect(screen.queryByText(/^মাত্র/)).toBeNull();
    // Set while the page is already open, so the press itself has to take notice of it.
    await sb.t.prefs.setString('has_session', 'true');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Payment/ })));
    await vi.waitFor(() => expect(sb.t.overlay.isDialogOpen).toBe(true));
    // An open dialog must mean that no payment has been sent yet.
    expect(await sb.logged('MAKE_PAYMENT')).toHaveLength(0);
    act(() => sb.t.navigator.back());

    await sb.t.prefs.setString('has_session', 'false');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Payment/ })));
    await vi.waitFor(async () => expect(await sb.logged('MAKE_PAYMENT')).toHaveLength(1));
    // The direct path must not pass through the bill summary on its way.
    expect(within(document.body).queryByText('Bill summary')).toBeNull();
  });
});
