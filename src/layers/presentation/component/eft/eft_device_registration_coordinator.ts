import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import type { ServiceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { AppWidgetCoordinator } from '../../../../infrastructure/ui_components/controller/app_widget_coordinator.ts';
import { AuthenticatedStatus } from '../../../domain/component/authentication/authenticated_status.ts';
import { EftError, EftErrorCode } from '../../../domain/component/payment/eft_error.ts';
import type { GetPaymentMethodsUseCase } from '../../../domain/component/payment/get_payment_methods_use_case.ts';
import type {
  RegisterEftDeviceUseCase,
  ResendPendingExternalPaymentUseCase,
  UnregisterEftDeviceUseCase,
} from '../../../domain/component/payment/payment_external_use_cases.ts';
import type {
  IsAdyenPaymentSupportedUseCase,
  IsPaymentMethodExternalUseCase,
} from '../../../domain/component/tap_to_pay/tap_to_pay_use_cases.ts';

export interface EftDeviceRegistrationDependencies {
  readonly authenticated: ObjectReadonlyNotifier<AuthenticatedStatus>;
  readonly paymentMethods: GetPaymentMethodsUseCase;
  readonly isExternal: IsPaymentMethodExternalUseCase;
  /** Asked first: a browser without the tap-to-pay container never registers as EFT device. */
  readonly isSupported: IsAdyenPaymentSupportedUseCase;
  readonly register: RegisterEftDeviceUseCase;
  readonly unregister: UnregisterEftDeviceUseCase;
  readonly resendPending: ResendPendingExternalPaymentUseCase;
  readonly locator: ServiceLocator;
}

/** Keeps this device's EFT registration in step with the login: unregister the old session, register the new. */
export class EftDeviceRegistrationCoordinator extends AppWidgetCoordinator {
  private readonly _deps: EftDeviceRegistrationDependencies;
  private _change: Promise<void> = Promise.resolve();
  private readonly _listener = (previous: AuthenticatedStatus, next: AuthenticatedStatus): void => {
    // One change after the other, so a quick logout never overtakes the login's registration.
    this._change = this._change.then(() => this._onChange(previous, next));
  };

  constructor(deps: EftDeviceRegistrationDependencies) {
    super(deps.locator);
    this._deps = deps;
    this.listen(deps.authenticated, this._listener);
    // A login may come before this unit is built (it loads after the login screen): act on it too.
    const current = deps.authenticated.object;
    if (current.isAuthenticated) this._listener(AuthenticatedStatus.unauthenticated(), current);
  }

  /** The work of the changes so far. */
  get settled(): Promise<void> {
    return this._change;
  }

  /** The server hears that this device takes no terminal payments any more. */
  override dispose(): void {
    void this._deps.unregister.call();
    super.dispose();
  }

  private async _onChange(
    previous: AuthenticatedStatus | undefined,
    next: AuthenticatedStatus | undefined,
  ): Promise<void> {
    if (previous?.isAuthenticated === true) await this._deps.unregister.call();
    if (next?.isAuthenticated === true) {
      await this._registerDevice();
      // A finish the server has not heard of goes out with the next login.
      await this._deps.resendPending.call();
    }
  }

  private async _registerDevice(): Promise<void> {
    if ((await this._deps.isSupported.call()).data !== true) return;
    const methods = await this._deps.paymentMethods.call();
    if (methods.isFailure) return;
    for (const method of methods.data ?? []) {
      if ((await this._deps.isExternal.call(method)).data !== true) continue;
      const registered = await this._deps.register.call(method.i);
      if (registered.error !== undefined) {
        await this.setError(
          new CoreException(new EftError(EftErrorCode.deviceRegistrationFailed, { data: registered.error })),
        );
        return;
      }
    }
  }
}
