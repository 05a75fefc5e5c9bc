/*
 * Registers GetAppVersionUseCase with a callback that looks up PackageInfoProvider on resolution,
 * so the provider, an infrastructure type and not a domain service, must be registered by then but
 * not before this module runs.
 */
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { PackageInfoProvider } from '../../../infrastructure/package_info/package_info_provider.ts';
import { GetAppVersionUseCase } from '../../../layers/domain/component/package_info/get_app_version_use_case.ts';

/** The app-version use case over the package information. */
export class DomainPackageInfoInjection extends DependencyInjection {
  readonly id = 'domainPackageInfo';

  inject(): Promise<void> {
    this.locator.registerFactory(
      GetAppVersionUseCase,
      () => new GetAppVersionUseCase(this.locator.get(PackageInfoProvider)),
    );
    return Promise.resolve();
  }
}
