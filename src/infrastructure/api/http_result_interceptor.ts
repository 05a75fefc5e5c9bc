import type { RequestKind } from './request_kind.ts';
import type { RequestResult } from './request_result.ts';
import type { RequestWrapper } from './request_wrapper.ts';

/** The result side of an interceptor: looks at each result and may ask for a repetition. */
export interface HttpResultInterceptor {
  /** The result to continue with. Runs for a reply and again for a failure (a rejected reply passes twice). */
  interceptResult<K extends RequestKind>(result: RequestResult<K>): Promise<RequestResult<K>>;
  /** A wrapper to send again, or absent for no repetition; the first interceptor that gives one wins. */
  retryWithRequestIfNeeded<K extends RequestKind>(
    result: RequestResult<K>,
    wrapper: RequestWrapper<K>,
  ): Promise<RequestWrapper<K> | undefined>;
}
