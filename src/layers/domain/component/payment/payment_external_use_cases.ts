/*
 * Runs a card payment on the device's connector as one sequence, and offers each operation of the
 * external payment service as its own small use case. The small classes hold no state and forward
 * their arguments, so refusals and server messages happen in the service they share.
 * ExecuteExternalPaymentUseCase gets five of them as steps and calls them in a fixed order: active
 * check, start, connector check, run, finish. Failures travel as Result values rather than
 * exceptions, which lets the finish follow a failed run.
 */
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { PaymentError, PaymentErrorCode } from './payment_error.ts';
import type { PaymentExternalConfiguration } from './payment_external_configuration.ts';
import type { PaymentExternalResult } from './payment_external_result.ts';
import type { PaymentExternalService } from './payment_external_service.ts';

/**
 * Subclasses built on the same service instance see the same active payment, since nothing is kept
 * here.
 */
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

export class GetActiveExternalPaymentUseCase extends ExternalPaymentUseCase {
  call(): Promise<Result<PaymentExternalConfiguration | undefined>> {
    return this.service.getActivePayment();
  }
}

export class GetActiveExternalPaymentNotifierUseCase extends ExternalPaymentUseCase {
  call(): ObjectReadonlyNotifier<PaymentExternalConfiguration | undefined> {
    // Returned directly, without a Result or a promise, so a caller can observe changes instead of
    // asking once.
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

export class CanExecuteExternalPaymentUseCase extends ExternalPaymentUseCase {
  call(configuration: PaymentExternalConfiguration): Promise<Result<boolean>> {
    return this.service.canExecutePayment(configuration);
  }
}

export class IsExternalPaymentActiveUseCase extends ExternalPaymentUseCase {
  call(): Promise<Result<boolean>> {
    return this.service.isPaymentActive();
  }
}

export class StartExternalPaymentUseCase extends ExternalPaymentUseCase {
  call(configuration: PaymentExternalConfiguration): Promise<Result<boolean>> {
    return this.service.startPayment(configuration);
  }
}

export class InitiateExternalPaymentUseCase extends ExternalPaymentUseCase {
  call(configuration: PaymentExternalConfiguration): Promise<Result<PaymentExternalResult>> {
    return this.service.initiatePayment(configuration);
  }
}

export class FinishExternalPaymentUseCase extends ExternalPaymentUseCase {
  call(
    configuration: PaymentExternalConfiguration,
    result: PaymentExternalResult | undefined,
  ): Promise<Result<PaymentExternalResult>> {
    // An undefined result is passed on as it is; the service then reports a failed outcome to the
    // server.
    return this.service.finishPayment(configuration, result);
  }
}

/** The steps one external payment is made of. */
export interface ExternalPaymentSteps {
  readonly isActive: IsExternalPaymentActiveUseCase;
  readonly start: StartExternalPaymentUseCase;
  readonly canExecute: CanExecuteExternalPaymentUseCase;
  readonly initiate: InitiateExternalPaymentUseCase;
  readonly finish: FinishExternalPaymentUseCase;
}

/**
 * The type parameter lets one failure fit whatever Result the caller must return, since a failure
 * carries no value of that type.
 */
const paymentFailure = <T>(code: PaymentErrorCode): Result<T> =>
  Result.failure(new CoreException(new PaymentError(code)));

/**
 * One whole external payment: refused while another is active, else the start (1710), the run on
 * the connector that takes it and, once started, always the finish (1711). The run's failure comes
 * first, then the finish's; a declined card is a success whose result the caller inspects.
 */
export class ExecuteExternalPaymentUseCase {
  constructor(private readonly steps: ExternalPaymentSteps) {}

  /**
   * Each step must answer its failures as a Result: a rejected promise would leave this method at
   * once, and after the start that would skip the finish.
   */
  async call(configuration: PaymentExternalConfiguration): Promise<Result<PaymentExternalResult>> {
    const { isActive, start, canExecute, initiate, finish } = this.steps;
    // Only a definite true stops here. A check that gives no answer goes on to the start, which
    // refuses by itself while a payment is active.
    if ((await isActive.call()).data === true) return paymentFailure(PaymentErrorCode.paymentActive);
    const started = await start.call(configuration);
    // A failed start returns its own error before the connector is touched, and no finish is sent
    // for it.
    if (started.error !== undefined) return Result.failure(started.error);
    // The connector is checked after the start, so a missing one becomes a failed run instead of
    // an early return; returning here would leave the started payment without its finish.
    const run =
      (await canExecute.call(configuration)).data === true
        ? await initiate.call(configuration)
        : paymentFailure<PaymentExternalResult>(PaymentErrorCode.serviceNotFound);
    // A failed run has no data, so the finish receives undefined and the server still hears of a
    // failed payment.
    const finished = await finish.call(configuration, run.data);
    // If the run fails with serviceNotFound and the finish fails too, the caller gets
    // serviceNotFound. After a successful run, declined cards included, the finish's answer is
    // returned.
    return run.isFailure ? run : finished;
  }
}
