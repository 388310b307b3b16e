/*
 * Shows the subjects handed over as route arguments in a grid, with a bar below that leads to the
 * course's packages. It loads nothing itself: the tiles come from the arguments, while the title
 * and the id for the packages come from the preferences.
 */
import { useRouteArguments } from '../../../core/state/route_context';
import { services } from '../../../core/state/services';
import { PrefKeys } from '../../../core/utils/pref_keys';
import type { SubjectModel } from '../../../data/models/subject';
import { BackCircle } from '../../../global_widgets/back_button';
import { ArrowForwardIcon } from '../../../global_widgets/icons';
import { HomeSubjectTile, SubjectGrid } from './widgets/home_subject_tile';
import './subject_list_view.css';

/**
 * Filled by `viewMore` on the home tab.
 */
export type SubjectListArguments = { subjects: readonly SubjectModel[]; courseId: string; packageName: string; courseName: string };

/** Every subject of the current course, and the way to its packages. */
export function SubjectListView() {
  // Without arguments the page still draws, with an empty grid. The fallback replaces the whole
  // object, not single absent fields.
  const args = useRouteArguments<SubjectListArguments>() ?? { subjects: [], courseId: '', packageName: 'basic', courseName: '' };
  // Before a refresh has stored the course's name, the name of the course shown.
  const title = services.prefs.getString(PrefKeys.courseName) ?? args.courseName;
  // The id is read at the tap. With none stored, `undefined` is passed; HomeCourseDetailsBinding
  // turns anything but a string into null, and its controller then requests no course.
  const openPackages = () =>
    void services.navigator.toNamed('/home-course-details', { arguments: services.prefs.getString(PrefKeys.courseId) ?? undefined });
  // The index in each tile's key keeps keys unique if a subject id occurs twice.
  return (
    <div className="subject-list-page">
      <div className="subject-list-scroll">
        <header className="subject-list-header">
          <BackCircle size={40} />
          <h1 className="subject-list-title one-line">{title}</h1>
        </header>
        <div className="subject-list-grid">
          <SubjectGrid ratio={1}>
            {args.subjects.map((subject, i) => (
              <HomeSubjectTile key={`${subject.id}-${i}`} subject={subject} courseId={args.courseId} packageName={args.packageName} vector />
            ))}
          </SubjectGrid>
        </div>
      </div>
      <footer className="subject-list-bar">
        <span className="subject-list-bar-text">কোর্সের বিস্তারিত জানুন </span>
        <button type="button" className="subject-list-click" onClick={openPackages}>
          Click here
          <ArrowForwardIcon size={18} color="#fff" />
        </button>
      </footer>
    </div>
  );
}
