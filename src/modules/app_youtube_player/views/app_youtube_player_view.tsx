/*
 * Builds the lecture page: a player area and a list of the chapter's videos, with a connection bar
 * and a failed-download notice beneath. The page component holds the controller, the download
 * state and its own LectureFiles, and passes them down as one bundle of props. A tapped card
 * writes the play address and loading flags to the controller, and the observer components redraw
 * the player area from them. When a download or delete ends, updateView refreshes the controller's
 * list first and the page's files second.
 */
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useEffect, useState } from 'react';
import { useController } from '../../../core/state/hooks';
import { useRouteEntry } from '../../../core/state/route_context';
import { services } from '../../../core/state/services';
import { mediaHeader } from '../../../core/networking/media_headers';
import { reportError } from '../../../core/utils/report_error';
import { BackCircle } from '../../../global_widgets/back_button';
import { Skeleton } from '../../../global_widgets/new/shimmer_custom';
import { QvPlayer } from '../../../global_widgets/qv_player/qv_player';
import { AppPlayerController } from '../controllers/app_player_controller';
import { offlineVideoControllerYouTube, type OfflineVideoControllerYouTube } from '../controllers/offline_video_controller_youtube';
import { LectureFiles } from './lecture_files';
import { ConnectionBar } from './widgets/connection_bar';
import { ErrorIcon, WifiOffIcon } from './widgets/lecture_icons';
import { ServerErrorBox } from './widgets/server_error_box';
import { DownloadedVideoCard, NotDownloadedVideoCard } from './widgets/video_cards';
import { YTEmbadPlayer } from './widgets/yt_embad_player';
import './app_youtube_player.css';

/** The stream's picture while it opens: its thumbnail, when the address has one. */
export const thumbnailAddress = (playUrl: string) => playUrl.split('playlist.m3u8').join('thumbnail.jpg');

/**
 * Spread whole into each card, which adds only video and index, so a field added here must also
 * fit CardProps.
 */
type Parts = { controller: AppPlayerController; downloads: OfflineVideoControllerYouTube; files: LectureFiles; updateView: () => Promise<void> };

/**
 * An address without "playlist.m3u8" passes through thumbnailAddress unchanged; if the image then
 * fails to load, it is dropped and the spinner stays on black. The failed flag is never reset, so
 * a new address needs a fresh mount, which the key on QvPlayer gives.
 */
function Thumbnail({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <div className="lecture-black-box">
      {!failed && url !== '' && <img className="lecture-thumbnail" src={thumbnailAddress(url)} alt="" onError={() => setFailed(true)} />}
      <span className="qv-spinner qv-spinner-white" />
    </div>
  );
}

/**
 * The loading box comes first, as the other branches all require isVideoLoading to be false. After
 * that the address and the flags decide: offline with an empty address and no local file gives the
 * internet notice, while the same state online, not embedded and not loading gives the server
 * error. A non-empty address mounts QvPlayer even when offline, because that branch doesn't look
 * at the connection.
 */
const PlayerStack = observer(function PlayerStack({ controller, full, onFullScreen }: { controller: AppPlayerController; full: boolean; onFullScreen: (full: boolean) => void }) {
  const c = controller;
  const empty = c.playUrl === '';
  return (
    <div className={full ? 'lecture-player lecture-player-full' : 'lecture-player'}>
      {c.isVideoLoading && (
        <div className="lecture-black-box" role="status" aria-label="Loading video">
          <span className="qv-spinner qv-spinner-white" />
        </div>
      )}
      {c.isOffline && !c.isLocalFile && !c.isVideoLoading && empty && (
        <div className="lecture-black-box lecture-offline">
          <WifiOffIcon size={50} color="#fff" />
          <span>দুঃখিত ইন্টারনেট নেই । অনলাইন ভিডিও দেখতে চাইলে ইন্টারনেট চালু করুন</span>
        </div>
      )}
      {!c.isEmbeddedLink && !c.isLoading && !c.isVideoLoading && !c.isOffline && !c.isLocalFile && empty && <ServerErrorBox />}
      {c.isEmbeddedLink && !c.isVideoLoading && !c.isLoading && <YTEmbadPlayer link={c.playUrl} />}
      {!c.isEmbeddedLink && !c.isLoading && !c.isVideoLoading && !empty && (
        <QvPlayer
          key={c.playUrl}
          url={c.playUrl}
          aspectRatio={16 / 9}
          headers={mediaHeader()}
          onFullScreen={onFullScreen}
          videoLoadingStyle={{ loading: <Thumbnail url={c.playUrl} />, indicatorStrokeWidth: 4, spaceBetweenIndicatorAndText: 8, showLoadingText: true }}
        />
      )}
    </div>
  );
});

/**
 * While either loading flag is set, eight placeholders replace the rows, so the cards unmount and
 * lose any local state.
 */
const VideoList = observer(function VideoList(parts: Parts) {
  const { controller, downloads, files } = parts;
  if (controller.isLoading || controller.isVideoLoading) {
    return (
      <div className="lecture-list-loading" data-testid="video-list-loading">
        {Array.from({ length: 8 }, (_, i) => (
          <div key={i} className="lecture-card-placeholder">
            <Skeleton height={20} width={20} radius={10} />
            <Skeleton height={30} />
          </div>
        ))}
      </div>
    );
  }
  return (
    <div className="lecture-list" role="list">
      {controller.chapterVideos.map((video, index) => {
        // Videos without an id all become "0", so the row's React key puts the index in front: row
        // 2 with id 57 gets "2-57".
        const id = String(video.id ?? 0);
        const streamable = Boolean(video.bunnyUrl);
        // Records which video sits in which row, for the delete handlers to look up later. The
        // comparison keeps a repeated render of the same list from writing again during rendering.
        if (streamable && downloads.videoIdByIndex[index] !== id) runInAction(() => (downloads.videoIdByIndex[index] = id));
        // Both conditions are needed: a video whose file is at 100 but which has no bunnyUrl still
        // gets the not-downloaded card.
        const Card = streamable && files.isComplete(id) ? DownloadedVideoCard : NotDownloadedVideoCard;
        return (
          <div role="listitem" key={`${index}-${id}`}>
            <Card {...parts} video={video} index={index} />
          </div>
        );
      })}
    </div>
  );
});

const ListArea = observer(function ListArea(parts: Parts) {
  const { controller } = parts;
  // Only null or undefined shows the placeholder; an empty name is drawn as empty text.
  const chapterName = controller.videoHolder.chapterName;
  return (
    <div className="lecture-list-area">
      <div className="lecture-player-blank" />
      <div className="lecture-current-title">{controller.currentTitle}</div>
      <div className="lecture-group-title">{chapterName ?? <Skeleton height={20} width={70} />}</div>
      <hr className="lecture-divider" />
      <VideoList {...parts} />
    </div>
  );
});

const BottomPanel = observer(function BottomPanel({ controller, downloads, files }: Parts) {
  return (
    <div className="lecture-bottom">
      <ConnectionBar controller={controller} />
      {downloads.isDownloadFailed && (
        <div className="lecture-download-failed" role="alert">
          <ErrorIcon size={40} color="#F44336" />
          <div style={{ color: '#F44336', fontSize: 16 }}>{'ভিডিও ডাউনলোড করা যায়ন\uFFFD\uFFFD\uFFFD'}</div>
          <div style={{ color: '#9E9E9E', fontSize: 14 }}>ইন্টারনেট সংযোগ চেক করুন এবং আবার চেষ্টা করুন</div>
          <button
            type="button"
            onClick={() => {
              downloads.resetFailed();
              // Both maps are replaced in one action, so observers don't see one emptied and the
              // other still full. VideoList fills the row ids again as it renders.
              runInAction(() => {
                downloads.downloadMap = {};
                downloads.videoIdByIndex = {};
              });
              void files.load();
            }}
          >
            পুনরায় চেষ্টা করুন
          </button>
        </div>
      )}
    </div>
  );
});

/** "/app-youtube-player": one chapter's lectures of one tier, the player on top. */
export const AppYoutubePlayerView = observer(function AppYoutubePlayerView() {
  const controller = useController(AppPlayerController);
  const [downloads] = useState(offlineVideoControllerYouTube);
  const [files] = useState(() => new LectureFiles());
  const [full, setFull] = useState(false);
  const entry = useRouteEntry();

  useEffect(() => {
    files.load().catch(reportError);
    // A download can end after the page has closed; its callback then finds this flag set and
    // updateView returns at once.
    return () => {
      runInAction(() => (files.gone = true));
    };
  }, [files]);

  // Back stays on the page while the player fills the screen.
  useEffect(() => (full && entry ? services.navigator.refuseSystemBack(entry) : undefined), [full, entry]);
  // Landscape while full screen; leaving it, or the page, turns back to portrait.
  useEffect(() => {
    // Nothing is locked on the first render, so portrait is requested only after full screen has
    // been entered at least once.
    if (!full) return;
    const orientation = services.platform.orientation;
    orientation.lock('landscape').catch(reportError);
    return () => void orientation.lock('portrait').catch(reportError);
  }, [full]);

  // A failed refresh is reported and the files are still loaded. The gone flag is read once, at
  // the start, so leaving during the refresh doesn't stop the load that follows.
  const updateView = async () => {
    if (files.gone) return;
    await controller.refreshDownloadList().catch(reportError);
    await files.load();
  };

  const parts: Parts = { controller, downloads, files, updateView };
  // Full screen removes the header and list but keeps PlayerStack in the same child position, so
  // React keeps the player mounted and playback isn't restarted by the switch.
  return (
    <div className={full ? 'lecture-page lecture-page-full' : 'lecture-page'}>
      {!full && (
        <header className="lecture-app-bar">
          <BackCircle size={40} />
          <h1>{controller.screenTitle}</h1>
        </header>
      )}
      <div className="lecture-body" style={{ ['--lecture-top' as string]: full ? '0px' : '15px' }}>
        {!full && <ListArea {...parts} />}
        <PlayerStack controller={controller} full={full} onFullScreen={setFull} />
      </div>
      <BottomPanel {...parts} />
    </div>
  );
});
