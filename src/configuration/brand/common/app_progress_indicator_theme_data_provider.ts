/*
 * Sets the size and colour of the busy indicator by building two styles and letting a resolver
 * pick one per layout.
 */
import { CommonStateProperty } from '../../../infrastructure/core/common_state_property.ts';
import type { LayoutData } from '../../../infrastructure/ui_components/layout/layout_data.ts';
import { CustomProgressIndicatorThemeData } from '../../../infrastructure/ui_components/progress_indicator/custom_progress_indicator_theme_data.ts';
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import { DeviceType } from '../../../layers/domain/component/device_type/device_type.ts';
import { AppProgressIndicatorThemeData } from '../../../layers/presentation/common/widget/app_progress_indicator/app_progress_indicator_theme_data.ts';

/** The busy indicator in the secondary colour: smaller on phones, large on every other device. */
export class AppProgressIndicatorThemeDataProvider implements ThemeProvider<AppProgressIndicatorThemeData> {
  getTheme(design: Design): AppProgressIndicatorThemeData {
    const foregroundColor = design.colors.secondary;
    // The radius is a tenth of the size in both styles, 10 for 100 and 15 for 150, so the
    // proportions stay the same.
    const phone = new CustomProgressIndicatorThemeData({ size: 100, radius: 10, foregroundColor });
    const other = new CustomProgressIndicatorThemeData({ size: 150, radius: 15, foregroundColor });
    // The device type is read from the layout when the style is resolved, not from the design, so
    // one theme serves both sizes. An undefined type takes the larger one.
    return new AppProgressIndicatorThemeData({
      progressIndicatorStyle: CommonStateProperty.resolveWith((layout: LayoutData) =>
        layout.deviceType === DeviceType.phone ? phone : other,
      ),
    });
  }
}
