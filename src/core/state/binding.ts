import type { Registry } from './registry';

/** Registers a screen's controllers when its route opens, at once (put) or on first use (lazyPut). */
export interface Binding {
  dependencies(registry: Registry): void;
}

/** A binding from a plain function, for routes that need nothing more. */
export function binding(dependencies: (registry: Registry) => void): Binding {
  return { dependencies };
}
