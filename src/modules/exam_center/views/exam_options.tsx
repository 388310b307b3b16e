/*
 * Draws the answering part of a practice page. ExamQuestionBody lays out the question and the
 * submit button around ExamOptions, which reads the marked choice from the controller and writes
 * it back through changeQuiz. Neither keeps state of its own, so what "Submit" does is left to the
 * caller.
 */
import { observer } from 'mobx-react-lite';
import type { ExamCenterController } from '../controllers/exam_center_controller';

const MARKED = '#F103E9';

/** The four fixed choices of every practice page; the one choice is shared by all of them. */
export const ExamOptions = observer(function ExamOptions({ controller, name }: { controller: ExamCenterController; name: string }) {
  return (
    <div role="radiogroup" className="exam-options">
      {controller.optionLabels.map((label) => {
        // The label text itself is the stored value and the key, so the labels must differ from
        // one another.
        const marked = controller.selectedOption === label;
        return (
          <label key={label} className="exam-option" style={{ color: marked ? MARKED : '#000', borderColor: marked ? MARKED : '#E0E0E0' }}>
            <input type="radio" name={name} value={label} checked={marked} style={{ accentColor: MARKED }} onChange={() => controller.changeQuiz(label)} />
            <span>{label}</span>
          </label>
        );
      })}
    </div>
  );
});

/** A practice page's question, its four choices and "Submit", with the gaps each page gives. */
export function ExamQuestionBody({
  controller,
  name,
  question,
  questionWidth,
  gapAbove,
  gapBelow,
  onSubmit,
}: {
  controller: ExamCenterController;
  /**
   * Groups the radios for the browser, which allows one checked radio per name, so pages mounted
   * together need different names.
   */
  name: string;
  question: string;
  questionWidth?: string;
  gapAbove: number;
  gapBelow: number;
  onSubmit: () => void;
}) {
  return (
    <>
      <div className="exam-start-question" style={{ width: questionWidth, margin: '0 32px' }}>
        {question}
      </div>
      <div style={{ height: gapAbove }} />
      <ExamOptions controller={controller} name={name} />
      <div style={{ height: gapBelow }} />
      <div className="exam-start-submit">
        <button type="button" onClick={onSubmit}>
          Submit
        </button>
      </div>
    </>
  );
}
