import { services } from '../../../core/state/services';
import { OfflineDownloadView } from '../../offline_download/views/offline_download_view';
import './internet_off_view.css';

export function InterNetConnectionOffScreen() {
  return (
    <div className="internet-off">
      <header className="internet-off-bar">
        <button type="button" className="internet-off-back" aria-label="Back" onClick={() => services.navigator.back()}>
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill="currentColor" />
          </svg>
        </button>
        <h1>Internet Connection is Off</h1>
      </header>
      <main className="internet-off-body">
        <div className="internet-off-row">
          <span>Your Internet Connection is currently off</span>
        </div>
        <div style={{ height: 30 }} />
        <button type="button" className="internet-off-button" onClick={() => services.navigator.to(OfflineDownloadView)}>
          {' offline video download'}
        </button>
      </main>
    </div>
  );
}
