import type { TextStyle } from '../../../../../infrastructure/ui_components/style/text_style.ts';
import type { Color } from '../../../../../infrastructure/ui_components/theme/color.ts';
import type { ThemeContext } from '../../../../../infrastructure/ui_components/theme/theme_context.ts';
import type { ThemeExtension } from '../../../../../infrastructure/ui_components/theme/theme_extension.ts';
import { themeExtensionOf } from '../../../../../infrastructure/ui_components/theme/theme_extension_of.ts';
import { ThemeExtensionToken } from '../../../../../infrastructure/ui_components/theme/theme_extension_token.ts';

/** The values of the customer accounts screen; absent ones fall back to the stylesheet's. */
export interface CustomerAccountsThemeValues {
  readonly background?: Color;
  readonly tileBackground?: Color;
  readonly tileBorder?: Color;
  readonly tilePressed?: Color;
  readonly focusRing?: Color;
  readonly nameTextStyle?: TextStyle;
  /** The balance in the brand design's colour. */
  readonly balanceTextStyle?: TextStyle;
  readonly messageTextStyle?: TextStyle;
  readonly searchBackground?: Color;
  readonly tileHeight?: number;
  readonly tileRadius?: number;
  /** Between the tiles and around the grid. */
  readonly spacing?: number;
}

/** The look of the customer accounts screen: its grid of account tiles, search row and messages. */
export class CustomerAccountsThemeData implements ThemeExtension<CustomerAccountsThemeData> {
  static readonly token = new ThemeExtensionToken<CustomerAccountsThemeData>('CustomerAccountsThemeData');

  constructor(readonly values: CustomerAccountsThemeValues = {}) {}

  /** The theme's record, or the default one. */
  static of(context: ThemeContext): CustomerAccountsThemeData {
    return themeExtensionOf(context, CustomerAccountsThemeData.token, {
      factory: () => new CustomerAccountsThemeData(),
    });
  }

  get tileHeight(): number {
    return this.values.tileHeight ?? 88;
  }

  get spacing(): number {
    return this.values.spacing ?? 8;
  }

  get token(): ThemeExtensionToken<CustomerAccountsThemeData> {
    return CustomerAccountsThemeData.token;
  }

  lerp(other: CustomerAccountsThemeData | undefined, t: number): CustomerAccountsThemeData {
    return other !== undefined && t >= 0.5 ? other : this;
  }
}
