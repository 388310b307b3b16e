import { Color, HexColor } from '../../global_widgets/hex_color';

const kept = new Map<string, HexColor>();
/** Built at the field's first read and kept. */
const hex = (field: string, text: string): HexColor => {
  let color = kept.get(field);
  if (!color) kept.set(field, (color = new HexColor(text)));
  return color;
};

/**
 * The palette. The study screens read the three subject tier colours, the catalogue and
 * purchase screens the cd ones; they hold the same values.
 */
export class AppColors {
  private constructor() {}

  static get appColorStart(): HexColor {
    return hex('appColorStart', '#FAA64B');
  }
  static get appColorEnd(): HexColor {
    return hex('appColorEnd', '#F5244F');
  }
  static readonly buttonColor = new Color(0xfff103e9);
  static get basicSubjColor(): HexColor {
    return hex('basicSubjColor', '#008069');
  }
  static get premiumSubjColor(): HexColor {
    return hex('premiumSubjColor', '#E2136E');
  }
  static get diamondSubjColor(): HexColor {
    return hex('diamondSubjColor', '#002FD5');
  }
  static get cdBasicSubjColor(): HexColor {
    return hex('cdBasicSubjColor', '#008069');
  }
  static get cdPremiumSubjColor(): HexColor {
    return hex('cdPremiumSubjColor', '#E2136E');
  }
  static get cdDiamondSubjColor(): HexColor {
    return hex('cdDiamondSubjColor', '#002FD5');
  }
}
