import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import { SelfServiceThemeData } from '../../../layers/presentation/component/self_service/theme/self_service_theme_data.ts';
import { argb } from './theme_colors.ts';

/** An open channel in green, a closed one in the design's error colour. */
export class SelfServiceThemeDataProvider implements ThemeProvider<SelfServiceThemeData> {
  getTheme(design: Design): SelfServiceThemeData {
    return new SelfServiceThemeData({ openColor: argb(0xff6ca988), closedColor: design.colors.error });
  }
}
