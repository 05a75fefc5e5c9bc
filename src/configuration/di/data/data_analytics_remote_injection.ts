/*
 * Assembles remote analytics from constants, the app version, the browser SDK and the logger, then
 * registers the repository and a service built on it. Only the package info and the logger are
 * taken from the locator, so those two must be registered before inject runs.
 */
import { AppAnalyticsRemoteConstants } from '../../../common/app_analytics_remote_constants.ts';
import { BrowserAnalyticsRemoteSdk } from '../../../infrastructure/analytics_remote/browser_analytics_remote_sdk.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { Logger } from '../../../infrastructure/logger/logger.ts';
import { PackageInfoProvider } from '../../../infrastructure/package_info/package_info_provider.ts';
import { AnalyticsRemoteData } from '../../../layers/data/component/analytics_remote/analytics_remote_data.ts';
import { DefaultAnalyticsRemoteService } from '../../../layers/data/component/analytics_remote/default_analytics_remote_service.ts';
import { RemoteAdobeAnalyticsRepository } from '../../../layers/data/component/analytics_remote/remote_adobe_analytics_repository.ts';
import { AnalyticsRemoteRepository } from '../../../layers/domain/component/analytics_remote/analytics_remote_repository.ts';
import { AnalyticsRemoteService } from '../../../layers/domain/component/analytics_remote/analytics_remote_service.ts';
import { GetAppVersionUseCase } from '../../../layers/domain/component/package_info/get_app_version_use_case.ts';

/** The remote-analytics repository (the app version taken once, now) and its service. */
export class DataAnalyticsRemoteInjection extends DependencyInjection {
  readonly id = 'dataAnalyticsRemote';

  inject(): Promise<void> {
    const { locator } = this;
    // The use case is built here directly, so its own registration need not exist yet. The
    // resulting string is copied into the data object and does not follow later changes.
    const appVersion = new GetAppVersionUseCase(locator.get(PackageInfoProvider)).call().toString();
    // The verbose flag comes from Vite: true under the development server, false in a normal
    // production build, where the condition is fixed at build time.
    const repository = new RemoteAdobeAnalyticsRepository({
      data: new AnalyticsRemoteData(
        AppAnalyticsRemoteConstants.appId,
        appVersion,
        AppAnalyticsRemoteConstants.environment,
      ),
      sdk: new BrowserAnalyticsRemoteSdk(),
      logger: locator.get(Logger),
      environmentId: AppAnalyticsRemoteConstants.environmentId,
      verbose: import.meta.env.DEV,
    });
    locator.registerSingleton(AnalyticsRemoteRepository, repository);
    // The service receives the very repository registered above, so both tokens lead to the same
    // SDK instance.
    locator.registerSingleton(AnalyticsRemoteService, new DefaultAnalyticsRemoteService(repository));
    return Promise.resolve();
  }
}
