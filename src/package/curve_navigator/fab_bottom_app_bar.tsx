import { useState, type ReactNode } from 'react';
import { currentScreenSize, type ScreenSize } from '../../core/utils/responsive_scale';
import { circularNotchedRectangle } from './notch_shape';
import './curve_navigator.css';

/** One tab of the bar: its icon in both states and its label. */
export type FABBottomAppBarItem = {
  selectedIcon: ReactNode;
  unselectedIcon: ReactNode;
  label: string;
};

export type NotchShape = 'circular';

// The bar's inner padding (the toolkit's bottom app bar default).
const PADDING_V = 12;
const PADDING_H = 16;

/** The bar's height on this screen; the docked button's centre sits on its top edge. */
export function barHeight(screen: ScreenSize = currentScreenSize()): number {
  return screen.height / 11;
}

export type FABBottomAppBarProps = {
  items: FABBottomAppBarItem[];
  centreLabel: string;
  unselectedColour: string;
  selectedColour: string;
  notchShape: NotchShape;
  onTabSelected: (index: number) => void;
  /** The docked button's diameter, as laid out; 0 while unknown (no notch yet). */
  centreButtonSize: number;
};

/** CSS blurs by twice the deviation; the toolkit's blur radius r has a deviation of r × 0.57735 + 0.5. */
const cssBlur = (radius: number) => 2 * (radius * 0.57735 + 0.5);

// Painted over the selected label, replacing its colour.
const GRADIENT = 'linear-gradient(to bottom right, #F52B4F, #FF9700)';

export function FABBottomAppBar(props: FABBottomAppBarProps) {
  const { items, centreLabel, unselectedColour, selectedColour, onTabSelected, centreButtonSize } = props;
  const [selectedIndex, setSelectedIndex] = useState(0);
  const screen = currentScreenSize();
  const sizeUnit = (screen.height / 100) * 0.9;
  const height = barHeight(screen);
  const labelStyle = { fontSize: 1.7 * sizeUnit, fontWeight: 500 } as const;

  const _updateIndex = (index: number) => {
    onTabSelected(index);
    setSelectedIndex(index);
  };

  const _getGradient = () => ({ backgroundImage: GRADIENT, color: selectedColour });

  const _buildTabItem = (index: number, item: FABBottomAppBarItem, onPressed: (index: number) => void) => {
    const selected = selectedIndex === index;
    return (
      <button
        key={item.label}
        type="button"
        role="tab"
        aria-selected={selected}
        className="fab-bar-slot fab-bar-tab"
        onClick={() => onPressed(index)}
      >
        {selected ? item.selectedIcon : item.unselectedIcon}
        <span
          className={selected ? 'fab-bar-label fab-bar-label-selected' : 'fab-bar-label'}
          style={selected ? { ...labelStyle, ..._getGradient() } : { ...labelStyle, color: unselectedColour }}
        >
          {item.label}
        </span>
      </button>
    );
  };

  // The button docked above takes the taps; this slot only carries its label.
  const _buildMiddleTabItem = () => (
    <div key="middle" className="fab-bar-slot fab-bar-middle" aria-hidden="true">
      <span className="fab-bar-label" style={{ ...labelStyle, color: unselectedColour }}>
        {centreLabel}
      </span>
    </div>
  );

  const slots = items.map((item, i) => _buildTabItem(i, item, _updateIndex));
  slots.splice(Math.floor(items.length / 2), 0, _buildMiddleTabItem());

  const buildBottomAppBar = (children: ReactNode[]) => {
    const notchRadius = centreButtonSize > 0 ? centreButtonSize / 2 + 0.8 * sizeUnit : 0;
    const outline = circularNotchedRectangle(screen.width, height, { centreX: screen.width / 2, centreY: 0, radius: notchRadius });
    return (
      <nav className="fab-bar" style={{ height }}>
        <svg className="fab-bar-surface" width={screen.width} height={height} viewBox={`0 0 ${screen.width} ${height}`} aria-hidden="true">
          <path d={outline} fill="#fff" />
        </svg>
        <div className="fab-bar-row" role="tablist" style={{ padding: `${PADDING_V}px ${PADDING_H}px` }}>
          {children}
        </div>
      </nav>
    );
  };

  return (
    <div className="fab-bar-host">
      <div
        className="fab-bar-shadow"
        style={{ height: screen.height / 12, boxShadow: `0 0 ${cssBlur(screen.height / 10)}px ${screen.height / 50}px #9E9E9E` }}
      />
      {buildBottomAppBar(slots)}
    </div>
  );
}
