import { action, makeObservable, observable, runInAction } from 'mobx';
import type { ComponentType } from 'react';
import type { Binding } from './binding';
import type { Registry } from './registry';
import { StackEntry } from './stack_entry';
import { defaultTransition, type Transition } from './transitions';

export { StackEntry } from './stack_entry';

/**
 * Route names and the argument each takes (`undefined` for none). The route table
 * (src/routes/app_routes.ts) fills this in, so that every push is checked.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteArguments {}

export type RouteName = keyof RouteArguments & string;
export type RouteArgument<N extends RouteName> = RouteArguments[N];
/** The routes that may open without an argument. */
export type PlainRoute = { [N in RouteName]: undefined extends RouteArgument<N> ? N : never }[RouteName];

/** What a route's module gives: its page and the binding that registers the page's controllers. */
export type RouteModule = { page: ComponentType; binding?: Binding };
export type RouteLoader = () => Promise<RouteModule>;

/** A page known at once, or one whose code loads when it first opens. */
export type PageSource = { page: ComponentType; binding?: Binding; load?: undefined } | { load: RouteLoader; page?: undefined; binding?: undefined };

export type RouteDef = { name: string; transition?: Transition } & PageSource;

export type NavigateOptions<A = unknown> = {
  /** Route arguments are live objects, handed over as they are. */
  arguments?: A;
  /** Query parameters (`Get.parameters`), as texts. */
  parameters?: Record<string, string>;
};

/** The options of a named push: required when the route's argument is. */
export type NamedOptions<N extends RouteName> = undefined extends RouteArgument<N>
  ? [options?: NavigateOptions<RouteArgument<N>>]
  : [options: NavigateOptions<RouteArgument<N>> & { arguments: RouteArgument<N> }];

export type PageOptions = NavigateOptions & { binding?: Binding; transition?: Transition };

/** An unnamed page: a component, or a lazily loaded one (`lazyPage`). */
export type UnnamedPage = ComponentType | { load: RouteLoader };

export class UnknownRouteError extends Error {
  constructor(name: string) {
    super(`No route named "${name}"`);
    this.name = 'UnknownRouteError';
  }
}

/** What the navigator needs of the overlay service. */
export interface OverlayCloser {
  /** Closes the top dialog or sheet; with fromUser, one that refuses back stays. True when an overlay held the step. */
  closeTop(fromUser: boolean): boolean;
  /** Closes every dialog and sheet: the pages they belong to are gone. */
  closeAll(): void;
  /** A modal or the loading overlay is up: the pages take no input. */
  readonly isBlocking: boolean;
}

/**
 * The app's one navigator: a stack of pages, named or not. Opening an entry runs its
 * binding with the entry as owner of what it registers; removing the entry gives up
 * that ownership (what no page owns any more closes, permanent instances stay). While a
 * view draws a page's exit animation, the page keeps its controllers until it ends.
 */
export class Navigator {
  stack: StackEntry[] = [];
  /** Entries on their way out, still drawn until their exit animation ends. */
  leaving: StackEntry[] = [];
  private readonly routes = new Map<string, RouteDef>();
  private readonly loaded = new Map<RouteLoader, RouteModule>();
  private nextId = 1;
  /** Listeners told after the stack changes (observers, tests, history). */
  private readonly listeners = new Set<() => void>();
  /** Entries (by id) that the system back key does not leave while they are on top. */
  private readonly refusingBack = new Set<number>();
  /** Views drawing the stack; without one nothing animates out, so leaving pages close at once. */
  private views = 0;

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

  /**
   * Starts loading a route's code before it opens (the first route, while the root is still
   * being made); opening it then takes what came. A failure is the opening's to show.
   */
  prefetch(name: string): void {
    const loader = this.routes.get(name)?.load;
    if (!loader || this.loaded.has(loader)) return;
    loader().then(
      (module) => this.loaded.set(loader, module),
      () => undefined,
    );
  }

  hasRoute(name: string): boolean {
    return this.routes.has(name);
  }

  /** The names of the routes whose code loads when they first open: the built screens. */
  get loadedOnOpen(): string[] {
    return [...this.routes.values()].filter((r) => r.load).map((r) => r.name);
  }

  /** True while a dialog, sheet or the loading overlay covers the pages. */
  get coveredByOverlay(): boolean {
    return this.overlay.isBlocking;
  }

  get top(): StackEntry | null {
    return this.stack[this.stack.length - 1] ?? null;
  }

  get currentRoute(): string | null {
    return this.top?.name ?? null;
  }

  /**
   * The top page's arguments. A controller reads its own entry's instead (its binding
   * gets the entry): the top may have changed by the time it looks.
   */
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
  toNamed<N extends RouteName>(name: N, ...options: NamedOptions<N>): Promise<unknown> {
    return this.push(this.named(name), options[0] ?? {});
  }

  /** Pushes a page without a name. */
  to(page: UnnamedPage, options: PageOptions = {}): Promise<unknown> {
    return this.push(this.unnamed(page, options), options, null);
  }

  /** Replaces the top page by a named route. */
  offNamed<N extends RouteName>(name: N, ...options: NamedOptions<N>): Promise<unknown> {
    return this.replace(this.named(name), options[0] ?? {}, this.top ? [this.top] : []);
  }

  /** Replaces the top page by an unnamed one. */
  off(page: UnnamedPage, options: PageOptions = {}): Promise<unknown> {
    return this.replace(this.unnamed(page, options), options, this.top ? [this.top] : [], null);
  }

  /** Replaces the whole stack by a named route; open dialogs and sheets close with it. */
  offAllNamed<N extends RouteName>(name: N, ...options: NamedOptions<N>): Promise<unknown> {
    const def = this.named(name);
    this.overlay.closeAll();
    return this.replace(def, options[0] ?? {}, [...this.stack]);
  }

  /** Replaces the whole stack by an unnamed page; open dialogs and sheets close with it. */
  offAll(page: UnnamedPage, options: PageOptions = {}): Promise<unknown> {
    this.overlay.closeAll();
    return this.replace(this.unnamed(page, options), options, [...this.stack], null);
  }

  /** Pushes a named route after removing pages from the top until `keep` holds for the top. */
  offNamedUntil<N extends RouteName>(name: N, keep: (entry: StackEntry) => boolean, ...options: NamedOptions<N>): Promise<unknown> {
    const def = this.named(name);
    const gone: StackEntry[] = [];
    for (let i = this.stack.length - 1; i >= 0 && !keep(this.stack[i]); i--) gone.push(this.stack[i]);
    return this.replace(def, options[0] ?? {}, gone);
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
  until(name: RouteName): void {
    const index = this.stack.map((e) => e.name).lastIndexOf(name);
    if (index < 0) return;
    this.remove(this.stack.slice(index + 1), undefined);
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A view starts drawing the stack (and its exit animations); the result ends that. */
  attachView(): () => void {
    this.views++;
    return () => {
      this.views--;
      if (this.views === 0) for (const e of [...this.leaving]) this.finishLeaving(e);
    };
  }

  /** The entry's exit animation has ended: it goes, and with it what only it owned. */
  finishLeaving(entry: StackEntry): void {
    if (!this.leaving.includes(entry)) return;
    this.leaving = this.leaving.filter((e) => e !== entry);
    this.registry.disposeOwner(entry.id);
  }

  private named(name: string): RouteDef {
    const def = this.routes.get(name);
    if (!def) throw new UnknownRouteError(name);
    return def;
  }

  private unnamed(page: UnnamedPage, options: PageOptions): RouteDef {
    const transition = options.transition;
    if ('load' in page && typeof page.load === 'function') return { name: '', load: page.load, transition };
    return { name: '', page: page as ComponentType, binding: options.binding, transition };
  }

  /** Pushes first, so that what the old pages share with the new one keeps an owner. */
  private replace(def: RouteDef, options: NavigateOptions, old: StackEntry[], name: string | null = def.name): Promise<unknown> {
    const result = this.push(def, options, name);
    this.remove(old, undefined);
    return result;
  }

  private push(def: RouteDef, options: NavigateOptions, name: string | null = def.name): Promise<unknown> {
    let resolve!: (r: unknown) => void;
    const done = new Promise<unknown>((r) => (resolve = r));
    const module = def.load ? this.loaded.get(def.load) : { page: def.page, binding: def.binding };
    const entry = new StackEntry(
      this.nextId++,
      name,
      module?.page ?? null,
      options.arguments,
      options.parameters ?? {},
      def.transition ?? defaultTransition,
      resolve,
    );
    this.stack = [...this.stack, entry];
    if (module) this.bindOrFail(entry, module);
    else void this.load(entry, def.load!);
    this.changed();
    return done;
  }

  private async load(entry: StackEntry, loader: RouteLoader): Promise<void> {
    try {
      const module = await loader();
      this.loaded.set(loader, module);
      // Left before its code came: nothing to register for it.
      if (!this.stack.includes(entry)) return;
      this.bind(entry, module);
      runInAction(() => (entry.page = module.page));
    } catch (error) {
      runInAction(() => (entry.loadError = error));
    }
  }

  /** A binding that throws leaves its page showing its error state, not a half-made screen. */
  private bindOrFail(entry: StackEntry, module: RouteModule): void {
    try {
      this.bind(entry, module);
    } catch (error) {
      runInAction(() => (entry.loadError = error));
    }
  }

  private bind(entry: StackEntry, module: RouteModule): void {
    this.registry.currentOwner = entry.id;
    try {
      module.binding?.dependencies(this.registry, entry);
    } finally {
      this.registry.currentOwner = this.top?.id ?? null;
    }
  }

  private remove(entries: StackEntry[], result: unknown): void {
    if (entries.length === 0) return;
    const gone = new Set(entries);
    this.stack = this.stack.filter((e) => !gone.has(e));
    this.registry.currentOwner = this.top?.id ?? null;
    // Only a page leaving from the top animates; the others vanish under it.
    const animated = this.views > 0 ? entries.filter((e) => e.id > (this.top?.id ?? 0)) : [];
    this.leaving = [...this.leaving, ...animated];
    for (const e of [...entries].reverse()) {
      if (!animated.includes(e)) this.registry.disposeOwner(e.id);
      e.resolve(result);
    }
    this.changed();
  }

  private changed(): void {
    for (const l of this.listeners) l();
  }
}
