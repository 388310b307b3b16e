/*
 * Lists the exams it receives as a prop, with date, start and end texts worked out per exam by
 * modelExamTexts. A tap opens the start page by route name and passes only the exam's id, not the
 * exam itself.
 */
import { services } from '../../../core/state/services';
import type { ModelExamModel } from '../../../data/models/model_exam';
import { modelExamTexts } from './exam_center_texts';
import { ExamHeader } from './exam_center_view';
import { ModelExamItem } from './exam_center_widgets';

/** The model tests handed over when the page was made; later arrivals show on the next opening. */
export function ModelExamView({ exams }: { exams: readonly ModelExamModel[] }) {
  return (
    <div className="exam-center-page">
      <div className="exam-center-scroll">
        <ExamHeader title="Model" />
        <div style={{ margin: '0 16px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {exams.map((exam, i) => {
            const texts = modelExamTexts(exam);
            // The id serves as the React key, with the position standing in when it is null. On a
            // tap a null id becomes undefined, so the route then opens without an argument.
            return (
              <ModelExamItem
                key={exam.id ?? i}
                exam={exam}
                dateText={texts.date}
                startText={texts.start}
                endText={texts.end}
                onTap={() => void services.navigator.toNamed('/model-exam-start', { arguments: exam.id ?? undefined })}
              />
            );
          })}
        </div>
      </div>
    </div>
  );
}
