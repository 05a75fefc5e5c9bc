import { AppVersion } from './app_version.ts';
import type { PackageInfo } from './package_info.ts';
import type { PackageInfoProvider } from './package_info_provider.ts';

/** Holds the package information read once at start-up. */
export class PackageInfoService implements PackageInfoProvider {
  constructor(readonly packageInfo: PackageInfo) {}

  /** Version name and build number joined by "." (3.2.1 and 45 give 3.2.1.45); fails with `wrongFormat`. */
  get appVersion(): AppVersion {
    return AppVersion.parse(`${this.packageInfo.version}.${this.packageInfo.buildNumber}`);
  }

  get packageName(): string {
    return this.packageInfo.packageName;
  }
}
