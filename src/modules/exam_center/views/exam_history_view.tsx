/*
 * Shows a history page with one hard-coded card that opens ExamResultView through the navigator.
 * It reads no state, so the page looks the same whatever tests were taken.
 */
import { services } from '../../../core/state/services';
import { AppBarTextAndBackButton } from '../../../global_widgets/common_widgets';
import { ExamResultView } from './exam_result_view';
import './exam_pages.css';

/** The history page: one fixed sample result, which opens the result card. */
export function ExamHistoryView() {
  // The tap passes nothing along. The result card takes its figures from the app controller's
  // examResult, so they need not agree with the 20.5/40 written here. The card is one button,
  // which is why its rows are built from spans instead of divs.
  return (
    <div className="exam-plain-page">
      <div style={{ height: 18 }} />
      <div style={{ marginTop: 25 }}>
        <AppBarTextAndBackButton title="Exam History" />
      </div>
      <div style={{ height: 10 }} />
      <button type="button" className="exam-history-card" onClick={() => void services.navigator.to(ExamResultView)}>
        <span className="exam-history-row">
          <span className="exam-history-week">
            <span>Week Performance</span>
            <span>22 JUL 2020 | 03:45 PM</span>
          </span>
          <span style={{ fontSize: 22 }}>☺</span>
        </span>
        <span className="exam-history-line" />
        <span style={{ height: 10 }} />
        <span className="exam-history-row" style={{ fontSize: 12 }}>
          <span>Total Question: 40</span>
          <span>Question Answered: 40</span>
        </span>
        <span style={{ height: 10 }} />
        <span className="exam-history-row">
          <span className="exam-history-chip">20.5/40</span>
          <span style={{ color: '#F3FF44', fontSize: 10 }}>Tap to Details</span>
        </span>
      </button>
    </div>
  );
}
