import { AppAnalyticsEvents } from '../../common/analytics/app_analytics_events.ts';
import { AnalyticsTask } from '../analytics/analytics_task.ts';
import { ApiError, ApiErrorCode } from '../api/api_error.ts';
import { CoreException } from '../core/core_exception.ts';
import type { ObjectReadonlyNotifier } from '../core/object_readonly_notifier.ts';
import type { ApiConfig } from './api_config.ts';
import { AppConfiguredClient } from './app_configured_client.ts';
import { classifyFetchFailure, isPlatformConnectTimeout } from './classify_fetch_failure.ts';
import { ClientException } from './client_exception.ts';
import type { ClientSendArguments } from './client_send_arguments.ts';
import { CompleteResponse } from './complete_response.ts';
import { createClientTimeoutErrorData } from './create_client_timeout_error_data.ts';
import type { HttpRequest } from './http_request.ts';
import { ClientClosedReason, PlatformHttpClient, type FetchFunction } from './platform_http_client.ts';
import type { StreamedResponse } from './streamed_response.ts';

const CLOSED_MESSAGE = 'HTTP request failed. Client is already closed.';
// fetch gives no separate connect and send phases: their records span the wait for the head.
const START_EVENTS = [
  AppAnalyticsEvents.networkConnectStarted,
  AppAnalyticsEvents.networkSendStarted,
  AppAnalyticsEvents.networkReceiveStarted,
];
const END_EVENTS = [
  AppAnalyticsEvents.networkConnectFinished,
  AppAnalyticsEvents.networkSendFinished,
  AppAnalyticsEvents.networkReceiveFinished,
];

/** Marks the abort of a request whose head did not come in time. */
class HeadDeadlineReason extends Error {
  constructor() {
    super('Response head deadline passed');
    this.name = 'HeadDeadlineReason';
  }
}

/** The body, with its failures named as the client's and the request released at its end. */
function bodyStream(
  source: ReadableStream<Uint8Array> | null,
  release: () => void,
  failure: (thrown: unknown) => unknown,
): ReadableStream<Uint8Array> {
  if (source === null) {
    release();
    return new ReadableStream({
      start: (stream) => {
        stream.close();
      },
    });
  }
  const reader = source.getReader();
  return new ReadableStream<Uint8Array>(
    {
      pull: async (stream) => {
        try {
          const { done, value } = await reader.read();
          if (done) {
            release();
            stream.close();
          } else stream.enqueue(value);
        } catch (thrown) {
          release();
          stream.error(failure(thrown));
        }
      },
      cancel: async (reason) => {
        release();
        await reader.cancel(reason);
      },
    },
    { highWaterMark: 0 },
  );
}

/** Waits for the response head, aborting the request when the deadline passes first. */
async function waitForHead(
  platform: PlatformHttpClient,
  request: HttpRequest,
  init: RequestInit,
  controller: AbortController,
  deadline: number | undefined,
): Promise<Response> {
  const timer =
    deadline === undefined
      ? undefined
      : setTimeout(() => {
          controller.abort(new HeadDeadlineReason());
        }, deadline);
  try {
    return await platform.fetch(request.url.toString(), init);
  } finally {
    clearTimeout(timer);
  }
}

/** A failure while reading the body, named as the client's. */
function bodyFailure(thrown: unknown, signal: AbortSignal, request: HttpRequest): unknown {
  if (signal.aborted && signal.reason instanceof ClientClosedReason) {
    return new ClientException('Connection closed while receiving data: client closed', request.url);
  }
  return classifyFetchFailure(thrown, request.url, 'body');
}

/**
 * The headers of a `fetch` response as a read-only map with lower-case names, the values of a
 * repeated header joined with ",". The platform joins most repeated headers itself (with ", ")
 * and gives only "set-cookie" value by value. Single lookups go to the platform's headers (most
 * callers read one or two); the full map is made on the first iteration, which the request
 * road in the browser measures as worth it.
 */
class FetchHeadersMap implements ReadonlyMap<string, string> {
  private _all: Map<string, string> | undefined;

  constructor(private readonly source: Headers) {}

  get size(): number {
    return this.all.size;
  }

  // The platform throws for a name no header can have, where a map answers nothing.
  get(name: string): string | undefined {
    if (name.toLowerCase() === 'set-cookie') return this.all.get('set-cookie');
    try {
      return this.source.get(name) ?? undefined;
    } catch {
      return undefined;
    }
  }

  has(name: string): boolean {
    try {
      return this.source.has(name);
    } catch {
      return false;
    }
  }

  forEach(
    callback: (value: string, key: string, map: ReadonlyMap<string, string>) => void,
    thisArg?: unknown,
  ): void {
    for (const [key, value] of this.all) callback.call(thisArg, value, key, this);
  }

  entries(): MapIterator<[string, string]> {
    return this.all.entries();
  }

  keys(): MapIterator<string> {
    return this.all.keys();
  }

  values(): MapIterator<string> {
    return this.all.values();
  }

  [Symbol.iterator](): MapIterator<[string, string]> {
    return this.all[Symbol.iterator]();
  }

  private get all(): Map<string, string> {
    if (this._all === undefined) {
      const all = new Map<string, string>();
      for (const [name, value] of this.source) {
        const earlier = all.get(name);
        all.set(name, earlier === undefined ? value : `${earlier},${value}`);
      }
      this._all = all;
    }
    return this._all;
  }
}

/** The response of `fetch` as the client gives it: the stream made when first read. */
class FetchStreamedResponse implements StreamedResponse {
  readonly statusCode: number;
  readonly contentLength: number | undefined;
  readonly isRedirect: boolean;
  readonly persistentConnection: boolean;
  readonly reasonPhrase: string | undefined;
  readonly headers: ReadonlyMap<string, string>;
  private _stream: ReadableStream<Uint8Array> | undefined;

  constructor(
    private readonly response: Response,
    readonly request: HttpRequest,
    private readonly platform: PlatformHttpClient,
    private readonly controller: AbortController,
  ) {
    this.headers = new FetchHeadersMap(response.headers);
    const contentLength = response.headers.get('content-length');
    this.statusCode = response.status;
    this.contentLength =
      contentLength === null || !/^\d+$/.test(contentLength) ? undefined : Number(contentLength);
    this.isRedirect = response.redirected;
    this.persistentConnection = response.headers.get('connection')?.toLowerCase() !== 'close';
    this.reasonPhrase = response.statusText === '' ? undefined : response.statusText;
  }

  get stream(): ReadableStream<Uint8Array> {
    this._stream ??= bodyStream(
      this.response.body,
      () => {
        this.release();
      },
      (thrown) => bodyFailure(thrown, this.controller.signal, this.request),
    );
    return this._stream;
  }

  async bytes(): Promise<Uint8Array> {
    try {
      return new Uint8Array(await this.response.arrayBuffer());
    } catch (thrown) {
      throw bodyFailure(thrown, this.controller.signal, this.request);
    } finally {
      this.release();
    }
  }

  private release(): void {
    this.platform.release(this.controller);
  }
}

/** Options of `AppIoClient`. */
export interface AppIoClientOptions {
  /** The platform's `fetch`; the global one by default. */
  readonly fetch?: FetchFunction;
}

/**
 * The app's HTTP client over `fetch`. One deadline bounds the wait for the response head
 * (connecting, sending a body and waiting, as the three configured limits added up; `fetch`
 * cannot time them apart, so a phase without limit leaves the head without one): on expiry the
 * request is aborted with `ApiError` `receiveTimeout`.
 * Reading the body has no limit. Redirects are followed by the platform, up to its own limit
 * (20 in browsers and Node); the request's `maxRedirects` cannot be handed to `fetch`.
 */
export class AppIoClient extends AppConfiguredClient {
  protected readonly typeName = 'AppIoClient';
  private readonly fetchFunction: FetchFunction | undefined;
  private platform: PlatformHttpClient | undefined;

  constructor(
    apiSettings: ObjectReadonlyNotifier<ApiConfig | undefined> | undefined,
    options: AppIoClientOptions = {},
  ) {
    super(apiSettings);
    this.fetchFunction = options.fetch;
    this.platform = new PlatformHttpClient(this.fetchFunction);
  }

  /** Sends through this client's connections; gives the response with its body still to read. */
  send(request: HttpRequest): Promise<StreamedResponse> {
    return this.sendWith(this.platform, this.createSendArguments(request), true);
  }

  /**
   * Sends the request on a platform client of its own, reads the whole body and closes that
   * client: no state is shared with this client's connections, and no analytics are recorded.
   */
  async execute(request: HttpRequest): Promise<CompleteResponse> {
    const platform = new PlatformHttpClient(this.fetchFunction);
    try {
      const response = await this.sendWith(platform, this.createSendArguments(request), false);
      const bytes = await response.bytes();
      return new CompleteResponse(response.statusCode, response.headers, bytes, response.reasonPhrase);
    } finally {
      platform.close();
    }
  }

  /** Aborts the open requests at once; later sends fail. */
  close(): void {
    this.platform?.close();
    this.platform = undefined;
  }

  private async sendWith(
    platform: PlatformHttpClient | undefined,
    args: ClientSendArguments,
    recordAnalytics: boolean,
  ): Promise<StreamedResponse> {
    const { request, configuration } = args;
    if (platform === undefined) throw new ClientException(CLOSED_MESSAGE, request.url);
    const body = request.finalize();
    const hasBody = body.length > 0;
    const deadline = configuration.headDeadline(hasBody);
    const controller = platform.begin();
    const init: RequestInit = {
      method: request.method,
      redirect: request.followRedirects ? 'follow' : 'manual',
      signal: controller.signal,
    };
    if (request.headers.size > 0) init.headers = [...request.headers];
    if (hasBody) init.body = body;
    let response: Response;
    try {
      response = recordAnalytics
        ? await AnalyticsTask.withAnalytics(
            () => waitForHead(platform, request, init, controller, deadline),
            START_EVENTS,
            END_EVENTS,
            this.analyticsData(args),
          )
        : await waitForHead(platform, request, init, controller, deadline);
    } catch (thrown) {
      platform.release(controller);
      throw this.headFailure(thrown, controller.signal, args, deadline);
    }
    return new FetchStreamedResponse(response, request, platform, controller);
  }

  private analyticsData(args: ClientSendArguments): Map<string, string> {
    const data = new Map<string, string>();
    data.set('type', args.analyticsData.type);
    data.set('id', args.analyticsData.id);
    return data;
  }

  private headFailure(
    thrown: unknown,
    signal: AbortSignal,
    args: ClientSendArguments,
    deadline: number | undefined,
  ): unknown {
    const { request, configuration } = args;
    if (signal.aborted && thrown === signal.reason) {
      if (thrown instanceof HeadDeadlineReason) {
        return new CoreException(
          new ApiError(ApiErrorCode.receiveTimeout, {
            data: createClientTimeoutErrorData(deadline, request),
          }),
        );
      }
      if (thrown instanceof ClientClosedReason) return new ClientException(CLOSED_MESSAGE, request.url);
    }
    if (isPlatformConnectTimeout(thrown)) {
      return new CoreException(
        new ApiError(ApiErrorCode.connectionTimeout, {
          data: createClientTimeoutErrorData(configuration.connectionTimeout, request),
        }),
      );
    }
    return classifyFetchFailure(thrown, request.url, 'head');
  }
}
