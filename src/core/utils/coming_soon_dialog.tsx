/*
 * Shows a modal card with a picture, a short Bengali notice and an OK button. The overlay service
 * draws the card, passes its builder a `close` function and returns a promise that resolves when
 * the dialog closes. The card and its picture are sized from the current screen.
 */
import { AppFonts } from '../theme/fonts';
import { services } from '../state/services';
import { currentScreenSize } from './responsive_scale';
import { VerticalSpace } from './spacing';

const GOLD = '#E6A760';

/** Over a barrier that a tap does not dismiss; "OK" and the back key close it. */
export function showComingSoonDialog(): Promise<void> {
  return services.overlay.showDialog<void>(
    (close) => {
      // The size is read whenever the builder runs, not once when this module loads. A 400 by 800
      // screen gives a card 390 wide and about 359 high, with the padding counted inside, and a
      // picture about 212 by 176.
      const { width, height } = currentScreenSize();
      // The picture and the button refuse to shrink, so a short card keeps their proportions and
      // cuts off what does not fit.
      return (
        <div
          style={{
            boxSizing: 'border-box',
            width: width - 10,
            height: height * 0.4489,
            padding: 20,
            background: '#fff',
            borderRadius: 15,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            overflow: 'hidden',
          }}
        >
          <VerticalSpace height={28} />
          <img
            src="assets/images/coming_soon.png"
            alt=""
            style={{ height: width / 2.27, width: width / 1.887, objectFit: 'cover', flexShrink: 0 }}
          />
          <VerticalSpace height={3} />
          <p
            style={{
              margin: 0,
              padding: '0 24px',
              color: GOLD,
              fontSize: 16,
              fontWeight: 400,
              fontFamily: AppFonts.HindSiliguri,
              textAlign: 'center',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            ফিচারটি শীঘ্রই PLX এপে যুক্ত হবে। সাথে থাকার জন্য ধন্যবাদ ।
          </p>
          <VerticalSpace height={10} />
          <button
            type="button"
            onClick={() => close()}
            style={{
              width: 90,
              height: 40,
              flexShrink: 0,
              background: '#fff',
              border: `1px solid ${GOLD}`,
              borderRadius: 20,
              color: GOLD,
              fontSize: 20,
              fontFamily: AppFonts.HindSiliguri,
              cursor: 'pointer',
            }}
          >
            OK
          </button>
        </div>
      );
    },
    { barrierDismissible: false, backDismissible: true, barrierColor: 'rgba(0, 0, 0, 0.45)', label: 'Dismiss' },
  );
}
