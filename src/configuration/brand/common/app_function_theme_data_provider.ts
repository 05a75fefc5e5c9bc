import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import { AppFunctionThemeData } from '../../../layers/presentation/component/app_function/theme/app_function_theme_data.ts';

/** The AppFunction record's own defaults until its screen gives it values. */
export class AppFunctionThemeDataProvider implements ThemeProvider<AppFunctionThemeData> {
  getTheme(_design: Design): AppFunctionThemeData {
    return new AppFunctionThemeData();
  }
}
