/*
 * Checks the player's helper functions without drawing anything: what kind of source an address
 * is, how a master playlist becomes a sorted list of qualities, and how times, buffer sizes and
 * 10-second steps are worked out. Literal input goes in and the whole result is compared, so the
 * tables also serve as the rules of these helpers. The cases share no changing state and do not
 * depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { M3U8Data, parseMasterPlaylist, qualityText, sortQualities } from './m3u8';
import { isDownloadPath } from '../../platform/download_store';
import { urlCheck } from './source';
import { bufferStatus, convertDurationToString, fastForwardTarget, rewindTarget } from './time_texts';

describe('urlCheck', () => {
  // The ending is matched with its case, so LECTURE.MP4 has no kind, while a query after the
  // ending does no harm. An unknown ending gives kind null, not an error.
  it.each([
    ['https://h/v/lecture.mp4', 'MP4'],
    ['https://h/v/lecture.webm', 'WEBM'],
    ['https://h/v/lecture.mkv', 'MKV'],
    ['https://h/v/playlist.m3u8?token=1', 'HLS'],
    ['https://h/v/manifest.mpd', 'DASH'],
    ['https://h/v/LECTURE.MP4', null],
    ['https://h/v/m3u8/', null],
    ['https://h', null],
  ])('%s is %s', (url, kind) => {
    expect(urlCheck(url)).toEqual({ local: false, kind, url });
  });

  it("opens only the app's own downloads as files", () => {
    expect(urlCheck('downloads/lecture sp 12.mp4')).toEqual({ local: true, path: 'downloads/lecture sp 12.mp4' });
    for (const path of ['/data/files/lecture sp 12.mp4', 'file:///sdcard/a.mp4', 'downloads/../secret.mp4', 'downloads/a/b.mp4', 'downloads/..', 'other/a.mp4']) {
      expect(isDownloadPath(path)).toBe(false);
      expect(urlCheck(path)).toEqual({ local: false, kind: null, url: path });
    }
  });
});

describe('parseMasterPlaylist', () => {
  const master = 'https://host/a/master.m3u8?sig=9';

  it('reads labels and resolves variant addresses by URL rules, CR LF or not, any case', () => {
    const text = [
      '#EXTM3U',
      '#EXT-X-STREAM-INF:BANDWIDTH=800000,RESOLUTION=640x360',
      'low/index.m3u8',
      '#ext-x-stream-inf:bandwidth=2000000,resolution=1280x720',
      '/x.m3u8',
      '#EXT-X-STREAM-INF:RESOLUTION=1920x1080,BANDWIDTH=4000000',
      '../x.m3u8',
      '#EXT-X-STREAM-INF:BANDWIDTH=64000,CODECS="mp4a.40.2"',
      'audio.m3u8',
      '#EXT-X-STREAM-INF:BANDWIDTH=1,RESOLUTION=854x480',
      'https://cdn.example.com/480.m3u8',
    ].join('\r\n');
    // The audio variant has no RESOLUTION and is dropped, so five variants give four entries.
    // '../x.m3u8' climbs from /a/ to the root, and the master's own query is not carried over.
    expect(parseMasterPlaylist(text, master)).toEqual([
      new M3U8Data('640x360', 'https://host/a/low/index.m3u8'),
      new M3U8Data('1280x720', 'https://host/x.m3u8'),
      new M3U8Data('1920x1080', 'https://host/x.m3u8'),
      new M3U8Data('854x480', 'https://cdn.example.com/480.m3u8'),
    ]);
  });

  it('sorts Auto first, then by height, and labels entries as the sheet shows them', () => {
    const list = ['Auto', '1920x1080', '640x360', '1280x720'].map((q) => new M3U8Data(q, q));
    // Sorted as text, 1280x720 would come before 640x360, so the height has to be compared as a
    // number.
    expect(sortQualities(list).map((e) => qualityText(e.dataQuality))).toEqual(['Auto', '360p', '720p', '1080p']);
  });
});

describe('time texts', () => {
  it.each([
    [0, '00:00'],
    [65, '01:05'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3725.9, '01:02:05'],
  ])('%d s reads %s', (seconds, text) => {
    expect(convertDurationToString(seconds)).toBe(text);
  });

  it('shows the buffer as kilobytes at 800 bytes a second, halves up', () => {
    // 60 s × 800 = 48000 bytes, and 48000 / 1024 = 46.875 reads 47; 600 s gives 468.75, which
    // reads 469.
    expect(bufferStatus(60, 600)).toBe('ভিডিও লোড হচ্ছে: 47 KB of 469 KB');
    expect(bufferStatus(0, 0)).toBe('ভিডিও লোড হচ্ছে: 0 KB of 0 KB');
  });

  it.each([
    [10.9, 0],
    [11.0, 1],
    [125.4, 115],
  ])('replay-10 at %d s goes to %d s', (position, target) => {
    expect(rewindTarget(position)).toBe(target);
  });

  // Null means no step at all. Fractions are cut off first: 589.9 counts as 589, plus 10 is 599.
  it.each([
    [590, 600, null],
    [589, 600, 599],
    [589.9, 600.5, 599],
  ])('forward-10 at %d s of %d s goes to %s', (position, duration, target) => {
    expect(fastForwardTarget(position, duration)).toBe(target);
  });
});
