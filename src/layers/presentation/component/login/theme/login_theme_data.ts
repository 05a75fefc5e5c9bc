/*
 * Bundles the login screen's styles into one theme extension, looked up by its token and replaced
 * by defaults when the theme has none. Info and logo styles depend on the layout, so they are
 * stored as resolvers and read through infoStyleOf and logoStyleOf, which fill in a default when a
 * resolver gives undefined. The input and text button styles are the same for every layout.
 * Blending two themes wraps their resolvers in new ones, so the layout is still chosen when the
 * style is read.
 */
import { CommonStateProperty } from '../../../../../infrastructure/core/common_state_property.ts';
import type { LayoutData } from '../../../../../infrastructure/ui_components/layout/layout_data.ts';
import { lerpDiscrete } from '../../../../../infrastructure/ui_components/style/lerp.ts';
import { SystemUiOverlayStyle } from '../../../../../infrastructure/ui_components/theme/design_styles.ts';
import type { ThemeContext } from '../../../../../infrastructure/ui_components/theme/theme_context.ts';
import type { ThemeExtension } from '../../../../../infrastructure/ui_components/theme/theme_extension.ts';
import { themeExtensionOf } from '../../../../../infrastructure/ui_components/theme/theme_extension_of.ts';
import { ThemeExtensionToken } from '../../../../../infrastructure/ui_components/theme/theme_extension_token.ts';
import { LoginInfoStyle } from './login_info_style.ts';
import { LoginInputStyle } from './login_input_style.ts';
import { LoginLogoStyle } from './login_logo_style.ts';
import { TextButtonStyle } from './text_button_style.ts';

/** A style that depends on the layout of the screen. */
export type LayoutStyle<T> = CommonStateProperty<LayoutData, T | undefined>;

/** Options of a `LoginThemeData`. */
export interface LoginThemeDataOptions {
  readonly systemOverlayStyle?: SystemUiOverlayStyle;
  readonly infoStyle?: LayoutStyle<LoginInfoStyle>;
  readonly inputStyle?: LoginInputStyle;
  readonly logoStyle?: LayoutStyle<LoginLogoStyle>;
  readonly textButtonStyle?: TextButtonStyle;
}

/** The look of the login screen. */
export class LoginThemeData implements ThemeExtension<LoginThemeData> {
  /**
   * The one key for this extension: the lookup in `of` and the instance getter both use this
   * object.
   */
  static readonly token = new ThemeExtensionToken<LoginThemeData>('LoginThemeData');

  readonly systemOverlayStyle: SystemUiOverlayStyle;
  /**
   * Resolving can give undefined for some layouts, so readers should go through infoStyleOf.
   */
  readonly infoStyle: LayoutStyle<LoginInfoStyle>;
  readonly inputStyle: LoginInputStyle;
  readonly logoStyle: LayoutStyle<LoginLogoStyle>;
  readonly textButtonStyle: TextButtonStyle;

  constructor(options: LoginThemeDataOptions = {}) {
    this.systemOverlayStyle = options.systemOverlayStyle ?? SystemUiOverlayStyle.light;
    // The default resolver answers every layout with the same shared instance, which works because
    // its fields are read-only.
    this.infoStyle = options.infoStyle ?? CommonStateProperty.all(new LoginInfoStyle());
    this.inputStyle = options.inputStyle ?? new LoginInputStyle();
    this.logoStyle = options.logoStyle ?? CommonStateProperty.all(new LoginLogoStyle());
    this.textButtonStyle = options.textButtonStyle ?? new TextButtonStyle();
  }

  get token(): ThemeExtensionToken<LoginThemeData> {
    return LoginThemeData.token;
  }

  /** The login theme of the context, or one with the defaults. */
  static of(context: ThemeContext): LoginThemeData {
    return themeExtensionOf(context, LoginThemeData.token, { factory: () => new LoginThemeData() });
  }

  /** The information style of the layout; the default one where the theme gives none. */
  infoStyleOf(layout: LayoutData): LoginInfoStyle {
    return this.infoStyle.resolve(layout) ?? new LoginInfoStyle();
  }

  /** The logo style of the layout; the default one where the theme gives none. */
  logoStyleOf(layout: LayoutData): LoginLogoStyle {
    return this.logoStyle.resolve(layout) ?? new LoginLogoStyle();
  }

  lerp(other: LoginThemeData | undefined, t: number): LoginThemeData {
    // Returns this very instance when there is no target theme.
    if (!(other instanceof LoginThemeData)) return this;
    // The layout is unknown at this point, so info and logo styles are blended later, on each
    // resolve. This theme's side uses the accessor with its default, while the other side is
    // resolved directly and may be undefined. A layout styled only by the other theme therefore
    // starts from the default, and one the other theme leaves out keeps this theme's style at any
    // t.
    return new LoginThemeData({
      systemOverlayStyle: lerpDiscrete(this.systemOverlayStyle, other.systemOverlayStyle, t),
      infoStyle: CommonStateProperty.resolveWith((layout: LayoutData) =>
        this.infoStyleOf(layout).lerp(other.infoStyle.resolve(layout), t),
      ),
      inputStyle: this.inputStyle.lerp(other.inputStyle, t),
      logoStyle: CommonStateProperty.resolveWith((layout: LayoutData) =>
        this.logoStyleOf(layout).lerp(other.logoStyle.resolve(layout), t),
      ),
      textButtonStyle: this.textButtonStyle.lerp(other.textButtonStyle, t),
    });
  }

  toString(): string {
    return 'LoginThemeData(...)';
  }
}
