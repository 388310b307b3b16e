/*
 * Asks for one day in a modal calendar whose code is loaded lazily. The dialog keeps the chosen
 * day as date-only text, the form in which the calendar also gets its bounds, and parses it back
 * to a Date on OK. Cancelling closes without a value, which the exported function turns into null.
 */
import { lazy, Suspense, useState } from 'react';
import { formatDateOnly, parseIsoDate } from '../../data/models/json_date';
import { services } from '../state/services';
import './date_picker.css';

// The calendar is heavy: its code loads the first time the dialog opens.
const IonDatetime = lazy(() => import('../../global_widgets/ionic/ion_datetime').then((m) => ({ default: m.IonDatetime })));

export type DatePickerOptions = {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
};

/**
 * Dates compare by timestamp, time of day included. With a range starting on 10 March, an initial
 * 5 March becomes 10 March.
 */
function clamp(date: Date, first: Date, last: Date): Date {
  if (date < first) return first;
  return date > last ? last : date;
}

function DatePickerDialog({ options, close }: { options: DatePickerOptions; close: (date?: Date) => void }) {
  const { firstDate, lastDate } = options;
  // The initialiser runs only on mount, so a later render does not overwrite the user's choice.
  const [value, setValue] = useState(() => formatDateOnly(clamp(options.initialDate, firstDate, lastDate)));
  return (
    <div className="date-picker-dialog">
      <Suspense fallback={<div className="date-picker-loading" />}>
        <IonDatetime
          presentation="date"
          preferWheel={false}
          min={formatDateOnly(firstDate)}
          max={formatDateOnly(lastDate)}
          value={value}
          onIonChange={(e) => {
            // Ionic's value can also be an array or empty; such a change leaves the last single
            // day in place.
            const picked = e.detail.value;
            if (typeof picked === 'string') setValue(picked);
          }}
        />
      </Suspense>
      <div className="date-picker-actions">
        <button type="button" onClick={() => close()}>
          CANCEL
        </button>
        <button type="button" onClick={() => close(parseIsoDate(value) ?? undefined)}>
          OK
        </button>
      </div>
    </div>
  );
}

/** The calendar dialog; resolves with the picked day, or null when the user backs out. */
export async function showDatePicker(options: DatePickerOptions): Promise<Date | null> {
  const picked = await services.overlay.showDialog<Date>((close) => <DatePickerDialog options={options} close={close} />, {
    label: 'Select date',
  });
  return picked ?? null;
}
