/*
 * Checks the sentence that tells a takeaway or delivery time, using English texts and a fixed
 * present moment. The active locale and the translator are shared state, so both are set before
 * the cases run. Each case passes `now` explicitly, which keeps the results independent of the day
 * on which the tests run.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SalesType } from '../../../../common/sales_type.ts';
import { ActiveLocale } from '../../../../infrastructure/localization/active_locale.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import { FixedLocaleProvider } from '../../../../testing/fixed_locale_provider.ts';
import { GetLocaleUseCase } from '../../../domain/component/localization/get_locale_use_case.ts';
import { TakeawayOrDeliveryTimeFormat } from './takeaway_or_delivery_time.ts';

/**
 * Months count from 0 as in `Date`, so 11 is December. The value is built from local time, just as
 * the formatter reads it, so the expected hours do not hinge on the machine's time zone.
 */
const at = (month: number, day: number, hour: number, minute: number): number =>
  new Date(2026, month, day, hour, minute).getTime();

describe('TakeawayOrDeliveryTimeFormat', () => {
  beforeAll(async () => {
    ActiveLocale.shared = new ActiveLocale(new GetLocaleUseCase(new FixedLocaleProvider('en')));
    await translator.use('en');
  });
  afterAll(() => {
    // The shared locale would outlive this suite, so it is cleared; the translator keeps its
    // language.
    ActiveLocale.shared = undefined;
  });

  // Now: 27 December 2026, 12:00 local.
  const now = new Date(2026, 11, 27, 12, 0);

  it.each<[string, number, SalesType | undefined, string | undefined]>([
    [
      'a takeaway later today gives the time only',
      at(11, 27, 18, 5),
      SalesType.takeaway,
      'Takeaway at 18:05',
    ],
    [
      'a delivery tomorrow gives the date first',
      at(11, 28, 9, 30),
      SalesType.delivery,
      'Delivery at 2026-12-28 09:30',
    ],
    // Only the day of the month counts: the 27th of another month shows no date.
    [
      'the same day of another month gives no date',
      at(10, 27, 20, 0),
      SalesType.delivery,
      'Delivery at 20:00',
    ],
    ['no time gives nothing', 0, SalesType.takeaway, undefined],
    ['an order without a sales type gives nothing', at(11, 27, 18, 5), undefined, undefined],
  ])('%s', (_, time, salesType, expected) => {
    // The empty keys object makes the lookup fall back to the default keys. The rows with time 0
    // or no sales type return before either the keys or `now` are used.
    expect(
      TakeawayOrDeliveryTimeFormat.localizeTakeawayOrDeliveryDateTimeIfNeeded(time, salesType, {}, now),
    ).toBe(expected);
  });

  it('takes the keys its caller names', () => {
    const keys = {
      takeawayTimeLocalizationKey: 'MODALS.TAKEAWAY_TIME',
      deliveryTimeLocalizationKey: 'MODALS.DELIVERY_TIME',
    };
    // The method can be called detached from its object because it refers to
    // `TakeawayOrDeliveryTimeFormat` by name and not through `this`.
    const format = TakeawayOrDeliveryTimeFormat.localizeTakeawayOrDeliveryDateTimeIfNeeded;
    expect(format(at(11, 27, 18, 5), SalesType.takeaway, keys, now)).toBe(
      translator.tr('MODALS.TAKEAWAY_TIME').replace('{time}', '18:05'),
    );
    // Guards the comparison above: if the key had no text and came back as itself, both sides
    // could match without any sentence being tested.
    expect(translator.tr('MODALS.TAKEAWAY_TIME')).not.toBe('MODALS.TAKEAWAY_TIME');
    expect(format(at(11, 27, 18, 5), SalesType.delivery, keys, now)).toContain('18:05');
  });
});
