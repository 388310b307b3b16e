/*
 * Draws one row of the lecture list, in one form for a video with a complete file and another for
 * one without, and turns taps into playback, download or delete. A tap that starts playback writes
 * the title, row and loading flags to the controller in one action, then calls a controller method
 * to load. Both delete paths ask first, then clear the entry from LectureFiles and the download
 * map and wait for updateView.
 */
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { AppLinks } from '../../../../core/config/app_links';
import { services } from '../../../../core/state/services';
import { Helpers } from '../../../../core/utils/helpers';
import { PrefKeys } from '../../../../core/utils/pref_keys';
import { reportError } from '../../../../core/utils/report_error';
import { realText } from '../../../../data/models/json_reader';
import type { VideoModel } from '../../../../data/models/video';
import { CircularProgress } from '../../../../global_widgets/loading_animations';
import type { AppPlayerController } from '../../controllers/app_player_controller';
import type { OfflineVideoControllerYouTube } from '../../controllers/offline_video_controller_youtube';
import type { LectureFiles } from '../lecture_files';
import { DoneIcon, DownloadIcon, LockClosedIcon, LockOpenIcon, PlaySmallIcon } from './lecture_icons';

export const FREE_CLASSES_OVER = 'ফ্রি  ভিডিও ক্লাস করা শেষ ! সকল ভিডিও  পেতে কল করুন ';
export const NOT_UPDATED_YET = 'এই ভিডিও এখনো আপডেট হয়নি';
const ORANGE = '#FF6600';
const GREEN = '#4CAF50';

export type CardProps = {
  controller: AppPlayerController;
  downloads: OfflineVideoControllerYouTube;
  files: LectureFiles;
  video: VideoModel;
  index: number;
  /** After a download ends or a file is deleted: the lists are rebuilt. */
  updateView: () => Promise<void>;
};

/**
 * Only a stored true counts; an unset or differently typed value is treated as not enrolled.
 */
const enrolled = () => services.prefs.get(PrefKeys.enroll) === true;

/** Yes or no; true for "হ্যাঁ". */
export function showDeleteDialog(title: string): Promise<boolean> {
  // Comparing with true turns a dialog closed without an answer into a no, so nothing is deleted
  // by dismissing it.
  return services.overlay
    .showDialog<boolean>(
      (close) => (
        <div className="app-dialog lecture-delete-dialog">
          <h2>ভিডিও ডিলেট</h2>
          <p>{`আপনি কি "${title}" ভিডিওটি ডিলেট করতে চান?`}</p>
          <div className="lecture-delete-actions">
            <button type="button" style={{ color: '#F44336' }} onClick={() => close(true)}>
              হ্যাঁ
            </button>
            <button type="button" style={{ color: GREEN }} onClick={() => close(false)}>
              না
            </button>
          </div>
        </div>
      ),
      { label: 'ভিডিও ডিলেট' },
    )
    .then((yes) => yes === true);
}

/**
 * The leading icon follows bunnyUrl alone, not enrolment. Row index 0 is shown as "1. ", and a
 * missing title leaves just the number.
 */
function CardFrame({ controller, video, index, textColor, leadSize, trailing, onTap }: CardProps & { textColor: string; leadSize: number; trailing: React.ReactNode; onTap: () => void }) {
  const selected = index === controller.selectedIndex;
  const streamable = Boolean(video.bunnyUrl);
  return (
    <div className="lecture-card" style={{ background: selected ? '#FAE7FA' : '#fff' }} aria-current={selected || undefined}>
      <button type="button" className="lecture-card-main" onClick={onTap}>
        <span className="lecture-card-lead" style={{ background: ORANGE }}>
          {streamable ? <PlaySmallIcon size={15} color="#fff" /> : <LockClosedIcon size={leadSize} color="#fff" />}
        </span>
        <span className="lecture-card-texts" style={{ color: textColor }}>
          <span className="lecture-card-title">{`${index + 1}. ${video.title ?? ''}`}</span>
          <span className="lecture-card-duration">{`Video - ${video.duration === null ? '' : realText(video.duration)} minute`}</span>
        </span>
      </button>
      <div className="lecture-card-trail">{trailing}</div>
    </div>
  );
}

/**
 * Shows one of three controls: a progress ring, a delete button or a download button. Reaching 100
 * in the download map outranks the downloading flag, so the ring gives way to delete even if that
 * flag is still true.
 */
const DownloadControl = observer(function DownloadControl(props: CardProps) {
  const { controller, downloads, video, index, files, updateView } = props;
  const id = String(video.id ?? 0);
  const arrived = downloads.downloadMap[id] === 100;
  if (downloads.isDownloading[id] === true && !arrived) {
    // Before the first progress report there is no entry, and the ring reads 0%.
    const percent = downloads.progress[id] ?? 0;
    return (
      <span className="lecture-ring" role="progressbar" aria-label="Download progress" aria-valuenow={percent}>
        <CircularProgress trackColor="#E0E0E0" color={GREEN} strokeWidth={3} size={34} />
        <span className="lecture-ring-text">{`${percent}%`}</span>
      </span>
    );
  }
  if (arrived) {
    const remove = async () => {
      if (!(await showDeleteDialog(video.title ?? ''))) return;
      // This flag makes VideoList swap the rows for placeholders, so the button unmounts while the
      // delete goes on; the function then clears the flag itself.
      runInAction(() => (controller.isVideoLoading = true));
      try {
        const file = files.fileOf(id);
        if (file) await controller.deleteFile(file.path);
        files.forget(id);
        // The list records ids only for rows with a bunnyUrl, so there may be no key for this row,
        // and then the map is left alone.
        const key = downloads.videoIdByIndex[index];
        if (key !== undefined) runInAction(() => delete downloads.downloadMap[key]);
      } catch (error) {
        // A failed delete ends here instead of leaving the function, so the lists are still
        // rebuilt and the loading flag can be cleared below.
        console.debug('Error: ', error);
      }
      await updateView();
      runInAction(() => (controller.isVideoLoading = false));
    };
    return (
      <button type="button" className="lecture-icon-button" aria-label="Delete download" onClick={() => void remove()}>
        <DoneIcon size={24} color={GREEN} />
      </button>
    );
  }
  // Being offline only greys the icon; a tap still reaches startDownload.
  return (
    <button
      type="button"
      className="lecture-icon-button"
      aria-label="Download"
      onClick={() => downloads.startDownload(controller, video, () => void updateView()).catch(reportError)}
    >
      <DownloadIcon size={24} color={controller.isOnline ? GREEN : '#9E9E9E'} />
    </button>
  );
});

export const NotDownloadedVideoCard = observer(function NotDownloadedVideoCard(props: CardProps) {
  const { controller, video, index } = props;
  const enroll = enrolled();
  const free = video.freePreview === true;
  const link = video.youtubeLink ?? '';
  // The order of checks matters. Enrolled viewers are handled first: stopped when offline, served
  // by id when there is no link, and otherwise played from the link. For the rest, a video that
  // isn't free gives the call notice, and a free one with an empty link gives the not-updated
  // notice.
  const tap = () => {
    // Tapping the row already selected does nothing, so playback isn't restarted.
    if (index === controller.selectedIndex) return;
    if (enroll && controller.isOffline) {
      console.debug('offline video');
      return;
    }
    if (enroll && !link) {
      runInAction(() => {
        controller.currentTitle = video.title ?? '';
        controller.selectedIndex = index;
        controller.isLoading = true;
        controller.isVideoLoading = true;
        controller.isEmbeddedLink = false;
      });
      void controller.loadOnlineVideo(video.id ?? 0);
      return;
    }
    if (enroll) {
      // An enrolled viewer's link is marked as not embedded, so PlayerStack gives it to QvPlayer
      // once the loading flags are false.
      runInAction(() => {
        controller.isEmbeddedLink = false;
        controller.playUrl = link;
        controller.selectedIndex = index;
        controller.currentTitle = video.title ?? '';
        controller.isLoading = true;
        controller.isVideoLoading = true;
      });
      controller.loadYT();
      return;
    }
    if (!free) {
      Helpers.showSnackbar(FREE_CLASSES_OVER + Helpers.replaceBanglaNumber(AppLinks.helpLineNumber), { title: 'দুঃখিত', seconds: 3 });
      return;
    }
    if (!link) {
      Helpers.showSnackbar(NOT_UPDATED_YET, { title: 'দুঃখিত', seconds: 3 });
      return;
    }
    // The free preview is the one path here that sets isEmbeddedLink to true, which sends the link
    // to YTEmbadPlayer instead.
    runInAction(() => {
      controller.isLoading = true;
      controller.isVideoLoading = true;
      controller.currentTitle = video.title ?? '';
      controller.selectedIndex = index;
      controller.isEmbeddedLink = true;
      controller.playUrl = link;
    });
    controller.loadYT();
  };
  // The open lock needs both a free video and a link, so a free video without a link shows the red
  // lock.
  const trailing = enroll ? (
    <DownloadControl {...props} />
  ) : free && link ? (
    <LockOpenIcon size={18} color={GREEN} label="Free" />
  ) : (
    <LockClosedIcon size={18} color="#F44336" label="Locked" />
  );
  return <CardFrame {...props} textColor={controller.isOnline ? '#000' : '#9E9E9E'} leadSize={15} trailing={trailing} onTap={tap} />;
});

export const DownloadedVideoCard = observer(function DownloadedVideoCard(props: CardProps) {
  const { controller, downloads, files, video, index, updateView } = props;
  const id = String(video.id ?? 0);
  const file = files.fileOf(id);
  const tap = () => {
    // Without a matching file there is no path to play, so the tap is ignored and the selection
    // stays as it was.
    if (index === controller.selectedIndex || !file) return;
    runInAction(() => {
      controller.currentTitle = video.title ?? '';
      controller.isVideoLoading = true;
      controller.selectedIndex = index;
    });
    controller.changePlayListFileVideo(file.path);
  };
  const remove = async () => {
    if (!file || !(await showDeleteDialog(video.title ?? ''))) return;
    // A delete reported as unsuccessful stops here, leaving the lists and the card as they were.
    if (!(await controller.deleteFile(file.path))) return;
    runInAction(() => {
      controller.completeFiles = controller.completeFiles.filter((f) => f.path !== file.path);
      const key = downloads.videoIdByIndex[index];
      if (key !== undefined) delete downloads.downloadMap[key];
    });
    // Makes isComplete false for this id straight away, so the row can change to the
    // not-downloaded card before updateView has finished.
    files.forget(id);
    await updateView();
  };
  const trailing = (
    <button type="button" className="lecture-icon-button" aria-label="Delete download" onClick={() => void remove()}>
      <DoneIcon size={24} color={GREEN} />
    </button>
  );
  return <CardFrame {...props} textColor="#000" leadSize={20} trailing={trailing} onTap={tap} />;
});
