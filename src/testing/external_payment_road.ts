/*
 * Builds the two halves a test of external payments needs: the use case that leads through the
 * steps, and a service whose server side always agrees. They are independent, so the first also
 * takes another service.
 */
import { DefaultPaymentExternalService } from '../layers/data/component/payment_external/default_payment_external_service.ts';
import type { PaymentExternalRepository } from '../layers/domain/component/payment/payment_external_repository.ts';
import { InMemorySecureStore } from './in_memory_secure_store.ts';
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
  // All five steps get the same service instance, so whatever it keeps between start and finish is
  // seen by each of them.
  return new ExecuteExternalPaymentUseCase({
    isActive: new IsExternalPaymentActiveUseCase(service),
    start: new StartExternalPaymentUseCase(service),
    canExecute: new CanExecuteExternalPaymentUseCase(service),
    initiate: new InitiateExternalPaymentUseCase(service),
    finish: new FinishExternalPaymentUseCase(service),
  });
}

/** The real external payment service over a server that accepts every step and no connector. */
export function localExternalPaymentService(): DefaultPaymentExternalService {
  // Every call resolves at once, so no step can fail on the server's side.
  const accepting: PaymentExternalRepository = {
    registerEftDevice: () => Promise.resolve(1),
    unregisterEftDevice: () => Promise.resolve(true),
    startPayment: () => Promise.resolve(true),
    finishPayment: () => Promise.resolve(true),
    dispose: () => undefined,
  };
  // A new store for each call keeps services from sharing saved values.
  return new DefaultPaymentExternalService(accepting, [], new InMemorySecureStore());
}
