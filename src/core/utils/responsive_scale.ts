/** The logical size of the screen the app draws on. */
export type ScreenSize = { readonly width: number; readonly height: number };

let known: ScreenSize | null = null;

/**
 * The window's logical size right now. Read once until the window resizes: reading it
 * lays the page out first, and screens ask for it while they are being built.
 */
export function currentScreenSize(): ScreenSize {
  if (known) return known;
  const size = { width: window.innerWidth, height: window.innerHeight };
  if (typeof window.addEventListener === 'function') {
    known = size;
    window.addEventListener('resize', () => (known = null), { once: true });
  }
  return size;
}

/** Screen-relative lengths, made anew for each query from the current screen. */
export class ScalingQuery {
  readonly baseWidth = 350;
  readonly shortSide: number;
  readonly longSide: number;

  constructor(screen: ScreenSize) {
    this.shortSide = Math.min(screen.width, screen.height);
    this.longSide = Math.max(screen.width, screen.height);
  }

  /** p % of the long side (multiplied first, then divided, as every screen does). */
  long(p: number): number {
    return (this.longSide * p) / 100;
  }

  /** p % of the short side. */
  short(p: number): number {
    return (this.shortSide * p) / 100;
  }

  /** The scale against the base width. */
  get scale(): number {
    return this.shortSide / this.baseWidth;
  }
}

export class ResponsiveScale {
  private constructor() {}

  static of(screen: ScreenSize = currentScreenSize()): ScalingQuery {
    return new ScalingQuery(screen);
  }
}
