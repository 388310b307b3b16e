import { services } from '../core/state/services';
import { currentScreenSize } from '../core/utils/responsive_scale';
import './back_button.css';

/** The round back button of the shared app bars. */
export function BackCircle({ size }: { size: number }) {
  return (
    <button type="button" className="back-circle" aria-label="Back" style={{ width: size, height: size }} onClick={() => services.navigator.back()}>
      <img src="assets/icons/back-left.png" alt="" width={size / 2} height={size / 2} />
    </button>
  );
}

/** The leading item of the toolkit's app bars. */
export function backButton() {
  return (
    <div style={{ padding: `8px 0 8px ${currentScreenSize().width * 0.0389}px`, display: 'flex' }}>
      <BackCircle size={30} />
    </div>
  );
}

/**
 * Over a page while it is scrolled down: a translucent bar with a back button. `sticky` keeps
 * it at the top of the element that itself scrolls; otherwise it lies over the page's top.
 */
export function FloatingBackBar({
  shown,
  buttonSize,
  inset,
  tint,
  sticky = false,
}: {
  shown: boolean;
  buttonSize: number;
  inset: number;
  tint: number;
  sticky?: boolean;
}) {
  const classes = ['floating-back-bar', sticky ? 'floating-back-bar-sticky' : '', shown ? 'floating-back-bar-shown' : ''];
  return (
    <div
      className={classes.filter(Boolean).join(' ')}
      style={{ paddingLeft: inset, background: `rgba(255, 255, 255, ${tint})` }}
      aria-hidden={!shown || undefined}
      inert={!shown || undefined}
    >
      <BackCircle size={buttonSize} />
    </div>
  );
}
