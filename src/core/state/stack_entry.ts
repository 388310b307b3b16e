import { makeObservable, observable } from 'mobx';
import type { ComponentType } from 'react';
import type { Transition } from './transitions';

/** One page of the navigator's stack: what it shows and what it was opened with. */
export class StackEntry<A = unknown> {
  /** Null while the route's code is still loading. */
  page: ComponentType | null;
  /** Set when the route's code failed to load. */
  loadError: unknown = null;

  constructor(
    readonly id: number,
    readonly name: string | null,
    page: ComponentType | null,
    readonly args: A,
    readonly parameters: Record<string, string>,
    readonly transition: Transition,
    readonly resolve: (result: unknown) => void,
  ) {
    this.page = page;
    makeObservable(this, { page: observable.ref, loadError: observable.ref });
  }
}
