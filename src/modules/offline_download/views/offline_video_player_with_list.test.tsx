/*
 * Runs the two offline pages against an in-memory set of downloads and a video engine that records
 * what it was asked to play. Each test starts with two stored files and opens the page it needs
 * through the navigator. The checks follow the choice of file from the list to the engine's
 * source, then the full-screen state of the platform, and last the empty list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeVideoEngine } from '../../../global_widgets/qv_player/video_engine.fake';
import { providerSandbox } from '../../../test/provider_sandbox';
import { renderPages } from '../../../test/render_pages';
import { DOWNLOAD_MAP_KEY } from '../../app_youtube_player/controllers/downloads';
import { offlineVideoPlayerController } from '../controllers/offline_video_player_controller';
import { OfflineDownloadView } from './offline_download_view';
import { OfflineVideoPlayerWithList } from './offline_video_player_with_list';

// Vitest lifts this call above the imports. That works because FakeVideoEngine is read only when
// createVideoEngine is called, by which time the import is done.
vi.mock('../../../global_widgets/qv_player/video_engine', () => ({ createVideoEngine: (source: never) => new FakeVideoEngine(source) }));

const sb = providerSandbox({ routes: ['/offline-video-player-with-list'] });

beforeEach(async () => {
  FakeVideoEngine.reset();
  // The keys 12 and 7 match the numbers after "sp" in the two file names below. The sizes are 1.5
  // and 3 times 1,048,576 bytes, hence "1.50 MB" and "3.00 MB" in the list.
  await sb.t.prefs.setString(DOWNLOAD_MAP_KEY, JSON.stringify({ '12': 100, '7': 100 }));
  sb.t.downloads.put('ওহমের সূত্র sp 12.mp4', 1_572_864);
  sb.t.downloads.put('ACBracketDC sp 7.mp4', 3_145_728);
  renderPages(sb.t);
});

const playing = () => waitFor(() => expect(FakeVideoEngine.last?.source).toMatchObject({ file: true }));

describe('the offline screens', () => {
  it('the download list shows titles with "/" and sizes; a tap opens the player on that entry', async () => {
    act(() => void sb.t.navigator.offAll(OfflineDownloadView));
    await screen.findByText('AC/DC');
    expect(screen.getAllByText(/Size:/).map((e) => e.textContent)).toEqual(['  Size: 1.50 MB', '  Size: 3.00 MB']);
    fireEvent.click(screen.getByText('AC/DC'));
    // The arguments must be undefined, since the player page takes any arguments to mean the
    // Course tab and would go back to the first file.
    expect([sb.t.navigator.top?.name, sb.t.navigator.top?.args]).toEqual(['/offline-video-player-with-list', undefined]);
    act(() => void sb.t.navigator.offAll(OfflineVideoPlayerWithList));
    await playing();
    expect(FakeVideoEngine.last.source).toEqual({ file: true, url: 'fake-download://ACBracketDC sp 7.mp4' });
    // The player keeps "Bracket" in its titles; only the download list turns it into "/".
    expect(screen.getByText('ACBracketDC').closest('li')).toHaveAttribute('aria-current', 'true');
  });

  it('from the Course tab: the first file plays; full screen turns sideways and hides the bars; back is refused', async () => {
    // Picks the second file beforehand, so that the first one playing proves that the page drops
    // an earlier choice.
    offlineVideoPlayerController().pick(1, 'downloads/ACBracketDC sp 7.mp4');
    act(() => void sb.t.navigator.offAll(OfflineVideoPlayerWithList, { arguments: { fromWhere: 'courses' } }));
    await playing();
    expect(FakeVideoEngine.last.source).toEqual({ file: true, url: 'fake-download://ওহমের সূত্র sp 12.mp4' });
    await act(async () => {
      FakeVideoEngine.last.open(60);
      await sb.t.clock.advance(0);
    });
    // The button may not be on screen at this point; a click on the picture brings it up.
    if (!screen.queryByRole('button', { name: 'Full screen' })) fireEvent.click(screen.getByTestId('qv-picture'));
    await act(() => sb.t.clock.advance(300));
    fireEvent.click(screen.getByRole('button', { name: 'Full screen' }));
    await waitFor(() => expect([sb.t.platform.orientation.locked, sb.t.platform.systemBars.immersive]).toEqual(['landscape', true]));
    expect(screen.queryByText('Offline Video Player')).toBeNull();
    act(() => sb.t.navigator.systemBack());
    expect(sb.t.navigator.stack).toHaveLength(1);
  });

  it('with nothing downloaded: "Sorry you have no downloaded videos"', async () => {
    // Only the map entry is removed and the two files stay stored, so the message shows that a
    // file missing from the map is not listed.
    await sb.t.prefs.remove(DOWNLOAD_MAP_KEY);
    act(() => void sb.t.navigator.offAll(OfflineVideoPlayerWithList, { arguments: { fromWhere: 'courses' } }));
    expect(await screen.findByText('Sorry you have no downloaded videos')).toBeInTheDocument();
  });
});
