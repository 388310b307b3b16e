/*
 * Draws a centred, bold page title on one line, cut with an ellipsis when too long.
 */
import { TextSize } from '../../core/const/font_constant';
import { currentScreenSize } from '../../core/utils/responsive_scale';

/** The title of a tab page. */
export function CustomAppBar({ title }: { title: string }) {
  // The height is 9% of the screen's, read at render: 800 gives 72 pixels, with the title at the
  // bottom edge.
  return (
    <div
      style={{
        height: currentScreenSize().height * 0.09,
        margin: '0 16px',
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'center',
      }}
    >
      <div
        style={{ color: 'rgba(0, 0, 0, 0.87)', fontSize: TextSize.font24(), fontWeight: 700, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
      >
        {title}
      </div>
    </div>
  );
}
