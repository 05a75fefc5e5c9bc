import type { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { PaymentExternalConfiguration } from './payment_external_configuration.ts';
import type { PaymentExternalResult } from './payment_external_result.ts';
import type { PaymentExternalService } from './payment_external_service.ts';

abstract class ExternalPaymentUseCase {
  constructor(protected readonly service: PaymentExternalService) {}
}

export class CheckExternalPaymentEnvironmentUseCase extends ExternalPaymentUseCase {
  call(): Promise<Result<readonly CoreException[]>> {
    return this.service.checkPaymentEnvironment();
  }
}

export class CheckExternalPaymentConfigurationUseCase extends ExternalPaymentUseCase {
  call(configuration: PaymentExternalConfiguration): Promise<Result<boolean>> {
    return this.service.checkPaymentConfiguration(configuration);
  }
}

export class ExecuteExternalPaymentUseCase extends ExternalPaymentUseCase {
  call(configuration: PaymentExternalConfiguration): Promise<Result<PaymentExternalResult>> {
    return this.service.executePayment(configuration);
  }
}

export class GetActiveExternalPaymentUseCase extends ExternalPaymentUseCase {
  call(): Promise<Result<PaymentExternalConfiguration | undefined>> {
    return this.service.getActivePayment();
  }
}

export class GetActiveExternalPaymentNotifierUseCase extends ExternalPaymentUseCase {
  call(): ObjectReadonlyNotifier<PaymentExternalConfiguration | undefined> {
    return this.service.activePaymentNotifier;
  }
}

/** Called when the payment coordinator resets a payment. */
export class ResetExternalPaymentUseCase extends ExternalPaymentUseCase {
  call(): Promise<Result<void>> {
    return this.service.resetPayment();
  }
}

export class RegisterEftDeviceUseCase extends ExternalPaymentUseCase {
  call(paymentMethodId: number): Promise<Result<boolean>> {
    return this.service.registerEftDevice(paymentMethodId);
  }
}

export class UnregisterEftDeviceUseCase extends ExternalPaymentUseCase {
  call(): Promise<Result<boolean>> {
    return this.service.unregisterEftDevice();
  }
}

export class IsEftDeviceRegisteredUseCase extends ExternalPaymentUseCase {
  call(): Promise<Result<boolean>> {
    return this.service.isEftDeviceRegistered();
  }
}

/** Sends the finish of a charged card that the server was not told of. */
export class ResendPendingExternalPaymentUseCase extends ExternalPaymentUseCase {
  call(): Promise<Result<boolean>> {
    return this.service.resendPendingFinish();
  }
}
