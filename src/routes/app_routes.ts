import { Curves, type Transition } from '../core/state/transitions';

/** The transition styles of the route table. */
export const TransitionStyles = {
  S1: { kind: 'zoom', durationMs: 500, curve: Curves.linear },
  S2: { kind: 'slideFromLeft', durationMs: 500, curve: Curves.fastOutSlowIn },
  S3: { kind: 'slideFromLeft', durationMs: 300, curve: Curves.fastOutSlowIn },
  S4: { kind: 'slideFromLeft', durationMs: 300, curve: Curves.easeIn },
  S5: { kind: 'zoom', durationMs: 300, curve: Curves.linear },
} as const satisfies Record<string, Transition>;

export type TransitionStyle = keyof typeof TransitionStyles;
