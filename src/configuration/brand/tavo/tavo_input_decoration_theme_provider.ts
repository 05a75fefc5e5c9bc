/*
 * Picks the helper text size by device type and the focus colour from the palette, then lets the
 * shared builder make the decoration.
 */
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import type { InputDecorationTheme } from '../../../infrastructure/ui_components/theme/toolkit_theme.ts';
import { inputDecorationTheme } from '../common/brand_component_themes.ts';
import { DeviceType } from '../../../layers/domain/component/device_type/device_type.ts';

/** Text field decorations with the Tavo focused underline. */
export class TavoInputDecorationThemeProvider implements ThemeProvider<InputDecorationTheme> {
  getTheme(design: Design): InputDecorationTheme {
    // Only phones get text14; every other device type, DeviceType.undefined included, falls
    // through to text18. The test expects 14 and 18.
    return inputDecorationTheme(design, {
      helperStyle:
        design.deviceType === DeviceType.phone ? design.typography.text14 : design.typography.text18,
      focusedColor: design.colors.secondary,
    });
  }
}
