/*
 * Shows a small success dialog that closes itself after a moment. The returned promise settles
 * once the dialog has closed, and the timer is cleared then.
 */
import { services } from '../../../core/state/services';
import './order_sent_dialog.css';

const SHOWN_MS = 1000;

/** "Success" with the note that the request went, closed after a second. */
export function showOrderSentDialog(): Promise<void> {
  let closeIt: (() => void) | null = null;
  const closed = services.overlay.showDialog<void>(
    (close) => {
      closeIt = close;
      return (
        <div className="app-dialog order-sent-dialog">
          <div className="order-sent-title">
            <img src="assets/icons/done_icon.png" alt="" width={40} height={40} />
            <span>Success</span>
          </div>
          <p className="order-sent-text">{'Request sent. \nYou will get the access \nof this book.'}</p>
        </div>
      );
    },
    { label: 'Success' },
  );
  // The close function is read when the timer fires, not now, since it is only known once the
  // dialog's builder has run.
  const timer = services.clock.setTimeout(() => closeIt?.(), SHOWN_MS);
  return closed.then(() => services.clock.clear(timer));
}
