import { observer } from 'mobx-react-lite';
import { useDeferredValue, useEffect, useRef, useState, type CSSProperties } from 'react';
import type { Navigator, StackEntry } from './navigator';
import { PageErrorBoundary } from './page_error_boundary';
import { RouteContext } from './route_context';
import { services } from './services';
import './navigator_view.css';

type Phase = 'entering' | 'shown' | 'leaving';

/** Past this, a leaving page goes even if no animationend came (hidden tab, no CSS animations). */
const LEAVE_GRACE_MS = 150;

function animationStyle(entry: StackEntry, phase: Phase): CSSProperties {
  const t = entry.transition;
  if (phase === 'shown') return {};
  const name = t.kind === 'zoom' ? 'nav-zoom' : 'nav-slide-left';
  return {
    animationName: name,
    animationDuration: `${t.durationMs}ms`,
    animationTimingFunction: t.curve,
    animationFillMode: 'both',
    animationDirection: phase === 'leaving' ? 'reverse' : 'normal',
  };
}

function LoadFailed({ error }: { error: unknown }): never {
  throw error;
}

const PageLayer = observer(function PageLayer({
  entry,
  phase,
  covered,
  canGoBack,
  onBack,
  onAnimationEnd,
}: {
  entry: StackEntry;
  phase: Phase;
  covered: boolean;
  canGoBack: boolean;
  onBack: () => void;
  onAnimationEnd: () => void;
}) {
  // A page is built in a pass of its own that React can pause, so that building a large
  // page never holds the screen in one long piece; until then its layer waits unseen.
  const Page = useDeferredValue(entry.page, null);
  const leaving = phase === 'leaving';
  const ended = useRef(onAnimationEnd);
  ended.current = onAnimationEnd;
  useEffect(() => {
    if (!leaving) return;
    const timer = services.clock.setTimeout(() => ended.current(), entry.transition.durationMs + LEAVE_GRACE_MS);
    return () => services.clock.clear(timer);
  }, [leaving, entry]);
  return (
    <div
      className="nav-page ion-page"
      data-route={entry.name ?? ''}
      data-covered={covered ? 'true' : undefined}
      data-leaving={leaving ? 'true' : undefined}
      aria-hidden={covered || leaving ? true : undefined}
      inert={covered || leaving ? true : undefined}
      // A page whose code is still coming waits unseen, so that it slides in whole.
      style={!Page && !entry.loadError && phase === 'entering' ? { visibility: 'hidden' } : animationStyle(entry, phase)}
      onAnimationEnd={(e) => {
        if (e.target === e.currentTarget) onAnimationEnd();
      }}
    >
      <RouteContext.Provider value={entry}>
        <PageErrorBoundary canGoBack={canGoBack} onBack={onBack}>
          {entry.loadError ? <LoadFailed error={entry.loadError} /> : Page ? <Page /> : null}
        </PageErrorBoundary>
      </RouteContext.Provider>
    </div>
  );
});

/**
 * Renders the stack and the pages on their way out as one keyed list, so a leaving page
 * keeps its React state (and, through the navigator, its controllers) until its exit
 * animation ends. Lower pages stay mounted but are hidden once the page above is in.
 */
export const NavigatorView = observer(function NavigatorView({ navigator }: { navigator: Navigator }) {
  const [entered, setEntered] = useState<ReadonlySet<number>>(() => new Set(navigator.stack.map((e) => e.id)));
  useEffect(() => navigator.attachView(), [navigator]);
  const stack = navigator.stack;
  const top = stack[stack.length - 1];
  const topEntering = top ? !entered.has(top.id) : false;

  useEffect(() => {
    // The first page appears without animation.
    if (stack.length === 1 && entered.size === 0) setEntered(new Set([stack[0].id]));
  }, [stack, entered]);

  const leaving = new Set(navigator.leaving);
  const pages = [...stack, ...navigator.leaving].sort((a, b) => a.id - b.id);
  return (
    <div className="nav-stack" inert={navigator.coveredByOverlay ? true : undefined}>
      {pages.map((entry) => {
        const i = stack.indexOf(entry);
        if (leaving.has(entry)) {
          return (
            <PageLayer
              key={entry.id}
              entry={entry}
              phase="leaving"
              covered={false}
              canGoBack={false}
              onBack={() => navigator.back()}
              onAnimationEnd={() => navigator.finishLeaving(entry)}
            />
          );
        }
        const isTop = i === stack.length - 1;
        // The page right under an entering one stays visible during the animation.
        const covered = !isTop && !(topEntering && i === stack.length - 2);
        return (
          <PageLayer
            key={entry.id}
            entry={entry}
            phase={entered.has(entry.id) ? 'shown' : 'entering'}
            covered={covered}
            canGoBack={i > 0}
            onBack={() => navigator.back()}
            onAnimationEnd={() => setEntered((s) => new Set(s).add(entry.id))}
          />
        );
      })}
    </div>
  );
});
