/*
 * Tests the free-video list and player against a scripted server reply, from the course id in the
 * request to the video in the embed. The open helper scripts the reply, opens the screen and waits
 * for the first subject, so the tests start from a loaded list. Time runs on the sandbox's clock,
 * which lets the one-second spinner be checked to the millisecond.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { SizeConfig } from '../../../core/config/size_config';
import { NavigatorView } from '../../../core/state/navigator_view';
import { providerSandbox } from '../../../test/provider_sandbox';
import { FreeVideoDetailsBinding } from '../bindings/free_video_details_binding';
import { FreeVideoDetailsController } from '../controllers/free_video_details_controller';
import { FreeVideoDetailScreen } from './free_video_detail_screen';

const sb = providerSandbox();

beforeEach(async () => {
  // Screen size and sign-in are set up before each test, ahead of the first render and request.
  new SizeConfig().init({ size: { width: 360, height: 740 }, padding: { top: 0, right: 0, bottom: 0, left: 0 } });
  await sb.signIn();
});

/**
 * The video id is the last part of the link, so the player test can tell which video was loaded.
 * The duration can be null, to cover a video without one.
 */
const free = (n: number, duration: number | null = 12) => ({ video_id: n, youtube_link: `https://youtu.be/free${n}video`, title: `ফ্রি ক্লাস ${n}`, duration });

/**
 * The subjects cover a chapter title with a separator, one without, and a subject with no
 * chapters. The first chapter's three videos have a whole, a fractional and a missing duration.
 */
const reply = {
  status: 'success',
  data: {
    id: 1001,
    name: 'কম্পিউটার টেকনোলজি',
    subjects: [
      {
        subject_name: 'বেসিক ইলেকট্রিসিটি',
        chapters: [
          { chapter: 'অধ্যায় ৩ঃ ধারক', free_videos: [free(1), free(2, 12.5), free(3, null)] },
          { chapter: 'Introduction', free_videos: [free(4)] },
        ],
      },
      { subject_name: 'গণিত-১', chapters: [{ chapter: 'অধ্যায় ১: সেট', free_videos: [free(5)] }] },
      { subject_name: 'পদার্থবিজ্ঞান', chapters: [] },
    ],
  },
};

/**
 * The reply has to be scripted before the screen opens, because the controller asks for its videos
 * as soon as it starts.
 */
async function open(argument: string) {
  await sb.script({ method: 'GET', path: 'HOME_FREE_VIDEO', status: 200, body: reply });
  render(<NavigatorView navigator={sb.t.navigator} />);
  act(() => void sb.t.navigator.offAll(FreeVideoDetailScreen, { binding: FreeVideoDetailsBinding, arguments: argument }));
  await screen.findByText('বেসিক ইলেকট্রিসিটি');
}

/**
 * Counts only the expanded buttons, so 0 means that all cards are closed, not that there are none.
 */
const headers = () => screen.queryAllByRole('button', { expanded: true }).length;
const titles = () => [...document.querySelectorAll('.free-video-row .free-video-title')].map((e) => e.textContent);

describe('getChapter', () => {
  // getChapter works from its argument alone, so one controller without a binding or a request
  // serves all the rows.
  const c = new FreeVideoDetailsController(undefined);
  // The title with '-:' is split at the '-', which leaves the colon in the name. In '1.2.3' the
  // number ends at the first dot and the name starts after the last, so the '2' between them is
  // dropped.
  it.each([
    ['অধ্যায় ৩ঃ ধারক', { number: 'অধ্যায় ৩', name: ' ধারক' }],
    ['অধ্যায় ১: বর্তনী', { number: 'অধ্যায় ১', name: ' বর্তনী' }],
    ['অধ্যায় ২-: ভূমিকা', { number: 'অধ্যায় ২', name: ': ভূমিকা' }],
    ['1.2.3', { number: '1', name: '3' }],
    ['অধ্যায় ৪। চুম্বক', { number: 'অধ্যায় ৪', name: ' চুম্বক' }],
    ['Introduction', null],
  ])('%s', (title, chapter) => {
    expect(c.getChapter(title)).toEqual(chapter);
  });
});

describe('FreeVideoDetailScreen', () => {
  it.each([
    ['', '1001'],
    ['1002', '1002'],
  ])('the argument "%s" asks for course %s (the stored one is 1001)', async (argument, asked) => {
    // The stored course is set in both cases: the empty argument has to fall back to 1001, and
    // '1002' has to win over it.
    await sb.t.prefs.setString('course_id', '1001');
    await open(argument);
    expect((await sb.logged('HOME_FREE_VIDEO')).map((r) => r.query)).toEqual([{ course_id: asked }]);
  });

  it('the first card open, one at a time; labels from the title or the place; videos last first', async () => {
    await open('1001');
    expect(screen.getByRole('button', { expanded: true })).toHaveTextContent('বেসিক ইলেকট্রিসিটি');
    // 'Introduction' has no separator, so its label comes from its place, the second, written with
    // an ASCII digit, and the whole title becomes the name.
    expect([...document.querySelectorAll('.free-chapter-label')].map((e) => e.textContent)).toEqual(['অধ্যায় ৩', 'অধ্যায় 2']);
    expect([...document.querySelectorAll('.free-chapter-name')].map((e) => e.textContent)).toEqual([' ধারক', 'Introduction']);
    // Videos are reversed within their chapter, not across the subject: 3, 2, 1 come first, then 4
    // from the second chapter.
    expect(titles()).toEqual(['ফ্রি ক্লাস 3', 'ফ্রি ক্লাস 2', 'ফ্রি ক্লাস 1', 'ফ্রি ক্লাস 4']);
    // A missing duration leaves a gap before 'min', and a whole number gets one decimal, so 12
    // reads 12.0.
    expect([...document.querySelectorAll('.free-video-duration')].map((e) => e.textContent).slice(0, 3)).toEqual(['Video-  min', 'Video- 12.5 min', 'Video- 12.0 min']);

    // Closing the open card leaves none open. The two taps after that show that opening a second
    // card closes the first.
    fireEvent.click(screen.getByRole('button', { name: /বেসিক ইলেকট্রিসিটি/ }));
    expect(headers()).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: /পদার্থবিজ্ঞান/ }));
    fireEvent.click(screen.getByRole('button', { name: /গণিত-১/ }));
    expect(screen.getByRole('button', { expanded: true })).toHaveTextContent('গণিত-১');
  });

  it('the player: the tapped video in the embed; another row shows the spinner for a second, then its embed', async () => {
    await open('1001');
    fireEvent.click(screen.getByRole('button', { name: /ফ্রি ক্লাস 2/ }));
    await screen.findByText('Free Videos');
    // The player page is loaded on demand, so both its title and its embed are waited for.
    await waitFor(() => expect(sb.t.platform.youtube.lastPlayer?.videoId).toBe('free2video'));
    // The list is looked up anew at each use, so a redraw cannot leave the test with a stale
    // element. It also keeps the queries to the player's own rows.
    const list = () => document.querySelector('.free-player-list') as HTMLElement;
    expect([...list().querySelectorAll('.free-video-title')].map((e) => e.textContent)).toEqual(['ফ্রি ক্লাস 3', 'ফ্রি ক্লাস 2', 'ফ্রি ক্লাস 1']);
    expect(within(list()).getByRole('button', { name: /ফ্রি ক্লাস 2/ })).toHaveAttribute('aria-current', 'true');

    fireEvent.click(within(list()).getByRole('button', { name: /ফ্রি ক্লাস 1/ }));
    expect(screen.getByRole('progressbar', { name: 'Loading video' })).toBeInTheDocument();
    // The timer runs for 1000 ms: the spinner must still be there at 999, and one more millisecond
    // brings the new embed.
    await act(() => sb.t.clock.advance(999));
    expect(screen.getByRole('progressbar', { name: 'Loading video' })).toBeInTheDocument();
    await act(() => sb.t.clock.advance(1));
    await waitFor(() => expect(sb.t.platform.youtube.lastPlayer?.videoId).toBe('free1video'));
    expect(within(list()).getByRole('button', { name: /ফ্রি ক্লাস 1/ })).toHaveAttribute('aria-current', 'true');
  });
});
