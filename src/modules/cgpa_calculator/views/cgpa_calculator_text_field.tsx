import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { TextFieldController } from '../../../core/state/small_controllers';
import { gradeMessage } from '../controllers/grade_rules';
import './gpa_calculator.css';

/**
 * A grade field: numeric keyboard, the label as its hint. It checks itself once the user
 * has changed it, and always after its form was checked (`checked`).
 */
export const CgpaCalculatorTextField = observer(function CgpaCalculatorTextField({
  field,
  label,
  checked = false,
}: {
  field: TextFieldController;
  label: string;
  checked?: boolean;
}) {
  const [changed, setChanged] = useState(false);
  const message = changed || checked ? gradeMessage(field.text) : null;
  return (
    <label className="grade-field">
      {/* The hint goes once the field holds a grade; the caption keeps saying whose grade it is. */}
      <span className="grade-field-caption" aria-hidden="true">
        {field.text === '' ? '' : label}
      </span>
      <input
        className={message ? 'grade-field-input grade-field-invalid' : 'grade-field-input'}
        type="text"
        inputMode="decimal"
        placeholder={label}
        aria-label={label}
        aria-invalid={message !== null}
        value={field.text}
        onChange={(e) => {
          field.setText(e.target.value);
          setChanged(true);
        }}
      />
      {message ? <span className="grade-field-message">{message}</span> : null}
    </label>
  );
});
