/*
 * Checks the menu screen's theme mostly through the brands rather than by calling the provider: a
 * brand yields a theme, MenuScreenThemeData.of takes the menu part out of it, and its properties
 * are resolved with a layout, a header paint, a display-lines setting or a stock record. One case
 * builds MenuScreenThemeData with no arguments to pin its own defaults. The remaining cases cover
 * two neighbours of the theme, the height of a menu row and the text of a stock record.
 */
import { describe, expect, it } from 'vitest';
import { LayoutData } from '../../../infrastructure/ui_components/layout/layout_data.ts';
import { DeviceType } from '../../../layers/domain/component/device_type/device_type.ts';
import { ProductDisplayLines } from '../../../layers/domain/component/settings/product_display_lines.ts';
import { StockData } from '../../../layers/domain/component/stock/stock_data.ts';
import { StockType } from '../../../layers/domain/component/stock/stock_type.ts';
import { calculateMenuItemHeight } from '../../../layers/presentation/component/menu/menu_item_height.ts';
import { MenuScreenThemeData } from '../../../layers/presentation/component/menu/theme/menu_screen_theme_data.ts';
import { TextStyle } from '../../../infrastructure/ui_components/style/text_style.ts';
import { TextAlign } from '../../../infrastructure/ui_components/style/text_align.ts';
import { Color } from '../../../infrastructure/ui_components/theme/color.ts';
import { QuilmBrand } from '../quilm/quilm_brand.ts';
import { TavoBrand } from '../tavo/tavo_brand.ts';

const layout = (deviceType: DeviceType, width: number, height: number) =>
  new LayoutData({ deviceType, mediaQueryData: { size: { width, height } } });
const phone = layout(DeviceType.phone, 390, 844);
const tabletPortrait = layout(DeviceType.tablet, 800, 1280);
const tabletLandscape = layout(DeviceType.tablet, 1280, 800);

describe('the menu screen theme', () => {
  // The back-office paints headers in any colour; the text reads on it in both designs.
  it.each([
    ['light', 'white', 0xffffffff, false, 0xff1e2021],
    ['dark', 'white', 0xffffffff, false, 0xff1e2021],
    ['light', 'dark red', 0xff8b0000, false, 0xffffffff],
    ['dark', 'dark red', 0xff8b0000, false, 0xffffffff],
    ['light', 'salmon, selected (half over the light screen)', 0xfffa8072, true, 0xff1e2021],
    ['dark', 'salmon, selected (half over the dark screen)', 0xfffa8072, true, 0xffffffff],
  ])(
    'in %s mode a header painted %s gets the text that reads on it',
    (mode, _name, painted, selected, text) => {
      // Both brands must give the same answer. Selected salmon mixes with the screen behind it,
      // which is why one paint gets dark text in light mode and white text in dark mode. A theme
      // without a category style yields undefined and fails the comparison.
      for (const brand of [new TavoBrand(DeviceType.phone), new QuilmBrand(DeviceType.phone)]) {
        const theme = mode === 'dark' ? brand.darkTheme() : brand.lightTheme();
        const style = MenuScreenThemeData.of({ theme }).menuCategoryStyle;
        expect(style?.headerTextColor.resolve({ color: new Color(painted), selected })?.value).toBe(text);
      }
    },
  );

  // These values belong to MenuScreenThemeData, not to the provider, which sets a phone bar of 44
  // and 3 bar buttons instead of 40 and 6.
  it('has its defaults where the theme gives none: a 40 high scrollable bar, buttons 24 wide, 6 bar buttons', () => {
    const theme = new MenuScreenThemeData();
    const tabBar = theme.tabBarStyle;
    expect([
      tabBar.heightOf(phone),
      tabBar.scrollable.resolve(phone),
      tabBar.embedded.resolve(phone),
    ]).toEqual([40, true, false]);
    expect(tabBar.buttonWidthOf(phone)).toBe(24);
    expect([theme.menuCategoryStyle, theme.maxNavBarActionItems.resolve(phone)]).toEqual([undefined, 6]);
  });

  // Both themes are built for a tablet, yet the phone layout still gives phone sizes: the layout
  // passed to resolve decides, not the device the brand was created with.
  it.each([
    ['Tavo', new TavoBrand(DeviceType.tablet).lightTheme()],
    ['Quilm', new QuilmBrand(DeviceType.tablet).darkTheme()],
  ])('%s embeds the tab bar only on a tablet in landscape, and sizes it by device', (_name, theme) => {
    const menu = MenuScreenThemeData.of({ theme });
    const tabBar = menu.tabBarStyle;
    expect([phone, tabletPortrait, tabletLandscape].map((l) => tabBar.embedded.resolve(l))).toEqual([
      false,
      false,
      true,
    ]);
    expect([tabBar.heightOf(phone), tabBar.heightOf(tabletLandscape)]).toEqual([44, 64]);
    expect([phone, tabletPortrait, tabletLandscape].map((l) => menu.maxNavBarActionItems.resolve(l))).toEqual(
      [3, 5, 4],
    );
    const category = menu.menuCategoryStyle;
    expect(category?.textAlign.resolve(ProductDisplayLines.single)).toBe(TextAlign.left);
    expect(category?.textAlign.resolve(ProductDisplayLines.multi)).toBe(TextAlign.center);
  });

  // The colour follows the alert level, not how the count compares with it: level 8 gives red and
  // level 5 amber, as long as the count is zero or more. Taps go by sign instead. A result of 0 is
  // fully transparent, meaning no mark.
  it.each<[string, StockData | undefined, number]>([
    ['no record', undefined, 0],
    [
      'an item at alert level 8 with none left',
      new StockData({ type: StockType.stock, value: 0, alertLevel: 8 }),
      0xffd34343,
    ],
    [
      'an item at alert level 5',
      new StockData({ type: StockType.stock, value: 3, alertLevel: 5 }),
      0xfff4a937,
    ],
    ['an item below zero', new StockData({ type: StockType.stock, value: -1, alertLevel: 8 }), 0],
    ['a tap below zero', new StockData({ type: StockType.tap, value: -2 }), 0xffd34343],
    ['a tap above zero', new StockData({ type: StockType.tap, value: 4 }), 0xff6ca988],
    ['a tap at zero', new StockData({ type: StockType.tap, value: 0 }), 0],
  ])('marks the stock of %s', (_name, stock, colour) => {
    const menu = MenuScreenThemeData.of({ theme: new TavoBrand(DeviceType.tablet).lightTheme() });
    expect(menu.stockAttentionColor.resolve(stock)?.value).toBe(colour);
  });

  it.each([
    ['Tavo light', new TavoBrand(DeviceType.tablet).lightTheme()],
    ['Quilm dark', new QuilmBrand(DeviceType.phone).darkTheme()],
  ])('writes the stock figure of %s small and white over its colour', (_name, theme) => {
    const text = MenuScreenThemeData.of({ theme }).stockTextStyle;
    expect([text?.color?.value, text?.fontSize]).toEqual([0xffffffff, 12]);
  });

  // The expected minimums are 48 + 2 × (18 − 16) = 52 and 48 + 2 × (30 − 16) = 76, both more than
  // two lines of text at 36 and 60. With no base height the result is 20, the size of the single
  // line.
  it('gives every row at least the base height plus twice the font size beyond 16', () => {
    const text = (fontSize: number) => new TextStyle({ fontSize, height: 1 });
    expect(calculateMenuItemHeight(2, 48, text(18))).toBe(52);
    expect(calculateMenuItemHeight(2, 48, text(30))).toBe(76);
    expect(calculateMenuItemHeight(1, undefined, text(20))).toBe(20);
  });
});

describe('the stock figure of a tile', () => {
  // A stock record with no value, or with half a unit, reads 0, whereas a tap at zero has no text
  // at all. Only taps get a plus sign.
  it.each<[StockType, number | undefined, string | undefined]>([
    [StockType.stock, undefined, '0'],
    [StockType.stock, 0.5, '0'],
    [StockType.stock, 7, '7'],
    [StockType.tap, 3, '+3'],
    [StockType.tap, -3, '-3'],
    [StockType.tap, 0, undefined],
  ])('of a %s record with value %s reads %s', (type, value, text) => {
    expect(new StockData({ type, ...(value === undefined ? {} : { value }) }).valueString).toBe(text);
  });
});
