/*
 * Runs a real in-process server and checks how the print switches, the permission table and the
 * request log show up in its replies. One server serves the whole file. A reset after each test
 * puts the switches and the log back, so a test that needs a device logs in again itself. Switches
 * go in through the control channel, and their effect is read back through the ordinary login,
 * printer and locale requests. The reprint tests take an order id straight from the server's state
 * and then post to the REST path.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { TEST_DEVICE } from '../login.ts';
import { startBackoffice, type RunningBackoffice } from '../server.ts';
import { orderBookOf } from './order_book.ts';

let server: RunningBackoffice;

beforeAll(async () => {
  server = await startBackoffice({ control: true });
});

afterAll(async () => {
  await server.close();
});

afterEach(() => {
  server.reset();
});

/** The session options of a login by the PIN. */
async function loginOptions(pin: string): Promise<Record<string, unknown>> {
  const response = await fetch(`${server.baseUrl}/pa?a=3&uid=${TEST_DEVICE}&version=0.1.0.1&p=${pin}`);
  const body = (await response.json()) as { s?: Record<string, unknown> };
  // A refused login carries no "s", so the helper fails here with the server's reply instead of
  // letting later assertions fail on undefined options.
  if (body.s === undefined) throw new Error(`Login refused: ${JSON.stringify(body)}`);
  return body.s;
}

const control = (name: string, body: string): Promise<Response> =>
  fetch(`${server.origin}/__control/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body,
  });

describe('the print options of a login', () => {
  it('offer the three ticket types, tickets in the guest language and the shift start', async () => {
    const options = await loginOptions('1111');
    // toMatchObject lets the login carry further options. Date.UTC counts months from 0, so 11 is
    // December, and the value is in milliseconds.
    expect(options).toMatchObject({
      availableTicketTypes: ['regular', 'justification', 'hospitality'],
      localizedTicketEnabled: true,
      shiftStartTime: Date.UTC(2026, 11, 24, 16),
    });
  });

  it('leave out each option its switch turns off, until the next reset', async () => {
    // The handler changes only the switches named in the body, so the printer and locale switches
    // keep their defaults here.
    const set = await control(
      'print/options',
      JSON.stringify({ hospitalityTicket: false, localizedTickets: false, shiftStart: false }),
    );
    expect(set.status).toBe(200);
    const options = await loginOptions('1111');
    expect(options['availableTicketTypes']).toEqual(['regular', 'justification']);
    // A switched-off option must be absent, not false or undefined: the login builds its reply
    // without the key.
    expect(options).not.toHaveProperty('localizedTicketEnabled');
    expect(options).not.toHaveProperty('shiftStartTime');
    // The options are computed at each login, so the reset shows only in a new login, not in the
    // reply already held.
    server.reset();
    expect((await loginOptions('1111'))['localizedTicketEnabled']).toBe(true);
  });

  // Each body fails differently: a count outside 0 to 2, a text where a boolean belongs, an
  // unknown name, and a list instead of an object. The last is answered "Bad switches", which the
  // pattern below also accepts because it tests only the beginning.
  it.each([['{"printers":3}'], ['{"shiftStart":"no"}'], ['{"colour":true}'], ['[]']])(
    'refuse the switches %s',
    async (body) => {
      const response = await control('print/options', body);
      expect(response.status).toBe(400);
      const refusal = (await response.json()) as { e: { s: string; t: string } };
      expect(refusal.e.s).toBe('WARNING');
      expect(refusal.e.t).toMatch(/^Bad switch/);
    },
  );

  it('are guarded by the manager code for operator 5555', async () => {
    const permissions = ((await loginOptions('5555'))['u'] as { ur: Record<string, string> }).ur;
    // toEqual compares in order, so this list also fixes the sequence in which the login sends the
    // keys. "rt" among them is what makes this operator's reprint below need a code.
    expect(
      Object.entries(permissions)
        .filter(([, option]) => option === 'ask_code')
        .map(([key]) => key),
    ).toEqual(['rt', 'ro', 'unp', 'ca', 'se', 'sp', 'smng', 'sesest']);
  });
});

describe('the request log', () => {
  it('keeps the body of a POST byte for byte, and none of a GET', async () => {
    // The last byte, 0xff, never occurs in valid UTF-8. A log that turned the body into text and
    // back would change it, so the comparison proves the raw bytes are kept.
    const bytes = Buffer.from([0x7b, 0x22, 0xc3, 0xa9, 0x22, 0x3a, 0x31, 0x7d, 0xff]);
    await fetch(`${server.baseUrl}/pos/api/print/anything`, { method: 'POST', body: bytes });
    await fetch(`${server.baseUrl}/pm?a=405`);
    // Taking the first two entries works only on a log that is empty when the test starts and
    // keeps its entries oldest first.
    const [post, get] = server.state.log;
    expect(Buffer.from(post?.bodyBase64 ?? '', 'base64')).toEqual(bytes);
    expect(get).not.toHaveProperty('bodyBase64');
  });
});

describe('the printers and print languages', () => {
  // REST paths name the device in this header, while the classic "/pm" path takes it as "uid" in
  // the query.
  const device = { 'X-quilm-uuid': TEST_DEVICE };
  const printers = async (): Promise<string[]> => {
    const body = (await (await fetch(`${server.baseUrl}/pm?a=405&uid=${TEST_DEVICE}`)).json()) as {
      printers: { ldn: string }[];
    };
    return body.printers.map((printer) => printer.ldn);
  };
  const locales = async (): Promise<[string, boolean][]> => {
    const response = await fetch(`${server.baseUrl}/pos/api/print/supported-locales`, { headers: device });
    return ((await response.json()) as { code: string; default: boolean }[]).map((locale) => [
      locale.code,
      locale.default,
    ]);
  };

  it('follow the switches: fewer printers, one flagged locale, no flag or a single locale', async () => {
    await loginOptions('1111');
    const all = await printers();
    // With fewer than two printers, the counts below could not all give different lists, and the
    // loop would prove less.
    expect(all.length).toBeGreaterThanOrEqual(2);
    for (const count of [0, 1, 2]) {
      await control('print/options', JSON.stringify({ printers: count }));
      expect(await printers()).toEqual(all.slice(0, count));
    }
    await control('print/options', JSON.stringify({ flaggedLocale: false }));
    expect((await locales()).every(([, flagged]) => !flagged)).toBe(true);
    // The list is cut to its first locale and the flag then goes to index 0, so the one locale
    // left must be the default.
    await control('print/options', JSON.stringify({ flaggedLocale: true, singleLocale: true }));
    expect(await locales()).toHaveLength(1);
    expect((await locales())[0]?.[1]).toBe(true);
  });
});

describe('a receipt reprint', () => {
  /** The id of the venue's first order. */
  const orderId = (): number => {
    // The id is read from the server's state at call time, so it belongs to the order book as it
    // stands after the last reset.
    const first = [...orderBookOf(server.state).orders.keys()][0];
    if (first === undefined) throw new Error('no order');
    return first;
  };
  const reprint = (id: number, body: unknown, headers: Record<string, string> = {}): Promise<Response> =>
    fetch(`${server.baseUrl}/pos/api/order/${String(id)}/print/receipt`, {
      method: 'POST',
      headers: { 'X-quilm-uuid': TEST_DEVICE, 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
  // "data" is JSON text inside the JSON body, so it is encoded twice. The amount is in whole
  // currency units, not thousandths.
  const justification = (amount: number) => ({
    type: 'JUSTIFICATION',
    printerLDN: '',
    locale: '',
    forcedUseOfPhysicalPrinter: 'true',
    data: JSON.stringify({ justifications: [{ covers: 1, amount }] }),
  });

  it('is refused with "DENY" for an operator who needs a manager code, until the header carries one', async () => {
    await loginOptions('5555');
    const id = orderId();
    const refused = await reprint(id, {});
    expect(refused.status).toBe(403);
    expect(await refused.json()).toEqual({ e: { s: 'DENY', t: 'Manager authorization required' } });
    // A wrong code is refused with the same status as no code; only the accepted one lets the
    // empty body through.
    expect((await reprint(id, {}, { 'X-quilm-manager': '1234' })).status).toBe(403);
    expect((await reprint(id, {}, { 'X-quilm-manager': '9999' })).status).toBe(200);
  });

  it('takes the default printer and language as empty texts, and refuses amounts over the total', async () => {
    // This operator must hold the reprint right outright. The right is checked before the amounts,
    // so otherwise the second request would end in 403 and never reach the total.
    await loginOptions('1111');
    const id = orderId();
    expect((await reprint(id, justification(0.01))).status).toBe(200);
    const over = await reprint(id, justification(100_000));
    expect(over.status).toBe(400);
    expect(await over.json()).toEqual({
      e: { s: 'WARNING', t: 'The justification amounts exceed the order total' },
    });
  });
});
