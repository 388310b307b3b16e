import { describe, expect, it } from 'vitest';
import { circularNotchedRectangle } from './notch_shape';

describe('circularNotchedRectangle', () => {
  it.each([
    ['no guest', null],
    ['a guest of no size', { centreX: 180, centreY: 0, radius: 0 }],
    ['a guest far above the bar', { centreX: 180, centreY: -100, radius: 30 }],
  ])('is a plain rectangle for %s', (_, guest) => {
    expect(circularNotchedRectangle(360, 67, guest)).toBe('M0 0 H360 V67 H0 Z');
  });

  it('cuts a notch of the guest radius, centred under a docked guest', () => {
    const path = circularNotchedRectangle(360, 67, { centreX: 180, centreY: 0, radius: 34 });
    const arc = path.match(/Q(\S+) (\S+) (\S+) (\S+) A(\S+) (\S+) 0 0 0 (\S+) (\S+)/)!;
    const [, , , x1, y1, rx, , x2, y2] = arc.map(Number);
    expect(rx).toBe(34);
    // The arc's ends lie on the circle and mirror each other across the centre.
    expect(Math.hypot(x1 - 180, y1)).toBeCloseTo(34, 2);
    expect(x1 + x2).toBeCloseTo(360, 2);
    expect(y2).toBeCloseTo(y1, 3);
    // The shoulders start 15 + 1 outside the circle and stay on the bar's top edge.
    expect(path.startsWith(`M0 0 L${180 - 34 - 16} 0 Q${180 - 35} 0`)).toBe(true);
  });
});
