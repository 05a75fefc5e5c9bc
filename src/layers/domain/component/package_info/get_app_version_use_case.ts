/*
 * Reads the version synchronously from the injected provider on each call, without a `Result`
 * wrapper or a copy kept here.
 */
import type { AppVersion } from '../../../../infrastructure/package_info/app_version.ts';
import type { PackageInfoProvider } from '../../../../infrastructure/package_info/package_info_provider.ts';

/** The running app's version. */
export class GetAppVersionUseCase {
  constructor(private readonly packageInfo: PackageInfoProvider) {}

  call(): AppVersion {
    return this.packageInfo.appVersion;
  }
}
