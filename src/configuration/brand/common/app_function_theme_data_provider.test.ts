/*
 * Checks the theme of the function buttons from three sides: its defaults without a brand, the
 * values that both brands carry in light and dark, and the blend of a plain theme with a brand's.
 * A small helper makes the layouts, so a case only names a device type and a screen size.
 */
import { describe, expect, it } from 'vitest';
import { LayoutData } from '../../../infrastructure/ui_components/layout/layout_data.ts';
import { SizeClass } from '../../../infrastructure/ui_components/layout/size_class.ts';
import { DeviceType } from '../../../layers/domain/component/device_type/device_type.ts';
import { AppFunctionGridStyle } from '../../../layers/presentation/component/app_function/theme/app_function_grid_style.ts';
import { AppFunctionThemeData } from '../../../layers/presentation/component/app_function/theme/app_function_theme_data.ts';
import { QuilmBrand } from '../quilm/quilm_brand.ts';
import { TavoBrand } from '../tavo/tavo_brand.ts';

/**
 * Device type and size are set independently, which lets a case pair a phone with a tablet-like
 * size and the other way round.
 */
const layout = (deviceType: DeviceType, width: number, height: number) =>
  new LayoutData({ deviceType, mediaQueryData: { size: { width, height } } });

describe('the function buttons theme', () => {
  it('has its defaults without a brand: 3 × 4 at 1.8 without border, regular size class', () => {
    const theme = new AppFunctionThemeData();
    const { gridStyle } = theme;
    expect([gridStyle.aspectRatio, gridStyle.numRows, gridStyle.numColumns, gridStyle.border.css]).toEqual([
      1.8,
      3,
      4,
      'none',
    ]);
    expect(theme.sizeClass.resolve(layout(DeviceType.phone, 390, 844))).toBe(SizeClass.regular);
    expect([theme.tileStyle.spacing, theme.popupStyle.spacing]).toEqual([10, 10]);
  });

  // Tavo is built for a phone and Quilm for a tablet, yet all four rows expect the same numbers.
  // The brand's own device type must therefore not change this theme.
  it.each([
    ['Tavo light', new TavoBrand(DeviceType.phone).lightTheme()],
    ['Tavo dark', new TavoBrand(DeviceType.phone).darkTheme()],
    ['Quilm light', new QuilmBrand(DeviceType.tablet).lightTheme()],
    ['Quilm dark', new QuilmBrand(DeviceType.tablet).darkTheme()],
  ])(
    '%s: a 3 × 4 grid at 1.6 with a 0.2 border, compact on every phone whatever its size',
    (_name, brand) => {
      const theme = AppFunctionThemeData.of({ theme: brand });
      // A copy without changes must equal its source; this fails if copyWith loses a value that
      // equals compares.
      expect(theme.gridStyle.equals(theme.gridStyle.copyWith({}))).toBe(true);
      // The capacity is rows times columns: 3 × 4 = 12.
      expect([theme.gridStyle.aspectRatio, theme.gridStyle.capacity, theme.gridStyle.border.width]).toEqual([
        1.6, 12, 0.2,
      ]);
      // The phone stays compact at 1280 × 800 and the tablet stays regular at 390 × 844, so size
      // has no say. An undefined device type counts as regular.
      expect(
        [
          layout(DeviceType.phone, 390, 844),
          layout(DeviceType.phone, 1280, 800),
          layout(DeviceType.tablet, 390, 844),
          layout(DeviceType.undefined, 1280, 800),
        ].map((l) => theme.sizeClass.resolve(l)),
      ).toEqual([SizeClass.compact, SizeClass.compact, SizeClass.regular, SizeClass.regular]);
      const compact = theme.itemStyle.resolve(SizeClass.compact);
      const regular = theme.itemStyle.resolve(SizeClass.regular);
      expect([compact.buttonStyle.iconSize, regular.buttonStyle.iconSize, compact.spacing]).toEqual([
        24, 32, 6,
      ]);
      expect([theme.tileStyle.spacing, theme.popupStyle.spacing, theme.popupMenuThemeData]).toEqual([
        2,
        16,
        undefined,
      ]);
    },
  );

  it('interpolates the grid with counts rounded toward zero and picks the nearer size class', () => {
    // Every grid number differs from the brand's 1.6, 3 and 4, and the size class stays at its
    // regular default, so each blended value shows.
    const a = new AppFunctionThemeData({
      gridStyle: new AppFunctionGridStyle(1, 1, 3, AppFunctionGridStyle.defaults.border),
    });
    const b = AppFunctionThemeData.of({ theme: new TavoBrand(DeviceType.phone).lightTheme() });
    const phone = layout(DeviceType.phone, 390, 844);
    const mid = a.lerp(b, 0.5);
    // Halfway, the ratio is 1 + 0.6 × 0.5 = 1.3 and the rows are 1 + 2 × 0.5 = 2. The columns come
    // to 3 + 1 × 0.5 = 3.5, which is cut to 3.
    expect([mid.gridStyle.aspectRatio, mid.gridStyle.numRows, mid.gridStyle.numColumns]).toEqual([1.3, 2, 3]);
    // At 0.4 the start's regular class still holds; at exactly 0.5 the target's compact class
    // wins.
    expect([a.lerp(b, 0.4).sizeClass.resolve(phone), mid.sizeClass.resolve(phone)]).toEqual([
      SizeClass.regular,
      SizeClass.compact,
    ]);
  });
});
