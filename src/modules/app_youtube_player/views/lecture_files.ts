import { makeAutoObservable, runInAction } from 'mobx';
import { services } from '../../../core/state/services';
import type { DownloadedFile } from '../../../platform';
import { fileKey, readDownloadMap, type DownloadMap } from '../controllers/downloads';

/** The lecture screen's own view of the downloads: which listed videos have a complete file. */
export class LectureFiles {
  videoFiles: DownloadedFile[] = [];
  completeIds: string[] = [];
  downloadMap: DownloadMap | null = null;
  gone = false;

  constructor() {
    makeAutoObservable(this);
  }

  async load(): Promise<void> {
    const files = await services.platform.downloads.list();
    let map: DownloadMap | null = null;
    try {
      map = readDownloadMap();
    } catch {
      // A damaged map lists nothing as complete; the controller reports it.
    }
    runInAction(() => {
      this.videoFiles = files;
      this.downloadMap = map;
      this.completeIds = map ? files.map((f) => fileKey(f.name)).filter((key) => map[key] === 100) : [];
    });
  }

  isComplete(id: string): boolean {
    return this.completeIds.includes(id) && this.downloadMap?.[id] === 100;
  }

  /** The complete file of a video, found by its key. */
  fileOf(id: string): DownloadedFile | undefined {
    return this.videoFiles.find((f) => fileKey(f.name) === id);
  }

  forget(id: string): void {
    this.completeIds = this.completeIds.filter((k) => k !== id);
    if (this.downloadMap) delete this.downloadMap[id];
  }
}
