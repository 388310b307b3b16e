/*
 * Runs the lecture controller against a sandbox server, fake preferences, downloads, connectivity
 * and a fake clock. Most cases build a VideoHolder, start the controller through the start helper,
 * and then compare its public fields with the requests the server logged. Replies, stored maps and
 * files must be prepared before the start, because the start itself looks for a download and sends
 * the play check.
 */
import { describe, expect, it, vi } from 'vitest';
import { PackageName } from '../../../data/enums/pkg';
import { VideoHolder } from '../../../data/holder/video_holder';
import { ChapterModel } from '../../../data/models/chapter_model';
import { providerSandbox } from '../../../test/provider_sandbox';
import { AppPlayerController, NO_ARGUMENT_TOAST } from './app_player_controller';
import { holdScreenshotBlock } from '../../../core/utils/screenshot_hold';
import { DOWNLOAD_MAP_KEY } from './downloads';

const sb = providerSandbox();

const lecture = (id: number, title: string, tiers: [boolean, boolean, boolean]) => ({
  id,
  title,
  is_basic: tiers[0],
  is_premium: tiers[1],
  is_diamond: tiers[2],
});

/**
 * The videos are spread over two package entries with mixed tiers, so a listing has to join the
 * entries and filter them at the same time.
 */
const chapter = ChapterModel.fromJson({
  id: 2011,
  name: 'প্রোগ্রামিংয়ের মৌলিক ধারণা',
  package: [
    { subject: 201, chapter: 2011, videos: [lecture(80101, 'প্রোগ্রামিং ভাষার পরিচিতি', [true, true, true]), lecture(80103, 'if-else ও switch', [false, true, true])] },
    { subject: 201, chapter: 2011, videos: [lecture(80104, 'লুপের ব্যবহার', [false, false, true]), lecture(80102, 'অ্যালগরিদম ও ফ্লোচার্ট', [true, true, false])] },
  ],
});

/**
 * The defaults describe a premium, non-referred opening at video 80102; a case overrides just the
 * fields it is about.
 */
function holder(fields: Partial<VideoHolder> = {}): VideoHolder {
  return new VideoHolder({
    title: 'অ্যালগরিদম ও ফ্লোচার্ট',
    subjectName: 'কম্পিউটার প্রোগ্রামিং',
    courseId: 37,
    subjectId: 201,
    isReferred: false,
    chapter,
    videoId: 80102,
    packageName: PackageName.premium,
    ...fields,
  });
}

/**
 * Signs in and stores the user and device values first, since the body of the play check is read
 * from the preferences.
 */
async function start(arg: VideoHolder | undefined): Promise<AppPlayerController> {
  await sb.signIn();
  await sb.t.prefs.setString('user_id', '5001');
  await sb.t.prefs.setString('device_version', '14');
  await sb.t.prefs.setString('device_name', 'Pixel 7');
  await sb.t.prefs.setString('device_id', 'a1b2c3');
  // The registry would start it too; here the start is awaited.
  const c = new AppPlayerController(arg);
  await c.onInit();
  // Runs whatever is already due on the fake clock without moving time forward.
  await sb.t.clock.advance(0);
  return c;
}

const checks = () => sb.logged('CHECK_VIDEO_VALIDITY');

describe('AppPlayerController', () => {
  it('lists the tier’s videos in order, asks the play check with the course and plays its address', async () => {
    const c = await start(holder());
    // Premium drops 80104, which is for diamond alone. The rest keep the order of the record, not
    // of their ids.
    expect(c.chapterVideos.map((v) => v.id)).toEqual([80101, 80103, 80102]);
    // The start position is found by title: the holder's title belongs to 80102, third in the
    // list.
    expect(c.selectedIndex).toBe(2);
    const [request] = await checks();
    // Comparing entries instead of the object also fixes the order of the fields in the body.
    expect(Object.entries(request.json as object)).toEqual([
      ['video_id', 80102],
      ['user_id', '5001'],
      ['course_id', 37],
      ['subject_id', null],
      ['device_ip', ''],
      ['device_os', '14'],
      ['device_name', 'Pixel 7'],
      ['device_id', 'a1b2c3'],
    ]);
    expect(c).toMatchObject({ playUrl: `${sb.url}/media/lectures/hls/master.m3u8`, isLoading: false, isVideoLoading: false, isLocalFile: false });
    expect(sb.t.platform.screenshot.blocked).toBe(true);
  });

  it('asks by subject for a referred subject', async () => {
    await start(holder({ isReferred: true }));
    // The two ids swap roles: the subject is sent and the course becomes null.
    expect((await checks())[0].json).toMatchObject({ course_id: null, subject_id: 201 });
  });

  it.each([
    ['a refusal', 403],
    ['a 201', 201],
  ])('shows the b_110 dialog for %s and plays nothing', async (_label, status) => {
    // The body carries an address even for the 201, which shows that the status alone decides.
    await sb.script({ method: 'POST', path: 'CHECK_VIDEO_VALIDITY', status, body: { validity: 'https://x/y.m3u8' } });
    const c = await start(holder());
    expect(c.playUrl).toBe('');
    expect(c.isLoading).toBe(false);
    expect(sb.t.overlay.modals.map((m) => m.options.label)).toEqual(['Error: b_110']);
  });

  // Ids 12 and 123 share leading digits, so the first two rows prove that file names are matched
  // on the whole id: starting at 1 must find neither file. The last row shows that 99 percent does
  // not count as a download.
  it.each([
    ['12 complete, start 12', { '12': 100, '123': 100 }, 12, 'downloads/a sp 12.mp4'],
    ['12 complete, start 1', { '12': 100, '123': 100 }, 1, ''],
    ['12 at 99', { '12': 99 }, 12, ''],
  ])('with %s plays the right download, else asks the server', async (_label, map, videoId, local) => {
    sb.t.downloads.put('a sp 12.mp4');
    sb.t.downloads.put('b sp 123.mp4');
    await sb.t.prefs.setString(DOWNLOAD_MAP_KEY, JSON.stringify(map));
    const c = await start(holder({ videoId }));
    expect(c.isLocalFile).toBe(local !== '');
    if (local) expect(c.playUrl).toBe(local);
    // A local file must spare the server completely; otherwise exactly one check goes out.
    expect(await checks()).toHaveLength(local ? 0 : 1);
  });

  it('without an argument shows the toast and clears the loading flags', async () => {
    const c = await start(undefined);
    expect(sb.t.overlay.toast?.message).toBe(NO_ARGUMENT_TOAST);
    expect([c.isLoading, c.isVideoLoading, c.chapterVideos.length]).toEqual([false, false, 0]);
  });

  it('offline, plays nothing and tells so; back online, the bar shows for 2 s', async () => {
    sb.goOffline();
    const c = await start(holder());
    expect(await checks()).toHaveLength(0);
    expect([c.playUrl, c.isOffline]).toEqual(['', true]);
    // The controller reacts 2 s after the link returns and hides the bar 2 s after that, hence the
    // two advances.
    sb.t.platform.connectivity.set('wifi');
    await sb.t.clock.advance(2000);
    expect([c.isOffline, c.showConnectionBar]).toEqual([false, true]);
    await sb.t.clock.advance(2000);
    expect(c.showConnectionBar).toBe(false);
  });

  it('a YouTube link alone shows after 2 s; a start with neither stays loading', async () => {
    // An id of 0 means no video, which lets the start fall through to the link.
    const link = await start(holder({ videoId: 0, videoLink: 'https://youtu.be/abc' }));
    expect(link.isEmbeddedLink).toBe(false);
    await sb.t.clock.advance(2000);
    expect([link.isEmbeddedLink, link.playUrl, link.isLoading]).toEqual([true, 'https://youtu.be/abc', false]);
    const none = await start(holder({ videoId: 0 }));
    expect([none.isLoading, none.isVideoLoading]).toEqual([true, true]);
  });

  it('keeps the answer of the video asked last', async () => {
    const c = await start(holder());
    // The 150 ms delay makes the older reply arrive after the newer one, so without the serial
    // number its address would win.
    await sb.script({ method: 'POST', path: 'CHECK_VIDEO_VALIDITY', status: 200, body: { validity: 'https://media/old.m3u8' }, delayMs: 150 });
    const older = c.loadOnlineVideo(80101);
    // The older check has reached the server, and taken the slow reply, before the newer one goes.
    await vi.waitFor(async () => expect((await checks()).map((r) => (r.json as { video_id: number }).video_id)).toContain(80101));
    await c.loadOnlineVideo(80103);
    await older;
    expect(c.playUrl).toBe(`${sb.url}/media/lectures/hls/master.m3u8`);
  });

  it('gives the download address, the refusal with its code, or nothing', async () => {
    const c = await start(holder());
    expect((await c.checkUserAccess(80101))?.validity?.validity).toBe(`${sb.url}/media/lectures/download/lecture.mp4`);
    // The refusal comes back as a value with its error code; nothing is thrown.
    expect((await c.checkUserAccess(80201))?.error?.code).toBe('b_403');
    expect((await sb.logged('CHECK_VIDEO_VALDITY')).map((r) => (r.json as { video_id: number }).video_id)).toEqual([80101, 80201]);
  });

  it('deletes a download and its entry (the file even without a map), and says so only when it is gone', async () => {
    // Starting without a video id keeps play checks out of this case.
    const c = await start(holder({ videoId: 0 }));
    sb.t.downloads.put('a sp 12.mp4');
    // No map has been stored at this point, and the deletion still counts as a success.
    expect(await c.deleteFile('downloads/a sp 12.mp4')).toBe(true);
    expect(sb.t.downloads.files.has('a sp 12.mp4')).toBe(false);
    sb.t.downloads.put('a sp 12.mp4');
    sb.t.downloads.put('b sp 7.mp4');
    await sb.t.prefs.setString(DOWNLOAD_MAP_KEY, JSON.stringify({ '12': 100, '7': 0 }));
    expect(await c.deleteFile('downloads/a sp 12.mp4')).toBe(true);
    // Only the entry of the deleted file goes; the one for video 7 stays.
    expect(JSON.parse(sb.t.prefs.getString(DOWNLOAD_MAP_KEY)!)).toEqual({ '7': 0 });
    await sb.t.prefs.setString(DOWNLOAD_MAP_KEY, JSON.stringify({ '12': 100, '7': 0 }));
    // From here the platform reports that the file was not removed, so the map must stay as it
    // was.
    sb.t.downloads.delete = async () => false;
    expect(await c.deleteFile('downloads/a sp 12.mp4')).toBe(false);
    expect(JSON.parse(sb.t.prefs.getString(DOWNLOAD_MAP_KEY)!)).toEqual({ '12': 100, '7': 0 });
  });

  it('holds the screenshot block while open; it ends when the last holder closes', async () => {
    const first = await start(holder({ videoId: 0 }));
    // A second hold, independent of the controller's, keeps the block alive after the controller
    // closes.
    const release = holdScreenshotBlock();
    first.onClose();
    await Promise.resolve();
    expect(sb.t.platform.screenshot.blocked).toBe(true);
    release();
    await Promise.resolve();
    expect(sb.t.platform.screenshot.blocked).toBe(false);
  });
});
