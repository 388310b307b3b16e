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

/** The lower half of the notch's circle, below the bar's top edge. */
function notchFloor(centreX: number, radius: number): string {
  return `M${centreX - radius} 0 A${radius} ${radius} 0 0 0 ${centreX + radius} 0 Z`;
}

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
  /** The docked button's diameter; 0 cuts no notch. */
  centreButtonSize: number;
  /** What the docked button does: its label below takes the same tap. */
  onCentreTap?: () => void;
};

// A soft shadow that follows the bar's outline, notch included, and fades within a few
// pixels: a shadow box behind the bar left a hard edge above it and greyed the page.
const BAR_SHADOW = 'drop-shadow(0 -1px 5px rgba(158, 158, 158, 0.45))';

// Painted over the selected label, replacing its colour.
const GRADIENT = 'linear-gradient(to bottom right, #F52B4F, #FF9700)';

export function FABBottomAppBar(props: FABBottomAppBarProps) {
  const { items, centreLabel, unselectedColour, selectedColour, onTabSelected, centreButtonSize, onCentreTap } = props;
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

  // The button docked above is the control; its label here takes the same tap.
  const _buildMiddleTabItem = () => (
    <div key="middle" className="fab-bar-slot fab-bar-middle" aria-hidden="true" onClick={onCentreTap}>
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
          {/* The notch's floor: the page behind never shows through around the button. */}
          {notchRadius > 0 ? <path d={notchFloor(screen.width / 2, notchRadius)} fill="#fff" /> : null}
          <path d={outline} fill="#fff" style={{ filter: BAR_SHADOW }} />
        </svg>
        <div className="fab-bar-row" role="tablist" style={{ padding: `${PADDING_V}px ${PADDING_H}px` }}>
          {children}
        </div>
      </nav>
    );
  };

  return <div className="fab-bar-host">{buildBottomAppBar(slots)}</div>;
}
