/*
 * Checks that version name and build number end in one four-number version, both from hand-made
 * package information and from what `buildPackageInfo` splits out of a version text.
 */
import { describe, expect, it } from 'vitest';
import { buildPackageInfo } from './build_package_info.ts';
import { PackageInfoService } from './package_info_service.ts';

describe('PackageInfoService', () => {
  it('joins version name and build number into the app version', () => {
    const service = new PackageInfoService({ packageName: 'tavo-pos', version: '3.2.1', buildNumber: '45' });
    expect(service.appVersion.toString()).toBe('3.2.1.45');
    expect(service.packageName).toBe('tavo-pos');
  });

  it('reads an empty build number as 0', () => {
    // The joined text is "3.2.1."; its last piece has no digits and is dropped, so the build falls
    // back to 0.
    expect(
      new PackageInfoService({ packageName: 'p', version: '3.2.1', buildNumber: '' }).appVersion.toString(),
    ).toBe('3.2.1.0');
  });

  it('takes the build number after "+" of the build version', async () => {
    expect(await buildPackageInfo({ packageName: 'p', version: '3.2.1+45' })).toEqual({
      packageName: 'p',
      version: '3.2.1',
      buildNumber: '45',
    });
  });

  it('reads the build constants of this build', async () => {
    const info = await buildPackageInfo();
    expect(info.packageName).toBe('tavo-pos');
    // Comparing the first three numbers keeps this true whether or not the build version carries
    // "+" and a build number.
    expect(new PackageInfoService(info).appVersion.list.slice(0, 3)).toEqual(
      __APP_VERSION__.split(/[.+]/).slice(0, 3).map(Number),
    );
  });
});
