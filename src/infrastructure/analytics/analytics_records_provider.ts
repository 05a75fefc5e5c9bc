import type { ObjectAsyncProvider } from '../core/object_async_provider.ts';
import { Token } from '../di/token.ts';
import type { AnalyticsData } from './analytics_data.ts';

/** The source of the local analytics records (the local event log). */
export const AnalyticsRecordsProvider = new Token<ObjectAsyncProvider<readonly AnalyticsData[]>>(
  'AnalyticsRecordsProvider',
);
