/*
 * Tests the offline player's controller against the sandbox's download folder, stored preferences
 * and clock. Two sources meet there: the files in the folder and the stored map from a file's key
 * to its percentage. The tests fill both, then load, switch or delete and compare what is left on
 * each side.
 */
import { describe, expect, it } from 'vitest';
import { providerSandbox } from '../../../test/provider_sandbox';
import { DOWNLOAD_MAP_KEY } from '../../app_youtube_player/controllers/downloads';
import { fileTitle, OfflineVideoPlayerController, sizeText } from './offline_video_player_controller';

const sb = providerSandbox();

/**
 * A null map stores nothing. Files and members need not match, so a member without its file can be
 * set up too.
 */
async function withDownloads(map: Record<string, number> | null, files: [string, number?][]) {
  for (const [name, size] of files) sb.t.downloads.put(name, size);
  if (map) await sb.t.prefs.setString(DOWNLOAD_MAP_KEY, JSON.stringify(map));
  const c = new OfflineVideoPlayerController();
  return c;
}

const storedMap = () => JSON.parse(sb.t.prefs.getString(DOWNLOAD_MAP_KEY)!);

describe('OfflineVideoPlayerController', () => {
  // The title ends at the last " sp ", so spaces and dots before it stay.
  it.each([
    ['transport sp 12.mp4', 'transport'],
    ['ওহমের সূত্র 1.2 sp 7.mp4', 'ওহমের সূত্র 1.2'],
    ['ACBracketDC sp 9.mp4', 'ACBracketDC'],
  ])('the title of %s is %s', (name, title) => {
    expect(fileTitle(name)).toBe(title);
  });

  it('shows sizes in MB with two decimals after two spaces', () => {
    // 1,572,864 bytes divided by 1024 twice is 1.5, padded to two decimals.
    expect(sizeText(1_572_864)).toBe('  Size: 1.50 MB');
  });

  it('lists only files the map marks complete, in folder order; no map gives false and nothing', async () => {
    // Key 12 is also the start of 123, so a match by prefix would mix up the two files; 7 stands
    // at 0 and drops out.
    const c = await withDownloads({ '12': 100, '7': 0, '123': 100 }, [['a sp 12.mp4'], ['b sp 7.mp4'], ['c sp 123.mp4']]);
    expect(await c.loadVideoFiles()).toBe(true);
    expect(c.completeFiles.map((f) => f.name)).toEqual(['a sp 12.mp4', 'c sp 123.mp4']);
    expect(c.allFiles).toHaveLength(3);
    c.playVideo();
    expect([c.currentPath, c.isReady, c.isLoading]).toEqual(['downloads/a sp 12.mp4', true, false]);

    await sb.t.prefs.remove(DOWNLOAD_MAP_KEY);
    expect(await c.loadVideoFiles()).toBe(false);
    expect([c.completeFiles, c.isLoading]).toEqual([[], false]);
  });

  it('switches after a second', async () => {
    const c = await withDownloads({ '12': 100, '123': 100 }, [['a sp 12.mp4'], ['c sp 123.mp4']]);
    await c.reloadAndPlay();
    c.switchTo(1);
    expect([c.isReady, c.currentPath]).toEqual([false, 'downloads/c sp 123.mp4']);
    // The path changed at once, but the player comes back only when the clock has moved the full
    // 1000 ms.
    await sb.t.clock.advance(1000);
    expect(c.isReady).toBe(true);
  });

  it('a delete removes exactly its file and member, and playing starts again at the first file', async () => {
    // Member 9 has no file and must survive the deletion of 7. Index 1 is selected below so that
    // the return to 0 can be seen.
    const c = await withDownloads({ '12': 100, '7': 100, '9': 0 }, [['a sp 12.mp4'], ['b sp 7.mp4']]);
    await c.reloadAndPlay();
    c.switchTo(1);
    expect(await c.deleteDownload('downloads/b sp 7.mp4', 'b sp 7.mp4', 'b')).toBe(true);
    expect(storedMap()).toEqual({ '12': 100, '9': 0 });
    expect([...sb.t.downloads.files.keys()]).toEqual(['a sp 12.mp4']);
    expect(sb.t.overlay.snackbar?.options).toMatchObject({ title: 'b', message: 'Successfully Deleted' });
    await c.reloadAndPlay();
    expect([c.selectedIndex, c.currentPath]).toEqual([0, 'downloads/a sp 12.mp4']);
  });

  it('a file already gone: "Error" / "File not found", and its member still goes; without a map nothing else changes', async () => {
    const c = await withDownloads({ '12': 100 }, []);
    expect(await c.deleteDownload('downloads/a sp 12.mp4', 'a sp 12.mp4', 'a')).toBe(true);
    expect(sb.t.overlay.snackbar?.options).toMatchObject({ title: 'Error', message: 'File not found' });
    expect(storedMap()).toEqual({});

    await sb.t.prefs.remove(DOWNLOAD_MAP_KEY);
    sb.t.downloads.put('b sp 7.mp4');
    // False tells the caller that there was no map: the file is gone all the same, and no empty
    // map is written.
    expect(await c.deleteDownload('downloads/b sp 7.mp4', 'b sp 7.mp4', 'b')).toBe(false);
    expect(sb.t.downloads.files.size).toBe(0);
    expect(sb.t.prefs.containsKey(DOWNLOAD_MAP_KEY)).toBe(false);
  });
});
