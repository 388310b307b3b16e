/*
 * Holds the light theme as typed data and turns it into CSS custom properties. The theme object is
 * built on the first read and kept in a module variable, so later reads share it. Applying it
 * flattens colours, fonts and sizes into a map from variable name to text, adds a group of Ionic
 * variables for each of four named colours, and writes every entry as an inline style on the root
 * element.
 */
import { Color } from '../../global_widgets/hex_color';
import { AppColors } from '../values/app_colors';
import { AppFonts, type AppFontFamily } from './fonts';
import './app_theme.css';

export type TextStyleData = { fontSize: number; fontWeight?: number; fontStyle?: 'italic' | 'normal' };

export type ThemeData = {
  useMaterial3: true;
  brightness: 'light';
  colorScheme: {
    primary: Color;
    onPrimary: Color;
    secondary: Color;
    onSecondary: Color;
    error: Color;
    onError: Color;
    surface: Color;
    onSurface: Color;
    background: Color;
    onBackground: Color;
  };
  fontFamily: AppFontFamily;
  textTheme: { displayLarge: TextStyleData; displaySmall: TextStyleData; titleLarge: TextStyleData; bodyMedium: TextStyleData };
  /** The page background (the surface). */
  scaffoldBackgroundColor: Color;
  /** The toolkit's focus highlight: black at 12 %. */
  focusColor: Color;
  elevatedButtonColor: Color;
};

const white = new Color(0xffffffff);
const black = new Color(0xff000000);

function build(): ThemeData {
  return {
    useMaterial3: true,
    brightness: 'light',
    colorScheme: {
      primary: new Color(0xff607d8b),
      onPrimary: white,
      secondary: new Color(0xfff44336),
      onSecondary: black,
      error: new Color(0xfff44336),
      onError: white,
      surface: white,
      onSurface: black,
      background: white,
      onBackground: black,
    },
    fontFamily: 'NotoSansBengali',
    textTheme: {
      displayLarge: { fontSize: 28, fontWeight: 700 },
      displaySmall: { fontSize: 36, fontWeight: 400 },
      titleLarge: { fontSize: 18, fontStyle: 'italic' },
      bodyMedium: { fontSize: 14 },
    },
    scaffoldBackgroundColor: white,
    focusColor: black.withOpacity(0.12),
    elevatedButtonColor: AppColors.buttonColor,
  };
}

/**
 * Gives the bare channel list without an rgb() wrapper, because Ionic's -rgb variables are placed
 * inside rgba(...) where they are used. The primary 0xff607d8b becomes "96, 125, 139".
 */
const rgb = (c: Color) => `${c.red}, ${c.green}, ${c.blue}`;
/**
 * Moves each channel towards `other` by the fraction `amount`, so 0 darkens and 255 lightens. For
 * the primary's red of 96, a 0.12 step towards 0 gives 84.48, rounded to 84, and a 0.1 step
 * towards 255 gives 111.9, rounded to 112.
 */
const mix = (c: Color, other: number, amount: number) => {
  const m = (v: number) => Math.round(v + (other - v) * amount);
  // JavaScript's bitwise operators work on signed 32-bit integers, so the full alpha byte makes
  // this number negative; its 32 bits still read alpha, red, green, blue.
  return new Color((0xff << 24) | (m(c.red) << 16) | (m(c.green) << 8) | m(c.blue)).css;
};

/** Ionic's set of variables for one named colour. */
function ionicColor(name: string, base: Color, contrast: Color): Record<string, string> {
  // Shade and tint are derived from the base, so changing a base colour updates them too. The
  // contrast colour is passed in and has to be chosen to suit the base.
  return {
    [`--ion-color-${name}`]: base.css,
    [`--ion-color-${name}-rgb`]: rgb(base),
    [`--ion-color-${name}-contrast`]: contrast.css,
    [`--ion-color-${name}-contrast-rgb`]: rgb(contrast),
    [`--ion-color-${name}-shade`]: mix(base, 0, 0.12),
    [`--ion-color-${name}-tint`]: mix(base, 255, 0.1),
  };
}

/** The theme as CSS custom properties: the app's own and Ionic's. */
export function themeCssVariables(theme: ThemeData): Record<string, string> {
  const s = theme.colorScheme;
  // The app's background comes from `scaffoldBackgroundColor` and Ionic's from
  // `colorScheme.background`. Both are white here, but changing one does not change the other.
  return {
    '--app-font-family': AppFonts[theme.fontFamily],
    '--app-font-hind-siliguri': AppFonts.HindSiliguri,
    '--app-font-inter': AppFonts.Inter,
    '--app-color-primary': s.primary.css,
    '--app-color-on-primary': s.onPrimary.css,
    '--app-color-secondary': s.secondary.css,
    '--app-color-on-secondary': s.onSecondary.css,
    '--app-color-error': s.error.css,
    '--app-color-on-error': s.onError.css,
    '--app-color-surface': s.surface.css,
    '--app-color-on-surface': s.onSurface.css,
    '--app-color-background': theme.scaffoldBackgroundColor.css,
    '--app-color-focus': theme.focusColor.css,
    '--app-elevated-button-color': theme.elevatedButtonColor.css,
    '--app-display-large-size': `${theme.textTheme.displayLarge.fontSize}px`,
    '--app-title-large-size': `${theme.textTheme.titleLarge.fontSize}px`,
    '--app-body-medium-size': `${theme.textTheme.bodyMedium.fontSize}px`,
    '--ion-font-family': AppFonts[theme.fontFamily],
    '--ion-background-color': s.background.css,
    '--ion-background-color-rgb': rgb(s.background),
    '--ion-text-color': s.onBackground.css,
    '--ion-text-color-rgb': rgb(s.onBackground),
    ...ionicColor('primary', s.primary, s.onPrimary),
    ...ionicColor('secondary', s.secondary, s.onSecondary),
    ...ionicColor('danger', s.error, s.onError),
    // Elevated buttons keep the toolkit's default label colour, the primary.
    ...ionicColor('elevated', theme.elevatedButtonColor, s.primary),
  };
}

let light: ThemeData | null = null;

export class AppTheme {
  private constructor() {}

  /** Built at its first read. */
  static get appThemeLight(): ThemeData {
    // Callers receive the same object, not a copy, so a change made to it would show up in later
    // reads.
    light ??= build();
    return light;
  }

  /** Puts the theme's variables on the document root; the root app calls it once. */
  static apply(theme: ThemeData = AppTheme.appThemeLight, root: HTMLElement = document.documentElement): void {
    // Custom properties have to go through setProperty; assigning them as fields of `style` has no
    // effect. Applying again overwrites variables of the same name.
    for (const [name, value] of Object.entries(themeCssVariables(theme))) root.style.setProperty(name, value);
  }
}
