/*
 * Supplies the card balance theme, whose message colour is worked out from a numeric highlight
 * each time the property is resolved.
 */
import { CommonStateProperty } from '../../../infrastructure/core/common_state_property.ts';
import type { Color } from '../../../infrastructure/ui_components/theme/color.ts';
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import { CardBalanceThemeData } from '../../../layers/presentation/component/payment/theme/card_balance_theme_data.ts';
import { argb } from './theme_colors.ts';

/** The card balance of both brands: a message's colour by its highlight, `grey9` for 1, others and none. */
export class CardBalanceThemeDataProvider implements ThemeProvider<CardBalanceThemeData> {
  getTheme(design: Design): CardBalanceThemeData {
    // These three colours are the same in every design; only the fallback follows the design. A
    // highlight of 5 finds no entry, so `get` gives `undefined` and `??` turns it into `grey9`,
    // just as for a missing highlight.
    const byHighlight: ReadonlyMap<number, Color> = new Map([
      [0, argb(0x80000000)],
      [2, argb(0xffff6a00)],
      [3, argb(0xffe46d67)],
    ]);
    return new CardBalanceThemeData(
      CommonStateProperty.resolveWith(
        (highlight: number | undefined) =>
          (highlight === undefined ? undefined : byHighlight.get(highlight)) ?? design.colors.grey9,
      ),
    );
  }
}
