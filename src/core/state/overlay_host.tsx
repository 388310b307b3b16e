/*
 * Draws the state of OverlayService as stacked layers: modals in the order they were opened, then
 * the loading layer, the snackbar and the toast. The components are observers, so a change in the
 * service re-renders them. User input goes back as calls to the service, which decides what
 * closes; the layers keep no open or closed state of their own. At most one modal or loading layer
 * is active for focus at a time.
 */
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect, useRef, type CSSProperties } from 'react';
import { LoadingDialogBox } from '../utils/loading_dialog';
import type { LoadingRequest, Modal, OverlayService, Snackbar } from './overlay';
import './overlay_host.css';

const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * Moves focus into the layer while it is the top one and keeps Tab inside it; gives focus
 * back to where it was when the layer goes.
 */
function useFocusTrap(active: boolean) {
  // When a second modal opens over this one, this cleanup runs before the new layer's effect:
  // focus first returns to the page, and the new layer remembers that element. When the second
  // closes, this layer becomes active again and takes focus back.
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const box = ref.current;
    // The box is null for a modal drawn by IonicSheet, which never receives this ref, so the hook
    // does nothing there.
    if (!active || !box) return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // Content that has already taken focus keeps it. Without a focusable child the box itself is
    // focused, which its tabIndex of -1 permits.
    if (!box.contains(document.activeElement)) (box.querySelector<HTMLElement>(FOCUSABLE) ?? box).focus({ preventScroll: true });
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Tab') return;
      // Looked up on each Tab, since the content may have changed since the layer opened.
      const items = [...box.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((el) => !el.hasAttribute('disabled'));
      if (items.length === 0) return e.preventDefault();
      const first = items[0];
      const last = items[items.length - 1];
      // Only the two ends need handling; between them the browser moves focus itself. With three
      // buttons, Tab on the third goes to the first and Shift+Tab on the first goes to the third.
      if (e.shiftKey && document.activeElement === first) {
        e.preventDefault();
        last.focus();
      } else if (!e.shiftKey && document.activeElement === last) {
        e.preventDefault();
        first.focus();
      }
    };
    box.addEventListener('keydown', onKey);
    return () => {
      box.removeEventListener('keydown', onKey);
      // The earlier element may have left the document along with its page.
      if (before?.isConnected) before.focus({ preventScroll: true });
    };
  }, [active]);
  return ref;
}

/**
 * React's lazy expects a default export, so the named one is wrapped. The module loads when a
 * sheet with breakpoints first renders.
 */
const IonicSheet = lazy(() => import('./ionic_sheet').then((m) => ({ default: m.IonicSheet })));

const ModalLayer = observer(function ModalLayer({ overlay, modal, isTop }: { overlay: OverlayService; modal: Modal; isTop: boolean }) {
  const close = (result?: unknown) => overlay.close(modal.id, result);
  // Called before the branch below so that the hook order is the same for both kinds of modal.
  const trap = useFocusTrap(isTop);
  if (modal.options.breakpoints) {
    return (
      <Suspense fallback={null}>
        <IonicSheet overlay={overlay} modal={modal} />
      </Suspense>
    );
  }
  const barrier: CSSProperties = { background: modal.options.barrierColor ?? 'rgba(0,0,0,0.54)' };
  // Lower modals stay mounted but inert: their state survives while they take no focus or clicks.
  return (
    <div className={`overlay-modal overlay-${modal.kind}`} role="presentation" inert={isTop ? undefined : true}>
      <div className="overlay-barrier" style={barrier} data-testid="overlay-barrier" onClick={() => overlay.barrierTap(modal.id)} />
      <div ref={trap} tabIndex={-1} className="overlay-content" role="dialog" aria-modal="true" aria-label={modal.options.label}>
        {modal.render(close)}
      </div>
    </div>
  );
});

/**
 * Mounted only while a load is pending, so its trap is always active. The host gives it no key, so
 * overlapping loads reuse the same layer and focus returns only after the last one ends.
 */
const LoadingLayer = observer(function LoadingLayer({ load, renderLoading }: { load: LoadingRequest; renderLoading?: () => React.ReactNode }) {
  const trap = useFocusTrap(true);
  const dialog = load.look === 'dialog';
  return (
    <div className={`overlay-modal overlay-app-loading overlay-loading-${load.look}`} role="presentation">
      {/* Taps on the barrier do nothing: the work decides when it ends. */}
      <div className="overlay-barrier" data-testid="overlay-barrier" style={{ background: dialog ? 'rgba(0,0,0,0.54)' : 'rgba(0,0,0,0.3)' }} />
      <div ref={trap} tabIndex={-1} className="overlay-content" role="progressbar" aria-label={load.message || 'loading'}>
        {dialog ? <LoadingDialogBox message={load.message} /> : renderLoading ? renderLoading() : <div className="overlay-spinner" />}
      </div>
    </div>
  );
});

const SnackbarView = observer(function SnackbarView({ overlay, snack }: { overlay: OverlayService; snack: Snackbar }) {
  const o = snack.options;
  // Where the touch began, kept in a ref because changing it needs no re-render.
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
          // Either direction counts, and the finger must travel more than 60 pixels: from 200 to
          // 139 closes, from 200 to 140 does not. An unset dismissible allows the swipe.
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

/** The one host of every dialog, sheet, loading overlay (both looks), snackbar and toast. */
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
  // While a load runs no modal is the top one. The snackbar's key gives each one a fresh view, so
  // a touch begun on one cannot carry over to the next.
  return (
    <>
      {overlay.modals.map((m, i) => (
        <ModalLayer key={m.id} overlay={overlay} modal={m} isTop={!overlay.loading && i === overlay.modals.length - 1} />
      ))}
      {overlay.currentLoad ? <LoadingLayer load={overlay.currentLoad} renderLoading={renderLoading} /> : null}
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
