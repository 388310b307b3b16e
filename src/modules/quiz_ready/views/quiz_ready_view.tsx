/*
 * Shows the quiz types as cards and opens the answering pages for the one tapped. startQuiz first
 * has the list's controller load the questions, then navigates with them as arguments, and
 * QuizViewBinding builds a new QuizStartController from those arguments. The grade block reads the
 * app controller's exam result, which the answering pages refresh after the last answer.
 */
import { observer } from 'mobx-react-lite';
import { appController } from '../../../controllers/app_controller';
import { useController, usePut } from '../../../core/state/hooks';
import { services } from '../../../core/state/services';
import { binding } from '../../../core/state/binding';
import type { QuizTypeModel } from '../../../data/models/quiz_type';
import { AppBarTextAndBackButton } from '../../../global_widgets/common_widgets';
import { StaggeredDotsWave } from '../../../global_widgets/loading_animations';
import { ExamCenterController } from '../../exam_center/controllers/exam_center_controller';
import { QuizReadyController } from '../controllers/quiz_ready_controller';
import { QuizStartController, type QuizStartArguments } from '../controllers/quiz_start_controller';
import { QuizView } from './quiz_view';
import './quiz_ready_view.css';

/** Each opening of the answering pages gets its own controller, made with that page's arguments. */
const QuizViewBinding = binding((registry, entry) => {
  // QuizReadyBinding has registered a QuizStartController without arguments, and an earlier
  // opening may have left one with its old page index and questions. Removing it first keeps this
  // page from picking up either.
  registry.delete(QuizStartController);
  registry.lazyPut(QuizStartController, () => new QuizStartController(entry.args));
}, 'QuizViewBinding');

/**
 * Ids of the quiz types whose questions are loading. The set belongs to the module, so it outlives
 * a redraw of the view; types without an id share the entry 0.
 */
const starting = new Set<number>();

async function startQuiz(controller: QuizReadyController, type: QuizTypeModel): Promise<void> {
  const id = type.id ?? 0;
  // A second tap while the questions load would open the quiz twice.
  if (starting.has(id)) return;
  starting.add(id);
  try {
    // False means offline or no questions, and the student stays on the list. The finally block
    // frees the id in each case, so the button works again.
    if (!(await controller.getQuizList(id, type.subject ?? 0))) return;
    // quizList must be read after the load. Handing over the array itself is fine, since
    // getQuizList replaces the list rather than changing it, so a later start leaves this quiz's
    // questions alone.
    const args: QuizStartArguments = { quizs: controller.quizList, title: type.name ?? '' };
    // Not awaited, so the id is freed as soon as the navigation has been asked for.
    void services.navigator.to(QuizView, { arguments: args, binding: QuizViewBinding });
  } finally {
    starting.delete(id);
  }
}

const GradeBlock = observer(function GradeBlock() {
  // Before any grade has come the mark is missing and the block shows the word "Grade" without a
  // number.
  const mark = appController().examResult.totalMark;
  return (
    <div className="quiz-grade">
      <div className="quiz-grade-title">Received Grade</div>
      <div className="quiz-grade-pass">To Pass 80% or Higher</div>
      <div className="quiz-grade-mark">{`Grade  ${mark ?? ''}`}</div>
    </div>
  );
});

/** The quiz types with their "Start Quiz" buttons, and the grade of the last quiz. */
export const QuizReadyView = observer(function QuizReadyView() {
  // Each card prints quizList.length, the size of the quiz loaded last and not its own: after
  // starting a quiz of 2 questions, all cards read "2 QUESTION".
  const controller = useController(QuizReadyController);
  // Registered beside the quiz as the exam centre's pages do; this page shows none of it.
  usePut(() => new ExamCenterController());
  return (
    <div className="quiz-ready-page">
      <div>
        <AppBarTextAndBackButton title="" />
      </div>
      {controller.isQuizTypeLoading ? (
        <div className="quiz-ready-loading">
          <StaggeredDotsWave color="#F103E9" size={50} />
        </div>
      ) : (
        <div className="quiz-ready-scroll">
          {controller.quizTypes.map((type, i) => (
            <section key={type.id ?? i} className="quiz-type-card">
              <div className="quiz-type-count">QUIZ 1 - {controller.quizList.length} QUESTION</div>
              <div className="quiz-type-name">{type.name ?? ''}</div>
              <div className="quiz-type-line">Submit Your Assignment</div>
              <div className="quiz-type-line">Date : {type.startDate ?? ''}</div>
              <button type="button" className="quiz-type-start" onClick={() => void startQuiz(controller, type)}>
                Start Quiz
              </button>
            </section>
          ))}
          <GradeBlock />
        </div>
      )}
    </div>
  );
});
