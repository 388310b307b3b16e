import { observer } from 'mobx-react-lite';
import { useRef, type CSSProperties } from 'react';
import type { Modal, OverlayService, Snackbar } from './overlay';
import './overlay_host.css';

const ModalLayer = observer(function ModalLayer({ overlay, modal }: { overlay: OverlayService; modal: Modal }) {
  const close = (result?: unknown) => overlay.close(modal.id, result);
  const barrier: CSSProperties = { background: modal.options.barrierColor ?? 'rgba(0,0,0,0.54)' };
  return (
    <div className={`overlay-modal overlay-${modal.kind}`} role="presentation">
      <div className="overlay-barrier" style={barrier} data-testid="overlay-barrier" onClick={() => overlay.barrierTap(modal.id)} />
      <div className="overlay-content" role={modal.kind === 'loading' ? 'progressbar' : 'dialog'} aria-modal="true" aria-label={modal.options.label}>
        {modal.render(close)}
      </div>
    </div>
  );
});

const SnackbarView = observer(function SnackbarView({ overlay, snack }: { overlay: OverlayService; snack: Snackbar }) {
  const o = snack.options;
  const start = useRef<number | null>(null);
  const style: CSSProperties = {
    background: o.backgroundColor ?? 'rgba(0,0,0,0.8)',
    color: o.textColor ?? '#fff',
    margin: o.margin ?? 10,
    borderRadius: o.borderRadius ?? 15,
    ...(o.elevation === false ? { boxShadow: 'none', padding: 0 } : {}),
  };
  return (
    <div className={`overlay-snackbar overlay-snackbar-${o.position ?? 'top'}`} role="status" aria-live="polite">
      <div
        className="overlay-snackbar-box"
        style={style}
        onClick={o.closeOnTap ? () => overlay.closeSnackbar(snack.id) : undefined}
        onTouchStart={(e) => (start.current = e.touches[0]?.clientX ?? null)}
        onTouchEnd={(e) => {
          const from = start.current;
          const to = e.changedTouches[0]?.clientX;
          if (o.dismissible !== false && from !== null && to !== undefined && Math.abs(to - from) > 60) overlay.closeSnackbar(snack.id);
        }}
      >
        {o.content ?? (
          <>
            {o.icon ? <div className="overlay-snackbar-icon">{o.icon}</div> : null}
            <div className="overlay-snackbar-text">
              <div className="overlay-snackbar-title">{o.title ?? ''}</div>
              {o.message ? <div className="overlay-snackbar-message">{o.message}</div> : null}
            </div>
          </>
        )}
      </div>
    </div>
  );
});

/** The one host of every dialog, sheet, loading overlay, snackbar and toast. */
export const OverlayHost = observer(function OverlayHost({
  overlay,
  renderLoading,
  toastStyle,
}: {
  overlay: OverlayService;
  /** The app-wide loading indicator. */
  renderLoading?: () => React.ReactNode;
  toastStyle?: CSSProperties;
}) {
  return (
    <>
      {overlay.modals.map((m) => (
        <ModalLayer key={m.id} overlay={overlay} modal={m} />
      ))}
      {overlay.loading ? (
        <div className="overlay-modal overlay-app-loading" role="progressbar" aria-label="loading">
          <div className="overlay-barrier" style={{ background: 'rgba(0,0,0,0.3)' }} />
          <div className="overlay-content">{renderLoading ? renderLoading() : <div className="overlay-spinner" />}</div>
        </div>
      ) : null}
      {overlay.snackbar ? <SnackbarView key={overlay.snackbar.id} overlay={overlay} snack={overlay.snackbar} /> : null}
      {overlay.toast ? (
        <div className={`overlay-toast overlay-toast-${overlay.toast.options.position ?? 'bottom'}`} role="alert">
          <div className="overlay-toast-box" style={toastStyle}>
            {overlay.toast.message}
          </div>
        </div>
      ) : null}
    </>
  );
});
