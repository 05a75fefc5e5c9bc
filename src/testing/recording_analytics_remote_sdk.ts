/*
 * Stands in for the analytics SDK and keeps the calls in memory. The four public methods turn
 * their arguments into one tagged record and pass it to a single private method, which either
 * stores it or rejects.
 */
import type {
  AnalyticsRemoteInitOptions,
  AnalyticsRemoteLogLevel,
  AnalyticsRemoteSdk,
} from '../infrastructure/analytics_remote/analytics_remote_sdk.ts';

/** One call that reached the SDK. */
export type RecordedAnalyticsRemoteCall =
  | { readonly kind: 'logLevel'; readonly level: AnalyticsRemoteLogLevel }
  | { readonly kind: 'initialize'; readonly options: AnalyticsRemoteInitOptions }
  | {
      readonly kind: 'action' | 'state';
      readonly name: string;
      readonly data: Readonly<Record<string, string>>;
    };

/** Records every call; `failWith` makes every call fail with that error. */
export class RecordingAnalyticsRemoteSdk implements AnalyticsRemoteSdk {
  readonly calls: RecordedAnalyticsRemoteCall[] = [];
  /**
   * Read anew at each call, so a test can set it midway and clear it again.
   */
  failWith: Error | undefined;

  setLogLevel(level: AnalyticsRemoteLogLevel): Promise<void> {
    return this._record({ kind: 'logLevel', level });
  }

  initialize(options: AnalyticsRemoteInitOptions): Promise<void> {
    return this._record({ kind: 'initialize', options });
  }

  trackAction(name: string, data: Readonly<Record<string, string>>): Promise<void> {
    return this._record({ kind: 'action', name, data });
  }

  trackState(name: string, data: Readonly<Record<string, string>>): Promise<void> {
    return this._record({ kind: 'state', name, data });
  }

  private _record(call: RecordedAnalyticsRemoteCall): Promise<void> {
    // Checked before the push, so a rejected call leaves no record: one call, then failWith set,
    // then a second call gives calls.length 1.
    if (this.failWith !== undefined) return Promise.reject(this.failWith);
    this.calls.push(call);
    return Promise.resolve();
  }
}
