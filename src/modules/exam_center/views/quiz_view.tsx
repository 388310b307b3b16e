/*
 * Shows the controller's quizzes as cards, or a loading animation until they are there. The page
 * reports its scrolling through useReportScroll, and the controller's scrolling-down flag decides
 * whether the title stands in the header or the floating back bar is shown. A tap on a card leads
 * to openQuizExam with the card's position.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { usePut } from '../../../core/state/hooks';
import { currentScreenSize } from '../../../core/utils/responsive_scale';
import type { Mcq } from '../../../data/models/quiz_list';
import { AppBarTextAndBackButton } from '../../../global_widgets/common_widgets';
import { ClockIcon, PeopleIcon, QuizIcon, TimerIcon } from '../../../global_widgets/icons';
import { HexagonDots } from '../../../global_widgets/loading_animations';
import { ExamCenterController } from '../controllers/exam_center_controller';
import { quizCardTexts } from './exam_center_texts';
import { ExamFloatingBackBar, ExamHeader, IconText, useReportScroll } from './exam_center_view';
import { openQuizExam } from './quiz_exam_start_view';

/**
 * The index must be the quiz's place in the controller's full list, because the exam page finds
 * the quiz again by that position. If the cards were filtered or sorted, the map index would no
 * longer fit.
 */
function QuizCard({ controller, quiz, index }: { controller: ExamCenterController; quiz: Mcq; index: number }) {
  const texts = quizCardTexts(quiz);
  // Cards take 70% of the screen width, for example 252 on a screen 360 wide.
  const width = currentScreenSize().width * 0.7;
  return (
    <button type="button" className="exam-quiz-card" style={{ width, border: 0, padding: 0, font: 'inherit' }} onClick={() => openQuizExam(controller, index)}>
      <img src="assets/images/quiz_img.png" alt="" style={{ width: '100%', height: 130, objectFit: 'fill' }} />
      <span className="sample-quiz-name" style={{ display: 'block', fontSize: 16 }}>
        {texts.title}
        <span className="sample-quiz-free">{'     Free'}</span>
      </span>
      <span className="sample-quiz-row">
        <IconText icon={<TimerIcon size={14} color="#616161" />} text={texts.duration} />
        <IconText icon={<QuizIcon size={14} color="#616161" />} text={texts.count} />
      </span>
      <span className="sample-quiz-row">
        <IconText icon={<ClockIcon size={14} color="#616161" />} text={texts.marks} />
        <IconText icon={<PeopleIcon size={14} color="#616161" />} text="200 enrolled" />
      </span>
    </button>
  );
}

/** The exam centre's quizzes, one card each. */
export const QuizView = observer(function QuizView() {
  const controller = usePut(() => new ExamCenterController());
  const scroller = useRef<HTMLDivElement>(null);
  // The ref has to stay on the div that scrolls, since that is the element the hook is given to
  // pair with the controller's scroll controller.
  useReportScroll(scroller, controller.scrollControllerQuizView);
  // One flag drives both changes, so the title leaves the header in the same render in which the
  // floating bar is told to show.
  const hideTitle = controller.isQuizScrollingDown;
  // Once loading is over, a missing list is drawn as an empty column. A quiz without an id takes
  // its position as key.
  return (
    <div className="exam-center-page">
      <div ref={scroller} className="exam-center-scroll">
        <ExamHeader title="QUIZ">{hideTitle ? <span /> : <AppBarTextAndBackButton title="QUIZ" />}</ExamHeader>
        {controller.isQuizLoading ? (
          <div style={{ display: 'grid', placeItems: 'center', padding: 40 }}>
            <HexagonDots color="#F103E9" size={50} />
          </div>
        ) : (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            {(controller.quizExamList.mcq ?? []).map((quiz, i) => (
              <QuizCard key={quiz.id ?? i} controller={controller} quiz={quiz} index={i} />
            ))}
          </div>
        )}
      </div>
      <ExamFloatingBackBar shown={hideTitle} />
    </div>
  );
});
