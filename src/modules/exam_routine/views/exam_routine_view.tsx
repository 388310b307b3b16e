/*
 * Shows ten identical sample cards, the user's category and a help card. The cards need no
 * controller: they go straight to the document page with a holder. Only the help card uses the
 * controller, to call the help line. Most sizes are fractions of the screen size read during the
 * render.
 */
import { AppLinks } from '../../../core/config/app_links';
import { useController } from '../../../core/state/hooks';
import { services } from '../../../core/state/services';
import { PrefKeys } from '../../../core/utils/pref_keys';
import { reportUncaught } from '../../../core/utils/report_error';
import { currentScreenSize } from '../../../core/utils/responsive_scale';
import { PdfViewHolder } from '../../../data/holder/pdf_view_holder';
import { AppBarBackButton, AppBarTitle } from '../../../global_widgets/common_widgets';
import { HelpLineCard } from '../../../global_widgets/help_line_card';
import { ExamRoutineController } from '../controllers/exam_routine_controller';
import './exam_routine.css';

// The sample cards have no picture address of their own, so they show the fallback at once.
const FALLBACK = 'assets/images/default_thumble.png';

/**
 * Each card opens the same document. The title is passed as the literal text 'model.subjectName',
 * which the page's test also expects.
 */
function openSample(): void {
  const holder = new PdfViewHolder({ title: 'model.subjectName', file: AppLinks.examRoutineSamplePdf });
  void services.navigator.toNamed('/pdf-with-book', { arguments: holder });
}

function RoutineCard() {
  // Picture and badge scale with the screen: at 360 by 740 the picture is about 161 high and the
  // badge about 44 wide and 25 high.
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

/** The exam routine: sample routine cards that open their document, and the help card. */
export function ExamRoutineView() {
  // Opening this page needs ExamRoutineBinding, which registers the controller asked for here.
  const controller = useController(ExamRoutineController);
  const { height } = currentScreenSize();
  const prefs = services.prefs;
  // The profile's category comes first, then the chosen one, then an empty line. The ?? operator
  // passes over only null and undefined, so a stored empty profile name still wins. The view is
  // not an observer, so a name stored later shows only at the next render.
  const category = prefs.getString(PrefKeys.profileCatName) ?? prefs.getString(PrefKeys.catName) ?? '';
  // The cards carry no data and never change order, so their index is enough as a key. A failed
  // call to the help line goes to reportUncaught, since the click handler awaits nothing.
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
      <HelpLineCard
        question={'তোমার কি পরীক্ষার রুটিন সংক্রান্ত \nসহযোগীতা প্রয়োজন?'}
        hours="সকাল ঌ টা - রাত ১০ টা"
        onCall={() => controller.launchContact().catch(reportUncaught)}
      />
      <div style={{ height: height * 0.06 }} />
    </div>
  );
}
