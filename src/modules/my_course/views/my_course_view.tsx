/*
 * Shows the courses awaiting approval as cards with their dates and subjects, followed by a help
 * box that dials the help line. The page reads its lists from the shared course controller and
 * passes each pending course to a card, which works out its date text from the clock at render
 * time. Pulling down reruns the controller's load, and a refused call is swallowed so that the
 * button fails quietly.
 */
import { observer } from 'mobx-react-lite';
import { AppLinks } from '../../../core/config/app_links';
import { useController, usePut } from '../../../core/state/hooks';
import { services } from '../../../core/state/services';
import type { EnrolledCourses } from '../../../data/models/my_course';
import { PhoneIcon } from '../../../global_widgets/icons';
import { UserController } from '../../user/controllers/user_controller';
import { MyCourseController } from '../controllers/my_course_controller';
import { CourseBlock, CourseListPage, courseTitle, daysLeft, MyCustomCourseItem, typeText, usePointsGreeting } from './course_lists';

function PendingCourse({ course }: { course: EnrolledCourses }) {
  const now = services.clock.now().getTime();
  // A missing start date counts as started, and so does an unreadable one, since comparing with
  // NaN gives false.
  const notStarted = course.startDate !== null && now < new Date(course.startDate).getTime();
  const left = daysLeft(course.endDate);
  // Before the start the two dates are shown as received; after it the days left count, in red. No
  // usable end date gives an empty text. Days are cut toward zero, so an end date five hours past
  // still reads "0 Days left", and "Time over" needs a whole day.
  let when: string;
  if (notStarted) when = `${course.startDate ?? ''} - ${course.endDate ?? ''}`;
  else if (left === null) when = '';
  else when = left < 0 ? 'Time over' : `${left} Days left`;
  return (
    <CourseBlock course={course}>
      <div className="course-card">
        <div className="course-card-title one-line">{courseTitle(course)}</div>
        <div className="course-card-type">
          {'Type : '}
          {typeText(course)}
          <span className={notStarted ? undefined : 'course-red'}>{when}</span>
        </div>
        <MyCustomCourseItem subjects={course.subjects ?? []} courseId={String(course.course)} packageName="basic" />
        {(course.courseStatus ?? '').toLowerCase() === 'pending' ? <div className="course-pending">
            <span aria-hidden>↑</span>
            {' Waiting for admin approved'}
          </div> : null}
      </div>
    </CourseBlock>
  );
}

/** "/my-course": the courses waiting for approval, and whom to call about them. */
export const MyCourseView = observer(function MyCourseView() {
  const controller = useController(MyCourseController);
  const user = usePut(() => new UserController());
  // The hook keeps the delay from the first render. If the reply is not there yet the list counts
  // as empty and the greeting comes after 1 s, even when courses arrive in the meantime.
  usePointsGreeting(user, (controller.myCourses.enrolledCourses ?? []).length === 0);
  return (
    <CourseListPage background="assets/images/my_course_bg.png" title="My Courses" isLoading={controller.isLoading} onRefresh={() => controller.onRefresh()}>
      {controller.pendingCourseList.map((course, i) => (
        <PendingCourse key={`${course.course}-${i}`} course={course} />
      ))}
      <h2 className="home-heading">Any Help</h2>
      <div className="course-card my-course-help">
        <img className="my-course-help-picture" src="assets/images/s.png" alt="" />
        <p>ভর্তি সংক্রান্ত তথ্যের জন্য কল করুন?</p>
        <p className="course-red">সকাল ঌ টা - রাত ১০ টা</p>
        <p>যেকোন নম্বর থেকে সাধারণ কল রেট</p>
        <button type="button" className="my-course-call" onClick={() => void controller.launchContact().catch(() => undefined)}>
          <PhoneIcon size={20} color="#6a1b9a" />
          {AppLinks.helpLineNumber}
        </button>
      </div>
    </CourseListPage>
  );
});
