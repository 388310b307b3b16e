/*
 * Draws the result card from the app controller's examResult, which examResultNumbers turns into
 * the marks line, the chart's sections and the legend. ExamResultView supplies the frame and the
 * fixed date, and _CustomTopWidget inside it does the observing, so a new result redraws the card
 * without any props being passed. The marks line, "View Solution" and "Retake" all lead to
 * openSolution. The time taken and the ranking row are fixed text.
 */
import { observer } from 'mobx-react-lite';
import { appController, type AppController } from '../../../controllers/app_controller';
import { services } from '../../../core/state/services';
import { DateFormat } from '../../../core/utils/date_format';
import { currentScreenSize } from '../../../core/utils/responsive_scale';
import { CalendarIcon, CheckIcon } from '../../../global_widgets/icons';
import { BackCircle } from '../../../global_widgets/back_button';
import { examResultNumbers } from './exam_result_numbers';
import { ResultDoughnut } from './result_doughnut';
import './exam_result_view.css';

/**
 * These three colours are used by both the chart sections and the legend squares, and are the only
 * link between a section and its legend entry.
 */
const CORRECT_COLOR = '#2A00D6';
const WRONG_COLOR = '#FB703C';
const UNANSWERED_COLOR = '#C060FF';

// The card's date is a fixed sample, not the day of the test.
const SAMPLE_DATE = new DateFormat('dd MMM, yyyy').format(new Date(2020, 6, 22));

/**
 * Loads the answer page's module on tap and only then navigates, so the page shows up a moment
 * after the click, not within it.
 */
async function openSolution(): Promise<void> {
  const { QuizAnswerView } = await import('./quiz_answer_view');
  void services.navigator.to(QuizAnswerView);
}

/**
 * Called as a plain function, not mounted as a component, so its reads of examResult happen during
 * _CustomTopWidget's render and are tracked by that observer. Turned into a component, it would
 * need its own observer wrapper.
 */
function _totalResultRowWidget(app: AppController) {
  const n = examResultNumbers(app.examResult);
  // The order matches the chart's sections. The text serves as the key and stays unique even when
  // two figures are equal, because each legend starts with a different word.
  const entries: [string, string][] = [
    [CORRECT_COLOR, n.correctLegend],
    [WRONG_COLOR, n.wrongLegend],
    [UNANSWERED_COLOR, n.unansweredLegend],
  ];
  return (
    <div className="exam-result-legend">
      {entries.map(([color, text]) => (
        <span key={text} className="exam-result-legend-entry">
          <span style={{ width: 10, height: 10, background: color, display: 'inline-block' }} />
          <span style={{ width: 3 }} />
          {text}
        </span>
      ))}
    </div>
  );
}

const _CustomTopWidget = observer(function _CustomTopWidget() {
  // Fetched during render, so the examResult read on the next line is tracked and a replaced
  // result redraws the card.
  const app = appController();
  // A mark of 60 gives sections of 60, 18 and 22, which add up to 100. A result without a mark
  // gives 0, 78 and 22, so the card can also be drawn before any quiz has been scored.
  const n = examResultNumbers(app.examResult);
  // The pill is 55 percent of the screen's width, for example 198 on a screen 360 wide.
  const width = currentScreenSize().width;
  return (
    <div className="exam-result-card">
      <div style={{ height: 6 }} />
      <div className="exam-result-congrats">Congratulations!! You have scored</div>
      <div style={{ height: 12 }} />
      <div className="exam-result-pill" style={{ width: width * 0.55 }}>
        <span className="exam-result-badge">
          <CheckIcon size={14} color="#fff" />
        </span>
        <span style={{ width: 8 }} />
        <button type="button" className="exam-result-marks" onClick={() => void openSolution()}>
          {n.marksLine}
        </button>
      </div>
      <div className="exam-result-chart">
        <ResultDoughnut
          height={160}
          sections={[
            { value: n.correct, color: CORRECT_COLOR },
            { value: n.wrong, color: WRONG_COLOR },
            { value: n.unanswered, color: UNANSWERED_COLOR },
          ]}
        />
      </div>
      {_totalResultRowWidget(app)}
      <div className="exam-result-links">
        <button type="button" onClick={() => void openSolution()}>
          View Solution
        </button>
        <button type="button" onClick={() => void openSolution()}>
          Retake
        </button>
      </div>
      <div className="exam-result-time">You took 11 minute 34 second to complete the quiz</div>
      <div style={{ height: 25 }} />
      <div className="exam-result-heading">See Where Your stand</div>
      <div style={{ height: 5 }} />
      <ul className="exam-result-ranking">
        <li>
          <span className="exam-result-avatar">
            <img src="assets/images/Graduated.png" alt="" width={40} height={40} />
            <span className="exam-result-avatar-badge">200</span>
          </span>
          <span className="exam-result-student">
            <span>তানভীর হাসান</span>
            <span className="exam-result-institute">ঢাকা পলিটেকনিক ইনস্টিটিউট | কম্পিউটার টেকনোলজি</span>
          </span>
          <span className="exam-result-coins">
            <img src="assets/icons/coins_icon.png" alt="" width={18} height={18} />
            <span style={{ width: 8 }} />
            200
          </span>
        </li>
      </ul>
    </div>
  );
});

/** The score of the last live quiz, whichever test opened the card. */
export const ExamResultView = observer(function ExamResultView() {
  // Nothing observable is read at this level; the frame stays as it is while the card inside
  // follows the result.
  return (
    <div className="exam-result-page">
      <div className="exam-result-stack">
        <div className="exam-result-top">
          <div className="exam-result-top-row">
            <span style={{ marginLeft: 5 }}>
              <BackCircle size={30} />
            </span>
            <span className="exam-result-title">Exam Result</span>
            <span className="exam-result-date">
              <CalendarIcon size={15} color="#fff" />
              <span style={{ width: 5 }} />
              {SAMPLE_DATE}
            </span>
          </div>
        </div>
        <div className="exam-result-over">
          <_CustomTopWidget />
        </div>
      </div>
    </div>
  );
});
