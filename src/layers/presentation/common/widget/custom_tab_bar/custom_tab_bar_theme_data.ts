/*
 * Supplies tab bar styles as a theme extension, with the style chosen by layout. A screen gets the
 * extension from its theme context through the shared token, then resolves the style property with
 * its own layout data. A theme without the extension yields the default style, and interpolation
 * yields another extension whose styles are blended when resolved.
 */
import { CommonStateProperty } from '../../../../../infrastructure/core/common_state_property.ts';
import type { LayoutData } from '../../../../../infrastructure/ui_components/layout/layout_data.ts';
import type { ThemeContext } from '../../../../../infrastructure/ui_components/theme/theme_context.ts';
import type { ThemeExtension } from '../../../../../infrastructure/ui_components/theme/theme_extension.ts';
import { themeExtensionOf } from '../../../../../infrastructure/ui_components/theme/theme_extension_of.ts';
import { ThemeExtensionToken } from '../../../../../infrastructure/ui_components/theme/theme_extension_token.ts';
import { CustomTabBarStyle } from './custom_tab_bar_style.ts';

/** The tab bar style of each layout. */
export class CustomTabBarThemeData implements ThemeExtension<CustomTabBarThemeData> {
  /**
   * The lookup in of and the instance getter must use this same object, so that a registered
   * instance is found.
   */
  static readonly token = new ThemeExtensionToken<CustomTabBarThemeData>('CustomTabBarThemeData');

  /** The default style for every layout unless given. */
  readonly style: CommonStateProperty<LayoutData, CustomTabBarStyle>;

  constructor(options: { readonly style?: CommonStateProperty<LayoutData, CustomTabBarStyle> } = {}) {
    this.style = options.style ?? CommonStateProperty.all(new CustomTabBarStyle());
  }

  /** The theme's tab bar styles, or the default for every layout. */
  static of(context: ThemeContext): CustomTabBarThemeData {
    return themeExtensionOf(context, CustomTabBarThemeData.token, {
      factory: () => new CustomTabBarThemeData(),
    });
  }

  get token(): ThemeExtensionToken<CustomTabBarThemeData> {
    return CustomTabBarThemeData.token;
  }

  /**
   * Nothing is blended yet: the returned property keeps both sides and t, and resolves both for
   * the same layout on each request. Without another extension the result is this one, whatever t
   * is.
   */
  lerp(other: CustomTabBarThemeData | undefined, t: number): CustomTabBarThemeData {
    if (!(other instanceof CustomTabBarThemeData)) return this;
    const from = this.style;
    const to = other.style;
    return new CustomTabBarThemeData({
      style: CommonStateProperty.resolveWith((layout: LayoutData) =>
        from.resolve(layout).lerp(to.resolve(layout), t),
      ),
    });
  }

  toString(): string {
    return 'CustomTabBarThemeData(...)';
  }
}
