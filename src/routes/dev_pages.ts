import type { RouteDef } from '../core/state/navigator';

function FaultyPage(): never {
  throw new Error('A page that fails on purpose');
}

/** Development and test builds only: pages that show the shared widgets, and a page that fails, for tests. */
export function devRoutes(): RouteDef[] {
  return [
    { name: '/__gallery', load: () => import('../modules/dev_gallery/views/dev_gallery_view').then((m) => ({ page: m.DevGalleryView })) },
    { name: '/__player', load: () => import('../modules/dev_gallery/views/dev_player_view').then((m) => ({ page: m.DevPlayerView })) },
    {
      name: '/__lecture_download',
      load: () => import('../modules/dev_gallery/views/dev_lecture_download_view').then((m) => ({ page: m.DevLectureDownloadView })),
    },
    { name: '/__fault', page: FaultyPage },
  ];
}
