/*
 * Renders the courses held by the course list controller through the shared catalogue page and
 * hands a picked course back to that controller, which stores it and leaves.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/state/hooks';
import { reportUncaught } from '../../../core/utils/report_error';
import { CatalogueListPage } from '../../category_list/views/catalogue_list_page';
import { CourseListController } from '../controllers/course_list_controller';

export const CourseListView = observer(function CourseListView() {
  // Courses are pushed into the same array, so it is the later drop of isLoading that renders this
  // component again.
  const controller = useController(CourseListController);
  return (
    <CatalogueListPage
      heading="Select Course"
      subheading="Choose your preferred course"
      isLoading={controller.isLoading}
      entries={controller.courseList}
      empty={<p className="catalogue-empty">No Course Available</p>}
      onPick={(course) => controller.pick(course).catch(reportUncaught)}
    />
  );
});
