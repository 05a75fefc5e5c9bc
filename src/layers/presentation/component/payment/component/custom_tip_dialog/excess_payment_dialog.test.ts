/*
 * Checks the entries offered for an excess payment: their amount text in several locales and which
 * of them appear. The locale is shared global state, so it is set before the entries are built and
 * cleared after the last test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppNumFormat } from '../../../../../../common/formats/app_num_format.ts';
import { ActiveLocale } from '../../../../../../infrastructure/localization/active_locale.ts';
import { LocaleToCurrencySymbol } from '../../../../../../infrastructure/ui_components/currency/locale_to_currency_symbol.ts';
import { FixedLocaleProvider } from '../../../../../../testing/fixed_locale_provider.ts';
import { ExcessPaymentOptionType, excessPaymentOptions } from './excess_payment_dialog.ts';

describe('excessPaymentOptions', () => {
  beforeAll(() => {
    ActiveLocale.shared = new FixedLocaleProvider('nl').activeLocale;
  });
  afterAll(() => {
    ActiveLocale.shared = undefined;
  });

  // The symbol stands where the locale's currency format puts it, as in every other amount.
  it.each([
    ['nl', 'a fraction with 2 decimals', 12_200, '€\u00a012,20'],
    ['nl', 'a whole excess without decimals', 12_000, '€\u00a012'],
    ['en', 'a fraction with 2 decimals', 7_500, '€7.50'],
    ['de', 'a fraction with 2 decimals', 7_500, '7,50\u00a0€'],
  ])('in %s writes %s with the currency as the locale does', (locale, _name, excess, text) => {
    // Replaces the locale set before the tests; it must come before the options, whose text is
    // formatted while they are built.
    ActiveLocale.shared = new FixedLocaleProvider(locale).activeLocale;
    const symbol = LocaleToCurrencySymbol.toCurrencySymbol('EUR');
    const options = excessPaymentOptions(true, symbol, excess);
    // The amount is formatted once for all entries, so even those whose name leaves it out carry
    // the same text.
    expect(options.map((option) => [option.type, option.amountDescription])).toEqual(
      Object.values(ExcessPaymentOptionType).map((type) => [type, text]),
    );
    // The same format as an amount the order search shows.
    expect(text).toBe(
      AppNumFormat.toLocalizedStringWithCurrency(excess / 1000, 'EUR', excess % 1000 === 0 ? 0 : 2),
    );
  });

  it('offers deciding later only when the order may be kept open', () => {
    // The remaining entries keep the order in which the enum declares them.
    expect(excessPaymentOptions(false, '€', 1000).map((option) => option.type)).toEqual([
      ExcessPaymentOptionType.change,
      ExcessPaymentOptionType.tip,
      ExcessPaymentOptionType.customTip,
    ]);
  });
});
