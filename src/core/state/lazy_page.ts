import type { ComponentType } from 'react';
import type { RouteLoader } from './navigator';

/**
 * An unnamed page whose code loads when it is first pushed (`navigator.to`), so that a
 * controller opens a page without importing its view module.
 */
export function lazyPage<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): { load: RouteLoader } {
  return { load: async () => ({ page: pick(await load()) }) };
}
