/*
 * Waits for a reader function to deliver the package information, wraps the result in one service
 * and registers that instance under two keys, so both resolve to the same object.
 */
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import type { ServiceLocator } from '../../../infrastructure/di/service_locator.ts';
import { buildPackageInfo } from '../../../infrastructure/package_info/build_package_info.ts';
import type { PackageInfo } from '../../../infrastructure/package_info/package_info.ts';
import { PackageInfoProvider } from '../../../infrastructure/package_info/package_info_provider.ts';
import { PackageInfoService } from '../../../infrastructure/package_info/package_info_service.ts';

/** Reads the package information once, then registers it under two types. */
export class InfrastructurePackageInfoInjection extends DependencyInjection {
  readonly id = 'infrastructurePackageInfo';

  /**
   * Without a second argument, buildPackageInfo is called when inject runs, not at construction.
   */
  constructor(
    locator?: ServiceLocator,
    private readonly readPackageInfo: () => Promise<PackageInfo> = () => buildPackageInfo(),
  ) {
    super(locator);
  }

  async inject(): Promise<void> {
    // The await precedes both registrations, so a failed read rejects inject and leaves neither
    // key registered here.
    const service = new PackageInfoService(await this.readPackageInfo());
    this.locator.registerSingleton(PackageInfoService, service);
    this.locator.registerSingleton(PackageInfoProvider, service);
  }
}
