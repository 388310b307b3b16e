/*
 * Shows one topic's title and its videos as a list of selectable rows. The selection lives in the
 * controller: a tap goes to tapVideo, which updates the selected link and title, and the rows and
 * the title band redraw from those. Only a row that counts as a quiz leads away from the page.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/state/hooks';
import { services } from '../../../core/state/services';
import { realText } from '../../../data/models/json_reader';
import type { VideoModel } from '../../../data/models/video';
import { BackCircle } from '../../../global_widgets/back_button';
import { ServerImage } from '../../../global_widgets/server_image';
import { InformationBankDetailsController } from '../controllers/information_bank_details_controller';
import './information_bank_details_view.css';

function tap(controller: InformationBankDetailsController, video: VideoModel): void {
  // tapVideo runs for every tap and makes the selection itself; 'selected' and 'none' need nothing
  // more from the view.
  if (controller.tapVideo(video) === 'quiz') void services.navigator.toNamed('/quiz-ready');
}

/**
 * Each row is an observer of its own because it reads selectedLink, so a new selection redraws the
 * rows that depend on it.
 */
const VideoRow = observer(function VideoRow({ controller, video }: { controller: InformationBankDetailsController; video: VideoModel }) {
  // Rows are matched by link, not by position, so two rows of the same lecture are highlighted
  // together. The null check keeps a row without a link from ever counting as selected.
  const selected = video.youtubeLink !== null && video.youtubeLink === controller.selectedLink;
  // A null duration leaves the number out but keeps the words around it.
  return (
    <button type="button" className="info-video-row" aria-pressed={selected} style={{ background: selected ? '#E9F4FB' : '#FFFFFF' }} onClick={() => tap(controller, video)}>
      <ServerImage className="info-video-picture" path={video.thumbnail} fallback="assets/images/slider1.png" />
      <span className="info-video-text">
        <span className="info-video-title one-line">{video.title ?? ''}</span>
        <span className="info-video-duration">{`Video - ${video.duration === null ? '' : realText(video.duration)} minute`}</span>
      </span>
    </button>
  );
});

/** "/information-bank-details": a topic's videos as a playlist; nothing plays here. */
export const InformationBankDetailsView = observer(function InformationBankDetailsView() {
  const controller = useController(InformationBankDetailsController);
  // Offline, with an unusable id or without a reply, isLoading stays true, so this empty container
  // is also the final state in those cases.
  if (controller.isLoading) return <div className="info-details-page" />;
  const topic = controller.information;
  return (
    <div className="info-details-page">
      <div className="info-details-back">
        <BackCircle size={36} />
      </div>
      <div className="info-details-band one-line">{controller.selectedTitle}</div>
      <div className="info-details-title one-line">{(topic.title ?? '').toUpperCase()}</div>
      <div className="info-details-playlist">
        {(topic.videos ?? []).map((video, i) => (
          <VideoRow key={i} controller={controller} video={video} />
        ))}
      </div>
    </div>
  );
});
