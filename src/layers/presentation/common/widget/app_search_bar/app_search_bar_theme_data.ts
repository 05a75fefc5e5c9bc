import { CommonStateProperty } from '../../../../../infrastructure/core/common_state_property.ts';
import type { LayoutData } from '../../../../../infrastructure/ui_components/layout/layout_data.ts';
import type { ButtonStyle } from '../../../../../infrastructure/ui_components/style/button_style.ts';
import { EdgeInsets } from '../../../../../infrastructure/ui_components/style/edge_insets.ts';
import type { TextFieldThemeData } from '../../../../../infrastructure/ui_components/text_field/text_field_theme_data.ts';
import type { Color } from '../../../../../infrastructure/ui_components/theme/color.ts';
import type { ThemeContext } from '../../../../../infrastructure/ui_components/theme/theme_context.ts';
import type { ThemeExtension } from '../../../../../infrastructure/ui_components/theme/theme_extension.ts';
import { themeExtensionOf } from '../../../../../infrastructure/ui_components/theme/theme_extension_of.ts';
import { ThemeExtensionToken } from '../../../../../infrastructure/ui_components/theme/theme_extension_token.ts';

/** Options of an `AppSearchBarStyle`. */
export interface AppSearchBarStyleOptions {
  readonly padding?: EdgeInsets;
  readonly backgroundColor?: Color;
  /** The bar's width by layout; absent: as wide as its place. */
  readonly width?: CommonStateProperty<LayoutData, number | undefined>;
  readonly textFieldThemeData?: TextFieldThemeData;
  /** The clear button inside the field. */
  readonly textFieldButtonStyle?: ButtonStyle;
  /** The buttons beside the field. */
  readonly buttonStyle?: ButtonStyle;
}

/** The look of one variant of the search bar. */
export class AppSearchBarStyle {
  readonly padding: EdgeInsets;
  readonly backgroundColor: Color | undefined;
  readonly width: CommonStateProperty<LayoutData, number | undefined>;
  readonly textFieldThemeData: TextFieldThemeData | undefined;
  readonly textFieldButtonStyle: ButtonStyle | undefined;
  readonly buttonStyle: ButtonStyle | undefined;

  constructor(options: AppSearchBarStyleOptions = {}) {
    this.padding = options.padding ?? EdgeInsets.zero;
    this.backgroundColor = options.backgroundColor;
    this.width = options.width ?? CommonStateProperty.all(undefined);
    this.textFieldThemeData = options.textFieldThemeData;
    this.textFieldButtonStyle = options.textFieldButtonStyle;
    this.buttonStyle = options.buttonStyle;
  }

  static readonly defaults = new AppSearchBarStyle();
}

/** The variant of a search field inside a coloured bar, such as the navigation bar. */
export const embeddedSearchBarVariant = 'embedded';
/** The variant of a search field on a line of its own. */
export const standaloneSearchBarVariant = 'standalone';

/** The look of the search bars, by variant key ("embedded" for a bar on a coloured ground). */
export class AppSearchBarThemeData implements ThemeExtension<AppSearchBarThemeData> {
  static readonly token = new ThemeExtensionToken<AppSearchBarThemeData>('AppSearchBarThemeData');

  readonly style: CommonStateProperty<string | undefined, AppSearchBarStyle>;

  constructor(options: { readonly style?: CommonStateProperty<string | undefined, AppSearchBarStyle> } = {}) {
    this.style = options.style ?? CommonStateProperty.all(AppSearchBarStyle.defaults);
  }

  /** The theme's record, or the default one. */
  static of(context: ThemeContext): AppSearchBarThemeData {
    return themeExtensionOf(context, AppSearchBarThemeData.token, {
      factory: () => new AppSearchBarThemeData(),
    });
  }

  get token(): ThemeExtensionToken<AppSearchBarThemeData> {
    return AppSearchBarThemeData.token;
  }

  styleOf(variant?: string): AppSearchBarStyle {
    return this.style.resolve(variant);
  }

  lerp(other: AppSearchBarThemeData | undefined, t: number): AppSearchBarThemeData {
    return other !== undefined && t >= 0.5 ? other : this;
  }
}
