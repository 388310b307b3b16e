import { observer } from 'mobx-react-lite';
import type { TabController } from '../../../core/state/small_controllers';

/** Tabs over a shared controller: the chosen label and its underline in the tier colour, the others grey. */
export const UnderlineTabs = observer(function UnderlineTabs({
  labels,
  tabs,
  color,
  className,
}: {
  labels: readonly string[];
  tabs: TabController | null;
  color: string;
  className: string;
}) {
  const index = tabs?.index ?? 0;
  return (
    <div className={className} role="tablist">
      {labels.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={index === i}
          style={{ color: index === i ? color : '#9e9e9e', borderBottomColor: index === i ? color : 'transparent' }}
          onClick={() => tabs?.jumpTo(i)}
        >
          {label}
        </button>
      ))}
    </div>
  );
});
