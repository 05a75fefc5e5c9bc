/*
 * Carries out API calls over HTTP. `run` and `open` both lead to the private `call`, which works
 * on a copy of the wrapper and keeps the caller's original for results and repetitions. A
 * repetition is a nested `call`, so it passes the whole pipeline again. Errors thrown by the error
 * handler for a reply land in the same catch block as transport failures, so interceptors can see
 * one call twice. A client from the provider is closed here only if the call breaks before its
 * response takes it over; a client the caller gave is left open.
 */
import { CoreException, stackOf } from '../core/core_exception.ts';
import type { ObjectProvider } from '../core/object_provider.ts';
import { safeString } from '../core/safe_string.ts';
import type { ApiConfig } from '../http/api_config.ts';
import type { HttpClient } from '../http/http_client.ts';
import { redact } from '../http/redaction.ts';
import type { Uri } from '../http/uri.ts';
import type { Logger } from '../logger/logger.ts';
import { ApiClientCreatePolicy } from './api_client_create_policy.ts';
import { ApiError, ApiErrorCode } from './api_error.ts';
import type { ApiErrorHandler } from './api_error_handler.ts';
import type { ApiPolicy } from './api_policy.ts';
import { CombinedResponse } from './combined_response.ts';
import type { CoreApi } from './core_api.ts';
import type { HttpInterceptor } from './http_interceptor.ts';
import type { RequestKind } from './request_kind.ts';
import { RequestResult } from './request_result.ts';
import type { RequestWrapper } from './request_wrapper.ts';
import { ResponseWrapper } from './response_wrapper.ts';

/** What the pipeline is built from. */
export interface ApiOptions {
  /** Gives a fresh client each time it is read. */
  readonly clientProvider: ObjectProvider<HttpClient>;
  /**
   * Selects the entry of `CLIENT_CHOICE` that decides between the caller's client and one from the
   * provider.
   */
  readonly clientPolicy: ApiClientCreatePolicy;
  /** Maps the final result to an error and throws it. */
  readonly errorHandler: ApiErrorHandler;
  readonly logger: Logger;
  /** Read at the moment of each call. */
  readonly config: ApiConfig;
  /**
   * Leaving this out keeps registration open for one later `registerInterceptors`. An empty list
   * closes it.
   */
  readonly interceptors?: readonly HttpInterceptor[];
}

interface ChosenClient {
  readonly client: HttpClient;
  /** Given by the caller: the pipeline never closes it. */
  readonly given: boolean;
}

/**
 * The `Record` type demands an entry for each policy, so a new enum member does not compile until
 * its choice is written here. `provider.object` is read only when the caller gave no client,
 * because reading it creates one that somebody must close.
 */
const CLIENT_CHOICE: Readonly<
  Record<
    ApiClientCreatePolicy,
    (caller: HttpClient | undefined, provider: ObjectProvider<HttpClient>) => ChosenClient
  >
> = {
  [ApiClientCreatePolicy.preferExternal]: (caller, provider) =>
    caller === undefined ? { client: provider.object, given: false } : { client: caller, given: true },
};

/**
 * Decides what happens to a reply: `ordinary` loads the body before the result is built,
 * `streamed` leaves body and client open for the caller.
 */
enum Mode {
  ordinary,
  streamed,
}

/**
 * The request pipeline: checks that a request goes to the configured server, lets the
 * interceptors prepare it, sends it, lets them look at the result, repeats it when one asks,
 * and hands the final result to the error handler. Every log line starts with the request's
 * label in square brackets.
 */
export class Api implements CoreApi {
  private readonly clientProvider: ObjectProvider<HttpClient>;
  private readonly clientPolicy: ApiClientCreatePolicy;
  private readonly errorHandler: ApiErrorHandler;
  private readonly logger: Logger;
  private readonly config: ApiConfig;
  private _interceptors: readonly HttpInterceptor[] | undefined;

  constructor(options: ApiOptions) {
    this.clientProvider = options.clientProvider;
    this.clientPolicy = options.clientPolicy;
    this.errorHandler = options.errorHandler;
    this.logger = options.logger;
    this.config = options.config;
    // A frozen copy, so later changes to the caller's array do not reach calls under way.
    this._interceptors =
      options.interceptors === undefined ? undefined : Object.freeze([...options.interceptors]);
  }

  get baseUrl(): Uri {
    return this.config.baseUrl;
  }

  get retryPolicy(): ApiPolicy | undefined {
    return this.config.retryPolicy;
  }

  get connectionTimeout(): number | undefined {
    return this.config.connectionTimeout;
  }

  get sendTimeout(): number | undefined {
    return this.config.sendTimeout;
  }

  get receiveTimeout(): number | undefined {
    return this.config.receiveTimeout;
  }

  get isValid(): boolean {
    // With an empty authority no server is configured, and requests that name a server would fail
    // the check in `isSameServer`.
    return this.baseUrl.authority !== '';
  }

  /**
   * Gives a separate `Api` for another server with the same provider, error handler, logger and
   * interceptors. The server check of the new one uses the given URL.
   */
  atBaseUrl(baseUrl: Uri): CoreApi {
    const config = this.config;
    const api = new Api({
      clientProvider: this.clientProvider,
      clientPolicy: this.clientPolicy,
      errorHandler: this.errorHandler,
      logger: this.logger,
      // The time-outs stay the configuration's of the moment; only the server is another.
      config: {
        baseUrl,
        get retryPolicy() {
          return config.retryPolicy;
        },
        get connectionTimeout() {
          return config.connectionTimeout;
        },
        get sendTimeout() {
          return config.sendTimeout;
        },
        get receiveTimeout() {
          return config.receiveTimeout;
        },
      },
    });
    // Takes over the field as it stands. If nothing is registered yet, both objects stay open and
    // register separately; a later registration on one does not reach the other.
    api._interceptors = this._interceptors;
    return api;
  }

  get interceptors(): readonly HttpInterceptor[] {
    return this._interceptors ?? [];
  }

  registerInterceptors(interceptors: readonly HttpInterceptor[]): boolean {
    // Tests for `undefined`, not for an empty list: the first registration is final, even one with
    // no interceptors.
    if (this._interceptors !== undefined) return false;
    this._interceptors = Object.freeze([...interceptors]);
    return true;
  }

  run<K extends RequestKind>(wrapper: RequestWrapper<K>, client?: HttpClient): Promise<RequestResult<K>> {
    return this.call(wrapper, client, Mode.ordinary);
  }

  /**
   * Takes no client from the caller, so the client always comes by way of the policy with none
   * given. The caller has to close the response, also when it arrives inside an error's data.
   */
  open<K extends RequestKind>(wrapper: RequestWrapper<K>): Promise<RequestResult<K>> {
    return this.call(wrapper, undefined, Mode.streamed);
  }

  async getInterceptedRequest<K extends RequestKind>(wrapper: RequestWrapper<K>): Promise<RequestWrapper<K>> {
    if (!this.isSameServer(wrapper)) throw this.wrongDomain(wrapper);
    // Interceptors get a copy, and no client is chosen, so there is nothing to close afterwards.
    return this.interceptRequest(wrapper.copy());
  }

  private async call<K extends RequestKind>(
    wrapper: RequestWrapper<K>,
    callerClient: HttpClient | undefined,
    mode: Mode,
  ): Promise<RequestResult<K>> {
    const prefix = `[${wrapper.label}]`;
    this.logger.logInfo(`${prefix} Check request`);
    // Stands before the client is chosen and outside the `try`, so a refused request creates no
    // client and reaches neither the interceptors nor the error handler.
    if (!this.isSameServer(wrapper)) {
      this.logger.logWarning(`${prefix} Check request: FAILED`);
      throw this.wrongDomain(wrapper);
    }
    this.logger.logInfo(`${prefix} Check request: SUCCESS -> Build client`);
    const copy = wrapper.copy();
    const { client, given } = this.chooseClient(callerClient);
    // From the retry decision on, the client belongs to the response of the result.
    let clientHandedOver = false;
    let result: RequestResult<K>;
    try {
      this.logger.logInfo(`${prefix} Intercept request`);
      const intercepted = await this.interceptRequest(copy);
      this.logger.logInfo(`${prefix} Send intercepted request to client`);
      const response = await client.send(intercepted.request);
      this.logger.logInfo(`${prefix} Process response${given ? '' : ' and close'}`);
      const combined =
        mode === Mode.ordinary
          ? await CombinedResponse.load(response, client, given)
          : CombinedResponse.streamed(response, client);
      // Built with the caller's wrapper, not the intercepted one, so additions made by
      // interceptors don't show up as the request of the result.
      result = new RequestResult(wrapper, new ResponseWrapper({ value: combined }));
      this.logger.logInfo(`${prefix} Intercept result`);
      result = await this.interceptResult(result);
      clientHandedOver = true;
      // Asked before the error handler, so a reply such as a 503 can be repeated without first
      // becoming an exception.
      const repeat = await this.retryDecision(result, wrapper);
      if (repeat === undefined) {
        this.logger.logInfo(`${prefix} Handle errors based on result`);
        // If this throws, the catch block below takes over: a 404 is intercepted again as an
        // exception, and a repetition can still be asked for.
        await this.errorHandler.handleErrorOnResult(result);
      } else {
        this.logger.logWarning(`${prefix} Retry based on result`);
        // No attempts are counted here; whoever asks for a repetition must stop asking at some
        // point. If the nested call throws, its failure goes through the catch block of this
        // attempt as well.
        result = await this.call(repeat, callerClient, mode);
      }
    } catch (thrown) {
      // Exception texts can contain the full URL with parameters that interceptors added, so the
      // text is redacted before it is logged.
      this.logger.logWarning(`${prefix} Exception received: ${redact(safeString(thrown))}`);
      result = new RequestResult(
        wrapper,
        new ResponseWrapper({ exception: thrown, hasException: true, stackTrace: stackOf(thrown) }),
      );
      this.logger.logInfo(`${prefix} Intercept exception`);
      result = await this.interceptResult(result);
      // Three cases need no close here: the caller owns its client, a loaded reply has already
      // closed it, and a streamed one still needs it.
      if (!given && !clientHandedOver) {
        this.logger.logInfo(`${prefix} Close client after exception`);
        client.close();
      }
      const repeat = await this.retryDecision(result, wrapper);
      if (repeat === undefined) {
        this.logger.logInfo(`${prefix} Handle errors based on exception`);
        await this.errorHandler.handleErrorOnResult(result);
      } else {
        this.logger.logWarning(`${prefix} Retry based on exception`);
        try {
          result = await this.call(repeat, callerClient, mode);
        } catch (repeatFailure) {
          // The failure of the repetition replaces the one that led to it. It is stored and not
          // shown to this attempt's interceptors again, since the nested call has already done
          // that.
          result = new RequestResult(
            wrapper,
            new ResponseWrapper({
              exception: repeatFailure,
              hasException: true,
              stackTrace: stackOf(repeatFailure),
            }),
          );
        }
      }
    }
    // A failed result leaves as a thrown exception, so callers who get a value need not look for a
    // stored failure.
    result.throwIfNeeded();
    return result;
  }

  private chooseClient(callerClient: HttpClient | undefined): ChosenClient {
    return CLIENT_CHOICE[this.clientPolicy](callerClient, this.clientProvider);
  }

  private isSameServer(wrapper: RequestWrapper): boolean {
    // Compares user information, host and port as one string; scheme and path are not compared.
    return this.baseUrl.authority === wrapper.request.url.authority;
  }

  private wrongDomain(wrapper: RequestWrapper): CoreException {
    return new CoreException(
      new ApiError(ApiErrorCode.wrongDomain, { data: new RequestResult(wrapper, ResponseWrapper.empty) }),
    );
  }

  private async interceptRequest<K extends RequestKind>(
    wrapper: RequestWrapper<K>,
  ): Promise<RequestWrapper<K>> {
    let current = wrapper;
    // Each interceptor receives what the one before it returned, and each is awaited, so the order
    // of registration matters.
    for (const interceptor of this.interceptors) current = await interceptor.interceptRequest(current);
    return current;
  }

  private async interceptResult<K extends RequestKind>(result: RequestResult<K>): Promise<RequestResult<K>> {
    let current = result;
    // Runs in the same order as for requests, not in reverse.
    for (const interceptor of this.interceptors) current = await interceptor.interceptResult(current);
    return current;
  }

  /** The first interceptor's wrapper, else the caller's wrapper when the retry policy says so. */
  private async retryDecision<K extends RequestKind>(
    result: RequestResult<K>,
    wrapper: RequestWrapper<K>,
  ): Promise<RequestWrapper<K> | undefined> {
    for (const interceptor of this.interceptors) {
      // The first wrapper returned ends the loop: later interceptors are not asked, and neither is
      // the policy. They get the caller's wrapper, so a repeated request does not carry the
      // additions of the last attempt.
      const repeat = await interceptor.retryWithRequestIfNeeded(result, wrapper);
      if (repeat !== undefined) return repeat;
    }
    const policy = this.retryPolicy;
    return policy !== undefined && (await policy.shouldDoOnResult(result)) === true ? wrapper : undefined;
  }
}
