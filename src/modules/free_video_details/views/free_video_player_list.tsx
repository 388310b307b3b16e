/*
 * Draws the playing page for free classes from FreeVideoDetailsController: the player or a
 * spinner, the running class, then the chapter's list. Tapping a list row hands its video to
 * playOther, and as an observer the page redraws when the controller's observable fields change.
 * The player is keyed by the link, so a new link mounts a fresh player instead of updating the old
 * one.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/state/hooks';
import { BackCircle } from '../../../global_widgets/back_button';
import '../../../global_widgets/qv_player/qv_player.css';
import { YTEmbadPlayer } from '../../app_youtube_player/views/widgets/yt_embad_player';
import { FreeVideoDetailsController } from '../controllers/free_video_details_controller';
import { ChapterRow, VideoRow } from './free_video_rows';
import './free_video_details.css';

/** The free class playing, with the other free classes of its chapter below. */
export const FreeVideoPlayerList = observer(function FreeVideoPlayerList() {
  const controller = useController(FreeVideoDetailsController);
  // A title that finds no chapter falls back to blank texts, so ChapterRow can read both fields
  // without a null check.
  const chapter = controller.getChapter(controller.currentChapterTitle) ?? { number: '', name: '' };
  // reverse works in place, so a copy is reversed; turning the controller's own array would flip
  // the order again on the next render.
  const videos = [...(controller.currentChapter.freeVideos ?? [])].reverse();
  // The spinner stays until there is a link and loading has ended.
  const ready = controller.currentLink !== '' && !controller.isLoading;
  return (
    <div className="free-page">
      <header className="free-player-bar">
        <span style={{ paddingLeft: 20 }}>
          <BackCircle size={40} />
        </span>
        <h1>Free Videos</h1>
      </header>
      <main className="free-player-body">
        {ready ? (
          <YTEmbadPlayer key={controller.currentLink} link={controller.currentLink} />
        ) : (
          <div className="free-player-wait" role="progressbar" aria-label="Loading video">
            <span className="qv-spinner qv-spinner-white" />
          </div>
        )}
        <div className="free-now">
          <ChapterRow chapter={chapter} />
          <div style={{ height: 5 }} />
          <VideoRow video={{ youtubeLink: controller.currentLink, title: controller.currentTitle, duration: controller.currentDuration }} playing className="free-now-row" />
        </div>
        <div className="free-player-list">
          {videos.map((video, i) => (
            <VideoRow key={i} video={video} current={video.title === controller.currentTitle} className="free-video-row free-player-row" onTap={() => controller.playOther(video)} />
          ))}
        </div>
      </main>
    </div>
  );
});
