/*
 * Builds the app's full-width result snackbars and the offline notice, and hands them to the
 * shared overlay service, which shows them. The result snackbars pass `title` and `message` both
 * as options and inside their own `content`, so the two must stay in step. They end after a set
 * time, while the offline notice has no time limit.
 */
import type { ReactNode } from 'react';
import { services } from '../state/services';
import { CheckIcon, CloseIcon } from '../../global_widgets/icons';

/**
 * An icon beside a bold title, with the message below it; a missing or empty message adds no
 * element, so the title stands alone.
 */
function Body({ icon, title, message }: { icon: ReactNode; title: string; message?: string }) {
  return (
    <>
      {icon}
      <div style={{ color: '#fff', minWidth: 0 }}>
        <div style={{ fontWeight: 700, fontSize: 16 }}>{title}</div>
        {message ? <div style={{ fontWeight: 500, fontSize: 14, marginTop: 2 }}>{message}</div> : null}
      </div>
    </>
  );
}

/** Bottom snackbars that fill the width with square corners. */
export class SnackBars {
  private constructor() {}

  /**
   * `second` is in seconds and becomes milliseconds, so the default 2 gives 2000. A tap or a swipe
   * closes it sooner.
   */
  static errorSnackBarBottom(
    title: string,
    { message, color = '#F44336', second = 2 }: { message?: string; color?: string; second?: number } = {},
  ): void {
    services.overlay.showSnackbar({
      title,
      message,
      position: 'bottom',
      backgroundColor: color,
      textColor: '#fff',
      margin: 0,
      borderRadius: 0,
      content: <Body icon={<CloseIcon size={24} color="#fff" />} title={title} message={message} />,
      durationMs: second * 1000,
      dismissible: true,
      closeOnTap: true,
    });
  }

  /** Told when the user taps a permission that is already granted. */
  static successSnackBarBottom(): void {
    const title = 'Authorized';
    const message = 'You have already allowed this permission';
    // Not dismissible and without `closeOnTap`, so it stays for its full 4 seconds.
    services.overlay.showSnackbar({
      title,
      message,
      position: 'bottom',
      backgroundColor: '#4CAF50',
      textColor: '#fff',
      margin: 0,
      borderRadius: 0,
      content: <Body icon={<CheckIcon size={24} color="#fff" />} title={title} message={message} />,
      durationMs: 4000,
      dismissible: false,
    });
  }
}

/**
 * Tells the user in Bengali that the internet connection is lost and asks them to check it.
 */
export const NO_CONNECTION_TEXT = 'ইন্টারনেট সংযোগ বিচ্ছিন্ন হয়েছে। দয়া করে সংযোগ চেক করুন।';

/** Told once when a screen opens offline; it stays until swiped away or closed. */
export function showNoConnectionSnackbar(): void {
  // The close button reads `snack` only when clicked, after this call has returned and set it.
  // Closing by id aims at this snackbar rather than at whichever one shows by then.
  const snack = services.overlay.showSnackbar({
    title: '',
    message: '',
    position: 'bottom',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    textColor: '#fff',
    durationMs: Infinity,
    dismissible: true,
    content: (
      <div style={{ display: 'flex', alignItems: 'center', width: '100%', color: '#fff', fontSize: 14 }}>
        <div style={{ flex: 1, minWidth: 0 }}>{NO_CONNECTION_TEXT}</div>
        <div style={{ width: 10 }} />
        <button
          type="button"
          style={{ background: 'none', border: 0, padding: 0, color: '#fff', fontSize: 14, font: 'inherit' }}
          onClick={() => services.overlay.closeSnackbar(snack.id)}
        >
          ক্লোজ
        </button>
      </div>
    ),
  });
}
