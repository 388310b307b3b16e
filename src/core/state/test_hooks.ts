import type { NavigateOptions, Navigator, RouteName } from './navigator';
import type { Preferences } from '../utils/preferences';

type Untyped = (name: RouteName, options: NavigateOptions) => Promise<unknown>;

export type AppTestHandle = {
  navigator: {
    readonly stack: (string | null)[];
    readonly current: string | null;
    /** The routes with a built screen (their code loads on first open). */
    readonly builtRoutes: string[];
    /** `parameters`: the route's query parameters, as texts. */
    toNamed(name: string, args?: unknown, parameters?: Record<string, string>): void;
    offAllNamed(name: string, args?: unknown): void;
    back(): void;
  };
  prefs: Preferences;
  /** The offline cache's own write and read. */
  cache: {
    write(slot: number, text: string): Promise<void>;
    read(slot: number): Promise<string | null>;
  };
};

declare global {
  interface Window {
    __app?: AppTestHandle;
    /** Test builds: the sandbox this page talks to, set by an end-to-end test before the app starts. */
    __sandboxOrigin?: string;
  }
}

/** Development and test builds only: lets end-to-end tests set up a state without walking every screen. */
export function exposeAppForTests(navigator: Navigator, prefs: Preferences, cache: AppTestHandle['cache']): void {
  window.__app = {
    navigator: {
      get stack() {
        return navigator.routeNames;
      },
      get current() {
        return navigator.currentRoute;
      },
      get builtRoutes() {
        return navigator.loadedOnOpen;
      },
      // Tests name routes at run time: the argument's type is theirs to get right.
      toNamed: (name, args, parameters) => void (navigator.toNamed as Untyped)(name as RouteName, { arguments: args, parameters }),
      offAllNamed: (name, args) => void (navigator.offAllNamed as Untyped)(name as RouteName, { arguments: args }),
      back: () => navigator.back(),
    },
    prefs,
    cache,
  };
}
