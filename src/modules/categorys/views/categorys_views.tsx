/*
 * Provides the three pages of the browse-all catalogue: categories, departments of a category and
 * courses of a department. All three draw the shared catalogue page and differ in their controller
 * and in what a pick does. A pick first stores the choice in the preferences and then opens the
 * next page with the id as text, so the order store, then navigate, must be kept. Errors from a
 * pick go to the error reporter.
 */
import { observer } from 'mobx-react-lite';
import { useController, usePut } from '../../../core/state/hooks';
import { useRouteArguments } from '../../../core/state/route_context';
import { services } from '../../../core/state/services';
import { PrefKeys } from '../../../core/utils/pref_keys';
import { reportUncaught } from '../../../core/utils/report_error';
import type { CategoryModel } from '../../../data/models/category';
import type { CourselistModel } from '../../../data/models/course_list_model';
import type { DepartmentModel } from '../../../data/models/department';
import { EmptyOrdersWidget } from '../../../global_widgets/empty_orders_widget';
import { CatalogueListPage } from '../../category_list/views/catalogue_list_page';
import { DepartmentListController } from '../../department_list/controllers/department_list_controller';
import { CategorysController, CourseController } from '../controllers/categorys_controller';

/**
 * Stores through the walk's own controller, so the category is saved under the same keys and in
 * the same form as there.
 */
async function pickCategory(list: CategorysController, category: CategoryModel): Promise<void> {
  await list.categoryListController.storeChoice(category);
  // Opens the department page by its component; the id is turned into text because that page reads
  // a string argument.
  await services.navigator.to(DeptGoAllCourseView, { arguments: String(category.id) });
}

/** "/categorys": every category, to browse its departments. */
export const CategorysView = observer(function CategorysView() {
  const controller = useController(CategorysController);
  // The flag and list belong to the shared controller; reading them during render is what lets the
  // observer redraw this page when they change.
  const list = controller.categoryListController;
  return (
    <CatalogueListPage
      heading="Select Category"
      subheading="Choose your preferred category"
      isLoading={list.isLoading}
      entries={list.categoryList}
      empty={null}
      onPick={(category) => void pickCategory(controller, category).catch(reportUncaught)}
    />
  );
});

async function pickDepartment(controller: DepartmentListController, department: DepartmentModel): Promise<void> {
  // Awaited before navigating, so the course page does not open until the department has been
  // stored.
  await controller.storeChoice(department);
  void services.navigator.toNamed('/course', { arguments: String(department.id) });
}

/** The picked category's departments, to browse their courses. */
export const DeptGoAllCourseView = observer(function DeptGoAllCourseView() {
  const argument = useRouteArguments<string>();
  // No binding is passed when this page is opened, so it puts its own controller, built from the
  // category id in the route argument.
  const controller = usePut(() => new DepartmentListController(argument));
  return (
    <CatalogueListPage
      heading="Select Departments"
      subheading="Choose your preferred Department"
      isLoading={controller.isLoading}
      entries={controller.departmentList}
      empty={null}
      onPick={(department) => void pickDepartment(controller, department).catch(reportUncaught)}
    />
  );
});

/**
 * Writes id and name side by side and waits for both; if either write fails, the details page is
 * not opened and the caller reports the error. A course without a name is stored with an empty
 * one.
 */
async function pickCourse(course: CourselistModel): Promise<void> {
  await Promise.all([services.prefs.setString(PrefKeys.courseId, String(course.id)), services.prefs.setString(PrefKeys.courseName, course.name ?? '')]);
  void services.navigator.toNamed('/course-details', { arguments: String(course.id) });
}

/** "/course": the department's courses, each opening its details. */
export const CourseView = observer(function CourseView() {
  // The binding has already given this controller the department id, so the page does not read the
  // route argument itself.
  const controller = useController(CourseController);
  return (
    <CatalogueListPage
      heading="Select course"
      subheading="Choose your preferred course"
      isLoading={controller.isLoading}
      entries={controller.courseList}
      empty={<EmptyOrdersWidget message="No Course Available" />}
      onPick={(course) => void pickCourse(course).catch(reportUncaught)}
    />
  );
});
