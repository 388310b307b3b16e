/*
 * Renders the navigation bar with four tabs and a centre action and checks selection, label styles
 * and the life of the tab pages. The pages are small counters with state of their own, so a count
 * that falls back to 0 reveals that a page was unmounted. Icons carry test ids ending in "-on" and
 * "-off", which tell the selected tab from the others.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestServices } from '../../test/test_services';
import { CurvedNavBar } from './curved_nav_bar';
import type { FABBottomAppBarItem } from './fab_bottom_app_bar';


// A page with state of its own, to see whether it survives a change of tab.
const counterPage = (name: string) =>
  function CounterPage() {
    const [count, setCount] = useState(0);
    return (
      <button type="button" onClick={() => setCount(count + 1)}>
        {`${name} ${count}`}
      </button>
    );
  };

const item = (label: string): FABBottomAppBarItem => ({
  selectedIcon: <i data-testid={`${label}-on`} />,
  unselectedIcon: <i data-testid={`${label}-off`} />,
  label,
});

beforeEach(() => {
  createTestServices();
});

/**
 * The page components are created once for each call, outside React. Their identity therefore
 * stays the same while the bar rerenders, and a lost count comes from the bar's own handling of
 * its pages.
 */
function renderBar(onTap = () => {}) {
  const labels = ['Home', 'Course', 'Updates', 'Menu'];
  return render(
    <CurvedNavBar
      barItems={labels.map(item)}
      pages={labels.map(counterPage)}
      centreAction={{ selectedIcon: <b />, unselectedIcon: <button type="button" onClick={onTap}>Scan</button>, label: 'Scan QR', onTap, size: 60 }}
      selectedColour="#000000"
      unselectedColour="#9E9E9E"
    />,
  );
}

describe('CurvedNavBar', () => {
  it('starts on the first tab, with the centre slot between the second and third', () => {
    renderBar();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Home', 'Course', 'Updates', 'Menu']);
    const slots = [...document.querySelectorAll('.fab-bar-slot')].map((s) => s.textContent);
    // There are five slots for four tabs: the centre action takes the middle one but does not have
    // the role of a tab.
    expect(slots).toEqual(['Home', 'Course', 'Scan QR', 'Updates', 'Menu']);
    expect(screen.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByTestId('Home-on')).toBeInTheDocument();
    expect(screen.getByTestId('Course-off')).toBeInTheDocument();
    expect(screen.getByText('Home 0')).toBeInTheDocument();
  });

  it('paints the selected label with the gradient and the others grey', () => {
    renderBar();
    fireEvent.click(screen.getByRole('tab', { name: 'Updates' }));
    // The selector limits the search to the bar's labels, leaving out any equal text elsewhere.
    const selected = screen.getByText('Updates', { selector: '.fab-bar-label' });
    expect(selected).toHaveClass('fab-bar-label-selected');
    expect(selected.style.backgroundImage).toContain('linear-gradient');
    const other = screen.getByText('Home', { selector: '.fab-bar-label' });
    expect(other).not.toHaveClass('fab-bar-label-selected');
    // This is #9E9E9E, the unselected colour passed in, as the DOM reports it: hex 9E is 158.
    expect(other.style.color).toBe('rgb(158, 158, 158)');
  });

  it('the centre label takes the button\'s tap and leaves the tab as it was', () => {
    const onTap = vi.fn();
    renderBar(onTap);
    // The click lands on the label and not on the button above it. Exactly one call also rules out
    // that label and slot both handle the same tap.
    fireEvent.click(screen.getByText('Scan QR'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  });

  it('builds a tab page anew when its tab is chosen again', () => {
    renderBar();
    fireEvent.click(screen.getByText('Home 0'));
    fireEvent.click(screen.getByText('Home 1'));
    // The count is raised to 2 first, so that a kept page could not be mistaken for a new one at
    // 0.
    expect(screen.getByText('Home 2')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('tab', { name: 'Updates' }));
    // The pattern asks for a digit after the name, so it matches the page's counter and not the
    // tab label "Home", which is still there.
    expect(screen.queryByText(/^Home \d/)).toBeNull();
    expect(screen.getByText('Updates 0')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('tab', { name: 'Home' }));
    expect(screen.getByText('Home 0')).toBeInTheDocument();
    expect(screen.getByTestId('Home-on')).toBeInTheDocument();
    expect(screen.getByTestId('Updates-off')).toBeInTheDocument();
  });
});
