import type { Registry } from './registry';

/** Registers a screen's controllers when its route opens, at once (put) or on first use (lazyPut). */
export interface Binding {
  readonly name?: string;
  dependencies(registry: Registry): void;
}

/** A named binding from a plain function. */
export function binding(dependencies: (registry: Registry) => void, name?: string): Binding {
  return { name, dependencies };
}
