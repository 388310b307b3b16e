/*
 * Loads the smart-book lists and turns a scanned QR code into a result page or a dialog.
 * Registration starts the list loads, which run through one shared loader. A scan goes from the
 * camera's callback to handleScan, which looks the code up and, when the record has a video, asks
 * the server for a playable address. These steps pass data through scannedCode, _videoModel and
 * videoUrl, so the lookup must come before the video check. Replies can arrive late, so the
 * scanner page is replaced or popped only while it is still on top of the navigator.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { appController } from '../../../controllers/app_controller';
import { utf8Body } from '../../../core/networking/response_body';
import type { TimerHandle } from '../../../core/state/clock';
import { Controller } from '../../../core/state/controller';
import { lazyPage } from '../../../core/state/lazy_page';
import type { StackEntry } from '../../../core/state/navigator';
import { services } from '../../../core/state/services';
import { ScrollPositionController } from '../../../core/state/small_controllers';
import { DialogUtils } from '../../../core/utils/dialog_utils';
import { Helpers } from '../../../core/utils/helpers';
import { greetVisitPoints } from '../../../core/utils/points_greeting';
import { PrefKeys } from '../../../core/utils/pref_keys';
import { reportUncaught } from '../../../core/utils/report_error';
import { holdScreenshotBlock } from '../../../core/utils/screenshot_hold';
import type { AllSmartBookListModel } from '../../../data/models/all_book_list_model';
import { DynamicResponse } from '../../../data/models/dynamic_response';
import type { EnrolledSmartBookModel } from '../../../data/models/enroll_smart_book_model';
import { ErrorResponseModel } from '../../../data/models/error_response_model';
import { parseJson } from '../../../data/models/json_reader';
import type { SmartBookModel } from '../../../data/models/smart_book';
import { ScannerDataModel, type ScannerDescription } from '../../../data/models/video';
import { VideoValidity } from '../../../data/models/video_validity';
import { BookProvider } from '../../../data/providers/book_provider';
import { VideoAccessProvider, type ScannedVideoCheckBody } from '../../../data/providers/video_access_provider';
import type { QrScanner, ScanStart } from '../../../platform/scanner';
import type { Unsubscribe } from '../../../platform/emitter';
import { MyOrderController } from '../../my_order/controllers/my_order_controller';
import { UserController } from '../../user/controllers/user_controller';
import { showInvalidQrDialog } from '../widgets/invalid_qr_dialog';

const ScannerTextPage = lazyPage(() => import('../views/scanner_text_view'), (m) => m.ScannerTextView);
const ScanVideoPage = lazyPage(() => import('../views/scan_video_view'), (m) => m.ScanVideoView);

const POINTS_CHECK_DELAY_MS = 2000;

/**
 * The _CODE texts fill the errorDialog argument that holds the server's own code, such as E403,
 * when a video is refused; the _MESSAGE texts are the body.
 */
export const WRONG_QR_CODE = 'ভুল কিউ আর ';
export const WRONG_QR_MESSAGE = 'আপনার স্ক্যানকৃত কিউ আর ভুল হয়েছে। আবার চেষ্টা করুন।';
export const NO_INTERNET_CODE = 'ইন্টারনেট নেই ';
export const NO_INTERNET_MESSAGE = 'ভাইয়া, আগে ইন্টারনেট চালু করুন। তারপর আবার চেষ্টা করুন';
export const LOOKUP_FAILED_CODE = 'সমস্যা হচ্ছে ';
export const LOOKUP_FAILED_MESSAGE = 'ভাইয়া, আবার চেষ্টা করুন।';
export const NOT_UPLOADED_MESSAGE = 'এই ভিডিওটি আপলোড দেয়া হয়নি এখনো';

/** The code a printed QR stands for: what follows its last "=", or all of it. */
export function codeOfScan(text: string | null | undefined): string {
  // handleScan treats the empty result as a wrong QR, so null, undefined and '' end there as well.
  if (!text) return '';
  // Without "=" lastIndexOf gives -1, so the slice starts at 0 and keeps the whole text.
  // 'abc=12=345' is cut at 7 and gives '345'; 'abc=' is cut at its end and gives ''.
  return text.slice(text.lastIndexOf('=') + 1);
}

/** The camera's square cut-out: smaller on a small screen. */
export function qrCutOutSize(width: number, height: number): number {
  // The limit is strict and either side can trigger it: 600 by 399 gives 250, 400 by 400 gives
  // 400.
  return width < 400 || height < 400 ? 250 : 400;
}

/** A page's scroll position with the direction of its last move. */
export class DirectionalScroll extends ScrollPositionController {
  scrollingDown = false;

  constructor(private readonly listener?: (offset: number, maxOffset: number) => void) {
    super();
    makeObservable(this, { scrollingDown: observable, scrolled: action });
  }

  /** The view reports each move with how far the content can scroll. */
  scrolled(offset: number, maxOffset: number): void {
    // Must come before report(), while this.offset is still the previous position. Going from 300
    // to 600 gives true; reporting the same offset again gives false.
    this.scrollingDown = offset > this.offset;
    this.report(offset);
    this.listener?.(offset, maxOffset);
  }
}

/**
 * The smart-book feature's state: the shop, the books by category and the bought books
 * with their one loading flag, the tabs and scroll state of its pages, and the QR scan.
 * Screenshots stay blocked for as long as it lives.
 */
export class SmartBookController extends Controller {
  /**
   * Both controllers are shared through the registry: one already registered is reused, otherwise
   * it is registered while this one is being constructed.
   */
  readonly userController: UserController = services.registry.findOrPut(UserController, () => new UserController());
  readonly orderController: MyOrderController = services.registry.findOrPut(MyOrderController, () => new MyOrderController());

  sliderIndex = 0;
  /**
   * Starts as true, so the pages count as loading before the first request has even begun.
   */
  isLoading = true;
  smartBookList: SmartBookModel[] = [];
  allSmartBookList: AllSmartBookListModel[] = [];
  enrollSmartBookList: EnrolledSmartBookModel[] = [];
  categoryName = '';
  tabIndex = 0;
  /**
   * Starts as an empty model, so the getter never gives null; getScannerVideo is the one place
   * that replaces it.
   */
  private _videoModel = new ScannerDataModel();
  scannedCode: string | null = null;
  scanResult: string | null = null;
  qrDialogOpen = false;
  isVideoLoading = true;
  videoUrl = '';

  /**
   * The only scroll state with a listener, as the visit greeting belongs to the home page. The
   * arrow function keeps `this` bound to the controller.
   */
  readonly scrollController = new DirectionalScroll((offset, max) => this.homeScrolled(offset, max));
  readonly scrollControllerBookDetails = new DirectionalScroll();
  readonly scrollControllerAccessBook = new DirectionalScroll();
  readonly scrollControllerBooks = new DirectionalScroll();

  private camera: QrScanner | null = null;
  private cameraCodes: Unsubscribe | null = null;
  private scannerPage: StackEntry | null = null;
  /**
   * Scanner pages that gave way to a result page. Being weak, the set doesn't keep their entries
   * in memory.
   */
  private readonly replacedScanners = new WeakSet<StackEntry>();
  private wrongQrDialogShown = false;
  private releaseCapture: (() => void) | null = null;
  /**
   * Handles of timers still to fire, kept so that onClose can cancel them.
   */
  private readonly pointsChecks = new Set<TimerHandle>();

  constructor() {
    super();
    // The lists and the scanned record are tracked by reference, so they must be replaced as a
    // whole: pushing into a list would notify no observer. scannedCode, scanResult and
    // qrDialogOpen are not listed, so changing them re-renders nothing. The second type argument
    // lets TypeScript accept the private _videoModel as a key.
    makeObservable<SmartBookController, '_videoModel'>(this, {
      sliderIndex: observable,
      isLoading: observable,
      smartBookList: observable.ref,
      allSmartBookList: observable.ref,
      enrollSmartBookList: observable.ref,
      categoryName: observable,
      tabIndex: observable,
      _videoModel: observable.ref,
      isVideoLoading: observable,
      videoUrl: observable,
      changeTab: action,
      changeSlider: action,
    });
  }

  get videoModel(): ScannerDataModel {
    return this._videoModel;
  }

  override onInit(): void {
    void this.disableCapture();
    runInAction(() => (this.categoryName = services.prefs.getString(PrefKeys.catName) ?? ''));
    // The loads are not awaited, and each has its own catch, so one that fails is reported without
    // stopping the others.
    this.getAllSmartBookList().catch(reportUncaught);
    this.getAllCategorySmartBookList().catch(reportUncaught);
    this.getAllEnrollSmartBookList().catch(reportUncaught);
  }

  override onClose(): void {
    void this.enableCapture();
    // Without this a greeting could still appear up to two seconds after the controller has
    // closed.
    for (const timer of this.pointsChecks) services.clock.clear(timer);
    this.pointsChecks.clear();
    this.releaseCamera();
  }

  /** Holds the screenshot block for the controller's life; a second call adds no hold. */
  async disableCapture(): Promise<void> {
    // The hold is stored on first use. A second holdScreenshotBlock() here would overwrite the
    // first release function, and that hold could never be given back.
    this.releaseCapture ??= holdScreenshotBlock();
  }

  async enableCapture(): Promise<void> {
    // Clearing the field afterwards makes a repeated call do nothing and lets disableCapture take
    // a new hold.
    this.releaseCapture?.();
    this.releaseCapture = null;
  }

  changeTab(index: number): void {
    this.tabIndex = index;
  }

  changeSlider(index: number): void {
    this.sliderIndex = index;
  }

  getAllSmartBookList(): Promise<void> {
    return this.loadList(() => new BookProvider().getSmartBookFillter(), (list) => (this.smartBookList = list));
  }

  getAllCategorySmartBookList(): Promise<void> {
    return this.loadList(() => new BookProvider().getAllSmartBook(), (list) => (this.allSmartBookList = list));
  }

  getAllEnrollSmartBookList(): Promise<void> {
    return this.loadList(() => new BookProvider().getEnrollSmartBook(), (list) => (this.enrollSmartBookList = list));
  }

  /** The three lists load side by side and share the flag: the first to end turns it off. */
  private async loadList<T>(load: () => Promise<T[]>, keep: (list: T[]) => void): Promise<void> {
    // Offline this returns before the flag or the list is touched: a list already loaded stays,
    // and a first load leaves isLoading at true.
    if (!(await appController().checkInternetConnectivity())) return;
    // The old list is dropped before the request, so a failed reload leaves an empty list and not
    // an outdated one.
    runInAction(() => {
      this.isLoading = true;
      keep([]);
    });
    try {
      const list = await load();
      // A reply that arrives after the controller has closed is dropped.
      if (!this.isClosed) runInAction(() => keep(list));
    } finally {
      // Also runs when the load fails; the error then goes on to the caller's catch.
      runInAction(() => (this.isLoading = false));
    }
  }

  /** At the end of the home page, a little later, the points of the last visit. */
  private homeScrolled(offset: number, maxOffset: number): void {
    // The test for 0 matters when the content fits the screen: offset and maximum are then both 0,
    // which would otherwise count as the end. With a maximum of 600, an offset of 300 returns and
    // 600 goes on.
    if (offset === 0 || offset < maxOffset) return;
    // Each report at the end starts its own timer. Loading is tested when the timer fires, not
    // when it starts, so a list that finishes in between doesn't hold the greeting back.
    const timer = services.clock.setTimeout(() => {
      this.pointsChecks.delete(timer);
      if (!this.isLoading) greetVisitPoints(this.userController.pointsobj);
    }, POINTS_CHECK_DELAY_MS);
    this.pointsChecks.add(timer);
  }

  // The QR scan.

  /** The scanner page's camera; every code it reads is handled. A new camera replaces the kept one. */
  onQRViewCreated(camera: QrScanner, page: StackEntry | null): void {
    // Ends the old subscription first; otherwise two cameras could both feed handleScan.
    this.releaseCamera();
    this.camera = camera;
    this.scannerPage = page;
    // The promise can be ignored because handleScan catches its own errors.
    this.cameraCodes = camera.onCode((text) => void this.handleScan(text));
  }

  onPermissionSet(answer: ScanStart): void {
    if (answer === 'denied') Helpers.showSnackbar('no Permission', { seconds: 4 });
    else if (answer === 'unavailable') Helpers.showSnackbar('No camera found', { title: 'Error', seconds: 4 });
  }

  /** The scanner page has gone: its camera delivers nothing more. */
  releaseCamera(page?: StackEntry | null): void {
    // Called without a page it releases whatever is held, as onClose needs. With a page it acts
    // only on the one kept, so an old scanner page that goes late can't switch off the camera of a
    // newer one.
    if (page !== undefined && page !== this.scannerPage) return;
    this.cameraCodes?.();
    this.cameraCodes = null;
    this.camera = null;
    this.scannerPage = null;
  }

  /** The scanner page has closed: unless a result page took its place, the shop and bought books reload. */
  onScannerPageGone(page: StackEntry | null): void {
    // A replaced scanner is skipped, so the shop list that the lookup emptied stays empty behind
    // the result page. A null page can't be looked up in the set and leads to a reload.
    if (page && this.replacedScanners.has(page)) return;
    this.getAllSmartBookList().catch(reportUncaught);
    this.getAllEnrollSmartBookList().catch(reportUncaught);
  }

  /**
   * An arrow property, so it can be handed over as a callback. It reads the camera when OK is
   * tapped, and does nothing if the camera has been released by then.
   */
  private resumeCamera = () => this.camera?.resume();

  private errorDialog(code: string, message: string, onTapOk?: () => void): void {
    void new DialogUtils().errorDialog(code, message, { onTapOk });
  }

  /** Replaces the scanner page, if it is still the page on top. */
  private replaceScanner(page: typeof ScannerTextPage, args?: unknown): void {
    const scanner = this.scannerPage;
    // If the user has left the scanner while a reply was on its way, the result is dropped and the
    // page now on top stays. With no known scanner page the check is skipped.
    if (scanner && services.navigator.top !== scanner) return;
    // Marked before off() removes the page, so that onScannerPageGone finds the mark however early
    // it runs.
    if (scanner) this.replacedScanners.add(scanner);
    void services.navigator.off(page, { arguments: args });
  }

  private closeScanner(): void {
    const scanner = this.scannerPage;
    // Dialogs live in the overlay and are not navigator entries, so the scanner still counts as
    // the top page while one is open and can be popped beneath it.
    if (scanner && services.navigator.top !== scanner) return;
    services.navigator.pop();
  }

  /**
   * Works through the outcomes in order, and each one that is met ends the scan: wrong code, no
   * connection, failed lookup, record without content, text page, video page, refusal. Once the
   * camera is paused, this class resumes it only through resumeCamera, which is passed along with
   * dialogs from the video check and not with those from the lookup. Anything thrown on the way is
   * logged and leaves the scanner page where it is.
   */
  async handleScan(text: string | null): Promise<void> {
    try {
      this.scanResult = text;
      const code = codeOfScan(text);
      if (code === '' || this.qrDialogOpen) {
        // The camera keeps running and reads the same code again: one dialog at a time.
        if (this.wrongQrDialogShown) return;
        // Set before the dialog opens and cleared when its promise settles, whether it succeeds or
        // fails.
        this.wrongQrDialogShown = true;
        void new DialogUtils().errorDialog(WRONG_QR_CODE, WRONG_QR_MESSAGE).finally(() => (this.wrongQrDialogShown = false));
        return;
      }
      const camera = this.camera;
      // Paused before the first await, so the camera doesn't deliver the same code again while the
      // lookup runs.
      camera?.pause();
      if (!(await appController().checkInternetConnectivity())) {
        this.errorDialog(NO_INTERNET_CODE, NO_INTERNET_MESSAGE);
        return;
      }
      const record = await this.getScannerVideo(code);
      // getScannerVideo has already shown the dialog for a missing connection or a failed lookup,
      // so all that is left is to close the page.
      if (!record) {
        this.closeScanner();
        return;
      }
      if (!record.video && !record.description) {
        // Checked again because the lookup was awaited: another scan may have opened the dialog in
        // the meantime.
        if (this.qrDialogOpen) return;
        this.qrDialogOpen = true;
        const how = await showInvalidQrDialog();
        this.qrDialogOpen = false;
        if (how === 'closed') this.closeScanner();
        return;
      }
      if (!record.video) {
        // The description travels as the route argument of the text page; `satisfies` checks its
        // type at compile time and changes nothing at run time.
        this.replaceScanner(ScannerTextPage, record.description satisfies ScannerDescription | null);
        return;
      }
      // Gives back only a refusal; success shows in videoUrl, which is why that field is tested
      // next.
      const error = await this.getVideoUrl();
      if (this.videoUrl !== '') {
        if (await this.loadUVid()) this.replaceScanner(ScanVideoPage);
        else Helpers.showSnackbar('ভিডিওটি খুঁজে পাওয়া যায়নি', { title: 'ভিডিও নেই' });
        return;
      }
      // The server's code is shown with a constant message, not with the server's own error text.
      // A null error also covers a lost connection, for which getVideoUrl has already shown its
      // dialog.
      if (error?.code && error.error) this.errorDialog(error.code, NOT_UPLOADED_MESSAGE, this.resumeCamera);
    } catch (error) {
      console.debug(`error in qr code scan ${String(error)}`);
    }
  }

  /** The lookup of a code: the record when the server has one (its 201 reply), else nothing. */
  async getScannerVideo(code: string): Promise<ScannerDataModel | null> {
    if (!(await appController().checkInternetConnectivity())) {
      this.errorDialog(NO_INTERNET_CODE, NO_INTERNET_MESSAGE);
      runInAction(() => (this.isLoading = false));
      return null;
    }
    runInAction(() => {
      this.isLoading = true;
      this.smartBookList = [];
    });
    // Kept for getVideoValidity, which sends it as qr together with the video's id.
    this.scannedCode = code;
    let record: ScannerDataModel | null;
    try {
      record = await new BookProvider().getScannerVideo(code);
    } finally {
      // Turns the shared flag off on failure too; a thrown error then travels on to handleScan's
      // catch.
      runInAction(() => (this.isLoading = false));
    }
    if (record) {
      // Stored before returning, because getVideoUrl takes the video's id from here and not from
      // an argument.
      runInAction(() => (this._videoModel = record));
      return record;
    }
    this.errorDialog(LOOKUP_FAILED_CODE, LOOKUP_FAILED_MESSAGE);
    return null;
  }

  /** Asks whether the scanned video may play; sets the video URL, or gives the refusal. */
  async getVideoUrl(): Promise<ErrorResponseModel | null> {
    // Cleared first, so that the address of an earlier scan can't pass for the answer to this one.
    runInAction(() => (this.videoUrl = ''));
    if (!(await appController().checkInternetConnectivity())) {
      this.errorDialog(NO_INTERNET_CODE, NO_INTERNET_MESSAGE, this.resumeCamera);
      runInAction(() => (this.isVideoLoading = false));
      return null;
    }
    runInAction(() => (this.isVideoLoading = true));
    let answer: DynamicResponse | null;
    try {
      answer = await this.getVideoValidity(this.videoModel.video?.id ?? null);
    } finally {
      runInAction(() => (this.isVideoLoading = false));
    }
    // The outer validity is the parsed reply and the inner one the address. Without an address the
    // method falls through to the refusal, or to null when there was no usable reply.
    const address = answer?.validity?.validity ?? null;
    if (address !== null) {
      runInAction(() => (this.videoUrl = address));
      return null;
    }
    return answer?.error ?? null;
  }

  /** The video check of a scanned code: the playable address on 200 or 201, else the server's refusal. */
  async getVideoValidity(videoId: number | null): Promise<DynamicResponse | null> {
    // Sent as text when a user id is stored; a missing one stays null and does not become the
    // string 'null'.
    const userId = services.prefs.get(PrefKeys.userId);
    const body: ScannedVideoCheckBody = {
      video_id: videoId,
      user_id: userId === null ? null : String(userId),
      qr: this.scannedCode ?? '',
      device_ip: '',
      device_os: '',
      device_name: '',
      device_id: '',
    };
    try {
      const reply = await new VideoAccessProvider().check('play', body);
      if (!reply) return null;
      // Parsed before the status is looked at, since acceptance and refusal both carry JSON. A
      // body that can't be read ends in the catch and counts as no answer.
      const json = parseJson(utf8Body(reply));
      if (reply.status === 200 || reply.status === 201) return DynamicResponse.allowed(VideoValidity.fromJson(json));
      return DynamicResponse.refused(ErrorResponseModel.fromJson(json));
    } catch {
      return null;
    }
  }

  /**
   * Judges by videoUrl alone and sends no request, so getVideoUrl must have finished first. With
   * an empty address it reports the missing video and goes back a page itself, so a caller that
   * gets false must not navigate again.
   */
  async loadUVid(): Promise<boolean> {
    runInAction(() => (this.isVideoLoading = true));
    const found = this.videoUrl !== '';
    runInAction(() => (this.isVideoLoading = false));
    if (found) return true;
    Helpers.showSnackbar('No video found', { title: 'Error' });
    services.navigator.back();
    return false;
  }
}
