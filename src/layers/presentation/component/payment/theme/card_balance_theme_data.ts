/*
 * Holds the message colour of a card balance as a property resolved by an optional numeric
 * highlight. Readers go through `of`, which looks the record up by the shared token and supplies a
 * factory for the default, while `lerp` builds a record between two themes without changing
 * either.
 */
import { CommonStateProperty } from '../../../../../infrastructure/core/common_state_property.ts';
import { lerpColor } from '../../../../../infrastructure/ui_components/style/lerp.ts';
import { Color } from '../../../../../infrastructure/ui_components/theme/color.ts';
import type { ThemeContext } from '../../../../../infrastructure/ui_components/theme/theme_context.ts';
import type { ThemeExtension } from '../../../../../infrastructure/ui_components/theme/theme_extension.ts';
import { themeExtensionOf } from '../../../../../infrastructure/ui_components/theme/theme_extension_of.ts';
import { ThemeExtensionToken } from '../../../../../infrastructure/ui_components/theme/theme_extension_token.ts';

const black = new Color(0xff000000);

/** The look of a card's balance: the colour of its message by the message's highlight. */
export class CardBalanceThemeData implements ThemeExtension<CardBalanceThemeData> {
  static readonly token = new ThemeExtensionToken<CardBalanceThemeData>('CardBalanceThemeData');

  readonly messageColor: CommonStateProperty<number | undefined, Color>;

  constructor(messageColor?: CommonStateProperty<number | undefined, Color>) {
    // With no argument, each highlight, undefined included, resolves to black.
    this.messageColor = messageColor ?? CommonStateProperty.all(black);
  }

  /** The theme's record, or the default one. */
  static of(context: ThemeContext): CardBalanceThemeData {
    return themeExtensionOf(context, CardBalanceThemeData.token, {
      factory: () => new CardBalanceThemeData(),
    });
  }

  get token(): ThemeExtensionToken<CardBalanceThemeData> {
    return CardBalanceThemeData.token;
  }

  lerp(other: CardBalanceThemeData | undefined, t: number): CardBalanceThemeData {
    if (other === undefined) return this;
    // Blending is deferred: the new property holds on to both records and mixes their colours for
    // whichever highlight is resolved later. The fallback to black keeps the result a `Color` when
    // `lerpColor` gives none.
    return new CardBalanceThemeData(
      CommonStateProperty.resolveWith(
        (highlight) =>
          lerpColor(this.messageColor.resolve(highlight), other.messageColor.resolve(highlight), t) ?? black,
      ),
    );
  }
}
