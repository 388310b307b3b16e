/*
 * Runs the subject page through its real view, binding and navigator inside a provider sandbox,
 * against a scripted GET_SUBJECT reply. The helpers at the top build one fixed subject and open
 * the page for an owner or a non-owner. The tests then tap tabs, cards and the footer, and read
 * the outcome from the DOM, the navigator's stack, the stored preferences and the snackbar.
 * Preferences and the reply have to be set before the page opens, which is why the tests go
 * through one open helper.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { NavigatorView } from '../../../core/state/navigator_view';
import { VideoHolder } from '../../../data/holder/video_holder';
import { PackageName } from '../../../data/enums/pkg';
import { providerSandbox } from '../../../test/provider_sandbox';
import { SubjectDetailsBinding } from '../bindings/subject_details_binding';
import { SubjectDetailsView } from './subject_details_view';

/**
 * These are the three routes the page can lead to: the player from a lecture card, and the payment
 * or course page from the footer.
 */
const sb = providerSandbox({ routes: ['/app-youtube-player', '/course-payment', '/course-details'] });

beforeEach(() => sb.signIn());

type Video = Record<string, unknown>;

/** A lecture; a paid one reaches a student who does not own its tier without id or link, as the server sends it. */
function video(id: number, tiers: string, minutes: number, { free = false, owned = false } = {}): Video {
  // Being free is enough to keep id and link, so lecture 13 stays playable for a student who owns
  // nothing.
  const paidAndNotOwned = !free && !owned;
  return {
    id: paidAndNotOwned ? null : id,
    title: `লেকচার ${id}`,
    duration: minutes,
    free_preview: free,
    youtube_link: paidAndNotOwned ? null : `https://www.youtube.com/watch?v=v${id}`,
    is_basic: tiers.includes('b'),
    is_premium: tiers.includes('p'),
    is_diamond: tiers.includes('d'),
  };
}

/** Chapter 1 holds two entries: a premium-only lecture first, then basic ones; a later entry of premium and diamond. */
function subject(owned: boolean) {
  // Chapter 52 is listed first but has order 2, so a test that sees chapter 51 on top proves the
  // sorting. By tier the lectures are basic 12, 13 and 21, premium 11, 12 and 14, and diamond 14
  // alone; the expected counts and hours below follow from this.
  return {
    id: 5,
    name: 'ইঞ্জিনিয়ারিং ড্রয়িং',
    primary_color: '#24A1F5',
    chapters: [
      { id: 52, name: 'দ্বিতীয় অধ্যায়', order: 2, package: [{ videos: [video(21, 'b', 15, { owned })] }] },
      {
        id: 51,
        name: 'প্রথম অধ্যায়',
        order: 1,
        package: [
          { videos: [video(11, 'p', 30, { owned }), video(12, 'bp', 60, { owned }), video(13, 'b', 15, { free: true })] },
          { videos: [video(14, 'pd', 30, { owned })] },
        ],
      },
    ],
  };
}

/**
 * The course number has to equal the course_id that open passes, or the page would not count as
 * owned.
 */
const premiumOf12 = {
  package: 'premium',
  course_status: 'enrolled',
  is_lock: false,
  course: 12,
  start_date: '2026-01-01T00:00:00.000',
  end_date: '2026-12-31T00:00:00.000',
};

/**
 * The defaults give a Polytechnic student without the course, opened on basic. A category of null
 * leaves cat_name unstored, which is a different case from storing an empty text.
 */
async function open({ owned = false, reply = subject(owned) as unknown, category = 'Polytechnic' as string | null, tier = 'basic' } = {}) {
  if (owned) await sb.t.prefs.setString('my_course', JSON.stringify([premiumOf12]));
  if (category !== null) await sb.t.prefs.setString('cat_name', category);
  await sb.script({ method: 'POST', path: 'GET_SUBJECT', status: 200, body: { data: reply } });
  render(<NavigatorView navigator={sb.t.navigator} />);
  // The void makes the callback return undefined, so act stays synchronous and is not handed a
  // promise that nobody awaits.
  act(
    () =>
      void sb.t.navigator.offAll(SubjectDetailsView, {
        binding: SubjectDetailsBinding,
        parameters: { id: '5', course_id: '12', refer: 'no', package: tier },
      }),
  );
  // The figures row is mounted once loading has ended, so finding it means the reply has arrived.
  // It is there even when the skeleton still lies on top, so the empty-name test gets past this
  // wait too.
  await screen.findByTestId('tier-figures');
  // An empty async act lets promises that are still pending settle before the first assertion.
  await act(async () => {});
}

/**
 * The titles keep the trailing space that the card adds. With no cards the result is an empty list
 * instead of an error.
 */
const cardTitles = () => screen.queryAllByRole('button').filter((b) => b.classList.contains('tier-video-card')).map((b) => b.textContent);
/**
 * A title that matches no card gives undefined despite the assertion, and the click or query that
 * follows then fails the test.
 */
const card = (title: RegExp) => screen.getAllByRole('button').find((b) => b.classList.contains('tier-video-card') && title.test(b.textContent ?? ''))!;
const top = () => sb.t.navigator.top!;

describe('SubjectDetailsView', () => {
  it('an owned premium course: "PREMIUM PLAN", no tabs, the premium lectures with the later entry first', async () => {
    // Premium takes 14 from the second entry of chapter 51, then 11 and 12 from the first. Lecture
    // 13 is basic, and so is the one lecture of chapter 52, so neither adds a card.
    await open({ owned: true });
    expect(screen.getByText('PREMIUM PLAN')).toBeInTheDocument();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByText('ইঞ্জিনিয়ারিং ড্রয়িং')).toBeInTheDocument();
    // Chapters by order; in a chapter the last entry's strip comes first.
    expect(cardTitles()).toEqual(['লেকচার 14 ', 'লেকচার 11 ', 'লেকচার 12 ']);
    // A paid lecture with a YouTube link shows a lock, yet plays on an active page.
    expect(within(card(/লেকচার 11/)).getByRole('img', { name: 'locked' })).toBeInTheDocument();
    act(() => fireEvent.click(card(/লেকচার 11/)));
    expect([top().name, sb.t.prefs.getBool('enroll')]).toEqual(['/app-youtube-player', true]);
    const holder = top().args as VideoHolder;
    expect(holder).toBeInstanceOf(VideoHolder);
    // The ids arrive as the route texts "12" and "5" and must come out as numbers; refer "no" must
    // become false.
    expect([holder.videoId, holder.courseId, holder.subjectId, holder.isReferred, holder.packageName, holder.chapter?.name, holder.videoLink]).toEqual([
      11,
      12,
      5,
      false,
      PackageName.premium,
      'প্রথম অধ্যায়',
      'https://www.youtube.com/watch?v=v11',
    ]);
    // The owner has paid lectures of the tier: no footer at all.
    expect(document.querySelector('.subject-footer')).toBeNull();
  });

  it('not owned: the three tier tabs, the tier figures in Bengali digits, basic cards numbered by their place', async () => {
    await open();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Pass Course', 'Premium', 'Diamond']);
    expect(screen.queryByText(/PLAN$/)).toBeNull();
    // 2 chapters; basic 12, 13, 21: 90 minutes, half an hour over goes up.
    expect(screen.getByTestId('tier-figures')).toHaveTextContent('২ অধ্যায় | ৩ টি ভিডিও | ২ ঘন্টা | ২৪/৭ সাপোর্ট');
    // The number is the place in the whole entry, not among the basic cards: premium-only lecture
    // 11 takes place 1 unseen, so 12 and 13 read 2 and 3. Lecture 21 is first in its own entry and
    // starts again at 1.
    expect(cardTitles()).toEqual(['2. লেকচার 12 ', '3. লেকচার 13 ', '1. লেকচার 21 ']);
    // Diamond: one lecture of 30 minutes reads one hour.
    act(() => fireEvent.click(screen.getByRole('tab', { name: /Diamond/ })));
    expect(screen.getByTestId('tier-figures')).toHaveTextContent('২ অধ্যায় | ১ টি ভিডিও | ১ ঘন্টা | ২৪/৭ সাপোর্ট');
    expect(cardTitles()).toEqual(['লেকচার 14 ']);
  });

  it('not owned, opened on premium: tick and footer on Premium over the Basic screen until the first tap', async () => {
    await open({ tier: 'premium' });
    const tick = (name: RegExp) => screen.getByRole('tab', { name }).querySelector('.subject-tab-tick');
    // The tick follows the controller's selected tab, while aria-selected and the screen follow
    // the tab controller's index. Here the two differ: Premium has the tick and Basic is on show.
    expect([tick(/Pass Course/), tick(/Premium/)]).toEqual([null, expect.anything()]);
    expect(screen.getByRole('tab', { name: /Pass Course/ })).toHaveAttribute('aria-selected', 'true');
    // The DOM gives the inline colour back in rgb() form, so the expected text is written that
    // way.
    expect(document.querySelector<HTMLElement>('.subject-footer-pay')!.style.background).toBe('rgb(226, 19, 110)');
    expect(cardTitles()).toEqual(['2. লেকচার 12 ', '3. লেকচার 13 ', '1. লেকচার 21 ']);
    // One tap moves both indexes to Premium, so from here the tick, the selected tab and the cards
    // agree.
    act(() => fireEvent.click(screen.getByRole('tab', { name: /Premium/ })));
    expect(screen.getByRole('tab', { name: /Premium/ })).toHaveAttribute('aria-selected', 'true');
    expect(cardTitles()).toEqual(['লেকচার 14 ', 'লেকচার 11 ', 'লেকচার 12 ']);
  });

  it('a paid lecture of an inactive page is refused; a free one opens with "enroll" false', async () => {
    await open();
    act(() => fireEvent.click(card(/লেকচার 12/)));
    const snackbar = sb.t.overlay.snackbar!.options;
    expect([snackbar.title, snackbar.message, snackbar.durationMs]).toEqual(['দুঃখিত', 'এটি ফ্রি ভিডিও নয় !😚  সকল ভিডিও পেতে কল করুন ০৯৬১৩০০০০০০', 5000]);
    // A stack of one page shows that nothing was opened, and the missing key shows that the
    // refusal returns before "enroll" is written.
    expect([sb.t.navigator.stack.length, sb.t.prefs.containsKey('enroll')]).toEqual([1, false]);

    act(() => fireEvent.click(card(/লেকচার 13/)));
    expect([top().name, sb.t.prefs.getBool('enroll'), (top().args as VideoHolder).videoId]).toEqual(['/app-youtube-player', false, 13]);
  });

  // A missing category leaves the button without visible text and takes the same route as any
  // category other than Polytechnic. The payment page gets no argument; the course page gets the
  // course id as text.
  it.each([
    ['Polytechnic', 'Make Payment', '/course-payment', undefined],
    ['Job Preparation', 'Payment', '/course-details', '12'],
    [null, '', '/course-details', '12'],
  ])('category %s: the footer button reads "%s" and opens %s', async (category, label, route, argument) => {
    await open({ category });
    const pay = document.querySelector<HTMLButtonElement>('.subject-footer-pay')!;
    expect(screen.getByText(/কোর্সটি কেনার জন্য/)).toBeInTheDocument();
    expect(pay.textContent).toBe(label);
    act(() => fireEvent.click(pay));
    expect([top().name, top().args]).toEqual([route, argument]);
  });

  it('an empty subject shows "No Chapter Found" under zero figures', async () => {
    // The name is not empty, so the skeleton goes away and the message can be seen.
    await open({ reply: { id: 5, name: 'খালি বিষয়', chapters: [] } });
    expect(screen.getByText('No Chapter Found')).toBeInTheDocument();
    expect(screen.getByTestId('tier-figures')).toHaveTextContent('০ অধ্যায় | ০ টি ভিডিও | ০ ঘন্টা');
    expect(screen.queryByTestId('subject-skeleton')).toBeNull();
  });

  it('a subject whose name is empty stays under the skeleton', async () => {
    // Loading has ended here as well; the empty name alone keeps the cover up.
    await open({ reply: { id: 5, name: '', chapters: [] } });
    expect(screen.getByTestId('subject-skeleton')).toBeInTheDocument();
  });
});
