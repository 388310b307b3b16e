import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '../../../core/state/controller';
import { services } from '../../../core/state/services';
import { fileKey, readDownloadMap, writeDownloadMap, type DownloadMap } from '../../app_youtube_player/controllers/downloads';
import type { DownloadedFile } from '../../../platform';

/** The title a downloaded file shows: its name before the last " sp ". */
export function fileTitle(name: string): string {
  const at = name.lastIndexOf(' sp ');
  return at < 0 ? name : name.slice(0, at);
}

/** "  Size: 1.50 MB" */
export function sizeText(bytes: number): string {
  return `  Size: ${(bytes / 1024 / 1024).toFixed(2)} MB`;
}

/** The downloaded lectures and the one the offline player plays; shared by the download list and the player. */
export class OfflineVideoPlayerController extends Controller {
  isLoading = true;
  allFiles: DownloadedFile[] = [];
  isFullScreen = false;
  selectedIndex = 0;
  currentPath = '';
  completeFiles: DownloadedFile[] = [];
  downloadMap: DownloadMap | null = null;
  isReady = false;

  constructor() {
    super();
    makeObservable(this, {
      isLoading: observable,
      isFullScreen: observable,
      selectedIndex: observable,
      currentPath: observable,
      completeFiles: observable.ref,
      isReady: observable,
    });
  }

  /** Rebuilds the lists; false when no download was ever made. */
  async loadVideoFiles(): Promise<boolean> {
    runInAction(() => {
      this.isLoading = true;
      this.isReady = false;
      this.allFiles = [];
      this.completeFiles = [];
    });
    try {
      const files = await services.platform.downloads.list();
      const map = readDownloadMap();
      if (!map) {
        runInAction(() => (this.isLoading = false));
        return false;
      }
      this.downloadMap = map;
      console.debug('Decoded map:================>>>>>>>>>>>> ', map);
      const complete = files.filter((f) => map[fileKey(f.name)] === 100);
      runInAction(() => {
        this.allFiles = files;
        this.completeFiles = complete;
        this.isLoading = false;
      });
    } catch (error) {
      console.debug('Error:================>>>>>>>>>>>> ', error);
      runInAction(() => (this.isLoading = false));
    }
    console.debug('File Exist on folder:================>>>>>>>>>>>> ', this.allFiles);
    console.debug('Complete Downloaded Files:================>>>>>>>>>>>> ', this.completeFiles);
    return true;
  }

  playVideo(): void {
    runInAction(() => {
      const file = this.completeFiles[this.selectedIndex] ?? this.completeFiles[0];
      if (file) this.currentPath = file.path;
      this.isLoading = false;
      this.isReady = true;
    });
  }

  /** Switches to the selected file; the player comes back a second later. */
  changeVideo(): boolean {
    runInAction(() => {
      this.isReady = false;
      this.currentPath = this.completeFiles[this.selectedIndex]?.path ?? '';
    });
    services.clock.setTimeout(() => runInAction(() => (this.isReady = true)), 1000);
    return false;
  }

  /** The player's start: nothing shows until the files are listed again. */
  setLoading(): void {
    runInAction(() => {
      this.isLoading = true;
      this.isReady = false;
    });
  }

  /** A tap on the download list: the player opens on this file. */
  pick(index: number, path: string): void {
    runInAction(() => {
      this.selectedIndex = index;
      this.currentPath = path;
    });
  }

  /** A tap on the player's list: the player goes until the new file is ready. */
  switchTo(index: number): void {
    runInAction(() => {
      this.isReady = false;
      this.selectedIndex = index;
    });
    this.changeVideo();
  }

  setFullScreen(full: boolean): void {
    runInAction(() => (this.isFullScreen = full));
  }

  /** Deletes the file, or tells that it is already gone. */
  async removeFile(path: string): Promise<void> {
    const present = (await services.platform.downloads.list()).some((f) => f.path === path);
    if (!present) {
      services.overlay.showSnackbar({ title: 'Error', message: 'File not found' });
      return;
    }
    await services.platform.downloads.delete(path);
  }

  /** "হ্যা" of the delete dialog: the file and its member of the map go, and playing starts again at the first file. */
  async deleteDownload(path: string, name: string, title: string): Promise<boolean> {
    const key = fileKey(name);
    const map = readDownloadMap();
    // Without a map the file still goes; nothing else changes and the dialog stays.
    if (!map) {
      await this.removeFile(path);
      return false;
    }
    await this.removeFile(path);
    delete map[key];
    this.downloadMap = map;
    await writeDownloadMap(map);
    runInAction(() => {
      this.selectedIndex = 0;
      this.isLoading = true;
    });
    services.overlay.showSnackbar({ title, message: 'Successfully Deleted' });
    return true;
  }

  async reloadAndPlay(): Promise<void> {
    await this.loadVideoFiles();
    this.playVideo();
  }
}

/** The one offline player controller, shared by the download list and the player for the app's run. */
export function offlineVideoPlayerController(): OfflineVideoPlayerController {
  return services.registry.findOrPut(OfflineVideoPlayerController, () => new OfflineVideoPlayerController(), { permanent: true });
}
