import { GroupedAppPermission } from '../../../../infrastructure/app_permission/grouped_app_permission.ts';
import { PasscodeAppPermission } from '../../../../infrastructure/app_permission/passcode_app_permission.ts';
import { PermissionStatus } from '../../../../infrastructure/app_permission/permission_status.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import {
  type AppPermissionCoordinator,
  AppPermissionOptions,
} from '../../../domain/component/app_permission/app_permission_coordinator.ts';
import type { PasscodeCheckService } from '../../../domain/component/passcode/passcode_check_service.ts';
import { PasscodeError, PasscodeErrorCode } from '../../../domain/component/passcode/passcode_error.ts';

const options = new AppPermissionOptions({ showRationale: true, retry: true });

/** The screen lock that tap-to-pay on the device needs. */
export const PasscodeAppPermissionCoordinatorExtension = {
  /**
   * Explains why a screen lock is needed and offers the device's security settings; answers
   * true once the device reports a screen lock. Otherwise (none set, or the device cannot tell)
   * fails with the `PasscodeError` `passcodeMissing`.
   */
  async requestPasscodeIfNeeded(
    coordinator: Pick<AppPermissionCoordinator, 'requestPermissionIfNeeded'>,
    passcode: PasscodeCheckService,
  ): Promise<true> {
    const permission = new GroupedAppPermission(new PasscodeAppPermission(passcode));
    const status = await coordinator.requestPermissionIfNeeded(permission, options);
    if (status === PermissionStatus.granted) return true;
    throw new CoreException(new PasscodeError(PasscodeErrorCode.passcodeMissing));
  },
};
