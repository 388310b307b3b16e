import { lazyPage } from '../../core/state/lazy_page';

/** The download list, an unnamed page whose code loads when it is first opened. */
export const OfflineDownloadPage = lazyPage(
  () => import('./views/offline_download_view'),
  (m) => m.OfflineDownloadView,
);
