/*
 * Plays downloaded lectures with the list of the others around the player, and handles the turn to
 * full screen and back. The start effect decides which file plays, then the controller's
 * observable state drives the drawing: loading, nothing downloaded, or list and player. Full
 * screen is kept in two places, the controller's flag for the layout and the platform's
 * orientation and bars, and both are changed together. The controller is shared with the download
 * list, which is how a tapped file gets here.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { TextSize } from '../../../core/const/font_constant';
import { useRefuseSystemBack } from '../../../core/state/hooks';
import { useRouteArguments } from '../../../core/state/route_context';
import { services } from '../../../core/state/services';
import { reportError } from '../../../core/utils/report_error';
import { DeleteIcon } from '../../../global_widgets/icons';
import { QvPlayer } from '../../../global_widgets/qv_player/qv_player';
import { fileTitle, offlineVideoPlayerController, type OfflineVideoPlayerController } from '../controllers/offline_video_player_controller';
import { showDeleteDialog } from './offline_delete_dialog';
import { OfflineBackBar, OfflineLoading } from './offline_download_view';
import './offline_download.css';

/** Full screen takes the phone sideways and hides its bars; leaving it stands it up again. */
async function toggleFullScreen(full: boolean): Promise<void> {
  // Both platform calls start at once, and a failure of either rejects the whole, so callers have
  // to catch it.
  const { orientation, systemBars } = services.platform;
  await Promise.all([orientation.lock(full ? 'landscape' : 'portrait'), systemBars.setImmersive(full)]);
}

function BlackBox({ children }: { children?: React.ReactNode }) {
  return <div className="offline-black-box">{children}</div>;
}

/**
 * An observer of its own, so it follows the files and the selected index it reads. A tap on the
 * current entry does nothing, which keeps the running video from starting over.
 */
const PlayList = observer(function PlayList({ controller }: { controller: OfflineVideoPlayerController }) {
  return (
    <div className="offline-play-list">
      <div className="offline-player-blank" />
      <ul role="list">
        {controller.completeFiles.map((file, i) => {
          const on = i === controller.selectedIndex;
          const title = fileTitle(file.name);
          return (
            <li key={file.path} className="offline-tile" style={{ background: on ? '#EEEEEE' : '#fff', color: on ? '#2196F3' : '#000' }} aria-current={on || undefined}>
              <button type="button" className="offline-tile-main" onClick={() => !on && controller.switchTo(i)}>
                <span style={{ fontSize: TextSize.font18() }}>{i + 1}</span>
                <span className="offline-tile-title">{title}</span>
              </button>
              <button type="button" className="offline-delete" aria-label="Delete" onClick={() => void showDeleteDialog(controller, file.path, file.name, title)}>
                <DeleteIcon size={24} color="#F44336" />
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
});

/** "/offline-video-player-with-list": the downloaded lectures played without a connection. */
export const OfflineVideoPlayerWithList = observer(function OfflineVideoPlayerWithList() {
  const [controller] = useState(offlineVideoPlayerController);
  // Only the presence of arguments counts, not their content: { fromWhere: 'courses' } gives true,
  // a tap in the download list gives false.
  const fromCourses = useRouteArguments() !== undefined;
  // Covers the system's back action only; the circle in the title bar is separate, and that bar is
  // not drawn in full screen.
  useRefuseSystemBack();

  useEffect(() => {
    runStart();
    async function runStart() {
      // Comes before the first await, so the page shows the loading indicator while the files are
      // read, not the former list or the empty message.
      controller.setLoading();
      // From the Course tab: the first complete file; from the download list: the tapped one.
      if (fromCourses) {
        // Replaces a choice left from an earlier visit. The empty path also keeps the player from
        // being drawn with the old file, as the player needs a path that is not empty.
        controller.pick(0, '');
        await controller.loadVideoFiles();
      }
      // On the Course path this has to wait for loadVideoFiles, which supplies the list. From the
      // download list the files are already in the controller and are not read again.
      controller.playVideo();
    }
  }, [controller, fromCourses]);

  // Leaving the page in full screen stands the phone up again.
  useEffect(
    () => () => {
      // Reads the flag when the page closes, not when it was drawn, so the effect needs no
      // dependency on it and does not run its cleanup at each change.
      if (!controller.isFullScreen) return;
      // The flag is cleared along with the platform state; otherwise the next page on this
      // controller would open without its bar and list.
      controller.setFullScreen(false);
      toggleFullScreen(false).catch(reportError);
    },
    [controller],
  );

  const full = controller.isFullScreen;
  // The layout changes at once and the platform follows without being waited for. A failed turn is
  // reported and the layout stays as chosen.
  const onFullScreen = (value: boolean) => {
    controller.setFullScreen(value);
    toggleFullScreen(value).catch(reportError);
  };

  // Loading is tested first, so a list that is still being read is not taken for an empty one. The
  // player's key is its path: another file mounts a new player. The turn to full screen leaves the
  // key and the player's place among its siblings unchanged, so the same player goes on.
  let body: React.ReactNode;
  if (controller.isLoading) body = <OfflineLoading />;
  else if (controller.completeFiles.length === 0) body = <div className="offline-none">Sorry you have no downloaded videos</div>;
  else
    body = (
      <div className={full ? 'offline-stack offline-stack-full' : 'offline-stack'}>
        {!full && <PlayList controller={controller} />}
        {!controller.isReady && (
          <div className="offline-player-slot">
            <BlackBox>
              <span style={{ fontSize: TextSize.font18() }}>No Video Found</span>
            </BlackBox>
          </div>
        )}
        {controller.currentPath !== '' && controller.isReady && (
          <div className="offline-player-slot">
            <QvPlayer
              key={controller.currentPath}
              url={controller.currentPath}
              aspectRatio={16 / 9}
              onFullScreen={onFullScreen}
              videoLoadingStyle={{
                loading: (
                  <BlackBox>
                    <span className="qv-spinner" style={{ borderWidth: 4, borderColor: '#FF6600', borderTopColor: 'transparent' }} />
                  </BlackBox>
                ),
                indicatorStrokeWidth: 4,
                spaceBetweenIndicatorAndText: 8,
                showLoadingText: true,
              }}
            />
          </div>
        )}
      </div>
    );

  return (
    <div className={full ? 'offline-page offline-page-full' : 'offline-page offline-player-page'}>
      {!full && <OfflineBackBar title="Offline Video Player" />}
      <main className="offline-body">{body}</main>
    </div>
  );
});
