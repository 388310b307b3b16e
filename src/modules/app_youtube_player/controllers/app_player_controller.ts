/*
 * Decides which videos of a chapter are listed and where the selected one plays from. The start
 * reads the holder, lists the videos of its tier, and then takes one of two paths: a video id
 * leads to a finished download or else to the server's play check, while a bare link is shown
 * after a delay. Both paths end by setting playUrl together with the loading, local and offline
 * flags that the screen observes. A connectivity subscription keeps isOnline current and later
 * adjusts those flags. Downloads are tracked in a stored map keyed by the id in the file name.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { appController } from '../../../controllers/app_controller';
import { utf8Body } from '../../../core/networking/response_body';
import { Controller } from '../../../core/state/controller';
import { services } from '../../../core/state/services';
import { DialogUtils } from '../../../core/utils/dialog_utils';
import { PrefKeys } from '../../../core/utils/pref_keys';
import { holdScreenshotBlock } from '../../../core/utils/screenshot_hold';
import { SnackBars } from '../../../core/utils/snackbars';
import { PackageName } from '../../../data/enums/pkg';
import { VideoHolder } from '../../../data/holder/video_holder';
import { DynamicResponse } from '../../../data/models/dynamic_response';
import { ErrorResponseModel } from '../../../data/models/error_response_model';
import { parseJson } from '../../../data/models/json_reader';
import type { VideoModel } from '../../../data/models/video';
import { VideoValidity } from '../../../data/models/video_validity';
import { VideoAccessProvider, type VideoCheckBody, type VideoCheckKind } from '../../../data/providers/video_access_provider';
import { isOnline as linksOnline, type DownloadedFile, type Unsubscribe } from '../../../platform';
import { completeDownloads, fileKey, readDownloadMap, writeDownloadMap, type DownloadMap } from './downloads';

export const NO_ARGUMENT_TOAST = 'ভিডিও লোড করা যাচ্ছে না, দয়া করে পুনরায় চেষ্টা করুন';
export const NOT_UPLOADED = 'এই ভিডিওটি এখনো আপলোড করা হয়নি';
const DAMAGED_DOWNLOAD = 'ভিডিওটি ডাউনলোড করার সময় ক্ষতিগ্রস্থ হয়েছে । ডাউনলোড লিস্ট থেকে ডিলেট করে পুনঃরায় ডাউনলোড করুন :';

export class VideoNotUploaded extends Error {
  constructor() {
    super('Video Not Uploaded');
    this.name = 'VideoNotUploaded';
  }
}

/** A check whose video is no longer the one asked for; its answer is dropped. */
class Superseded extends Error {}

/**
 * Maps a tier to the flag that marks a video as belonging to it. An unknown or null tier gives
 * null, and videos() then lists nothing.
 */
const tierFlag = (tier: PackageName | null): keyof Pick<VideoModel, 'isBasic' | 'isPremium' | 'isDiamond'> | null =>
  tier === PackageName.basic ? 'isBasic' : tier === PackageName.premium ? 'isPremium' : tier === PackageName.dimond ? 'isDiamond' : null;

/** The lecture screen: which videos are listed, which plays, and from where. */
export class AppPlayerController extends Controller {
  showConnectionBar = false;
  isEmbeddedLink = false;
  downloadMap: DownloadMap | null = null;
  isLoading = true;
  isVideoLoading = true;
  videoHolder = new VideoHolder();
  /**
   * 0 stands for no video id; the start then looks at startLink instead.
   */
  currentVideoId = 0;
  startLink = '';
  currentTitle = '';
  chapterVideos: VideoModel[] = [];
  selectedIndex = 0;
  screenTitle = '';
  /**
   * The latest known link state, updated as soon as it changes. isOffline is the separate flag
   * that lags behind it, set when a load finishes or a change of connection is handled.
   */
  isOnline = true;
  localFilePath = '';
  completeFiles: DownloadedFile[] = [];
  playUrl = '';
  isOffline = false;
  isLocalFile = false;
  isReferred = false;
  courseId: unknown = null;
  subjectId: unknown = null;

  private connection: Unsubscribe | null = null;
  private releaseCapture: (() => void) | null = null;
  /** Bumped by every play check; an answer for an older one is dropped. */
  private checkSerial = 0;

  constructor(private readonly argument: VideoHolder | undefined) {
    super();
    // Only the fields named here are tracked by MobX. The others, such as courseId, subjectId,
    // isReferred and startLink, are plain, so changing them alone redraws nothing. Fields marked
    // ref or shallow do not make the records inside them observable.
    makeObservable(this, {
      showConnectionBar: observable,
      isEmbeddedLink: observable,
      isLoading: observable,
      isVideoLoading: observable,
      videoHolder: observable.ref,
      currentVideoId: observable,
      currentTitle: observable,
      chapterVideos: observable.shallow,
      selectedIndex: observable,
      screenTitle: observable,
      isOnline: observable,
      localFilePath: observable,
      completeFiles: observable.ref,
      playUrl: observable,
      isOffline: observable,
      isLocalFile: observable,
      changeSelectedVideoIndex: action,
    });
  }

  /**
   * Also serves as the retry path, so it raises the loading flags again and relies on the capture
   * hold and the subscription being taken just once.
   */
  override async onInit(): Promise<void> {
    const online = await appController().checkInternetConnectivity();
    runInAction(() => (this.isOnline = online));
    void this.disableCapture();
    // Subscribed after isOnline has its first value, because the listener ignores events that
    // match it.
    this.getConnectivity();
    runInAction(() => {
      this.isLoading = true;
      this.isVideoLoading = true;
    });
    const holder = this.argument;
    // The binding passes the route's argument on with a cast alone, so this test also catches a
    // value of another type, not just a missing one.
    if (!(holder instanceof VideoHolder)) {
      const again = await appController().checkInternetConnectivity();
      runInAction(() => {
        this.isOnline = again;
        this.isOffline = !again;
        this.isLoading = false;
        this.isVideoLoading = false;
      });
      services.overlay.showToast(NO_ARGUMENT_TOAST, { durationMs: 3000 });
      return;
    }
    runInAction(() => {
      this.videoHolder = holder;
      this.currentTitle = holder.title ?? '';
      this.subjectId = holder.subjectId;
      this.courseId = holder.courseId;
      this.isReferred = holder.isReferred === true;
    });
    // Has to follow the storing of the holder, which it reads, and come before the branches below,
    // which search chapterVideos for the start position.
    await this.videos();
    runInAction(() => {
      this.screenTitle = holder.subjectName ?? '';
      this.startLink = holder.videoLink ?? '';
      this.currentVideoId = holder.videoId ?? 0;
    });
    // An id takes precedence over a link. With neither, both loading flags stay true.
    if (this.currentVideoId !== 0) {
      runInAction(() => (this.isOffline = !this.isOnline));
      await this.checkOfflineAvailability(this.currentVideoId);
    } else if (this.startLink !== '') {
      runInAction(() => {
        this.playUrl = this.startLink;
        this.selectedIndex = this.startIndex();
        this.isOffline = !this.isOnline;
      });
      this.loadYT();
    }
  }

  /**
   * Ends the subscription and gives up this screen's hold on the screenshot block. Setting both to
   * null makes a second close do nothing and lets a later start take them again.
   */
  override onClose(): void {
    this.connection?.();
    this.connection = null;
    this.releaseCapture?.();
    this.releaseCapture = null;
  }

  /** The chapter's videos of the holder's tier, in order. */
  async videos(): Promise<void> {
    const flag = tierFlag(this.videoHolder.packageName);
    const listed: VideoModel[] = [];
    for (const entry of this.videoHolder.chapter?.package ?? []) {
      // A missing flag counts as not belonging to the tier, since only an exact true is accepted.
      for (const video of entry.videos ?? []) if (flag && video[flag] === true) listed.push(video);
    }
    runInAction(() => (this.chapterVideos = listed));
  }

  private startIndex(): number {
    // Matches by title, so the first of two equal titles wins and -1 means the title is not in the
    // list.
    return this.chapterVideos.findIndex((v) => v.title === this.videoHolder.title);
  }

  /** Plays the video's complete download; else asks the server for the start video. */
  async checkOfflineAvailability(videoId: number): Promise<void> {
    runInAction(() => {
      this.selectedIndex = this.startIndex();
      this.isEmbeddedLink = false;
    });
    try {
      const won = await this.refreshDownloadList();
      // Keys are compared as whole strings: video 12 finds "a sp 12.mp4" but never "b sp 123.mp4".
      // With no map, won is false and the search is skipped.
      const file = won && this.completeFiles.find((f) => fileKey(f.name) === String(videoId));
      if (file) {
        runInAction(() => {
          this.localFilePath = file.path;
          this.playUrl = file.path;
          this.isVideoLoading = false;
          this.isLocalFile = true;
          this.isLoading = false;
          this.isOffline = !this.isOnline;
        });
        return;
      }
      // A refused or failed play check is handled inside loadOnlineVideo, so the catch below
      // mainly serves errors from reading the downloads.
      await this.loadOnlineVideo(this.videoHolder.videoId ?? 0);
    } catch (error) {
      SnackBars.errorSnackBarBottom(DAMAGED_DOWNLOAD, { message: `ইরর: ${error instanceof Error ? error.message : String(error)}` });
      runInAction(() => {
        this.playUrl = '';
        this.isOffline = !this.isOnline;
        this.isLoading = false;
        this.isVideoLoading = false;
      });
    }
  }

  /** The access check and the address it gives; nothing to play when refused or offline. */
  async loadOnlineVideo(videoId: number): Promise<void> {
    runInAction(() => (this.isEmbeddedLink = false));
    // Uses the stored link state and does not ask the platform again.
    if (this.isOnline) {
      runInAction(() => (this.currentVideoId = videoId));
      try {
        const validity = await this.getVideoValidity(videoId);
        runInAction(() => {
          this.playUrl = validity.validity ?? '';
          this.isEmbeddedLink = false;
        });
      } catch (error) {
        // Returns before the flags below are touched, because they now belong to the newer check,
        // which sets them itself.
        if (error instanceof Superseded) return;
        // A refusal and a failed request end alike: nothing to play, and the loading flags still
        // get cleared below.
        runInAction(() => (this.playUrl = ''));
      }
    } else {
      runInAction(() => {
        this.playUrl = '';
        this.selectedIndex = this.startIndex();
      });
    }
    runInAction(() => {
      this.isLocalFile = false;
      this.isLoading = false;
      this.isVideoLoading = false;
      this.isOffline = !this.isOnline;
    });
  }

  /**
   * Sends either the course or the subject, never both. With course 37 and subject 201, a normal
   * opening sends 37 and null, a referred one null and 201. The user id goes out as a string, or
   * as null when none is stored.
   */
  private body(videoId: number): VideoCheckBody {
    const prefs = services.prefs;
    const userId = prefs.get(PrefKeys.userId);
    return {
      video_id: videoId,
      user_id: userId === null ? null : String(userId),
      course_id: this.isReferred ? null : this.courseId,
      subject_id: this.isReferred ? this.subjectId : null,
      device_ip: '',
      device_os: prefs.get(PrefKeys.deviceVersion),
      device_name: prefs.get(PrefKeys.deviceName),
      device_id: prefs.get(PrefKeys.deviceId),
    };
  }

  private send(kind: VideoCheckKind, videoId: number) {
    return new VideoAccessProvider().check(kind, this.body(videoId));
  }

  /** The check for playing: only a 200 reply gives the address; anything else shows the b_110 dialog. */
  async getVideoValidity(videoId: number): Promise<VideoValidity> {
    // Taken before the request goes out, so each call can tell whether another began while it
    // waited. If calls 4 and 5 overlap, the reply to 4 finds the counter at 5 and is dropped.
    const serial = ++this.checkSerial;
    const reply = await this.send('play', videoId);
    // Tested ahead of the status, so that an outdated refusal or a closed screen does not open the
    // error dialog.
    if (serial !== this.checkSerial || this.isClosed) throw new Superseded();
    // The optional access makes a missing reply fail this test too, just like any other status.
    if (reply?.status !== 200) {
      // The dialog is not awaited: the caller gets the error at once and can clear its loading
      // flags while the dialog is still open.
      void new DialogUtils().errorDialog('b_110', NOT_UPLOADED);
      throw new VideoNotUploaded();
    }
    return VideoValidity.fromJson(parseJson(utf8Body(reply)));
  }

  /** The check for downloading: the address, the server's refusal, or null when no reply came. */
  async checkUserAccess(videoId: number): Promise<DynamicResponse | null> {
    // Unlike the play check it takes no serial number, so it neither outdates a running play check
    // nor gets dropped by one.
    const reply = await this.send('download', videoId);
    if (!reply) return null;
    if (reply.status === 200) return DynamicResponse.allowed(VideoValidity.fromJson(parseJson(utf8Body(reply))));
    let error: ErrorResponseModel | null = null;
    try {
      error = ErrorResponseModel.fromJson(parseJson(utf8Body(reply)));
    } catch {
      // A refusal whose body is not the error record still refuses.
    }
    return DynamicResponse.refused(error);
  }

  /** Shows what is in playUrl as the YouTube link, after 2 seconds. */
  loadYT(): void {
    // Callers must set playUrl beforehand; only the flags change here.
    services.clock.setTimeout(() => {
      runInAction(() => {
        this.isLoading = false;
        this.isVideoLoading = false;
        this.isEmbeddedLink = true;
        this.isOffline = !this.isOnline;
      });
    }, 2000);
  }

  /** One subscription for the controller's life, however often the start runs again. */
  getConnectivity(): void {
    if (this.connection) return;
    this.connection = services.platform.connectivity.onChange((links) => {
      const online = linksOnline(links);
      // Drops events that leave the answer the same, so that just a real change between online and
      // offline goes further.
      if (online === this.isOnline) return;
      runInAction(() => (this.isOnline = online));
      // isOnline has already changed, while the visible reaction waits. For a link that returns at
      // 0 s, the bar appears at 2 s and disappears at 4 s.
      services.clock.setTimeout(() => void this.connectionChanged(online), 2000);
    });
  }

  private async connectionChanged(online: boolean): Promise<void> {
    // The timer may fire after the screen has closed, and nothing should be loaded then.
    if (this.isClosed) return;
    if (online) {
      runInAction(() => {
        this.showConnectionBar = true;
        this.isOffline = false;
      });
      services.clock.setTimeout(() => runInAction(() => (this.showConnectionBar = false)), 2000);
      return;
    }
    // Looks for a finished download of the current video. If there is none and the link is still
    // down, loadOnlineVideo empties playUrl without sending a request.
    await this.checkOfflineAvailability(this.currentVideoId);
    runInAction(() => {
      this.showConnectionBar = true;
      this.isOffline = true;
      this.isVideoLoading = false;
      this.isLoading = false;
    });
  }

  hideConnectionBar(): void {
    runInAction(() => (this.showConnectionBar = false));
  }

  /** Holds the screenshot block while this screen is open; "Retry" does not add a second hold. */
  async disableCapture(): Promise<void> {
    // The assignment runs only while no hold exists, and onClose resets it to null.
    this.releaseCapture ??= holdScreenshotBlock();
  }

  changeSelectedVideoIndex(index: number): void {
    this.selectedIndex = index;
  }

  /** Rebuilds the complete downloads; false when there is no map yet. */
  async refreshDownloadList(): Promise<boolean> {
    // Emptied first, so a missing map or a failed read leaves no files from an earlier call.
    runInAction(() => (this.completeFiles = []));
    const map = readDownloadMap();
    if (!map) return false;
    this.downloadMap = map;
    const files = await completeDownloads(map);
    runInAction(() => (this.completeFiles = files));
    return true;
  }

  /**
   * Switches to a file already on the device. The address changes at once, the flags a second
   * later, and the path is not checked here.
   */
  changePlayListFileVideo(path: string): void {
    runInAction(() => (this.playUrl = path));
    services.clock.setTimeout(() => {
      runInAction(() => {
        this.isLoading = false;
        this.isVideoLoading = false;
        this.isLocalFile = true;
      });
    }, 1000);
  }

  /** Removes a download and its map entry; true only when the file is gone. */
  async deleteFile(path: string): Promise<boolean> {
    try {
      // Without a map the file still goes: success means it is gone.
      if (!(await services.platform.downloads.delete(path))) return false;
      const map = readDownloadMap();
      if (!map) return true;
      // Takes the file name after the last slash and reduces it to its key: "downloads/a sp
      // 12.mp4" removes entry "12". A path without a slash is used whole, because lastIndexOf
      // gives -1 and the slice starts at 0.
      delete map[fileKey(path.slice(path.lastIndexOf('/') + 1))];
      this.downloadMap = map;
      await writeDownloadMap(map);
      return true;
    } catch {
      return false;
    }
  }
}

