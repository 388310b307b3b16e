/*
 * Lays out a quiz as swipeable pages with navigation buttons below. Swipes and "Previous" only
 * change the page, while "Next" and "Submit" send the pending choice first and move or fetch the
 * grade once it is stored. The controller owns both the page index and the PageController, so the
 * buttons and the pages stay in step.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/state/hooks';
import { AppBarTextAndBackButton } from '../../../global_widgets/common_widgets';
import { PageView } from '../../../global_widgets/page_view';
import { QuizStartController } from '../controllers/quiz_start_controller';
import { QuizStartScreen } from './quiz_start_screen';
import './quiz_ready_view.css';

const _CustomNextPreviousButton = observer(function _CustomNextPreviousButton({ controller }: { controller: QuizStartController }) {
  // With 3 questions this turns true at index 2, and the label changes to "Submit". Both labels
  // call the same next(), which works out for itself whether to move on or fetch the grade.
  const last = controller.isLastPage;
  return (
    <div className="quiz-nav">
      {controller.pageIndex !== 0 ? (
        <button type="button" className="quiz-nav-button" onClick={() => controller.previous()}>
          ← Previous
        </button>
      ) : (
        <span />
      )}
      <button type="button" className="quiz-nav-button quiz-nav-next" disabled={controller.isSending} onClick={() => void controller.next()}>
        {last ? 'Submit' : 'Next →'}
      </button>
    </div>
  );
});

/** The answering pages of a live quiz, one question each. */
export const QuizView = observer(function QuizView() {
  const controller = useController(QuizStartController);
  // Pages count from 0 and the counter from 1, so index 0 of 3 reads "Question 1/3". Swipes go
  // through goToPage, which ignores an index outside the list.
  const questions = controller.questions;
  return (
    <div className="quiz-view">
      <div>
        <AppBarTextAndBackButton title={controller.title} />
      </div>
      <div className="quiz-view-pages">
        <PageView
          controller={controller.pageController}
          count={questions.length}
          onSwipe={(index) => controller.goToPage(index)}
          renderPage={(i) => (
            <div className="quiz-view-page">
              <div className="quiz-view-counter">
                Question {i + 1}/{questions.length}
              </div>
              <QuizStartScreen quiz={questions[i]} controller={controller} />
            </div>
          )}
        />
      </div>
      <_CustomNextPreviousButton controller={controller} />
    </div>
  );
});
