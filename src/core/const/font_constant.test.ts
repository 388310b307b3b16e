/*
 * Checks two ways of sizing text. The TextSize functions compute from the screen handed to them
 * and keep nothing, so those cases need no set-up. FontSize and SizeConfig hold values shared
 * across the module, so their cases depend on init coming before a read and on a reset after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SizeConfig } from '../config/size_config';
import { FontSize, TextSize } from './font_constant';

const portrait = { width: 360, height: 640 };
const landscape = { width: 640, height: 360 };

describe('TextSize', () => {
  // With a short side of 360 the long side is taken as 640, so the diagonal is √(640² + 360²) ≈
  // 734.30; font10 is then 734.30 × 0.0115 ≈ 8.44.
  it.each([
    ['font10', 8.44],
    ['font16', 13.36],
    ['font24', 19.83],
    ['font30', 31.58],
    ['font36', 30.11],
  ] as const)('%s at a short side of 360 is %d', (name, expected) => {
    expect(TextSize[name](portrait)).toBeCloseTo(expected, 2);
  });

  it('keeps font30 larger than font36', () => {
    expect(TextSize.font36(portrait)).toBeLessThan(TextSize.font30(portrait));
  });

  it('does not change with orientation', () => {
    const names = Object.keys(TextSize).filter((k) => k.startsWith('font')) as (keyof typeof TextSize & `font${string}`)[];
    // The count keeps the loop below from passing on an empty list, and has to change when a size
    // is added or removed.
    expect(names).toHaveLength(13);
    for (const name of names) expect(TextSize[name](landscape)).toBe(TextSize[name](portrait));
  });
});

describe('SizeConfig and FontSize', () => {
  afterEach(() => {
    SizeConfig.reset();
    FontSize.reset();
  });

  it('fails on a read before init', () => {
    expect(() => SizeConfig.screenWidth).toThrow(/before SizeConfig.init/);
    expect(() => FontSize.title24).toThrow(/before SizeConfig.init/);
  });

  it('computes the screen values and keeps title24 from its first read', () => {
    new SizeConfig().init({ size: { width: 360, height: 740 }, padding: { top: 24, right: 4, bottom: 0, left: 6 } });
    expect(SizeConfig.widthUnit).toBe(3.6);
    expect(SizeConfig.heightUnit).toBe(7.4);
    expect(SizeConfig.appBarBottom).toBe(80);
    expect(SizeConfig.topPadding).toBe(24);
    expect(SizeConfig.horizontalPadding).toBe(10);
    expect(FontSize.title24).toBeCloseTo(22.14, 10);
    // A fresh read at width 400 would give 4 × 6.15 = 24.6, so the unchanged 22.14 proves the
    // first value was kept.
    new SizeConfig().init({ size: { width: 400, height: 800 }, padding: { top: 0, right: 0, bottom: 0, left: 0 } });
    expect(FontSize.title24).toBeCloseTo(22.14, 10);
  });
});
