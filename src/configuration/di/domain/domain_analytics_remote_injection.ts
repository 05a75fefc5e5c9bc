/*
 * Registers the use cases that initialize the remote analytics and send its actions and states.
 * They share nothing but the service key, which is looked up inside the factories, so the remote
 * service may be registered after this unit.
 */
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { AnalyticsRemoteService } from '../../../layers/domain/component/analytics_remote/analytics_remote_service.ts';
import { InitializeAnalyticsRemoteUsecase } from '../../../layers/domain/component/analytics_remote/initialize_analytics_remote_usecase.ts';
import { SendAnalyticsRemoteActionUsecase } from '../../../layers/domain/component/analytics_remote/send_analytics_remote_action_usecase.ts';
import { SendAnalyticsRemoteStateUseCase } from '../../../layers/domain/component/analytics_remote/send_analytics_remote_state_use_case.ts';

/** The three remote-analytics use cases, each a new object per resolution. */
export class DomainAnalyticsRemoteInjection extends DependencyInjection {
  readonly id = 'domainAnalyticsRemote';

  inject(): Promise<void> {
    const { locator } = this;
    // This unit only makes the initialization available and does not run it. Whoever resolves the
    // use case has to call it at the right moment of the start.
    locator.registerFactory(
      InitializeAnalyticsRemoteUsecase,
      () => new InitializeAnalyticsRemoteUsecase(locator.get(AnalyticsRemoteService)),
    );
    locator.registerFactory(
      SendAnalyticsRemoteActionUsecase,
      () => new SendAnalyticsRemoteActionUsecase(locator.get(AnalyticsRemoteService)),
    );
    locator.registerFactory(
      SendAnalyticsRemoteStateUseCase,
      () => new SendAnalyticsRemoteStateUseCase(locator.get(AnalyticsRemoteService)),
    );
    return Promise.resolve();
  }
}
