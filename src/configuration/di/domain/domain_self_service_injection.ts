/*
 * Registers one use case that lists the sales channels and one that changes a channel's status,
 * each fetching SelfServiceService when it is built.
 */
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { SelfServiceService } from '../../../layers/domain/component/self_service/self_service_service.ts';
import {
  ChangeSalesChannelStatusUseCase,
  GetSalesChannelsUseCase,
} from '../../../layers/domain/component/self_service/self_service_use_cases.ts';

/** The sales channels' use cases. */
export class DomainSelfServiceInjection extends DependencyInjection {
  readonly id = 'domainSelfService';

  inject(): Promise<void> {
    const { locator } = this;
    locator.registerFactory(
      GetSalesChannelsUseCase,
      () => new GetSalesChannelsUseCase(locator.get(SelfServiceService)),
    );
    // Both callbacks ask for the same service key, so a status change and a later listing go
    // through whatever the locator returns for SelfServiceService.
    locator.registerFactory(
      ChangeSalesChannelStatusUseCase,
      () => new ChangeSalesChannelStatusUseCase(locator.get(SelfServiceService)),
    );
    return Promise.resolve();
  }
}
