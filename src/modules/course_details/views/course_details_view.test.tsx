/*
 * Walks through the course page as a student would, with a scripted course reply in place of the
 * server. The `open` helper stores the department, category and course name, scripts the reply,
 * shows the subject list and presses "Click here", which leaves the package page on screen. The
 * tests then switch tabs, tap videos and press the pay button, and read the outcome from the
 * navigator, the overlay, the preferences and the request log of one shared sandbox. Sign-in and
 * rendering happen before each test, so `open` relies on both being done.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { VideoHolder } from '../../../data/holder/video_holder';
import { providerSandbox } from '../../../test/provider_sandbox';
import { renderPages } from '../../../test/render_pages';
import { CourseDetailsBinding } from '../bindings/course_details_binding';
import { SubjectListView } from './subject_list_view';

const sb = providerSandbox({ routes: ['/app-youtube-player', '/course-payment', '/ssl-payment'] });

/**
 * The first video carries all three flags and the second just the diamond one, so the diamond tab
 * lists two videos and the basic tab one.
 */
const tiers = { basic: { is_basic: true, is_premium: true, is_diamond: true }, top: { is_basic: false, is_premium: false, is_diamond: true } };

/** Two tiers on every page but the first; the premium package has no quiz and costs 2000, sold at 1499.50. */
const course = (packages: string[]) => ({
  id: 1001,
  name: 'কম্পিউটার টেকনোলজি ৩য় সেমিস্টার',
  banner: null,
  description: 'সম্পূর্ণ সিলেবাসের ভিডিও ক্লাস',
  instructors: [{ teacher: 'নাসরিন আক্তার', organization: 'বুয়েট', profile_picture: null, department: { name: 'কম্পিউটার' } }],
  subjects: [
    {
      id: 202,
      name: 'ডিজিটাল ইলেকট্রনিক্স',
      chapters: [
        {
          id: 1,
          name: 'সংখ্যা পদ্ধতি',
          package: [
            {
              videos: [
                { id: 1, title: 'বাইনারি', free_preview: true, youtube_link: 'https://youtu.be/abc', ...tiers.basic },
                { id: 2, title: 'লজিক গেট', free_preview: false, youtube_link: null, ...tiers.top },
              ],
            },
          ],
        },
      ],
    },
  ],
  package: packages.map((name, i) => ({
    id: i + 1,
    package: name,
    price: name === 'premium' ? '2000' : '1500',
    sell_price: name === 'premium' ? '1499.50' : '1200',
    hours: 40,
    video: '90',
    notebook: '6',
    quiz: name === 'premium' ? '' : '12',
    duration: '৬ মাস',
  })),
});

/**
 * The default list ends with "dimond" and the view reverses it, so a test that passes no packages
 * starts on the diamond tab.
 */
async function open(category: string, packages = ['basic', 'premium', 'dimond']) {
  for (const [key, value] of [['dept_id', '11'], ['cat_id', '1'], ['cat_name', category]] as const) await sb.t.prefs.setString(key, value);
  await sb.t.prefs.setString('course_name', 'কম্পিউটার টেকনোলজি ৩য় সেমিস্টার');
  // The reply has to be scripted before the navigation below, because opening the page starts the
  // load.
  await sb.script({ method: 'GET', path: '/api/v4/academic/course/1001', status: 200, body: { data: course(packages) } });
  act(() => void sb.t.navigator.offAll(SubjectListView, { binding: CourseDetailsBinding, arguments: '1001' }));
  // "Click here" is on screen during loading too, so it proves nothing about the data. The heading
  // appears once loading has ended, which makes it the thing to wait for before pressing.
  await screen.findAllByRole('heading', { name: 'কম্পিউটার টেকনোলজি ৩য় সেমিস্টার' }, { timeout: 8000 });
  await act(async () => fireEvent.click(screen.getByRole('button', { name: /Click here/ })));
  await screen.findByTestId('package-figures');
}

beforeEach(async () => {
  await sb.signIn();
  renderPages(sb.t);
});

const tab = (name: string) => act(() => fireEvent.click(screen.getByRole('tab', { name })));
/**
 * The support tabs carry the same role, and their mixed-case labels such as "Your Mentor" fail the
 * all-capitals pattern, which leaves the package tabs.
 */
const tabs = () => screen.getAllByRole('tab').map((t) => t.textContent).filter((t) => /^[A-Z]+$/.test(t ?? ''));
/**
 * Reads the inline style, which the DOM gives back in rgb() form however the colour was written.
 */
const barColor = () => (document.querySelector('.cd-tier-tabs') as HTMLElement).style.background;
/**
 * The open state of a fold lives in the DOM element. Switching package tabs mounts a new page with
 * its folds closed, so this has to run again after each switch.
 */
const expandAll = () => document.querySelectorAll('details').forEach((d) => (d.open = true));

describe('CourseDetailsView', () => {
  // Each row gives the order sent and the labels expected, which is that order reversed. The
  // colours stay the same in both rows although the tiers change places, so a colour belongs to a
  // position: the middle tab is rgb(226, 19, 110) whatever its package.
  it.each([
    [['dimond', 'premium', 'basic'], ['BASIC', 'PREMIUM', 'DIAMOND']],
    [['basic', 'premium', 'dimond'], ['DIAMOND', 'PREMIUM', 'BASIC']],
  ])('packages sent as %j make the tabs %j, coloured by place', async (packages, labels) => {
    await open('Polytechnic', packages);
    expect(tabs()).toEqual(labels);
    expect(barColor()).toBe('rgb(0, 128, 105)');
    tab(labels[1]);
    expect(barColor()).toBe('rgb(226, 19, 110)');
    tab(labels[2]);
    expect(barColor()).toBe('rgb(0, 47, 213)');
    // The pay button takes its colour from the same selected place as the bar, so after the third
    // tab both have the third colour.
    expect(screen.getByRole('button', { name: /Make Payment/ })).toHaveStyle({ background: 'rgb(0, 47, 213)' });
  });

  // Diploma stands for any category other than Polytechnic, the case in which the pay bar shows
  // prices. The page starts on the diamond package, whose quiz count of 12 reads "১২ টি কুইজ".
  it('shows the figures in Bengali, a blank line for a missing quiz and the price rounded for other categories', async () => {
    await open('Diploma');
    expect(screen.getByText('১ অধ্যায়')).toBeInTheDocument();
    expect(screen.getByText('১২ টি কুইজ')).toBeInTheDocument();
    expect(screen.getByTestId('package-figures')).toHaveTextContent('৪০ ঘন্টা');
    expect(screen.getByText('নাসরিন আক্তার')).toBeInTheDocument();
    tab('PREMIUM');
    // The premium quiz is an empty text, which counts as missing, so the label goes away together
    // with the number.
    expect(screen.queryByText(/টি কুইজ/)).toBeNull();
    // 1499.50 rounds up to 1500 and is followed by the full price of 2000, both in Bengali digits.
    expect(screen.getByText(/^মাত্র/)).toHaveTextContent('মাত্র ৳১৫০০ ৳২০০০');
    expect(document.querySelector('.cd-pay-price s')).toHaveTextContent('৳২০০০');
  });

  it('lists only the tier\'s videos; a free preview opens the lecture screen, a paid one says sorry', async () => {
    await open('Polytechnic');
    expandAll();
    // No tab has been pressed yet, so this is the diamond page, where both videos carry the flag.
    expect(screen.getAllByRole('button', { name: /বাইনারি|লজিক গেট/ })).toHaveLength(2);
    tab('BASIC');
    expandAll();
    expect(screen.queryByRole('button', { name: /লজিক গেট/ })).toBeNull();
    tab('DIAMOND');
    expandAll();

    await act(async () => fireEvent.click(screen.getByRole('button', { name: /লজিক গেট/ })));
    expect(await screen.findByText(/এটি ফ্রি ভিডিও নয়/)).toBeInTheDocument();
    // The package page was pushed from a function and has no route name. A top entry that is still
    // nameless shows that the paid video opened nothing.
    expect(sb.t.navigator.top?.name).toBeNull();

    await act(async () => fireEvent.click(screen.getByRole('button', { name: /বাইনারি/ })));
    await vi.waitFor(() => expect(sb.t.navigator.top?.name).toBe('/app-youtube-player'));
    const holder = sb.t.navigator.top?.args as VideoHolder;
    // The link travels in the holder exactly as the server sent it, and the course id stays a
    // number.
    expect(holder).toMatchObject({ videoLink: 'https://youtu.be/abc', videoId: null, courseId: 1001, title: 'বাইনারি', subjectName: 'ডিজিটাল ইলেকট্রনিক্স' });
    expect(holder.packageName?.name).toBe('dimond');
    // The tap itself stores this false, so that the lecture screen does not take a preview for an
    // enrolment.
    expect(sb.t.prefs.getBool('enroll')).toBe(false);
  });

  it('Polytechnic goes to the bundle page with the package', async () => {
    await open('Polytechnic');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Make Payment/ })));
    await vi.waitFor(() => expect(sb.t.navigator.top?.name).toBe('/course-payment'));
    // The whole package model is the argument, and it is the one of the open tab, here the first.
    expect(sb.t.navigator.top?.args).toMatchObject({ package: 'dimond' });
  });

  it('other categories choose a session first when one is wanted, else pay at once', async () => {
    await open('Diploma');
    // The flag is a text, "true" or "false", and is stored after the page has opened. The pay
    // button therefore has to read it when pressed.
    await sb.t.prefs.setString('has_session', 'true');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /^Payment/ })));
    await vi.waitFor(() => expect(sb.t.overlay.isDialogOpen).toBe(true));
    // With the session dialog open no payment request may have gone out yet.
    expect(await sb.logged('MAKE_PAYMENT')).toHaveLength(0);
    // Closes the dialog, so that the second press starts from the plain page.
    act(() => sb.t.navigator.back());

    await sb.t.prefs.setString('has_session', 'false');
    // The pattern is anchored at the start, so it would not accept the Polytechnic button "Make
    // Payment".
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /^Payment/ })));
    // The log covers both presses. One entry in total means that the first press sent nothing even
    // after its dialog was closed.
    await vi.waitFor(async () => expect(await sb.logged('MAKE_PAYMENT')).toHaveLength(1));
    expect(JSON.parse((await sb.logged('MAKE_PAYMENT'))[0].body!)).toMatchObject({ course_name: [1001], course_type: 'dimond' });
  });

  // Repeats the steps of `open` by hand, because that helper ends by waiting for the package
  // figures, which do not appear for a course without packages.
  it('a course without packages shows "No Package Available"', async () => {
    await sb.t.prefs.setString('cat_name', 'Polytechnic');
    await sb.t.prefs.setString('course_name', 'কম্পিউটার টেকনোলজি ৩য় সেমিস্টার');
    await sb.script({ method: 'GET', path: '/api/v4/academic/course/1001', status: 200, body: { data: course([]) } });
    act(() => void sb.t.navigator.offAll(SubjectListView, { binding: CourseDetailsBinding, arguments: '1001' }));
    await screen.findAllByRole('heading', { name: 'কম্পিউটার টেকনোলজি ৩য় সেমিস্টার' }, { timeout: 8000 });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Click here/ })));
    expect(await screen.findByText('No Package Available')).toBeInTheDocument();
  });
});
