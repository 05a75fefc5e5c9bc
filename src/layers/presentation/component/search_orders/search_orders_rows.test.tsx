// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { SalesType } from '../../../../common/sales_type.ts';
import { AppNumParse } from '../../../../infrastructure/core/parse/app_num_parse.ts';
import { Features } from '../../../../infrastructure/features/features.ts';
import { ActiveLocale } from '../../../../infrastructure/localization/active_locale.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import { IconType } from '../../../../infrastructure/ui_components/icon/icon_type.ts';
import { FixedLocaleProvider } from '../../../../testing/fixed_locale_provider.ts';
import { CustomerAccountsAmount } from '../../../domain/component/customer_accounts/customer_accounts_amount.ts';
import { CustomerAccountsOrderData } from '../../../domain/component/customer_accounts/customer_accounts_order_data.ts';
import { CustomerAccountsTransaction } from '../../../domain/component/customer_accounts/customer_accounts_transaction.ts';
import { CustomerAccountsTransactionType } from '../../../domain/component/customer_accounts/customer_accounts_transaction_type.ts';
import { GetLocaleUseCase } from '../../../domain/component/localization/get_locale_use_case.ts';
import { OrderId } from '../../../domain/component/order/order_id.ts';
import {
  OrderSummaryData,
  type OrderSummaryDataFields,
} from '../../../domain/component/order/order_summary_data.ts';
import { SearchCustomerOrdersRow } from './component/account/search_customer_orders_row.tsx';
import { SearchOrdersRow, searchOrdersRowAttributes } from './component/order/search_orders_order_row.tsx';
import { SearchOrdersStyle } from './theme/search_orders_style.ts';

// The rows read locale, number parsing and features through static slots, so these are filled
// before the first render. Awaiting the translator keeps a test from starting while 'en' is still
// loading. Expected texts such as '€0.00' hold for this locale only.
beforeAll(async () => {
  ActiveLocale.shared = new ActiveLocale(new GetLocaleUseCase(new FixedLocaleProvider('en')));
  AppNumParse.instance = new AppNumParse(new GetLocaleUseCase(new FixedLocaleProvider('en')));
  Features.instance = new Features({ isEnabled: () => true });
  await translator.use('en');
});
// Empties the three static slots again, so that nothing run later in the same process picks up the
// English locale or the features that are all switched on. The translator is left on 'en'.
afterAll(() => {
  ActiveLocale.shared = undefined;
  AppNumParse.instance = undefined;
  Features.instance = undefined;
});
afterEach(() => {
  cleanup();
});

/**
 * One style without options serves the order rows and the transaction rows alike; no test changes
 * it.
 */
const style = new SearchOrdersStyle();
/**
 * The given fields are spread last and replace the defaults one by one: `{ total: '-4.5' }` keeps
 * id 12, EUR and the title T1. An `orderId` replaces the whole id object.
 */
const order = (fields: OrderSummaryDataFields) =>
  new OrderSummaryData({
    orderId: new OrderId(12, 101),
    total: '10',
    currency: 'EUR',
    title: 'T1',
    ...fields,
  });

/**
 * Gives back the container around the wrapping div, so its `textContent` covers the whole row. The
 * callers here leave `regular` at true.
 */
function renderOrder(fields: OrderSummaryDataFields, regular = true): HTMLElement {
  return render(
    <div>
      <SearchOrdersRow row={order(fields)} style={style} regular={regular} />
    </div>,
  ).container;
}

/**
 * Gives null when a row shows no amount. Callers read it with `?.`, so a missing amount becomes
 * undefined and fails a `toBe(false)` instead of passing as not negative.
 */
const amountOf = (container: HTMLElement) => container.querySelector('[data-testid="search-orders-amount"]');

describe('an order row', () => {
  // Each case holds a name, the fields to override, the id text to find and whether the amount is
  // negative. Id -1 must appear as 'n/a', and the total is a string, so 'x' tests the path where
  // parsing gives no number.
  it.each<[string, OrderSummaryDataFields, string, boolean]>([
    ['a known order', {}, '#12', false],
    ['an order without id', { orderId: new OrderId(-1, 101) }, 'n/a', false],
    ['a refund', { total: '-4.5' }, '#12', true],
    ['a total that is no number', { total: 'x' }, '#12', false],
  ])('%s', (_, fields, id, negative) => {
    const container = renderOrder(fields);
    expect(container.textContent).toContain(id);
    expect(amountOf(container)?.className.includes('negative')).toBe(negative);
    if (fields.total === 'x') expect(amountOf(container)?.textContent).toBe('€0.00');
  });

  // A subtitle joins the relation name and the description with a comma. Both are set empty first,
  // because the element must then be absent and not merely blank. A description of several lines
  // is cut at the first break: 'Birthday\nCake' becomes 'Birthday...'.
  it('marks a deleted table and hides an empty subtitle', () => {
    const deleted = renderOrder({ areaDeleted: true, relationName: '', description: '' });
    expect(deleted.querySelector('[class*="deleted"]')).not.toBeNull();
    expect(deleted.querySelector('[class*="subtitle"]')).toBeNull();
    cleanup();
    const subtitle = renderOrder({ relationName: 'Acme', description: 'Birthday\nCake' });
    expect(subtitle.querySelector('[class*="subtitle"]')?.textContent).toBe('Acme, Birthday...');
  });

  // The icons are compared as an ordered list, so a changed order fails as a missing icon does.
  // Zero guests and a zero time count as not set. The last case has a sales type but passes false
  // for `webshop`, which must suppress its icon.
  it.each<[string, OrderSummaryDataFields, boolean, IconType[]]>([
    ['none without guests, time or QR', { numberOfPersons: 0, shippingTime: 0 }, true, []],
    [
      'the delivery first, then QR, guests and time',
      {
        salesType: SalesType.delivery,
        qr: true,
        numberOfPersons: 3,
        shippingTime: Date.UTC(2026, 11, 24, 18),
      },
      true,
      [IconType.delivery, IconType.qr, IconType.numberOfGuests, IconType.clock],
    ],
    ['no sales type without the webshop feature', { salesType: SalesType.takeaway }, false, []],
  ])('attributes: %s', (_, fields, webshop, icons) => {
    // Calls the attribute function directly, without rendering. Only the icons are compared; the
    // text beside them is not checked here.
    expect(searchOrdersRowAttributes(order(fields), webshop).map((attribute) => attribute.icon)).toEqual(
      icons,
    );
  });
});

describe('a transaction row', () => {
  // Amounts are in thousandths: 5000 becomes the text '5.00 €' and -5000 becomes '-5.00 €'. The
  // order id is fixed at -1 for the check at the end of the test.
  const transaction = (type: CustomerAccountsTransactionType, value: number) =>
    new CustomerAccountsTransaction(
      new CustomerAccountsAmount(`${(value / 1000).toFixed(2)} €`, value, 'EUR'),
      new CustomerAccountsOrderData(-1, true, '2026-12-24T12:00:00', 'T1 · Demo'),
      type,
    );

  // The last entry lists what each cell after the first two shows, with undefined for a cell
  // without an amount. The regular layout has two such cells and the phone layout one, so the
  // length of the list checks the number of columns too.
  it.each<[string, CustomerAccountsTransactionType, number, boolean, (string | undefined)[]]>([
    [
      'a negative deposit is red, in the deposit column',
      CustomerAccountsTransactionType.deposit,
      -5000,
      true,
      ['negative', undefined],
    ],
    [
      'a withdrawal is green, in the last column',
      CustomerAccountsTransactionType.withdrawal,
      5000,
      true,
      [undefined, 'positive'],
    ],
    [
      'a consumption shows no amount on a tablet',
      CustomerAccountsTransactionType.consumption,
      5000,
      true,
      [undefined, undefined],
    ],
    [
      'a consumption shows its amount on a phone',
      CustomerAccountsTransactionType.consumption,
      5000,
      false,
      ['positive'],
    ],
  ])('%s', (_, type, value, regular, columns) => {
    const { container } = render(
      <div data-testid="row">
        <SearchCustomerOrdersRow transaction={transaction(type, value)} style={style} regular={regular} />
      </div>,
    );
    // The row puts its cells straight into the wrapping div, so the children of that div are the
    // cells. The first two hold no amount to compare and are skipped.
    const cells = [...(container.firstElementChild?.children ?? [])].slice(2);
    expect(
      cells.map((cell) => {
        // 'positive' here means only that the class name lacks 'negative'; no class for positive
        // amounts is looked up.
        const amount = cell.querySelector('[data-testid="search-orders-amount"]');
        if (amount === null) return undefined;
        return amount.className.includes('negative') ? 'negative' : 'positive';
      }),
    ).toEqual(columns);
    // The order id of a transaction is shown as it came, -1 too.
    expect(container.textContent).toContain('#-1');
  });
});
