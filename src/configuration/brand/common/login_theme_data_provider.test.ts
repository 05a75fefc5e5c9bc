/*
 * Checks the theme LoginThemeDataProvider builds from a design, for two brands in light and dark.
 * The first cases read the input column and the log-in button straight from the theme; the next
 * resolve the information styles for five layouts, and the last resolve the logo style on both
 * sides of a height limit. Helpers turn colours and insets into strings and arrays, so a failed
 * comparison shows plain values. Expected colours are read from the design given to getTheme,
 * while spacings and paddings are literal numbers.
 */
import { describe, expect, it } from 'vitest';
import { TextCase } from '../../../infrastructure/core/text_case.ts';
import { LayoutData } from '../../../infrastructure/ui_components/layout/layout_data.ts';
import { MainAxisAlignment } from '../../../infrastructure/ui_components/style/main_axis_alignment.ts';
import type { EdgeInsets } from '../../../infrastructure/ui_components/style/edge_insets.ts';
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import { WidgetState } from '../../../infrastructure/ui_components/view_context/widget_state.ts';
import { DeviceType } from '../../../layers/domain/component/device_type/device_type.ts';
import { QuilmDesign } from '../quilm/quilm_design.ts';
import { TavoDesign } from '../tavo/tavo_design.ts';
import { LoginThemeDataProvider } from './login_theme_data_provider.ts';

/**
 * Padding to eight digits keeps the alpha byte visible even when it is zero: a value of 0xff
 * becomes 0x000000FF. An undefined colour stays undefined instead of throwing, so it shows up as a
 * mismatch.
 */
const hex = (color: { readonly value: number } | undefined) =>
  color === undefined ? undefined : `0x${color.value.toString(16).padStart(8, '0').toUpperCase()}`;
/**
 * The order is left, top, right, bottom, and the expected arrays below follow it. Missing insets
 * give four undefined entries, which match no expected padding.
 */
const ltrb = (insets: EdgeInsets | undefined) => [insets?.left, insets?.top, insets?.right, insets?.bottom];
const layout = (deviceType: DeviceType, width: number, height: number) =>
  new LayoutData({ deviceType, mediaQueryData: { size: { width, height } } });
/**
 * Later cases pick entries by position, index 0 for the logo and index 3 for the information
 * styles, so reordering this list changes which design they test.
 */
const designs: readonly (readonly [string, Design])[] = [
  ['Tavo light', new TavoDesign(DeviceType.tablet).lightDesign],
  ['Tavo dark', new TavoDesign(DeviceType.phone).darkDesign],
  ['Quilm light', new QuilmDesign(DeviceType.phone).lightDesign],
  ['Quilm dark', new QuilmDesign(DeviceType.tablet).darkDesign],
];

describe('the login screen theme', () => {
  it.each(designs)('%s: the input column and the log-in button', (_, design) => {
    const login = new LoginThemeDataProvider().getTheme(design);
    const { inputStyle, textButtonStyle } = login;
    // The provider passes only spacing 30 and filterSigma 0. The flex of 5 and the end alignment
    // come from LoginInputStyle itself, so changing its defaults breaks this check too.
    expect([
      inputStyle.flex,
      inputStyle.spacing,
      inputStyle.filterSigma,
      inputStyle.mainAxisAlignment,
    ]).toEqual([5, 30, 0, MainAxisAlignment.end]);
    const button = textButtonStyle.buttonStyle;
    // An empty set stands for a button in no particular state. The pressed lookup expects the same
    // colour because the provider sets one background for all states.
    const noStates = new Set<WidgetState>();
    expect({
      text: [button.textStyle?.fontSize, button.textStyle?.fontWeight],
      background: hex(button.backgroundColor?.resolve(noStates)),
      pressed: hex(button.backgroundColor?.resolve(new Set([WidgetState.pressed]))),
      foreground: hex(button.foregroundColor?.resolve(noStates)),
      padding: ltrb(button.padding),
      radius: button.shape?.radius,
      textCase: textButtonStyle.textCase,
    }).toEqual({
      text: [design.typography.buttonText.fontSize, 500],
      background: hex(design.colors.secondary),
      pressed: hex(design.colors.secondary),
      foreground: hex(design.colors.onSecondary),
      padding: [10, 10, 10, 10],
      radius: 0,
      textCase: TextCase.uppercase,
    });
  });

  // Only the device type should decide between the two variants: the phone rows swap width and
  // height and expect the same result, and an undefined device counts as not a phone.
  it.each([
    ['a phone in portrait', layout(DeviceType.phone, 390, 844), true],
    ['a phone in landscape', layout(DeviceType.phone, 844, 390), true],
    ['a tablet in portrait', layout(DeviceType.tablet, 800, 1280), false],
    ['a tablet in landscape', layout(DeviceType.tablet, 1280, 800), false],
    ['an undefined device', layout(DeviceType.undefined, 1280, 800), false],
  ])('on %s: the version line, the update line and the settings button', (_, shown, phone) => {
    const design = designs[3]![1];
    const { colors, typography } = design;
    const onBackground = hex(colors.onBackground);
    const info = new LoginThemeDataProvider().getTheme(design).infoStyleOf(shown);
    const { versionStyle, serverUpdateAvailableStyle, settingsButtonStyle } = info;
    expect({
      versionPadding: ltrb(versionStyle.padding),
      versionText: [versionStyle.textStyle.fontSize, hex(versionStyle.textStyle.color)],
      versionBorder: [
        hex(versionStyle.decoration.options.border?.color),
        versionStyle.decoration.options.border?.width,
      ],
      versionDivider: [
        hex(versionStyle.dividerTheme.options.color),
        versionStyle.dividerTheme.options.thickness,
      ],
      updatePadding: ltrb(serverUpdateAvailableStyle.padding),
      updateIcon: serverUpdateAvailableStyle.iconSize,
      updateText: [
        serverUpdateAvailableStyle.textStyle.fontSize,
        hex(serverUpdateAvailableStyle.textStyle.color),
      ],
      buttonPadding: ltrb(settingsButtonStyle.padding),
      buttonIcon: [settingsButtonStyle.iconSize.width, settingsButtonStyle.iconSize.height],
      buttonSpacing: settingsButtonStyle.spacing,
      buttonText: [
        settingsButtonStyle.textStyle.fontSize,
        settingsButtonStyle.textStyle.fontWeight,
        hex(settingsButtonStyle.textStyle.color),
      ],
      buttonCase: settingsButtonStyle.textCase,
      padding: ltrb(info.padding),
    }).toEqual({
      versionPadding: [0, 6, 0, 6],
      versionText: [phone ? 14 : 20, onBackground],
      versionBorder: [hex(colors.outline), 1],
      versionDivider: [onBackground, 2],
      updatePadding: [0, 0, 0, 0],
      updateIcon: phone ? 18 : 24,
      updateText: [phone ? 14 : 18, onBackground],
      buttonPadding: [6, 6, 6, 6],
      buttonIcon: phone ? [20, 20] : [32, 32],
      buttonSpacing: 6,
      buttonText: [
        typography.buttonText.fontSize,
        phone ? 600 : typography.buttonText.fontWeight,
        onBackground,
      ],
      buttonCase: phone ? TextCase.preservecase : TextCase.uppercase,
      padding: [24, 16, 24, 24],
    });
  });

  // The limit is strict, so a height of exactly 500 gets no gap and 501 is the first whole number
  // that does.
  it.each([
    [501, 30],
    [500, 0],
  ])('pads the logo 50 left and right, with a gap of 30 only above 500 high (%i high: %i)', (height, gap) => {
    const login = new LoginThemeDataProvider().getTheme(designs[0]![1]);
    const logo = login.logoStyleOf(layout(DeviceType.tablet, 1280, height));
    expect([ltrb(logo.padding), logo.spacing, logo.topOffset]).toEqual([[50, 0, 50, 0], gap, 50]);
  });
});
