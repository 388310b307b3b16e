import { action, makeObservable, observable } from 'mobx';
import type { ComponentType } from 'react';
import type { Binding } from './binding';
import type { Registry } from './registry';
import { defaultTransition, type Transition } from './transitions';

export type RouteDef = {
  name: string;
  page: ComponentType;
  binding?: Binding;
  transition?: Transition;
};

export type NavigateOptions = {
  /** Route arguments are live objects, handed over as they are. */
  arguments?: unknown;
  /** Query parameters (`Get.parameters`), as texts. */
  parameters?: Record<string, string>;
};

export type PageOptions = NavigateOptions & { binding?: Binding; transition?: Transition };

export class StackEntry {
  constructor(
    readonly id: number,
    readonly name: string | null,
    readonly page: ComponentType,
    readonly args: unknown,
    readonly parameters: Record<string, string>,
    readonly transition: Transition,
    readonly resolve: (result: unknown) => void,
  ) {}
}

export class UnknownRouteError extends Error {
  constructor(name: string) {
    super(`No route named "${name}"`);
    this.name = 'UnknownRouteError';
  }
}

/** What the back step needs of the overlay service. */
export interface OverlayCloser {
  /** Closes the top dialog or sheet; with fromUser, one that refuses back stays. True when an overlay held the step. */
  closeTop(fromUser: boolean): boolean;
}

/**
 * The app's one navigator: a stack of pages, named or not. Opening an entry runs its
 * binding with the registry attributing registrations to it; removing the entry
 * disposes them (permanent instances stay).
 */
export class Navigator {
  stack: StackEntry[] = [];
  /** Entries on their way out, kept only so the view can animate them. */
  leaving: StackEntry[] = [];
  private readonly routes = new Map<string, RouteDef>();
  private nextId = 1;
  /** Listeners told after the stack changes (observers, tests, history). */
  private readonly listeners = new Set<() => void>();
  /** Entries (by id) that the system back key does not leave while they are on top. */
  private readonly refusingBack = new Set<number>();

  constructor(
    private readonly registry: Registry,
    private readonly overlay: OverlayCloser,
    routes: RouteDef[] = [],
  ) {
    makeObservable<Navigator, 'push' | 'remove'>(this, {
      stack: observable.shallow,
      leaving: observable.shallow,
      push: action,
      remove: action,
      finishLeaving: action,
    });
    this.setRoutes(routes);
  }

  setRoutes(routes: RouteDef[]): void {
    this.routes.clear();
    for (const r of routes) this.routes.set(r.name, r);
  }

  hasRoute(name: string): boolean {
    return this.routes.has(name);
  }

  get top(): StackEntry | null {
    return this.stack[this.stack.length - 1] ?? null;
  }

  get currentRoute(): string | null {
    return this.top?.name ?? null;
  }

  /** The top page's arguments (`Get.arguments`). */
  get arguments(): unknown {
    return this.top?.args;
  }

  get parameters(): Record<string, string> {
    return this.top?.parameters ?? {};
  }

  get routeNames(): (string | null)[] {
    return this.stack.map((e) => e.name);
  }

  /** Pushes a named route; resolves with what it is popped with. */
  toNamed<T = unknown>(name: string, options: NavigateOptions = {}): Promise<T | undefined> {
    return this.push(this.named(name), options) as Promise<T | undefined>;
  }

  /** Pushes a page without a name. */
  to<T = unknown>(page: ComponentType, options: PageOptions = {}): Promise<T | undefined> {
    return this.push({ name: '', page, binding: options.binding, transition: options.transition }, options, null) as Promise<
      T | undefined
    >;
  }

  /** Replaces the top page by a named route. */
  offNamed(name: string, options: NavigateOptions = {}): Promise<unknown> {
    const def = this.named(name);
    const old = this.top;
    const result = this.push(def, options);
    if (old) this.remove([old], undefined);
    return result;
  }

  /** Replaces the top page by an unnamed one. */
  off(page: ComponentType, options: PageOptions = {}): Promise<unknown> {
    const old = this.top;
    const result = this.push({ name: '', page, binding: options.binding, transition: options.transition }, options, null);
    if (old) this.remove([old], undefined);
    return result;
  }

  /** Replaces the whole stack by a named route. */
  offAllNamed(name: string, options: NavigateOptions = {}): Promise<unknown> {
    const def = this.named(name);
    const old = [...this.stack];
    const result = this.push(def, options);
    this.remove(old, undefined);
    return result;
  }

  /** Replaces the whole stack by an unnamed page. */
  offAll(page: ComponentType, options: PageOptions = {}): Promise<unknown> {
    const old = [...this.stack];
    const result = this.push({ name: '', page, binding: options.binding, transition: options.transition }, options, null);
    this.remove(old, undefined);
    return result;
  }

  /** Pushes a named route after removing pages from the top until `keep` holds for the top. */
  offNamedUntil(name: string, keep: (entry: StackEntry) => boolean, options: NavigateOptions = {}): Promise<unknown> {
    const def = this.named(name);
    const gone: StackEntry[] = [];
    for (let i = this.stack.length - 1; i >= 0 && !keep(this.stack[i]); i--) gone.push(this.stack[i]);
    const result = this.push(def, options);
    this.remove(gone, undefined);
    return result;
  }

  /**
   * The back step of buttons, dialogs and completion paths: closes the top dialog or
   * sheet; else removes the top page when one lies below it; else nothing.
   */
  back(result?: unknown): void {
    if (this.overlay.closeTop(false)) return;
    this.pop(result);
  }

  /** The hardware or browser back key: like back, but a dialog that refuses back stays. */
  systemBack(): void {
    if (this.overlay.closeTop(true)) return;
    if (this.top && this.refusingBack.has(this.top.id)) return;
    this.pop(undefined);
  }

  /** While the entry is on top, the system back key leaves it in place; the result undoes that. */
  refuseSystemBack(entry: StackEntry): () => void {
    this.refusingBack.add(entry.id);
    return () => this.refusingBack.delete(entry.id);
  }

  /** Removes the top page when one lies below it. */
  pop(result?: unknown): boolean {
    if (this.stack.length < 2) return false;
    this.remove([this.top!], result);
    return true;
  }

  /** Removes pages until the named route is on top (nothing when it is not in the stack). */
  until(name: string): void {
    const index = this.stack.map((e) => e.name).lastIndexOf(name);
    if (index < 0) return;
    this.remove(this.stack.slice(index + 1), undefined);
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  finishLeaving(entry: StackEntry): void {
    this.leaving = this.leaving.filter((e) => e !== entry);
  }

  private named(name: string): RouteDef {
    const path = name.split('?')[0];
    const def = this.routes.get(path);
    if (!def) throw new UnknownRouteError(name);
    return def;
  }

  private push(def: RouteDef, options: NavigateOptions, name: string | null = def.name): Promise<unknown> {
    let resolve!: (r: unknown) => void;
    const done = new Promise<unknown>((r) => (resolve = r));
    const entry = new StackEntry(
      this.nextId++,
      name,
      def.page,
      options.arguments,
      options.parameters ?? {},
      def.transition ?? defaultTransition,
      resolve,
    );
    this.stack = [...this.stack, entry];
    this.registry.currentOwner = entry.id;
    def.binding?.dependencies(this.registry);
    this.changed();
    return done;
  }

  private remove(entries: StackEntry[], result: unknown): void {
    if (entries.length === 0) return;
    const gone = new Set(entries);
    this.stack = this.stack.filter((e) => !gone.has(e));
    this.registry.currentOwner = this.top?.id ?? null;
    // Only a page leaving from the top animates; the others vanish under it.
    this.leaving = [...this.leaving, ...entries.filter((e) => e.id > (this.top?.id ?? 0))];
    for (const e of [...entries].reverse()) {
      this.registry.disposeOwner(e.id);
      e.resolve(result);
    }
    this.changed();
  }

  private changed(): void {
    for (const l of this.listeners) l();
  }
}
