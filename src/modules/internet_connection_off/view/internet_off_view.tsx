/*
 * Shows a static notice that the connection is off, with one button leading to the page of offline
 * downloads.
 */
import { services } from '../../../core/state/services';
import { PlainAppBar } from '../../../global_widgets/plain_app_bar';
import { OfflineDownloadPage } from '../../offline_download/offline_download_page';
import './internet_off_view.css';

export function InterNetConnectionOffScreen() {
  // The button hands the navigator the page component itself, not a route name, so opening it does
  // not depend on a named route.
  return (
    <div className="internet-off">
      <PlainAppBar title="Internet Connection is Off" />
      <main className="internet-off-body">
        <div className="internet-off-row">
          <span>Your Internet Connection is currently off</span>
        </div>
        <div style={{ height: 30 }} />
        <button type="button" className="internet-off-button" onClick={() => services.navigator.to(OfflineDownloadPage)}>
          {' offline video download'}
        </button>
      </main>
    </div>
  );
}
