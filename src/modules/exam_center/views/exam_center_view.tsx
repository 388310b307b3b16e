import { observer } from 'mobx-react-lite';
import { usePut } from '../../../core/state/hooks';
import { AppBarTextAndBackButton, CustomAppBarWithText } from '../../../global_widgets/common_widgets';
import { ExamCenterController } from '../controllers/exam_center_controller';
import './exam_center_view.css';

/** The exam centre. */
export const ExamCenterView = observer(function ExamCenterView() {
  usePut(() => new ExamCenterController());
  return (
    <div className="exam-center-page">
      <div style={{ paddingTop: 25 }}>
        <CustomAppBarWithText image="assets/images/exam_bg.png" height={120} title={<AppBarTextAndBackButton title="Exam Center" />} />
      </div>
    </div>
  );
});
