import { SizeConfig } from '../config/size_config';
import { ResponsiveScale, type ScreenSize } from '../utils/responsive_scale';

let title24: number | null = null;

export class FontSize {
  private constructor() {}

  /** Kept from its first read, which must follow SizeConfig.init. */
  static get title24(): number {
    title24 ??= SizeConfig.widthUnit * 6.15;
    return title24;
  }

  /** Tests only. */
  static reset(): void {
    title24 = null;
  }
}

/** The diagonal of a 16:9 screen whose shorter side is the device's. */
function diagonal(screen?: ScreenSize): number {
  const s = ResponsiveScale.of(screen).shortSide;
  return Math.sqrt((1.7777777777777777 * s) ** 2 + s ** 2);
}

/**
 * Font sizes relative to the screen; the number in a name is a nominal size. font30 is
 * larger than font36, and both are used as they are.
 */
export class TextSize {
  private constructor() {}

  static font10 = (screen?: ScreenSize): number => diagonal(screen) * 0.0115;
  static font12 = (screen?: ScreenSize): number => diagonal(screen) * 0.0137;
  static font14 = (screen?: ScreenSize): number => diagonal(screen) * 0.016;
  static font15 = (screen?: ScreenSize): number => diagonal(screen) * 0.017;
  static font16 = (screen?: ScreenSize): number => diagonal(screen) * 0.0182;
  static font18 = (screen?: ScreenSize): number => diagonal(screen) * 0.0206;
  static font20 = (screen?: ScreenSize): number => diagonal(screen) * 0.023;
  static font22 = (screen?: ScreenSize): number => diagonal(screen) * 0.025;
  static font24 = (screen?: ScreenSize): number => diagonal(screen) * (2.7 / 100);
  static font26 = (screen?: ScreenSize): number => diagonal(screen) * 0.03;
  static font28 = (screen?: ScreenSize): number => diagonal(screen) * 0.032;
  static font30 = (screen?: ScreenSize): number => diagonal(screen) * 0.043;
  static font36 = (screen?: ScreenSize): number => diagonal(screen) * (4.1 / 100);
}
