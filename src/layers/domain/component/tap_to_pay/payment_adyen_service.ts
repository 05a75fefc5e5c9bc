import type { Result } from '../../../../infrastructure/core/result.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { PaymentExternalComponentService } from '../payment/payment_external_component_service.ts';
import type { PaymentMethod } from '../payment/payment_method.ts';
import type {
  AdyenPaymentRequest,
  AdyenPaymentResponse,
  AdyenPaymentSession,
  AdyenSessionRequest,
} from './adyen_payment.ts';

/** Tap-to-pay on this device: the connector of external payments and its own operations. */
export interface PaymentAdyenService extends PaymentExternalComponentService {
  /** EFT methods whose tender type is "TENDER_TAP_TO_PAY_ADYEN". */
  isPaymentMethodSupported(method: PaymentMethod): Promise<Result<boolean>>;
  getInstallationId(): Promise<Result<string | undefined>>;
  createPaymentSession(request: AdyenSessionRequest): Promise<Result<AdyenPaymentSession>>;
  initiatePayment(request: AdyenPaymentRequest): Promise<Result<AdyenPaymentResponse>>;
  /** Whether the SDK can take payments on this device at all. */
  isPaymentSupported(): Promise<Result<boolean>>;
  /** Whether the SDK in use is its debug build. */
  isUsingDebugSdk(): Promise<Result<boolean>>;
  dispose(): void;
}

export const PaymentAdyenService = new Token<PaymentAdyenService>('PaymentAdyenService');

/** The server's session for the SDK (action 1750). */
export interface PaymentAdyenAuthRepository {
  createSession(request: AdyenSessionRequest): Promise<AdyenPaymentSession>;
  dispose(): void;
}
