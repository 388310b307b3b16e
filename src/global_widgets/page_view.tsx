/*
 * Lays every page side by side in one track and shifts that track by whole page widths to show the
 * controller's current index. The component keeps no index of its own: a swipe only reports the
 * wanted page through onSwipe, and the picture moves once the observed controller changes.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';
import type { PageController } from '../core/state/small_controllers';
import './page_view.css';

/**
 * Full-width pages side by side, showing the page of its controller; the move between
 * pages animates. A swipe asks for the next or previous page through onSwipe.
 */
export const PageView = observer(function PageView({
  controller,
  count,
  renderPage,
  onSwipe,
  animationMs = 300,
  curve = 'ease',
}: {
  controller: PageController;
  count: number;
  renderPage: (index: number) => ReactNode;
  onSwipe: (index: number) => void;
  animationMs?: number;
  curve?: string;
}) {
  const start = useRef<number | null>(null);
  const index = controller.index;
  return (
    <div
      className="page-view"
      onTouchStart={(e) => (start.current = e.touches[0]?.clientX ?? null)}
      onTouchEnd={(e) => {
        const from = start.current;
        const to = e.changedTouches[0]?.clientX;
        start.current = null;
        // A touch without a known start or end, or one that moved less than 50 px sideways, asks
        // for nothing.
        if (from === null || to === undefined || Math.abs(to - from) < 50) return;
        // A finger going from x 300 to 200 moved left, so page 1 asks for page 2. Past either end
        // the request is dropped.
        const next = to < from ? index + 1 : index - 1;
        if (next >= 0 && next < count) onSwipe(next);
      }}
    >
      <div className="page-view-track" style={{ transform: `translateX(${-index * 100}%)`, transition: `transform ${animationMs}ms ${curve}` }}>
        {Array.from({ length: count }, (_, i) => (
          <div key={i} className="page-view-page" aria-hidden={i !== index || undefined} inert={i !== index || undefined}>
            {renderPage(i)}
          </div>
        ))}
      </div>
    </div>
  );
});
