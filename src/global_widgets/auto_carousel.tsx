/*
 * Draws the pages as one horizontal track and turns finger events into calls on an
 * AutoCarouselState, which holds the position, drag offset and timers. The component observes that
 * state, so a change there redraws the track's transform. A touch start records its x, moves
 * report the distance from it, and the end passes the frame's width to decide the turn.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AutoCarouselState } from './auto_carousel_state';
import './auto_carousel.css';

/** Full-width pages that advance by themselves and wrap round; a swipe turns them too. */
export const AutoCarousel = observer(function AutoCarousel({
  count,
  renderPage,
  onPageChanged,
  height,
  intervalMs = 3000,
  animationMs = 800,
  initialIndex = 0,
  curve = 'ease-in-out',
}: {
  count: number;
  renderPage: (index: number) => ReactNode;
  onPageChanged: (index: number) => void;
  height: string;
  intervalMs?: number;
  animationMs?: number;
  /** The page shown first; onPageChanged is not called for it. */
  initialIndex?: number;
  /** The easing of a turn, as CSS writes it. */
  curve?: string;
}) {
  // The state keeps its first callback for life; going through this ref lets it reach the newest
  // onPageChanged.
  const changed = useRef(onPageChanged);
  changed.current = onPageChanged;
  const [state] = useState(() => new AutoCarouselState(count, (i) => changed.current(i), intervalMs, animationMs, initialIndex));
  const frame = useRef<HTMLDivElement>(null);
  const touchStart = useRef<number | null>(null);

  useEffect(() => {
    state.startAutoPlay();
    return () => state.dispose();
  }, [state]);

  const width = () => frame.current?.clientWidth ?? 1;
  return (
    <div
      ref={frame}
      className="auto-carousel"
      style={{ height }}
      data-index={state.index}
      onTouchStart={(e) => (touchStart.current = e.touches[0]?.clientX ?? null)}
      onTouchMove={(e) => {
        const x = e.touches[0]?.clientX;
        if (touchStart.current !== null && x !== undefined) state.drag(x - touchStart.current);
      }}
      onTouchEnd={() => {
        // Clearing the start makes later moves do nothing until a new touch start. On a 360 px
        // frame the release turns the page beyond 72 px.
        if (touchStart.current === null) return;
        touchStart.current = null;
        state.release(width());
      }}
    >
      <div
        className="auto-carousel-track"
        style={{
          transform: `translateX(calc(${-state.position * 100}% + ${state.dragOffset}px))`,
          transition: state.animate ? `transform ${animationMs}ms ${curve}` : 'none',
        }}
      >
        {state.slots.map((itemIndex, slot) => (
          <div key={slot} className="auto-carousel-page" aria-hidden={slot !== state.position || undefined}>
            {renderPage(itemIndex)}
          </div>
        ))}
      </div>
    </div>
  );
});
