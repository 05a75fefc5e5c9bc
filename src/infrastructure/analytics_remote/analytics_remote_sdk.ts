/** How much the remote-analytics layer writes about itself. */
export enum AnalyticsRemoteLogLevel {
  error = 0,
  warning = 1,
  debug = 2,
  verbose = 3,
}

/** Options of `AnalyticsRemoteSdk.initialize`. */
export interface AnalyticsRemoteInitOptions {
  /** The build's environment identifier: three parts separated by "/". */
  readonly environmentId: string;
  readonly lifecycleAutomaticTrackingEnabled: boolean;
}

/**
 * The remote-analytics platform as the app reaches it: a log level, one initialization, and
 * actions and states with their context data.
 */
export interface AnalyticsRemoteSdk {
  setLogLevel(level: AnalyticsRemoteLogLevel): Promise<void>;
  initialize(options: AnalyticsRemoteInitOptions): Promise<void>;
  trackAction(name: string, contextData: Readonly<Record<string, string>>): Promise<void>;
  trackState(name: string, contextData: Readonly<Record<string, string>>): Promise<void>;
}
