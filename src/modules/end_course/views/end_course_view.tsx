/*
 * Lists the student's finished courses, followed by a card for finished referred subjects. The
 * data comes from MyCourseController, whose lists this page reads without changing them. The page
 * frame, blocks and subject items are those of the my_course views, so a change there shows here
 * too.
 */
import { observer } from 'mobx-react-lite';
import { usePut } from '../../../core/state/hooks';
import type { EnrolledCourses } from '../../../data/models/my_course';
import { MyCourseController } from '../../my_course/controllers/my_course_controller';
import { CourseBlock, CourseListPage, courseTitle, MyCustomCourseItem, ReferredCard, typeText, usePointsGreeting } from '../../my_course/views/course_lists';
import { UserController } from '../../user/controllers/user_controller';

function EndedCourse({ course }: { course: EnrolledCourses }) {
  // Missing subjects count as none. Such a course still gets its CourseBlock, but without the card
  // inside.
  const subjects = course.subjects ?? [];
  return (
    <CourseBlock course={course}>
      {subjects.length > 0 ? (
        <div className="course-card">
          <div className="course-card-title one-line">{courseTitle(course)}</div>
          <div className="course-card-type">
            {'Type : '}
            {typeText(course)}
            {' | '}
            <span className="course-red">Time Over </span>
          </div>
          <MyCustomCourseItem subjects={subjects} courseId={String(course.course)} packageName="basic" />
        </div>
      ) : null}
    </CourseBlock>
  );
}

/** "/end-course": what has finished; it registers the course lists itself when nothing has. */
export const EndCourseView = observer(function EndCourseView() {
  const controller = usePut(() => new MyCourseController());
  const user = usePut(() => new UserController());
  // The greeting hook is told whether the ended list is empty, and gets a new answer when that
  // list changes.
  usePointsGreeting(user, controller.endCourseList.length === 0);
  const referred = controller.endReferredSubjects;
  // The key joins the course id with the position, so the same course listed twice still has two
  // distinct keys.
  return (
    <CourseListPage background="assets/images/my_course_bg.png" title="End Courses" isLoading={controller.isLoading}>
      {controller.endCourseList.map((course, i) => (
        <EndedCourse key={`${course.course}-${i}`} course={course} />
      ))}
      <ReferredCard subjects={referred} />
    </CourseListPage>
  );
});
