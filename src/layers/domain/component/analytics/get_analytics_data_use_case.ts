import type { AnalyticsData } from '../../../../infrastructure/analytics/analytics_data.ts';
import type { ObjectAsyncProvider } from '../../../../infrastructure/core/object_async_provider.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { resolveResultAsync } from '../../../../infrastructure/core/result_utils.ts';

/** The records of the local analytics log. */
export class GetAnalyticsDataUseCase {
  constructor(private readonly _source: ObjectAsyncProvider<readonly AnalyticsData[]> | undefined) {}

  /** Whether there is a source of records to read. */
  get hasSource(): boolean {
    return this._source !== undefined;
  }

  /** Success with nothing when there is no record source; a failure of the source as a failed result. */
  call(): Promise<Result<readonly AnalyticsData[] | undefined>> {
    const source = this._source;
    if (source === undefined)
      return Promise.resolve(Result.success<readonly AnalyticsData[] | undefined>(undefined));
    return resolveResultAsync<readonly AnalyticsData[] | undefined>(() => source.object);
  }
}
