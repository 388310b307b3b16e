/*
 * Drives the whole player through its rendered page, with a fake video engine, a stubbed fetch and
 * a test clock in place of the real ones. A test mounts the player with show(), lets the newest
 * fake engine report itself open through playing(), then taps, drags or picks sheet entries and
 * checks the page, the calls the engine recorded and the reports to the host. Time moves only when
 * a test advances the clock, so the waits for double taps, hiding controls and notices are exact.
 * The helpers build on each other: openSettings() may need tapPicture(), which needs an engine
 * that is already open.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '../../core/state/overlay_host';
import { createTestServices, type TestServices } from '../../test/test_services';
import { QvPlayer, type QvPlayerProps } from './qv_player';
import { FakeVideoEngine } from './video_engine.fake';

// Vitest lifts this call above the imports, so the fake class must not be touched while the
// factory itself runs. It is read only inside the inner function, when the player asks for an
// engine.
vi.mock('./video_engine', () => ({ createVideoEngine: (source: never) => new FakeVideoEngine(source) }));

const MASTER = 'https://media.example.com/a/master.m3u8';
const HEADER = { 'X-Media': 'secret' };
/**
 * The variants are deliberately neither rising nor falling in height (1080, 360, 720), so a sheet
 * that lists them in order shows that they were sorted.
 */
const masterText = [
  '#EXTM3U',
  '#EXT-X-STREAM-INF:BANDWIDTH=4000000,RESOLUTION=1920x1080',
  'hi/index.m3u8',
  '#EXT-X-STREAM-INF:BANDWIDTH=800000,RESOLUTION=640x360',
  'low/index.m3u8',
  '#EXT-X-STREAM-INF:BANDWIDTH=2000000,RESOLUTION=1280x720',
  'mid/index.m3u8',
].join('\r\n');

let t: TestServices;
let fetchMock: ReturnType<typeof vi.fn>;

// The clock, the overlay, the list of created engines and the fetch stub start fresh for each
// test. Without the reset, FakeVideoEngine.last and the count of created engines would carry over
// from the test before.
beforeEach(() => {
  t = createTestServices();
  FakeVideoEngine.reset();
  fetchMock = vi.fn(async () => new Response(masterText, { status: 200 }));
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Renders the player beside the overlay host, which the sheets and notices need in order to
 * appear. Later props override the defaults, so passing headers: undefined really removes the
 * header.
 */
async function show(props: Partial<QvPlayerProps> = {}) {
  const view = render(
    <>
      <QvPlayer url={MASTER} headers={HEADER} {...props} />
      <OverlayHost overlay={t.overlay} />
    </>,
  );
  // Lets the work begun on mount, such as the playlist request, settle inside act, so that the
  // first checks see its result.
  await act(() => t.clock.advance(0));
  return view;
}

/** Opens the engine as playing, at the given position. */
async function playing(duration = 600, position = 0) {
  await act(async () => {
    // The order matters: the engine has to be open before a position means anything. Both changes
    // go to the newest engine, so after a quality switch this opens the replacement.
    FakeVideoEngine.last.open(duration);
    FakeVideoEngine.last.update({ position });
    await t.clock.advance(0);
  });
}

const tapPicture = async () => {
  fireEvent.click(screen.getByTestId('qv-picture'));
  // A single tap acts only after the 300 ms in which a second tap could follow, so the controls
  // have just changed when this returns.
  await act(() => t.clock.advance(300));
};

async function openSettings() {
  // The Settings button exists only while the controls show. Tapping without this check would hide
  // controls that are already up, and the button would then be missing.
  if (!screen.queryByRole('button', { name: 'Settings' })) await tapPicture();
  fireEvent.click(screen.getByRole('button', { name: 'Settings' }));
  return screen.getByRole('dialog', { name: 'Settings' });
}

/**
 * A row's label and value run together with no space between them, hence texts such as
 * 'QualityAuto'.
 */
const rowTexts = (sheet: HTMLElement) => [...sheet.querySelectorAll('.qv-sheet-row')].map((b) => b.textContent);

describe('QvPlayer sources and qualities', () => {
  it('plays the master at once, reads its qualities with the header, and lists them Auto first', async () => {
    await show();
    expect(FakeVideoEngine.last.source).toMatchObject({ file: false, url: MASTER, format: 'hls', headers: HEADER });
    // One 'play' and nothing more: playback of the master does not wait for the list of qualities.
    expect(FakeVideoEngine.last.calls).toEqual(['play']);
    expect(fetchMock).toHaveBeenCalledWith(MASTER, { headers: HEADER });
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    await playing();
    expect(rowTexts(await openSettings())).toEqual(['QualityAuto', 'SpeedNormal', 'Loop VideoOff']);
    fireEvent.click(screen.getByRole('button', { name: /Quality/ }));
    const sheet = screen.getByRole('dialog', { name: 'Quality' });
    expect(within(sheet).getAllByRole('menuitemradio').map((r) => [r.textContent, r.getAttribute('aria-checked')])).toEqual([
      ['Auto (Recommended)', 'true'],
      ['360p', 'false'],
      ['720p', 'false'],
      ['1080p', 'false'],
    ]);
  });

  // Three engines follow one another here: the master, the 720p variant, and the master again.
  // Speed, loop and position are set on one and looked for on the next, so the carried values must
  // live outside the engine, which is disposed at each switch.
  it('switches quality keeping position, speed and loop, and back to Auto on the master', async () => {
    const onFullScreen = vi.fn();
    await show({ fullScreenOnStart: true, onFullScreen });
    expect(onFullScreen.mock.calls).toEqual([[true]]);
    await playing(600, 0);
    fireEvent.click(within(await openSettings()).getByRole('button', { name: /Speed/ }));
    fireEvent.click(screen.getByRole('menuitemradio', { name: '1.5x' }));
    fireEvent.click(within(await openSettings()).getByRole('button', { name: /Loop Video/ }));
    await act(() => FakeVideoEngine.last.update({ position: 300 }));
    const first = FakeVideoEngine.last;

    fireEvent.click(within(await openSettings()).getByRole('button', { name: /Quality/ }));
    fireEvent.click(screen.getByRole('menuitemradio', { name: '720p' }));
    expect(first.disposed).toBe(true);
    const mid = FakeVideoEngine.last;
    expect(mid.source).toMatchObject({ url: 'https://media.example.com/a/mid/index.m3u8', headers: HEADER });
    // Looping is already set before the new engine opens; speed and position are looked for only
    // after playing() has opened it.
    expect(mid.looping).toBe(true);
    await playing(600, 0);
    // The new engine reported position 0 on opening, yet it is sent to 300, the place where the
    // first one stopped. The speed comes before the seek, and the last 'play' follows both.
    expect(mid.calls).toEqual(['play', 'speed 1.5', 'seek 300', 'play']);
    expect(rowTexts(await openSettings())[0]).toBe('Quality720p');
    // Choosing what is selected does nothing.
    fireEvent.click(screen.getByRole('button', { name: /Quality/ }));
    fireEvent.click(screen.getByRole('menuitemradio', { name: '720p' }));
    expect(FakeVideoEngine.last).toBe(mid);
    expect(screen.queryByRole('dialog')).toBeNull();

    await act(() => mid.update({ position: 125 }));
    fireEvent.click(within(await openSettings()).getByRole('button', { name: /Quality/ }));
    fireEvent.click(screen.getByRole('menuitemradio', { name: 'Auto (Recommended)' }));
    const auto = FakeVideoEngine.last;
    expect(auto.source).toMatchObject({ url: MASTER, format: 'hls' });
    await playing(600, 0);
    expect(auto.calls).toEqual(['play', 'speed 1.5', 'seek 125']);
    // Over all three engines the host hears true twice and never false, so it is not thrown out of
    // full screen while the quality changes.
    expect(onFullScreen.mock.calls).toEqual([[true], [true]]);
  });

  // A failed or unreadable playlist still leaves Auto, because the master itself can play. A null
  // reply marks an address for which no request may be made at all; its Quality row stays, but the
  // sheet behind it is empty.
  it.each([
    ['a 404 master', MASTER, () => new Response('nope', { status: 404 }), ['Auto (Recommended)']],
    ['a master that is not UTF-8', MASTER, () => new Response(new Uint8Array([0x23, 0xff, 0xfe]), { status: 200 }), ['Auto (Recommended)']],
    ['an MP4', 'https://media.example.com/a/lecture.mp4', null, []],
  ] as const)('%s leaves the quality sheet with its "Auto" entry or none', async (_label, url, reply, rows) => {
    if (reply) fetchMock.mockImplementation(async () => reply());
    await show({ url });
    if (!reply) expect(fetchMock).not.toHaveBeenCalled();
    await playing();
    const settings = await openSettings();
    expect(rowTexts(settings)[0]).toBe('QualityAuto');
    fireEvent.click(within(settings).getByRole('button', { name: /Quality/ }));
    expect(within(screen.getByRole('dialog', { name: 'Quality' })).queryAllByRole('menuitemradio').map((r) => r.textContent)).toEqual(rows);
  });

  it('plays a downloaded file with no request, and its settings have no Quality row', async () => {
    await show({ url: 'downloads/Ohm sp 12.mp4', headers: undefined });
    expect(fetchMock).not.toHaveBeenCalled();
    // The engine gets the address that the downloads service gives for the file, not the
    // 'downloads/' path the host passed in.
    expect(FakeVideoEngine.last.source).toEqual({ file: true, url: 'fake-download://Ohm sp 12.mp4' });
    await playing();
    expect(rowTexts(await openSettings())).toEqual(['SpeedNormal', 'Loop VideoOff']);
  });

  // Refusal comes before any engine exists, so the list of created engines must be empty and not
  // merely hold a failed one.
  it('opens no device file outside the downloads and shows the server-error box', async () => {
    await show({ url: '/data/files/lecture sp 12.mp4' });
    expect(FakeVideoEngine.created).toHaveLength(0);
    expect(screen.getByRole('alert')).toHaveTextContent('দুঃখিত সার্ভার ইরর');
  });

  // The error box is kept for addresses the player refuses. An engine that fails to open stays
  // uninitialized, and the loading view remains.
  it('keeps the loading view when the video cannot be opened', async () => {
    await show();
    await act(async () => {
      FakeVideoEngine.last.fail();
      await t.clock.advance(0);
    });
    expect(screen.getByText('Loading...')).toBeInTheDocument();
  });

  it('holds the screen awake while playing and lets it go on a pause; times wait for playback', async () => {
    await show();
    await act(async () => {
      FakeVideoEngine.last.open(3725);
      await t.clock.advance(0);
      FakeVideoEngine.last.pause();
      await t.clock.advance(0);
    });
    // The full list is compared, so a repeated switch to the same value would fail too: one turn
    // on when playback starts, one turn off at the pause.
    expect(t.platform.keepAwake.switches).toEqual([true, false]);
    await tapPicture();
    // 3725 s is 1 hour, 2 minutes and 5 seconds. The match is loose because the element also holds
    // the slash before the total.
    expect(screen.getByText('01:02:05', { exact: false })).toBeInTheDocument();
    await act(async () => {
      FakeVideoEngine.last.update({ position: 65 });
      await t.clock.advance(0);
    });
    // Paused: the position text stays where playback left it.
    expect(screen.queryByText('01:05')).toBeNull();
  });
});

describe('QvPlayer controls', () => {
  it('hide 5 s after a tap while playing; a second tap hides them at once', async () => {
    await show();
    await playing();
    expect(screen.queryByRole('button', { name: 'Pause' })).toBeNull();
    await tapPicture();
    expect(screen.getByRole('button', { name: 'Pause' })).toBeInTheDocument();
    // The 5 s run from the moment the controls appear, not from the tap 300 ms earlier: they are
    // still up at 4999 ms and gone one millisecond later.
    await act(() => t.clock.advance(4999));
    expect(screen.getByRole('button', { name: 'Pause' })).toBeInTheDocument();
    await act(() => t.clock.advance(1));
    expect(screen.queryByRole('button', { name: 'Pause' })).toBeNull();
    // These are two single taps, since each waits out its 300 ms. The first shows the controls and
    // the second hides them without the 5 s wait.
    await tapPicture();
    await tapPicture();
    expect(screen.queryByRole('button', { name: 'Pause' })).toBeNull();
  });

  it('stay after a pause, whose 5 s start anew; a double tap plays or pauses', async () => {
    await show();
    await playing();
    await tapPicture();
    await act(() => t.clock.advance(3000));
    fireEvent.click(screen.getByRole('button', { name: 'Pause' }));
    // Twice the hiding time passes while paused and the controls remain, so the pause must have
    // stopped the countdown that had already run for 3 s.
    await act(() => t.clock.advance(10_000));
    expect(screen.getByRole('button', { name: 'Play' })).toBeInTheDocument();
    // Two clicks with no time between them make a double tap, which starts the video and leaves
    // the controls up. A fresh 5 s countdown then hides them.
    fireEvent.click(screen.getByTestId('qv-picture'));
    fireEvent.click(screen.getByTestId('qv-picture'));
    await act(() => t.clock.advance(300));
    expect(screen.getByRole('button', { name: 'Pause' })).toBeInTheDocument();
    await act(() => t.clock.advance(5000));
    expect(screen.queryByRole('button', { name: 'Pause' })).toBeNull();
  });

  it('step 10 s by the 11 s rules at both ends', async () => {
    await show();
    await playing(600, 10.9);
    await tapPicture();
    const engine = FakeVideoEngine.last;
    // Puts the engine at a position, presses the button and returns where the engine ended up. A
    // step that is refused therefore returns the same position, as 590 of 600 does.
    const step = async (name: string, position: number) => {
      await act(() => engine.update({ position }));
      fireEvent.click(screen.getByRole('button', { name }));
      return engine.state.position;
    };
    expect(await step('Replay 10 seconds', 10.9)).toBe(0);
    expect(await step('Replay 10 seconds', 11)).toBe(1);
    expect(await step('Forward 10 seconds', 590)).toBe(590);
    expect(await step('Forward 10 seconds', 589)).toBe(599);
  });

  it('show the buffering notice and a spinner for the play button while buffering', async () => {
    await show();
    await playing(600);
    await tapPicture();
    await act(() => FakeVideoEngine.last.update({ buffering: true, buffered: [{ start: 0, end: 60 }] }));
    expect(screen.getByText('ভিডিও লোড হচ্ছে: 47 KB of 469 KB')).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Buffering' })).toBeInTheDocument();
    // The spinner takes the place of the middle button, so neither Play nor Pause can be pressed
    // while the engine is buffering.
    expect(screen.queryByRole('button', { name: 'Pause' })).toBeNull();
  });

  it('start a paused video at the chosen speed; label the six speeds', async () => {
    await show();
    await playing();
    FakeVideoEngine.last.pause();
    fireEvent.click(within(await openSettings()).getByRole('button', { name: /Speed/ }));
    const sheet = screen.getByRole('dialog', { name: 'Speed' });
    expect(within(sheet).getAllByRole('menuitemradio').map((r) => r.textContent)).toEqual(['0.5x', '0.75x', 'Normal', '1.25x', '1.5x', '2.0x']);
    fireEvent.click(within(sheet).getByRole('menuitemradio', { name: '0.75x' }));
    // The speed is set before playback resumes. Choosing a speed is enough to start a paused
    // video, with no separate press on Play.
    expect(FakeVideoEngine.last.calls.slice(-3)).toEqual(['pause', 'speed 0.75', 'play']);
    expect(rowTexts(await openSettings())[1]).toBe('Speed0.75x');
  });

  it('turn looping on with a 3 s notice, and the row then reads On', async () => {
    await show();
    await playing();
    // Choosing the loop row closes the sheet by itself, so the settings have to be opened again
    // below to read the new value.
    fireEvent.click(within(await openSettings()).getByRole('button', { name: /Loop Video/ }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(FakeVideoEngine.last.looping).toBe(true);
    expect(screen.getByText('Video loop is on')).toBeInTheDocument();
    await act(() => t.clock.advance(3000));
    expect(screen.queryByText('Video loop is on')).toBeNull();
    expect(rowTexts(await openSettings())[2]).toBe('Loop VideoOn');
  });

  it('enter full screen on an upward drag, leave it by the back arrow or a downward drag, and report it', async () => {
    const onFullScreen = vi.fn();
    const view = await show({ onFullScreen });
    await playing();
    const picture = () => screen.getByTestId('qv-picture');
    // Both distances used here, 40 up and 40 down, exceed the 18 pixels a drag needs. A negative
    // dy is an upward drag.
    const drag = (dy: number) => {
      fireEvent.pointerDown(picture(), { clientX: 100, clientY: 100 });
      fireEvent.pointerMove(picture(), { clientX: 100, clientY: 100 + dy });
      fireEvent.pointerUp(picture());
    };
    // Outside full screen a downward drag has nothing to leave, so the host must hear nothing.
    drag(40);
    expect(onFullScreen).not.toHaveBeenCalled();
    drag(-40);
    expect(onFullScreen.mock.calls).toEqual([[true]]);
    await act(() => t.clock.advance(0));
    await tapPicture();
    fireEvent.click(screen.getByRole('button', { name: 'Leave full screen' }));
    expect(onFullScreen.mock.calls).toEqual([[true], [false]]);
    expect(screen.queryByRole('button', { name: 'Leave full screen' })).toBeNull();
    drag(-40);
    drag(40);
    expect(onFullScreen.mock.calls).toEqual([[true], [false], [true], [false]]);
    // Leaving the page in full screen (the back key) ends it for the host too.
    drag(-40);
    view.unmount();
    expect(onFullScreen.mock.calls.at(-1)).toEqual([false]);
    expect(FakeVideoEngine.last.disposed).toBe(true);
  });

  it('pinch-zoom the picture between 1 and 5 times, in full screen only', async () => {
    await show();
    await playing();
    const picture = () => screen.getByTestId('qv-picture');
    const zoomed = () => (picture().querySelector('.qv-zoom') as HTMLElement).style.transform;
    // Holds the first finger still and moves the second along one line, so the scale changes by to
    // / from. The fingers lift one after the other, as they do on a screen.
    const pinch = (from: number, to: number) => {
      fireEvent.pointerDown(picture(), { pointerId: 1, clientX: 100, clientY: 100 });
      fireEvent.pointerDown(picture(), { pointerId: 2, clientX: 100 + from, clientY: 100 });
      fireEvent.pointerMove(picture(), { pointerId: 2, clientX: 100 + to, clientY: 100 });
      fireEvent.pointerUp(picture(), { pointerId: 2 });
      fireEvent.pointerUp(picture(), { pointerId: 1 });
    };
    pinch(100, 300);
    expect(zoomed()).toBe('');
    // An upward drag enters full screen.
    fireEvent.pointerDown(picture(), { pointerId: 1, clientX: 100, clientY: 200 });
    fireEvent.pointerMove(picture(), { pointerId: 1, clientX: 100, clientY: 100 });
    fireEvent.pointerUp(picture(), { pointerId: 1 });
    await act(() => t.clock.advance(0));
    pinch(100, 300);
    expect(zoomed()).toContain('scale(3)');
    // The pinch goes on from the scale reached before: 3 × 1000 / 100 = 30, held at 5. The next
    // one gives 5 × 10 / 100 = 0.5, held at 1, where no transform is set.
    pinch(100, 1000);
    expect(zoomed()).toContain('scale(5)');
    pinch(100, 10);
    expect(zoomed()).toBe('');
  });

  it('have no full-screen button when the host hides it', async () => {
    await show({ hideFullScreenButton: true });
    await playing();
    await tapPicture();
    // The time text shows that the controls are up; without this check, a missing button could
    // just mean that they were hidden.
    expect(screen.getByText('00:00', { exact: false })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Full screen' })).toBeNull();
  });
});
