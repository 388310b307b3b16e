import type { Registry } from './registry';
import type { StackEntry } from './stack_entry';

/**
 * Registers a screen's controllers when its route opens, at once (put) or on first use
 * (lazyPut). It gets the page's own entry, so a controller is made with that page's
 * arguments rather than whatever page is on top later.
 */
export interface Binding {
  readonly name?: string;
  dependencies(registry: Registry, entry: StackEntry): void;
}

/** A named binding from a plain function. */
export function binding(dependencies: (registry: Registry, entry: StackEntry) => void, name?: string): Binding {
  return { name, dependencies };
}
