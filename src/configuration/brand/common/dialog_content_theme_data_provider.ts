import { DialogContentThemeData } from '../../../infrastructure/ui_components/dialog/dialog_content_theme_data.ts';
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';

/** The bodies of dialogs built from rows, lists, choices and text fields. */
export class DialogContentThemeDataProvider implements ThemeProvider<DialogContentThemeData> {
  getTheme(_design: Design): DialogContentThemeData {
    return new DialogContentThemeData();
  }
}
