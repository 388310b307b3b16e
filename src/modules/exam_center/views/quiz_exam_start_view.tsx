/*
 * Runs through the questions of one quiz, a page at a time. openQuizExam resets the position and
 * passes the quiz's index; the page looks the quiz up in the controller's list by that index.
 * Swipes and submits both end in goTo, which keeps the controller's page counter and the page view
 * in step.
 */
import { observer } from 'mobx-react-lite';
import { usePut } from '../../../core/state/hooks';
import { services } from '../../../core/state/services';
import { useRouteArguments } from '../../../core/state/route_context';
import { AppBarTextAndBackButton } from '../../../global_widgets/common_widgets';
import { LockClockIcon, StopIcon, WalletIcon } from '../../../global_widgets/icons';
import { PageView } from '../../../global_widgets/page_view';
import { ExamCenterController } from '../controllers/exam_center_controller';
import { ExamQuestionBody } from './exam_options';
import './exam_start_views.css';

/**
 * The index is a position in quizExamList.mcq, not a quiz id, so it holds only as long as that
 * list keeps its order.
 */
export type QuizExamArguments = { index: number };

/** Opens a quiz of the list on its first question. */
export function openQuizExam(controller: ExamCenterController, index: number): void {
  // Counter and page position live on the controller, not in the page, so both go back to 0 before
  // navigating; otherwise the place reached in an earlier run could carry over.
  controller.setQuizPageCounter(0);
  controller.controllerExamModel.jumpTo(0);
  const args: QuizExamArguments = { index };
  void services.navigator.to(QuizExamStartView, { arguments: args });
}

/** A practice run through one exam-centre quiz: nothing is sent or graded. */
export const QuizExamStartView = observer(function QuizExamStartView() {
  const controller = usePut(() => new ExamCenterController());
  const args = useRouteArguments<QuizExamArguments>();
  // Without arguments the index is -1, which finds no quiz: the title is then empty, n is 0 and no
  // question page is drawn. Only the first question group of a quiz is used.
  const quiz = controller.quizExamList.mcq?.[args?.index ?? -1];
  const group = quiz?.mcqQuestions?.[0];
  const questions = group?.questions ?? [];
  const n = questions.length;
  const pages = controller.controllerExamModel;

  // The counter must change along with the page, because submit works out the next page from the
  // counter.
  const goTo = (page: number) => {
    controller.setQuizPageCounter(page);
    pages.jumpTo(page);
  };
  const submit = () => {
    // The last page ends the run here, before anything changes. With n = 3, submitting on page 0
    // goes to page 1, while on page 2 the test 2 >= 2 returns; with n = 0 the limit is -1, so it
    // returns as well.
    if (controller.quizPageCounter >= n - 1) return;
    controller.changeQuiz('');
    goTo(controller.quizPageCounter + 1);
  };

  return (
    <div className="exam-start-page">
      <div style={{ height: 25 }} />
      <div style={{ marginTop: 25 }}>
        <AppBarTextAndBackButton title={group?.subject ?? ''} />
      </div>
      <div style={{ height: '70vh' }}>
        <PageView
          controller={pages}
          count={n}
          animationMs={500}
          curve="ease-in"
          onSwipe={goTo}
          renderPage={(p) => (
            <div className="exam-start-question-page">
              <div style={{ height: 25 }} />
              <div className="quiz-chips">
                <span className="quiz-chip" style={{ background: '#FF8500' }}>
                  <LockClockIcon size={16} color="#fff" />
                  20:19
                </span>
                <span className="quiz-chip" style={{ background: '#24A1F5' }}>
                  <WalletIcon size={16} color="#fff" />
                  {`${p + 1}/${n}`}
                </span>
                <span className="quiz-chip" style={{ background: '#F44336' }}>
                  <StopIcon size={16} color="#fff" />
                  Finish
                </span>
              </div>
              <div style={{ height: 36 }} />
              <ExamQuestionBody
                controller={controller}
                name={`quiz-page-${p}`}
                question={questions[p].questionName ?? ''}
                gapAbove={16}
                gapBelow={30}
                onSubmit={submit}
              />
            </div>
          )}
        />
      </div>
    </div>
  );
});
