/*
 * Draws the short subject strip from the controller, as an observer that follows the course.
 */
import { observer } from 'mobx-react-lite';
import type { HomeController } from '../../controllers/home_controller';
import { HomeSubjectTile, SubjectGrid } from './home_subject_tile';

/** The strip of the home tab: the current course's first nine subjects. */
export const SubjectListWidget = observer(function SubjectListWidget({ controller }: { controller: HomeController }) {
  if (controller.isCourseLoading) return <div />;
  const course = controller.courseDetails;
  // `slice` copies, leaving the course's list whole: of 12 subjects 9 are drawn, of 4 all 4.
  return (
    <SubjectGrid ratio={0.95}>
      {course.subjects.slice(0, 9).map((subject, i) => (
        <HomeSubjectTile key={`${subject.id}-${i}`} subject={subject} courseId={String(course.id)} packageName={controller.currentPackage} />
      ))}
    </SubjectGrid>
  );
});
