import { observer } from 'mobx-react-lite';
import { useEffect, useState, type CSSProperties } from 'react';
import type { Navigator, StackEntry } from './navigator';
import { RouteContext } from './route_context';
import './navigator_view.css';

type Phase = 'entering' | 'shown' | 'leaving';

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

const PageLayer = observer(function PageLayer({
  entry,
  phase,
  covered,
  onAnimationEnd,
}: {
  entry: StackEntry;
  phase: Phase;
  covered: boolean;
  onAnimationEnd?: () => void;
}) {
  const Page = entry.page;
  return (
    <div
      className="nav-page ion-page"
      data-route={entry.name ?? ''}
      data-covered={covered ? 'true' : undefined}
      aria-hidden={covered || phase === 'leaving' ? true : undefined}
      inert={covered || phase === 'leaving' ? true : undefined}
      style={animationStyle(entry, phase)}
      onAnimationEnd={(e) => {
        if (e.target === e.currentTarget) onAnimationEnd?.();
      }}
    >
      <RouteContext.Provider value={entry}>
        <Page />
      </RouteContext.Provider>
    </div>
  );
});

/**
 * Renders the whole stack: lower pages stay mounted (keeping their scroll and state)
 * but are hidden once the page above has finished coming in.
 */
export const NavigatorView = observer(function NavigatorView({ navigator }: { navigator: Navigator }) {
  const [entered, setEntered] = useState<ReadonlySet<number>>(() => new Set(navigator.stack.map((e) => e.id)));
  const stack = navigator.stack;
  const top = stack[stack.length - 1];
  const topEntering = top ? !entered.has(top.id) : false;

  useEffect(() => {
    // The first page appears without animation.
    if (stack.length === 1 && entered.size === 0) setEntered(new Set([stack[0].id]));
  }, [stack, entered]);

  return (
    <div className="nav-stack">
      {stack.map((entry, i) => {
        const isTop = i === stack.length - 1;
        // The page right under an entering one stays visible during the animation.
        const covered = !isTop && !(topEntering && i === stack.length - 2);
        const phase: Phase = entered.has(entry.id) ? 'shown' : 'entering';
        return (
          <PageLayer
            key={entry.id}
            entry={entry}
            phase={phase}
            covered={covered}
            onAnimationEnd={() => setEntered((s) => new Set(s).add(entry.id))}
          />
        );
      })}
      {navigator.leaving.map((entry) => (
        <PageLayer key={entry.id} entry={entry} phase="leaving" covered={false} onAnimationEnd={() => navigator.finishLeaving(entry)} />
      ))}
    </div>
  );
});
