/**
 * Describes a page transition as a kind, a length in milliseconds and a CSS easing text, and
 * supplies a linear 300 ms zoom as the default.
 */
export type TransitionKind = 'zoom' | 'slideFromLeft';

export type Transition = {
  kind: TransitionKind;
  durationMs: number;
  /** A CSS easing function. */
  curve: string;
};

export const Curves = {
  linear: 'linear',
  fastOutSlowIn: 'cubic-bezier(0.4, 0.0, 0.2, 1.0)',
  easeIn: 'cubic-bezier(0.42, 0.0, 1.0, 1.0)',
  ease: 'cubic-bezier(0.25, 0.1, 0.25, 1.0)',
} as const;

export const DEFAULT_TRANSITION_MS = 300;

export const defaultTransition: Transition = { kind: 'zoom', durationMs: DEFAULT_TRANSITION_MS, curve: Curves.linear };
