import type { PackageInfo } from './package_info.ts';

/**
 * The package information of the web app, fixed by the build: the package name and version of
 * package.json; a build number may follow the version after "+" ("3.2.1+45").
 */
export function buildPackageInfo(
  constants: { readonly packageName: string; readonly version: string } = {
    packageName: __APP_PACKAGE__,
    version: __APP_VERSION__,
  },
): Promise<PackageInfo> {
  const [version = '', buildNumber = ''] = constants.version.split('+', 2);
  return Promise.resolve({ packageName: constants.packageName, version, buildNumber });
}
