import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import { CardBalanceThemeData } from '../../../layers/presentation/component/payment/theme/card_balance_theme_data.ts';

/** The CardBalance record's own defaults until its screen gives it values. */
export class CardBalanceThemeDataProvider implements ThemeProvider<CardBalanceThemeData> {
  getTheme(_design: Design): CardBalanceThemeData {
    return new CardBalanceThemeData();
  }
}
