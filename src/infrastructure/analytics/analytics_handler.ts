/** One destination of analytics events (the local log, a remote service). */
export interface AnalyticsHandler<E> {
  readonly identifier: string;
  initialize(): Promise<void>;
  log(event: E): Promise<void>;
  setUniqueIdentifier(uniqueIdentifier: string | undefined): Promise<void>;
  reset(): Promise<void>;
  dispose(): Promise<void>;
}
