/*
 * Drives `Api` through complete calls with scripted clients and checks what is sent, what the
 * caller gets and when clients are closed. `makeApi` builds the pipeline over variables that
 * `beforeEach` renews: `replies` is the queue of scripted answers, `clients` collects what the
 * provider hands out, and `logger` keeps the log lines. A test fills the queue or sets fields of
 * the recording interceptors before it starts the call, then reads the outcome from the result,
 * the events and the recorded clients. Log texts are compared literally, so rewording one in the
 * pipeline fails tests here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeHttpClient, type FakeReply } from '../../testing/fake_http_client.ts';
import { MemoryLogger } from '../../testing/memory_logger.ts';
import { CoreError } from '../core/core_error.ts';
import { CoreException } from '../core/core_exception.ts';
import { ClientException } from '../http/client_exception.ts';
import { DefaultApiConfig } from '../http/default_api_config.ts';
import type { HttpClient } from '../http/http_client.ts';
import type { HttpRequest } from '../http/http_request.ts';
import { Uri } from '../http/uri.ts';
import { LogLevel } from '../logger/log_level.ts';
import { Api } from './api.ts';
import { ApiClientCreatePolicy } from './api_client_create_policy.ts';
import { ApiErrorCode } from './api_error.ts';
import type { ApiPolicy } from './api_policy.ts';
import { CommonApiEndpointInformation } from './common_api_endpoint_information.ts';
import { CommonApiErrorCode } from './common_api_error.ts';
import { CommonApiErrorInterceptor } from './common_api_error_interceptor.ts';
import { ConfiguredRequest } from './configured_request.ts';
import { HttpErrorCode } from './http_error.ts';
import type { HttpInterceptor } from './http_interceptor.ts';
import type { RequestKind } from './request_kind.ts';
import { RequestType } from './request_kind.ts';
import type { RequestResult } from './request_result.ts';
import { RequestWrapper } from './request_wrapper.ts';

/**
 * The configured server. The pipeline compares only its `server:8080` part with a request, so the
 * `/quilm` path plays no part in the server check.
 */
const BASE = 'http://server:8080/quilm';

/** Adds "uid" to each request, records what it sees and repeats a request while `repeats` lasts. */
class RecordingInterceptor implements HttpInterceptor {
  readonly events: string[] = [];
  /**
   * Number of repetitions still to ask for. It counts down, so a test that sets 1 gets one
   * repetition and no endless loop.
   */
  repeats = 0;
  /** Which results it repeats: replies, or failures. */
  repeatOn: 'response' | 'exception' = 'response';
  /**
   * When set, `interceptRequest` rejects with this error instead of giving a wrapper, which stops
   * the call before anything is sent.
   */
  failRequest: Error | undefined;

  constructor(private readonly name: string) {}

  async interceptRequest<K extends RequestKind>(wrapper: RequestWrapper<K>): Promise<RequestWrapper<K>> {
    // The event is recorded before the possible failure, so a failing interceptor still shows that
    // it was reached.
    this.events.push(`${this.name}:request`);
    if (this.failRequest !== undefined) throw this.failRequest;
    const url = wrapper.request.url;
    // Builds a new wrapper around a new request and leaves the received one as it was. The
    // existing parameters are spread first, so `a=20` stays in front of `uid`.
    return wrapper.copyWith(
      wrapper.request.copyWith({
        url: url.copyWithParts({ queryParameters: [...url.queryParameters, ['uid', 'device-1']] }),
      }),
    );
  }

  async interceptResult<K extends RequestKind>(result: RequestResult<K>): Promise<RequestResult<K>> {
    // The suffix tells the two passes of one call apart: a reply that is later mapped to an error
    // is seen first as `response` and then as `exception`.
    const exception = result.response.hasException ? 'exception' : 'response';
    this.events.push(`${this.name}:result:${exception}`);
    return result;
  }

  async retryWithRequestIfNeeded<K extends RequestKind>(
    result: RequestResult<K>,
    wrapper: RequestWrapper<K>,
  ): Promise<RequestWrapper<K> | undefined> {
    // Both conditions must hold for a repetition: some are left, and the result is of the awaited
    // sort. With `repeatOn` at `exception`, a plain 503 reply passes by without using up the
    // count; the exception made from it then does.
    if (this.repeats <= 0 || result.response.hasException !== (this.repeatOn === 'exception'))
      return undefined;
    this.repeats -= 1;
    // This is the caller's wrapper, without the added `uid`, so the repeated call runs through the
    // interceptors from the same starting point as the first.
    return wrapper;
  }
}

/**
 * Builds a new wrapper on each call, so a test that compares identity must keep the one it passed
 * in. The description becomes the label in the log lines.
 */
function wrapperOf(url = `${BASE}/pm?a=20`, description = 'Add menu item to order'): RequestWrapper {
  return new RequestWrapper(
    RequestType,
    new ConfiguredRequest('GET', Uri.parse(url)),
    new CommonApiEndpointInformation(description),
  );
}

describe('Api', () => {
  let logger: MemoryLogger;
  let clients: FakeHttpClient[];
  // Each entry answers one sent request, in order, whichever client sends it. An entry may also
  // throw, which stands for a failure while sending.
  let replies: ((request: HttpRequest) => FakeReply | Promise<FakeReply>)[];
  let first: RecordingInterceptor;
  let second: RecordingInterceptor;
  let retryPolicy: ApiPolicy | undefined;

  // The default list is evaluated on each call, so it picks up the interceptors that `beforeEach`
  // has just made.
  const makeApi = (interceptors: HttpInterceptor[] = [first, second]): Api =>
    new Api({
      clientProvider: {
        // A getter, because each read must give a new client. The length of `clients` therefore
        // tells how many attempts built a client of their own, and zero proves that the provider
        // was not touched.
        get object(): HttpClient {
          const client = new FakeHttpClient((request) =>
            (replies.shift() ?? (() => ({ body: { ok: true } })))(request),
          );
          clients.push(client);
          return client;
        },
      },
      clientPolicy: ApiClientCreatePolicy.preferExternal,
      errorHandler: new CommonApiErrorInterceptor(),
      logger,
      config: {
        baseUrl: Uri.parse(BASE),
        // Reads the variable on each access, so a policy a test assigns is the one the pipeline
        // finds at the moment of its retry decision.
        get retryPolicy() {
          return retryPolicy;
        },
        connectionTimeout: undefined,
        sendTimeout: undefined,
        receiveTimeout: undefined,
      },
      interceptors,
    });

  beforeEach(() => {
    logger = new MemoryLogger();
    clients = [];
    replies = [];
    first = new RecordingInterceptor('first');
    second = new RecordingInterceptor('second');
    retryPolicy = undefined;
  });

  it('sends the intercepted request with a fresh client, closes it, and gives the caller its own wrapper', async () => {
    const wrapper = wrapperOf();
    const result = await makeApi().run(wrapper);
    // The interceptors worked on a copy. The result still carries the very object the caller
    // passed, so the caller can match results to requests by identity.
    expect(result.request).toBe(wrapper);
    expect(result.response.decodedMapBody).toEqual({ ok: true });
    expect(clients).toHaveLength(1);
    // Both interceptors add `uid`, yet it appears once: the entries are keyed by name, and the
    // second equal one does not add another parameter.
    expect(clients[0]?.sent[0]?.url.toString()).toBe(`${BASE}/pm?a=20&uid=device-1`);
    expect(clients[0]?.closeCount).toBe(1);
    // Sending took place on the intercepted copy, so the caller's request is not used up and can
    // go out again.
    expect(wrapper.request.finalized).toBe(false);
    // The two lists are joined one after the other, so this shows the order within each
    // interceptor, not how the calls of the two interleave.
    expect([...first.events, ...second.events]).toEqual([
      'first:request',
      'first:result:response',
      'second:request',
      'second:result:response',
    ]);
  });

  it('logs each step with the description in square brackets', async () => {
    await makeApi().run(wrapperOf());
    // The whole list is compared, so an extra, missing or reordered step fails. The error
    // handler's step is logged for a success too, because each result that is not repeated goes
    // through it.
    expect(logger.messagesAt(LogLevel.info)).toEqual([
      '[Add menu item to order] Check request',
      '[Add menu item to order] Check request: SUCCESS -> Build client',
      '[Add menu item to order] Intercept request',
      '[Add menu item to order] Send intercepted request to client',
      '[Add menu item to order] Process response and close',
      '[Add menu item to order] Intercept result',
      '[Add menu item to order] Handle errors based on result',
    ]);
    expect(logger.messagesAt(LogLevel.warning)).toEqual([]);
  });

  it('never closes a client the caller gives', async () => {
    // Status 500 makes the call fail, so both the normal path and the failure path get a chance to
    // close the client, and neither may.
    const given = new FakeHttpClient(() => ({ status: 500 }));
    await expect(makeApi().run(wrapperOf(), given)).rejects.toBeInstanceOf(CoreException);
    expect(given.sent).toHaveLength(1);
    expect(given.closed).toBe(false);
    expect(clients).toHaveLength(0);
    // Elements are compared as whole strings, so the line with ` and close` at its end, as logged
    // for the pipeline's own client, would not match.
    expect(logger.messagesAt(LogLevel.info)).toContain('[Add menu item to order] Process response');
  });

  it('refuses a request for another server before any interceptor runs', async () => {
    const wrapper = wrapperOf('http://old-server:8080/quilm/pm?a=20');
    const failure = await makeApi()
      .run(wrapper)
      .catch((thrown: unknown) => thrown);
    expect(failure).toMatchObject({ error: { domain: 'apiError', code: ApiErrorCode.wrongDomain } });
    // The error data carries the refused request with an empty response: neither a value nor an
    // exception, since nothing was sent.
    const data = (failure as CoreException).error.data as RequestResult;
    expect(data.request).toBe(wrapper);
    expect(data.response.value).toBeUndefined();
    expect(data.response.hasException).toBe(false);
    expect(first.events).toEqual([]);
    // The check comes before the client is chosen, so a refusal leaves nothing to close.
    expect(clients).toHaveLength(0);
    expect(logger.messagesAt(LogLevel.warning)).toEqual(['[Add menu item to order] Check request: FAILED']);
  });

  it('compares user information, host and port, not the path', async () => {
    // The path differs from the configured one, but the authority is `server:8080` on both sides,
    // so the request goes out.
    await expect(makeApi().run(wrapperOf('http://server:8080/other/pm'))).resolves.toBeDefined();
    await expect(makeApi().run(wrapperOf('http://server:8081/quilm/pm'))).rejects.toMatchObject({
      error: { code: ApiErrorCode.wrongDomain },
    });
    // User information is part of the authority: `me@server:8080` is not equal to `server:8080`,
    // although host and port agree.
    await expect(makeApi().run(wrapperOf('http://me@server:8080/quilm/pm'))).rejects.toMatchObject({
      error: { code: ApiErrorCode.wrongDomain },
    });
  });

  it('maps a 404 without error body to notFound after the result interceptors ran twice', async () => {
    replies.push(() => ({ status: 404 }));
    await expect(makeApi().run(wrapperOf())).rejects.toMatchObject({
      error: { domain: 'httpError', code: HttpErrorCode.notFound },
    });
    // The reply passes the result interceptors as a response. The error handler then throws, and
    // the pipeline wraps that exception in a new result and shows it to them again.
    expect(first.events).toEqual(['first:request', 'first:result:response', 'first:result:exception']);
    // Loading the reply has already closed the client. The failure path must not close it a second
    // time, even though the error came up afterwards.
    expect(clients[0]?.closeCount).toBe(1);
    expect(logger.messagesAt(LogLevel.info)).toContain(
      '[Add menu item to order] Handle errors based on exception',
    );
  });

  it('maps a 200 reply with the error body to CommonApiError with the server text', async () => {
    // The status is 200, so the body alone makes this a failure: `s` selects the error code and
    // `t` becomes the message.
    replies.push(() => ({ body: { e: { s: 'DENY', t: 'Not allowed' } } }));
    await expect(makeApi().run(wrapperOf())).rejects.toMatchObject({
      error: { domain: 'commonApiError', code: CommonApiErrorCode.deny, message: 'Not allowed' },
    });
  });

  // The first element of each row only fills the test title. A malformed error body still counts
  // as a failure, but under the `httpError` domain, because no severity and text can be read from
  // it.
  it.each([
    ['a severity', { e: { s: 3, t: 'x' } }],
    ['a text', { e: { s: 'ERROR', t: ['x'] } }],
  ])('fails with unknownError for an error body whose %s is not a text', async (_, body) => {
    replies.push(() => ({ body }));
    await expect(makeApi().run(wrapperOf())).rejects.toMatchObject({
      error: { domain: 'httpError', code: HttpErrorCode.unknownError },
    });
  });

  it('ends with the failure of a request interceptor, closes its own client and sends nothing', async () => {
    const missing = new CoreException(new CoreError({ domain: 'authenticationError', code: 6 }));
    // The second interceptor fails, so the first has already run and the client already exists
    // when the call breaks off.
    second.failRequest = missing;
    const failure = (await makeApi()
      .run(wrapperOf())
      .catch((thrown: unknown) => thrown)) as CoreException;
    // Compares the error inside, not the exception around it: the original error object has to
    // reach the caller unmapped.
    expect(failure.error).toBe(missing.error);
    expect(clients[0]?.sent).toHaveLength(0);
    // Nothing was loaded that could have closed the client, so this one close comes from the
    // failure path.
    expect(clients[0]?.closeCount).toBe(1);
    expect(logger.messagesAt(LogLevel.info)).toContain(
      '[Add menu item to order] Close client after exception',
    );
  });

  it('logs a transport failure without the authorization the interceptor added', async () => {
    replies.push((request) => {
      // The URL here is the intercepted one, ending in `&uid=device-1`. The exception text
      // contains it, which gives the log something to leave out.
      throw new ClientException('Connection refused', request.url);
    });
    await expect(makeApi().run(wrapperOf())).rejects.toMatchObject({
      error: { code: HttpErrorCode.clientError },
    });
    const warnings = logger.messagesAt(LogLevel.warning);
    // Exactly one warning, so the failure is logged once and no retry line follows it.
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toBe(
      '[Add menu item to order] Exception received: ClientException: Connection refused, uri=http://server:8080/quilm/pm?a=20',
    );
  });

  it('repeats a failed request an interceptor asks for, and a failed repetition is what the caller gets', async () => {
    first.repeats = 1;
    first.repeatOn = 'exception';
    // The 503 comes back as a normal reply, is mapped to an exception, and only then uses up the
    // repetition. The second attempt fails while sending, with no repetition left, so the caller
    // sees `clientError` and not the error for 503.
    replies.push(
      () => ({ status: 503 }),
      (request) => {
        throw new ClientException('gone', request.url);
      },
    );
    await expect(makeApi().run(wrapperOf())).rejects.toMatchObject({
      error: { code: HttpErrorCode.clientError },
    });
    expect(clients).toHaveLength(2);
    // The clients are closed in different ways: the first when its reply is loaded, the second in
    // the failure path because its send never gave a reply.
    expect(clients.every((client) => client.closeCount === 1)).toBe(true);
    expect(logger.messagesAt(LogLevel.warning)).toContain(
      '[Add menu item to order] Retry based on exception',
    );
  });

  it('repeats a successful reply when asked, and gives the result of the repetition', async () => {
    // With `repeatOn` left at `response`, the first reply is repeated although nothing is wrong
    // with it. The count is then 0, so `{ n: 2 }` is accepted.
    first.repeats = 1;
    replies.push(
      () => ({ body: { n: 1 } }),
      () => ({ body: { n: 2 } }),
    );
    const result = await makeApi().run(wrapperOf());
    expect(result.response.decodedMapBody).toEqual({ n: 2 });
    expect(logger.messagesAt(LogLevel.warning)).toEqual(['[Add menu item to order] Retry based on result']);
  });

  it('asks the configured retry policy when no interceptor repeats', async () => {
    let asked = 0;
    retryPolicy = {
      // The first reply has status 503 and `asked` is 1, so the answer is true. On the second
      // reply `asked` is 2 and the call ends. Without that bound, a server that stays at 503 would
      // be repeated again and again.
      shouldDoOnResult: async (result) => {
        asked += 1;
        return result.response.value?.statusCode === 503 && asked === 1;
      },
    };
    replies.push(
      () => ({ status: 503 }),
      () => ({ body: { ok: 1 } }),
    );
    // The call succeeds because the policy is asked before the error handler, so the 503 never
    // becomes an exception.
    const result = await makeApi().run(wrapperOf());
    expect(result.response.decodedMapBody).toEqual({ ok: 1 });
    expect(clients).toHaveLength(2);
  });

  describe('streamed calls', () => {
    it('keep the client open with the response until it is closed', async () => {
      replies.push(() => ({ body: 'data: x\n\n' }));
      const result = await makeApi().open(wrapperOf());
      const response = result.response.value!;
      // No bytes are loaded in this mode; the body is available only through `stream`, which needs
      // the client to stay open.
      expect(response.bodyBytes).toBeUndefined();
      expect(clients[0]?.closed).toBe(false);
      expect(await new Response(response.stream).text()).toBe('data: x\n\n');
      // Closing the response closes the client it came from. The caller of `open` has to do this,
      // as the pipeline no longer does.
      response.close();
      expect(clients[0]?.closeCount).toBe(1);
    });

    it('fail on an error status without closing: the open response travels in the error data', async () => {
      replies.push(() => ({ status: 401 }));
      const failure = (await makeApi()
        .open(wrapperOf())
        .catch((thrown: unknown) => thrown)) as CoreException;
      expect(failure.error.code).toBe(HttpErrorCode.unauthorized);
      // The client had been handed to the response before the error was thrown, so the failure
      // path leaves it alone.
      expect(clients[0]?.closed).toBe(false);
      const data = failure.error.data as RequestResult;
      // Whoever catches the error of a streamed call has to close the response found in its data;
      // otherwise the connection stays open.
      data.response.value?.close();
      expect(clients[0]?.closeCount).toBe(1);
    });

    it('close their own client when sending fails', async () => {
      replies.push(() => {
        throw new ClientException('refused');
      });
      await expect(makeApi().open(wrapperOf())).rejects.toBeInstanceOf(CoreException);
      // No response exists that could own the client, so here the pipeline closes it itself.
      expect(clients[0]?.closeCount).toBe(1);
    });
  });

  it('gives the intercepted request without sending it, after the same server check', async () => {
    const api = makeApi();
    const intercepted = await api.getInterceptedRequest(wrapperOf());
    expect(intercepted.request.url.queryParameters.get('uid')).toBe('device-1');
    expect(clients).toHaveLength(0);
    // Only the request side ran: without an exchange there is no result to show to the
    // interceptors.
    expect(first.events).toEqual(['first:request']);
    await expect(api.getInterceptedRequest(wrapperOf('http://elsewhere/quilm/pm'))).rejects.toMatchObject({
      error: { code: ApiErrorCode.wrongDomain },
    });
    // Neither the accepted nor the refused request writes a log line, unlike `run`, which logs its
    // server check.
    expect(logger.lines).toEqual([]);
  });

  it('registers interceptors once', () => {
    // An empty list given at construction counts as registered, so the later registration on this
    // `Api` is refused.
    const api = makeApi([]);
    // Built without the `interceptors` option, which leaves the registration open. The getter
    // shows an empty list in both cases, so only `registerInterceptors` reveals the difference.
    const bare = new Api({
      clientProvider: { object: new FakeHttpClient() },
      clientPolicy: ApiClientCreatePolicy.preferExternal,
      errorHandler: new CommonApiErrorInterceptor(),
      logger,
      config: DefaultApiConfig.empty,
    });
    expect(bare.interceptors).toEqual([]);
    expect(bare.registerInterceptors([first])).toBe(true);
    expect(bare.registerInterceptors([second])).toBe(false);
    // The refused second list is neither added nor put in place of the first.
    expect(bare.interceptors).toEqual([first]);
    expect(api.registerInterceptors([first])).toBe(false);
  });

  it('is valid only when the base URL has an authority', () => {
    expect(makeApi().isValid).toBe(true);
    const bare = new Api({
      clientProvider: { object: new FakeHttpClient() },
      clientPolicy: ApiClientCreatePolicy.preferExternal,
      errorHandler: new CommonApiErrorInterceptor(),
      logger,
      config: DefaultApiConfig.empty,
    });
    // `DefaultApiConfig.empty` names no server, so its base URL has an empty authority.
    expect(bare.isValid).toBe(false);
  });
});
