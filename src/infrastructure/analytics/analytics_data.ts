import type { AnalyticsDataMap } from './analytics_event.ts';

/** One record of the analytics log. */
export interface AnalyticsData {
  /** The operator's identity when the record was made; absent when anonymous or logged out. */
  readonly uniqueIdentifier: string | undefined;
  /** When the record was made (local time). */
  readonly date: Date;
  /** The record's texts; the export adds its "duration" here. */
  readonly data: AnalyticsDataMap;
}
