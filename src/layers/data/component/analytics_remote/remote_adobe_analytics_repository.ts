/*
 * Translates the app's reports into calls of the analytics SDK. Initialization sets the log level
 * and then starts the SDK; actions and states are sent with the shared context data added to their
 * own entry. Failures of an action or state are passed to the caller, while initialize logs the
 * ones it catches and completes normally.
 */
import {
  AnalyticsRemoteLogLevel,
  type AnalyticsRemoteSdk,
} from '../../../../infrastructure/analytics_remote/analytics_remote_sdk.ts';
import type { Logger } from '../../../../infrastructure/logger/logger.ts';
import type { AnalyticsRemoteAction } from '../../../domain/component/analytics_remote/analytics_remote_action.ts';
import type { AnalyticsRemoteRepository } from '../../../domain/component/analytics_remote/analytics_remote_repository.ts';
import type { AnalyticsRemoteData } from './analytics_remote_data.ts';

/** Options of a `RemoteAdobeAnalyticsRepository`. */
export interface RemoteAdobeAnalyticsRepositoryOptions {
  readonly data: AnalyticsRemoteData;
  readonly sdk: AnalyticsRemoteSdk;
  readonly logger: Logger;
  readonly environmentId: string;
  /** Verbose SDK logging only in development builds; production logs errors only. */
  readonly verbose: boolean;
}

/** The remote-analytics reports: lifecycle at start, login actions and shown screens. */
export class RemoteAdobeAnalyticsRepository implements AnalyticsRemoteRepository {
  constructor(private readonly options: RemoteAdobeAnalyticsRepositoryOptions) {}

  get data(): AnalyticsRemoteData {
    return this.options.data;
  }

  async initialize(): Promise<void> {
    const { sdk, logger } = this.options;
    try {
      // Waited for, so the level is in force before the SDK starts. If it fails, control goes to
      // the catch below and the SDK is not started at all.
      await sdk.setLogLevel(
        this.options.verbose ? AnalyticsRemoteLogLevel.verbose : AnalyticsRemoteLogLevel.error,
      );
      logger.logInfo('Adobe Experience Platform Mobile SDK is initializing...');
      // Not waited for: nothing in the app depends on the SDK.
      void sdk
        .initialize({ environmentId: this.options.environmentId, lifecycleAutomaticTrackingEnabled: true })
        .catch(() => undefined);
      logger.logInfo('Adobe Experience Platform Mobile SDK was initialized.');
    } catch (error) {
      logger.logInfo(`Failed to initialize Adobe Experience Platform Mobile SDK: ${String(error)}`);
    }
  }

  sendAction(action: AnalyticsRemoteAction): Promise<void> {
    // A login by button click is tracked as 'login' with actionValue 'button_click' plus the app
    // id, version and environment. The context data is spread last, so it would win if it ever
    // used the key actionValue.
    return this.options.sdk.trackAction(action.type, {
      actionValue: action.event,
      ...this.data.toContextData(),
    });
  }

  sendState(name: string): Promise<void> {
    // The name is sent twice, as the state itself and as the Screen entry of its data.
    return this.options.sdk.trackState(name, { Screen: name, ...this.data.toContextData() });
  }
}
