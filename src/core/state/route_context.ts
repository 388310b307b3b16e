import { createContext, useContext } from 'react';
import type { StackEntry } from './navigator';

/** The stack entry a page was opened as; lower pages keep reading their own. */
export const RouteContext = createContext<StackEntry | null>(null);

export function useRouteEntry(): StackEntry | null {
  return useContext(RouteContext);
}

/** The arguments this page was opened with. */
export function useRouteArguments<T = unknown>(): T | undefined {
  return useContext(RouteContext)?.args as T | undefined;
}
