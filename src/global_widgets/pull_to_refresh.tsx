import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CircularProgress } from './loading_animations';
import './pull_to_refresh.css';

/** How far the finger travels before a release refreshes. */
const PULL_MIN = 100;
/** The indicator follows the finger at this fraction of its travel, up to `DROP_MAX`. */
const DROP_RATE = 0.6;
const DROP_MAX = 90;
/** Where the indicator waits while the reload runs. */
const DROP_REFRESHING = 64;
const INDICATOR_SIZE = 40;

/**
 * A scrolling body that reloads when dragged down from its top; `onRefresh` is handed the
 * way to end the spinner and calls it once its reload has finished. A plain scroll box
 * with a gesture of its own: it is the first screen's body, where a component toolkit's
 * start-up would hold the first picture. Ionic's infinite scroll inside finds it as its
 * scroll host.
 */
export function PullToRefresh({
  onRefresh,
  children,
  className,
  pullingText,
  releaseText,
  refreshingText,
}: {
  onRefresh: (complete: () => void) => void;
  children: ReactNode;
  className?: string;
  pullingText?: string;
  /** Shown once a release would refresh; `pullingText` when not given. */
  releaseText?: string;
  refreshingText?: string;
}) {
  const host = useRef<HTMLDivElement>(null);
  const [refreshing, setRefreshing] = useState(false);
  /** How far the finger has come down from where the pull began; 0 when not pulling. */
  const [travel, setTravel] = useState(0);
  const latest = useRef({ onRefresh, refreshing });
  latest.current = { onRefresh, refreshing };

  useEffect(() => {
    const el = host.current!;
    let mounted = true;
    let startY: number | null = null;
    let pulled = 0;
    const begin = (y: number) => {
      startY = latest.current.refreshing || el.scrollTop > 0 ? null : y;
      pulled = 0;
    };
    const move = (y: number, event: Event) => {
      if (startY === null) return;
      const dy = y - startY;
      if (dy <= 0 || el.scrollTop > 0) {
        // Scrolling up through the content, or back above where the pull began.
        pulled = 0;
        setTravel(0);
        return;
      }
      if (event.cancelable) event.preventDefault();
      pulled = dy;
      setTravel(dy);
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      setTravel(0);
      if (pulled < PULL_MIN) return;
      setRefreshing(true);
      latest.current.onRefresh(() => {
        if (mounted) setRefreshing(false);
      });
    };
    const onTouchStart = (e: TouchEvent) => begin(e.touches[0].clientY);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0].clientY, e);
    // A mouse drags the same way (the web build on a desktop).
    const onMouseMove = (e: MouseEvent) => move(e.clientY, e);
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      end();
    };
    const onMouseDown = (e: MouseEvent) => {
      if (e.button !== 0) return;
      begin(e.clientY);
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    // Not passive: a pull from the top must not also scroll or bounce the page.
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    el.addEventListener('mousedown', onMouseDown);
    return () => {
      mounted = false;
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
      el.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, []);

  const drop = refreshing ? DROP_REFRESHING : Math.min(travel * DROP_RATE, DROP_MAX);
  const progress = Math.min(travel / PULL_MIN, 1);
  const text = refreshing ? refreshingText : progress === 1 ? (releaseText ?? pullingText) : pullingText;
  return (
    <div ref={host} className={className ? `pull-to-refresh ion-content-scroll-host ${className}` : 'pull-to-refresh ion-content-scroll-host'}>
      {!refreshing && travel === 0 ? null : (
        <div className="ptr-indicator" role="status" style={{ transform: `translate(-50%, ${drop}px)` }}>
          <span className="ptr-circle">
            {refreshing ? (
              <CircularProgress trackColor="transparent" color="#F5244F" strokeWidth={3} size={INDICATOR_SIZE - 12} />
            ) : (
              <PullArc progress={progress} />
            )}
          </span>
          {text ? <span className="ptr-text">{text}</span> : null}
        </div>
      )}
      {children}
    </div>
  );
}

/** The arc that closes as the pull nears the point of refreshing, turning with it. */
function PullArc({ progress }: { progress: number }) {
  const size = INDICATOR_SIZE - 12;
  const r = (size - 3) / 2;
  const length = 2 * Math.PI * r;
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} style={{ transform: `rotate(${progress * 270}deg)`, opacity: 0.4 + progress * 0.6 }} aria-hidden="true">
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke="#F5244F"
        strokeWidth={3}
        strokeLinecap="round"
        strokeDasharray={`${length * 0.8 * progress} ${length}`}
      />
    </svg>
  );
}
