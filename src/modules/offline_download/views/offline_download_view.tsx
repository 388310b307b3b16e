import { PlaceholderPage } from '../../../global_widgets/placeholder_page';

/** The downloaded lectures; its feature lands with the downloads work. */
export function OfflineDownloadView() {
  return <PlaceholderPage title="Offline Downloads" />;
}
