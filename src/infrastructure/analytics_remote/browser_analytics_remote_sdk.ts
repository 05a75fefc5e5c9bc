import type { AnalyticsRemoteSdk } from './analytics_remote_sdk.ts';

/** The browser has no remote-analytics SDK: every call does nothing and succeeds. */
export class BrowserAnalyticsRemoteSdk implements AnalyticsRemoteSdk {
  setLogLevel(): Promise<void> {
    return Promise.resolve();
  }

  initialize(): Promise<void> {
    return Promise.resolve();
  }

  trackAction(): Promise<void> {
    return Promise.resolve();
  }

  trackState(): Promise<void> {
    return Promise.resolve();
  }
}
