/*
 * Exercises how a finished call's result is turned into an error, through real results built from
 * fake replies or thrown values. The cases follow the order in which the interceptor decides: a
 * JSON error body with a text is looked at first, then a held exception, then a missing response,
 * and last the HTTP status. One request wrapper and one interceptor serve all the tests, while
 * each reply gets its own copy of the request. Most tests read the exception of the returned
 * result, and the last one checks the variant that throws it.
 */
import { describe, expect, it } from 'vitest';
import { KNOWN_SEVERITIES } from '../../testing/common_api_severities.ts';
import { FakeHttpClient, fakeResponse, type FakeReply } from '../../testing/fake_http_client.ts';
import { CommonEnumedError } from '../core/common_enumed_error.ts';
import { CoreException } from '../core/core_exception.ts';
import { ClientException } from '../http/client_exception.ts';
import { ClientSocketException } from '../http/client_socket_exception.ts';
import { FormatException } from '../http/format_exception.ts';
import { HandshakeException } from '../http/handshake_exception.ts';
import { SocketException } from '../http/socket_exception.ts';
import { Uri } from '../http/uri.ts';
import { ApiError, ApiErrorCode } from './api_error.ts';
import { CombinedResponse } from './combined_response.ts';
import { CommonApiError, CommonApiErrorCode } from './common_api_error.ts';
import { CommonApiErrorInterceptor } from './common_api_error_interceptor.ts';
import { ConfiguredRequest } from './configured_request.ts';
import { HttpError, HttpErrorCode } from './http_error.ts';
import { RequestType } from './request_kind.ts';
import { RequestResult } from './request_result.ts';
import { RequestWrapper } from './request_wrapper.ts';
import { ResponseWrapper } from './response_wrapper.ts';

/**
 * Results here refer to this one wrapper; its request is never sent itself, only copied in
 * `replyResult`.
 */
const wrapper = new RequestWrapper(
  RequestType,
  new ConfiguredRequest('GET', Uri.parse('http://h/quilm/pm?a=1')),
);
const interceptor = new CommonApiErrorInterceptor();

/**
 * Builds a result as a completed call would leave it: the fake reply is loaded into a combined
 * response, which becomes the wrapper's value with no exception beside it.
 */
async function replyResult(reply: FakeReply): Promise<RequestResult> {
  const request = wrapper.request.copyWith();
  const combined = await CombinedResponse.load(fakeResponse(request, reply), new FakeHttpClient(), true);
  return new RequestResult(wrapper, new ResponseWrapper({ value: combined }));
}

/**
 * The flag is passed beside the thrown value because the mapping tests `hasException`, not the
 * value, to tell a failure from an empty response.
 */
function failureResult(thrown: unknown): RequestResult {
  return new RequestResult(wrapper, new ResponseWrapper({ exception: thrown, hasException: true }));
}

/** The error the mapping names, or absent for a success. */
async function mapped(
  result: RequestResult,
): Promise<{ kind: string; code: number; message?: string } | undefined> {
  // A success comes back as the same result without an exception, which is why absence here means
  // that nothing was mapped.
  const exception = (await interceptor.interceptResult(result)).exception;
  if (exception === undefined) return undefined;
  return {
    kind: exception.error.constructor.name,
    code: exception.error.code,
    message: exception.error.message,
  };
}

/**
 * Leaving out `t`, or passing undefined for it, gives the default text, so the cases without a
 * text write their body out by hand.
 */
const errorBody = (s: unknown, t: unknown = 'Table is closed'): object => ({ e: { s, t } });

describe('CommonApiErrorInterceptor', () => {
  describe('the common error body', () => {
    // Keys match exactly, so "error" in lower case finds no member, just like "SEVERE". A null or
    // absent severity skips the lookup. All four end at the fallback `warning`, and the server's
    // text is kept.
    it.each<readonly [string | null | undefined, CommonApiErrorCode]>([
      ...KNOWN_SEVERITIES,
      ['error', CommonApiErrorCode.warning],
      ['SEVERE', CommonApiErrorCode.warning],
      [null, CommonApiErrorCode.warning],
      [undefined, CommonApiErrorCode.warning],
    ])('severity %j gives the code %s with the server text, level error', async (severity, code) => {
      const result = await replyResult({ body: errorBody(severity) });
      const exception = (await interceptor.interceptResult(result)).exception;
      expect(exception?.error).toBeInstanceOf(CommonApiError);
      expect(exception?.error).toMatchObject({
        code,
        domain: 'commonApiError',
        message: 'Table is closed',
        level: 3,
      });
      // Checked by identity: the error carries the very result that was passed in, not a copy with
      // the error added.
      expect(exception?.error.data).toBe(result);
    });

    // The body is read before the status. Otherwise 200 would pass as a success, and 404 would
    // become an `HttpError` with `notFound`.
    it.each([200, 404, 500, 503])('is a refusal whatever the status (%s)', async (status) => {
      expect(await mapped(await replyResult({ status, body: errorBody('DENY') }))).toEqual({
        kind: 'CommonApiError',
        code: CommonApiErrorCode.deny,
        message: 'Table is closed',
      });
    });

    // Each of these bodies misses the required shape, an object under "e" with a non-null "t", so
    // the decision falls to the status. It is 200 here, hence no error, even where the severity
    // says "ERROR".
    it.each([
      ['an "e" without "t"', { e: { s: 'ERROR' } }],
      ['an "e" whose "t" is null', { e: { s: 'ERROR', t: null } }],
      ['an "e" that is a text', { e: 'ERROR' }],
      ['a JSON list', [{ e: { s: 'ERROR', t: 'x' } }]],
      ['no "e"', { data: [] }],
    ])('is absent with %s: status 200 succeeds', async (_, body) => {
      expect(await mapped(await replyResult({ body }))).toBeUndefined();
    });

    // Here the shape is right but a value has the wrong type. The mapping throws inside a promise
    // executor, so the caller sees a rejected promise and not a synchronous throw.
    it.each([
      ['a severity that is not a text', errorBody(3)],
      ['a text that is not a text', errorBody('ERROR', { x: 1 })],
    ])('fails the mapping for %s', async (_, body) => {
      await expect(interceptor.interceptResult(await replyResult({ body }))).rejects.toThrow(TypeError);
    });

    // The error body is examined before `hasException`, so the server's reason wins over a failure
    // recorded earlier.
    it('replaces an exception the result already held', async () => {
      const result = (await replyResult({ body: errorBody('ERROR') })).copyWithError(new Error('earlier'));
      expect((await mapped(result))?.kind).toBe('CommonApiError');
    });
  });

  describe('HTTP statuses', () => {
    // 199 and 300 sit just outside the success range of 200 to 299 and have no member of their
    // own, so they give `unknownError`, whereas 299 still succeeds.
    it.each([
      [200, undefined],
      [204, undefined],
      [299, undefined],
      [199, HttpErrorCode.unknownError],
      [300, HttpErrorCode.unknownError],
      [404, HttpErrorCode.notFound],
      [418, HttpErrorCode.imTeapot],
      [500, HttpErrorCode.internalServerError],
      [503, HttpErrorCode.serviceUnavailable],
    ])('status %s gives %s', async (status, code) => {
      // The text is not JSON, so no error body can be found and the status alone decides; 204 is
      // given no body at all.
      const result = await replyResult({ status, body: status === 204 ? undefined : 'not json' });
      expect(await mapped(result)).toEqual(
        code === undefined ? undefined : expect.objectContaining({ kind: 'HttpError', code }),
      );
    });

    // The empty wrapper has neither an exception nor a value, the one state in which there is no
    // status to judge.
    it('gives noResponse for a result without response or failure', async () => {
      expect(await mapped(new RequestResult(wrapper, ResponseWrapper.empty))).toMatchObject({
        kind: 'HttpError',
        code: HttpErrorCode.noResponse,
      });
    });
  });

  describe('failures', () => {
    // Time-outs are recognised by the name "TimeoutError", not by a class, so a plain
    // `DOMException` with that name is enough.
    const timeout = new DOMException('The operation timed out.', 'TimeoutError');
    // The client check runs before the socket check, so a wrapped socket failure counts as
    // `clientError` and only a bare one as `socketError`. A `TypeError` and a thrown string are
    // not treated as exceptions to pass on, and both become `unknownError`.
    it.each([
      ['a client failure', new ClientException('refused', Uri.parse('http://h')), HttpErrorCode.clientError],
      [
        'a wrapped socket failure',
        new ClientSocketException(new SocketException('reset', 'ECONNRESET')),
        HttpErrorCode.clientError,
      ],
      [
        'an unwrapped socket failure',
        new SocketException('other side closed', 'UND_ERR_SOCKET'),
        HttpErrorCode.socketError,
      ],
      [
        'a TLS handshake failure',
        new HandshakeException('self-signed certificate'),
        HttpErrorCode.handshakeError,
      ],
      ['a generic time-out', timeout, HttpErrorCode.timeoutError],
      ['a programming error', new TypeError('x is not a function'), HttpErrorCode.unknownError],
      ['a thrown text', 'boom', HttpErrorCode.unknownError],
    ])('maps %s to an HttpError', async (_, thrown, code) => {
      const exception = (await interceptor.interceptResult(failureResult(thrown))).exception;
      expect(exception?.error).toBeInstanceOf(HttpError);
      expect(exception?.error.code).toBe(code);
    });

    // The stack of the thrown value takes precedence over the one stored in the response, so the
    // trace points to where the transport failed.
    it('keeps the stack trace of a transport failure', async () => {
      const failure = new ClientException('refused');
      const exception = (await interceptor.interceptResult(failureResult(failure))).exception;
      expect(exception?.stackTrace).toBe(failure.stack);
    });

    // A `CoreException` matches no transport kind and is returned untouched. Mapping an already
    // mapped result therefore keeps the same error object instead of wrapping it again.
    it('keeps a CoreException, so the second pass finds the first error', async () => {
      const timeoutError = new CoreException(new ApiError(ApiErrorCode.receiveTimeout));
      expect((await interceptor.interceptResult(failureResult(timeoutError))).exception?.error).toBe(
        timeoutError.error,
      );
    });

    // The interceptor's failure mapping hands a `FormatException` back unchanged, so the error
    // seen here is not an `HttpError`. The original exception stays reachable through the result
    // held as data.
    it('lets other exceptions through, which become unknownError with the result as data', async () => {
      const result = failureResult(new FormatException('Body is not valid utf-8'));
      const exception = (await interceptor.interceptResult(result)).exception;
      expect(exception?.error).toBeInstanceOf(CommonEnumedError);
      expect(exception?.error.code).toBe(31);
      expect((exception?.error.data as RequestResult).response.exception).toBeInstanceOf(FormatException);
    });
  });

  // The method resolves to nothing on success, so callers learn of a failure only by awaiting it
  // and catching the mapped exception.
  it('handleErrorOnResult throws the mapped error and passes a success', async () => {
    await expect(interceptor.handleErrorOnResult(await replyResult({ status: 404 }))).rejects.toMatchObject({
      error: { code: HttpErrorCode.notFound, domain: 'httpError' },
    });
    await expect(
      interceptor.handleErrorOnResult(await replyResult({ body: { ok: true } })),
    ).resolves.toBeUndefined();
  });
});
