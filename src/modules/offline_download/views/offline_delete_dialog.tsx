/*
 * Builds the confirmation dialog for one download and leaves the deletion and the reload to the
 * controller. The returned promise carries no answer, so a caller cannot tell from it which button
 * was used.
 */
import { services } from '../../../core/state/services';
import type { OfflineVideoPlayerController } from '../controllers/offline_video_player_controller';

/** Asks before a download is deleted; on "হ্যা" the file goes and the lists reload. */
export function showDeleteDialog(controller: OfflineVideoPlayerController, path: string, name: string, title: string): Promise<void> {
  return services.overlay
    .showDialog<void>(
      (close) => (
        <div className="app-dialog offline-delete-dialog">
          <h2>{`আপনি কি "${title}" ভিডিওটি ডিলিট করতে চান?`}</h2>
          <div className="offline-delete-actions">
            <button type="button" onClick={() => close()}>
              না
            </button>
            <button
              type="button"
              style={{ color: '#F44336' }}
              onClick={async () => {
                // False means that no download map was stored, and the dialog then stays open.
                if (!(await controller.deleteDownload(path, name, title))) return;
                // Closing comes before the reload, so the dialog does not wait for the folder to
                // be listed; the reload then ends the loading state that the deletion set.
                close();
                await controller.reloadAndPlay();
              }}
            >
              হ্যা
            </button>
          </div>
        </div>
      ),
      { label: 'Delete download' },
    )
    .then(() => undefined);
}
