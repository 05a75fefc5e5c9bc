/*
 * Derives the customer accounts screen's colours, text styles and measures from a design. All
 * values are plain, with none resolved by layout, so they are settled once the theme is built.
 */
import { DeviceType } from '../../../layers/domain/component/device_type/device_type.ts';
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import { CustomerAccountsThemeData } from '../../../layers/presentation/component/customer_accounts/theme/customer_accounts_theme_data.ts';

/** The accounts screen in the design's colours: white tiles on the grey page, the balance in the primary colour. */
export class CustomerAccountsThemeDataProvider implements ThemeProvider<CustomerAccountsThemeData> {
  getTheme(design: Design): CustomerAccountsThemeData {
    const { colors, typography } = design;
    // Taken from the design's own device type, so a different device needs a theme from another
    // design.
    const phone = design.deviceType === DeviceType.phone;
    // On a phone, names and balances use size 14 instead of 16, tiles are 72 high instead of 88
    // and gaps 8 instead of 12; messages stay at 16.
    return new CustomerAccountsThemeData({
      background: colors.grey1,
      tileBackground: colors.white,
      tileBorder: colors.grey3,
      tilePressed: colors.grey2,
      focusRing: colors.primary,
      nameTextStyle: (phone ? typography.text14Strong : typography.text16Strong).copyWith({
        color: colors.onBackground,
      }),
      balanceTextStyle: (phone ? typography.text14 : typography.text16).copyWith({ color: colors.primary }),
      messageTextStyle: typography.text16.copyWith({ color: colors.grey6 }),
      searchBackground: colors.white,
      tileHeight: phone ? 72 : 88,
      tileRadius: 8,
      spacing: phone ? 8 : 12,
    });
  }
}
