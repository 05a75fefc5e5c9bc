import type { HttpClient } from '../http/http_client.ts';
import type { RequestBinder } from './api_request_binder.ts';
import type { RequestKind } from './request_kind.ts';
import type { RequestResult } from './request_result.ts';
import type { RequestWrapper } from './request_wrapper.ts';

/** Sends a bound request through the API's pipeline. */
export const ApiRequestExecutor = {
  /** Sends it and reads the whole body. */
  run<K extends RequestKind>(binder: RequestBinder<K>, client?: HttpClient): Promise<RequestResult<K>> {
    return binder.first.run(binder.second, client);
  },

  /** Sends it and keeps the body open as a stream (the event stream, downloads). */
  open<K extends RequestKind>(binder: RequestBinder<K>): Promise<RequestResult<K>> {
    return binder.first.open(binder.second);
  },

  /** The request as the interceptors would send it, without sending it. */
  interceptedRequest<K extends RequestKind>(binder: RequestBinder<K>): Promise<RequestWrapper<K>> {
    return binder.first.getInterceptedRequest(binder.second);
  },
};
