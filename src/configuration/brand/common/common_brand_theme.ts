/*
 * Turns a design into a complete `ThemeData` by joining what the brands share with what a subclass
 * supplies. `getTheme` asks the subclass for its list of entries, runs the provider objects at
 * once and looks up the string keys in `WorkingScreensThemes` under the brand's name, while
 * `toolkitTheme` lays the shared and brand parts over the toolkit's fallback. If nothing is
 * registered for the brand yet, the keyed entries are left out and the theme carries a `later`
 * callback that can build them afterwards.
 */
import { IconThemeData } from '../../../infrastructure/ui_components/icon/icon_theme_data.ts';
import { EdgeInsets } from '../../../infrastructure/ui_components/style/edge_insets.ts';
import { RoundedRectangleBorder } from '../../../infrastructure/ui_components/style/rounded_rectangle_border.ts';
import type { TabBarThemeData } from '../../../infrastructure/ui_components/tab/tab_bar_theme_data.ts';
import type { AppTheme } from '../../../infrastructure/ui_components/theme/app_theme.ts';
import type { Color } from '../../../infrastructure/ui_components/theme/color.ts';
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import { ThemeData } from '../../../infrastructure/ui_components/theme/theme_data.ts';
import type { ThemeExtension } from '../../../infrastructure/ui_components/theme/theme_extension.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import {
  type AppBarTheme,
  type InputDecorationTheme,
  ToolkitTheme,
} from '../../../infrastructure/ui_components/theme/toolkit_theme.ts';
import { CustomTrackShape } from '../../../layers/presentation/common/widget/common/custom_track_shape.ts';
import { MenuThemeDataProvider } from './menu_theme_data_provider.ts';
import { PopupMenuThemeDataProvider } from './popup_menu_theme_data_provider.ts';
import { SwitchThemeDataProvider } from './switch_theme_data_provider.ts';
import { TextThemeProvider } from './text_theme_provider.ts';
import { argb, byBrightness, transparent, white } from './theme_colors.ts';
import { TooltipThemeDataProvider } from './tooltip_theme_data_provider.ts';
import {
  WorkingScreensThemes,
  type WorkingScreensThemeKey,
  type WorkingScreensThemeProviders,
} from './working_screens_themes.ts';

/** A provider of one theme extension. */
export type ExtensionProvider = ThemeProvider<ThemeExtension<unknown>>;

/** The toolkit parts each brand makes its own way. */
export interface BrandToolkitProviders {
  readonly appBar: ThemeProvider<AppBarTheme>;
  readonly tabBar: ThemeProvider<TabBarThemeData>;
  readonly inputDecoration: ThemeProvider<InputDecorationTheme>;
  /** The time picker's buttons and dial hand. */
  readonly timePickerAccent: (design: Design) => Color;
}

/**
 * The theme builder both brands share: the toolkit parts on top of the light default, and the
 * extensions in the brand's fixed order with the design first. The working screens' extensions
 * come from `WorkingScreensThemes` once their code is there; a theme built before finds them then.
 */
export abstract class CommonBrandTheme implements AppTheme {
  /**
   * The constructor must not read these abstract members: a subclass's fields are assigned only
   * after the base constructor has returned.
   */
  protected abstract readonly lightDesign: Design;
  protected abstract readonly darkDesign: Design;
  /** The brand's name in `WorkingScreensThemes`. */
  protected abstract readonly brandName: string;

  /**
   * Without an argument, every theme builder looks in the same shared registry, so providers that
   * arrive there reach them all.
   */
  constructor(private readonly _workingScreensThemes: WorkingScreensThemes = WorkingScreensThemes.shared) {}

  /**
   * The providers of the extensions after the design, in their order, the working screens' ones
   * by their key; built anew for every theme.
   */
  protected abstract extensionProviders(): readonly (ExtensionProvider | WorkingScreensThemeKey)[];

  protected abstract toolkitProviders(): BrandToolkitProviders;

  lightTheme(): ThemeData {
    return this.getTheme(this.lightDesign);
  }

  darkTheme(): ThemeData {
    return this.getTheme(this.darkDesign);
  }

  getTheme(design: Design): ThemeData {
    // Taken once and captured by `later`, so extensions built afterwards come from the same list,
    // in the same order.
    const entries = this.extensionProviders();
    // A single lookup decides both which extensions are built now and whether `later` is set, so
    // the two can't disagree.
    const later = this._workingScreensThemes.of(this.brandName);
    // Builds the extensions of the entries that `keep` accepts. For the entries provider A, a key,
    // provider B, it gives A and B while `providers` is `undefined`, and all three in that order
    // once it is there.
    const built = (
      keep: (entry: ExtensionProvider | WorkingScreensThemeKey) => boolean,
      providers: WorkingScreensThemeProviders | undefined,
    ): ThemeExtension<unknown>[] =>
      entries.filter(keep).flatMap((entry) => {
        // A key is a string and a provider an object, so `typeof` is enough to tell them apart.
        if (typeof entry !== 'string') return [entry.getTheme(design)];
        // The empty array makes `flatMap` drop a key that can't be resolved yet, instead of
        // leaving a hole in the list. The registry holds functions that make providers, hence the
        // extra call.
        return providers === undefined ? [] : [providers[entry]().getTheme(design)];
      });
    // The design leads the extension list because it is itself one of the theme's extensions.
    return new ThemeData({
      brightness: design.brightness,
      toolkit: this.toolkitTheme(design),
      extensions: [design, ...built(() => true, later)],
      // Until the working screens' providers came, their extensions join the theme when they do.
      later:
        later === undefined
          ? () => {
              // Asks the registry afresh on each call and gives `undefined` until the providers
              // are there. Only keyed entries are built then, since those of the provider objects
              // are already in the theme and would otherwise appear twice.
              const arrived = this._workingScreensThemes.of(this.brandName);
              return arrived === undefined ? undefined : built((entry) => typeof entry === 'string', arrived);
            }
          : undefined,
    });
  }

  private toolkitTheme(design: Design): ToolkitTheme {
    const { colors, typography } = design;
    const brand = this.toolkitProviders();
    // One accent colours the time picker's cancel and confirm buttons and its dial hand, so a
    // brand sets all three through a single function.
    const accent = brand.timePickerAccent(design);
    const text = byBrightness(design, white, argb(0xff233238));
    // Lies behind both the hour and minute fields and the dial, whose digits all use `text`; a
    // change to either colour has to keep the pair readable.
    const pickerGround = byBrightness(design, colors.grey0, argb(0xffe5e6e7));
    // Parts not named here keep the fallback's values, in dark designs too.
    return ToolkitTheme.fallback.copyWith({
      datePickerTheme: {
        headerHelpStyle: typography.buttonText.copyWith({ color: argb(0xff233238) }),
        floatingLabelStyle: typography.text18.copyWith({ color: white }),
      },
      timePickerTheme: {
        backgroundColor: byBrightness(design, argb(0xff4c5254), colors.scaffoldBackground),
        cancelButtonForegroundColor: accent,
        confirmButtonForegroundColor: accent,
        dialHandColor: accent,
        hourMinuteColor: pickerGround,
        dialBackgroundColor: pickerGround,
        hourMinuteTextColor: text,
        dayPeriodTextColor: text,
        dialTextColor: text,
        entryModeIconColor: text,
        helpTextStyle: typography.buttonText.copyWith({ color: text }),
        hourMinuteTextStyle: typography.text24.copyWith({ fontSize: 44 }),
      },
      iconTheme: new IconThemeData({ size: 32 }),
      scaffoldBackgroundColor: colors.scaffoldBackground,
      appBarTheme: brand.appBar.getTheme(design),
      tabBarTheme: brand.tabBar.getTheme(design),
      textTheme: new TextThemeProvider().getTheme(design),
      popupMenuTheme: new PopupMenuThemeDataProvider().getTheme(design),
      switchTheme: new SwitchThemeDataProvider().getTheme(design),
      sliderTheme: {
        activeTrackColor: colors.primaryDarker,
        thumbColor: colors.primaryDarker,
        activeTickMarkColor: transparent,
        inactiveTickMarkColor: transparent,
        disabledActiveTickMarkColor: transparent,
        disabledInactiveTickMarkColor: transparent,
        trackShape: CustomTrackShape,
      },
      textSelectionTheme: {
        cursorColor: colors.grey3,
        selectionColor: byBrightness(design, colors.grey10, colors.grey3),
        selectionHandleColor: colors.primary,
      },
      drawerTheme: { shape: new RoundedRectangleBorder(0) },
      listTileTheme: { contentPadding: EdgeInsets.all(10), selectedTileColor: colors.grey2 },
      inputDecorationTheme: brand.inputDecoration.getTheme(design),
      menuTheme: new MenuThemeDataProvider().getTheme(design),
      tooltipTheme: new TooltipThemeDataProvider().getTheme(design),
    });
  }
}
