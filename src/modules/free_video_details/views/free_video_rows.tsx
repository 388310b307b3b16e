/*
 * Supplies the rows of the free class pages: a chapter heading and a video line with a play or
 * pause disc. VideoRow takes its texts from the video unless the caller overrides them, and
 * becomes a button only when given a tap handler.
 */
import { observer } from 'mobx-react-lite';
import { currentScreenSize } from '../../../core/utils/responsive_scale';
import { type Fields, realText } from '../../../data/models/json_reader';
import type { FreeVideos } from '../../../data/models/home_free_videos_by_course';
import { PauseIcon, PlayIcon } from '../../../global_widgets/qv_player/player_icons';
import type { Chapter } from '../controllers/free_video_details_controller';

/**
 * Only null is caught here, which is why VideoRow turns an undefined duration into null first; the
 * row then reads "Video-" and "min" with no number between.
 */
export const durationText = (minutes: number | null) => (minutes === null ? '' : realText(minutes));

/** The green chapter label and the chapter's name beside it. */
export function ChapterRow({ chapter }: { chapter: Chapter }) {
  // The label takes 23% of the screen width read at render: 92 px on a screen 400 px wide.
  return (
    <div className="free-chapter-row">
      <span className="free-chapter-label" style={{ width: currentScreenSize().width * 0.23 }}>
        {chapter.number}
      </span>
      <span className="free-chapter-name">{chapter.name}</span>
    </div>
  );
}

function Disc({ playing }: { playing?: boolean }) {
  return (
    <span className="free-disc-square">
      <span className="free-disc">{playing ? <PauseIcon size={14} /> : <PlayIcon size={14} />}</span>
    </span>
  );
}

/** One free video: its title and "Video- 12.0 min". */
export const VideoRow = observer(function VideoRow({
  video,
  title = video.title ?? '',
  minutes = video.duration,
  playing,
  className = 'free-video-row',
  current,
  onTap,
}: {
  /**
   * The defaults of title and minutes read video, so it has to be destructured before them. They
   * apply to undefined only: an explicit null for minutes blanks the number even when the video
   * has a duration.
   */
  video: Fields<FreeVideos>;
  title?: string;
  minutes?: number | null;
  playing?: boolean;
  className?: string;
  current?: boolean;
  onTap?: () => void;
}) {
  const body = (
    <>
      <Disc playing={playing} />
      <span className="free-video-texts">
        <span className="free-video-title">{title}</span>
        <span className="free-video-duration">{`Video- ${durationText(minutes ?? null)} min`}</span>
      </span>
    </>
  );
  // Without a handler the row is plain content, so it takes no keyboard focus as a button would.
  if (!onTap) return <div className={className}>{body}</div>;
  // A false current becomes undefined, which makes React leave the attribute out.
  return (
    <button type="button" className={className} aria-current={current || undefined} onClick={onTap}>
      {body}
    </button>
  );
});
