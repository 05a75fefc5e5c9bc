import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { GetPaymentMethodsNotifierUserCase } from '../../../layers/domain/component/payment/get_payment_methods_notifier_user_case.ts';
import { GetPaymentMethodsUseCase } from '../../../layers/domain/component/payment/get_payment_methods_use_case.ts';
import { SearchOrdersAccountFilterController } from '../../../layers/presentation/component/search_orders/filter/search_orders_account_filter_controller.ts';
import { searchOrdersAmountRanges } from '../../../layers/presentation/component/search_orders/filter/search_orders_amount_ranges.ts';
import { SearchOrdersOrderFilterController } from '../../../layers/presentation/component/search_orders/filter/search_orders_order_filter_controller.ts';
import { SearchOrdersUnexpectedPaymentFilterController } from '../../../layers/presentation/component/search_orders/filter/search_orders_unexpected_payment_filter_controller.ts';

/** The order search: a new filter controller for every tab that asks. */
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
    return Promise.resolve();
  }
}
