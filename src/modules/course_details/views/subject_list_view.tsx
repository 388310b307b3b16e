/*
 * Shows the subjects of a course as a grid and leads on to its packages. The controller found for
 * the route loads the course, and until it is done a waiting animation takes the place of the
 * grid. The bar at the bottom lies outside that switch, so it can be used while loading or when
 * the load does not finish. Pressing it hands this same controller to the package page, which
 * therefore shows the same course without asking for another controller.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/state/hooks';
import { services } from '../../../core/state/services';
import { PrefKeys } from '../../../core/utils/pref_keys';
import { AppBarTextAndBackButton, CustomAppBarWithText } from '../../../global_widgets/common_widgets';
import { ArrowForwardIcon } from '../../../global_widgets/icons';
import { StaggeredDotsWave } from '../../../global_widgets/loading_animations';
import { HomeSubjectTile, SubjectGrid } from '../../home/views/widgets/home_subject_tile';
import { CourseDetailsController } from '../controllers/course_details_controller';
import { CourseDetailsView } from './course_details_view';
import '../../../global_widgets/common_widgets.css';
import '../../home/views/subject_list_view.css';
import './course_details.css';

/** "/course-details": the course's subjects as a grid, and the way to its packages. */
export const SubjectListView = observer(function SubjectListView() {
  const controller = useController(CourseDetailsController);
  const course = controller.courseDetails;
  // A missing id becomes an empty text, because String(null) would give the tiles the word "null"
  // as a course id.
  const courseId = course.id === null ? '' : String(course.id);
  // The heading is the stored course name rather than the one in the reply. Tile keys join id and
  // index, so a repeated or null id still gives distinct keys. Tiles open their subject in the
  // basic tier, whichever package is looked at later.
  return (
    <div className="subject-list-page">
      {controller.isLoading ? (
        <div className="course-details-loading" aria-busy="true">
          <StaggeredDotsWave color="#FF6600" size={50} />
        </div>
      ) : (
        <div className="subject-list-scroll">
          <CustomAppBarWithText image="assets/images/course_details_bg.png" height={100} title={<AppBarTextAndBackButton title="" />} />
          <h1 className="course-details-title one-line">{services.prefs.getString(PrefKeys.courseName) ?? ''}</h1>
          <hr className="course-details-divider" />
          <div className="subject-list-grid">
            <SubjectGrid ratio={1}>
              {course.subjects.map((subject, i) => (
                <HomeSubjectTile key={`${subject.id}-${i}`} subject={subject} courseId={courseId} packageName="basic" vector />
              ))}
            </SubjectGrid>
          </div>
        </div>
      )}
      <footer className="subject-list-bar course-details-bar">
        <span className="subject-list-bar-text course-details-bar-text">
          {' বিস্তারিত দেখার জন্য '}
          <br />
          {' এগিয়ে যান'}
        </span>
        <button type="button" className="subject-list-click" onClick={() => void services.navigator.to(() => <CourseDetailsView controller={controller} />)}>
          Click here
          <ArrowForwardIcon size={18} color="#fff" />
        </button>
      </footer>
    </div>
  );
});
