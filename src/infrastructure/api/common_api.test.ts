/*
 * Runs calls through the whole API, from endpoint and binder to the executor and the registered
 * interceptors, and ends at a fake HTTP client that records what would be sent. The first group
 * checks how the device authorization reaches the request, the second what a refusal by the server
 * sets off: a local logout, one repetition and the holding of other requests. `setUp` builds a new
 * API, store and authentication service for a test, and the tests steer them by changing the store
 * or the service before the call.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeHttpClient, type FakeReply } from '../../testing/fake_http_client.ts';
import { trackLeaks } from '../../testing/leak_check.ts';
import {
  MemoryAuthorizationStore,
  StoreClearingAuthenticationService,
} from '../../testing/memory_authorization_store.ts';
import { MemoryLogger } from '../../testing/memory_logger.ts';
import { Completer } from '../core/completer.ts';
import { CoreErrorLevel } from '../core/core_error_level.ts';
import { CoreException } from '../core/core_exception.ts';
import { Result } from '../core/result.ts';
import { DefaultApiConfig } from '../http/default_api_config.ts';
import type { HttpRequest } from '../http/http_request.ts';
import { Uri } from '../http/uri.ts';
import { ApiEndpoint } from './api_endpoint.ts';
import { ApiEndpointBinder } from './api_endpoint_binder.ts';
import { ApiRequestBinder } from './api_request_binder.ts';
import { ApiRequestExecutor } from './api_request_executor.ts';
import { AuthenticatedAccessRequest } from './authenticated_access_request.ts';
import { AuthenticatedLogoutRequest } from './authenticated_logout_request.ts';
import { CommonApiEndpointInformation } from './common_api_endpoint_information.ts';
import { CommonApiFactory } from './common_api_factory.ts';
import type { RequestKind } from './request_kind.ts';
import type { RequestResult } from './request_result.ts';
import { StringAuthorizationData } from './string_authorization_data.ts';
import { UnauthenticatedRequest } from './unauthenticated_request.ts';
import { UriParameters } from './uri_parameters.ts';
import {
  AuthenticationError,
  AuthenticationErrorCode,
} from '../../layers/domain/component/authentication/authentication_error.ts';

trackLeaks();

const DEVICE = 'device-uid-1';
/**
 * Kept at module level so that `afterEach` can dispose the service even when a test fails. `setUp`
 * overwrites it, so a second `setUp` in one test would leave the first service undisposed.
 */
let auth: StoreClearingAuthenticationService | undefined;

afterEach(() => {
  auth?.dispose();
  auth = undefined;
});

/** A store that reads as slowly as the secure one: the value is taken at the call and handed over later. */
class SlowAuthorizationStore extends MemoryAuthorizationStore {
  override get authorizationData(): Promise<StringAuthorizationData | undefined> {
    // Read before the timer starts, so a logout that clears the store during the 5 ms does not
    // change what this reader gets: it still receives the old authorization.
    const value = this.stored;
    return new Promise((resolve) => {
      setTimeout(() => {
        resolve(value);
      }, 5);
    });
  }
}

/**
 * Builds the API with one stored device identifier. `reply` is asked for each request, so a test
 * can answer by URL, and `Store` is a class so that a test can choose how reading behaves.
 */
function setUp(
  reply: (request: HttpRequest) => FakeReply | Promise<FakeReply> = () => ({ body: {} }),
  Store: typeof MemoryAuthorizationStore = MemoryAuthorizationStore,
) {
  const client = new FakeHttpClient(reply);
  const store = new Store(new StringAuthorizationData(DEVICE));
  auth = new StoreClearingAuthenticationService(store);
  const logger = new MemoryLogger();
  const api = CommonApiFactory.createApi(
    new DefaultApiConfig({ connectionUrl: Uri.parse('http://server:8080/quilm') }),
    { object: client },
    logger,
  );
  // The service and the interceptors share one store. A logout that clears it is therefore seen by
  // the next authorization read, which is how a repeated request comes to fail after a forced
  // logout.
  api.createAndRegisterInterceptorsWithServices(auth, store);
  const call = <K extends RequestKind>(
    path: string,
    kind: K,
    options: { query?: Record<string, string | readonly string[]>; managerCode?: string } = {},
  ): Promise<RequestResult<K>> => {
    // The label "Call" exists only together with a manager code, so a test that looks for it in
    // the log has to pass one.
    const information =
      options.managerCode === undefined
        ? undefined
        : new CommonApiEndpointInformation('Call', options.managerCode);
    const endpoint = new ApiEndpoint(new UriParameters(path, options.query ?? {}), undefined, information);
    return ApiRequestExecutor.run(ApiRequestBinder.get(ApiEndpointBinder.withEndpoint(api, endpoint), kind));
  };
  return { client, store, auth, api, call, logger };
}

/**
 * The default success reply names no status either, so the body alone makes this a refusal:
 * `errorBody('DENY')` gives `{ e: { s: 'DENY', t: 'server says DENY' } }`.
 */
const errorBody = (s: string): FakeReply => ({ body: { e: { s, t: `server says ${s}` } } });

/**
 * Turns an expected failure into a value. Another kind of error is thrown on and a success throws
 * too, so neither can pass for the failure. Wrapping a call at once also keeps its rejection
 * handled while the test waits for something else.
 */
async function failureOf(future: Promise<unknown>): Promise<CoreException> {
  try {
    await future;
  } catch (error) {
    if (error instanceof CoreException) return error;
    throw error;
  }
  throw new Error('the call succeeded');
}

describe('device authorization', () => {
  it.each<[string, Record<string, string | readonly string[]>, string | undefined, string]>([
    [
      'with a manager code, uid then idtxt after the own parameters',
      { a: '20', i: '3' },
      '4711',
      'a=20&i=3&uid=device-uid-1&idtxt=4711',
    ],
    ['without a manager code, only uid', { a: '20', i: '3' }, undefined, 'a=20&i=3&uid=device-uid-1'],
    [
      'every value of a list, then uid',
      { a: '20', o: ['1', '2'] },
      undefined,
      'a=20&o=1&o=2&uid=device-uid-1',
    ],
    [
      'uid and idtxt set in their places when the query already names them',
      { a: '20', uid: 'stale', o: ['1', '2'], idtxt: '1' },
      '4711',
      'a=20&uid=device-uid-1&o=1&o=2&idtxt=4711',
    ],
  ])('a classic request gets %s', async (_name, query, managerCode, expected) => {
    const { client, call } = setUp();
    await call('/pm', AuthenticatedAccessRequest, { query, ...(managerCode ? { managerCode } : {}) });
    // The raw query text is compared because order and repetition count: `o=1&o=2` must stay two
    // pairs, and a `uid` already present must be replaced where it stands instead of being added
    // again at the end.
    expect(client.sent[0]?.url.toString().split('?')[1]).toBe(expected);
  });

  it('a REST request (also after the base path) gets the headers and keeps its query', async () => {
    const { client, call } = setUp();
    await call('/pos/api/app-features/x', AuthenticatedAccessRequest, {
      query: { q: '1' },
      managerCode: '99',
    });
    const sent = client.sent[0];
    // The exact URL also shows that neither `uid` nor `idtxt` was added to the query; here both
    // values travel in the headers checked below.
    expect(sent?.url.toString()).toBe('http://server:8080/quilm/pos/api/app-features/x?q=1');
    expect(sent?.headers.get('X-quilm-uuid')).toBe(DEVICE);
    expect(sent?.headers.get('X-quilm-manager')).toBe('99');
  });

  it('an unauthenticated request carries no authorization', async () => {
    const { client, call } = setUp();
    await call('/pa', UnauthenticatedRequest, { query: { a: '3' } });
    expect(client.sent[0]?.url.toString()).toBe('http://server:8080/quilm/pa?a=3');
  });

  it.each([
    ['nothing stored', undefined],
    ['an empty identifier', new StringAuthorizationData('')],
  ])(
    'with %s an authenticated request fails with authorizationDataMissing and sends nothing',
    async (_n, stored) => {
      const { client, store, call } = setUp();
      // Replaces the identifier given by `setUp`; this works after registration because the
      // authorization is read when a request runs.
      store.stored = stored;
      const failure = await failureOf(call('/pm', AuthenticatedAccessRequest, { query: { a: '1' } }));
      expect(failure.error).toMatchObject({
        domain: 'authenticationError',
        code: 6,
        level: CoreErrorLevel.nothing,
      });
      expect(client.sent).toHaveLength(0);
    },
  );
});

describe('forced logout', () => {
  it.each(['WARNING', 'DENY', 'INFO'])('a server error "%s" does not log out', async (severity) => {
    const { client, auth, call } = setUp(() => errorBody(severity));
    const failure = await failureOf(call('/pm', AuthenticatedAccessRequest, { query: { a: '1' } }));
    expect(failure.error.domain).toBe('commonApiError');
    expect(auth.logoutCalls).toHaveLength(0);
    // A single sent request shows that these severities cause no repetition either.
    expect(client.sent).toHaveLength(1);
  });

  it.each(['ERROR', 'CRITICAL'])(
    'a server error "%s" logs out locally once and the repetition fails silently',
    async (severity) => {
      const { client, auth, call } = setUp(() => errorBody(severity));
      const failure = await failureOf(call('/pm', AuthenticatedAccessRequest, { query: { a: '1' } }));
      // The first attempt is sent and refused, and the logout clears the store. The repetition
      // then finds no authorization and stops before sending, so the caller gets code 6 with level
      // `nothing` and only one request is counted below.
      expect(failure.error).toMatchObject({
        domain: 'authenticationError',
        code: 6,
        level: CoreErrorLevel.nothing,
      });
      expect(auth.logoutCalls).toEqual([{ remote: false }]);
      expect(client.sent).toHaveLength(1);
    },
  );

  it('writes the request lines of the interceptors under the request description in brackets, as the pipeline does', async () => {
    const { call, logger } = setUp(() => errorBody('ERROR'));
    await failureOf(call('/pm', AuthenticatedAccessRequest, { managerCode: '1' }));
    const requestLines = logger.lines.map((line) => line.message).filter((line) => line.startsWith('['));
    // Checked apart from the list below because `arrayContaining` accepts extra lines and any
    // order; this one rejects a bracketed line with another label.
    expect(requestLines.filter((line) => !line.startsWith('[Call] '))).toEqual([]);
    expect(requestLines).toEqual(
      expect.arrayContaining([
        '[Call] Check request',
        '[Call] Can intercept request: true',
        '[Call] Get authorization data: SUCCESS -> Mutate request',
        '[Call] Can intercept response: true',
        '[Call] Processing required -> Start',
        '[Call] Get authorization data: FAILED',
      ]),
    );
  });

  it('two requests failing with "ERROR" at the same time start one logout', async () => {
    const { auth, call } = setUp(() => errorBody('ERROR'));
    // Both calls start before either is answered, so the second refusal meets a logout already
    // begun or just finished and must not start its own.
    const failures = await Promise.all([
      failureOf(call('/pm', AuthenticatedAccessRequest, { query: { a: '1' } })),
      failureOf(call('/pm', AuthenticatedAccessRequest, { query: { a: '2' } })),
    ]);
    expect(failures.map((f) => f.error.code)).toEqual([6, 6]);
    expect(auth.logoutCalls).toHaveLength(1);
  });

  it('starts one logout when a second refusal read the authorization before the first logout ended', async () => {
    // With the slow store the second refusal can still hold the old authorization after the first
    // logout has cleared it. Finding authorization data must therefore not be enough to start
    // another logout.
    const { auth, call } = setUp(() => errorBody('ERROR'), SlowAuthorizationStore);
    const failures = await Promise.all([
      failureOf(call('/pm', AuthenticatedAccessRequest, { query: { a: '1' } })),
      failureOf(call('/pm', AuthenticatedAccessRequest, { query: { a: '2' } })),
    ]);
    expect(failures.map((f) => f.error.code)).toEqual([6, 6]);
    expect(auth.logoutCalls).toHaveLength(1);
  });

  it('repeats a request at most once, even when the logout leaves the authorization in place', async () => {
    const { client, auth, call } = setUp(() => errorBody('ERROR'));
    // The repetition now finds its authorization and is really sent. It is refused again, and that
    // second refusal reaches the caller as the server's error: two requests, not an endless loop.
    auth.clearsStore = false;
    const failure = await failureOf(call('/pm', AuthenticatedAccessRequest, { query: { a: '1' } }));
    expect(failure.error.domain).toBe('commonApiError');
    expect(client.sent).toHaveLength(2);
  });

  it('an unauthenticated request answered with "ERROR" fails with the server error and does not log out', async () => {
    const { auth, call } = setUp(() => errorBody('ERROR'));
    const failure = await failureOf(call('/pa', UnauthenticatedRequest, { query: { a: '3' } }));
    expect(failure.error.domain).toBe('commonApiError');
    expect(auth.logoutCalls).toHaveLength(0);
  });

  it('holds requests while the forced logout runs, but not the remote logout', async () => {
    // The logout does not finish until this gate completes, which gives the test time to start
    // other requests while it is running.
    const gate = new Completer<void>();
    const { client, auth, call } = setUp((request) =>
      request.url.toString().includes('a=1&') ? errorBody('ERROR') : { body: {} },
    );
    auth.logoutGate = gate.promise;
    const first = failureOf(call('/pm', AuthenticatedAccessRequest, { query: { a: '1' } }));
    // Lets the first request be sent, refused and brought to its logout; the check that follows
    // confirms this before the others start.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(auth.logoutCalls).toHaveLength(1);
    // Both outcomes become values, so a request that was wrongly let through would show up as
    // "sent" in the last check.
    const held = call('/pm', AuthenticatedAccessRequest, { query: { a: '2' } }).then(
      () => 'sent',
      (error: unknown) => error,
    );
    // Awaited while the gate is still closed: if this kind waited for the forced logout, the test
    // would hang here. It does not, since `CommonApi` gives the logout kind its own interceptor
    // config.
    await call('/pa', AuthenticatedLogoutRequest, { query: { a: '4' } });
    await new Promise((resolve) => setTimeout(resolve, 10));
    // The request with 2 was started before the one with 4, yet is missing: it is held, not merely
    // slow.
    expect(client.sent.map((r) => r.url.queryParameters.get('a'))).toEqual(['1', '4']);
    gate.complete();
    expect((await first).error.code).toBe(6);
    // Once released, the held request reads the cleared store and fails like the repetition,
    // without being sent.
    expect(await held).toMatchObject({ error: { code: 6 } });
  });

  it('fails the held requests with the error of a failed logout', async () => {
    const gate = new Completer<void>();
    const { auth, call } = setUp((request) =>
      request.url.toString().includes('a=1&') ? errorBody('CRITICAL') : { body: {} },
    );
    auth.logoutGate = gate.promise;
    auth.logoutResult = Result.failure(
      new CoreException(new AuthenticationError(AuthenticationErrorCode.logoutError)),
    );
    const first = failureOf(call('/pm', AuthenticatedAccessRequest, { query: { a: '1' } }));
    await new Promise((resolve) => setTimeout(resolve, 10));
    const held = failureOf(call('/pm', AuthenticatedAccessRequest, { query: { a: '2' } }));
    gate.complete();
    // The held request gets the logout's own error instead of code 6, so the caller can tell a
    // failed logout from missing authorization.
    expect((await held).error).toMatchObject({
      domain: 'authenticationError',
      code: AuthenticationErrorCode.logoutError,
    });
    expect((await first).error.code).toBe(AuthenticationErrorCode.logoutError);
  });
});
