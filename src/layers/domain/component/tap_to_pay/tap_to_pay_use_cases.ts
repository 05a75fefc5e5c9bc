import type { Result } from '../../../../infrastructure/core/result.ts';
import type { PaymentMethod } from '../payment/payment_method.ts';
import type { AdyenPaymentSession, AdyenSessionRequest } from './adyen_payment.ts';
import type { PaymentAdyenService } from './payment_adyen_service.ts';

/** Whether a method is paid by tap-to-pay on this device. */
export class IsPaymentMethodExternalUseCase {
  constructor(private readonly service: PaymentAdyenService) {}

  call(method: PaymentMethod): Promise<Result<boolean>> {
    return this.service.isPaymentMethodSupported(method);
  }
}

export class GetAdyenInstallationIdUseCase {
  constructor(private readonly service: PaymentAdyenService) {}

  call(): Promise<Result<string | undefined>> {
    return this.service.getInstallationId();
  }
}

export class CreateAdyenSessionUseCase {
  constructor(private readonly service: PaymentAdyenService) {}

  call(request: AdyenSessionRequest): Promise<Result<AdyenPaymentSession>> {
    return this.service.createPaymentSession(request);
  }
}

/** Whether the SDK can take payments on this device. */
export class IsAdyenPaymentSupportedUseCase {
  constructor(private readonly service: PaymentAdyenService) {}

  call(): Promise<Result<boolean>> {
    return this.service.isPaymentSupported();
  }
}

/** Whether the SDK in use is its debug build: the app then marks itself with a banner. */
export class IsUsingDebugSdkUseCase {
  constructor(private readonly service: PaymentAdyenService) {}

  call(): Promise<Result<boolean>> {
    return this.service.isUsingDebugSdk();
  }
}
