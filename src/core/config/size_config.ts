/*
 * Takes the screen's size and safe-area padding once, derives layout values from them and serves
 * these through static getters. SizeConfig.init has to run first, since a getter read earlier
 * throws. The values live in one module variable shared by all instances, and they stay as
 * computed until init runs again, even if the screen changes size meanwhile.
 */
import { currentScreenSize, type ScreenSize } from '../utils/responsive_scale';

export type SystemPadding = { readonly top: number; readonly right: number; readonly bottom: number; readonly left: number };

/** The screen's size and the system bars' padding. */
export type MediaData = { readonly size: ScreenSize; readonly padding: SystemPadding };

/** The safe-area insets the browser or the Android shell reports, read through CSS. */
function safeAreaPadding(): SystemPadding {
  // Script cannot read env() insets directly, so a hidden element takes them as padding and its
  // computed style gives them back in pixels.
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px)';
  // The element must be in the document, as a detached one has no usable computed style.
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  // Turns '24px' into 24; an empty string parses to NaN and becomes 0.
  const px = (v: string) => parseFloat(v) || 0;
  const padding = { top: px(style.paddingTop), right: px(style.paddingRight), bottom: px(style.paddingBottom), left: px(style.paddingLeft) };
  // Removed only after the numbers are taken, because a computed style is live and would lose its
  // values with the element.
  probe.remove();
  return padding;
}

export function currentMediaData(): MediaData {
  return { size: currentScreenSize(), padding: safeAreaPadding() };
}

export class SizeConfigNotReadyError extends Error {
  constructor(field: string) {
    super(`SizeConfig.${field} was read before SizeConfig.init`);
    this.name = 'SizeConfigNotReadyError';
  }
}

type Values = {
  mediaQuery: MediaData;
  screenWidth: number;
  screenHeight: number;
  widthUnit: number;
  heightUnit: number;
  horizontalPadding: number;
  appBarBottom: number;
  topPadding: number;
};

let values: Values | null = null;

/**
 * The one gate for the getters: it names the field in the error, so a read that came too early can
 * be traced.
 */
function read<K extends keyof Values>(key: K): Values[K] {
  if (!values) throw new SizeConfigNotReadyError(key);
  return values[key];
}

/** Screen values computed once at start-up, for code that has no screen at hand. */
export class SizeConfig {
  /**
   * Replaces all values together. For a 400 by 800 screen with 24 of top padding, widthUnit is 4,
   * heightUnit is 8 and appBarBottom is 24 + 56 = 80.
   */
  init(media: MediaData = currentMediaData()): void {
    const { width, height } = media.size;
    values = {
      mediaQuery: media,
      screenWidth: width,
      screenHeight: height,
      widthUnit: width / 100,
      heightUnit: height / 100,
      horizontalPadding: media.padding.left + media.padding.right,
      appBarBottom: media.padding.top + 56,
      topPadding: media.padding.top,
    };
  }

  static get mediaQuery(): MediaData {
    return read('mediaQuery');
  }
  static get screenWidth(): number {
    return read('screenWidth');
  }
  static get screenHeight(): number {
    return read('screenHeight');
  }
  static get widthUnit(): number {
    return read('widthUnit');
  }
  static get heightUnit(): number {
    return read('heightUnit');
  }
  static get topPadding(): number {
    return read('topPadding');
  }
  static get horizontalPadding(): number {
    return read('horizontalPadding');
  }
  static get appBarBottom(): number {
    return read('appBarBottom');
  }

  /**
   * Lets a caller test for readiness without risking the error that the other getters throw.
   */
  static get isReady(): boolean {
    return values !== null;
  }

  /** Tests only. */
  static reset(): void {
    values = null;
  }
}
