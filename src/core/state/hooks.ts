import { useEffect, useRef } from 'react';
import type { Class } from './registry';
import { useRouteEntry } from './route_context';
import { services } from './services';

/** The registered controller of a class, looked up once per mounted view. */
export function useController<T extends object>(cls: Class<T>): T {
  const ref = useRef<T | null>(null);
  ref.current ??= services.registry.find(cls);
  return ref.current;
}

/**
 * Registers (or reuses) a controller from the view that owns it, once per mounted view.
 * The page the view sits on becomes an owner, whichever page is on top when it renders;
 * outside any page (a dialog's body) it is the page on top.
 */
export function usePut<T extends object>(make: () => T, options?: { permanent?: boolean }): T {
  const entry = useRouteEntry();
  const ref = useRef<T | null>(null);
  ref.current ??= services.registry.put(make(), entry ? { ...options, owner: entry.id } : options);
  return ref.current;
}

/** The system back key does not leave this page while it is mounted (buttons' back steps still do). */
export function useRefuseSystemBack(): void {
  const entry = useRouteEntry();
  useEffect(() => (entry ? services.navigator.refuseSystemBack(entry) : undefined), [entry]);
}
