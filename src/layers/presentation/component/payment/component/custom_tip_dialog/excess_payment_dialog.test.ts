import { afterAll, beforeAll, describe, expect, it } from 'vitest';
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

  // The session's symbol in Dutch carries the locale's space ("€\u00a0"); the amount follows it at once.
  it.each([
    ['a fraction with 2 decimals', 12_200, '€12,20'],
    ['a whole excess without decimals', 12_000, '€12'],
  ])('writes %s right after the symbol', (_name, excess, text) => {
    const symbol = LocaleToCurrencySymbol.toCurrencySymbol('EUR');
    const options = excessPaymentOptions(true, symbol, excess);
    expect(options.map((option) => [option.type, option.amountDescription])).toEqual(
      Object.values(ExcessPaymentOptionType).map((type) => [type, text]),
    );
  });

  it('offers deciding later only when the order may be kept open', () => {
    expect(excessPaymentOptions(false, '€', 1000).map((option) => option.type)).toEqual([
      ExcessPaymentOptionType.change,
      ExcessPaymentOptionType.tip,
      ExcessPaymentOptionType.customTip,
    ]);
  });
});
