import type { ObjectAsyncProvider } from '../core/object_async_provider.ts';
import type { AnalyticsData } from './analytics_data.ts';
import type { AnalyticsEvent } from './analytics_event.ts';
import type { AnalyticsHandler } from './analytics_handler.ts';
import { AppAnalyticsData } from './app_analytics_data.ts';

/**
 * The local event log: the last records in memory, oldest first, for the analytics screens
 * and the export. It starts empty at every app start.
 */
export class AppAnalyticsHandler
  implements AnalyticsHandler<AnalyticsEvent>, ObjectAsyncProvider<readonly AnalyticsData[]>
{
  readonly identifier = 'local';
  // A ring: once full, each record overwrites the oldest, so logging costs the same at any fill.
  private readonly _records: AppAnalyticsData[] = [];
  private _oldest = 0;
  private _uniqueIdentifier: string | undefined;

  constructor(readonly capacity = 2000) {}

  /** A copy of the records, oldest first. */
  get object(): Promise<readonly AnalyticsData[]> {
    const records = this._records;
    const ordered =
      this._oldest === 0 ? [...records] : [...records.slice(this._oldest), ...records.slice(0, this._oldest)];
    return Promise.resolve(Object.freeze(ordered));
  }

  initialize(): Promise<void> {
    return this.reset();
  }

  /** Appends the event's record; a full log drops its oldest. */
  log(event: AnalyticsEvent): Promise<void> {
    if (this.capacity < 1) return Promise.resolve();
    const record = AppAnalyticsData.fromEvent(event, this._uniqueIdentifier);
    if (this._records.length < this.capacity) {
      this._records.push(record);
    } else {
      this._records[this._oldest] = record;
      this._oldest = (this._oldest + 1) % this.capacity;
    }
    return Promise.resolve();
  }

  setUniqueIdentifier(uniqueIdentifier: string | undefined): Promise<void> {
    this._uniqueIdentifier = uniqueIdentifier;
    return Promise.resolve();
  }

  reset(): Promise<void> {
    this._records.length = 0;
    this._oldest = 0;
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    return this.reset();
  }
}
