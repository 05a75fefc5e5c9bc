import type { RequestResult } from './request_result.ts';

/** Names the failure of a finished call and throws it; does nothing for a success. */
export interface ApiErrorHandler {
  handleErrorOnResult(result: RequestResult): Promise<void>;
}
