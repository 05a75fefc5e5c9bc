/*
 * Resolves the shift tiles and stock themes of both brands for four screens and compares the
 * results with fixed tables. One set of expectations serves all four themes, because neither brand
 * nor brightness may affect the sizes. Expected rows are matched by position, so the order of the
 * layouts, phones first, is part of the tests.
 */
import { describe, expect, it } from 'vitest';
import { LayoutData } from '../../../infrastructure/ui_components/layout/layout_data.ts';
import { DeviceType } from '../../../layers/domain/component/device_type/device_type.ts';
import { ShiftManagementThemeData } from '../../../layers/presentation/component/shift_management/theme/shift_management_theme_data.ts';
import { StockThemeData } from '../../../layers/presentation/component/stock/theme/stock_theme_data.ts';
import { QuilmBrand } from '../quilm/quilm_brand.ts';
import { TavoBrand } from '../tavo/tavo_brand.ts';

const layout = (deviceType: DeviceType, width: number, height: number) =>
  new LayoutData({ deviceType, mediaQueryData: { size: { width, height } } });

const themes = [
  ['Tavo light', new TavoBrand(DeviceType.phone).lightTheme()],
  ['Tavo dark', new TavoBrand(DeviceType.phone).darkTheme()],
  ['Quilm light', new QuilmBrand(DeviceType.tablet).lightTheme()],
  ['Quilm dark', new QuilmBrand(DeviceType.tablet).darkTheme()],
] as const;

/**
 * Each device appears upright and on its side, with equal expectations for both, which proves that
 * orientation has no influence.
 */
const layouts = [
  layout(DeviceType.phone, 390, 844),
  layout(DeviceType.phone, 844, 390),
  layout(DeviceType.tablet, 800, 1280),
  layout(DeviceType.tablet, 1280, 800),
];

// The closing alpha check uses precision -1, which accepts a difference below 5: around 0.4 * 255
// = 102, values between 97 and 107 pass.
describe('the shift tiles theme', () => {
  it.each(themes)('%s: padding, spacing, shadow and text sizes on a phone and beyond', (_name, theme) => {
    const record = ShiftManagementThemeData.of({ theme });
    const rows = layouts.map((shown) => {
      const shadow = record.shadow.resolve(shown);
      // Reduces a text property to size, weight and line height for the current layout. Colour is
      // left out, since the provider picks it by brightness.
      const style = (property: typeof record.titleStyle) => {
        const text = property.resolve(shown);
        return [text.fontSize, text.fontWeight, text.height];
      };
      // The order of these entries must match `phone` and `other` below.
      return [
        record.padding.resolve(shown),
        record.spacing.resolve(shown),
        [shadow?.offsetY, shadow?.blur, shadow?.spread],
        record.decoration.resolve(shown).options.borderRadius,
        style(record.titleStyle),
        style(record.subtitleStyle),
        style(record.labelStyle),
        record.buttonStyle.resolve(shown)?.textStyle?.fontSize,
      ];
    });
    const phone = [
      { left: 8, top: 8, right: 8, bottom: 8 },
      8,
      [8, 8, 2],
      5,
      [16, 400, 1],
      [14, 300, 1],
      [12, 400, 1],
      12,
    ];
    const other = [
      { left: 10, top: 10, right: 10, bottom: 10 },
      16,
      [8, 8, 0],
      5,
      [20, 400, 1],
      [20, 300, 1],
      [16, 400, 1],
      16,
    ];
    // The JSON round trip turns the insets into plain data like the literals above; an `undefined`
    // entry would become null and fail the comparison.
    expect(rows.map((row) => JSON.parse(JSON.stringify(row)) as unknown)).toEqual([
      phone,
      phone,
      other,
      other,
    ]);
    // The shadow is the design's shadow colour at 40 %.
    expect(record.shadow.resolve(layouts[0]!)?.color.alpha).toBeCloseTo(0.4 * 255, -1);
  });
});

describe('the stock configuration theme', () => {
  it.each(themes)('%s: text size and width share on a phone and beyond', (_name, theme) => {
    const record = StockThemeData.of({ theme });
    // Each pair holds the font size and the share of the width.
    const rows = layouts.map((shown) => [
      record.configurationTextStyle.resolve(shown).fontSize,
      record.configurationWidthFactor.resolve(shown),
    ]);
    expect(rows).toEqual([
      [18, 0.7],
      [18, 0.7],
      [20, 0.5],
      [20, 0.5],
    ]);
  });
});
