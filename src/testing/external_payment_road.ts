import type { PaymentExternalService } from '../layers/domain/component/payment/payment_external_service.ts';
import {
  CanExecuteExternalPaymentUseCase,
  ExecuteExternalPaymentUseCase,
  FinishExternalPaymentUseCase,
  InitiateExternalPaymentUseCase,
  IsExternalPaymentActiveUseCase,
  StartExternalPaymentUseCase,
} from '../layers/domain/component/payment/payment_external_use_cases.ts';

/** The whole external payment over one service's steps, as the composition root builds it. */
export function externalPaymentRoad(service: PaymentExternalService): ExecuteExternalPaymentUseCase {
  return new ExecuteExternalPaymentUseCase({
    isActive: new IsExternalPaymentActiveUseCase(service),
    start: new StartExternalPaymentUseCase(service),
    canExecute: new CanExecuteExternalPaymentUseCase(service),
    initiate: new InitiateExternalPaymentUseCase(service),
    finish: new FinishExternalPaymentUseCase(service),
  });
}
