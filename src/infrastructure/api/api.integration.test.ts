/*
 * Runs an `Api` with a real `AppIoClient` against a back-office server started in the same suite,
 * and checks what comes back, what reaches the server and what is written to the log. One server,
 * one `Api`, one logger and one settings notifier serve the whole suite. Tests change the outcome
 * by adding a rule to the server or by swapping the settings through `configure`. Rules go with
 * the reset after each test, but settings stay, so a test that swaps them has to put the server
 * address back itself.
 */
import { closedPort } from '../../testing/closed_port.ts';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { logInDevice } from '../../../tools/backoffice/login.ts';
import type { ControlRule } from '../../../tools/backoffice/control.ts';
import { startBackoffice, type RunningBackoffice } from '../../../tools/backoffice/server.ts';
import { KNOWN_SEVERITIES } from '../../testing/common_api_severities.ts';
import { MemoryLogger } from '../../testing/memory_logger.ts';
import { CommonEnumedError, CommonEnumedErrorCode } from '../core/common_enumed_error.ts';
import type { CoreException } from '../core/core_exception.ts';
import { ObjectBuilder } from '../core/object_builder.ts';
import { ObjectNotifier } from '../core/object_notifier.ts';
import type { ApiConfig } from '../http/api_config.ts';
import { AppIoClient } from '../http/app_io_client.ts';
import { DefaultApiConfig } from '../http/default_api_config.ts';
import type { HttpClient } from '../http/http_client.ts';
import { Uri } from '../http/uri.ts';
import { Api } from './api.ts';
import { ApiClientCreatePolicy } from './api_client_create_policy.ts';
import { ApiEndpoint } from './api_endpoint.ts';
import { ApiError, ApiErrorCode } from './api_error.ts';
import { CommonApiEndpointInformation } from './common_api_endpoint_information.ts';
import { CommonApiError, CommonApiErrorCode } from './common_api_error.ts';
import { CommonApiErrorInterceptor } from './common_api_error_interceptor.ts';
import { ConfiguredRequest } from './configured_request.ts';
import { HttpError, HttpErrorCode } from './http_error.ts';
import type { HttpInterceptor } from './http_interceptor.ts';
import { RequestKind, RequestType } from './request_kind.ts';
import type { RequestResult } from './request_result.ts';
import { RequestWrapper } from './request_wrapper.ts';
import { UriParameters } from './uri_parameters.ts';

/**
 * The secrecy tests search logs and error data for exactly this text, so it has to stay something
 * that could not turn up there by chance.
 */
const DEVICE = 'c0ffee00-0000-4000-8000-000000000001';
/**
 * Compared by identity in the interceptor below, so a second `RequestKind` with the same name
 * would go out without authorization.
 */
const Authorized = new RequestKind('Authorized');

/** Adds the device authorization to requests of the kind `Authorized`, as the app's interceptor does. */
const authorization: HttpInterceptor = {
  async interceptRequest(wrapper) {
    if (wrapper.kind !== Authorized) return wrapper;
    const { request } = wrapper;
    // REST addresses take the device in a header and all others take it in the query, so only the
    // classic addresses carry a secret in their text.
    if (request.url.toString().includes('/pos/api')) {
      const headers = new Map(request.parameters.headers).set('X-quilm-uuid', DEVICE);
      return wrapper.copyWith(request.copyWith({ parameters: request.parameters.copyWith(headers) }));
    }
    // Works on a copy of the parameters. A new key goes to the end of a `Map`, so `a=1523` becomes
    // `a`, then `uid`, the order the server log is checked for.
    const query = new Map<string, string | undefined>(request.url.queryParameters).set('uid', DEVICE);
    return wrapper.copyWith(request.copyWith({ url: request.url.copyWithParts({ queryParameters: query }) }));
  },
  async interceptResult(result) {
    return result;
  },
  async retryWithRequestIfNeeded() {
    return undefined;
  },
};

/** Every text reachable from the value: own fields, map and list entries, error messages. */
function textsIn(value: unknown, seen = new Set<unknown>()): string[] {
  if (typeof value === 'string') return [value];
  // The set is shared by the whole walk, so objects that refer to each other end it instead of
  // recursing forever.
  if (typeof value !== 'object' || value === null || seen.has(value)) return [];
  seen.add(value);
  // Has to come before the general walk: the full address is what could leak, and the object's own
  // fields need not hold it in one piece.
  if (value instanceof Uri) return [value.toString()];
  // An error's `message` is not enumerable, so `Object.values` below would miss it.
  const texts: string[] = value instanceof Error ? [value.message] : [];
  // `Object.values` of a `Map` is empty, so its keys and values are laid out in one list first.
  const children =
    value instanceof Map ? [...value.entries()].flat() : Array.isArray(value) ? value : Object.values(value);
  for (const child of children) texts.push(...textsIn(child, seen));
  // A cause passed to the `Error` constructor is not enumerable either. One already met as an
  // ordinary field adds nothing if it is an object, thanks to `seen`.
  if (value instanceof Error) texts.push(...textsIn(value.cause, seen));
  return texts;
}

describe('the request road against the local back-office', () => {
  let server: RunningBackoffice;
  let logger: MemoryLogger;
  let settings: ObjectNotifier<ApiConfig | undefined>;
  let api: Api;

  // Replaces the settings object that both the client and the config getters of `api` draw on, so
  // the existing `api` follows the change. Times are in milliseconds.
  const configure = (baseUrl: string, receiveTimeout = 15000, connectionTimeout = 5000): void => {
    settings.object = new DefaultApiConfig({
      connectionUrl: Uri.parse(baseUrl),
      connectionTimeout,
      sendTimeout: 15000,
      receiveTimeout,
    });
  };

  // Reads `api.baseUrl` at the moment of the call, so a test that changes the address has to call
  // `configure` before it builds its wrapper.
  const wrapperOf = (endpoint: ApiEndpoint, kind: RequestKind = Authorized): RequestWrapper =>
    new RequestWrapper(
      kind,
      new ConfiguredRequest('GET', endpoint.uriParameters.createUri(api.baseUrl)),
      endpoint.information,
    );

  // Of the kind `RequestType`, so the interceptor adds no device to it.
  const serverVersion = (): RequestWrapper =>
    wrapperOf(new ApiEndpoint(new UriParameters('/app', { request: 'getServerVersion' })), RequestType);
  // The action 1523 in the query is what most rules below match on, together with the path `/pm`.
  const webLinks = (): RequestWrapper =>
    wrapperOf(
      new ApiEndpoint(
        new UriParameters('/pm', { a: '1523' }),
        undefined,
        new CommonApiEndpointInformation('Get web links'),
      ),
    );
  const feature = (name: string): RequestWrapper =>
    wrapperOf(
      new ApiEndpoint(
        new UriParameters(`/pos/api/app-features/${name}`),
        undefined,
        new CommonApiEndpointInformation('Check feature availability'),
      ),
    );

  // Turns a rejection into a value that can be inspected. The cast is not checked at run time, so
  // a test that depends on the error's class has to assert it.
  const failureOf = async (wrapper: RequestWrapper): Promise<CoreException> =>
    (await api.run(wrapper).then(
      () => {
        // Thrown from the first callback of `then`, which the second one of the same call does not
        // catch. An unexpected success therefore fails the test instead of being returned as the
        // failure.
        throw new Error('the call succeeded');
      },
      (thrown: unknown) => thrown,
    )) as CoreException;

  beforeAll(async () => {
    server = await startBackoffice({ control: true });
  });

  beforeEach(async () => {
    await logInDevice(server);
  });

  afterEach(() => {
    server.reset();
  });

  afterAll(async () => {
    await server.close();
  });

  // Uses `server.baseUrl` at its end, so it depends on the hook above having started the server
  // first.
  beforeAll(() => {
    logger = new MemoryLogger();
    settings = new ObjectNotifier<ApiConfig | undefined>(undefined);
    // Until `configure` has run, `settings.object` is undefined and the empty config stands in.
    const config = new ObjectBuilder<ApiConfig>(() => settings.object ?? DefaultApiConfig.empty);
    api = new Api({
      clientProvider: new ObjectBuilder<HttpClient>(() => new AppIoClient(settings)),
      clientPolicy: ApiClientCreatePolicy.preferExternal,
      errorHandler: new CommonApiErrorInterceptor(),
      logger,
      config: {
        // Getters, not copied values: a value read once here would keep the address and time-outs
        // from before the first `configure`.
        get baseUrl() {
          return config.object.baseUrl;
        },
        get retryPolicy() {
          return config.object.retryPolicy;
        },
        get connectionTimeout() {
          return config.object.connectionTimeout;
        },
        get sendTimeout() {
          return config.object.sendTimeout;
        },
        get receiveTimeout() {
          return config.object.receiveTimeout;
        },
      },
      interceptors: [authorization],
    });
    configure(server.baseUrl);
  });

  describe('main paths', () => {
    it('reads the server version without authorization', async () => {
      const result = await api.run(serverVersion());
      expect(result.response.decodedMapBody).toEqual({ servertype: 'QUILM', serverversion: '7.4.2.1180' });
    });

    it('sends an authorized classic request and reads its list', async () => {
      const result = await api.run(webLinks());
      expect(result.response.decodedMapBody?.['data']).toHaveLength(4);
      // The server log masks the device, so this shows that `uid` was sent, and in which place,
      // but not its value.
      expect(server.state.log.at(-1)?.query).toEqual([
        ['a', '1523'],
        ['uid', '***'],
      ]);
    });

    it('sends an authorized REST request with the device header', async () => {
      const result = await api.run(feature('fiscalCustomerAvailable'));
      expect(result.response.decodedMapBody).toEqual({ enabled: true });
      // Header names do not depend on case; the log keeps them in lower case, though the
      // interceptor writes `X-quilm-uuid`.
      expect(server.state.log.at(-1)?.headers['x-quilm-uuid']).toBe('***');
    });

    // The table is built while tests are collected, before `api` exists, so the wrappers are given
    // as functions.
    it.each([
      ['classic', '/pm', () => webLinks(), '/pm?a=1523', 'Get web links'],
      [
        'REST',
        '/pos/api/app-features/',
        () => feature('pecEmailField'),
        '/pos/api/app-features/',
        'Check feature availability',
      ],
    ])(
      'keeps every secret out of the log lines and the error data (%s)',
      async (_, path, wrapper, shown, label) => {
        // For the REST case the feature name is appended, giving
        // `/pos/api/app-features/pecEmailField`, while `/pm` is already complete.
        server.addRule({ path: path === '/pm' ? path : `${path}pecEmailField`, status: 500 });
        // The logger is shared by all tests; lines left by earlier calls would carry other labels
        // and break the prefix check.
        logger.lines.length = 0;
        const failure = await failureOf(wrapper());
        const written = [
          ...logger.lines.map((line) => line.message),
          String(failure),
          ...textsIn(failure.error),
        ];
        // Proves that the address was recorded at all; without it the next check would also pass
        // on empty output.
        expect(written.some((text) => text.includes(shown))).toBe(true);
        expect(written.join('\n')).not.toContain(DEVICE);
        expect(logger.lines.every((line) => line.message.startsWith(`[${label}] `))).toBe(true);
      },
    );

    it('keeps the authorization out of the data of a transport failure', async () => {
      // Set before `webLinks()` is built, so that the request carries the same address as the
      // config.
      configure(`http://127.0.0.1:${await closedPort()}/quilm`);
      try {
        const failure = await failureOf(webLinks());
        expect(failure.error.code).toBe(HttpErrorCode.clientError);
        expect(textsIn(failure.error).join('\n')).not.toContain(DEVICE);
        expect(logger.lines.map((line) => line.message).join('\n')).not.toContain(DEVICE);
      } finally {
        // In `finally`, since a failed expectation would otherwise leave every later test on the
        // dead port.
        configure(server.baseUrl);
      }
    });

    it('keeps a PIN out of the records of a failure whose platform text quotes the address', async () => {
      // The settings' default address has no host: fetch refuses it, quoting the whole address.
      configure('http://:8080/quilm');
      logger.lines.length = 0;
      try {
        // Sent with the default kind `Authorized`, so the address holds two secrets, the PIN in
        // `p` and the device in `uid`.
        const login = wrapperOf(
          new ApiEndpoint(
            new UriParameters('/pa', { a: '3', p: '4711' }),
            undefined,
            new CommonApiEndpointInformation('Login'),
          ),
        );
        const failure = await failureOf(login);
        expect(failure.error.code).toBe(HttpErrorCode.clientError);
        const { response } = failure.error.data as RequestResult;
        const written = [
          ...logger.lines.map((line) => line.message),
          String(failure),
          failure.stackTrace ?? '',
          ...textsIn(response),
        ].join('\n');
        // The PIN is replaced by `***`, which stands percent-encoded in a query as `%2A%2A%2A`;
        // the harmless `a=3` stays readable.
        expect(written).toContain('/quilm/pa?a=3&p=%2A%2A%2A');
        expect(written).not.toContain('4711');
        expect(written).not.toContain(DEVICE);
      } finally {
        configure(server.baseUrl);
      }
    });
  });

  describe('refusals of the server (CommonApiError)', () => {
    it.each<readonly [string | undefined, CommonApiErrorCode]>([
      ...KNOWN_SEVERITIES,
      ['SOMETHING_NEW', CommonApiErrorCode.warning],
      [undefined, CommonApiErrorCode.warning],
    ])('severity %s gives code %s', async (severity, code) => {
      // With an undefined severity `JSON.stringify` leaves the key out, so the body is
      // `{"e":{"t":"No"}}`, and the expected code is the same as for an unknown severity.
      server.addRule({
        path: '/pm',
        action: 1523,
        bodyBase64: Buffer.from(JSON.stringify({ e: { s: severity, t: 'No' } })).toString('base64'),
      });
      const failure = await failureOf(webLinks());
      expect(failure.error).toBeInstanceOf(CommonApiError);
      expect(failure.error).toMatchObject({ code, message: 'No', level: 3 });
    });

    // No rule is needed: the kind `RequestType` gets no `uid`, and the server itself refuses the
    // request.
    it('reports an unauthorized device with severity ERROR', async () => {
      const failure = await failureOf(
        wrapperOf(new ApiEndpoint(new UriParameters('/pm', { a: '1523' })), RequestType),
      );
      expect(failure.error).toMatchObject({
        domain: 'commonApiError',
        code: CommonApiErrorCode.error,
        message: 'Device not authorized',
      });
    });

    // The same statuses give an `HttpError` further down when no error body comes with them, so
    // the two tables together fix which of the two wins.
    it.each([300, 404, 418, 500, 503])('takes the error body over status %s', async (status) => {
      server.addRule({ path: '/pm', action: 1523, status, errorBody: { e: { s: 'DENY', t: 'Closed' } } });
      expect((await failureOf(webLinks())).error).toMatchObject({
        domain: 'commonApiError',
        code: CommonApiErrorCode.deny,
      });
    });
  });

  describe('HTTP statuses (HttpError)', () => {
    it.each<[string, ControlRule]>([
      ['without', { path: '/pm', action: 1523, status: 204 }],
      ['with', { path: '/pm', action: 1523, status: 204, errorBody: { e: { s: 'ERROR', t: 'Dropped' } } }],
    ])('lets status 204 %s an error body succeed (a 204 carries no body)', async (_, rule) => {
      server.addRule(rule);
      // Contrast with the statuses above, where an error body makes the call fail: here it never
      // arrives, as the empty `bodyBytes` show.
      const result = await api.run(webLinks());
      expect(result.response.value?.statusCode).toBe(204);
      expect(result.response.value?.bodyBytes).toHaveLength(0);
      expect(result.response.decodedMapBody).toBeUndefined();
    });

    it.each([
      [300, HttpErrorCode.unknownError],
      [404, HttpErrorCode.notFound],
      [418, HttpErrorCode.imTeapot],
      [500, HttpErrorCode.internalServerError],
      [503, HttpErrorCode.serviceUnavailable],
    ])('maps status %s without error body to %s', async (status, code) => {
      server.addRule({ path: '/pm', action: 1523, status });
      const failure = await failureOf(webLinks());
      expect(failure.error).toBeInstanceOf(HttpError);
      expect(failure.error.code).toBe(code);
      // The status stays readable in the error data even where the code does not tell it, as with
      // 300, which maps to `unknownError`.
      expect((failure.error.data as RequestResult).response.value?.statusCode).toBe(status);
    });

    it('maps an unknown feature path to notFound', async () => {
      expect((await failureOf(feature('teleport'))).error).toMatchObject({
        domain: 'httpError',
        code: HttpErrorCode.notFound,
      });
    });
  });

  describe('bodies', () => {
    it('fails a JSON body that is not UTF-8 with unknownError and the result as data', async () => {
      // Given as base64 because the byte 0xff never occurs in valid UTF-8 and could not be written
      // as text.
      server.addRule({
        path: '/pm',
        action: 1523,
        bodyBase64: Buffer.from([0x7b, 0xff, 0x7d]).toString('base64'),
      });
      const failure = await failureOf(webLinks());
      expect(failure.error).toBeInstanceOf(CommonEnumedError);
      expect(failure.error.code).toBe(CommonEnumedErrorCode.unknownError);
      expect((failure.error.data as RequestResult).request.label).toBe('Get web links');
    });

    it('maps a body that is not JSON on status 500 by its status', async () => {
      server.addRule({ path: '/pm', action: 1523, status: 500, text: '<html>Server error</html>' });
      const failure = await failureOf(webLinks());
      expect(failure.error).toMatchObject({ domain: 'httpError', code: HttpErrorCode.internalServerError });
      expect((failure.error.data as RequestResult).response.getBody()).toBe('<html>Server error</html>');
    });

    it('lets a body that is not JSON through, with no map to read', async () => {
      // The same kind of body as in the test before, but without an error status: not being JSON
      // is no failure in itself.
      server.addRule({ path: '/pm', action: 1523, text: 'plain words' });
      const result = await api.run(webLinks());
      expect(result.response.getBody()).toBe('plain words');
      expect(result.response.decodedMapBody).toBeUndefined();
    });
  });

  describe('time-outs and transport (ApiError, HttpError)', () => {
    it('fails with receiveTimeout when the head is late', async () => {
      configure(server.baseUrl, 800, 200);
      // Late by far more than a loaded machine's timer can be.
      server.addRule({ path: '/pm', action: 1523, headDelayMs: 3000 });
      try {
        const failure = await failureOf(webLinks());
        expect(failure.error).toBeInstanceOf(ApiError);
        // The reported duration is in seconds and covers both limits: 800 ms to receive plus 200
        // ms to connect make 1000 ms, hence `'1'`. The address is expected without `uid`, although
        // the request was sent with it.
        expect(failure.error).toMatchObject({
          code: ApiErrorCode.receiveTimeout,
          data: { duration: '1', url: `${server.baseUrl}/pm?a=1523` },
        });
      } finally {
        configure(server.baseUrl);
      }
    });

    it('reads a slow body without limit', async () => {
      // The head deadline (1.5 s, room for a loaded machine's head) is shorter than the body's delay.
      configure(server.baseUrl, 1000, 500);
      // The body comes 3 s late, twice the deadline of 1000 + 500 ms, and the call still succeeds,
      // so the deadline ends with the head.
      server.addRule({ path: '/pm', action: 1523, bodyDelayMs: 3000 });
      try {
        expect((await api.run(webLinks())).response.decodedMapBody?.['data']).toHaveLength(4);
      } finally {
        configure(server.baseUrl);
      }
    });

    // The addresses are functions because the server's port is not known when the table is built.
    it.each<[string, () => Promise<string>, HttpErrorCode]>([
      [
        'a refused port',
        async () => `http://127.0.0.1:${await closedPort()}/quilm`,
        HttpErrorCode.clientError,
      ],
      // The back-office speaks plain HTTP: a client that expects TLS cannot complete its handshake.
      [
        'a failed TLS handshake',
        () => Promise.resolve(server.baseUrl.replace(/^http:/, 'https:')),
        HttpErrorCode.handshakeError,
      ],
    ])('maps %s to its HttpError', async (_, base, code) => {
      configure(await base());
      try {
        expect((await failureOf(webLinks())).error).toMatchObject({ domain: 'httpError', code });
      } finally {
        configure(server.baseUrl);
      }
    });

    it('maps a connection dropped in the body to socketError', async () => {
      // The connection breaks after the response has begun, which gives another code than a port
      // that refuses from the start.
      server.addRule({ path: '/pm', action: 1523, dropAfterBytes: 4 });
      expect((await failureOf(webLinks())).error).toMatchObject({
        domain: 'httpError',
        code: HttpErrorCode.socketError,
      });
    });

    it('refuses a request built for the previous server address', async () => {
      // Built before `configure` on purpose: it keeps the old address while `api` already has the
      // new one.
      const stale = webLinks();
      configure('http://127.0.0.1:1/quilm');
      try {
        expect((await failureOf(stale)).error).toMatchObject({
          domain: 'apiError',
          code: ApiErrorCode.wrongDomain,
        });
        // The old address still leads to the running server, so an empty log shows that the
        // request was refused before it was sent. Entries for `/pa`, the login path, are not
        // counted.
        expect(server.state.log.filter((entry) => entry.path !== '/pa')).toEqual([]);
      } finally {
        configure(server.baseUrl);
      }
    });
  });
});
