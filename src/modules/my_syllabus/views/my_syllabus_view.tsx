/*
 * Shows the categories and, once one is tapped, a bottom sheet with its courses. chooseCategory
 * waits for the controller to load the courses before it opens the sheet. Picking a course closes
 * the sheet and passes the id to the controller, which loads the course and moves to the next
 * page.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/state/hooks';
import { services } from '../../../core/state/services';
import type { CategoryModel } from '../../../data/models/category';
import { CatCourseButton } from '../../../global_widgets/cat_course_button';
import { MySyllabusController } from '../controllers/my_syllabus_controller';
import { SyllabusFrame, SyllabusLoading } from './syllabus_frame';

/**
 * An observer in its own right: the overlay renders it apart from MySyllabusView, whose tracking
 * doesn't cover what a child component reads.
 */
const CourseSheet = observer(function CourseSheet({ controller, close }: { controller: MySyllabusController; close: () => void }) {
  return (
    <div className="syllabus-sheet">
      <div className="syllabus-sheet-handle" />
      {controller.isCourseLoading ? (
        <SyllabusLoading />
      ) : (
        controller.courseList.map((course, i) => (
          <button
            key={course.id ?? i}
            type="button"
            className="syllabus-sheet-line"
            onClick={() => {
              // Closed first, so the sheet isn't left lying over the page that getCourseDetails
              // pushes.
              close();
              void controller.getCourseDetails(String(course.id ?? ''));
            }}
          >
            {course.name ?? ''}
          </button>
        ))
      )}
    </div>
  );
});

async function chooseCategory(controller: MySyllabusController, category: CategoryModel): Promise<void> {
  // False means offline, and no sheet opens. True comes only after the request has finished, so
  // the sheet has its courses from the start.
  if (!(await controller.getAllCourseFilter(String(category.id ?? '')))) return;
  await services.overlay.showBottomSheet((close) => <CourseSheet controller={controller} close={() => close()} />);
}

/** The syllabus browser's first page: the categories. */
export const MySyllabusView = observer(function MySyllabusView() {
  const controller = useController(MySyllabusController);
  return (
    <SyllabusFrame header="assets/images/booklist_app_title_image.png" footer="assets/images/booklist_flooter_bg.png" title="Syllabus">
      {controller.isCategoryLoading ? (
        <SyllabusLoading />
      ) : (
        controller.categoryList.map((category, i) => (
          <CatCourseButton key={category.id ?? i} label={category.name ?? ''} onTap={() => void chooseCategory(controller, category)} />
        ))
      )}
    </SyllabusFrame>
  );
});
