/*
 * Draws an icon centred on a left-to-right gradient from color1 to color2, with the caption 10 px
 * below; it handles no taps itself.
 */
import type { ReactNode } from 'react';
import type { Color } from './hex_color';

/** A round gradient button with its caption under it ("MOCK", "MODEL", "QUIZ"). */
export function CustomIconToTextButtonWidget({
  caption,
  icon,
  color1,
  color2,
  width,
  height,
}: {
  caption: string;
  icon: ReactNode;
  color1: Color;
  color2: Color;
  /**
   * Equal width and height give a circle up to 180 px, twice the corner radius of 90; beyond that
   * the sides flatten.
   */
  width: number;
  height: number;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div
        style={{
          width,
          height,
          borderRadius: 90,
          background: `linear-gradient(to right, ${color1.css}, ${color2.css})`,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        {icon}
      </div>
      <div style={{ height: 10 }} />
      <div style={{ textAlign: 'center' }}>{caption}</div>
    </div>
  );
}
