/*
 * Checks the colours of the settings and shift-management themes in light and dark for both
 * brands. The designs are taken out of complete brand themes, but the providers under test are
 * then called directly with them. Expected colours come from the same design's palette, or from
 * literals where a fixed value is expected, and layout-dependent properties are resolved for a
 * phone and a tablet.
 */
import { describe, expect, it } from 'vitest';
import { LayoutData } from '../../../infrastructure/ui_components/layout/layout_data.ts';
import { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import { WidgetState } from '../../../infrastructure/ui_components/view_context/widget_state.ts';
import { DeviceType } from '../../../layers/domain/component/device_type/device_type.ts';
import { QuilmBrand } from '../quilm/quilm_brand.ts';
import { TavoBrand } from '../tavo/tavo_brand.ts';
import { SettingsThemeDataProvider } from './settings_theme_data_provider.ts';
import { ShiftManagementThemeDataProvider } from './shift_management_theme_data_provider.ts';

const hex = (color: { readonly value: number } | undefined) =>
  color === undefined ? undefined : `0x${color.value.toString(16).padStart(8, '0').toUpperCase()}`;
const layout = (deviceType: DeviceType, width: number, height: number) =>
  new LayoutData({ deviceType, mediaQueryData: { size: { width, height } } });
/**
 * Each theme is replaced by its Design extension with the name kept beside it; the tests read the
 * mode from the name's dark ending.
 */
const designs = (
  [
    ['Tavo light', new TavoBrand(DeviceType.phone).lightTheme()],
    ['Tavo dark', new TavoBrand(DeviceType.phone).darkTheme()],
    ['Quilm light', new QuilmBrand(DeviceType.tablet).lightTheme()],
    ['Quilm dark', new QuilmBrand(DeviceType.tablet).darkTheme()],
  ] as const
).map(([name, theme]) => [name, theme.requireExtension(Design.token)] as const);
const shown = [layout(DeviceType.phone, 390, 844), layout(DeviceType.tablet, 1280, 800)];

describe('the colours of the settings screens', () => {
  it.each(designs)('%s: group titles in the primary colour, disabled tiles muted', (name, design) => {
    const { colors } = design;
    const dark = name.endsWith('dark');
    const { groupStyle, tileStyle } = new SettingsThemeDataProvider().getTheme(design);
    // The title's bottom border must not vary with the layout, so both screens expect the same
    // colour.
    for (const screen of shown) {
      expect(hex(groupStyle.titleDecoration.resolve(screen)?.options.bottom?.color)).toBe(
        hex(dark ? colors.grey10 : colors.grey8),
      );
    }
    // Light titles take primaryDark instead of primary, and a disabled tile's title and subtitle
    // share one grey.
    expect(
      [
        groupStyle.titleStyle.color,
        tileStyle.disabledTitleStyle.color,
        tileStyle.disabledSubtitleStyle.color,
      ].map(hex),
    ).toEqual([
      hex(dark ? colors.primary : colors.primaryDark),
      hex(dark ? colors.grey3 : colors.grey10),
      hex(dark ? colors.grey3 : colors.grey10),
    ]);
  });
});

describe('the colours of the shift tiles', () => {
  it.each(designs)('%s: texts and buttons in the mode text colour, tiles on the surface', (name, design) => {
    const { colors } = design;
    const dark = name.endsWith('dark');
    const text = dark ? hex(colors.grey11) : '0xFF233238';
    const record = new ShiftManagementThemeDataProvider().getTheme(design);
    for (const screen of shown) {
      // The empty set is a button at rest, used for its plain colours; the overlay is resolved for
      // pressed instead.
      const button = record.buttonStyle.resolve(screen);
      const none = new Set<WidgetState>();
      // The overlay and shadow are palette colours with another alpha. Cutting four characters
      // removes 0x and the two alpha digits, so a background of 0xFFFCFCFC would give FCFCFC and
      // an expected overlay of 0x33FCFCFC. An alpha of 0x33 is 20 percent opacity, and the
      // shadow's 0x66 is 40 percent.
      expect({
        texts: [record.titleStyle, record.subtitleStyle, record.labelStyle].map((s) =>
          hex(s.resolve(screen).color),
        ),
        background: hex(button?.backgroundColor?.resolve(none)),
        foreground: [hex(button?.foregroundColor?.resolve(none)), hex(button?.iconColor?.resolve(none))],
        overlay: hex(button?.overlayColor?.resolve(new Set([WidgetState.pressed]))),
        padding: [
          button?.padding?.left,
          button?.padding?.top,
          button?.padding?.right,
          button?.padding?.bottom,
        ],
        tile: hex(record.decoration.resolve(screen).options.color),
        shadow: hex(record.shadow.resolve(screen)?.color),
      }).toEqual({
        texts: [text, text, text],
        background: dark ? '0xFF4C5254' : hex(colors.scaffoldBackground),
        foreground: [text, text],
        overlay: `0x33${hex(colors.scaffoldBackground)?.slice(4)}`,
        padding: [12, 4, 12, 4],
        tile: hex(colors.surface),
        shadow: `0x66${hex(colors.shadow)?.slice(4)}`,
      });
    }
  });
});
