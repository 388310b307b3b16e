/*
 * Lists the subjects of the course held by MySyllabusController and opens the syllabus of the one
 * tapped. The page takes no argument: getCourseDetails stores the course before pushing it, so
 * both must work on the same controller.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/state/hooks';
import { services } from '../../../core/state/services';
import type { SubjectModel } from '../../../data/models/subject';
import { CatCourseButton } from '../../../global_widgets/cat_course_button';
import { ChapterInTopicsBinding } from '../bindings/chapter_in_topics_binding';
import { MySyllabusController } from '../controllers/my_syllabus_controller';
import { ChapterInTopicsView } from './chapter_in_topics_view';
import { SyllabusFrame, SyllabusLoading } from './syllabus_frame';

function openSubject(subject: SubjectModel): void {
  const name = subject.name ?? '';
  // The name goes to the view as a prop and the id travels as the route argument, from which the
  // binding builds the controller. The id is made text because that controller ignores anything
  // but a string: 201 is sent as "201".
  void services.navigator.to(() => <ChapterInTopicsView subjectName={name} />, {
    binding: ChapterInTopicsBinding,
    arguments: String(subject.id ?? ''),
  });
}

/** The chosen course's subjects. */
export const SubjectListSyllabusView = observer(function SubjectListSyllabusView() {
  const controller = useController(MySyllabusController);
  const course = controller.courseDetails;
  return (
    <SyllabusFrame header="assets/images/booklist_details_top_bg.png" footer="assets/images/booklist_details_footer_bg.png" title="Syllabus">
      <div className="syllabus-course-bar">{course.name ?? ''}</div>
      {controller.isDetailsLoading ? (
        <SyllabusLoading />
      ) : (
        course.subjects.map((subject, i) => <CatCourseButton key={subject.id ?? i} label={subject.name ?? ''} onTap={() => openSubject(subject)} />)
      )}
    </SyllabusFrame>
  );
});
