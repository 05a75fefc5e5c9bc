/*
 * Checks the fiscal company search, the customer search and the posting of a customer onto an
 * order, each over HTTP with the device named in a header. The tests share one server, which is
 * reset and logged in to before each of them. Status and body are compared together, since
 * refusals differ in both.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { logInDevice } from '../login.ts';
import { startBackoffice, type RunningBackoffice } from '../server.ts';

const DEVICE = 'c0ffee00-0000-4000-8000-000000000001';
const auth = { 'X-quilm-uuid': DEVICE };

describe('the fiscal registers of the back-office', () => {
  let server: RunningBackoffice;

  beforeAll(async () => {
    server = await startBackoffice({ control: true });
  });
  beforeEach(async () => {
    server.reset();
    await logInDevice(server);
  });
  afterAll(async () => {
    await server.close();
  });

  // Leaving out `headers`, or passing undefined, sends the device header; only an explicit object
  // such as `{}` replaces it.
  const call = async (
    method: string,
    path: string,
    body?: unknown,
    headers = auth,
  ): Promise<[number, unknown]> => {
    const response = await fetch(`${server.baseUrl}${path}`, {
      method,
      headers,
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    const text = await response.text();
    // Only text that opens like an object or array is parsed, so a plain reply such as "Not found"
    // stays a string instead of making `JSON.parse` throw.
    return [response.status, text.startsWith('{') || text.startsWith('[') ? JSON.parse(text) : text];
  };

  // Giving both search keys is refused just like giving none, and `%20` decodes to a blank, which
  // counts as empty text.
  it.each<[string, number, unknown]>([
    ['?vat=04', 200, [{ vatNumber: '04512345678', companyName: 'Trattoria Sole Srl' }]],
    ['?name=AURORA', 200, [{ vatNumber: '07310021014' }]],
    ['', 400, { e: { s: 'WARNING', t: 'Bad query: one of "vat" and "name" is needed' } }],
    ['?vat=04&name=sole', 400, { e: { s: 'WARNING', t: 'Bad query: one of "vat" and "name" is needed' } }],
    ['?name=%20', 400, { e: { s: 'WARNING', t: 'Bad query: the search text is empty' } }],
  ])('searches the companies by %s', async (query, status, body) => {
    const [answered, reply] = await call('GET', `/pos/api/fiscal-company-info${query}`);
    expect(answered).toBe(status);
    // `toMatchObject` lets a found company carry further fields but still compares the array
    // length, so each successful search must find exactly one.
    expect(reply).toMatchObject(body as object);
  });

  it('refuses a search without the device header', async () => {
    expect(
      await call('GET', '/pos/api/fiscal-customer-info?name=pepe', undefined, {} as typeof auth),
    ).toEqual([401, { e: { s: 'ERROR', t: 'Device not authorized' } }]);
  });

  it('as an older server knows no customer register, but takes a customer posted onto an open order', async () => {
    // The reply to this switch is not checked; if it failed to take effect, the 404 expected from
    // the search next would reveal it.
    await fetch(`${server.origin}/__control/app-features`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: 'fiscalCustomerAvailable', enabled: false }),
    });
    expect(await call('GET', '/pos/api/fiscal-customer-info?name=pepe')).toEqual([404, 'Not found']);
    const customer = {
      name: 'Bar Sol SL',
      address: 'Calle Mayor 5',
      city: 'Madrid',
      zipcode: '28013',
      country: 'ES',
      vatNumber: 'B12345678',
    };
    // The post works on order 50042 although the search has just answered 404, so the switch
    // closes the register but not this route. Order 1 also gives 404, but with a JSON warning
    // rather than plain text.
    expect(await call('POST', '/pos/api/order/50042/es-fiscal-customer-info', customer)).toEqual([200, {}]);
    expect(await call('POST', '/pos/api/order/1/es-fiscal-customer-info', customer)).toEqual([
      404,
      { e: { s: 'WARNING', t: 'Unknown order: 1' } },
    ]);
    expect(
      await call('POST', '/pos/api/order/50042/es-fiscal-customer-info', { ...customer, country: 'FR' }),
    ).toEqual([400, { e: { s: 'WARNING', t: 'Bad body: "country" must be "ES"' } }]);
  });
});
