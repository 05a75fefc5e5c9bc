import type { ThemeContext } from '../../../../../infrastructure/ui_components/theme/theme_context.ts';
import type { ThemeExtension } from '../../../../../infrastructure/ui_components/theme/theme_extension.ts';
import { themeExtensionOf } from '../../../../../infrastructure/ui_components/theme/theme_extension_of.ts';
import { ThemeExtensionToken } from '../../../../../infrastructure/ui_components/theme/theme_extension_token.ts';

/** The look of the shift management screen; its values come with the shift management screen. */
export class ShiftManagementThemeData implements ThemeExtension<ShiftManagementThemeData> {
  static readonly token = new ThemeExtensionToken<ShiftManagementThemeData>('ShiftManagementThemeData');

  /** The theme's record, or the default one. */
  static of(context: ThemeContext): ShiftManagementThemeData {
    return themeExtensionOf(context, ShiftManagementThemeData.token, {
      factory: () => new ShiftManagementThemeData(),
    });
  }

  get token(): ThemeExtensionToken<ShiftManagementThemeData> {
    return ShiftManagementThemeData.token;
  }

  lerp(other: ShiftManagementThemeData | undefined, t: number): ShiftManagementThemeData {
    return other !== undefined && t >= 0.5 ? other : this;
  }
}
