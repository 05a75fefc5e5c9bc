/*
 * Sets up the presentation objects for customer accounts around one coordinator. inject builds
 * that coordinator at once, registers it, and then stores two factories whose callbacks capture
 * the same instance, so the list and its tiles act through one object. The use cases of the list
 * are looked up only when its controller is made.
 */
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { RoutedNavigation } from '../../../infrastructure/navigation/routed_navigation.ts';
import {
  AddCustomerAccountUsecase,
  ChangeCustomerAccountsBalanceUseCase,
  GetCustomerAccountsInfosUseCase,
  GetCustomerAccountsInfoUseCase,
} from '../../../layers/domain/component/customer_accounts/customer_accounts_use_cases.ts';
import { CheckPaymentAccountUseCase } from '../../../layers/domain/component/payment/check_payment_account_use_case.ts';
import { GetSettingsNotifierUseCase } from '../../../layers/domain/component/settings/get_settings_notifier_use_case.ts';
import { SettingsSectionTypes } from '../../../layers/domain/component/settings/settings_section_types.ts';
import {
  CustomerAccountsInfoController,
  CustomerAccountsInfoControllerKey,
} from '../../../layers/presentation/component/customer_accounts/customer_accounts_info_controller.ts';
import { CustomerAccountsInfosController } from '../../../layers/presentation/component/customer_accounts/customer_accounts_infos_controller.ts';
import { CustomerAccountsOptionsCoordinator } from '../../../layers/presentation/component/customer_accounts/customer_accounts_options_coordinator.ts';

/** The accounts screen's controller and each tile's, both over the one options coordinator. */
export class PresentationCustomerAccountsInjection extends DependencyInjection {
  readonly id = 'presentationCustomerAccounts';

  inject(): Promise<void> {
    const { locator } = this;
    // Built during inject, so the balance use case and RoutedNavigation must already be resolvable
    // from the locator by then.
    const coordinator = new CustomerAccountsOptionsCoordinator(
      locator.get(ChangeCustomerAccountsBalanceUseCase),
      locator.get(RoutedNavigation),
    );
    locator.registerSingleton(CustomerAccountsOptionsCoordinator, coordinator);
    // The settings use case is called here, so the controller receives the result for
    // FacilitiesScreenSettings rather than the use case; the coordinator comes from the closure,
    // not from a lookup.
    locator.registerFactory(
      CustomerAccountsInfosController,
      () =>
        new CustomerAccountsInfosController({
          getInfos: locator.get(GetCustomerAccountsInfosUseCase),
          getInfo: locator.get(GetCustomerAccountsInfoUseCase),
          addAccount: locator.get(AddCustomerAccountUsecase),
          checkAccount: locator.get(CheckPaymentAccountUseCase),
          facilitiesSettings: locator
            .get(GetSettingsNotifierUseCase)
            .call(SettingsSectionTypes.FacilitiesScreenSettings),
          coordinator,
        }),
    );
    // The account is the caller's argument, so two tiles for two accounts get two controllers over
    // the same coordinator.
    locator.registerFactory(
      CustomerAccountsInfoControllerKey,
      (account) => new CustomerAccountsInfoController(coordinator, account),
    );
    return Promise.resolve();
  }
}
