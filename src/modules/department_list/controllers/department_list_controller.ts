import { makeObservable, observable, runInAction } from 'mobx';
import { appController } from '../../../controllers/app_controller';
import { Controller } from '../../../core/state/controller';
import { services } from '../../../core/state/services';
import { PrefKeys } from '../../../core/utils/pref_keys';
import type { DepartmentModel } from '../../../data/models/department';
import { CourseProvider } from '../../../data/providers/course_provider';

/** The second step of the catalogue walk: the departments of the picked category. */
export class DepartmentListController extends Controller {
  isLoading = true;
  departmentList: DepartmentModel[] = [];

  /** The category id its page was opened with. */
  constructor(private readonly argument: unknown = undefined) {
    super();
    makeObservable(this, { isLoading: observable, departmentList: observable.ref });
  }

  override async onInit(): Promise<void> {
    if (this.argument !== undefined && this.argument !== null) await this.getAllDepartment(String(this.argument));
  }

  /** Only a list with entries ends the loading: offline or empty, the bar stays. */
  async getAllDepartment(categoryId: string): Promise<void> {
    runInAction(() => (this.isLoading = true));
    if (!(await appController().checkInternetConnectivity())) return;
    const departments = await new CourseProvider().getDeptListByCatId(categoryId);
    if (departments.length === 0) return;
    runInAction(() => {
      this.departmentList = departments;
      this.isLoading = false;
    });
  }

  /** Stores the choice and goes on to its courses. */
  async pick(department: DepartmentModel): Promise<void> {
    await this.storeChoice(department);
    void services.navigator.toNamed('/course-list', { arguments: String(department.id) });
  }

  async storeChoice(department: DepartmentModel): Promise<void> {
    await Promise.all([
      services.prefs.setString(PrefKeys.deptId, String(department.id)),
      services.prefs.setString(PrefKeys.deptName, department.name ?? ''),
    ]);
  }
}
