import type { RouteDef } from '../core/state/navigator';

/** Development and test builds only: pages that show the shared widgets for screenshot tests. */
export function devRoutes(): RouteDef[] {
  return [
    { name: '/__gallery', load: () => import('../modules/dev_gallery/views/dev_gallery_view').then((m) => ({ page: m.DevGalleryView })) },
    { name: '/__player', load: () => import('../modules/dev_gallery/views/dev_player_view').then((m) => ({ page: m.DevPlayerView })) },
  ];
}
