import { useLayoutEffect, useState, type ComponentType, type ReactNode } from 'react';
import { FABBottomAppBar, barHeight, type FABBottomAppBarItem } from './fab_bottom_app_bar';
import './curve_navigator.css';

/** The button docked in the bar's notch; the bar shows `unselectedIcon`. */
export type CurvedActionBar = {
  selectedIcon: ReactNode;
  unselectedIcon: ReactNode;
  label: string;
  /** The button's own action, also taken by its label in the bar. */
  onTap?: () => void;
  /** The button's diameter, which the notch is cut to (measuring it would lay the page out early). */
  size: number;
};

export type CurvedNavBarProps = {
  barItems: FABBottomAppBarItem[];
  /** One page per tab, in the same order. */
  pages: ComponentType[];
  centreAction: CurvedActionBar;
  selectedColour: string;
  unselectedColour: string;
};

/**
 * Pages above a notched bottom bar with a docked centre button. Only the selected tab's
 * page is mounted: leaving a tab discards its page, choosing it again builds it anew.
 */
export function CurvedNavBar({ barItems, pages, centreAction, selectedColour, unselectedColour }: CurvedNavBarProps) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const buttonSize = centreAction.size;
  const Page = pages[selectedIndex];
  const height = barHeight();
  useLayoutEffect(() => {
    // Read by the overlay host: bottom snackbars clear the bar and the button standing on it.
    document.documentElement.style.setProperty('--curved-bar-height', `calc(${height + buttonSize / 2}px + env(safe-area-inset-bottom, 0px))`);
  }, [height, buttonSize]);

  return (
    <div className="curved-nav">
      {/* The body runs on behind the bar; pages leave room for it themselves. */}
      <div className="curved-nav-body">
        <Page key={selectedIndex} />
      </div>
      <div className="curved-nav-bottom">
        <FABBottomAppBar
          items={barItems}
          centreLabel="Scan QR"
          unselectedColour={unselectedColour}
          selectedColour={selectedColour}
          notchShape="circular"
          onTabSelected={setSelectedIndex}
          centreButtonSize={buttonSize}
          onCentreTap={centreAction.onTap}
        />
        <div className="curved-nav-action" style={{ bottom: `calc(${height}px + env(safe-area-inset-bottom, 0px))` }}>
          {centreAction.unselectedIcon}
        </div>
      </div>
    </div>
  );
}
