import { action, makeObservable, observable, runInAction } from 'mobx';
import { mediaHeader } from '../../../core/networking/media_headers';
import { PermissionHandler } from '../../../core/handler/permission_handler';
import { Controller } from '../../../core/state/controller';
import { services } from '../../../core/state/services';
import { DialogUtils } from '../../../core/utils/dialog_utils';
import { downloadTitleKey, PrefKeys } from '../../../core/utils/pref_keys';
import { Mp3Notification } from '../../../core/utils/helpers';
import type { VideoModel } from '../../../data/models/video';
import type { TransferProgress } from '../../../platform';
import type { AppPlayerController } from './app_player_controller';
import { NOT_UPLOADED } from './app_player_controller';
import { cutTitle, downloadFileName, readDownloadMap, writeDownloadMap } from './downloads';

/**
 * Lecture downloads, shared and permanent so that they go on after the lecture screen
 * closes. A download counts as complete only at a normal end with every byte.
 */
export class OfflineVideoControllerYouTube extends Controller {
  downloadMap: Record<string, number> = {};
  isDownloading: Record<string, boolean> = {};
  videoIdByIndex: Record<number, string> = {};
  /** The ring's percent; null while the reply gives no length. */
  progress: Record<string, number | null> = {};
  isDownloadFailed = false;

  constructor() {
    super();
    makeObservable(this, {
      downloadMap: observable,
      isDownloading: observable,
      videoIdByIndex: observable,
      progress: observable,
      isDownloadFailed: observable,
      resetFailed: action,
    });
  }

  /** The download icon of a card: the guards in order, then the download. */
  async startDownload(player: AppPlayerController, video: VideoModel, onDone: () => void): Promise<void> {
    if (!player.isOnline) {
      await new DialogUtils().errorDialog('দুঃখিত', 'ইন্টারনেট সংযোগ নেই');
      return;
    }
    if (services.prefs.get(PrefKeys.enroll) !== true) return;
    await new PermissionHandler().requestStoragePermission();
    const id = video.id ?? 0;
    const result = await player.checkUserAccess(id);
    const address = result?.validity?.validity;
    if (address) {
      await this.createFileFinal(address, cutTitle(video.title ?? ''), id, onDone);
      return;
    }
    await new DialogUtils().errorDialog(result?.error?.code ?? '', NOT_UPLOADED);
  }

  /** Downloads one lecture into the store, with the ring's progress and the stored state. */
  async createFileFinal(address: string, title: string, id: number, onDone: () => void): Promise<void> {
    const key = String(id);
    runInAction(() => (this.isDownloadFailed = false));
    if (Object.keys(this.downloadMap).length === 0) {
      const stored = readStoredMapSafely();
      if (stored) runInAction(() => (this.downloadMap = stored));
    }
    // Only the media header goes with a download: no app key, no bearer token.
    const headers = mediaHeader();
    if (Object.keys(headers).length === 0) {
      runInAction(() => (this.isDownloadFailed = true));
      return;
    }
    runInAction(() => {
      this.downloadMap[key] = 0;
      this.isDownloading[key] = true;
      this.progress[key] = 0;
    });
    await writeDownloadMap({ ...this.downloadMap });
    const onProgress = ({ received, total }: TransferProgress) => {
      // Below 100 until the end is known to be whole.
      const percent = total === null ? null : Math.min(99, Math.floor((received * 100) / total));
      if (percent === this.progress[key]) return;
      runInAction(() => (this.progress[key] = percent));
    };
    const result = await services.platform.downloads.download({ url: address, headers, name: downloadFileName(title, id), onProgress });
    if (result.ok) {
      runInAction(() => {
        this.progress[key] = 100;
        this.downloadMap[key] = 100;
        this.isDownloading[key] = false;
      });
      await writeDownloadMap({ ...this.downloadMap });
      await services.prefs.setString(downloadTitleKey(id), title);
      services.overlay.showSnackbar({ title: 'Download Complete', message: title, position: 'top', backgroundColor: 'rgba(76, 175, 80, 0.5)' });
      await Mp3Notification.playDownloadSound();
      onDone();
      return;
    }
    // The entry stays at 0: not complete, so the file is never listed as a download.
    runInAction(() => (this.isDownloading[key] = false));
    services.overlay.showSnackbar({
      title: 'Download Failed',
      message: 'The download did not complete successfully.',
      position: 'top',
      backgroundColor: 'rgba(244, 67, 54, 0.5)',
    });
  }

  /** The failed-download sheet's button: back to a clean start. */
  resetFailed(): void {
    this.isDownloadFailed = false;
    this.isDownloading = {};
    this.progress = {};
  }
}

/** The one download controller, made permanent by the first screen that asks. */
export function offlineVideoControllerYouTube(): OfflineVideoControllerYouTube {
  return services.registry.findOrPut(OfflineVideoControllerYouTube, () => new OfflineVideoControllerYouTube(), { permanent: true });
}

function readStoredMapSafely(): Record<string, number> | null {
  try {
    return readDownloadMap();
  } catch {
    return null;
  }
}
