/*
 * Lists the subjects grouped by department and semester and opens a subject's notes on tap. The
 * page creates its own controller, which asks for the data on init; until a reply arrives only the
 * animation is drawn, without the header and its back button.
 */
import { observer } from 'mobx-react-lite';
import { usePut } from '../../../core/state/hooks';
import { services } from '../../../core/state/services';
import type { Subjects } from '../../../data/models/notes';
import { AppBarTextAndBackButton, CustomAppBarWithText } from '../../../global_widgets/common_widgets';
import { StaggeredDotsWave } from '../../../global_widgets/loading_animations';
import { NoteController } from '../controllers/note_controller';
import { DetailsSubjects } from './details_subjects';
import '../../../global_widgets/common_widgets.css';
import './notes_view.css';

function openSubject(subject: Subjects): void {
  // A missing id or name becomes an empty string, as the details page takes plain strings.
  const subjectId = String(subject.id ?? '');
  const subjectName = subject.name ?? '';
  void services.navigator.to(() => <DetailsSubjects subjectId={subjectId} subjectName={subjectName} />);
}

/** The subjects that have notes, per department and semester. */
export const NotesView = observer(function NotesView() {
  const controller = usePut(() => new NoteController());
  // The controller fills notesObj and clears isLoading in one action, so the list is never drawn
  // from the empty initial model.
  if (controller.isLoading) {
    return (
      <div className="notes-loading">
        <StaggeredDotsWave color="#FF6600" size={50} />
      </div>
    );
  }
  // A group without subjects still gets its two headings over an empty row. Groups are keyed by
  // position, subjects by id with the position as fallback.
  return (
    <div className="notes-page notes-scroll">
      <CustomAppBarWithText image="assets/images/notebook_bg.png" height={120} title={<AppBarTextAndBackButton title="Notebook" color="#FFFFFF" />} />
      {(controller.notesObj.notes ?? []).map((group, i) => (
        <section key={i} className="notes-group">
          <h2 className="notes-department">{group.department ?? ''}</h2>
          <p className="notes-semester">{group.semester ?? ''}</p>
          <div className="notes-row">
            {(group.subjects ?? []).map((subject, j) => (
              <button key={subject.id ?? j} type="button" className="notes-card" onClick={() => openSubject(subject)}>
                <img src="assets/icons/note_cover.png" alt="" />
                <span className="notes-card-name two-lines">{subject.name ?? ''}</span>
              </button>
            ))}
          </div>
        </section>
      ))}
    </div>
  );
});
