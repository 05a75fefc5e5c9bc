/*
 * Starts one back-office with its control channel open and sends it real HTTP requests, checking
 * refusals, headers, static files, the control channel and the second venue. The tests share that
 * server, so sessions, rules, the request log and added routes outlive the test that made them;
 * tests that depend on a fresh log or venue state post to `/__control/reset` first. Most requests
 * go through `get`, while `raw` writes to a socket for targets and Host values that `fetch` would
 * not send as given. The last test starts a server of its own, without the control channel.
 */
import { mkdtemp, mkdir, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { connect } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { logInDevice } from './login.ts';
import { startBackoffice, type RunningBackoffice } from './server.ts';

describe('local back-office', () => {
  let server: RunningBackoffice;
  let staticDir: string;

  beforeAll(async () => {
    staticDir = await mkdtemp(join(tmpdir(), 'backoffice-static-'));
    await mkdir(join(staticDir, 'assets'));
    await writeFile(join(staticDir, 'index.html'), '<!doctype html><title>app</title>');
    await writeFile(join(staticDir, 'assets', 'app.js'), 'console.log(1);');
    // This file lies in the temp folder, one level above the build folder. The path tests below
    // aim at a file that exists, so their 403 cannot stem from a missing one.
    await writeFile(join(tmpdir(), 'backoffice-secret.txt'), 'secret');
    server = await startBackoffice({ staticDir, control: true });
  });

  afterAll(async () => {
    await server.close();
  });

  // `server` is read at call time, because `beforeAll` sets it only after this function is
  // defined.
  const get = (path: string, init?: RequestInit): Promise<Response> => fetch(`${server.origin}${path}`, init);

  /** One request written as raw bytes on a socket of its own: the whole answer as text. */
  const raw = (requestLine: string, host = '127.0.0.1'): Promise<string> =>
    new Promise((resolve, reject) => {
      // The promise resolves when the socket closes, so the `Connection: close` header is needed:
      // a connection kept alive would leave the test waiting. After an error the close event
      // follows too, but the promise is already rejected by then.
      const socket = connect(server.port, '127.0.0.1');
      let answer = '';
      socket.on('data', (chunk: Buffer) => {
        answer += chunk.toString('utf8');
      });
      socket.on('error', reject);
      socket.on('close', () => {
        resolve(answer);
      });
      socket.write(`${requestLine}\r\nHost: ${host}\r\nConnection: close\r\n\r\n`);
    });
  const rawStatus = async (requestLine: string): Promise<string> =>
    (await raw(requestLine)).split('\r\n')[0] ?? '';

  describe('a request it cannot read or a handler that fails', () => {
    it('answers each unreadable target with 400 and a failing handler with 500, and logs in after', async () => {
      // None of these targets parses as a URL: two open a bracketed host without closing it, `%zz`
      // is no valid escape in a host, and 99999 is past the highest port, 65535.
      const targets = [
        'GET //[ HTTP/1.1',
        'GET http://[/ HTTP/1.1',
        'GET //%zz/ HTTP/1.1',
        'GET //a:99999/ HTTP/1.1',
      ];
      const statuses = [];
      // Sent one after another, so each later target also shows that the server outlived the one
      // before.
      for (const target of targets) statuses.push(await rawStatus(target));
      expect(statuses).toEqual(targets.map(() => 'HTTP/1.1 400 Bad Request'));

      // The server runs in this process, so the spy sees its log call and keeps the expected error
      // out of the test output. The `finally` gives the console back even when a check fails.
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      try {
        // Handlers are registered below the API base path, hence no "/quilm" here though the
        // request has it. The route stays on the shared router, and registering the same method
        // and path again would throw.
        server.router.route('GET', '/failing-handler', () => {
          throw new TypeError('a fault of the handler');
        });
        expect(await rawStatus('GET /quilm/failing-handler HTTP/1.1')).toBe(
          'HTTP/1.1 500 Internal Server Error',
        );
        expect(logged).toHaveBeenCalledWith('backoffice: handler failed', expect.any(TypeError));
      } finally {
        logged.mockRestore();
      }
      // A login that still works shows that neither the bad targets nor the thrown error stopped
      // the server.
      await expect(logInDevice(server)).resolves.toBeUndefined();
    });
  });

  describe('the migration server', () => {
    it.each(['a","posDeviceId":"injected', '"', '127.0.0.1\\"}'])(
      'names its own origin from the Host header %j as a value, never as JSON text',
      async (host) => {
        const answer = await raw('GET /migration/migrate/482913 HTTP/1.1', host);
        expect(answer.split('\r\n')[0]).toBe('HTTP/1.1 200 OK');
        // The body starts four characters after the start of the blank line. The socket decodes
        // nothing, so this parse also needs a body sent without chunk sizes in between.
        const data = JSON.parse(answer.slice(answer.indexOf('\r\n\r\n') + 4)) as Record<string, unknown>;
        expect(Object.keys(data)).toEqual(['posDeviceId', 'appBundleId', 'host', 'settings']);
        // Checking the keys is not enough. Pasted into JSON text, the first host would add a
        // second `posDeviceId`; parsing keeps the last value but lists the key once, in its old
        // place, so only the value would give it away.
        expect(data['posDeviceId']).toBe('5e1f0c2a-7b3d-4c8e-9a61-00420000c0de');
        expect(data['host']).toBe(`http://${host}/quilm`);
      },
    );
  });

  describe('the headers of every answer', () => {
    it.each([
      ['an API answer', 'GET', '/quilm/pa?a=1', 200],
      ['a REST refusal', 'GET', '/quilm/pos/api/nothing-here', 404],
      ['the migration server', 'GET', '/migration/migrate/482913', 200],
      ['an unknown migration code', 'GET', '/migration/migrate/000000', 404],
      ['a venue page', 'GET', '/venue-pages/house_rules.html', 200],
      ['a file of the app', 'GET', '/assets/app.js', 200],
      ['a post to a file', 'POST', '/assets/app.js', 405],
      ['a post to a venue page', 'POST', '/venue-pages/house_rules.html', 405],
      ['an unreadable target', 'GET', '//%zz/', 400],
    ])('%s carries nosniff and the referrer policy', async (_case, method, path, status) => {
      // The last case reaches the server as the target `//%zz/`, which reads as a host named `%zz`
      // and not as a path.
      const response = await get(path, { method });
      expect(response.status).toBe(status);
      expect(response.headers.get('x-content-type-options')).toBe('nosniff');
      expect(response.headers.get('referrer-policy')).toBe('no-referrer');
      if (status === 405) expect(response.headers.get('allow')).toBe('GET, HEAD');
    });

    it('lets a venue page be framed by the app alone and load nothing', async () => {
      const page = await get('/venue-pages/opening_hours.html');
      const policy = page.headers.get('content-security-policy') ?? '';
      expect(policy).toContain("frame-ancestors 'self'");
      expect(policy).toContain("default-src 'none'");
    });
  });

  describe('classic dialect refusals', () => {
    it.each([
      ['/quilm/pm?a=99999', 'Unknown action: 99999'],
      ['/quilm/pa', 'Missing parameter: a'],
      ['/quilm/pr?a=', 'Missing parameter: a'],
    ])('%s answers the error body with severity WARNING', async (path, text) => {
      // The classic dialect reports a refusal with status 200, so only the body tells it from a
      // success. An empty `a=` counts as missing, the same as no `a` at all.
      const response = await get(path);
      expect(response.status).toBe(200);
      expect(await response.json()).toEqual({ e: { s: 'WARNING', t: text } });
    });

    it('answers a REST path with a malformed escape with 400 and the error body', async () => {
      // The header below names the default device of `logInDevice`, so the request has a session
      // and cannot be refused with 401. `%zz` then makes `decodeURIComponent` throw, and
      // `decodedPathAfter` picks 400 because the path is a REST one.
      await logInDevice(server);
      const response = await get('/quilm/pos/api/app-features/%zz', {
        headers: { 'X-quilm-uuid': 'c0ffee00-0000-4000-8000-000000000001' },
      });
      expect(response.status).toBe(400);
      expect(await response.json()).toEqual({
        e: { s: 'WARNING', t: 'Bad path: /pos/api/app-features/%zz' },
      });
    });

    it('answers an unknown REST path with 404 and the error body', async () => {
      // No authorization header is sent: an unknown path is expected to answer 404 even without a
      // session.
      const response = await get('/quilm/pos/api/nothing-here');
      expect(response.status).toBe(404);
      expect(await response.json()).toEqual({
        e: { s: 'WARNING', t: 'Unknown path: GET /pos/api/nothing-here' },
      });
    });
  });

  describe('static files', () => {
    it('serves the build with its content type and the index for app routes', async () => {
      const script = await get('/assets/app.js');
      expect(script.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
      expect(await script.text()).toBe('console.log(1);');
      // The build folder has no file for `/login`, so the index is expected in its place.
      const route = await get('/login');
      expect(route.headers.get('content-type')).toBe('text/html; charset=utf-8');
    });

    it.each([
      '/..%2fbackoffice-secret.txt',
      '/assets/..%2f..%2fbackoffice-secret.txt',
      '/assets/%2e%2e%2f%2e%2e%2fbackoffice-secret.txt',
    ])('refuses %s outside the build folder', async (path) => {
      // The slashes are encoded because `fetch` resolves a plain `../` before sending. With `%2f`
      // the whole text is a single path segment and arrives unchanged, leaving the decoding to the
      // server.
      const response = await get(path);
      expect(response.status).toBe(403);
    });

    it('answers a missing file with 404', async () => {
      // Unlike `/login`, a missing asset must not fall back to the index, or a script request
      // would receive HTML.
      expect((await get('/assets/missing.js')).status).toBe(404);
    });
  });

  describe('control channel', () => {
    it('answers a set status and error body, then the real handler again', async () => {
      // "/pm" has no action 5, so the two answers are easy to tell apart: the rule's 503 once, as
      // `times` is 1, then the router's own "Unknown action: 5".
      await get('/__control/rules', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          path: '/pm',
          action: 5,
          times: 1,
          status: 503,
          errorBody: { e: { s: 'DENY', t: 'No' } },
        }),
      });
      const first = await get('/quilm/pm?a=5');
      expect(first.status).toBe(503);
      expect(await first.json()).toEqual({ e: { s: 'DENY', t: 'No' } });
      const second = await get('/quilm/pm?a=5');
      expect(await second.json()).toEqual({ e: { s: 'WARNING', t: 'Unknown action: 5' } });
    });

    it('drops the connection after the given bytes', async () => {
      server.addRule({ path: '/pm', action: 6, times: 1, text: 'x'.repeat(1000), dropAfterBytes: 10 });
      // The status and headers still arrive, so the request itself succeeds; reading the body is
      // what fails, with 10 of its 1000 characters sent.
      const response = await get('/quilm/pm?a=6');
      await expect(response.text()).rejects.toThrow();
    });

    it.each([
      ['a plain text body', { 'Content-Type': 'text/plain;charset=UTF-8' }],
      ['a form body', { 'Content-Type': 'application/x-www-form-urlencoded' }],
      ['no type', {}],
    ])('refuses %s, as another site could send it without asking', async (_case, headers) => {
      // Clears rules left by earlier tests, since one for action 5 would distort the last check.
      await get('/__control/reset', { method: 'POST', headers: { 'Content-Type': 'application/json' } });
      const rule = JSON.stringify({ path: '/pm', action: 5, status: 503 });
      // The case without a type also sends no body, because `fetch` would label a string body as
      // text/plain by itself.
      const response = await get('/__control/rules', {
        method: 'POST',
        headers,
        ...('Content-Type' in headers ? { body: rule } : {}),
      });
      expect(response.status).toBe(415);
      // Shows that the refused rule was not stored: it would have answered 503, while an unknown
      // action answers 200.
      expect((await get('/quilm/pm?a=5')).status).toBe(200);
    });

    it('keeps a request log with the PIN and the authorization masked', async () => {
      // Empties the log of earlier requests. The length of 1 below also requires that the control
      // calls themselves leave no entry.
      await get('/__control/reset', { method: 'POST', headers: { 'Content-Type': 'application/json' } });
      await get('/quilm/pa?a=1&p=1234&uid=device-secret&idtxt=42&user=7', {
        headers: { 'X-quilm-uuid': 'abc' },
      });
      const log = (await (await get('/__control/log')).json()) as {
        query: string[][];
        headers: Record<string, string>;
      }[];
      expect(log).toHaveLength(1);
      expect(log[0]!.query).toEqual([
        ['a', '1'],
        ['p', '***'],
        ['uid', '***'],
        ['idtxt', '***'],
        ['user', '7'],
      ]);
      // Looked up in lower case, as Node lower-cases the names of incoming headers.
      expect(log[0]!.headers['x-quilm-uuid']).toBe('***');
    });
  });

  describe('the second venue', () => {
    const DEVICE = 'c0ffee00-0000-4000-8000-0000000000b2';
    const venue = (path: string, init?: RequestInit): Promise<Response> => get(`/quilm-b${path}`, init);

    it('starts its waiting server update once, then has none', async () => {
      // Action 2000 turns `updateAvailable` off in the venue's state, so the test needs a fresh
      // state to see the update waiting.
      await get('/__control/reset', { method: 'POST', headers: { 'Content-Type': 'application/json' } });
      const info = await (await venue(`/app?uid=${DEVICE}&version=1.0.0.1`)).json();
      expect(info).toMatchObject({ serverUpdateAvailable: true });
      expect(await (await venue(`/pa?a=2000&uid=${DEVICE}`)).json()).toEqual({
        msg: 'The server update has started',
      });
      expect(await (await venue(`/app?uid=${DEVICE}&version=1.0.0.1`)).json()).toMatchObject({
        serverUpdateAvailable: false,
      });
      expect(await (await venue(`/pa?a=2000&uid=${DEVICE}`)).json()).toEqual({
        error: 'No server update available',
      });
    });

    // It knows no operator: a login and the drawers find no PIN, and every action of a session
    // meets an unknown device, never an unknown action.
    it.each([
      [`/pa?a=3&uid=${DEVICE}&version=1.0.0.1&p=1234`, { ex: 'Unknown PIN' }],
      [`/pa?a=7&uid=${DEVICE}&p=1234`, { ex: 'Unknown PIN' }],
      [`/pa?a=4&uid=${DEVICE}`, { e: { s: 'ERROR', t: 'Device not authorized' } }],
      [`/pm?a=1&f=1&uid=${DEVICE}`, { e: { s: 'ERROR', t: 'Device not authorized' } }],
      [`/pm?a=9002&uid=${DEVICE}`, { e: { s: 'ERROR', t: 'Device not authorized' } }],
      [`/pr?a=30&uid=${DEVICE}`, { e: { s: 'ERROR', t: 'Device not authorized' } }],
    ])('answers %s as a venue without a session', async (path, body) => {
      // Actions 3 and 7 have routes at this venue and answer `ex`. The other four have none, and
      // `secondVenueRefusal` gives an unknown device for a classic path whatever the action
      // number, so 9002 reads the same as 1.
      const response = await venue(path);
      expect(response.status).toBe(200);
      expect(await response.json()).toEqual(body);
    });

    it("answers a session's REST call with 401", async () => {
      // The same refusal as above, but a REST path carries it with status 401 instead of 200.
      const response = await venue('/pos/api/app-features/x', { headers: { 'X-quilm-uuid': DEVICE } });
      expect(response.status).toBe(401);
      expect(await response.json()).toEqual({ e: { s: 'ERROR', t: 'Device not authorized' } });
    });
  });

  it('keeps the control channel closed unless asked for', async () => {
    // The shared server has its control channel open, so this needs one started without `control`.
    const demo = await startBackoffice({ staticDir });
    try {
      const response = await fetch(`${demo.origin}/__control/log`);
      expect(response.status).toBe(404);
      // Sent as JSON, so that the 404 comes from the closed channel and is not a refusal of the
      // content type.
      const reset = await fetch(`${demo.origin}/__control/reset`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
      });
      expect(reset.status).toBe(404);
    } finally {
      await demo.close();
    }
  });
});
