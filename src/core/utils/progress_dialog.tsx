import type { ReactNode } from 'react';
import type { OverlayService } from '../state/overlay';
import { services } from '../state/services';

/** The progress dialog on screen, per overlay service: only one shows at a time. */
const showing = new WeakMap<OverlayService, number>();

export type ProgressDialogOptions = { message: string; progressWidget: ReactNode };

/**
 * A modal progress dialog that neither a tap outside nor the back key closes. Made
 * hidden; `show` before a request and `hide` after it.
 */
export class ProgressDialog {
  constructor(private readonly options: ProgressDialogOptions) {}

  /** True while any progress dialog shows. */
  get isShowing(): boolean {
    const overlay = services.overlay;
    const id = showing.get(overlay);
    return id !== undefined && overlay.modals.some((m) => m.id === id);
  }

  show(): void {
    if (this.isShowing) return;
    const { message, progressWidget } = this.options;
    const { id } = services.overlay.open(
      'loading',
      () => (
        <div
          dir="ltr"
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            background: '#fff',
            borderRadius: 8,
            padding: 8,
            minWidth: 'min(280px, calc(100vw - 80px))',
            boxShadow: '0 8px 24px rgba(0, 0, 0, 0.25)',
          }}
        >
          {progressWidget}
          <span style={{ color: '#000', fontSize: 19, fontWeight: 600 }}>{message}</span>
        </div>
      ),
      { barrierDismissible: false, backDismissible: false, label: message },
    );
    showing.set(services.overlay, id);
  }

  /** Closes the progress dialog that shows, if any. */
  hide(): void {
    const overlay = services.overlay;
    const id = showing.get(overlay);
    if (id === undefined) return;
    showing.delete(overlay);
    overlay.close(id);
  }
}
