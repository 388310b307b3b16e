import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '../../../core/state/controller';
import { reportError } from '../../../core/utils/report_error';
import type { PointPackage } from '../../../data/models/point_package_list';
import { PointRepository } from '../../../data/repositorys/point_repository';

/** The point packages of the redeem page, loaded once per run. */
export class PointController extends Controller {
  isLoading = true;
  /** The last list received; null until one came. */
  packages: PointPackage[] | null = null;

  constructor() {
    super();
    makeObservable(this, { isLoading: observable });
  }

  override onInit(): void {
    void this.fetchPoints();
  }

  /** Asks again only when no list has come yet (offline or refused before). */
  ensureLoaded(): void {
    if (this.packages === null && !this.isLoading) void this.fetchPoints();
  }

  async fetchPoints(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    try {
      const list = await new PointRepository().getPointPackageList();
      if (list) this.packages = list;
    } catch (error) {
      reportError(error);
    } finally {
      // Without a reply the page says there is nothing, rather than spinning for the rest of the run.
      runInAction(() => (this.isLoading = false));
    }
  }
}
