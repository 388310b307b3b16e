/*
 * Downloads one lecture video and plays the saved file. The route's arguments become a holder with
 * one chapter and one video, and the player controller built on it supplies both the video to
 * download and the finished files. The download controller keeps running state and progress by
 * video id; its callback refreshes the player's list, and a finished file replaces the Download
 * button with Play.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { usePut } from '../../../core/state/hooks';
import { useRouteArguments } from '../../../core/state/route_context';
import { PackageName } from '../../../data/enums/pkg';
import { VideoHolder } from '../../../data/holder/video_holder';
import { ChapterModel } from '../../../data/models/chapter_model';
import { CustomAppBar } from '../../../global_widgets/new/appbar';
import { QvPlayer } from '../../../global_widgets/qv_player/qv_player';
import { AppPlayerController } from '../../app_youtube_player/controllers/app_player_controller';
import { offlineVideoControllerYouTube } from '../../app_youtube_player/controllers/offline_video_controller_youtube';

type Lecture = { videoId: number; title: string };

function holderOf({ videoId, title }: Lecture): VideoHolder {
  // All three package flags are set, so the video is marked for basic, premium and diamond alike.
  const video = { id: videoId, title, is_basic: true, is_premium: true, is_diamond: true };
  return new VideoHolder({
    title,
    subjectName: 'Downloads',
    courseId: 37,
    isReferred: false,
    chapter: ChapterModel.fromJson({ id: 1, name: 'Chapter', package: [{ videos: [video] }] }),
    // No start video: the page only downloads and plays what it downloaded.
    videoId: 0,
    packageName: PackageName.premium,
  });
}

/** One lecture's download and its playing from the download store (development and test builds only). */
export const DevLectureDownloadView = observer(function DevLectureDownloadView() {
  const lecture = useRouteArguments<Lecture>() ?? { videoId: 0, title: '' };
  const player = usePut(() => new AppPlayerController(holderOf(lecture)));
  // The function is passed uncalled: React runs it on the first render and keeps its result for
  // later ones.
  const [downloads] = useState(offlineVideoControllerYouTube);
  // The download maps are read by text, so id 12 is looked up as "12".
  const key = String(lecture.videoId);
  const video = player.chapterVideos[0];
  const file = player.completeFiles[0];
  // A video that was never started has no entry, and the strict comparison counts that as not
  // running.
  const running = downloads.isDownloading[key] === true;
  const percent = downloads.progress[key];
  // The player is keyed by its url, so another file mounts a new player instead of reusing the old
  // one. A null percent shows dots and leaves out the aria value, while 40 shows "40%".
  return (
    <div style={{ height: '100%', background: '#fff', overflow: 'auto' }}>
      <CustomAppBar title="Lecture download" />
      {player.isLocalFile && player.playUrl ? <QvPlayer key={player.playUrl} url={player.playUrl} aspectRatio={16 / 9} /> : null}
      <div style={{ padding: 16, display: 'grid', gap: 12 }}>
        <div>{lecture.title}</div>
        {running ? (
          <div role="progressbar" aria-label="Download progress" aria-valuenow={percent ?? undefined}>
            {percent === null ? '…' : `${percent}%`}
          </div>
        ) : video && !file ? (
          <button type="button" style={{ font: 'inherit' }} onClick={() => void downloads.startDownload(player, video, () => void player.refreshDownloadList())}>
            Download
          </button>
        ) : null}
        {file ? (
          <button type="button" style={{ font: 'inherit' }} onClick={() => player.changePlayListFileVideo(file.path)}>
            Play {file.name}
          </button>
        ) : null}
      </div>
    </div>
  );
});
