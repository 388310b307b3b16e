/*
 * Draws a tab strip that keeps no state: the caller passes the chosen value and hears of each tap
 * through onSelect.
 */
import './status_tabs.css';

/** Equal tabs over a thin line: the chosen one orange and bold. */
export function StatusTabs<T>({
  tabs,
  selected,
  height,
  onSelect,
}: {
  tabs: { label: string; value: T }[];
  /**
   * Compared with ===, so an object value must be the same reference as the one in tabs.
   */
  selected: T;
  height: number;
  onSelect: (value: T) => void;
}) {
  return (
    <div className="status-tabs" role="tablist">
      {tabs.map((tab) => (
        <button
          key={tab.label}
          type="button"
          role="tab"
          aria-selected={tab.value === selected}
          className="status-tab"
          style={{ height }}
          onClick={() => onSelect(tab.value)}
        >
          {tab.label}
        </button>
      ))}
    </div>
  );
}
