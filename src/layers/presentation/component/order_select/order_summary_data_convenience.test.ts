/*
 * Checks the title, subtitle and amount of an order row against tables of input fields and
 * expected texts. The number parser and the active locale are shared globals, so each test
 * installs German ones first and clears them afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppNumParse } from '../../../../infrastructure/core/parse/app_num_parse.ts';
import { ActiveLocale } from '../../../../infrastructure/localization/active_locale.ts';
import { FixedLocaleProvider } from '../../../../testing/fixed_locale_provider.ts';
import { GetLocaleUseCase } from '../../../domain/component/localization/get_locale_use_case.ts';
import {
  OrderSummaryData,
  type OrderSummaryDataFields,
} from '../../../domain/component/order/order_summary_data.ts';
import { OrderSummaryDataConvenience as C } from './order_summary_data_convenience.ts';

describe('the texts of an order row', () => {
  beforeEach(() => {
    AppNumParse.instance = new AppNumParse(new GetLocaleUseCase(new FixedLocaleProvider('de')));
    ActiveLocale.shared = new ActiveLocale(new GetLocaleUseCase(new FixedLocaleProvider('de')));
  });
  afterEach(() => {
    AppNumParse.instance = undefined;
    ActiveLocale.shared = undefined;
  });

  const row = (fields: OrderSummaryDataFields) => new OrderSummaryData(fields);

  // An empty sub-place has to act like a missing one, or the title would end in a bare slash.
  it.each([
    { fields: { title: 'T3', subTitle: 'B' }, title: 'T3/B' },
    { fields: { title: 'T3', subTitle: '' }, title: 'T3' },
    { fields: { title: 'T3' }, title: 'T3' },
  ])('title of $fields: $title', ({ fields, title }) => {
    expect(C.formattedTitle(row(fields))).toBe(title);
  });

  // The dots mark a cut at a line break, so the single-line `Birthday` gets none. A missing
  // relation must not leave a leading comma.
  it.each([
    { fields: { relationName: 'VIP', description: 'Window\nseat' }, subtitle: 'VIP, Window...' },
    { fields: { description: 'Window\nseat' }, subtitle: 'Window...' },
    { fields: { relationName: 'VIP' }, subtitle: 'VIP' },
    { fields: { relationName: 'VIP', description: 'Birthday' }, subtitle: 'VIP, Birthday' },
    { fields: {}, subtitle: '' },
  ])('subtitle of $fields: $subtitle', ({ fields, subtitle }) => {
    expect(C.formattedSubtitle(row(fields))).toBe(subtitle);
  });

  // `17.5` must read as seventeen and a half although German writes a decimal comma.
  it.each([
    { total: '17,95', amount: '17,95 €' },
    { total: '17.5', amount: '17,50 €' },
    { total: 'abc', amount: '0,00 €' },
  ])('a total of "$total" in euros reads as $amount in German', ({ total, amount }) => {
    // Currency formatting may put a no-break space before the euro sign, so whitespace is
    // normalised before comparing.
    expect(C.formattedAmount(row({ total, currency: 'EUR' })).replace(/\s/g, ' ')).toBe(amount);
  });
});
