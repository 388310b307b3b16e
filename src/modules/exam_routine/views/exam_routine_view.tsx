import { AppLinks } from '../../../core/config/app_links';
import { useController } from '../../../core/state/hooks';
import { services } from '../../../core/state/services';
import { Helpers } from '../../../core/utils/helpers';
import { PrefKeys } from '../../../core/utils/pref_keys';
import { reportUncaught } from '../../../core/utils/report_error';
import { currentScreenSize } from '../../../core/utils/responsive_scale';
import { PdfViewHolder } from '../../../data/holder/pdf_view_holder';
import { AppBarBackButton, AppBarTitle } from '../../../global_widgets/common_widgets';
import { PhoneIcon } from '../../../global_widgets/icons';
import { ExamRoutineController } from '../controllers/exam_routine_controller';
import './exam_routine.css';

// The sample cards have no picture address of their own, so they show the fallback at once.
const FALLBACK = 'assets/images/default_thumble.png';

function openSample(): void {
  const holder = new PdfViewHolder({ title: 'model.subjectName', file: AppLinks.examRoutineSamplePdf });
  void services.navigator.toNamed('/pdf-with-book', { arguments: holder });
}

function RoutineCard() {
  const { width, height } = currentScreenSize();
  return (
    <button type="button" className="routine-card" onClick={openSample}>
      <span className="routine-picture" style={{ height: height * 0.218 }}>
        <img src={FALLBACK} alt="" />
        <span className="routine-new" style={{ width: width * 0.12165, height: height * 0.03367 }}>
          NEW
        </span>
      </span>
      <span className="routine-caption">Physics 1</span>
    </button>
  );
}

/** The help card of the page: the help line's hours and a bar that calls it. */
function contractContainer(controller: ExamRoutineController) {
  const { width, height } = currentScreenSize();
  return (
    <div className="routine-help" style={{ minHeight: height * 0.253 }}>
      <img className="routine-help-picture" src="assets/images/s.png" alt="" style={{ width: width * 0.38, height: width * 0.38 }} />
      <div className="routine-help-texts" style={{ paddingLeft: width * 0.025, paddingTop: height * 0.012 }}>
        <p className="routine-help-question">{'তোমার কি পরীক্ষার রুটিন সংক্রান্ত \nসহযোগীতা প্রয়োজন?'}</p>
        <p style={{ marginTop: height * 0.002 }}>সকাল ঌ টা - রাত ১০ টা</p>
        <p>যেকোন নম্বর থেকে সাধারণ কল রেট</p>
        <button
          type="button"
          className="routine-call"
          style={{ marginTop: height * 0.016, height: height * 0.0635, paddingLeft: width * 0.012, paddingRight: width * 0.027 }}
          onClick={() => controller.launchContact().catch(reportUncaught)}
        >
          <PhoneIcon size={22} color="#4A148C" />
          <span>{Helpers.replaceBanglaNumber(AppLinks.helpLineNumber)}</span>
        </button>
      </div>
    </div>
  );
}

/** The exam routine: sample routine cards that open their document, and the help card. */
export function ExamRoutineView() {
  const controller = useController(ExamRoutineController);
  const { height } = currentScreenSize();
  const prefs = services.prefs;
  const category = prefs.getString(PrefKeys.profileCatName) ?? prefs.getString(PrefKeys.catName) ?? '';
  return (
    <div className="routine-page">
      <div style={{ height: 52 }} />
      <header className="routine-header" style={{ height: height * 0.0448 }}>
        <span className="routine-header-side">
          <AppBarBackButton />
        </span>
        <span className="routine-header-title">
          <AppBarTitle text="Exam Routine" />
        </span>
        <span className="routine-header-side" />
      </header>
      <p className="routine-category one-line">{category}</p>
      {Array.from({ length: 10 }, (_, i) => (
        <RoutineCard key={i} />
      ))}
      <h2 className="routine-help-heading">Any Help</h2>
      <div style={{ height: height * 0.01 }} />
      {contractContainer(controller)}
      <div style={{ height: height * 0.06 }} />
    </div>
  );
}
