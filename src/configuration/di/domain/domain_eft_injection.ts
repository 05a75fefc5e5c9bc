/*
 * Registers the payment time limits as a ready value and the terminal use cases as factories. A
 * use case gets EftService from the locator when it is resolved.
 */
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { EftService } from '../../../layers/domain/component/eft/eft_service.ts';
import { GetEftDevicesUseCase } from '../../../layers/domain/component/eft/get_eft_devices_use_case.ts';
import { SendEftActionUseCase } from '../../../layers/domain/component/eft/send_eft_action_use_case.ts';
import {
  defaultPaymentTimings,
  PaymentTimings,
} from '../../../layers/domain/component/payment/payment_timings.ts';

/** The terminal use cases over the one terminal service, and the time limits of terminal payments. */
export class DomainEftInjection extends DependencyInjection {
  readonly id = 'domainEft';

  inject(): Promise<void> {
    const { locator } = this;
    // An existing object is registered, not a factory, so resolving PaymentTimings gives the same
    // defaults object to its users; a change to its fields would reach them all.
    locator.registerSingleton(PaymentTimings, defaultPaymentTimings);
    locator.registerFactory(GetEftDevicesUseCase, () => new GetEftDevicesUseCase(locator.get(EftService)));
    locator.registerFactory(SendEftActionUseCase, () => new SendEftActionUseCase(locator.get(EftService)));
    return Promise.resolve();
  }
}
