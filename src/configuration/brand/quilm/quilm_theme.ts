/*
 * Supplies the Quilm-specific parts of a brand theme to CommonBrandTheme: the two designs, the
 * ordered list of extensions and the toolkit providers. The list mixes ready providers with keys,
 * and a key stands for a record whose provider arrives through WorkingScreensThemes. A theme can
 * therefore be built for the login first and find the remaining records once they have been added.
 */
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import {
  type BrandToolkitProviders,
  CommonBrandTheme,
  type ExtensionProvider,
} from '../common/common_brand_theme.ts';
import type { WorkingScreensThemeKey, WorkingScreensThemes } from '../common/working_screens_themes.ts';
import { argb } from '../common/theme_colors.ts';
import { AlertThemeDataProvider } from '../common/alert_theme_data_provider.ts';
import { AppProgressIndicatorThemeDataProvider } from '../common/app_progress_indicator_theme_data_provider.ts';
import { AdyenDebugBannerThemeDataProvider } from '../common/adyen_debug_banner_theme_data_provider.ts';
import { BannerThemeDataProvider } from '../common/banner_theme_data_provider.ts';
import { CombinedIconThemeDataProvider } from '../common/combined_icon_theme_data_provider.ts';
import { DialogContentThemeDataProvider } from '../common/dialog_content_theme_data_provider.ts';
import { InputFieldThemeDataProvider } from '../common/input_field_theme_data_provider.ts';
import { LoginThemeDataProvider } from '../common/login_theme_data_provider.ts';
import { NumpadThemeDataProvider } from '../common/numpad_theme_data_provider.ts';
import { ObscureTextThemeDataProvider } from '../common/obscure_text_theme_data_provider.ts';
import { QuilmAppBarThemeProvider } from './quilm_app_bar_theme_provider.ts';
import { QuilmInputDecorationThemeProvider } from './quilm_input_decoration_theme_provider.ts';
import { QuilmTabBarThemeProvider } from './quilm_tab_bar_theme_provider.ts';
import type { QuilmDesign } from './quilm_design.ts';

/** The Quilm themes, built from the Quilm designs. */
export class QuilmTheme extends CommonBrandTheme {
  /**
   * The holder goes to the base class, while the design is assigned only after super returns. The
   * base constructor must therefore not read lightDesign or darkDesign.
   */
  constructor(
    readonly design: QuilmDesign,
    workingScreensThemes?: WorkingScreensThemes,
  ) {
    super(workingScreensThemes);
  }

  /**
   * Set after the base constructor has finished, so code running in that constructor cannot read
   * it.
   */
  protected readonly brandName = 'quilm';

  protected get lightDesign(): Design {
    return this.design.lightDesign;
  }

  protected get darkDesign(): Design {
    return this.design.darkDesign;
  }

  /**
   * The order matters, because the assembly test compares the token names position by position. Of
   * the 36 entries, 10 are ready providers and 26 are keys. Design makes 37, and a theme built
   * through the brand also carries Brand, which makes 38.
   */
  protected extensionProviders(): readonly (ExtensionProvider | WorkingScreensThemeKey)[] {
    return [
      new BannerThemeDataProvider(),
      'navBar',
      new CombinedIconThemeDataProvider(),
      new InputFieldThemeDataProvider(),
      new DialogContentThemeDataProvider(),
      new AlertThemeDataProvider(),
      new NumpadThemeDataProvider(),
      'card',
      new LoginThemeDataProvider(),
      'facilities',
      'settings',
      'customDrawer',
      'customTabBar',
      'tableSelect',
      'menuScreen',
      'order',
      'options',
      'appFunction',
      'stepper',
      new AppProgressIndicatorThemeDataProvider(),
      'orderItems',
      'cardBalance',
      'customTip',
      'conversionDialog',
      'orderSelect',
      'orderReceipt',
      'divideAmount',
      'payment',
      new ObscureTextThemeDataProvider(),
      'appSearchBar',
      'searchOrders',
      'shiftManagement',
      'stock',
      'orderPrint',
      'customerAccounts',
      new AdyenDebugBannerThemeDataProvider(),
    ];
  }

  protected toolkitProviders(): BrandToolkitProviders {
    return {
      appBar: new QuilmAppBarThemeProvider(),
      tabBar: new QuilmTabBarThemeProvider(),
      inputDecoration: new QuilmInputDecorationThemeProvider(),
      // Ignores the design, so the cancel button, confirm button and dial hand get this blue in
      // both modes.
      timePickerAccent: (_design: Design) => argb(0xff00abf0),
    };
  }
}
