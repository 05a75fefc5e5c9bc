/*
 * Checks the finished themes of both brands, in light and dark, against expected records, colours
 * and sizes. The first group runs the same tests on four themes built once for a tablet, with
 * expectations that branch on brand and mode. Later groups cover device types, the lookup of a
 * missing record, and themes built before the working screens' records are added.
 */
import { describe, expect, it } from 'vitest';
import { ThemeData } from '../../infrastructure/ui_components/theme/theme_data.ts';
import type { ThemeExtensionToken } from '../../infrastructure/ui_components/theme/theme_extension_token.ts';
import { Design } from '../../infrastructure/ui_components/theme/design.ts';
import { ToolkitTheme } from '../../infrastructure/ui_components/theme/toolkit_theme.ts';
import { WidgetState } from '../../infrastructure/ui_components/view_context/widget_state.ts';
import { DeviceType } from '../../layers/domain/component/device_type/device_type.ts';
import { LoginThemeData } from '../../layers/presentation/component/login/theme/login_theme_data.ts';
import { MenuScreenThemeData } from '../../layers/presentation/component/menu/theme/menu_screen_theme_data.ts';
import { OrderThemeData } from '../../layers/presentation/component/order/theme/order_theme_data.ts';
import { PaymentThemeData } from '../../layers/presentation/component/payment/theme/payment_theme_data.ts';
import { addWorkingScreensThemes } from './common/add_working_screens_themes.ts';
import { WorkingScreensThemes } from './common/working_screens_themes.ts';
import { QuilmDesign } from './quilm/quilm_design.ts';
import { QuilmTheme } from './quilm/quilm_theme.ts';
import { TavoDesign } from './tavo/tavo_design.ts';
import { TavoTheme } from './tavo/tavo_theme.ts';
import { QuilmBrand } from './quilm/quilm_brand.ts';
import { TavoBrand } from './tavo/tavo_brand.ts';

/**
 * Pads to eight digits so that a zero alpha stays visible: a value of 0 becomes 0x00000000.
 * Undefined passes through, so an unset colour can be told from a transparent one.
 */
const hex = (color: { readonly value: number } | undefined) =>
  color === undefined ? undefined : `0x${color.value.toString(16).padStart(8, '0').toUpperCase()}`;

/**
 * The 17 names both brands share at the start, in order.
 */
const common = [
  'Brand',
  'Design',
  'BannerThemeData',
  'NavBarThemeData',
  'CombinedIconThemeData',
  'InputFieldThemeData',
  'DialogContentThemeData',
  'AlertThemeData',
  'NumpadThemeData',
  'CardThemeData',
  'LoginThemeData',
  'FacilitiesThemeData',
  'SettingsThemeData',
  'CustomDrawerThemeData',
  'CustomTabBarThemeData',
  'TableSelectThemeData',
  'MenuScreenThemeData',
];
const middle = [
  'StepperThemeData',
  'AppProgressIndicatorThemeData',
  'OrderItemsThemeData',
  'CardBalanceThemeData',
  'CustomTipThemeData',
  'ConversionDialogThemeData',
  'OrderSelectThemeData',
];
const tail = [
  'ObscureTextThemeData',
  'AppSearchBarThemeData',
  'SearchOrdersThemeData',
  'ShiftManagementThemeData',
  'StockThemeData',
  'OrderPrintJustificationThemeData',
  'CustomerAccountsThemeData',
  'AdyenDebugBannerThemeData',
];
/**
 * Each list adds up to 17 + 3 + 7 + 3 + 8 = 38. The brands hold the same names and differ only in
 * the order within the two groups of three.
 */
const order = {
  Tavo: [
    ...common,
    'AppFunctionThemeData',
    'OrderThemeData',
    'OptionsThemeData',
    ...middle,
    'DivideAmountThemeData',
    'PaymentThemeData',
    'OrderReceiptThemeData',
    ...tail,
  ],
  Quilm: [
    ...common,
    'OrderThemeData',
    'OptionsThemeData',
    'AppFunctionThemeData',
    ...middle,
    'OrderReceiptThemeData',
    'DivideAmountThemeData',
    'PaymentThemeData',
    ...tail,
  ],
};

/**
 * Built once while the module loads and shared by the tests below, so no test may change them.
 */
const themes = [
  ['Tavo', 'light', new TavoBrand(DeviceType.tablet).lightTheme()],
  ['Tavo', 'dark', new TavoBrand(DeviceType.tablet).darkTheme()],
  ['Quilm', 'light', new QuilmBrand(DeviceType.tablet).lightTheme()],
  ['Quilm', 'dark', new QuilmBrand(DeviceType.tablet).darkTheme()],
] as const;

describe.each(themes)('the %s %s theme', (brand, mode, theme) => {
  // Runs while the tests are being collected, so a theme without a design fails before any of its
  // tests start.
  const design = theme.requireExtension(Design.token);
  const { colors } = design;

  it('carries 38 extensions in the brand order, the brand first and the design second', () => {
    expect(theme.extensions.map((extension) => extension.token.name)).toEqual(order[brand]);
    // Entries 16 to 18 and 26 to 28 are where the brands differ.
    expect(theme.extensions.length).toBe(38);
  });

  it('gives the app bar, the time picker and the tab bar the brand colours', () => {
    const { appBarTheme, timePickerTheme, tabBarTheme } = theme.toolkit;
    const tavo = brand === 'Tavo';
    // Tavo is compared with its own design's palette, Quilm with a literal, because that is where
    // each brand gets its colour.
    expect(hex(appBarTheme.backgroundColor)).toBe(tavo ? hex(colors.secondary) : '0xFF00578F');
    expect(hex(appBarTheme.titleTextStyle?.color)).toBe('0xFFFFFFFF');
    expect(appBarTheme.titleTextStyle?.fontSize).toBe(20);
    const accent = tavo ? hex(colors.secondaryLightest) : '0xFF00ABF0';
    expect(
      [
        timePickerTheme.cancelButtonForegroundColor,
        timePickerTheme.confirmButtonForegroundColor,
        timePickerTheme.dialHandColor,
      ].map(hex),
    ).toEqual([accent, accent, accent]);
    // The dark dialog has a fixed grey, while the light one takes the scaffold colour of the
    // design.
    expect(hex(timePickerTheme.backgroundColor)).toBe(
      mode === 'dark' ? '0xFF4C5254' : hex(colors.scaffoldBackground),
    );
    expect(timePickerTheme.hourMinuteTextStyle?.fontSize).toBe(44);
    // 0xCC is 204, which is 80 percent of 255: Quilm's unselected label is white at 0.8 opacity.
    expect([tabBarTheme?.labelColor, tabBarTheme?.unselectedLabelColor].map(hex)).toEqual(
      tavo ? ['0xFF233238', '0xFFFFFFFF'] : ['0xFFFFFFFF', '0xCCFFFFFF'],
    );
    expect(hex(tabBarTheme?.indicator?.color)).toBe(tavo ? hex(colors.primaryLight) : '0xFF00ABF0');
    // The two answers differ in meaning: a focused tab gets no overlay value at all, a pressed one
    // gets an explicit transparent colour.
    expect(tabBarTheme?.overlayColor?.resolve(new Set([WidgetState.focused]))).toBeUndefined();
    expect(hex(tabBarTheme?.overlayColor?.resolve(new Set([WidgetState.pressed])))).toBe('0x00000000');
  });

  it('gives text fields underlines with the brand focus colour, and the other toolkit parts', () => {
    const { inputDecorationTheme, scaffoldBackgroundColor, sliderTheme, switchTheme } = theme.toolkit;
    expect(hex(inputDecorationTheme.focusedBorder?.borderSide.color)).toBe(
      brand === 'Tavo' ? hex(colors.secondary) : '0xFF00578F',
    );
    expect(inputDecorationTheme.focusedBorder?.borderSide.width).toBe(2);
    // A tablet is not a phone, so Tavo picks text18; Quilm's helper style carries no size here.
    expect(inputDecorationTheme.helperStyle?.fontSize).toBe(brand === 'Tavo' ? 18 : undefined);
    expect(hex(inputDecorationTheme.enabledBorder?.borderSide.color)).toBe(
      mode === 'dark' ? '0xFFFFFFFF' : hex(colors.grey5),
    );
    expect(hex(scaffoldBackgroundColor)).toBe(hex(colors.scaffoldBackground));
    expect(hex(sliderTheme.thumbColor)).toBe(hex(colors.primaryDarker));
    expect(hex(switchTheme.trackColor?.resolve(new Set([WidgetState.selected])))).toBe(hex(colors.primary));
  });

  it('keeps what the brand leaves unset at the light default, in the dark theme too', () => {
    const fallback = ToolkitTheme.fallback;
    expect(theme.toolkit.iconTheme?.size).toBe(32);
    // Compares identity, not content: the border must be the very object that the fallback holds.
    expect(theme.toolkit.datePickerTheme.todayBorder).toBe(fallback.datePickerTheme.todayBorder);
    const bodySmall = theme.toolkit.textTheme.bodySmall;
    expect(bodySmall?.letterSpacing).toBe(fallback.textTheme.bodySmall?.letterSpacing);
    expect(bodySmall?.fontSize).toBe(12);
    expect(hex(bodySmall?.color)).toBe(mode === 'dark' ? '0xFFFFFFFF' : '0xFF233238');
    // A theme made without arguments must share the one fallback toolkit instead of building an
    // equal copy.
    expect(new ThemeData().toolkit).toBe(fallback);
  });
});

describe('the toolkit parts by device type', () => {
  it('give phones smaller app bar titles, helper and tooltip texts', () => {
    // The tablet counterparts tested above are 20 for the title and 18 for the helper text.
    const phone = new TavoBrand(DeviceType.phone).lightTheme().toolkit;
    expect(phone.appBarTheme.titleTextStyle?.fontSize).toBe(18);
    expect(phone.inputDecorationTheme.helperStyle?.fontSize).toBe(14);
    expect(phone.tooltipTheme.textStyle?.fontSize).toBe(12);
    // An undefined device type gets the large tooltip text, not the phone's 12.
    expect(new QuilmBrand(DeviceType.undefined).lightTheme().toolkit.tooltipTheme.textStyle?.fontSize).toBe(
      18,
    );
  });
});

describe('looking a record up by token', () => {
  it('throws for a record the theme does not carry', () => {
    // The pattern requires the error message to name the missing record.
    expect(() => new ThemeData().requireExtension(Design.token)).toThrow(/Design/);
  });
});

describe("the working screens' extensions, which come after the login start", () => {
  // Three samples of the records that arrive late, under the keys menuScreen, order and payment.
  const later: readonly ThemeExtensionToken<unknown>[] = [
    MenuScreenThemeData.token,
    OrderThemeData.token,
    PaymentThemeData.token,
  ];

  it.each([
    ['Tavo', (themes: WorkingScreensThemes) => new TavoTheme(new TavoDesign(DeviceType.tablet), themes)],
    ['Quilm', (themes: WorkingScreensThemes) => new QuilmTheme(new QuilmDesign(DeviceType.tablet), themes)],
  ])(
    "%s: a theme built before they came has the login's only, and finds theirs once they came",
    (_, build) => {
      // A fresh holder for each brand, so that the first checks start with nothing added.
      const themes = new WorkingScreensThemes();
      const early = build(themes).darkTheme();
      expect(early.extension(LoginThemeData.token)).toBeDefined();
      // A plain extension lookup gives undefined for a missing record, where requireExtension
      // would throw.
      expect(later.map((token) => early.extension(token))).toEqual([undefined, undefined, undefined]);
      // The design plus 10 ready providers; there is no Brand record because the theme is built
      // directly and not through a brand.
      expect(early.extensions).toHaveLength(11);

      // Has to follow the checks above, since it fills the holder they expect to be empty. The
      // early theme is not rebuilt afterwards.
      addWorkingScreensThemes(themes);
      const full = build(themes).darkTheme();
      // The same records as a theme built after they came, in the brand order of that one's list.
      expect(later.map((token) => early.extension(token)?.constructor)).toEqual([
        MenuScreenThemeData,
        OrderThemeData,
        PaymentThemeData,
      ]);
      // Compares the serialised content, so the two themes need not share one record object.
      expect(JSON.stringify(early.extension(MenuScreenThemeData.token))).toBe(
        JSON.stringify(full.extension(MenuScreenThemeData.token)),
      );
      // Sorted on both sides, because only the set of names is compared here, not their positions.
      expect(early.extensions.map((e) => e.token.name).sort()).toEqual(
        full.extensions.map((e) => e.token.name).sort(),
      );
      // 11 from the login start plus 26 later ones; the 38 above also counts Brand.
      expect(full.extensions).toHaveLength(37);
    },
  );
});
