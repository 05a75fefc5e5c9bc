/*
 * Checks the values that the shared and brand-specific theme providers produce, for light and dark
 * designs of both brands. The login tests read their themes out of a complete brand theme through
 * the static of methods, while the later ones call a provider directly with a design. Values that
 * depend on the screen, device or widget state are resolved first, with small helpers supplying
 * the screen sizes and state sets. Many cases sit on both sides of a threshold, so a changed limit
 * shows up as a failing row.
 */
import { describe, expect, it } from 'vitest';
import { InputFieldThemeData } from '../../../infrastructure/ui_components/input_field/input_field_theme_data.ts';
import { LayoutData } from '../../../infrastructure/ui_components/layout/layout_data.ts';
import { NumpadComponent } from '../../../infrastructure/ui_components/numpad/numpad_component.ts';
import { NumpadThemeData } from '../../../infrastructure/ui_components/numpad/numpad_theme_data.ts';
import { SystemUiOverlayStyle } from '../../../infrastructure/ui_components/theme/design_styles.ts';
import type { ThemeData } from '../../../infrastructure/ui_components/theme/theme_data.ts';
import { DeviceType } from '../../../layers/domain/component/device_type/device_type.ts';
import { BannerThemeData } from '../../../layers/presentation/common/widget/banner/banner_theme_data.ts';
import { LoginThemeData } from '../../../layers/presentation/component/login/theme/login_theme_data.ts';
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import { UiOrientation } from '../../../common/ui_orientation.ts';
import { ActionStyle } from '../../../infrastructure/ui_components/alert/action_style.ts';
import { TextCase } from '../../../infrastructure/core/text_case.ts';
import { EdgeInsets } from '../../../infrastructure/ui_components/style/edge_insets.ts';
import { WidgetState } from '../../../infrastructure/ui_components/view_context/widget_state.ts';
import { StepperStepState } from '../../../layers/presentation/common/widget/stepper/stepper_step_state.ts';
import { QuilmBrand } from '../quilm/quilm_brand.ts';
import { QuilmCustomTabBarThemeDataProvider } from '../quilm/quilm_custom_tab_bar_theme_data_provider.ts';
import { QuilmDesign } from '../quilm/quilm_design.ts';
import { QuilmNavBarThemeProvider } from '../quilm/quilm_nav_bar_theme_provider.ts';
import { QuilmStepperThemeProvider } from '../quilm/quilm_stepper_theme_provider.ts';
import { TavoCustomTabBarThemeDataProvider } from '../tavo/tavo_custom_tab_bar_theme_data_provider.ts';
import { TavoDesign } from '../tavo/tavo_design.ts';
import { TavoNavBarThemeProvider } from '../tavo/tavo_nav_bar_theme_provider.ts';
import { TavoStepperThemeProvider } from '../tavo/tavo_stepper_theme_provider.ts';
import { AlertThemeDataProvider } from './alert_theme_data_provider.ts';
import { AppProgressIndicatorThemeDataProvider } from './app_progress_indicator_theme_data_provider.ts';
import { AppSearchBarThemeDataProvider } from './app_search_bar_theme_data_provider.ts';
import { BannerThemeDataProvider } from './banner_theme_data_provider.ts';
import { DialogContentThemeDataProvider } from './dialog_content_theme_data_provider.ts';
import { NumpadThemeDataProvider } from './numpad_theme_data_provider.ts';
import { TavoBrand } from '../tavo/tavo_brand.ts';

/**
 * Stands for a tablet unless a test names another device type, so a phone layout needs the third
 * argument even at phone dimensions.
 */
const layout = (width: number, height: number, deviceType = DeviceType.tablet) =>
  new LayoutData({ deviceType, mediaQueryData: { size: { width, height } } });

describe('the login screen in the brand themes', () => {
  it.each([
    ['Tavo light', new TavoBrand(DeviceType.tablet).lightTheme(), SystemUiOverlayStyle.dark],
    ['Tavo dark', new TavoBrand(DeviceType.tablet).darkTheme(), SystemUiOverlayStyle.light],
    ['Quilm light', new QuilmBrand(DeviceType.tablet).lightTheme(), SystemUiOverlayStyle.dark],
    ['Quilm dark', new QuilmBrand(DeviceType.tablet).darkTheme(), SystemUiOverlayStyle.light],
  ])('%s carries the login, numpad, PIN field and banner themes', (_name, theme: ThemeData, overlay) => {
    // The theme lookups below need nothing from a context but its theme, so a plain object is
    // enough.
    const context = { theme };
    const login = LoginThemeData.of(context);
    // Light themes expect the dark overlay style and dark themes the light one, so the two are
    // deliberately opposite in the table.
    expect(login.systemOverlayStyle).toBe(overlay);
    expect(InputFieldThemeData.of(context)).toBeDefined();
    // Comparing with an empty record shows that the brand set at least one banner value; a lookup
    // that returned plain defaults would fail here.
    expect(BannerThemeData.of(context)).not.toEqual(new BannerThemeData());
    const numpad = NumpadThemeData.of(context);
    // Dialog keypads have a background of their own; every other keypad the screens' one.
    const background = (type: string) => numpad.styleOf(type).backgroundColor.resolve(NumpadComponent.numpad);
    expect(background('normal').equals(background('any'))).toBe(true);
    // The height is a third of the screen with a ceiling: 1500 / 3 = 500 is cut to 400, while 900
    // / 3 = 300 stays as it is.
    expect(numpad.styleOf('normal').numpadHeight.resolve({ size: { width: 1280, height: 1500 } })).toBe(400);
    expect(numpad.styleOf('normal').numpadHeight.resolve({ size: { width: 1280, height: 900 } })).toBe(300);
    // A pad that fills its height never runs past it.
    expect(numpad.styleOf('normal').buttonAspectRatioLimits.limit(0.5)).toBe(1);
    // A ratio of 3.2 comes back unchanged, whereas 0.5 was raised to 1, so the lower limit is 1
    // and no upper limit applies at this value.
    expect(numpad.styleOf('normal').buttonAspectRatioLimits.limit(3.2)).toBe(3.2);
  });

  it('bounds the logo at 400 × 50 in a box of 400 × 70, with a gap to the field only on screens higher than 500', () => {
    const login = LoginThemeData.of({ theme: new TavoBrand(DeviceType.tablet).lightTheme() });
    // A height of 501 is the first whole number above the limit; the last check of this test uses
    // exactly 500, which already loses the gap.
    const high = login.logoStyleOf(layout(1280, 501));
    expect([high.logoSize?.width, high.logoSize?.height]).toEqual([400, 50]);
    expect([high.contentSize?.width, high.contentSize?.height]).toEqual([400, 70]);
    expect([high.spacing, high.topOffset]).toEqual([30, 50]);
    expect(login.logoStyleOf(layout(800, 500)).spacing).toBe(0);
  });

  it('gives phones smaller information texts and icons than other devices', () => {
    // One login record built for a phone brand answers both layouts, so the sizes follow the
    // device type in the layout data and not the one the brand was built with.
    const login = LoginThemeData.of({ theme: new TavoBrand(DeviceType.phone).lightTheme() });
    const phone = login.infoStyleOf(layout(390, 844, DeviceType.phone));
    const tablet = login.infoStyleOf(layout(1280, 800, DeviceType.tablet));
    expect([phone.settingsButtonStyle.iconSize.width, tablet.settingsButtonStyle.iconSize.width]).toEqual([
      20, 32,
    ]);
    expect([phone.serverUpdateAvailableStyle.iconSize, tablet.serverUpdateAvailableStyle.iconSize]).toEqual([
      18, 24,
    ]);
    expect([phone.versionStyle.textStyle.fontSize, tablet.versionStyle.textStyle.fontSize]).toEqual([14, 20]);
  });
});

/**
 * Gives colours as fixed-length text so that failures are readable. Padding to eight digits keeps
 * a zero alpha visible, as in 0x00000000, and a missing colour stays undefined instead of
 * throwing.
 */
const hex = (color: { readonly value: number } | undefined) =>
  color === undefined ? undefined : `0x${color.value.toString(16).padStart(8, '0').toUpperCase()}`;
const media = (width: number, height: number) => ({ size: { width, height } });
/**
 * The designs are built once when the module loads and shared by the tests that use this table, so
 * a test must not change them. The names matter too: tests recognise a dark design by the ending
 * "dark".
 */
const designs = [
  ['Tavo light', new TavoDesign(DeviceType.tablet).lightDesign],
  ['Tavo dark', new TavoDesign(DeviceType.tablet).darkDesign],
  ['Quilm light', new QuilmDesign(DeviceType.tablet).lightDesign],
  ['Quilm dark', new QuilmDesign(DeviceType.tablet).darkDesign],
] as const;
/**
 * Resolving with an empty set gives the value of a widget that is neither pressed, focused,
 * disabled nor selected.
 */
const noStates: ReadonlySet<WidgetState> = new Set();
const states = (...list: WidgetState[]): ReadonlySet<WidgetState> => new Set(list);

describe('the alert and dialog-content themes', () => {
  // Both the device type and the screen decide the row length. A phone stays at 3 even at 1280 ×
  // 800, while a tablet gets 3 at a width of 390 and 4 at 400.
  it.each([
    ['a tablet at 1280 × 800', DeviceType.tablet, media(1280, 800), 4],
    ['a tablet at 390 × 844', DeviceType.tablet, media(390, 844), 3],
    ['a phone at 1280 × 800', DeviceType.phone, media(1280, 800), 3],
    ['a tablet at 400 × 900', DeviceType.tablet, media(400, 900), 4],
  ])('on %s lay out at most %#3 actions in a row', (_name, deviceType, screen, inRow) => {
    const design = new QuilmDesign(deviceType).lightDesign;
    const style = new AlertThemeDataProvider().getTheme(design).dialogStyle.resolve(screen);
    expect(style?.maxActionsInRow).toBe(inRow);
    // Four active actions go vertical exactly when they do not fit the row.
    expect(4 > (style?.maxActionsInRow ?? 0)).toBe(inRow === 3);
    // The title size changes together with the row length: layouts with three actions use 20,
    // those with four use 24.
    expect(style?.textSpanThemeData?.style.resolve('title')?.textStyle?.resolve(noStates)?.fontSize).toBe(
      inRow === 3 ? 20 : 24,
    );
  });

  it.each(designs)(
    '%s: dialogs are 600 wide capped 50 short of the screen, on their mode background',
    (name, design) => {
      // The screen is narrower than the preferred 600, so the cap applies: 500 - 50 = 450 for both
      // the minimum and maximum width. The height is held 100 short of the screen, 900 - 100 =
      // 800.
      const style = new AlertThemeDataProvider().getTheme(design).dialogStyle.resolve(media(500, 900));
      expect([style?.contentConstraints?.minWidth, style?.contentConstraints?.maxWidth]).toEqual([450, 450]);
      expect(style?.contentConstraints?.maxHeight).toBe(800);
      const dark = name.endsWith('dark');
      expect(hex(style?.backgroundColor)).toBe(
        hex(dark ? design.colors.grey1 : design.colors.scaffoldBackground),
      );
      const action = style?.getActionsButtonStyle(new ActionStyle());
      const foreground = dark ? '0xFF008AE3' : '0xFF233238';
      expect(hex(action?.foregroundColor?.resolve(noStates))).toBe(foreground);
      // Pressing keeps the colour and changes its alpha to 0x80. Here slice(4) drops "0xFF", so
      // 0xFF008AE3 becomes 0x80008AE3.
      expect(hex(action?.foregroundColor?.resolve(states(WidgetState.pressed)))).toBe(
        `0x80${foreground.slice(4)}`,
      );
      expect([action?.minimumSize?.width, action?.minimumSize?.height]).toEqual([80, 48]);
      // The overlay is grey5 with alpha 0x33, which is 51 of 255, or 20 per cent.
      expect(hex(action?.overlayColor?.resolve(noStates))).toBe(`0x33${hex(design.colors.grey5)?.slice(4)}`);
      // A span the theme does not know keeps the caller's style.
      expect(style?.textSpanThemeData?.style.resolve('unknown')).toBeUndefined();
    },
  );

  it('puts toasts at the bottom on the background and snack bars floating in white', () => {
    const design = new TavoDesign(DeviceType.tablet).lightDesign;
    const alerts = new AlertThemeDataProvider().getTheme(design);
    expect(hex(alerts.toastStyle?.backgroundColor?.resolve('any'))).toBe('0xFFFFFFFF');
    expect(alerts.toastStyle?.shape?.radius).toBe(13);
    expect(alerts.snackBarStyle?.margin?.left).toBe(30);
    const title = alerts.snackBarStyle?.textSpanThemeData?.style.resolve('title');
    expect(title?.textCase?.resolve(noStates)).toBe(TextCase.uppercase);
    // A disabled title stays white with alpha 0x4D, which is 77 of 255, about 30 per cent.
    expect(hex(title?.textStyle?.resolve(states(WidgetState.disabled))?.color)).toBe('0x4DFFFFFF');
  });

  it.each(designs)(
    '%s: dialog bodies take the alert dialog with 8 above and below, and their own spans',
    (_, design) => {
      const content = new DialogContentThemeDataProvider().getTheme(design);
      // The same record is resolved for a wide and a narrow screen, since the span sizes and tile
      // density checked below differ between them.
      const regular = content.style?.resolve(media(1280, 800));
      const compact = content.style?.resolve(media(390, 844));
      expect(regular?.dialogStyle?.contentPadding).toEqual(new EdgeInsets(16, 8, 16, 8));
      expect(regular?.dialogStyle?.maxActionsInRow).toBe(4);
      const span = (key: string) => regular?.dialogStyle?.textSpanThemeData?.style.resolve(key);
      // Body text is 18 on the wide screen and 16 on the narrow one.
      expect(span('content')?.textStyle?.resolve(noStates)?.fontSize).toBe(18);
      expect(
        compact?.dialogStyle?.textSpanThemeData?.style.resolve('content')?.textStyle?.resolve(noStates)
          ?.fontSize,
      ).toBe(16);
      // The alignment of a description depends on the widget state: it is left-aligned while
      // focused and centred otherwise.
      expect(span('description')?.textAlign?.resolve(states(WidgetState.focused))).toBe('left');
      expect(span('description')?.textAlign?.resolve(noStates)).toBe('center');
      // Keys the body does not style fall back to the dialog's own spans.
      expect(span('title')?.textStyle?.resolve(noStates)?.fontSize).toBe(24);
      // A key known to neither the body nor the alert dialog resolves to undefined, so the
      // fallback ends there.
      expect(span('unknown')).toBeUndefined();
      // The box has no fill in these three states, which leaves the grey12 border to make it
      // visible.
      for (const state of [noStates, states(WidgetState.disabled), states(WidgetState.pressed)]) {
        expect(hex(regular?.checkboxTheme?.fillColor?.resolve(state))).toBe('0x00000000');
        expect(hex(regular?.checkboxTheme?.borderSide?.color)).toBe(hex(design.colors.grey12));
      }
      expect(hex(regular?.radioFillColor?.resolve(states(WidgetState.selected)))).toBe(
        hex(design.colors.primary),
      );
      // Whether a section is set apart is looked up by its key, and the two keys here cover both
      // answers.
      expect([content.separated.resolve('content'), content.separated.resolve('subtitle')]).toEqual([
        true,
        false,
      ]);
      expect(compact?.listTileTheme?.dense).toBe(true);
    },
  );
});

describe('the common component themes', () => {
  it.each(designs)(
    '%s: numpads are a third of the screen high, at most 400, with the dialog input underlined',
    (name, design) => {
      const numpad = new NumpadThemeDataProvider().getTheme(design);
      const style = numpad.styleOf('dialog');
      expect(style.numpadHeight.resolve(media(1280, 900))).toBe(300);
      expect(style.numpadHeight.resolve(media(1280, 1500))).toBe(400);
      // The field's share of the width drops at 400: a screen 399 wide gives 0.9, about 359, and
      // one 400 wide gives 0.5, which is 200.
      expect(style.inputWidthFactor.resolve(media(399, 844))).toBe(0.9);
      expect(style.inputWidthFactor.resolve(media(400, 844))).toBe(0.5);
      const dark = name.endsWith('dark');
      const background = (type: string) =>
        hex(numpad.styleOf(type).backgroundColor.resolve(NumpadComponent.numpad));
      // Dark designs use grey0 for dialog and normal keypads alike; light designs tell them apart,
      // with grey2 in dialogs and grey1 elsewhere.
      expect(background('dialog')).toBe(hex(dark ? design.colors.grey0 : design.colors.grey2));
      expect(background('normal')).toBe(hex(dark ? design.colors.grey0 : design.colors.grey1));
      // The input is a single, end-aligned line without a cursor.
      const input = style.inputTheme?.fields;
      expect([input?.style?.fontSize, input?.textAlign, input?.maxLines, input?.showCursor]).toEqual([
        18,
        'end',
        1,
        false,
      ]);
      expect(hex(input?.style?.color)).toBe(dark ? '0xFFFFFFFF' : '0xFF233238');
      expect(hex(input?.decoration?.options.focusedBorder?.borderSide.color)).toBe(
        hex(design.colors.primary),
      );
      expect(hex(input?.decoration?.options.hintStyle?.color)).toBe(hex(design.colors.grey8));
    },
  );

  // Each row wraps its provider in a function, so the test body can call either brand's provider
  // in the same way and then compare with that brand's two colours.
  it.each([
    [
      'Tavo',
      (design: Design) => new TavoStepperThemeProvider().getTheme(design),
      new TavoDesign(DeviceType.tablet).lightDesign,
      '0xFFEC6A38',
      '0xFFF4AD92',
    ],
    [
      'Quilm',
      (design: Design) => new QuilmStepperThemeProvider().getTheme(design),
      new QuilmDesign(DeviceType.tablet).lightDesign,
      '0xFF00ABF0',
      '0xFF00578F',
    ],
  ])(
    'the %s stepper draws its bars in grey, then its active and completed colours',
    (_, provider, design, active, completed) => {
      const stepper = provider(design);
      const color = (state: StepperStepState) => hex(stepper.indicatorStyle.color.resolve(state));
      // The idle colour comes from the design, while the active and completed colours are fixed
      // per brand in the table.
      expect([
        color(StepperStepState.idle),
        color(StepperStepState.active),
        color(StepperStepState.completed),
      ]).toEqual([hex(design.colors.grey10), active, completed]);
      expect([
        stepper.indicatorStyle.size.width,
        stepper.indicatorStyle.size.height,
        stepper.spacing,
      ]).toEqual([64, 8, 8]);
    },
  );

  // The orientation normally follows from the screen size, but an explicit uiOrientation wins:
  // 1280 × 800 allows 3 actions, and 5 once it is set to portrait. A phone stays at 3 in portrait.
  it.each([
    ['a tablet in portrait', DeviceType.tablet, media(800, 1280), undefined, 5],
    ['a tablet in landscape', DeviceType.tablet, media(1280, 800), undefined, 3],
    ['a tablet set to portrait', DeviceType.tablet, media(1280, 800), UiOrientation.portrait, 5],
    ['a phone in portrait', DeviceType.phone, media(390, 844), undefined, 3],
  ])('the nav bar shows %s at most %#4 actions', (_, deviceType, screen, uiOrientation, most) => {
    const design = new TavoDesign(deviceType).lightDesign;
    const layoutData = new LayoutData({ deviceType, mediaQueryData: screen, uiOrientation });
    expect(new TavoNavBarThemeProvider().getTheme(design).maxNavBarActionItems.resolve(layoutData)).toBe(
      most,
    );
  });

  it('gives each brand its logo height and its tab colours', () => {
    const tavo = new TavoDesign(DeviceType.tablet).lightDesign;
    const quilm = new QuilmDesign(DeviceType.tablet).lightDesign;
    expect(new TavoNavBarThemeProvider().getTheme(tavo).logoStyle?.size.height).toBe(18.66);
    expect(new QuilmNavBarThemeProvider().getTheme(quilm).logoStyle?.size.height).toBe(28);
    // No device type is given for these two layouts, as just the orientation is meant to differ
    // between them.
    const portrait = new LayoutData({ mediaQueryData: media(800, 1280) });
    const landscape = new LayoutData({ mediaQueryData: media(1280, 800) });
    const tavoTabs = new TavoCustomTabBarThemeDataProvider().getTheme(tavo);
    const quilmTabs = new QuilmCustomTabBarThemeDataProvider().getTheme(quilm);
    expect(hex(tavoTabs.style.resolve(portrait).theme?.indicator?.color)).toBe('0xFFF4AD92');
    expect(hex(tavoTabs.style.resolve(portrait).theme?.labelColor)).toBe('0xFF233238');
    expect(hex(quilmTabs.style.resolve(portrait).theme?.indicator?.color)).toBe('0xFF00ABF0');
    // Labels of unselected tabs are white with alpha 0xCC, which is 204 of 255, or 80 per cent.
    expect(hex(quilmTabs.style.resolve(landscape).theme?.unselectedLabelColor)).toBe('0xCCFFFFFF');
    expect([tavoTabs.style.resolve(portrait).scrollable, tavoTabs.style.resolve(landscape).embedded]).toEqual(
      [true, true],
    );
  });

  // The bar takes a quarter of the screen width but at least 200: 1200 / 4 = 300 and 2000 / 4 =
  // 500, while 400 / 4 = 100 is raised to 200.
  it.each([
    [1200, 300],
    [400, 200],
    [2000, 500],
  ])('a search bar on a screen %i wide is %i wide', (width, expected) => {
    const design = new QuilmDesign(DeviceType.tablet).lightDesign;
    const bar = new AppSearchBarThemeDataProvider().getTheme(design);
    expect(bar.styleOf().width.resolve(new LayoutData({ mediaQueryData: media(width, 800) }))).toBe(expected);
    // The embedded bar has white text even in this light design, unlike the default style below,
    // which uses the design's onBackground colour.
    expect(hex(bar.styleOf('embedded').textFieldThemeData?.fields.style?.color)).toBe('0xFFFFFFFF');
    expect(hex(bar.styleOf().textFieldThemeData?.fields.style?.color)).toBe(hex(design.colors.onBackground));
  });

  // The undefined device type is sized like a tablet, so just the phone row gets the smaller
  // indicator.
  it.each([
    [DeviceType.phone, 100],
    [DeviceType.tablet, 150],
    [DeviceType.undefined, 150],
  ])('a progress indicator on a device of type %s is %i large', (deviceType, size) => {
    const design = new QuilmDesign(deviceType).lightDesign;
    const indicator = new AppProgressIndicatorThemeDataProvider().getTheme(design);
    const style = indicator.progressIndicatorStyle.resolve(
      new LayoutData({ deviceType, mediaQueryData: media(800, 600) }),
    );
    expect(style?.size).toBe(size);
    expect(hex(style?.foregroundColor)).toBe(hex(design.colors.secondary));
  });

  it('gives a new record on every call', () => {
    const design = new TavoDesign(DeviceType.tablet).lightDesign;
    const provider = new BannerThemeDataProvider();
    // The check is on identity: toBe compares references, so a provider that cached its record
    // would fail even with equal values.
    expect(provider.getTheme(design)).not.toBe(provider.getTheme(design));
  });
});
