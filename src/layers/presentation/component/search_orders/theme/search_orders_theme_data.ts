import type { ThemeContext } from '../../../../../infrastructure/ui_components/theme/theme_context.ts';
import type { ThemeExtension } from '../../../../../infrastructure/ui_components/theme/theme_extension.ts';
import { themeExtensionOf } from '../../../../../infrastructure/ui_components/theme/theme_extension_of.ts';
import { ThemeExtensionToken } from '../../../../../infrastructure/ui_components/theme/theme_extension_token.ts';

/** The look of the order search screen; its values come with the order search screen. */
export class SearchOrdersThemeData implements ThemeExtension<SearchOrdersThemeData> {
  static readonly token = new ThemeExtensionToken<SearchOrdersThemeData>('SearchOrdersThemeData');

  /** The theme's record, or the default one. */
  static of(context: ThemeContext): SearchOrdersThemeData {
    return themeExtensionOf(context, SearchOrdersThemeData.token, {
      factory: () => new SearchOrdersThemeData(),
    });
  }

  get token(): ThemeExtensionToken<SearchOrdersThemeData> {
    return SearchOrdersThemeData.token;
  }

  lerp(other: SearchOrdersThemeData | undefined, t: number): SearchOrdersThemeData {
    return other !== undefined && t >= 0.5 ? other : this;
  }
}
