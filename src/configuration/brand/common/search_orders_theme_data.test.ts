/*
 * Checks the order search theme as it arrives through a complete brand theme, so it also covers
 * the theme being reachable from there. For each brand and brightness it resolves the found-order
 * details, the filter view and the result rows by layout and compares them with tables of expected
 * values. Fonts are named by typography key and looked up in the theme's own design, so the same
 * tables fit both brands. Brand and brightness matter only where the expected colours differ.
 */
import { describe, expect, it } from 'vitest';
import { LayoutData } from '../../../infrastructure/ui_components/layout/layout_data.ts';
import type { TextStyle } from '../../../infrastructure/ui_components/style/text_style.ts';
import { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { DesignTypography } from '../../../infrastructure/ui_components/theme/design_typography.ts';
import type { ThemeData } from '../../../infrastructure/ui_components/theme/theme_data.ts';
import { TextDecoration } from '../../../infrastructure/ui_components/style/text_decoration.ts';
import { OutlineInputBorder } from '../../../infrastructure/ui_components/text_field/input_border.ts';
import { Brightness } from '../../../infrastructure/ui_components/theme/brightness.ts';
import { DeviceType } from '../../../layers/domain/component/device_type/device_type.ts';
import { OrderItemStatus } from '../../../layers/domain/component/order/order_item_type.ts';
import { SearchOrdersThemeData } from '../../../layers/presentation/component/search_orders/theme/search_orders_theme_data.ts';
import { QuilmBrand } from '../quilm/quilm_brand.ts';
import { TavoBrand } from '../tavo/tavo_brand.ts';

/**
 * The details table counts on orientation following from these sizes: 844 by 390 must read as
 * landscape.
 */
const layout = (width: number, height: number, deviceType: DeviceType) =>
  new LayoutData({ deviceType, mediaQueryData: { size: { width, height } } });

/**
 * The third entry selects brand-specific expectations in the filter test; the name serves only the
 * test titles.
 */
const themes: readonly (readonly [string, ThemeData, 'tavo' | 'quilm'])[] = [
  ['Tavo light', new TavoBrand(DeviceType.phone).lightTheme(), 'tavo'],
  ['Tavo dark', new TavoBrand(DeviceType.phone).darkTheme(), 'tavo'],
  ['Quilm light', new QuilmBrand(DeviceType.phone).lightTheme(), 'quilm'],
  ['Quilm dark', new QuilmBrand(DeviceType.phone).darkTheme(), 'quilm'],
];

/** A found order's details: the header by device type, the lines' texts by orientation. */
const details: readonly (readonly [string, LayoutData, number, number, Typography])[] = [
  ['a phone', layout(390, 844, DeviceType.phone), 32, 16, 'text12'],
  ['a phone on its side', layout(844, 390, DeviceType.phone), 32, 16, 'text16Strong'],
  ['a tablet in landscape', layout(1280, 800, DeviceType.tablet), 52, 8, 'text16Strong'],
  ['a tablet in portrait', layout(800, 1280, DeviceType.tablet), 52, 8, 'text12'],
];

/**
 * Keys rather than styles, so a misspelt font name in the tables fails to compile. The alias may
 * be used above its declaration because types are resolved before the code runs.
 */
type Typography = keyof DesignTypography;

/** A result row's look: title, amount, id and subtitle fonts, icon size, padding, second line height. */
type RowLook = readonly [readonly [Typography, Typography, Typography, Typography], number, number, number];

const phoneRow: RowLook = [['text12', 'text14', 'text12', 'text12Condensed'], 24, 4, 1.7];
/**
 * Also used for the desktop row, which shows that the small look is tied to the phone and not to
 * everything but a tablet.
 */
const otherRow: RowLook = [['text20', 'text24Strong', 'text20Strong', 'text16'], 40, 16, 1.9];

/** The result rows by device type: a phone's, and those of every other device, in either orientation. */
const rows: readonly (readonly [string, LayoutData, ...RowLook])[] = [
  ['a phone', layout(390, 844, DeviceType.phone), ...phoneRow],
  ['a phone on its side', layout(844, 390, DeviceType.phone), ...phoneRow],
  ['a tablet in landscape', layout(1280, 800, DeviceType.tablet), ...otherRow],
  ['a tablet in portrait', layout(800, 1280, DeviceType.tablet), ...otherRow],
  ['a desktop', layout(1280, 800, DeviceType.desktop), ...otherRow],
];

describe('the order search themes of both brands', () => {
  describe.each(themes)('%s', (_name, theme, brand) => {
    // Passing an object that holds just the theme is enough here, so no view has to be built.
    const search = SearchOrdersThemeData.of({ theme });
    const design = theme.extension(Design.token);
    const typography = design?.typography;
    const dark = design?.brightness === Brightness.dark;

    it.each(details)('the details of a found order on %s', (_layoutName, on, icon, padding, text) => {
      const style = search.orderDetailsStyle(on);
      expect([style.iconSize.width, style.iconSize.height, style.paddingSize]).toEqual([icon, icon, padding]);
      // Deleted and moved items share one marked look: the same fill on both parts and a line
      // through the text.
      for (const status of [OrderItemStatus.deleted, OrderItemStatus.moved]) {
        const line = style.lineStyleOf(status);
        expect([line.primaryBackgroundColor.value, line.secondaryBackgroundColor.value]).toEqual([
          0xfff4a937, 0xfff4a937,
        ]);
        expect(line.primaryTextStyle.decoration).toEqual([TextDecoration.lineThrough]);
        // Compares the size alone, because the added strike-through makes the whole style differ
        // from the typography entry.
        expect(line.primaryTextStyle.fontSize).toBe(typography?.[text].fontSize);
      }
      // The undefined entry is a line without a status, which must look like an ordinary one.
      for (const status of [
        OrderItemStatus.created,
        OrderItemStatus.confirmed,
        OrderItemStatus.paid,
        undefined,
      ]) {
        const line = style.lineStyleOf(status);
        expect(line.primaryBackgroundColor).toEqual(dark ? design?.colors.grey0 : design?.colors.grey1);
        // A value of 0 has an alpha of 0, so the secondary part is transparent in both modes.
        expect(line.secondaryBackgroundColor.value).toBe(0);
        // With no decoration added, the entire style must equal the typography entry.
        expect(line.primaryTextStyle).toEqual(typography?.[text]);
        expect(line.secondaryTextStyle).toEqual(typography?.[text]);
      }
    });

    it.each([
      ['a phone', layout(390, 844, DeviceType.phone), 'text16', 'text14'],
      ['a tablet', layout(1280, 800, DeviceType.tablet), 'text20', 'text18'],
    ] as const)('the filter on %s', (_layoutName, on, title, input) => {
      const style = search.filterViewStyle(on);
      const colors = design?.colors;
      // Quilm's own blues; Tavo's secondary colours.
      const accent = brand === 'quilm' ? 0xff008ae3 : colors?.secondary.value;
      // The background depends on the mode but not on the brand; the divider is the other way
      // round for Quilm, with one blue in both modes.
      expect(style.backgroundColor.value).toBe(dark ? 0xff292e30 : 0xfffcfcfc);
      expect(style.dividerColor.value).toBe(brand === 'quilm' ? 0xff004e80 : colors?.secondaryDark.value);
      expect(style.titleTextStyle).toEqual(typography?.[title]);
      expect(style.inputTextStyle).toEqual(typography?.[input]);
      // One accent colours the slider's track and thumb, the checkbox fill and the results button
      // alike.
      expect(style.sliderThemeData?.options.activeTrackColor?.value).toBe(accent);
      expect(style.sliderThemeData?.options.thumbColor?.value).toBe(accent);
      expect(style.checkboxThemeData?.options.fillColor?.value).toBe(accent);
      expect(style.checkboxThemeData?.options.checkColor?.value).toBe(0xffffffff);
      const button = style.resultsButtonStyle;
      expect(button?.backgroundColor?.resolve(new Set())?.value).toBe(accent);
      // The button's foreground follows the palette's onSecondary for Quilm but is plain white for
      // Tavo in both modes.
      expect(button?.foregroundColor?.resolve(new Set())?.value).toBe(
        brand === 'quilm' ? colors?.onSecondary.value : 0xffffffff,
      );
      expect(button?.textStyle?.fontWeight).toBe(500);
      expect([button?.padding?.left, button?.shape?.radius]).toEqual([10, 4]);
      expect(style.textFormFieldDecoration?.options.fillColor?.value).toBe(dark ? 0xff292e30 : 0xffffffff);
      expect(style.dropdownButtonDecoration?.options.borderRadius).toBe(8);
      // The fields and the drop-down are outlined 2 wide with corners of 8.
      const outline = dark ? 0xff4c5254 : 0xffe5e6e7;
      const field = style.textFormFieldDecoration?.options;
      expect(field?.contentPadding?.left).toBe(16);
      // The same outline is expected for all three borders, so focusing a field doesn't change its
      // colour or width. cssRadius is a CSS string, hence 8px and not the number 8.
      for (const border of [field?.border, field?.enabledBorder, field?.focusedBorder]) {
        expect(border).toBeInstanceOf(OutlineInputBorder);
        expect(border?.borderSide.color.value).toBe(outline);
        expect(border?.borderSide.width).toBe(2);
        expect(border?.cssRadius).toBe('8px');
      }
      const dropdown = style.dropdownButtonDecoration?.options;
      // The drop-down must match the text fields' fill and outline in each mode.
      expect([dropdown?.color?.value, dropdown?.border?.color.value, dropdown?.border?.width]).toEqual([
        dark ? 0xff292e30 : 0xffffffff,
        outline,
        2,
      ]);
      const slider = style.sliderThemeData?.options;
      expect([slider?.trackHeight, slider?.rangeThumbRadius]).toEqual([1, 8]);
      expect(style.checkboxThemeData?.options.side?.color.value).toBe(colors?.grey12.value);
    });

    // The rows are spread from a RowLook, so the four fonts arrive as one nested tuple, followed
    // by icon size, padding and second line height.
    it.each(rows)(
      'the result rows on %s',
      (_layoutName, on, [title, amount, id, subtitle], icon, padding, secondLine) => {
        const style = search.style(on);
        // Turns a font name from the table into the theme's full style, so the rows are compared
        // on more than size.
        const of = (name: Typography): TextStyle | undefined => typography?.[name];
        expect(style.titleTextStyle).toEqual(of(title));
        expect(style.amountTextStyle).toEqual(of(amount));
        expect(style.idTextStyle).toEqual(of(id));
        expect(style.subtitleTextStyle).toEqual(of(subtitle));
        expect([style.iconSize.width, style.iconSize.height]).toEqual([icon, icon]);
        expect(style.paddingSize).toBe(padding);
        expect(style.adjustedSecondLineHeight).toBe(secondLine);
      },
    );
  });
});
