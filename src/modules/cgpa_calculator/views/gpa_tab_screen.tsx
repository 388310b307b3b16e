/*
 * Renders the book list's controller as a grade form and keeps no state of its own. The button
 * opens the picker sheets, whose final choice goes back to the controller as an index; the
 * controller then supplies the semester's books and a text controller for each grade. Checking
 * also happens there, and the new result text reaches this observer.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/state/hooks';
import { ExpandMoreIcon } from '../../../global_widgets/icons';
import { CircularProgress } from '../../../global_widgets/loading_animations';
import { BookListSearchController } from '../../book_list_search/controllers/book_list_search_controller';
import { pickProbidhan } from '../../book_list_search/views/picker_sheets';
import { CgpaCalculatorTextField } from './cgpa_calculator_text_field';
import './gpa_calculator.css';

/** The GPA tab: a semester picked through the sheets, one grade field per subject, their mean. */
export const GPATabScreen = observer(function GPATabScreen() {
  const controller = useController(BookListSearchController);
  // Replaces the whole tab, picker button included. Without a connection the tab stays in this
  // state.
  if (controller.isLoading) {
    return (
      <div className="gpa-tab-loading">
        <CircularProgress trackColor="#E0E0E0" color="#24A1F5" strokeWidth={4} />
      </div>
    );
  }
  // Only the first category's curricula are offered.
  const probidhans = controller.sessionCategoryDepartment?.data?.[0]?.probidhan;
  // An empty result text means no GPA yet and shows as 0. Fields and books are paired by index.
  // The key joins book id and position, so a semester with other books mounts new fields, which
  // forget that the old ones were changed.
  return (
    <div className="gpa-tab">
      <div className="gpa-tab-top">
        <span className="gpa-result">{`Your GPA: ${controller.gpaResult === '' ? 0 : controller.gpaResult}`}</span>
        <button
          type="button"
          className="gpa-select"
          onClick={() => pickProbidhan(controller, probidhans, (index) => controller.chooseSemester(index))}
        >
          Select Probidhan
          <ExpandMoreIcon size={22} color="#424242" />
        </button>
      </div>
      {controller.semesterBookCount === 0 ? (
        <p className="gpa-empty">No Semester Found</p>
      ) : (
        <>
          <div className="grade-grid">
            {controller.gradeControllers.map((field, i) => (
              <CgpaCalculatorTextField
                key={`${controller.semesterBooks[i]?.id ?? i}-${i}`}
                field={field}
                label={controller.semesterBooks[i]?.bookName?.name ?? ''}
                checked={controller.gradesChecked}
              />
            ))}
          </div>
          <div className="gpa-check">
            <button type="button" className="gpa-check-button" onClick={() => controller.checkGpa()}>
              Check GPA
            </button>
          </div>
        </>
      )}
    </div>
  );
});
