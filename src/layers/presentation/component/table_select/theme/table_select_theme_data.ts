import type { ThemeContext } from '../../../../../infrastructure/ui_components/theme/theme_context.ts';
import type { ThemeExtension } from '../../../../../infrastructure/ui_components/theme/theme_extension.ts';
import { themeExtensionOf } from '../../../../../infrastructure/ui_components/theme/theme_extension_of.ts';
import { ThemeExtensionToken } from '../../../../../infrastructure/ui_components/theme/theme_extension_token.ts';

/** The look of the table selection; its values come with the table selection. */
export class TableSelectThemeData implements ThemeExtension<TableSelectThemeData> {
  static readonly token = new ThemeExtensionToken<TableSelectThemeData>('TableSelectThemeData');

  /** The theme's record, or the default one. */
  static of(context: ThemeContext): TableSelectThemeData {
    return themeExtensionOf(context, TableSelectThemeData.token, {
      factory: () => new TableSelectThemeData(),
    });
  }

  get token(): ThemeExtensionToken<TableSelectThemeData> {
    return TableSelectThemeData.token;
  }

  lerp(other: TableSelectThemeData | undefined, t: number): TableSelectThemeData {
    return other !== undefined && t >= 0.5 ? other : this;
  }
}
