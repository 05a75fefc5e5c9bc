/** What every remote report carries besides its own data: the app and its environment, no operator. */
export class AnalyticsRemoteData {
  constructor(
    readonly appID: string,
    readonly appVersion: string,
    readonly environment: string,
  ) {}

  /** The default entries of every report's context data. */
  toContextData(): Record<string, string> {
    return { AppID: this.appID, AppVersion: this.appVersion, Environment: this.environment };
  }
}
