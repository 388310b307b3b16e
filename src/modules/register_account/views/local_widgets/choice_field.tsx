import './choice_field.css';

export type Choice = { value: number; label: string };

/**
 * A drop-down list of the form: green once a value is chosen, amber before, grey and
 * inert while it has no items.
 */
export function ChoiceField({
  id,
  hint,
  items,
  value,
  onChanged,
}: {
  id: string;
  hint: string;
  items: readonly Choice[];
  value: number | null;
  onChanged: (value: number) => void;
}) {
  const chosen = value !== null && items.some((item) => item.value === value);
  const look = items.length === 0 ? 'choice-field-empty' : chosen ? 'choice-field-chosen' : 'choice-field-open';
  return (
    <div className={`choice-field ${look}`}>
      <select
        id={id}
        className="choice-field-select"
        disabled={items.length === 0}
        value={chosen ? String(value) : ''}
        onChange={(e) => {
          if (e.target.value !== '') onChanged(Number(e.target.value));
        }}
      >
        <option value="" disabled hidden>
          {hint}
        </option>
        {items.map((item) => (
          <option key={item.value} value={String(item.value)}>
            {`⋄ ${item.label}`}
          </option>
        ))}
      </select>
    </div>
  );
}
