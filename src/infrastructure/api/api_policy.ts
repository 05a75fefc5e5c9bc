import type { RequestResult } from './request_result.ts';

/** A decision on a result; absent counts as false. */
export interface ApiPolicy {
  shouldDoOnResult(result: RequestResult): Promise<boolean | undefined>;
}
