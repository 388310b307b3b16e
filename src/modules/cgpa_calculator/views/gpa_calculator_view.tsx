/*
 * Puts the two calculators under one tab strip and starts the delayed visit greeting. The selected
 * index is not local state: it lives in a controller on the user object that the greeting hook
 * returns. A click changes it there, and the observer then renders again with the other panel
 * visible.
 */
import { observer } from 'mobx-react-lite';
import { DocumentPage } from '../../../global_widgets/document_page';
import { useVisitGreeting } from '../../user/views/use_visit_greeting';
import { CGPATabScreen } from './cgpa_tab_screen';
import { GPATabScreen } from './gpa_tab_screen';
import './gpa_calculator.css';

/**
 * The position is the tab index. The panels in the page body compare against 0 and 1 by hand, so
 * reordering these labels means reordering the panels too.
 */
const TABS = ['GPA', 'CGPA'] as const;
const GREETING_DELAY_MS = 1000;

/** "/gpa-calculator": the GPA and CGPA tabs. */
export const GpaCalculatorView = observer(function GpaCalculatorView() {
  const user = useVisitGreeting(GREETING_DELAY_MS);
  const tabs = user.calculatorController;

  return (
    <DocumentPage title="GPA & CGPA Calculator" titleStyle={{ fontSize: 20, fontWeight: 600 }}>
      <div className="gpa-page">
        <div className="gpa-tabs" role="tablist">
          {TABS.map((label, i) => (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={tabs.index === i}
              className={tabs.index === i ? 'gpa-tabs-tab gpa-tabs-selected' : 'gpa-tabs-tab'}
              onClick={() => tabs.jumpTo(i)}
            >
              {label}
            </button>
          ))}
        </div>
        <div className="gpa-page-body" role="tabpanel" aria-label={TABS[tabs.index]}>
          {/* Both tabs stay mounted, so the fields keep their texts while the other tab shows. */}
          <div hidden={tabs.index !== 0}>
            <GPATabScreen />
          </div>
          <div hidden={tabs.index !== 1}>
            <CGPATabScreen />
          </div>
        </div>
      </div>
    </DocumentPage>
  );
});
