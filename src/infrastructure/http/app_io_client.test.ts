/*
 * Drives AppIoClient over real connections to a back-office server started in the same process,
 * then, in a second suite, over a fake fetch that answers from memory. The server is started once
 * and shared. The rules a test adds to it delay the head, delay the body or cut the connection,
 * and the test then checks which failure the client makes of that. Clients and settings notifiers
 * are collected as they are made and let go after each test. The nested analytics suite also puts
 * a service into the global service locator, so it depends on its own setup and teardown around
 * the sends.
 */
import { closedPort } from '../../testing/closed_port.ts';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { logInDevice } from '../../../tools/backoffice/login.ts';
import { startBackoffice, type RunningBackoffice } from '../../../tools/backoffice/server.ts';
import { AppAnalyticsHandler } from '../analytics/app_analytics_handler.ts';
import { AnalyticsService } from '../analytics/analytics_service.ts';
import { BaseAnalyticsService } from '../analytics/base_analytics_service.ts';
import { ApiErrorCode } from '../api/api_error.ts';
import { ConfiguredRequest } from '../api/configured_request.ts';
import { RequestParameters } from '../api/request_parameters.ts';
import { CoreException } from '../core/core_exception.ts';
import { ObjectNotifier } from '../core/object_notifier.ts';
import { serviceLocator } from '../di/service_locator.ts';
import type { ApiConfig } from './api_config.ts';
import { AppIoClient } from './app_io_client.ts';
import { ClientException } from './client_exception.ts';
import { ClientSocketException } from './client_socket_exception.ts';
import { DefaultApiConfig } from './default_api_config.ts';
import { SocketException } from './socket_exception.ts';
import { Uri } from './uri.ts';

const DEVICE = 'c0ffee00-0000-4000-8000-000000000001';
/**
 * Reads the stream to its end, which is also the point where the client releases the request.
 */
const text = (stream: ReadableStream<Uint8Array>): Promise<string> => new Response(stream).text();

describe('AppIoClient against the local back-office', () => {
  let server: RunningBackoffice;
  const clients: AppIoClient[] = [];
  const settingsNotifiers: ObjectNotifier<ApiConfig | undefined>[] = [];

  // Must be called inside a test or hook, not while the suite is being declared, because server
  // has no value until beforeAll has run. The default argument of clientOf keeps to this too, as
  // it is evaluated at each call.
  const settingsOf = (
    timeouts: Partial<Record<'connectionTimeout' | 'sendTimeout' | 'receiveTimeout', number>> = {},
  ) =>
    new ObjectNotifier<ApiConfig | undefined>(
      new DefaultApiConfig({ connectionUrl: Uri.parse(server.baseUrl), ...timeouts }),
    );

  // Takes over the client and its notifier: both are queued for afterEach, so a test need not
  // close them even when it fails halfway.
  const clientOf = (settings = settingsOf()): AppIoClient => {
    const client = new AppIoClient(settings);
    clients.push(client);
    settingsNotifiers.push(settings);
    return client;
  };

  const get = (path: string): ConfiguredRequest =>
    new ConfiguredRequest('GET', Uri.parse(`${server.baseUrl}${path}`));

  beforeAll(async () => {
    server = await startBackoffice({ control: true });
  });

  beforeEach(async () => {
    await logInDevice(server);
  });

  afterEach(() => {
    // splice(0) empties the list while handing over its items, so no client is carried into the
    // next test. A client that its test has already closed may be closed again, since close does
    // nothing once the platform client is gone.
    for (const client of clients.splice(0)) client.close();
    for (const settings of settingsNotifiers.splice(0)) settings.dispose();
    server.reset();
  });

  afterAll(async () => {
    await server.close();
  });

  it('sends a request and streams its answer', async () => {
    const response = await clientOf().send(get('/app?request=getServerVersion'));
    expect(response.statusCode).toBe(200);
    expect(response.headers.get('Content-Type')).toBe('application/json; charset=utf-8');
    // Copying into a Map goes through the iterator, which yields lower-case names, while the
    // lookup above goes to the platform's headers and ignores case.
    expect(new Map(response.headers).get('content-type')).toBe('application/json; charset=utf-8');
    expect(response.headers.size).toBe([...response.headers.keys()].length);
    expect(response.contentLength).toBeGreaterThan(0);
    expect(JSON.parse(await text(response.stream))).toEqual({
      servertype: 'QUILM',
      serverversion: '7.4.2.1180',
    });
  });

  it('sends the body and headers of a POST', async () => {
    const request = new ConfiguredRequest('POST', Uri.parse(`${server.baseUrl}/pm?a=1523&uid=${DEVICE}`), {
      parameters: RequestParameters.json({ n: 1 }),
    });
    const response = await clientOf().send(request);
    await text(response.stream);
    const logged = server.state.log.at(-1);
    expect(logged?.method).toBe('POST');
    expect(logged?.headers['content-type']).toBe('application/json');
  });

  // A GET has no body, so the send limit stays out of the sum: 200 + 800 gives a deadline of 1000
  // ms, which passes before the head that is held back for 1500 ms.
  it('fails with receiveTimeout when the head comes later than the added-up limits', async () => {
    server.addRule({ path: '/app', headDelayMs: 1500 });
    const started = Date.now();
    const failure = await clientOf(settingsOf({ connectionTimeout: 200, receiveTimeout: 800 }))
      .send(get('/app?request=getServerVersion&uid=secret'))
      .catch((thrown: unknown) => thrown);
    expect(failure).toBeInstanceOf(CoreException);
    // The 1000 ms deadline is reported as '1', and the url has lost its uid parameter.
    expect((failure as CoreException).error).toMatchObject({
      domain: 'apiError',
      code: ApiErrorCode.receiveTimeout,
      data: { duration: '1', url: `${server.baseUrl}/app?request=getServerVersion` },
    });
    // Shows that the abort ended the wait: had the client waited for the delayed head, at least
    // 1500 ms would have gone by.
    expect(Date.now() - started).toBeLessThan(1400);
  });

  // A receive limit of 0 counts as absent, and one absent limit removes the whole head deadline.
  // The 700 ms head therefore gets through although it takes longer than the 200 ms connection
  // limit.
  it('waits for a slow head without a deadline when the receive time-out is none', async () => {
    server.addRule({ path: '/app', headDelayMs: 700 });
    const response = await clientOf(settingsOf({ connectionTimeout: 200, receiveTimeout: 0 })).send(
      get('/app?request=getServerVersion'),
    );
    expect(response.statusCode).toBe(200);
    expect(JSON.parse(await text(response.stream))).toMatchObject({ servertype: 'QUILM' });
  });

  // The deadline timer is cleared as soon as fetch gives the head, so a body that takes 1200 ms is
  // not cut short by the 500 ms receive limit.
  it('does not limit a slow body after a prompt head', async () => {
    server.addRule({ path: '/app', bodyDelayMs: 1200 });
    const response = await clientOf(settingsOf({ receiveTimeout: 500 })).send(
      get('/app?request=getServerVersion'),
    );
    expect(JSON.parse(await text(response.stream))).toMatchObject({ servertype: 'QUILM' });
  });

  it('treats a limit of zero or less as none', () => {
    const client = clientOf(settingsOf({ connectionTimeout: 0, sendTimeout: -1, receiveTimeout: 15000 }));
    expect(client.configuration).toMatchObject({
      connectionTimeout: undefined,
      sendTimeout: undefined,
      receiveTimeout: 15000,
    });
    // Without any settings the three limits are all absent, so there is no deadline for a request
    // with a body either.
    expect(
      clientOf(new ObjectNotifier<ApiConfig | undefined>(undefined)).configuration.headDeadline(true),
    ).toBeUndefined();
  });

  it('wraps a refused connection into a client failure holding the socket failure', async () => {
    const port = await closedPort();
    const failure = await clientOf()
      .send(new ConfiguredRequest('GET', Uri.parse(`http://127.0.0.1:${port}/quilm/app?uid=secret`)))
      .catch((thrown: unknown) => thrown);
    expect(failure).toBeInstanceOf(ClientSocketException);
    expect((failure as ClientSocketException).socketException.code).toBe('ECONNREFUSED');
    // The uid in the query must not reach the text of the failure, which may end up in logs.
    expect(String(failure)).not.toContain('secret');
  });

  it('fails reading a body whose connection drops with a bare socket failure', async () => {
    // The head arrives whole and the connection breaks after 5 bytes of the body, so send succeeds
    // and the failure appears only on reading. In that phase the socket failure is not wrapped,
    // unlike the refused connection above.
    server.addRule({ path: '/pm', action: 1523, dropAfterBytes: 5 });
    const response = await clientOf().send(get(`/pm?a=1523&uid=${DEVICE}`));
    await expect(text(response.stream)).rejects.toBeInstanceOf(SocketException);
  });

  it('aborts open requests on close and refuses to send afterwards', async () => {
    server.addRule({ path: '/app', headDelayMs: 2000 });
    const client = clientOf();
    const pending = client.send(get('/app?request=getServerVersion'));
    // The close has to fall between the start of the request and its head: 50 ms is well inside
    // the 2000 ms delay.
    setTimeout(() => {
      client.close();
    }, 50);
    await expect(pending).rejects.toBeInstanceOf(ClientException);
    // After close the platform client is gone, so this send is rejected before fetch is called.
    await expect(client.send(get('/app?request=getServerVersion'))).rejects.toThrow(
      'HTTP request failed. Client is already closed.',
    );
  });

  it('aborts a body being read on close', async () => {
    server.addRule({ path: '/app', bodyDelayMs: 2000 });
    const client = clientOf();
    const response = await client.send(get('/app?request=getServerVersion'));
    // Reading starts before the close and is awaited only after it, so the abort meets a read in
    // progress. The client can still reach this request because it is released at the end of its
    // body, not at its head.
    const reading = text(response.stream);
    client.close();
    await expect(reading).rejects.toBeInstanceOf(ClientException);
  });

  it('executes a request on its own and gives the whole response, leaving the client open', async () => {
    const client = clientOf();
    const response = await client.execute(get('/app?request=getServerVersion'));
    expect(response.statusCode).toBe(200);
    expect(JSON.parse(new TextDecoder().decode(response.bodyBytes))).toMatchObject({ servertype: 'QUILM' });
    // execute closes the platform client it made for itself. This second request shows that the
    // connections of the outer client were not closed with it.
    const next = await client.send(get('/app?request=getServerVersion'));
    expect(next.statusCode).toBe(200);
    await text(next.stream);
  });

  // The status is that of the final answer, 200, not the 302. Only isRedirect, taken from the
  // platform's redirected flag, tells that a hop took place.
  it('follows a redirect and says so', async () => {
    server.router.route('GET', '/moved', () => ({
      status: 302,
      headers: { Location: `${server.baseUrl}/app?request=getServerVersion` },
    }));
    const response = await clientOf().send(get('/moved'));
    expect(response.statusCode).toBe(200);
    expect(response.isRedirect).toBe(true);
    await text(response.stream);
  });

  describe('analytics', () => {
    const records = new AppAnalyticsHandler();
    const service = new BaseAnalyticsService([records]);

    // The service is registered and initialized before any test of this suite sends, and the
    // locator is reset afterwards so that later suites do not find a disposed service.
    beforeAll(async () => {
      serviceLocator.registerSingleton(AnalyticsService, service);
      await service.initialize();
    });

    afterAll(() => {
      service.dispose();
      serviceLocator.reset();
    });

    // Leaves 20 ms for records still on their way before reading them, then turns each into a map
    // so that fields can be looked up by name.
    const flush = async (): Promise<readonly Map<string, string>[]> => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      return (await records.object).map((record) => new Map(record.data));
    };

    it('records the phases of each send with the request identity, the authorization left out', async () => {
      // The handler is shared by the whole suite, so records of earlier tests are cleared before
      // the exact list is compared.
      await records.reset();
      const response = await clientOf().send(get(`/pm?a=1523&uid=${DEVICE}&idtxt=4321`));
      await text(response.stream);
      const logged = await flush();
      // All three start events come before the three finish events because they enclose one single
      // wait for the head. Reading the body lies outside it, so networkReceiveFinished marks the
      // arrival of the head.
      expect(logged.map((data) => data.get('event'))).toEqual([
        'networkConnectStarted',
        'networkSendStarted',
        'networkReceiveStarted',
        'networkConnectFinished',
        'networkSendFinished',
        'networkReceiveFinished',
      ]);
      for (const data of logged) {
        expect(data.get('type')).toBe('AppIoClient');
        // Of the query only a stays in the identity; uid and idtxt are dropped.
        expect(data.get('id')).toBe(`GET ${server.baseUrl}/pm?a=1523`);
        expect(data.get('variant')).toBe('fetch');
      }
      expect(logged.slice(3).map((data) => data.get('success'))).toEqual(['true', 'true', 'true']);
    });

    it('records a failed send as not successful', async () => {
      await records.reset();
      const port = await closedPort();
      await expect(
        clientOf().send(new ConfiguredRequest('GET', Uri.parse(`http://127.0.0.1:${port}/x`))),
      ).rejects.toThrow();
      const logged = await flush();
      // The one failed wait closes all three phases, so each finish record says 'false', whichever
      // phase really broke.
      expect(
        logged.filter((data) => data.get('action') === 'finish').map((data) => data.get('success')),
      ).toEqual(['false', 'false', 'false']);
    });

    it('records nothing for a request executed on its own', async () => {
      await records.reset();
      await clientOf().execute(get('/app?request=getServerVersion'));
      expect(await flush()).toEqual([]);
    });
  });
});

describe('AppIoClient response headers', () => {
  // Passes the headers through a real client with a fake fetch, so no connection is made. The body
  // is read to release the request, and the headers stay readable after the client is closed.
  const headersOf = async (headers: Headers): Promise<ReadonlyMap<string, string>> => {
    const client = new AppIoClient(undefined, {
      fetch: () => Promise.resolve(new Response('x', { headers })),
    });
    try {
      const response = await client.send(new ConfiguredRequest('GET', Uri.parse('http://127.0.0.1/x')));
      await response.bytes();
      return response.headers;
    } finally {
      client.close();
    }
  };

  // The platform's Headers throws a TypeError for these names. The map has to catch it and answer
  // as for a missing key.
  it.each(['', 'no such', 'x:y', 'ü'])(
    'answers nothing for the name %j, which no header can have',
    async (name) => {
      const headers = await headersOf(new Headers([['Vary', 'Accept']]));
      expect([headers.get(name), headers.has(name)]).toEqual([undefined, false]);
    },
  );

  it('calls forEach callbacks with the given this, as a map does', async () => {
    const headers = await headersOf(new Headers([['Content-Type', 'text/plain']]));
    const seen: unknown[] = [];
    const owner = { name: 'owner' };
    // This has to be a function expression, since an arrow function would ignore the this value
    // handed over by forEach.
    headers.forEach(function (this: unknown, value, key, map) {
      seen.push(this, key, value, map);
    }, owner);
    expect(seen).toEqual([owner, 'content-type', 'text/plain', headers]);
  });

  it('keeps every value of a repeated header, joined with ",", in lookups and iteration alike', async () => {
    const headers = new Headers([
      ['Set-Cookie', 'a=1'],
      ['Set-Cookie', 'b=2'],
      ['Vary', 'Accept'],
      ['Vary', 'Origin'],
      ['Content-Type', 'text/plain'],
    ]);
    const client = new AppIoClient(undefined, {
      fetch: () => Promise.resolve(new Response('x', { headers })),
    });
    try {
      const response = await client.send(new ConfiguredRequest('GET', Uri.parse('http://127.0.0.1/x')));
      // The platform joins the values of most headers itself, with ", ".
      expect(new Map(response.headers)).toEqual(
        new Map([
          ['content-type', 'text/plain'],
          ['set-cookie', 'a=1,b=2'],
          ['vary', 'Accept, Origin'],
        ]),
      );
      // The platform's own get would give 'a=1, b=2' for the cookies. The lookup of this one name
      // therefore goes to the full map, so that it agrees with iteration.
      expect([response.headers.get('Set-Cookie'), response.headers.get('vary')]).toEqual([
        'a=1,b=2',
        'Accept, Origin',
      ]);
      await response.bytes();
    } finally {
      client.close();
    }
  });
});
