/*
 * Draws the mock exam list from the controller: a progress bar while loading, the empty widget
 * when there are no exams, otherwise one row per exam. Being an observer, it redraws when
 * observable state it has read changes. A tap passes the controller, that exam's quizzes and its
 * row position to openMockExam.
 */
import { observer } from 'mobx-react-lite';
import { usePut } from '../../../core/state/hooks';
import { EmptyOrdersWidget } from '../../../global_widgets/empty_orders_widget';
import { ExamCenterController } from '../controllers/exam_center_controller';
import { mockRowTexts } from './exam_center_texts';
import { ExamHeader } from './exam_center_view';
import { _CustomMockTitleWidget } from './exam_center_widgets';
import { openMockExam } from './mock_exam_start_view_view';

/** The mock tests of the server. */
export const MockViewExamCenter = observer(function MockViewExamCenter() {
  const controller = usePut(() => new ExamCenterController());
  let body;
  // Loading is tested before the length, so a list that is still empty while it loads is not
  // announced as having no exams.
  if (controller.isMockLoading) body = <div className="exam-linear-progress" role="progressbar" />;
  else if (controller.mockExams.length === 0) body = <EmptyOrdersWidget />;
  else
    body = controller.mockExams.map((mock, i) => {
      const texts = mockRowTexts(mock);
      // A missing quiz list becomes an empty array here, so the tap handler can pass it on without
      // a null check.
      const quizzes = mock.quizzes ?? [];
      return (
        <_CustomMockTitleWidget
          key={mock.id ?? i}
          color="#F103E9"
          tag={texts.tag}
          title={mock.title ?? ''}
          line={texts.line}
          onTap={() => openMockExam(controller, quizzes, i)}
        />
      );
    });
  return (
    <div className="exam-center-page" style={{ display: 'flex', flexDirection: 'column' }}>
      <ExamHeader title="MOCK" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{body}</div>
    </div>
  );
});
