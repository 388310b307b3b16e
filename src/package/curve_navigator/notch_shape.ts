/** A circle the bar makes room for: the docked button grown by the notch margin. */
export type NotchGuest = { centreX: number; centreY: number; radius: number };

// The shoulders: a quadratic run-in of s1 before the circle, reaching it s2 outside.
const S1 = 15;
const S2 = 1;

const fmt = (n: number) => Number(n.toFixed(3));

/**
 * The outline of a width × height bar with a circular notch cut into its top edge
 * around the guest, with smooth shoulders; a guest that does not reach the bar leaves
 * a plain rectangle. SVG path data in the bar's own coordinates.
 */
export function circularNotchedRectangle(width: number, height: number, guest: NotchGuest | null): string {
  const rect = `M0 0 H${fmt(width)} V${fmt(height)} H0 Z`;
  if (!guest || guest.radius <= 0) return rect;
  const r = guest.radius;
  const overlaps =
    guest.centreX + r > 0 && guest.centreX - r < width && guest.centreY + r > 0 && guest.centreY - r < height;
  if (!overlaps) return rect;

  // Points relative to the guest's centre; b is where the bar's top edge lies.
  const a = -r - S2;
  const b = -guest.centreY;
  const n2 = Math.sqrt(b * b * r * r * (a * a + b * b - r * r));
  const p2xA = (a * r * r - n2) / (a * a + b * b);
  const p2xB = (a * r * r + n2) / (a * a + b * b);
  const p2yA = Math.sqrt(Math.max(0, r * r - p2xA * p2xA));
  const p2yB = Math.sqrt(Math.max(0, r * r - p2xB * p2xB));
  const cmp = b < 0 ? -1 : 1;
  const p2 = cmp * p2yA > cmp * p2yB ? [p2xA, p2yA] : [p2xB, p2yB];
  const rel = [[a - S1, b], [a, b], p2, [-p2[0], p2[1]], [-a, b], [-(a - S1), b]];
  const p = rel.map(([x, y]) => [fmt(x + guest.centreX), fmt(y + guest.centreY)]);

  return [
    'M0 0',
    `L${p[0][0]} ${p[0][1]}`,
    `Q${p[1][0]} ${p[1][1]} ${p[2][0]} ${p[2][1]}`,
    // Counter-clockwise on screen: the notch dips into the bar.
    `A${fmt(r)} ${fmt(r)} 0 0 0 ${p[3][0]} ${p[3][1]}`,
    `Q${p[4][0]} ${p[4][1]} ${p[5][0]} ${p[5][1]}`,
    `L${fmt(width)} 0`,
    `V${fmt(height)} H0 Z`,
  ].join(' ');
}
