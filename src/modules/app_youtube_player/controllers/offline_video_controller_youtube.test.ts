/*
 * Checks how download names are built and read back, and how the download controller takes a
 * lecture from the access check to a stored file. Fresh test services are made before each test. A
 * controller test queues a reply on the fake download store or hands in a fake player, runs the
 * controller, then compares its observable state with the preferences, the files and the overlay.
 * The store's gate holds a transfer still, so the states between start and end can be read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { env } from '../../../core/config/env';
import { createTestServices, type TestServices } from '../../../test/test_services';
import { VideoModel } from '../../../data/models/video';
import { DynamicResponse } from '../../../data/models/dynamic_response';
import { ErrorResponseModel } from '../../../data/models/error_response_model';
import { VideoValidity } from '../../../data/models/video_validity';
import type { AppPlayerController } from './app_player_controller';
import { downloadFileName, DOWNLOAD_MAP_KEY, fileKey } from './downloads';
import { OfflineVideoControllerYouTube } from './offline_video_controller_youtube';

let t: TestServices;
beforeEach(() => {
  t = createTestServices();
  // createFileFinal returns before any request when the media header is empty; these two values
  // supply it as X-Media: tok.
  env.load('AUTH_KEY=X-Media\nACCESS_TOKEN=tok');
});
afterEach(() => env.reset());

describe('download file names', () => {
  // The 51-letter title loses one letter and the 50-letter one none. In the last row the backslash
  // becomes a word, while the NUL and the newline each become "_". Every name must also read back
  // to its id, which fileKey finds after the last "sp ".
  it.each([
    ["Ohm's Law / Part 1", 77, "Ohm's Law Bracket Part 1 sp 77.mp4"],
    ['a'.repeat(51), 5, `${'a'.repeat(50)} sp 5.mp4`],
    ['b'.repeat(50), 5, `${'b'.repeat(50)} sp 5.mp4`],
    ['C:\\tmp\u0000x\ny', 9, 'C:Brackettmp_x_y sp 9.mp4'],
  ])('%j with id %d is %j', (title, id, name) => {
    expect(downloadFileName(title, id)).toBe(name);
    expect(fileKey(name)).toBe(String(id));
  });

  it('stays within 255 bytes for a long Bengali title', () => {
    // Each of these letters takes 3 bytes in UTF-8, so the name comes to 50 * 3 + 13 = 163 bytes.
    const name = downloadFileName('ক'.repeat(50), 80101);
    expect(new TextEncoder().encode(name).length).toBeLessThanOrEqual(255);
    expect(name.endsWith(' sp 80101.mp4')).toBe(true);
  });
});

describe('OfflineVideoControllerYouTube', () => {
  const video = new VideoModel({ id: 77, title: "Ohm's Law / Part 1" });
  const onDone = vi.fn();
  const stored = () => JSON.parse(t.prefs.getString(DOWNLOAD_MAP_KEY) ?? 'null');

  // Some rows below call this while the tests are being collected, before beforeEach has set t, so
  // it must not touch the services.
  function player(result: DynamicResponse | null, isOnline = true): AppPlayerController {
    return { isOnline, checkUserAccess: vi.fn(async () => result) } as unknown as AppPlayerController;
  }
  const allowed = DynamicResponse.allowed(new VideoValidity({ validity: 'https://media.example.com/d/lecture.mp4' }));

  it('shows 99 until the end, then 100, the stored key, the snackbar and the sound', async () => {
    const c = new OfflineVideoControllerYouTube();
    await t.prefs.setBool('enroll', true);
    const seen: (number | null)[] = [];
    let release!: () => void;
    t.downloads.gate = () => {
      seen.push(c.progress['77']);
      // Each gate call replaces release, so one call frees one wait. The test therefore waits for
      // the second entry in seen before it releases again.
      return new Promise<void>((r) => (release = r)).then(() => undefined);
    };
    t.downloads.answerNext({ chunks: [990, 10], length: 1000 });
    const running = c.startDownload(player(allowed), video, onDone);
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    // The 0 is stored before the request goes out, so a download that never ends is not taken for
    // a complete one.
    expect(stored()).toEqual({ '77': 0 });
    expect(c.isDownloading['77']).toBe(true);
    release();
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    // After 990 of 1000 bytes the percent is 99. The last 10 bytes work out at 100 but are capped
    // at 99 until the store reports success.
    expect(seen).toEqual([0, 99]);
    release();
    await running;
    expect(c.progress['77']).toBe(100);
    expect(c.isDownloading['77']).toBe(false);
    expect(stored()).toEqual({ '77': 100 });
    // The stored title keeps its slash; only the file name has it replaced.
    expect(t.prefs.getString('77')).toBe("Ohm's Law / Part 1");
    expect(t.downloads.files.get("Ohm's Law Bracket Part 1 sp 77.mp4")).toBe(1000);
    expect(t.downloads.requests[0]).toMatchObject({ url: 'https://media.example.com/d/lecture.mp4', headers: { 'X-Media': 'tok' } });
    expect(t.overlay.snackbar?.options).toMatchObject({ title: 'Download Complete', message: "Ohm's Law / Part 1", position: 'top' });
    expect(t.platform.sound.played).toHaveLength(1);
    expect(onDone).toHaveBeenCalledOnce();
  });

  it.each([
    ['a reply cut short', { chunks: [600], length: 1000, breaks: true }],
    ['a short body', { chunks: [600], length: 1000 }],
    ['a 404', { status: 404, chunks: [120] }],
  ])('fails on %s: no file, no stored key, the entry stays at 0', async (_label, reply) => {
    const c = new OfflineVideoControllerYouTube();
    t.downloads.answerNext(reply);
    // This goes straight to the transfer, past the guards of startDownload, so "enroll" need not
    // be set.
    await c.createFileFinal('https://media.example.com/d/lecture.mp4', 'T', 77, onDone);
    expect(t.downloads.files.size).toBe(0);
    expect(t.prefs.getString('77')).toBeNull();
    expect(stored()).toEqual({ '77': 0 });
    expect(c.isDownloading['77']).toBe(false);
    expect(t.overlay.snackbar?.options).toMatchObject({ title: 'Download Failed', message: 'The download did not complete successfully.' });
  });

  it('without a length shows no percent and completes at a normal end with bytes', async () => {
    const c = new OfflineVideoControllerYouTube();
    t.downloads.answerNext({ chunks: [300, 200], length: null });
    const seen: (number | null)[] = [];
    t.downloads.gate = async () => void seen.push(c.progress['5']);
    await c.createFileFinal('https://m/x.mp4', 'T', 5, onDone);
    // The ring is set to 0 before the request, so a null at the first gate means a report without
    // a total has already arrived.
    expect(seen).toEqual([null, null]);
    expect(c.progress['5']).toBe(100);
  });

  it.each([
    ['offline', player(allowed, false), 'Error: দুঃখিত'],
    ['refused', player(DynamicResponse.refused(new ErrorResponseModel({ code: 'b_403' }))), 'Error: b_403'],
    ['no reply', player(null), 'Error: '],
  ])('%s: the error dialog and no download', async (_label, p, label) => {
    await t.prefs.setBool('enroll', true);
    const c = new OfflineVideoControllerYouTube();
    // Not awaited, because startDownload itself waits on the error dialog and nothing here closes
    // it.
    void c.startDownload(p, video, onDone);
    await vi.waitFor(() => expect(t.overlay.modals.map((m) => m.options.label)).toEqual([label]));
    expect(t.downloads.requests).toEqual([]);
  });

  it('does nothing unless "enroll" is true', async () => {
    const p = player(allowed);
    // The guard wants exactly true and stands before the access check, so an unset preference ends
    // the call without a dialog.
    await new OfflineVideoControllerYouTube().startDownload(p, video, onDone);
    expect(p.checkUserAccess).not.toHaveBeenCalled();
    expect(t.overlay.modals).toEqual([]);
  });
});
