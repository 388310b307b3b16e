/*
 * Lists the courses and referred subjects that are active now. The data, the loading flag and the
 * refresh come from MyCourseController, and the view is an observer, so it redraws when the
 * observable values it reads change. Each course becomes a card, with the referred subjects in one
 * card below.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/state/hooks';
import type { EnrolledCourses } from '../../../data/models/my_course';
import { CourseBlock, CourseListPage, courseTitle, daysLeft, MyCustomCourseItem, ReferredCard, typeText, usePointsGreeting } from '../../my_course/views/course_lists';
import { MyCourseController } from '../../my_course/controllers/my_course_controller';
import { UserController } from '../../user/controllers/user_controller';

function ActiveCourse({ course }: { course: EnrolledCourses }) {
  const subjects = course.subjects ?? [];
  // A duration on the record wins over the days counted from the end date. Because ?? skips only
  // null and undefined, a duration of 0 still shows as "0 Days left".
  const left = course.duration ?? daysLeft(course.endDate) ?? '';
  return (
    <CourseBlock course={course}>
      {subjects.length > 0 ? (
        <div className="course-card">
          <div className="course-card-title">
            <span className="one-line">{courseTitle(course)}</span>
            <img src="assets/icons/help-desk2.png" alt="" width={24} height={24} />
          </div>
          <div className="course-card-type">
            {'Type : '}
            {typeText(course)}
            {' | '}
            <span className="course-red">{`${left} Days left `}</span>
          </div>
          <MyCustomCourseItem subjects={subjects} courseId={String(course.course)} packageName={course.package ?? ''} />
        </div>
      ) : null}
    </CourseBlock>
  );
}

/** "/active-course": the courses and single subjects running now. */
export const ActiveCourseView = observer(function ActiveCourseView() {
  const controller = useController(MyCourseController);
  const user = useController(UserController);
  usePointsGreeting(user, controller.activeCourseList.length === 0);
  const referred = controller.activeReferredSubjects;
  // The index in each key keeps two entries of the same course apart. The "Active Subject"
  // paragraph stays in place with empty text when nothing is referred.
  return (
    <CourseListPage background="assets/images/active_course_bg.png" title="Active Courses" isLoading={controller.isLoading} onRefresh={() => controller.onRefresh()}>
      {controller.activeCourseList.map((course, i) => (
        <ActiveCourse key={`${course.course}-${i}`} course={course} />
      ))}
      <p className="course-category">{referred.length > 0 ? 'Active Subject' : ''}</p>
      <ReferredCard subjects={referred} />
    </CourseListPage>
  );
});
