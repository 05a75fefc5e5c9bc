/*
 * Checks the replies of small request handlers over HTTP, on the classic paths "/app", "/pa" and
 * "/pm" and on the REST feature path. One server runs for all tests, and a device is logged in
 * before each. Every request goes through one helper that returns status and body together, so a
 * test can compare both at once. The pair matters because the classic paths report refusals with
 * status 200, while REST uses real error codes.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { logInDevice } from '../login.ts';
import { startBackoffice, type RunningBackoffice } from '../server.ts';

/**
 * logInDevice is called without an id, so this must be the id it logs in by default; otherwise the
 * requests that need authorization are refused.
 */
const DEVICE = 'c0ffee00-0000-4000-8000-000000000001';

describe('request road handlers', () => {
  let server: RunningBackoffice;

  beforeAll(async () => {
    server = await startBackoffice({ control: true });
  });

  beforeEach(async () => {
    await logInDevice(server);
  });

  afterAll(async () => {
    await server.close();
  });

  const get = async (path: string, headers: Record<string, string> = {}): Promise<[number, unknown]> => {
    const response = await fetch(`${server.baseUrl}${path}`, { headers });
    const text = await response.text();
    // Only a body that starts with "{" is parsed. Plain text such as "Not found" stays a string,
    // and so would a JSON list.
    return [response.status, text.startsWith('{') ? JSON.parse(text) : text];
  };

  describe('"/app" server version', () => {
    it('answers without authorization', async () => {
      expect(await get('/app?request=getServerVersion')).toEqual([
        200,
        { servertype: 'QUILM', serverversion: '7.4.2.1180' },
      ]);
    });

    // An empty "request" counts as missing, so the first two cases share one text.
    it.each([
      ['/app', 'Missing parameter: request'],
      ['/app?request=', 'Missing parameter: request'],
      ['/app?request=getEverything', 'Unknown request: getEverything'],
    ])('refuses %s with a warning', async (path, text) => {
      expect(await get(path)).toEqual([200, { e: { s: 'WARNING', t: text } }]);
    });

    it('answers the version and reseller form, also to a device without an id yet', async () => {
      // Sending "uid" selects this form, even when it is empty; without it the path asks for
      // "request", as tested above.
      const [status, body] = await get('/app?uid=&version=1.4.0.12');
      expect(status).toBe(200);
      expect(body).toMatchObject({
        servertype: 'QUILM',
        serverUpdateAvailable: false,
        serverInfo: { hashCode: '4f1c2a', licenseKey: 'DEMO-0001' },
        at: 'Tavo Demo',
      });
    });

    // The id "x" is not logged in, yet the refusal names the missing parameter: these actions do
    // not ask for a logged-in device first.
    it.each([
      ['/app?uid=x', 'Missing parameter: version'],
      ['/pa?a=2000', 'Missing parameter: uid'],
      ['/pa?a=5&uid=x', 'Missing parameter: n'],
    ])('refuses %s with a warning', async (path, text) => {
      expect(await get(path)).toEqual([200, { e: { s: 'WARNING', t: text } }]);
    });

    it('"/pa" 2000 refuses without a waiting update; 5 registers the client', async () => {
      // This refusal is a plain "error" text, not the "e" object with severity used elsewhere.
      expect(await get('/pa?a=2000&uid=x')).toEqual([200, { error: 'No server update available' }]);
      expect(await get('/pa?a=5&uid=x&n=Bar%202')).toEqual([200, { msg: 'Client Bar 2 registered' }]);
    });
  });

  describe('"/pm" action 1523 web links', () => {
    it('answers a logged-in device', async () => {
      const [status, body] = await get(`/pm?a=1523&uid=${DEVICE}`);
      expect(status).toBe(200);
      // toMatchObject allows extra fields in each link but requires exactly four entries in this
      // order. The port is matched as digits because it belongs to the running server.
      expect(body).toMatchObject({
        data: [
          { id: 1, title: 'Reservations' },
          { id: 2 },
          { id: 3, url: '' },
          // The venue's own page lies on this server's origin.
          {
            id: 4,
            url: expect.stringMatching(
              /^http:\/\/127\.0\.0\.1:\d+\/venue-pages\/house_rules\.html$/,
            ) as unknown,
          },
        ],
      });
    });

    // A missing id and an unknown one get the same answer, still with status 200.
    it.each(['/pm?a=1523', '/pm?a=1523&uid=someone-else'])('refuses %s with severity ERROR', async (path) => {
      expect(await get(path)).toEqual([200, { e: { s: 'ERROR', t: 'Device not authorized' } }]);
    });
  });

  describe('REST app features', () => {
    const auth = { 'X-quilm-uuid': DEVICE };

    it.each([
      ['fiscalCustomerAvailable', true],
      ['pecEmailField', false],
    ])('tells whether %s is offered', async (name, enabled) => {
      expect(await get(`/pos/api/app-features/${name}`, auth)).toEqual([200, { enabled }]);
    });

    it('answers an unknown feature with a plain 404', async () => {
      expect(await get('/pos/api/app-features/teleport', auth)).toEqual([404, 'Not found']);
    });

    // The final "%A" has only one hex digit, so the name cannot be decoded. The device is logged
    // in, so the 400 comes from the path alone.
    it('refuses a name that is no valid escape with 400 and the error body', async () => {
      expect(await get('/pos/api/app-features/%E0%A4%A', auth)).toEqual([
        400,
        { e: { s: 'WARNING', t: 'Bad path: /pos/api/app-features/%E0%A4%A' } },
      ]);
    });

    // The same refusal text as on "/pm", but here the status itself is 401.
    it('refuses a request without the device header with 401 and the error body', async () => {
      expect(await get('/pos/api/app-features/pecEmailField')).toEqual([
        401,
        { e: { s: 'ERROR', t: 'Device not authorized' } },
      ]);
    });
  });
});
