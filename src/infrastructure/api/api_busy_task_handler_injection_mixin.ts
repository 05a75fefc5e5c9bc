import { BusyTaskHandler } from '../busy_task/busy_task_handler.ts';
import type { Disposable } from '../core/disposable.ts';
import type { MixinBase } from '../core/mixin_base.ts';
import type { HttpClient } from '../http/http_client.ts';
import { ApiBusyTaskHandlerInjectionMixinRetry } from './api_busy_task_handler_injection_mixin_retry.ts';
import type { RequestBinder } from './api_request_binder.ts';
import { ApiRequestExecutor } from './api_request_executor.ts';
import type { RequestKind } from './request_kind.ts';
import type { RequestResult } from './request_result.ts';

/** Names the busy tasks of requests, so they share only with requests. */
const REQUEST_TASK = Symbol('RequestResult');

/** Options of `run`. */
export interface ApiRunOptions {
  /** Sends with this client instead of the repository's. */
  readonly client?: HttpClient;
  /**
   * Sends its own request even while an equal one is in flight, beside it: for a command that the
   * operator means once per press (a step of a running value), where sharing would drop a press.
   */
  readonly unshared?: boolean;
}

/**
 * The request side of a remote repository: its own HTTP client (given by the repository) and its
 * own busy-task queue, on which an equal request that is still queued or running is shared.
 */
export function ApiBusyTaskHandlerInjectionMixin<TBase extends MixinBase>(Base: TBase) {
  abstract class ApiBusyTaskHandlerInjectionMixinClass extends Base implements Disposable {
    /** The repository's client, kept for its life. */
    protected abstract readonly client: HttpClient;
    readonly busyTaskHandler = new BusyTaskHandler();

    /**
     * Runs the request on the queue; an equal request already queued or running gives its result
     * (or failure), unless the request is `unshared`.
     */
    run<K extends RequestKind>(
      binder: RequestBinder<K>,
      options: ApiRunOptions = {},
    ): Promise<RequestResult<K>> {
      const client = options.client ?? this.client;
      const send = (): Promise<RequestResult<K>> => ApiRequestExecutor.run(binder, client);
      // A queue of its own: it neither waits for nor serves an equal request.
      if (options.unshared === true)
        return this.busyTaskHandler.addTask(send, undefined, undefined, { typeTag: REQUEST_TASK }) ?? send();
      // Request wrappers compare by value, so equal calls share one identifier.
      const identifier = binder.second;
      const running = this.busyTaskHandler.getFirstTaskFutureWithIdentifier<RequestResult<K>>(
        identifier,
        REQUEST_TASK,
      );
      if (running !== undefined) return running;
      return this.busyTaskHandler.addTask(send, identifier, undefined, { typeTag: REQUEST_TASK }) ?? send();
    }

    /** `run` with a client that retries transport failures and 503 answers. */
    runRetry<K extends RequestKind>(binder: RequestBinder<K>): Promise<RequestResult<K>> {
      return this.run(binder, {
        client: ApiBusyTaskHandlerInjectionMixinRetry.createDefaultRetryClient(this.client),
      });
    }

    /** Fails the queued requests and accepts no more. */
    dispose(): void {
      this.busyTaskHandler.dispose();
    }
  }
  return ApiBusyTaskHandlerInjectionMixinClass;
}
