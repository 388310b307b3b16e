/*
 * Draws the connection notice purely from the controller and keeps no state of its own.
 * showConnectionBar decides whether there is a bar, and isOnline decides which one. Retry starts
 * the controller's onInit again and OK hides the bar.
 */
import { observer } from 'mobx-react-lite';
import type { AppPlayerController } from '../../controllers/app_player_controller';
import './connection_bar.css';

/**
 * Hidden from screen readers because the text beside it carries the message; flexShrink 0 keeps
 * the picture 50 pixels wide when that text is long.
 */
function NoInternetPicture() {
  return (
    <svg width={50} height={50} viewBox="0 0 24 24" aria-hidden style={{ flexShrink: 0 }}>
      <path
        d="M23.64 7c-.45-.34-4.93-4-11.64-4-1.5 0-2.89.19-4.15.48L18.18 13.8 23.64 7zM17.04 15.22 3.27 1.44 2 2.72l2.05 2.06C1.91 5.76.59 6.82.36 7l11.63 14.49.01.01.01-.01 3.9-4.86 3.32 3.32 1.27-1.27-3.46-3.46z"
        fill="#F44336"
      />
    </svg>
  );
}

/** The lecture screen's connection bar: green when the line is back, a notice with Retry and OK when it is gone. */
export const ConnectionBar = observer(function ConnectionBar({ controller }: { controller: AppPlayerController }) {
  if (!controller.showConnectionBar) return null;
  // The green bar has no button, so it stays until the controller clears showConnectionBar.
  if (controller.isOnline) {
    return (
      <div className="connection-bar connection-bar-online" role="status">
        ইন্টারনেট সচল হয়েছে
      </div>
    );
  }
  return (
    <div className="connection-bar connection-bar-offline" role="alert">
      <div className="connection-bar-row">
        <NoInternetPicture />
        <div>
          <div style={{ fontSize: 16 }}>ইন্টারনেট সচল নয়</div>
          <div style={{ fontSize: 12 }}>দয়া করে ইন্টারনেট চালু করুন</div>
        </div>
      </div>
      <div className="connection-bar-actions">
        <button type="button" className="connection-bar-retry" onClick={() => void controller.onInit()}>
          Retry
        </button>
        <button type="button" className="connection-bar-ok" onClick={() => controller.hideConnectionBar()}>
          OK
        </button>
      </div>
    </div>
  );
});
