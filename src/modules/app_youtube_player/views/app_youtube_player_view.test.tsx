/*
 * Drives the lecture player screen through its cards, downloads and full screen mode, then checks
 * two link helpers on their own. The screen tests open the page with a holder, move the sandbox
 * clock by hand, and read the result from the DOM and from the fake platform, preferences and
 * video engine. The sandbox and the engine's static state are shared by the tests, so the engine
 * is reset and the user signed in before each one. The download tests also go through the
 * permanent download controller, whose state decides what the cards show.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PackageName } from '../../../data/enums/pkg';
import { VideoHolder } from '../../../data/holder/video_holder';
import { ChapterModel } from '../../../data/models/chapter_model';
import { FakeVideoEngine } from '../../../global_widgets/qv_player/video_engine.fake';
import { providerSandbox } from '../../../test/provider_sandbox';
import { renderPages } from '../../../test/render_pages';
import { AppYoutubePlayerBinding } from '../bindings/app_youtube_player_binding';
import { DOWNLOAD_MAP_KEY } from '../controllers/downloads';
import { offlineVideoControllerYouTube } from '../controllers/offline_video_controller_youtube';
import { AppYoutubePlayerView, thumbnailAddress } from './app_youtube_player_view';
import { FREE_CLASSES_OVER } from './widgets/video_cards';
import { youtubeVideoId } from './widgets/yt_embad_player';

// Vitest lifts this call above the imports, so the screen gets the fake engine. The class is named
// only inside the inner function and is therefore read when an engine is made, after the imports
// have loaded.
vi.mock('../../../global_widgets/qv_player/video_engine', () => ({ createVideoEngine: (source: never) => new FakeVideoEngine(source) }));

const sb = providerSandbox();

beforeEach(async () => {
  FakeVideoEngine.reset();
  await sb.signIn();
});

/**
 * The extra fields are spread last and win over the defaults, which is how the first lecture below
 * drops its bunny_url.
 */
const lecture = (id: number, title: string, extra: Record<string, unknown> = {}) => ({
  id,
  title,
  duration: 18.5,
  is_basic: true,
  is_premium: true,
  is_diamond: true,
  bunny_url: `/media/videos/lecture-${id}.m3u8`,
  ...extra,
});

const chapter = ChapterModel.fromJson({
  id: 2011,
  name: 'প্রোগ্রামিংয়ের মৌলিক ধারণা',
  package: [
    {
      videos: [
        lecture(80101, 'প্রোগ্রামিং ভাষার পরিচিতি', { free_preview: true, bunny_url: null, youtube_link: 'https://youtu.be/Xk3pQ7vT2aB' }),
        lecture(80102, 'অ্যালগরিদম ও ফ্লোচার্ট'),
        lecture(80103, 'if-else ও switch'),
      ],
    },
  ],
});

/**
 * A videoId of 0 matches none of the ids 80101 to 80103, so the link is what tells the screen what
 * to play.
 */
const freePreview = () =>
  new VideoHolder({
    chapterName: chapter.name,
    title: 'প্রোগ্রামিং ভাষার পরিচিতি',
    subjectName: 'কম্পিউটার প্রোগ্রামিং',
    courseId: '37',
    isReferred: false,
    chapter,
    videoId: 0,
    packageName: PackageName.basic,
    videoLink: 'https://youtu.be/Xk3pQ7vT2aB',
  });

/**
 * The keys after the spread win: this holder names the second lecture by its id, has no link, and
 * carries the course id as a number instead of text.
 */
const owned = () => new VideoHolder({ ...freePreview(), title: 'অ্যালগরিদম ও ফ্লোচার্ট', videoId: 80102, videoLink: null, courseId: 37, subjectId: 201 });

async function open(holder: VideoHolder) {
  renderPages(sb.t);
  // The void keeps act synchronous; a promise returned from the callback would have to be awaited.
  act(() => void sb.t.navigator.offAll(AppYoutubePlayerView, { binding: AppYoutubePlayerBinding, arguments: holder }));
  // Both holders carry this subject name, so finding it shows that the page is up.
  await screen.findByText('কম্পিউটার প্রোগ্রামিং');
}

/**
 * Timers move only when the clock is advanced, and act applies the renders they cause before the
 * next check.
 */
const settle = async (ms = 0) => {
  await act(async () => {
    await sb.t.clock.advance(ms);
  });
};
/**
 * The DOM is searched again at each call, so a card drawn anew is still found. The match is by
 * contained text and takes the first card, so a title must not be part of another card's text.
 */
const card = (title: string) => [...document.querySelectorAll<HTMLElement>('.lecture-card')].find((c) => c.textContent?.includes(title))!;
const cardTitle = (title: string) => card(title).querySelector('.lecture-card-main')!;
/**
 * Use this after open: the engine is made some time after the page appears, and there is nothing
 * to act on until then.
 */
const playing = async () => {
  await waitFor(() => expect(FakeVideoEngine.last).toBeTruthy());
  await act(async () => {
    FakeVideoEngine.last.open(600);
    await sb.t.clock.advance(0);
  });
};

describe('AppYoutubePlayerView', () => {
  it('a free preview opened with a link alone: the embed plays the id, a paid card tells to call', async () => {
    await open(freePreview());
    await settle(2000);
    await waitFor(() => expect(sb.t.platform.youtube.lastPlayer?.videoId).toBe('Xk3pQ7vT2aB'));
    expect(card('প্রোগ্রামিং ভাষার পরিচিতি')).toHaveAttribute('aria-current', 'true');
    expect(within(card('প্রোগ্রামিং ভাষার পরিচিতি')).getByRole('img', { name: 'Free' })).toBeInTheDocument();
    expect(within(card('if-else ও switch')).getByRole('img', { name: 'Locked' })).toBeInTheDocument();
    // "enroll" has not been set in this test and no card offers a download; the next test sets it
    // and finds three.
    expect(screen.queryByRole('button', { name: 'Download' })).toBeNull();

    fireEvent.click(cardTitle('if-else ও switch'));
    const snackbar = sb.t.overlay.snackbar!.options;
    expect([snackbar.title, snackbar.message]).toEqual(['দুঃখিত', `${FREE_CLASSES_OVER}০৯৬১৩০০০০০০`]);
    // The rate label follows the embed's rate.
    act(() => sb.t.platform.youtube.lastPlayer!.update({ rate: 1.5 }));
    expect(screen.getByRole('button', { name: 'Playback speed' })).toHaveTextContent('1.5x');
    // The controls go 3 seconds after the last touch and come back at a touch.
    await settle(3000);
    expect(screen.queryByRole('button', { name: 'Playback speed' })).toBeNull();
    fireEvent.click(document.querySelector('.yt-embad-touch')!);
    expect(screen.getByRole('button', { name: 'Playback speed' })).toBeInTheDocument();
  });

  it('"enroll" true: download icon, ring, done mark, then the downloaded card plays its file; delete removes file and key', async () => {
    await sb.t.prefs.setBool('enroll', true);
    await open(owned());
    // One button for each lecture of the chapter.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Download' })).toHaveLength(3));
    let release!: () => void;
    // Holds the transfer at its gate so that the ring stays on screen long enough to be checked.
    sb.t.downloads.gate = () => new Promise((r) => (release = r));
    sb.t.downloads.answerNext({ chunks: [500, 500] });
    fireEvent.click(within(card('if-else ও switch')).getByRole('button', { name: 'Download' }));
    await waitFor(() => expect(within(card('if-else ও switch')).getByRole('progressbar', { name: 'Download progress' })).toBeInTheDocument());
    // The gate is removed before the release, so the second chunk passes freely. Left in place, it
    // would wait on a new promise that nothing resolves.
    sb.t.downloads.gate = null;
    await act(async () => release());
    await waitFor(() => expect(sb.t.overlay.snackbar?.options.title).toBe('Download Complete'));
    await waitFor(() => expect(within(card('if-else ও switch')).getByRole('button', { name: 'Delete download' })).toBeInTheDocument());
    // Only the lecture that was started has an entry; the other two are not written as 0.
    expect(JSON.parse(sb.t.prefs.getString(DOWNLOAD_MAP_KEY)!)).toEqual({ '80103': 100 });

    // The downloaded card plays its file a second later.
    fireEvent.click(cardTitle('if-else ও switch'));
    await settle(1000);
    await waitFor(() => expect(FakeVideoEngine.last.source).toMatchObject({ file: true }));

    fireEvent.click(within(card('if-else ও switch')).getByRole('button', { name: 'Delete download' }));
    const dialog = await screen.findByRole('dialog', { name: 'ভিডিও ডিলেট' });
    expect(dialog).toHaveTextContent('আপনি কি "if-else ও switch" ভিডিওটি ডিলেট করতে চান?');
    // The file and its entry go only after this answer in the dialog.
    fireEvent.click(within(dialog).getByRole('button', { name: 'হ্যাঁ' }));
    await waitFor(() => expect(sb.t.downloads.files.size).toBe(0));
    // The entry is removed, not set back to 0, and the empty map stays stored: an absent
    // preference would parse to null and fail here.
    expect(JSON.parse(sb.t.prefs.getString(DOWNLOAD_MAP_KEY)!)).toEqual({});
    await waitFor(() => expect(within(card('if-else ও switch')).getByRole('button', { name: 'Download' })).toBeInTheDocument());
  });

  it('full screen: no app bar, landscape, back refused; leaving it stands the phone up again', async () => {
    await sb.t.prefs.setBool('enroll', true);
    await open(owned());
    await playing();
    // The controls may be hidden at this point, so the picture is touched only when the button is
    // not on screen.
    if (!screen.queryByRole('button', { name: 'Full screen' })) fireEvent.click(screen.getByTestId('qv-picture'));
    await settle(300);
    fireEvent.click(screen.getByRole('button', { name: 'Full screen' }));
    await waitFor(() => expect(sb.t.platform.orientation.locked).toBe('landscape'));
    // This is the text that open waited for, so its absence shows that the app bar is gone.
    expect(screen.queryByText('কম্পিউটার প্রোগ্রামিং')).toBeNull();
    act(() => sb.t.navigator.systemBack());
    // offAll left this page alone on the stack, so a length of 1 means the back press did not
    // close it.
    expect(sb.t.navigator.stack).toHaveLength(1);
    if (!screen.queryByRole('button', { name: 'Exit full screen' })) fireEvent.click(screen.getByTestId('qv-picture'));
    await settle(300);
    fireEvent.click(screen.getByRole('button', { name: 'Exit full screen' }));
    await waitFor(() => expect(sb.t.platform.orientation.locked).toBe('portrait'));
    expect(screen.getByText('কম্পিউটার প্রোগ্রামিং')).toBeInTheDocument();
  });

  it('a download that cannot start shows the sheet; its button gives every card its plain icon again', async () => {
    await sb.t.prefs.setBool('enroll', true);
    await open(owned());
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Download' })).toHaveLength(3));
    // The registry hands out one permanent controller, so this is the instance the cards are
    // watching. Ask for it after the page is open, when the sandbox services are in place.
    const downloads = offlineVideoControllerYouTube();
    // The state is set by hand: the failure flag for the sheet, and a running entry at 0 percent
    // for one card's ring. Inside act the screen has drawn both before the checks.
    act(() => {
      downloads.isDownloadFailed = true;
      downloads.isDownloading['80103'] = true;
      downloads.progress['80103'] = 0;
    });
    const sheet = screen.getByRole('alert');
    expect(sheet).toHaveTextContent('ভিডিও ডাউনলোড করা যায়ন\uFFFD\uFFFD\uFFFD');
    expect(within(card('if-else ও switch')).getByRole('progressbar', { name: 'Download progress' })).toBeInTheDocument();
    fireEvent.click(within(sheet).getByRole('button', { name: 'পুনরায় চেষ্টা করুন' }));
    await waitFor(() => expect(screen.queryByText(/ভিডিও ডাউনলোড করা যায়ন/)).toBeNull());
    // resetFailed empties isDownloading and progress as well as clearing the flag, so the card
    // that showed the ring counts among the three again.
    expect(screen.getAllByRole('button', { name: 'Download' })).toHaveLength(3);
  });

  // A playlist address has its last part swapped for the thumbnail in the same folder, while the
  // path of a downloaded file comes back unchanged.
  it.each([
    ['https://media/v/80102/playlist.m3u8', 'https://media/v/80102/thumbnail.jpg'],
    ['downloads/a sp 12.mp4', 'downloads/a sp 12.mp4'],
  ])('thumbnail of %s', (url, thumbnail) => {
    expect(thumbnailAddress(url)).toBe(thumbnail);
  });
});

describe('youtubeVideoId', () => {
  // Of these three only the short link is cut down to its id. The watch link and the bare id come
  // back as they were given.
  it.each([
    ['https://youtu.be/Xk3pQ7vT2aB', 'Xk3pQ7vT2aB'],
    ['https://www.youtube.com/watch?v=Xk3pQ7vT2aB', 'https://www.youtube.com/watch?v=Xk3pQ7vT2aB'],
    ['Xk3pQ7vT2aB', 'Xk3pQ7vT2aB'],
  ])('%s → %s', (link, id) => {
    expect(youtubeVideoId(link)).toBe(id);
  });
});
