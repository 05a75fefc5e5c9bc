/*
 * Runs the fiscal customer service against a fake back office server and checks both the results
 * and the exact requests sent. The server's answer about the feature decides which road the
 * repository takes, and the request log shows which one it was. The older road is checked through
 * the data kept on the device: when it is stored, read back, cleared and forgotten. Tests that
 * need an older server must say so before their first service call, because the repository
 * remembers a successful feature answer.
 */
import { describe, expect, it } from 'vitest';
import { AuthenticatedStatus } from '../../../domain/component/authentication/authenticated_status.ts';
import { useFiscalBackoffice } from '../../../../testing/backoffice_fiscal_services.ts';
import { FakeSessionAccount } from '../../../../testing/fake_session_account.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { FiscalCustomerData } from '../../../domain/component/fiscal_customer/fiscal_customer_data.ts';
import {
  FiscalCustomerRetrieveParams,
  FiscalCustomerRetrieveType,
} from '../../../domain/component/fiscal_customer/fiscal_customer_retrieve_params.ts';
import { OrderCreateParams } from '../../../domain/component/order/order_create_params.ts';

trackLeaks();

/**
 * Each field is filled because the older road's post is refused when one is empty. The country is
 * "ES", the value the repository sends in any case.
 */
const customer = new FiscalCustomerData({
  name: 'Bar Sol SL',
  address: 'Calle Mayor 5',
  city: 'Madrid',
  zipcode: '28013',
  country: 'ES',
  vatNumber: 'B12345678',
});

describe('the fiscal customer data on both server generations', () => {
  const fixture = useFiscalBackoffice();

  // Renders each logged request as one line, such as "GET
  // /pos/api/fiscal-customer-info?name=pepe"; the question mark appears only when there is a
  // query. Comparing the full list also proves that no further request was made.
  const sent = (): string[] =>
    fixture.server.state.log.map(
      (entry) =>
        `${entry.method} ${entry.path}${entry.query.length > 0 ? '?' : ''}${entry.query.map(([k, v]) => `${k}=${v}`).join('&')}`,
    );

  // Sets the feature's answer through the fake server's control address: false makes it answer no,
  // null makes it unknown, so that the check gets a 404. The control request does not show up in
  // the log that the tests compare.
  const olderServer = async (enabled: boolean | null): Promise<void> => {
    const response = await fetch(`${fixture.server.origin}/__control/app-features`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: 'fiscalCustomerAvailable', enabled }),
    });
    expect(response.status).toBe(200);
  };

  const byName = (text: string) =>
    fixture.fiscal.customers.getListOfFiscalCustomers(
      new FiscalCustomerRetrieveParams(FiscalCustomerRetrieveType.name, text),
    );

  // Two searches but one feature request: the first successful answer is kept and the second call
  // goes straight to the register.
  it('searches the register of a current server by name and by VAT number, asking the feature once', async () => {
    expect((await byName('pepe')).data?.map((found) => found.vatNumber)).toEqual(['B76543210']);
    const byVat = await fixture.fiscal.customers.getListOfFiscalCustomers(
      new FiscalCustomerRetrieveParams(FiscalCustomerRetrieveType.vat, 'B7654'),
    );
    expect(byVat.data?.map((found) => found.name)).toEqual(['Casa Pepe SL']);
    expect(sent()).toEqual([
      'GET /pos/api/app-features/fiscalCustomerAvailable',
      'GET /pos/api/fiscal-customer-info?name=pepe',
      'GET /pos/api/fiscal-customer-info?vat=B7654',
    ]);
  });

  it.each<[string, boolean | null]>([
    ['answers the feature with false', false],
    ['does not know the feature (404)', null],
  ])(
    'keeps the customer on the device for a server that %s: posted onto the order, read back, cleared',
    async (_case, enabled) => {
      await olderServer(enabled);
      const order = fixture.stack.storage.activeOrder;
      const databaseId = order?.details.databaseId ?? -1;
      // The older road has no register to search, so it answers an empty list without a request,
      // although "pepe" finds an entry on a current server.
      expect((await byName('pepe')).data).toEqual([]);
      expect((await fixture.fiscal.customers.updateFiscalCustomer(customer)).isSuccess).toBe(true);
      expect((await fixture.fiscal.customers.getCurrentOrderFiscalCustomer()).data).toEqual(customer);
      let notified = 0;
      const count = (): void => {
        notified += 1;
      };
      // The listener is added just before linking, so the count covers the link call alone.
      fixture.stack.storage.notifier.addListener(count);
      const linked = await fixture.fiscal.customers.linkFiscalCustomerToCurrentOrder(customer.vatNumber);
      // Identity matters here: the older road hands back the active order itself, and storing that
      // same object must not notify the listeners.
      expect(linked.data).toBe(order);
      expect(notified).toBe(0);
      fixture.stack.storage.notifier.removeListener(count);
      expect((await fixture.fiscal.customers.clearFiscalCustomerFromCurrentOrder()).isSuccess).toBe(true);
      expect((await fixture.fiscal.customers.getCurrentOrderFiscalCustomer()).data).toBeUndefined();
      // Five service calls leave two requests: the update is the one that posts, while search,
      // read, link and clear are answered on the device.
      expect(sent()).toEqual([
        'GET /pos/api/app-features/fiscalCustomerAvailable',
        `POST /pos/api/order/${String(databaseId)}/es-fiscal-customer-info`,
      ]);
    },
  );

  it('switches to the older road at once when the register answers 404, and stays there', async () => {
    // The rule hits the PUT for this VAT number. The feature check has said yes by then, so it is
    // the 404 that flips the road, and the same update call is repeated as a post onto the order.
    fixture.server.addRule({ path: '/pos/api/fiscal-customer-info/B12345678', status: 404 });
    expect((await fixture.fiscal.customers.updateFiscalCustomer(customer)).isSuccess).toBe(true);
    expect((await fixture.fiscal.customers.getCurrentOrderFiscalCustomer()).data).toEqual(customer);
    const databaseId = String(fixture.stack.storage.activeOrder?.details.databaseId);
    expect(sent()).toEqual([
      'GET /pos/api/app-features/fiscalCustomerAvailable',
      'PUT /pos/api/fiscal-customer-info/B12345678',
      `POST /pos/api/order/${databaseId}/es-fiscal-customer-info`,
    ]);
  });

  // A 500 leaves the question open: the call goes to the register anyway, and the second search
  // asks for the feature again, hence two checks for two searches.
  it('takes the newer road while the feature check fails, and asks again on the next call', async () => {
    fixture.server.addRule({ path: '/pos/api/app-features/fiscalCustomerAvailable', status: 500 });
    expect((await byName('pepe')).data?.length).toBe(1);
    expect((await byName('casa')).data?.length).toBe(1);
    expect(sent().filter((line) => line.includes('app-features'))).toHaveLength(2);
  });

  it('forgets what it kept at a new login and for an order left behind', async () => {
    await olderServer(false);
    await fixture.fiscal.customers.updateFiscalCustomer(customer);
    // Setting a new authenticated status fires the login listener, which clears the kept customers
    // although the active order is still the same.
    fixture.stack.auth.authenticatedNotifier.object = AuthenticatedStatus.authenticated(
      new FakeSessionAccount(),
    );
    expect((await fixture.fiscal.customers.getCurrentOrderFiscalCustomer()).data).toBeUndefined();

    await fixture.fiscal.customers.updateFiscalCustomer(customer);
    const first = fixture.stack.storage.activeOrder;
    // Creating another order drops what was kept for the first one, so making the first active
    // again does not bring its customer back.
    await fixture.stack.service.createOrder(new OrderCreateParams(1));
    fixture.stack.storage.store(first);
    expect((await fixture.fiscal.customers.getCurrentOrderFiscalCustomer()).data).toBeUndefined();
  });

  it('fails the older road without an active order, and a refused post keeps nothing', async () => {
    await olderServer(false);
    // The server refuses the empty city. The post throws before the repository stores the data, so
    // the following read finds nothing.
    const refused = await fixture.fiscal.customers.updateFiscalCustomer(
      new FiscalCustomerData({ ...customer, city: '' }),
    );
    expect(refused.error?.error.message).toBe('Bad body: every field is needed');
    expect((await fixture.fiscal.customers.getCurrentOrderFiscalCustomer()).data).toBeUndefined();
    // Without an active order there is no database id to look up, so the read fails with
    // invalidOrder instead of answering undefined.
    fixture.stack.storage.store(undefined);
    const none = await fixture.fiscal.customers.getCurrentOrderFiscalCustomer();
    expect([none.error?.error.domain, none.error?.error.message]).toEqual([
      'fiscalCustomerError',
      'FiscalCustomerErrorCode.invalidOrder',
    ]);
  });
});
