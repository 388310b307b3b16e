import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A route's page whose code loads when the route first opens, so that the first page
 * does not carry every screen of the app.
 */
export function lazyPage<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): ComponentType {
  const Lazy = lazy(async () => ({ default: pick(await load()) }));
  function Page() {
    return (
      <Suspense fallback={null}>
        <Lazy />
      </Suspense>
    );
  }
  return Page;
}
