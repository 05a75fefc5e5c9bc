import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import { ShiftManagementThemeData } from '../../../layers/presentation/component/shift_management/theme/shift_management_theme_data.ts';

/** The ShiftManagement record's own defaults until its screen gives it values. */
export class ShiftManagementThemeDataProvider implements ThemeProvider<ShiftManagementThemeData> {
  getTheme(_design: Design): ShiftManagementThemeData {
    return new ShiftManagementThemeData();
  }
}
