import type { RequestKind } from './request_kind.ts';
import type { RequestWrapper } from './request_wrapper.ts';

/** The request side of an interceptor: prepares a request before it is sent. */
export interface HttpRequestInterceptor {
  /** The wrapper to send: the same one or a modified copy. A failure ends the call with it. */
  interceptRequest<K extends RequestKind>(wrapper: RequestWrapper<K>): Promise<RequestWrapper<K>>;
}
