import { GroupedAppPermission } from '../../../../../../infrastructure/app_permission/grouped_app_permission.ts';
import { NfcAppPermission } from '../../../../../../infrastructure/app_permission/nfc_app_permission.ts';
import type { CoreException } from '../../../../../../infrastructure/core/core_exception.ts';
import type { Disposable } from '../../../../../../infrastructure/core/disposable.ts';
import {
  AppPermissionOptions,
  type AppPermissionCoordinator,
} from '../../../../../domain/component/app_permission/app_permission_coordinator.ts';
import type { NfcStatusService } from '../../../../../domain/component/nfc/nfc_status_service.ts';
import type { PasscodeCheckService } from '../../../../../domain/component/passcode/passcode_check_service.ts';
import {
  PaymentConfigurationError,
  PaymentConfigurationErrorCode,
} from '../../../../../domain/component/payment/payment_configuration_error.ts';
import { PasscodeAppPermissionCoordinatorExtension } from '../../../passcode/passcode_app_permission_coordinator_extension.ts';
import type { PaymentRegisterViewModel } from '../../payment_register_view_model.ts';

/** Offers the operator a fix for a device condition that stops a tap-to-pay payment. */
export interface PaymentExternalErrorHandler extends Disposable {
  canExecute(payment: PaymentRegisterViewModel, exception: CoreException): boolean;
  /** True when the condition was dealt with, so the check may run again. */
  execute(payment: PaymentRegisterViewModel, exception: CoreException): Promise<boolean>;
}

function isCondition(exception: CoreException, codes: readonly PaymentConfigurationErrorCode[]): boolean {
  const error = exception.error;
  return error instanceof PaymentConfigurationError && codes.includes(error.type);
}

const nfcOptions = new AppPermissionOptions({ showRationale: true, retry: true });

/** NFC missing or off: explains the need and leads to the NFC settings; done once NFC is on. */
export class PaymentExternalNfcErrorHandler implements PaymentExternalErrorHandler {
  constructor(
    private readonly _permissions: Pick<AppPermissionCoordinator, 'requestPermissionIfNeeded'>,
    private readonly _nfc: NfcStatusService,
  ) {}

  canExecute(_payment: PaymentRegisterViewModel, exception: CoreException): boolean {
    return isCondition(exception, [
      PaymentConfigurationErrorCode.nfcDisabled,
      PaymentConfigurationErrorCode.nfcMissing,
    ]);
  }

  async execute(): Promise<boolean> {
    await this._permissions.requestPermissionIfNeeded(
      new GroupedAppPermission(new NfcAppPermission(this._nfc)),
      nfcOptions,
    );
    return (await this._nfc.isNfcEnabled()) === true;
  }

  dispose(): void {
    // Holds nothing of its own.
  }
}

/** No screen lock: explains the need and leads to the security settings; fails when none is set. */
export class PaymentExternalPasscodeErrorHandler implements PaymentExternalErrorHandler {
  constructor(
    private readonly _permissions: Pick<AppPermissionCoordinator, 'requestPermissionIfNeeded'>,
    private readonly _passcode: PasscodeCheckService,
  ) {}

  canExecute(_payment: PaymentRegisterViewModel, exception: CoreException): boolean {
    return isCondition(exception, [PaymentConfigurationErrorCode.passcodeMissing]);
  }

  execute(): Promise<boolean> {
    return PasscodeAppPermissionCoordinatorExtension.requestPasscodeIfNeeded(
      this._permissions,
      this._passcode,
    );
  }

  dispose(): void {
    // Holds nothing of its own.
  }
}
