/*
 * Checks the side drawer theme in two passes. The first resolves the layout-dependent properties
 * for phones, tablets and an undefined device, and compares sizes and paddings. The second runs
 * over the light and dark designs of both brands and compares the colours, which don't depend on a
 * layout. Expected colours are mostly read from the design under test, so a palette change alone
 * doesn't break them.
 */
import { describe, expect, it } from 'vitest';
import { LayoutData } from '../../../infrastructure/ui_components/layout/layout_data.ts';
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import { DeviceType } from '../../../layers/domain/component/device_type/device_type.ts';
import { QuilmDesign } from '../quilm/quilm_design.ts';
import { TavoDesign } from '../tavo/tavo_design.ts';
import { CustomDrawerThemeDataProvider } from './custom_drawer_theme_data_provider.ts';

/**
 * Gives colours as text so that a failed comparison is readable. Padding to eight digits keeps the
 * alpha: transparent, value 0, becomes `0x00000000`. A missing colour stays `undefined` and fails
 * the comparison instead of throwing.
 */
const hex = (color: { readonly value: number } | undefined) =>
  color === undefined ? undefined : `0x${color.value.toString(16).padStart(8, '0').toUpperCase()}`;
const layout = (deviceType: DeviceType, width: number, height: number) =>
  new LayoutData({ deviceType, mediaQueryData: { size: { width, height } } });
/**
 * The second pass reads the brightness from the end of each name, so a dark design's name must end
 * in `dark`.
 */
const designs: readonly (readonly [string, Design])[] = [
  ['Tavo light', new TavoDesign(DeviceType.phone).lightDesign],
  ['Tavo dark', new TavoDesign(DeviceType.phone).darkDesign],
  ['Quilm light', new QuilmDesign(DeviceType.tablet).lightDesign],
  ['Quilm dark', new QuilmDesign(DeviceType.tablet).darkDesign],
];

describe('the side drawer theme', () => {
  // The width is the screen's less 40, up to a cap: 300 gives 260, while 390 would give 350 and is
  // cut to 280. The turned phone keeps the phone's cap and title size because the device type
  // decides, not the width.
  it.each([
    ['a phone 300 wide', layout(DeviceType.phone, 300, 640), 260, 16],
    ['a phone 390 wide', layout(DeviceType.phone, 390, 844), 280, 16],
    ['a phone turned 844 wide', layout(DeviceType.phone, 844, 390), 280, 16],
    ['a tablet 340 wide', layout(DeviceType.tablet, 340, 800), 300, 18],
    ['a tablet 1280 wide', layout(DeviceType.tablet, 1280, 800), 320, 18],
    ['an undefined device 800 wide', layout(DeviceType.undefined, 800, 1280), 320, 18],
  ])('on %s is %i wide with row titles of %i', (_, shown, width, titleSize) => {
    // One design is enough here, as the sizes compared don't vary with the palette.
    const design = designs[0]![1];
    const drawer = new CustomDrawerThemeDataProvider().getTheme(design);
    const tile = drawer.listTileThemeData.resolve(shown);
    const padding = tile?.contentPadding;
    expect([
      drawer.width.resolve(shown),
      tile?.titleTextStyle?.fontSize,
      tile?.titleTextStyle?.fontWeight,
      hex(tile?.titleTextStyle?.color),
      [padding?.left, padding?.top, padding?.right, padding?.bottom],
      tile?.horizontalTitleGap,
      drawer.headerHeight.resolve(shown),
    ]).toEqual([
      width,
      titleSize,
      design.typography.text16Strong.fontWeight,
      hex(design.colors.grey12),
      [16, 0, 4, 0],
      16,
      180,
    ]);
  });

  it.each(designs)('%s: header, body, checkbox, divider and icon colours', (name, design) => {
    const drawer = new CustomDrawerThemeDataProvider().getTheme(design);
    const { colors } = design;
    const dark = name.endsWith('dark');
    // `unset` pins down that the theme leaves the drawer's `shape` undefined.
    expect({
      header: hex(drawer.headerBackgroundColor),
      body: hex(drawer.bodyBackgroundColor),
      headerText: [
        drawer.headerTextStyle.fontSize,
        drawer.headerTextStyle.fontWeight,
        hex(drawer.headerTextStyle.color),
      ],
      checkbox: [
        drawer.checkboxThemeData.selectedFillColor,
        drawer.checkboxThemeData.fillColor,
        drawer.checkboxThemeData.checkColor,
        drawer.checkboxThemeData.borderColor,
      ].map(hex),
      divider: [
        hex(drawer.dividerThemeData.options.color),
        drawer.dividerThemeData.options.space,
        drawer.dividerThemeData.options.thickness,
      ],
      icon: hex(drawer.iconThemeData.iconThemeData?.options.color),
      unset: drawer.shape,
    }).toEqual({
      header: hex(dark ? colors.primaryDarker : colors.primaryDark),
      body: hex(colors.grey0),
      headerText: [24, design.typography.text24Strong.fontWeight, dark ? hex(colors.grey12) : '0xFFFFFFFF'],
      checkbox: [hex(colors.primaryDark), '0x00000000', '0xFFFFFFFF', hex(colors.grey12)],
      divider: [hex(colors.grey10), 24, 1],
      icon: hex(colors.grey12),
      unset: undefined,
    });
  });
});
