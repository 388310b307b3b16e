/*
 * Shows the Course tab as a column of four buttons that lead to other screens. Three of them share
 * one helper, which asks the navigator for the route and then posts the visit through the user
 * controller. The fourth goes straight to the downloaded videos and posts no visit.
 */
import { usePut } from '../../../core/state/hooks';
import { services } from '../../../core/state/services';
import { reportUncaught } from '../../../core/utils/report_error';
import { CustomAppBar } from '../../../global_widgets/new/appbar';
import { UserController } from '../../user/controllers/user_controller';
import './course_page.css';

/** One entry of the Course tab: picture, title over subtitle, and the orange arrow. */
export function CoursesButton({ title, subtitle, image, onTap }: { title: string; subtitle: string; image: string; onTap: () => void }) {
  // Both images have an empty alt, so a screen reader names the button by its title and subtitle
  // alone. The explicit button type keeps a tap from submitting a form around it.
  return (
    <button type="button" className="courses-button" onClick={onTap}>
      <span className="courses-button-image">
        <img src={image} alt="" height={40} />
      </span>
      <span className="courses-button-text">
        <span className="courses-button-title">{title}</span>
        <span className="courses-button-subtitle">{subtitle}</span>
      </span>
      <span className="courses-button-arrow">
        <img src="assets/images/arrow_forroward_orangebg.png" alt="" height={32} />
      </span>
    </button>
  );
}

/** The Course tab: the enrolled, active and ended courses, each visit earning points, and the downloads. */
export function CoursePage() {
  const user = usePut(() => new UserController());
  // The visit is posted as soon as the screen has been asked to open, not on return.
  const open = (route: '/my-course' | '/active-course' | '/end-course', visit: () => Promise<void>) => {
    // Not awaited, so the post below starts in the same tap. The visit comes in as a function
    // rather than a running promise, which keeps it from starting before this call.
    void services.navigator.toNamed(route);
    // A failed post only goes to the error report; the screen that was asked for opens regardless.
    visit().catch(reportUncaught);
  };
  return (
    <div className="course-page">
      <CustomAppBar title="Course" />
      <div className="course-page-entries">
        <CoursesButton
          title="My Course"
          subtitle="All enrolled Courses"
          image="assets/images/myCourse.png"
          onTap={() => open('/my-course', () => user.setMyCourseVisit())}
        />
        <CoursesButton
          title="Active Course"
          subtitle="Currently learning Courses"
          image="assets/images/activeCourse.png"
          onTap={() => open('/active-course', () => user.setActiveCourseVisit())}
        />
        <CoursesButton
          title="End Course"
          subtitle="Courses that finished already"
          image="assets/images/endCourse.png"
          onTap={() => open('/end-course', () => user.setEndCourseVisit())}
        />
        <CoursesButton
          title="Downloaded Videos"
          subtitle="Videos that you downloaded"
          image="assets/images/transparent_empty-box.png"
          onTap={() => void services.navigator.toNamed('/offline-video-player-with-list', { arguments: { fromWhere: 'courses' } })}
        />
      </div>
    </div>
  );
}
