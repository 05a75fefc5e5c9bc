import { DeviceIntent } from '../../../domain/component/device_intent/device_intent.ts';
import type { IsPackageInstalledUseCase } from '../../../domain/component/device_intent/is_package_installed_use_case.ts';

/** True at the first of the packages that is installed; a failing check counts as not installed. */
export async function isAnyPackageInstalled(
  isInstalled: IsPackageInstalledUseCase,
  packageIds: readonly string[],
): Promise<boolean> {
  for (const packageId of packageIds) {
    const result = await isInstalled.call(new DeviceIntent({ fromPackageName: packageId, action: '' }));
    if (result.isSuccess && result.data === true) return true;
  }
  return false;
}
