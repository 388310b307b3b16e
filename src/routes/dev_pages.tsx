/*
 * Offers two development routes whose views are imported when first rendered.
 */
import { lazy, Suspense } from 'react';
import type { RouteDef } from '../core/state/navigator';

/**
 * React's lazy expects a default export, so the named view is wrapped as one. Created once out
 * here, because a new lazy component on each render would remount the view.
 */
const Gallery = lazy(() => import('../modules/dev_gallery/views/dev_gallery_view').then((m) => ({ default: m.DevGalleryView })));
const Player = lazy(() => import('../modules/dev_gallery/views/dev_player_view').then((m) => ({ default: m.DevPlayerView })));

/** Development and test builds only: pages that show the shared widgets for screenshot tests. */
export function devRoutes(): RouteDef[] {
  return [
    {
      name: '/__gallery',
      page: () => (
        <Suspense fallback={null}>
          <Gallery />
        </Suspense>
      ),
    },
    {
      name: '/__player',
      page: () => (
        <Suspense fallback={null}>
          <Player />
        </Suspense>
      ),
    },
  ];
}
