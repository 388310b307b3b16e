/*
 * Draws the page of downloaded lectures and supplies the title bar and loading indicator that the
 * offline player page uses as well. On mount the list asks the controller to read the files, then
 * redraws as an observer when that state changes. A tap leaves its choice in the controller, which
 * the player page shares, so the route itself carries nothing. Deleting goes through a dialog that
 * is given the same controller.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { services } from '../../../core/state/services';
import { reportError } from '../../../core/utils/report_error';
import { currentScreenSize } from '../../../core/utils/responsive_scale';
import { BackCircle } from '../../../global_widgets/back_button';
import { DeleteIcon } from '../../../global_widgets/icons';
import { StaggeredDotsWave } from '../../../global_widgets/loading_animations';
import { fileTitle, offlineVideoPlayerController, sizeText } from '../controllers/offline_video_player_controller';
import { showDeleteDialog } from './offline_delete_dialog';
import './offline_download.css';

/**
 * The empty box at the right is as wide as the left padding plus the 30-unit circle, so the title
 * has equal room on both sides. On a screen 360 wide that is about 14 + 30 = 44. Change the
 * circle's size and the box must follow.
 */
export function OfflineBackBar({ title }: { title: string }) {
  return (
    <header className="offline-app-bar">
      <div style={{ paddingLeft: currentScreenSize().width * 0.0389 }}>
        <BackCircle size={30} />
      </div>
      <h1>{title}</h1>
      <div style={{ width: 30 + currentScreenSize().width * 0.0389 }} />
    </header>
  );
}

export function OfflineLoading() {
  const size = currentScreenSize().width * 0.1;
  return (
    <div className="offline-loading" role="status" aria-label="Loading">
      <StaggeredDotsWave color="#FF6600" size={size} />
    </div>
  );
}

/** The downloaded lectures with their sizes; a tap plays one in the offline player. */
export const OfflineDownloadView = observer(function OfflineDownloadView() {
  // The function is passed uncalled, so React runs it on the first render only and keeps the
  // result.
  const [controller] = useState(offlineVideoPlayerController);
  useEffect(() => {
    controller.loadVideoFiles().catch(reportError);
  }, [controller]);
  return (
    <div className="offline-page offline-download-list">
      <OfflineBackBar title="Download List" />
      <main className="offline-body">
        {controller.isLoading ? (
          <OfflineLoading />
        ) : (
          <ul className="offline-entries">
            {controller.completeFiles.map((file, i) => (
              <li key={file.path} className="offline-entry">
                <div className="offline-entry-row">
                  <button
                    type="button"
                    className="offline-entry-title"
                    onClick={() => {
                      // The pick must come before the route change: the player page starts from
                      // the stored index and path when it opens without arguments.
                      controller.pick(i, file.path);
                      void services.navigator.toNamed('/offline-video-player-with-list');
                    }}
                  >
                    {fileTitle(file.name).split('Bracket').join('/')}
                  </button>
                  <button type="button" className="offline-delete" aria-label="Delete" onClick={() => void showDeleteDialog(controller, file.path, file.name, fileTitle(file.name))}>
                    <DeleteIcon size={24} color="#F44336" />
                  </button>
                </div>
                <div className="offline-entry-size">{sizeText(file.size)}</div>
              </li>
            ))}
          </ul>
        )}
      </main>
    </div>
  );
});
