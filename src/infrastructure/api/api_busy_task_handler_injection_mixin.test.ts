/*
 * Tests how a repository built on the mixin shares equal requests in flight and how it retries
 * failed ones. `TestRepository` binds fixed endpoints to a real `Api`, and a single fake client
 * records the sends of a test, so the length of `client.sent` is the main evidence. The sharing
 * tests hold replies back with a `Completer` where requests have to overlap. The retry tests run
 * on fake timers, and a test must start the call, advance the clock and only then await the
 * result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHttpClient, type FakeReply } from '../../testing/fake_http_client.ts';
import { trackLeaks } from '../../testing/leak_check.ts';
import { MemoryLogger } from '../../testing/memory_logger.ts';
import { Completer } from '../core/completer.ts';
import { CoreException } from '../core/core_exception.ts';
import { DefaultApiConfig } from '../http/default_api_config.ts';
import { HandshakeException } from '../http/handshake_exception.ts';
import type { HttpClient } from '../http/http_client.ts';
import type { HttpRequest } from '../http/http_request.ts';
import { SocketException } from '../http/socket_exception.ts';
import { Uri } from '../http/uri.ts';
import { Api } from './api.ts';
import { ApiBusyTaskHandlerInjectionMixin } from './api_busy_task_handler_injection_mixin.ts';
import { ApiClientCreatePolicy } from './api_client_create_policy.ts';
import { ApiEndpoint } from './api_endpoint.ts';
import { ApiEndpointBinder } from './api_endpoint_binder.ts';
import { ApiRequestBinder } from './api_request_binder.ts';
import { AuthenticatedAccessRequest } from './authenticated_access_request.ts';
import { CommonApiEndpointInformation } from './common_api_endpoint_information.ts';
import { CommonApiErrorInterceptor } from './common_api_error_interceptor.ts';
import type { CoreApi } from './core_api.ts';
import { UriParameters } from './uri_parameters.ts';

trackLeaks();

class TestRepository extends ApiBusyTaskHandlerInjectionMixin(class {}) {
  constructor(
    readonly api: CoreApi,
    protected readonly client: HttpClient,
  ) {
    // The parameter properties are assigned after this call returns, so constructor code of the
    // mixin cannot read `api` or `client` yet.
    super();
  }

  /**
   * The endpoint is the same on each call apart from `managerCode`, so two calls with equal codes
   * count as equal requests. The method is not `async`: an error while binding is thrown at once
   * and not through a promise.
   */
  get(managerCode?: string, unshared?: boolean) {
    const endpoint = new ApiEndpoint(
      new UriParameters('/pm', { a: '12', i: '3' }),
      undefined,
      new CommonApiEndpointInformation('Get menu data', managerCode),
    );
    return this.run(
      ApiRequestBinder.get(ApiEndpointBinder.withEndpoint(this.api, endpoint), AuthenticatedAccessRequest),
      { unshared },
    );
  }

  getRetry() {
    const endpoint = new ApiEndpoint(new UriParameters('/pm', { a: '1' }));
    return this.runRetry(ApiRequestBinder.get(ApiEndpointBinder.withEndpoint(this.api, endpoint)));
  }
}

/**
 * Kept outside the tests so that `afterEach` can dispose of the repository even when an
 * expectation fails halfway.
 */
let repository: TestRepository | undefined;

/**
 * An empty `url` stands for a configuration without a server.
 */
function makeRepository(client: HttpClient, url = 'http://server:8080/quilm'): TestRepository {
  const api = new Api({
    config: new DefaultApiConfig({ connectionUrl: url === '' ? Uri.empty : Uri.parse(url) }),
    clientProvider: { object: client },
    clientPolicy: ApiClientCreatePolicy.preferExternal,
    errorHandler: new CommonApiErrorInterceptor(),
    logger: new MemoryLogger(),
  });
  repository = new TestRepository(api, client);
  return repository;
}

afterEach(() => {
  repository?.dispose();
  repository = undefined;
});

describe('ApiBusyTaskHandlerInjectionMixin.run', () => {
  it('shares an equal request in flight: one send, the same result object', async () => {
    const gate = new Completer<FakeReply>();
    // The reply stays pending until the gate is completed, which keeps the first request in flight
    // while the second one is made.
    const client = new FakeHttpClient(() => gate.promise);
    const repo = makeRepository(client);
    const first = repo.get();
    const second = repo.get();
    gate.complete({ body: { ok: true } });
    const [a, b] = await Promise.all([first, second]);
    expect(client.sent).toHaveLength(1);
    // Identity, not equality: both callers hold one result object, so a change made through one
    // would be visible to the other.
    expect(a).toBe(b);
  });

  it('an unshared request goes out beside an equal one in flight, and no later request joins it', async () => {
    const gates: Completer<FakeReply>[] = [];
    const client = new FakeHttpClient(() => {
      const gate = new Completer<FakeReply>();
      gates.push(gate);
      return gate.promise;
    });
    const repo = makeRepository(client);
    const shared = repo.get();
    const own = repo.get(undefined, true);
    const joining = repo.get();
    // Requests go out only after some asynchronous steps. Completing the gates earlier would miss
    // those not created yet, and the callers would wait forever.
    await vi.waitFor(() => {
      expect(client.sent).toHaveLength(2);
    });
    // The index follows the order of sending, so the two replies have different bodies.
    gates.forEach((gate, index) => {
      gate.complete({ body: { reply: index } });
    });
    const [a, b, c] = await Promise.all([shared, own, joining]);
    // Three calls made two sends. The third joined the first request and not the unshared one,
    // although that was the more recent.
    expect([a === c, a === b]).toEqual([true, false]);
  });

  it('sends two requests for different manager codes, and a new one after the first finished', async () => {
    const client = new FakeHttpClient(() => ({ body: {} }));
    const repo = makeRepository(client);
    // These overlap, but the manager code is part of what makes requests equal, so each is sent.
    await Promise.all([repo.get('1'), repo.get('2')]);
    // Equal to the first request, but that one has finished. Sharing covers only requests in
    // flight and keeps no results, so this is the third send.
    await repo.get('1');
    expect(client.sent).toHaveLength(3);
  });

  it('fails every sharing caller with the same failure', async () => {
    // The status is a success; the error body alone makes the shared request fail.
    const client = new FakeHttpClient(() => ({ body: { e: { s: 'WARNING', t: 'no' } } }));
    const repo = makeRepository(client);
    // `allSettled` waits for both callers, where `Promise.all` would stop at the first rejection.
    const results = await Promise.allSettled([repo.get(), repo.get()]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(client.sent).toHaveLength(1);
  });

  it('refuses to bind without a configured server (invalidApi) and queues nothing', () => {
    const repo = makeRepository(new FakeHttpClient(), '');
    let thrown: unknown;
    // Needs `try` and not `rejects`, because the exception leaves `get` before a promise exists.
    try {
      void repo.get();
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(CoreException);
    expect((thrown as CoreException).error).toMatchObject({ domain: 'apiError', code: 0 });
    // Binding fails before the task is handed over, so no entry is left behind that a later equal
    // request could join.
    expect(repo.busyTaskHandler.hasTasks).toBe(false);
  });
});

describe('ApiBusyTaskHandlerInjectionMixin.runRetry', () => {
  beforeEach(() => {
    // Makes the pauses pass without real waiting. `Date.now` follows the fake clock too, which
    // lets a test measure them.
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // Gives a client whose first `count` sends fail and whose later ones succeed. The counter is
  // compared before it is raised: with 5, the sends numbered 0 to 4 fail and the sixth gets the
  // success.
  function failingTimes(count: number, failure: (request: HttpRequest) => FakeReply | Promise<never>) {
    let calls = 0;
    return new FakeHttpClient((request) => (calls++ < count ? failure(request) : { body: { ok: true } }));
  }

  it('retries five 503 answers and gives the sixth answer after about 6.6 s', async () => {
    const client = failingTimes(5, () => ({ status: 503 }));
    const repo = makeRepository(client);
    const started = Date.now();
    // Not awaited here: the pauses end only when the clock is advanced, so an `await` at this
    // point would never finish.
    const result = repo.getRetry();
    await vi.runAllTimersAsync();
    expect((await result).response.decodedMapBody).toEqual({ ok: true });
    expect(client.sent).toHaveLength(6);
    // 500 + 750 + 1125 + 1687.5 + 2531.25 ms; the fake clock drops the fractions.
    expect(Date.now() - started).toBeGreaterThanOrEqual(6592);
    expect(Date.now() - started).toBeLessThanOrEqual(6594);
  });

  it('gives up after six 503 answers with serviceUnavailable', async () => {
    const client = failingTimes(6, () => ({ status: 503 }));
    const repo = makeRepository(client);
    // The `catch` is attached before the clock moves, because the rejection happens while the
    // timers run and would otherwise count as unhandled.
    const result = repo.getRetry().catch((error: unknown) => error);
    await vi.runAllTimersAsync();
    expect(await result).toMatchObject({ error: { domain: 'httpError', code: 32 } });
    // One first attempt and five retries. The client would have answered a seventh send with
    // success, so the limit is what ends the call.
    expect(client.sent).toHaveLength(6);
  });

  // Each row gives the title, the failure and the expected number of sends. The two failures
  // differ only in exception type, which shows that the type decides about a retry.
  it.each([
    ['a socket failure is retried', () => Promise.reject(new SocketException('reset', 'ECONNRESET')), 2],
    ['a TLS handshake failure is not', () => Promise.reject(new HandshakeException('bad certificate')), 1],
  ])('%s', async (_name, failure, sends) => {
    // Only the first send fails, so the count is 2 if the failure was retried and 1 if it was not.
    const client = failingTimes(1, failure);
    const repo = makeRepository(client);
    const result = repo.getRetry().catch((error: unknown) => error);
    await vi.runAllTimersAsync();
    await result;
    expect(client.sent).toHaveLength(sends);
  });
});
