import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { GetPaymentMethodsNotifierUserCase } from '../../../layers/domain/component/payment/get_payment_methods_notifier_user_case.ts';
import { GetPaymentMethodsUseCase } from '../../../layers/domain/component/payment/get_payment_methods_use_case.ts';
import { SearchOrdersAccountFilterController } from '../../../layers/presentation/component/search_orders/filter/search_orders_account_filter_controller.ts';
import { searchOrdersAmountRanges } from '../../../layers/presentation/component/search_orders/filter/search_orders_amount_ranges.ts';
import { SearchOrdersOrderFilterController } from '../../../layers/presentation/component/search_orders/filter/search_orders_order_filter_controller.ts';
import { SearchOrdersUnexpectedPaymentFilterController } from '../../../layers/presentation/component/search_orders/filter/search_orders_unexpected_payment_filter_controller.ts';
import { GetAuthenticationSessionNotifierUseCase } from '../../../layers/domain/component/authentication/get_authentication_session_notifier_use_case.ts';
import {
  SearchAccountOrdersUseCaseKey,
  SearchOrdersUseCase,
  SearchUnexpectedPaymentOrdersUseCase,
} from '../../../layers/domain/component/search_orders/search_orders_use_cases.ts';
import {
  buildSearchOrdersTabs,
  SearchOrdersScreenController,
} from '../../../layers/presentation/component/search_orders/search_orders_screen_controller.ts';
import type { SearchOrdersScreenControllerConfiguration } from '../../../layers/presentation/component/search_orders/search_orders_screen_controller_configuration.ts';

/** The order search: a new screen controller per route, with a new filter controller for every tab. */
export class PresentationSearchOrdersInjection extends DependencyInjection {
  readonly id = 'presentationSearchOrders';

  inject(): Promise<void> {
    const { locator } = this;
    locator.registerFactory(
      SearchOrdersOrderFilterController,
      () =>
        new SearchOrdersOrderFilterController(
          locator.get(GetPaymentMethodsUseCase),
          locator.get(GetPaymentMethodsNotifierUserCase),
          searchOrdersAmountRanges,
        ),
    );
    locator.registerFactory(
      SearchOrdersAccountFilterController,
      () => new SearchOrdersAccountFilterController(),
    );
    locator.registerFactory(
      SearchOrdersUnexpectedPaymentFilterController,
      () => new SearchOrdersUnexpectedPaymentFilterController(),
    );
    locator.registerFactory(
      SearchOrdersScreenController.token,
      (configuration: SearchOrdersScreenControllerConfiguration) =>
        new SearchOrdersScreenController(
          configuration,
          buildSearchOrdersTabs(configuration, {
            session: locator.get(GetAuthenticationSessionNotifierUseCase).call().object,
            searchOrders: () => locator.get(SearchOrdersUseCase),
            searchUnexpectedPayments: () => locator.get(SearchUnexpectedPaymentOrdersUseCase),
            searchAccountOrders: (accountId) => locator.get(SearchAccountOrdersUseCaseKey, accountId),
            orderFilter: () => locator.get(SearchOrdersOrderFilterController),
            unexpectedPaymentFilter: () => locator.get(SearchOrdersUnexpectedPaymentFilterController),
            accountFilter: () => locator.get(SearchOrdersAccountFilterController),
          }),
        ),
    );
    return Promise.resolve();
  }
}
