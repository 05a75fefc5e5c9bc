/*
 * Registers the cash-action use cases with the locator under their own classes. Resolving one runs
 * its factory, which looks up CashActionService and hands it to the new use case. The look-up sits
 * inside the factory, so inject can run before the service is registered; the service has to be
 * there by the time a use case is resolved.
 */
import { GetCashActionsUseCase } from '../../../layers/domain/component/cash_action/get_cash_actions_use_case.ts';
import { GetTopUpItemsUseCase } from '../../../layers/domain/component/cash_action/get_top_up_items_use_case.ts';
import { RegisterCashActionUseCase } from '../../../layers/domain/component/cash_action/register_cash_action_use_case.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { CancelCashActionUseCase } from '../../../layers/domain/component/cash_action/cancel_cash_action_use_case.ts';
import { CashActionService } from '../../../layers/domain/component/cash_action/cash_action_service.ts';

/** The cash-action use cases over the cash-action service. */
export class DomainCashActionInjection extends DependencyInjection {
  readonly id = 'domainCashAction';

  inject(): Promise<void> {
    this.locator.registerFactory(
      CancelCashActionUseCase,
      () => new CancelCashActionUseCase(this.locator.get(CashActionService)),
    );
    this.locator.registerFactory(
      GetCashActionsUseCase,
      () => new GetCashActionsUseCase(this.locator.get(CashActionService)),
    );
    this.locator.registerFactory(
      GetTopUpItemsUseCase,
      () => new GetTopUpItemsUseCase(this.locator.get(CashActionService)),
    );
    this.locator.registerFactory(
      RegisterCashActionUseCase,
      () => new RegisterCashActionUseCase(this.locator.get(CashActionService)),
    );
    // Registration is synchronous, so there is nothing to wait for; the resolved promise just
    // meets the signature of inject.
    return Promise.resolve();
  }
}
