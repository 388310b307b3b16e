/*
 * Drives the pull-to-refresh box with simulated touch and mouse events and checks its indicator
 * text, when a reload starts and when the spinner ends. The reload is a mock that never completes
 * by itself, so a test decides when it is over. Most gestures go through one helper that plays a
 * finger's path and tells whether the box claimed the move.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './pull_to_refresh';

function setup() {
  const onRefresh = vi.fn<(complete: () => void) => void>();
  render(
    <PullToRefresh onRefresh={onRefresh} pullingText="Pull to refresh" releaseText="Release to refresh" refreshingText="Refreshing...">
      <p>content</p>
    </PullToRefresh>,
  );
  // Reaches the scrolling box as the parent of its content, which holds only while the children
  // sit directly inside it.
  const host = screen.getByText('content').parentElement!;
  return { onRefresh, host };
}

/** A finger from the top of the box down by `dy`; true when the page's own scroll was kept out. */
function drag(host: HTMLElement, dy: number, { release = true } = {}): boolean {
  fireEvent.touchStart(host, { touches: [{ clientY: 200 }] });
  // fireEvent returns false when a cancelable event had preventDefault called on it, so the
  // negation is true when the box took the move as a pull.
  const kept = !fireEvent.touchMove(host, { touches: [{ clientY: 200 + dy }] });
  if (release) fireEvent.touchEnd(host, { touches: [] });
  return kept;
}

describe('PullToRefresh', () => {
  // The threshold is 100 px of finger travel: 60 stays below it and 130 is past it.
  it.each([
    [60, 'Pull to refresh'],
    [130, 'Release to refresh'],
  ])('while pulled %i px down it says %j', (dy, text) => {
    const { host } = setup();
    expect(drag(host, dy, { release: false })).toBe(true);
    expect(screen.getByRole('status')).toHaveTextContent(text);
  });

  it('refreshes once released past the threshold and keeps its spinner until the reload ends', () => {
    const { host, onRefresh } = setup();
    drag(host, 130);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('status')).toHaveTextContent('Refreshing...');
    // A second pull while it reloads starts nothing.
    drag(host, 130);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Calls the completion callback that the box passed to the first reload; act lets React apply
    // the state change before the next check.
    act(() => onRefresh.mock.calls[0][0]());
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('gives a short pull back without refreshing', () => {
    const { host, onRefresh } = setup();
    drag(host, 60);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('leaves a drag of scrolled content to the scroll', () => {
    const { host, onRefresh } = setup();
    // With content already scrolled by 40 px, the touch start does not begin a pull.
    host.scrollTop = 40;
    expect(drag(host, 130)).toBe(false);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('takes a mouse drag as a pull', () => {
    const { host, onRefresh } = setup();
    fireEvent.mouseDown(host, { button: 0, clientY: 100 });
    // Move and release go to the window, where the box listens after the press; 100 to 240 is a
    // pull of 140 px.
    fireEvent.mouseMove(window, { clientY: 240 });
    fireEvent.mouseUp(window);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
