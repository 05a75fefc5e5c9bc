import { Token } from '../di/token.ts';
import type { Disposable } from '../core/disposable.ts';
import type { AnalyticsEvent } from './analytics_event.ts';
import type { AnalyticsHandler } from './analytics_handler.ts';

/** Fans logged events out to its handlers; logging never waits for them and never fails. */
export interface AnalyticsService<E> extends Disposable {
  readonly identifier: string;
  readonly analyticsHandlers: readonly AnalyticsHandler<E>[];
  readonly enabled: boolean;
  readonly anonym: boolean;
  readonly initialized: boolean;
  initialize(): Promise<void>;
  /** Hands the event over and completes at once. */
  log(event: E): Promise<void>;
  logOnAll(event: E): void;
  logOnOnly(event: E, identifiers: ReadonlySet<string>): void;
  /** Applied only once initialized; the answer says whether it was. */
  setEnabled(enabled: boolean): boolean;
  /** Applied only once initialized; the answer says whether it was. */
  setAnonym(anonym: boolean): boolean;
  setUniqueIdentifier(uniqueIdentifier: string | undefined): Promise<void>;
  reset(): Promise<void>;
}

/** The analytics service of the app's catalogue events. */
export const AnalyticsService = new Token<AnalyticsService<AnalyticsEvent>>(
  'AnalyticsService<AnalyticsEvent>',
);
