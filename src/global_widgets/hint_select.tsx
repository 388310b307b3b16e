import type { CSSProperties } from 'react';

export type SelectItem = { value: number; text: string };

/**
 * A native drop-down list of numbered items that shows its hint until one is chosen;
 * a value that is not among the items shows the hint too.
 */
export function HintSelect({
  id,
  label,
  className,
  style,
  hint,
  items,
  value,
  disabled,
  onChanged,
}: {
  id?: string;
  label?: string;
  className: string;
  style?: CSSProperties;
  hint: string;
  items: readonly SelectItem[];
  value: number | null;
  disabled?: boolean;
  onChanged: (value: number) => void;
}) {
  const chosen = value !== null && items.some((item) => item.value === value);
  return (
    <select
      id={id}
      aria-label={label}
      className={className}
      style={style}
      disabled={disabled}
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
          {item.text}
        </option>
      ))}
    </select>
  );
}
