import type { ThemeContext } from '../../../../../infrastructure/ui_components/theme/theme_context.ts';
import type { ThemeExtension } from '../../../../../infrastructure/ui_components/theme/theme_extension.ts';
import { themeExtensionOf } from '../../../../../infrastructure/ui_components/theme/theme_extension_of.ts';
import { ThemeExtensionToken } from '../../../../../infrastructure/ui_components/theme/theme_extension_token.ts';
import { AppFunctionGridStyle } from './app_function_grid_style.ts';

/** The look of the function buttons: for now the layout of their grid. */
export class AppFunctionThemeData implements ThemeExtension<AppFunctionThemeData> {
  static readonly token = new ThemeExtensionToken<AppFunctionThemeData>('AppFunctionThemeData');

  constructor(readonly gridStyle: AppFunctionGridStyle = AppFunctionGridStyle.defaults) {}

  /** The theme's record, or the default one. */
  static of(context: ThemeContext): AppFunctionThemeData {
    return themeExtensionOf(context, AppFunctionThemeData.token, {
      factory: () => new AppFunctionThemeData(),
    });
  }

  get token(): ThemeExtensionToken<AppFunctionThemeData> {
    return AppFunctionThemeData.token;
  }

  lerp(other: AppFunctionThemeData | undefined, t: number): AppFunctionThemeData {
    return other !== undefined && t >= 0.5 ? other : this;
  }
}
