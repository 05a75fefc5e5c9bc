/*
 * Checks the subtitle texts of the order details in English: how a time loses its tenths and which
 * parts appear for open, closed, webshop and absent orders. The locale and translations are set
 * before each test, since the expected words depend on them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SalesType } from '../../../../../../common/sales_type.ts';
import { ActiveLocale } from '../../../../../../infrastructure/localization/active_locale.ts';
import { translator } from '../../../../../../infrastructure/localization/translator.ts';
import { FixedLocaleProvider } from '../../../../../../testing/fixed_locale_provider.ts';
import { GetLocaleUseCase } from '../../../../../domain/component/localization/get_locale_use_case.ts';
import { OrderData } from '../../../../../domain/component/order/order_data.ts';
import { OrderDetails } from '../../../../../domain/component/order/order_details.ts';
import { orderDetailsSubtitleParts, withoutTenths } from './order_details_views.tsx';

const opened = 'Opened';
const closed = 'Closed';

describe("the details' subtitle", () => {
  beforeEach(async () => {
    ActiveLocale.shared = new ActiveLocale(new GetLocaleUseCase(new FixedLocaleProvider('en')));
    await translator.use('en');
  });
  afterEach(() => {
    ActiveLocale.shared = undefined;
  });

  // The `.0` is removed wherever it occurs, not just at the end, so `10.0:15.0` becomes `10:15`.
  // The zero in `10:05` follows a colon and stays.
  it.each([
    ['2024-03-01 10:15:00.0', '2024-03-01 10:15:00'],
    ['10.0:15.0', '10:15'],
    [undefined, ''],
    ['2024-03-01 10:05', '2024-03-01 10:05'],
  ])('writes %s as %s', (text, shown) => {
    expect(withoutTenths(text)).toBe(shown);
  });

  it('tells the closing time only of a closed order, and the webshop time only with the webshop on', () => {
    const today = new Date();
    // Built from local date parts of today, so the expected `18:30` holds in any time zone.
    const shippingTime = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 18, 30).getTime();
    // The end time is set in both variants, so the `closed` flag alone decides whether it is
    // shown.
    const order = (isClosed: boolean) =>
      new OrderData({
        details: new OrderDetails({
          closed: isClosed,
          cts: '2024-03-01 10:15:00.0',
          et: '2024-03-01 11:00:00.0',
          shippingTime,
          salesType: SalesType.takeaway,
        }),
      });
    expect(orderDetailsSubtitleParts(order(false), false)).toEqual([`${opened}: 2024-03-01 10:15:00`]);
    expect(orderDetailsSubtitleParts(order(true), false)).toEqual([
      `${opened}: 2024-03-01 10:15:00`,
      `${closed}: 2024-03-01 11:00:00`,
    ]);
    const withTime = orderDetailsSubtitleParts(order(false), true);
    expect(withTime).toHaveLength(2);
    expect(withTime[0]).toBe('Takeaway at 18:30');
    // Without an order the opening label remains with an empty time, and no webshop part appears.
    expect(orderDetailsSubtitleParts(undefined, true)).toEqual([`${opened}: `]);
  });
});
