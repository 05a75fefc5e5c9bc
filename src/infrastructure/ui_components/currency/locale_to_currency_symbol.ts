import { AppNumFormat } from '../../../common/formats/app_num_format.ts';
import { ActiveLocale } from '../../localization/active_locale.ts';

/** The symbol to show for the session's currency text. */
export const LocaleToCurrencySymbol = {
  /**
   * A text holding the digit "0" is returned as it is; any other is taken as a currency name:
   * the amount 0 in that currency, formatted in the locale, with its zeros removed, leaves the
   * symbol with the spacing the locale puts beside it ("€ " in Dutch, "€" elsewhere).
   */
  toCurrencySymbol(currency: string, locale: ActiveLocale = ActiveLocale.shared): string {
    if (currency.includes('0')) return currency;
    return AppNumFormat.toLocalizedStringWithCurrency(0, currency.toUpperCase(), 0, locale).replaceAll(
      '0',
      '',
    );
  },
};
