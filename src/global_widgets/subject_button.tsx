/*
 * Draws a round gradient tile with an icon in its centre and a caption beneath, as plain markup
 * with no state or tap handling of its own. The first colour also tints the glow around the
 * circle, and a long caption is cut off after two lines.
 */
import type { ReactNode } from 'react';
import type { Color } from './hex_color';
import { currentScreenSize } from '../core/utils/responsive_scale';

/** A subject tile; the caller wraps it in its own tap handler. */
export function SubjectButtonWidget({ caption, icon, color1, color2 }: { caption: string; icon: ReactNode; color1: Color; color2: Color }) {
  // The diameter follows the screen width, so a 400 px wide screen gives a 73.6 px circle.
  const size = currentScreenSize().width * 0.184;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div
        style={{
          width: size,
          height: size,
          borderRadius: '50%',
          background: `linear-gradient(to bottom right, ${color1.css}, ${color2.css})`,
          boxShadow: `0 0 6px 3px ${color1.withOpacity(0.3).css}`,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        {icon}
      </div>
      <div style={{ height: 5 }} />
      <div
        style={{
          fontSize: 13,
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {caption}
      </div>
    </div>
  );
}
