import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import { AdyenDebugBannerThemeData } from '../../../layers/presentation/component/tap_to_pay/adyen_debug_banner_theme_data.ts';
import { argb } from './theme_colors.ts';

/** The debug-SDK banner: black bold 8 on yellow in every brand and mode, so it is never missed. */
export class AdyenDebugBannerThemeDataProvider implements ThemeProvider<AdyenDebugBannerThemeData> {
  getTheme(design: Design): AdyenDebugBannerThemeData {
    return new AdyenDebugBannerThemeData({
      backgroundColor: argb(0xffffeb3b),
      textStyle: design.typography.text12.copyWith({ color: argb(0xff000000), fontSize: 8, fontWeight: 700 }),
    });
  }
}
