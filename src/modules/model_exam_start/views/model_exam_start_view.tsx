/*
 * Shows a model test one question at a time, with a bar for the test's name, two chips and a
 * position marker above the questions. The page keeps no state of its own: its components are
 * observers that read the controller, and the buttons call back into it. Next and Submit send the
 * shared field's text before anything moves, while Previous only moves. The result page opens only
 * after the controller reports that the last answer was taken.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/state/hooks';
import { services } from '../../../core/state/services';
import { AppBarTextAndBackButton, CustomAppBarWithText } from '../../../global_widgets/common_widgets';
import { ArrowBackIcon, ArrowForwardIcon, TimerIcon } from '../../../global_widgets/icons';
import { StaggeredDotsWave } from '../../../global_widgets/loading_animations';
import { PageView } from '../../../global_widgets/page_view';
import { ExamResultView } from '../../exam_center/views/exam_result_view';
import { ModelExamStartController } from '../controllers/model_exam_start_controller';
import './model_exam_start_view.css';

/**
 * Being an observer itself, it redraws when shownQuestionNumber changes; that number is the page
 * index plus one, so index 1 of 2 questions shows 2/2.
 */
const _CustomHorizontalChip = observer(function _CustomHorizontalChip({ controller }: { controller: ModelExamStartController }) {
  return (
    <div className="model-exam-chips">
      {/* A fixed figure: no timer runs on a model test. */}
      <span className="model-exam-chip" style={{ background: '#FF8500' }}>
        <TimerIcon size={18} color="#fff" />
        20
      </span>
      <span className="model-exam-chip" style={{ background: '#24A1F5' }}>
        <img src="assets/icons/mock_icon.png" alt="" width={18} height={18} />
        {`${controller.shownQuestionNumber}/${controller.questions.length}`}
      </span>
    </div>
  );
});

/**
 * Opens the result only on true. A refused answer, or a second tap while the first is being sent,
 * resolves to false and leaves the learner on the question.
 */
async function submit(controller: ModelExamStartController): Promise<void> {
  if (await controller.submit()) void services.navigator.to(ExamResultView);
}

const QuestionPage = observer(function QuestionPage({ controller, page }: { controller: ModelExamStartController; page: number }) {
  const question = controller.questions[page];
  // The field belongs to the controller, not to the question, so text typed on one page is still
  // there on the next one shown until an answer is taken and clears it.
  const field = controller.answerController;
  // Only the last page adds Submit. Next stays beside it, but the controller's next() returns
  // early there and sends nothing.
  const last = page === controller.questions.length - 1;
  return (
    <div className="model-exam-question-page">
      <div className="model-exam-question">{question.question ?? ''}</div>
      <textarea
        className="model-exam-answer"
        aria-label="Your Answer"
        placeholder="Your Answer"
        rows={5}
        value={field.text}
        onChange={(e) => field.setText(e.target.value)}
      />
      <div className="model-exam-buttons">
        <button type="button" onClick={() => controller.previous()}>
          <ArrowBackIcon size={16} color="currentColor" />
          Previous
        </button>
        {last ? (
          <button type="button" className="model-exam-submit" disabled={controller.isSending} onClick={() => void submit(controller)}>
            Submit
          </button>
        ) : null}
        <button type="button" disabled={controller.isSending} onClick={() => void controller.next()}>
          Next
          <ArrowForwardIcon size={16} color="currentColor" />
        </button>
      </div>
    </div>
  );
});

/** "/model-exam-start": a model test's written questions, each answer sent on leaving its page. */
export const ModelExamStartView = observer(function ModelExamStartView() {
  const controller = useController(ModelExamStartController);
  // This covers more than the wait for a reply: an argument that is not an integer, no connection,
  // an empty question list and a failed read all leave isLoading true, so the page stays on the
  // animation.
  if (controller.isLoading) {
    return (
      <div className="model-exam-page">
        <div className="model-exam-loading">
          <StaggeredDotsWave color="#F103E9" size={50} />
        </div>
      </div>
    );
  }
  // At least 1 here, because isLoading turns false only together with a non-empty list; the
  // marker's 100 / count relies on that. translateX percentages are taken from the marker's own
  // width: with 4 questions it is 25% wide, and at index 2 it shifts by 200% of that, half the
  // track.
  const count = controller.questions.length;
  return (
    <div className="model-exam-page">
      <CustomAppBarWithText
        image="assets/images/exam_bg.png"
        height={120}
        title={<AppBarTextAndBackButton title={controller.questions[0]?.examName ?? ''} />}
      />
      <_CustomHorizontalChip controller={controller} />
      <div className="model-exam-pages">
        <div className="model-exam-scrollbar" aria-hidden="true">
          <span style={{ width: `${100 / count}%`, transform: `translateX(${controller.pageIndex * 100}%)` }} />
        </div>
        <PageView
          controller={controller.controllerExamModel}
          count={count}
          // Only the buttons move between questions.
          onSwipe={() => undefined}
          animationMs={0.5}
          curve="ease-in"
          renderPage={(page) => <QuestionPage controller={controller} page={page} />}
        />
      </div>
    </div>
  );
});
