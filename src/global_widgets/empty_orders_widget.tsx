/*
 * Shows a basket in a gradient disc with a faint message below, in a box that scrolls when its
 * parent is too short. The colours and the text size come from the light theme.
 */
import { AppTheme } from '../core/theme/app_theme';
import { BasketIcon } from './icons';

/** The block an empty list shows. */
export function EmptyOrdersWidget({ message }: { message?: string }) {
  const theme = AppTheme.appThemeLight;
  // The basket is painted in the page's background colour, so it looks cut out of the disc.
  const page = theme.scaffoldBackgroundColor;
  // Tints the two circles that overhang the disc, whose hidden overflow clips them to its edge.
  // withOpacity replaces the alpha: 0.15 becomes 38 of 255.
  const faint = page.withOpacity(0.15).css;
  const display = theme.textTheme.displaySmall;
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <div style={{ padding: '0 30px', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
        <div style={{ height: 100 }} />
        <div
          style={{
            position: 'relative',
            width: 100,
            height: 100,
            borderRadius: '50%',
            overflow: 'hidden',
            background: `linear-gradient(to top right, ${theme.focusColor.withOpacity(0.7).css}, ${theme.focusColor.withOpacity(0.05).css})`,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <span style={{ position: 'absolute', width: 100, height: 100, left: 30, top: 50, borderRadius: '50%', background: faint }} />
          <span style={{ position: 'absolute', width: 120, height: 120, left: -20, top: -50, borderRadius: '50%', background: faint }} />
          <span style={{ position: 'relative' }}>
            <BasketIcon size={70} color={page.css} />
          </span>
        </div>
        <div style={{ height: 15 }} />
        <div style={{ fontSize: display.fontSize, fontWeight: 300, color: theme.colorScheme.onSurface.withOpacity(0.2).css }}>
          {message ?? 'No Items found'}
        </div>
        <div style={{ height: 20 }} />
      </div>
    </div>
  );
}
