/*
 * Covers the two steps between typed text and a discount the dialog may return: the text is read
 * as a number in the active locale, then that number is held against its bounds. The bounds follow
 * the mode, 0 to 100 for percentages and the given limits for amounts. The reading cases depend on
 * a shared parser instance, which the suite sets to Dutch and clears afterwards.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppNumParse } from '../../../../infrastructure/core/parse/app_num_parse.ts';
import { FixedLocaleProvider } from '../../../../testing/fixed_locale_provider.ts';
import { GetLocaleUseCase } from '../../../domain/component/localization/get_locale_use_case.ts';
import { Limits } from '../../../../infrastructure/core/parse/limits.ts';
import { OrderItemsErrorCode } from '../order_items/order_items_error.ts';
import { checkCustomDiscount, customDiscountValue } from './custom_discount_check.ts';
import { DiscountViewModel } from './discount_view_model.ts';

describe('checkCustomDiscount', () => {
  const upTo = (max: number) => new Limits({ min: 0, max });

  // The percentage rows also get a maximum of 4, so 100 % passes because that limit does not apply
  // to percentages.
  it.each([
    ['100 %', 100, true, upTo(4), true, undefined],
    ['100.01 %', 100.01, true, upTo(4), true, OrderItemsErrorCode.quantityOverflow],
    ['an amount equal to the maximum', 4, false, upTo(4), true, undefined],
    ['an amount a cent over it', 4.01, false, upTo(4), true, OrderItemsErrorCode.quantityOverflow],
    ['any amount over a maximum of 0', 0.01, false, upTo(0), true, OrderItemsErrorCode.quantityOverflow],
    [
      'an amount where only percentages are allowed',
      1,
      false,
      upTo(4),
      false,
      OrderItemsErrorCode.onlyPercentAllowed,
    ],
    ['a negative percentage', -1, true, upTo(4), true, OrderItemsErrorCode.quantityUnderflow],
    ['a sum of prices that is not a binary fraction', 0.3, false, upTo(0.1 + 0.2), true, undefined],
  ])('%s', (_name, value, isPercentage, limits, absoluteAllowed, refusal) => {
    const result = checkCustomDiscount(new DiscountViewModel(value, isPercentage), limits, absoluteAllowed);
    expect(result.error?.error.code).toBe(refusal);
    if (refusal === undefined) expect(result.data).toEqual(new DiscountViewModel(value, isPercentage));
  });

  beforeAll(() => {
    AppNumParse.instance = new AppNumParse(new GetLocaleUseCase(new FixedLocaleProvider('nl')));
  });
  afterAll(() => {
    AppNumParse.instance = undefined;
  });

  // Dutch uses the comma for decimals and the dot for grouping, so "1.250,5" is 1250.5. Empty or
  // unreadable text falls back to 0.
  it.each([
    ['', 0],
    ['abc', 0],
    ['12,5', 12.5],
    ['1.250,5', 1250.5],
  ])('reads "%s" in Dutch as %d', (text, value) => {
    expect(customDiscountValue(text, true)).toEqual(new DiscountViewModel(value, true));
  });
});
