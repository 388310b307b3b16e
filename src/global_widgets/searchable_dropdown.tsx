import { useEffect, useId, useRef, useState, type CSSProperties } from 'react';
import './searchable_dropdown.css';

export type SearchableDropdownProps<T> = {
  items: readonly T[];
  /** The text an item is shown and searched by. */
  itemLabel: (item: T) => string;
  onChanged: (item: T) => void;
  /** Shown until an item is picked. */
  hint: string;
  searchHint: string;
  /** The field's height in pixels. */
  height: number;
  /** The open menu's height in pixels. */
  menuHeight: number;
  /** The item shown as picked at first; none shows the hint. */
  selectedItem?: T | null;
  /** The field's own look (background, corners, shadow). */
  style?: CSSProperties;
  /** Shows its text but does not open. */
  disabled?: boolean;
  /** The hint's colour; black at 54 % unless given. */
  hintColor?: string;
};

/** A field that opens a searchable menu of items under itself. */
export function SearchableDropdown<T>({
  items,
  itemLabel,
  onChanged,
  hint,
  searchHint,
  height,
  menuHeight,
  selectedItem = null,
  style,
  disabled = false,
  hintColor,
}: SearchableDropdownProps<T>) {
  const [picked, setPicked] = useState<T | null>(selectedItem);
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const root = useRef<HTMLDivElement>(null);
  const menuId = useId();

  useEffect(() => {
    if (!open) return;
    const outside = (e: Event) => {
      if (root.current && !root.current.contains(e.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', outside);
    return () => document.removeEventListener('pointerdown', outside);
  }, [open]);

  const needle = query.trim().toLowerCase();
  const shown = needle ? items.filter((item) => itemLabel(item).toLowerCase().includes(needle)) : items;

  const pick = (item: T) => {
    setPicked(item);
    setOpen(false);
    setQuery('');
    onChanged(item);
  };

  return (
    <div className="searchable-dropdown" ref={root}>
      <button
        type="button"
        role="combobox"
        aria-expanded={open}
        aria-controls={menuId}
        aria-haspopup="listbox"
        className="searchable-dropdown-field"
        style={{ height, ...style }}
        disabled={disabled}
        onClick={() => setOpen((o) => !o)}
      >
        <span
          className={`searchable-dropdown-text${picked === null ? ' is-hint' : ''}`}
          style={picked === null && hintColor ? { color: hintColor } : undefined}
        >
          {picked === null ? hint : itemLabel(picked)}
        </span>
        <span className="searchable-dropdown-arrow" aria-hidden="true" />
      </button>
      {open && !disabled ? (
        <div className="searchable-dropdown-menu" style={{ height: menuHeight }}>
          <input
            className="searchable-dropdown-search"
            type="search"
            placeholder={searchHint}
            aria-label={searchHint}
            value={query}
            autoFocus
            onChange={(e) => setQuery(e.target.value)}
          />
          <ul id={menuId} role="listbox" className="searchable-dropdown-list">
            {shown.map((item, index) => (
              <li
                key={index}
                role="option"
                aria-selected={item === picked}
                className="searchable-dropdown-item"
                onClick={() => pick(item)}
              >
                {itemLabel(item)}
              </li>
            ))}
          </ul>
        </div>
      ) : null}
    </div>
  );
}
