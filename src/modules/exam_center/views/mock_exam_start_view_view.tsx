/*
 * Runs a mock test as a row of question pages. openMockExam resets the shared page controller and
 * opens MockExamStartViewView, which draws a PageView over the quizzes with a thin position bar
 * above it. "Submit" and swipes both move pages.index, and because the view observes it, the bar
 * and the visible page stay together. After the last question the result card is opened.
 */
import { observer } from 'mobx-react-lite';
import { services } from '../../../core/state/services';
import type { Quiz } from '../../../data/models/mock';
import { AppBarTextAndBackButton } from '../../../global_widgets/common_widgets';
import { EmptyOrdersWidget } from '../../../global_widgets/empty_orders_widget';
import { StopIcon, TimerIcon } from '../../../global_widgets/icons';
import { PageView } from '../../../global_widgets/page_view';
import type { ExamCenterController } from '../controllers/exam_center_controller';
import { ExamQuestionBody } from './exam_options';
import { ExamResultView } from './exam_result_view';
import './exam_start_views.css';

function _CustomHorizontalChip({ total }: { total: number }) {
  return (
    <div className="mock-chips">
      <span className="mock-chip" style={{ background: '#FF8500', borderRadius: 25 }}>
        <TimerIcon size={18} color="#fff" />
        20
      </span>
      <span className="mock-chip" style={{ background: '#24A1F5', borderRadius: 25 }}>
        <img src="assets/icons/mock_icon.png" alt="" width={18} height={18} />
        {`1/${total}`}
      </span>
      <span className="mock-chip" style={{ background: '#F44336', borderRadius: 30 }}>
        <StopIcon size={18} color="#fff" />
        Finish
      </span>
    </div>
  );
}

/** Opens a mock test of the list on its first question. */
export function openMockExam(controller: ExamCenterController, quizzes: readonly Quiz[], index: number): void {
  // The page controller belongs to the exam controller and outlives the page, so without this
  // reset a second test would open on the question where the previous one stopped. It comes before
  // the navigation so that the first render already shows question one.
  controller.mockPageController.jumpTo(0);
  void services.navigator.to(() => <MockExamStartViewView controller={controller} quizzes={quizzes} index={index} />);
}

/** A practice run through one mock test; its last "Submit" opens the result card. */
export const MockExamStartViewView = observer(function MockExamStartViewView({
  controller,
  quizzes,
  index,
}: {
  controller: ExamCenterController;
  quizzes: readonly Quiz[];
  /**
   * Position of the test in controller.mockExams, used only for the title; an index with no entry
   * gives an empty title. It is not a question number.
   */
  index: number;
}) {
  const pages = controller.mockPageController;
  const n = quizzes.length;
  const submit = () => {
    // The page shown when "Submit" was tapped decides, not the one it moves to.
    const wasLast = pages.index >= n - 1;
    // With three questions, "Submit" on index 0 or 1 moves one page on, and on index 2 it opens
    // the result card without moving. Calling jumpTo before reading wasLast would open the card
    // from index 1, skipping the third question.
    if (!wasLast) pages.jumpTo(pages.index + 1);
    else void services.navigator.to(ExamResultView);
  };
  // The empty check also protects the bar's width from a division by zero. The bar moves by its
  // own width: with four questions it is 25 percent wide, and at index 2 a shift of 200 percent
  // puts it halfway along the track. Each page gets its own radio group name, so that pages
  // mounted side by side do not uncheck each other's radios.
  return (
    <div className="exam-start-page" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ marginTop: 35 }}>
        <AppBarTextAndBackButton title={controller.mockExams[index]?.title ?? ''} />
      </div>
      <div style={{ height: 30 }} />
      <_CustomHorizontalChip total={n} />
      <div className="mock-pages">
        {n === 0 ? (
          <EmptyOrdersWidget />
        ) : (
          <>
            <div className="mock-scrollbar" aria-hidden="true">
              <span style={{ width: `${100 / n}%`, transform: `translateX(${pages.index * 100}%)` }} />
            </div>
            <PageView
              controller={pages}
              count={n}
              onSwipe={(p) => pages.jumpTo(p)}
              renderPage={(p) => (
                <div className="exam-start-question-page">
                  <div style={{ height: 56 }} />
                  <ExamQuestionBody
                    controller={controller}
                    name={`mock-page-${p}`}
                    question={quizzes[p].question ?? ''}
                    questionWidth="70vw"
                    gapAbove={18}
                    gapBelow={18}
                    onSubmit={submit}
                  />
                </div>
              )}
            />
          </>
        )}
      </div>
    </div>
  );
});
