import { makeObservable, observable, runInAction } from 'mobx';
import { appController } from '../../../controllers/app_controller';
import { Controller } from '../../../core/state/controller';
import { services } from '../../../core/state/services';
import { PrefKeys } from '../../../core/utils/pref_keys';
import { PointsShareHistoryModel } from '../../../data/models/points_share_history_model';
import { PointProvider } from '../../../data/providers/point_provider';

/** The balance as the points page shows it: the stored text, or 0 when there is none. */
export function pointsBalance(): string {
  const stored = services.prefs.getString(PrefKeys.totalPoints);
  return stored === null || stored === undefined || stored === 'null' ? '0' : stored;
}

/** The history of points shared with friends, asked for once per visit of the points page. */
export class PointsDetailsController extends Controller {
  isLoading = true;
  history = new PointsShareHistoryModel();

  constructor() {
    super();
    makeObservable(this, { isLoading: observable, history: observable.ref });
  }

  get pointShareHistoryList(): PointsShareHistoryModel {
    return this.history;
  }

  override async onInit(): Promise<void> {
    await this.pointShareHistory();
  }

  async pointShareHistory(): Promise<void> {
    // Offline the history page keeps its spinner for the controller's life.
    if (!(await appController().checkInternetConnectivity())) return;
    const reply = await this.getPointsShareHistory();
    runInAction(() => {
      if (reply) this.history = reply;
      this.isLoading = false;
    });
  }

  getPointsShareHistory(): Promise<PointsShareHistoryModel | null> {
    return new PointProvider().getPointsShareHistory();
  }
}
