import { BorderSide } from '../../../infrastructure/ui_components/style/border_side.ts';
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import { AppFunctionGridStyle } from '../../../layers/presentation/component/app_function/theme/app_function_grid_style.ts';
import { AppFunctionThemeData } from '../../../layers/presentation/component/app_function/theme/app_function_theme_data.ts';

/** The function buttons of both brands: a grid of three rows of four tiles. */
export class AppFunctionThemeDataProvider implements ThemeProvider<AppFunctionThemeData> {
  getTheme(design: Design): AppFunctionThemeData {
    return new AppFunctionThemeData(
      new AppFunctionGridStyle(1.6, 3, 4, new BorderSide({ color: design.colors.grey11, width: 0.2 })),
    );
  }
}
