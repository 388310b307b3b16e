import { HintSelect } from '../../../../global_widgets/hint_select';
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
      <HintSelect
        id={id}
        className="choice-field-select"
        disabled={items.length === 0}
        hint={hint}
        items={items.map((item) => ({ value: item.value, text: `⋄ ${item.label}` }))}
        value={value}
        onChanged={onChanged}
      />
    </div>
  );
}
