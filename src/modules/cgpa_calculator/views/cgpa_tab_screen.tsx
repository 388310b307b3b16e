/*
 * Turns eight grade texts into one weighted average that outlives the page. A press on the button
 * marks the fields as checked, stops if a text is not a grade, and otherwise writes the result to
 * the preferences and reads it back into state. The result line therefore shows what is stored,
 * also right after mounting.
 */
import { useState } from 'react';
import { services } from '../../../core/state/services';
import { TextFieldController } from '../../../core/state/small_controllers';
import { PrefKeys } from '../../../core/utils/pref_keys';
import { cgpaOf, cgpaText, gradeMessage, SEMESTER_LABELS } from '../controllers/grade_rules';
import { CgpaCalculatorTextField } from './cgpa_calculator_text_field';
import './gpa_calculator.css';

/** The CGPA tab: eight semesters with their weights; the result is kept in the preferences. */
export function CGPATabScreen() {
  // The initializer runs once per mount; controllers created on a later render would lose the
  // typed texts.
  const [fields] = useState(() => SEMESTER_LABELS.map(() => new TextFieldController()));
  const [checked, setChecked] = useState(false);
  const [stored, setStored] = useState(() => services.prefs.getDouble(PrefKeys.cgpa));

  async function checkCgpa(): Promise<void> {
    // Set before the texts are tested, so that a refused check also reveals the messages of
    // untouched fields.
    setChecked(true);
    const texts = fields.map((field) => field.text);
    if (texts.some((text) => gradeMessage(text) !== null)) return;
    const cgpa = cgpaOf(texts.map(Number));
    await services.prefs.setDouble(PrefKeys.cgpa, cgpa);
    setStored(services.prefs.getDouble(PrefKeys.cgpa));
  }

  return (
    <div className="gpa-tab">
      <div className="gpa-tab-top">
        <span className="gpa-result">{`Your CGPA: ${cgpaText(stored)}`}</span>
      </div>
      <div className="grade-grid">
        {fields.map((field, i) => (
          <CgpaCalculatorTextField key={SEMESTER_LABELS[i]} field={field} label={SEMESTER_LABELS[i]} checked={checked} />
        ))}
      </div>
      <div className="gpa-check">
        <button type="button" className="gpa-check-button" onClick={() => void checkCgpa()}>
          Check CGPA
        </button>
      </div>
    </div>
  );
}
