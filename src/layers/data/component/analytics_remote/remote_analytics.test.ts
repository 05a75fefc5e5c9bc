/*
 * Follows remote reports from the use cases through the service and repository to a recording SDK.
 * The service answers before a report has run, so the tests wait with settle before they compare
 * the SDK calls and log lines. The last test replaces the service itself to see how a use case
 * treats a rejection.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsRemoteLogLevel } from '../../../../infrastructure/analytics_remote/analytics_remote_sdk.ts';
import { MemoryLogger } from '../../../../testing/memory_logger.ts';
import { RecordingAnalyticsRemoteSdk } from '../../../../testing/recording_analytics_remote_sdk.ts';
import {
  AnalyticsRemoteAction,
  AnalyticsRemoteActionEvent,
  AnalyticsRemoteActionType,
} from '../../../domain/component/analytics_remote/analytics_remote_action.ts';
import { InitializeAnalyticsRemoteUsecase } from '../../../domain/component/analytics_remote/initialize_analytics_remote_usecase.ts';
import { SendAnalyticsRemoteActionUsecase } from '../../../domain/component/analytics_remote/send_analytics_remote_action_usecase.ts';
import { SendAnalyticsRemoteStateUseCase } from '../../../domain/component/analytics_remote/send_analytics_remote_state_use_case.ts';
import { AnalyticsRemoteData } from './analytics_remote_data.ts';
import { DefaultAnalyticsRemoteService } from './default_analytics_remote_service.ts';
import { RemoteAdobeAnalyticsRepository } from './remote_adobe_analytics_repository.ts';

/**
 * Builds a new chain for each test, so recorded calls and log lines do not carry over. The SDK and
 * logger are returned beside the service because they show what the service's answers hide.
 */
function remoteAnalytics(verbose = false) {
  const sdk = new RecordingAnalyticsRemoteSdk();
  const logger = new MemoryLogger();
  const repository = new RemoteAdobeAnalyticsRepository({
    data: new AnalyticsRemoteData('TAVO POS APP', '1.4.0.12', 'PROD'),
    sdk,
    logger,
    environmentId: 'tavo-pos-edge/7f3c2a91d4b6e/launch-production',
    verbose,
  });
  const service = new DefaultAnalyticsRemoteService(repository);
  return { sdk, logger, service };
}

/**
 * The service queues reports as promise callbacks; a zero timer fires after them, so their calls
 * are recorded by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const defaults = { AppID: 'TAVO POS APP', AppVersion: '1.4.0.12', Environment: 'PROD' };

describe('remote analytics', () => {
  it('tracks a shown screen as a state and a login as an action, with the default context data', async () => {
    const { sdk, service } = remoteAnalytics();
    // True says only that the service accepted the report. Whether it reached the SDK is checked
    // further down.
    expect((await new SendAnalyticsRemoteStateUseCase(service).call('login')).data).toBe(true);
    const login = new AnalyticsRemoteAction(
      AnalyticsRemoteActionType.login,
      AnalyticsRemoteActionEvent.buttonClick,
    );
    expect((await new SendAnalyticsRemoteActionUsecase(service).call(login)).data).toBe(true);
    await settle();
    // The calls appear in the order they were made, each with its own entry and the same three
    // defaults.
    expect(sdk.calls).toEqual([
      { kind: 'state', name: 'login', data: { Screen: 'login', ...defaults } },
      { kind: 'action', name: 'login', data: { actionValue: 'button_click', ...defaults } },
    ]);
  });

  it.each([
    [false, AnalyticsRemoteLogLevel.error],
    [true, AnalyticsRemoteLogLevel.verbose],
  ])('initializes with lifecycle tracking; verbose %s logs at level %s', async (verbose, level) => {
    const { sdk, service, logger } = remoteAnalytics(verbose);
    expect((await new InitializeAnalyticsRemoteUsecase(service).call()).data).toBe(true);
    await settle();
    // The order matters: the log level has to be recorded before the start of the SDK. The level
    // is the only thing that differs between the two rows.
    expect(sdk.calls).toEqual([
      { kind: 'logLevel', level },
      {
        kind: 'initialize',
        options: {
          environmentId: 'tavo-pos-edge/7f3c2a91d4b6e/launch-production',
          lifecycleAutomaticTrackingEnabled: true,
        },
      },
    ]);
    expect(logger.lines.map((line) => line.message)).toEqual([
      'Adobe Experience Platform Mobile SDK is initializing...',
      'Adobe Experience Platform Mobile SDK was initialized.',
    ]);
  });

  it('absorbs failures of the SDK: the use cases still answer success, the failure is logged', async () => {
    const { sdk, service, logger } = remoteAnalytics();
    // Makes the SDK calls fail from here on, for the initialization as well as for the state.
    sdk.failWith = new Error('no SDK');
    expect((await new InitializeAnalyticsRemoteUsecase(service).call()).isSuccess).toBe(true);
    expect((await new SendAnalyticsRemoteStateUseCase(service).call('menu')).isSuccess).toBe(true);
    await settle();
    // A single line is expected. The failure strikes while the log level is set, before the first
    // progress message, and the failed 'menu' state leaves no line because the service absorbs it
    // silently.
    expect(logger.lines.map((line) => line.message)).toEqual([
      'Failed to initialize Adobe Experience Platform Mobile SDK: Error: no SDK',
    ]);
  });

  it('a failing service makes the use case answer success false', async () => {
    // Stands in for the service and rejects directly, which DefaultAnalyticsRemoteService does not
    // do, since it absorbs such failures itself.
    const failing = {
      initialize: () => Promise.reject(new Error('x')),
      sendAction: () => Promise.reject(new Error('x')),
      sendState: () => Promise.reject(new Error('x')),
    };
    const answer = await new SendAnalyticsRemoteStateUseCase(failing).call('menu');
    // The use case catches the rejection: its result still counts as a success, and the failure
    // shows only in the data, which is false.
    expect([answer.isSuccess, answer.data]).toEqual([true, false]);
  });
});
