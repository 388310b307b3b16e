import { action, makeObservable, observable, runInAction } from 'mobx';
import { setNotificationListReload } from '../../../core/config/firebase_notification_manager';
import { hasInternet } from '../../../core/networking/connectivity_check';
import { reportUncaught } from '../../../core/utils/report_error';
import { AppUrl } from '../../../core/networking/app_url';
import { Controller } from '../../../core/state/controller';
import { services } from '../../../core/state/services';
import { isServerLinkAllowed } from '../../../platform/launcher';
import { RefreshController, ScrollPositionController } from '../../../core/state/small_controllers';
import { AppProvider } from '../../../data/providers/app_provider';
import { GetNotiData, type NotificationItem } from '../../../data/models/get_noti_data';

/** The one notification list of the app: the Updates tab, the shell's badge and the home notice read it. */
export class MyPushNotificationController extends Controller {
  isLoading = true;
  notificationList: NotificationItem[] = [];
  currentPage = new GetNotiData();
  totalUnseen = 0;
  readonly refreshController = new RefreshController();
  readonly scrollController = new ScrollPositionController();
  private firstLoad: ReturnType<typeof services.clock.setTimeout> | null = null;
  private releasePushReload: (() => void) | null = null;

  constructor() {
    super();
    makeObservable(this, {
      isLoading: observable,
      notificationList: observable.shallow,
      currentPage: observable.ref,
      totalUnseen: observable,
      markSeenLocally: action,
    });
  }

  override onInit(): void {
    // After the first frame, as the tab's own load does.
    this.firstLoad = services.clock.setTimeout(() => {
      this.firstLoad = null;
      this.getAllNotifications().catch(reportUncaught);
    }, 0);
    // A push message that arrives in front reloads the registered list.
    this.releasePushReload = setNotificationListReload(() => this.getAllNotifications());
  }

  override onClose(): void {
    services.clock.clear(this.firstLoad);
    this.releasePushReload?.();
  }

  /** The first page again; the list holds that page's entries only. */
  async getAllNotifications(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
      this.notificationList = [];
    });
    try {
      const page = await new AppProvider().getNotification(AppUrl.getAllNotification);
      if (!page) return;
      if (page.results === null) throw new Error('The notification page has no "results"');
      runInAction(() => {
        this.currentPage = page;
        this.notificationList = [...page.results!];
        this.totalUnseen = page.totalUnseen ?? 0;
      });
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  async onRefresh(): Promise<void> {
    try {
      await this.getAllNotifications();
    } finally {
      this.refreshController.refreshCompleted();
    }
  }

  async onLoading(): Promise<void> {
    try {
      await this.checkForMoreNotification();
    } finally {
      this.refreshController.loadComplete();
    }
  }

  async checkForMoreNotification(): Promise<void> {
    if (this.currentPage.next !== null && this.currentPage.next !== undefined) await this.getNextPageNoti();
  }

  /** Online only: offline the cache holds one page, which is already shown. */
  async getNextPageNoti(): Promise<void> {
    const next = this.currentPage.next;
    if (typeof next !== 'string' || !(await hasInternet())) return;
    const page = await new AppProvider().getNotification(next);
    if (!page) return;
    runInAction(() => {
      this.currentPage = page;
      this.notificationList = [...this.notificationList, ...(page.results ?? [])];
    });
  }

  /** Marks the entry (the first when no index is given), tells the server, then takes the server's list. */
  async updateSeenStatus(index: number | null, notificationId: string): Promise<void> {
    this.markSeenLocally(index ?? 0);
    await this.updateSeenStatusToTheServer(notificationId);
    await this.getAllNotifications();
  }

  async updateSeenStatusToTheServer(notificationId: string): Promise<void> {
    await new AppProvider().updateNotificationSeenStatus(notificationId);
  }

  /** Removes every entry of that notice once the server answered. */
  async deleteNotification(id: string): Promise<void> {
    const reply = await new AppProvider().deleteNotification(id);
    if (reply === null) return;
    runInAction(() => {
      this.notificationList = this.notificationList.filter((item) => String(item.notification?.id ?? '') !== id);
    });
  }

  /** Opens a notice's link in the app that handles it; a refused or unhandled link is an error. */
  async launchNoticeLink(link: string): Promise<void> {
    if (!isServerLinkAllowed(link) || !(await services.platform.launcher.launch(link))) throw new Error(`Could not launch ${link}`);
  }

  markSeenLocally(index: number): void {
    const item = this.notificationList[index];
    if (item) item.isSeen = true;
  }
}
