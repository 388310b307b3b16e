import { useId, useState, type ReactNode } from 'react';
import { services } from '../../../core/state/services';
import { BottomSheetUtils } from '../../../core/utils/bottom_sheet';
import { GradientButton } from '../../../global_widgets/gradient_button';
import { CloseIcon } from '../../../global_widgets/icons';
import { checkPointsEntry } from '../controllers/payment_get_way';
import './summary_sheets.css';

/** The top sheet goes; nothing else changes. */
const closeSheet = () => services.navigator.back();

/** A bill summary's sheet: a handle, the title with a close icon, one field, its message and "Submit". */
export function SummarySheet({
  title,
  label,
  value,
  onChange,
  error,
  numeric,
  onSubmit,
}: {
  title: string;
  label: string;
  value: string;
  onChange: (text: string) => void;
  error: ReactNode;
  numeric?: boolean;
  onSubmit: () => void;
}) {
  const id = useId();
  return (
    <form
      className="summary-sheet"
      onSubmit={(e) => {
        e.preventDefault();
        onSubmit();
      }}
    >
      <div className="summary-sheet-handle" />
      <div className="summary-sheet-head">
        <h3>{title}</h3>
        <button type="button" className="summary-sheet-close" aria-label="Close" onClick={closeSheet}>
          <CloseIcon size={22} color="#000" />
        </button>
      </div>
      <label className="summary-sheet-label" htmlFor={id}>
        {label}
      </label>
      <input
        id={id}
        className="summary-sheet-field"
        value={value}
        inputMode={numeric ? 'numeric' : undefined}
        autoComplete="off"
        onChange={(e) => onChange(e.target.value)}
      />
      {error && (
        <p className="summary-sheet-error" role="alert">
          {error}
        </p>
      )}
      <GradientButton className="summary-sheet-submit" onClick={onSubmit}>
        Submit
      </GradientButton>
    </form>
  );
}

/** The points sheet over its own field, which starts empty; checked only on "Submit". */
function PointBottomSheet({ onAccept }: { onAccept: (points: string) => void }) {
  const [text, setText] = useState('');
  const [error, setError] = useState<string | null>(null);
  const submit = () => {
    const check = checkPointsEntry(text);
    if (!check.accepted) {
      setError(check.message);
      return;
    }
    onAccept(check.points);
    closeSheet();
    setText('');
  };
  return <SummarySheet title="Add Points" label="Enter your points" value={text} onChange={setText} error={error} numeric onSubmit={submit} />;
}

/** Opens the points sheet; an accepted number from 20 to 200 goes to `onAccept`. */
export function showPointBottomSheet(onAccept: (points: string) => void): Promise<void> {
  return BottomSheetUtils.showSingle(<PointBottomSheet onAccept={onAccept} />);
}
