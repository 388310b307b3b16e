/*
 * Renders a category's papers under a title and a department dropdown. Choosing a department calls
 * changeDept, which replaces the controller's papers, and the observing view redraws the grid. The
 * grid appears only once isLoading is false, while the title and dropdown are drawn from the
 * start.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/state/hooks';
import { Helpers } from '../../../core/utils/helpers';
import { AppBarTextAndBackButton, CustomAppBarWithText, dropDownDecoration } from '../../../global_widgets/common_widgets';
import { ImageAndTextWidget, openFile } from '../../../global_widgets/file_tiles';
import { QuestionBankDetailsController } from '../controllers/question_bank_details_controller';
import './question_bank_details_view.css';

/**
 * The select is controlled: what it shows comes back from selectedDepartment after changeDept has
 * stored it.
 */
const DepartmentFilter = observer(function DepartmentFilter({ controller }: { controller: QuestionBankDetailsController }) {
  // The list is empty until onInit has built it, and the select stays disabled that long. Even
  // offline it then holds "Select Course", so it becomes usable.
  const items = controller.dropdownItems;
  return (
    <select
      aria-label="Department"
      className={`${dropDownDecoration().className} question-bank-filter`}
      style={{ boxShadow: Helpers.customBoxShadow }}
      value={items.length === 0 ? '' : controller.selectedDepartment}
      disabled={items.length === 0}
      onChange={(e) => controller.changeDept(e.target.value)}
    >
      {items.map((item) => (
        <option key={item.value} value={item.value}>
          {item.label}
        </option>
      ))}
    </select>
  );
});

/** "/question-bank-details": a category's papers two to a row, filtered by department. */
export const QuestionBankDetailsView = observer(function QuestionBankDetailsView() {
  // Papers without an id are keyed by their position in the filtered list.
  const controller = useController(QuestionBankDetailsController);
  const title = controller.questionBankHolder.title ?? '';
  return (
    <div className="question-bank-details">
      <CustomAppBarWithText image="assets/images/notebook_bg.png" height={120} title={<AppBarTextAndBackButton title={title} color="#FFFFFF" />} />
      <div className="question-bank-details-row">
        <h2>{title}</h2>
        <DepartmentFilter controller={controller} />
      </div>
      {controller.isLoading ? null : (
        <div className="question-bank-grid">
          {controller.papers.map((paper, i) => (
            <ImageAndTextWidget key={paper.id ?? i} item={paper} onTap={() => openFile(paper)} />
          ))}
        </div>
      )}
    </div>
  );
});
