/*
 * Registers the builders for searching past orders and showing the details of a found one. A
 * screen controller is built from a route configuration together with its tabs, and the tabs
 * receive functions through which they obtain their searches and filters on demand. Opening a
 * result builds a details controller from the order's summary, with a preview and a list of
 * actions. Those actions reuse the reopen item and the run-wide print coordinator, so printing
 * from the search goes through the same object as elsewhere.
 */
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { GetOrderPreviewUseCase } from '../../../layers/domain/component/order/get_order_preview_use_case.ts';
import { GetPaymentMethodsNotifierUserCase } from '../../../layers/domain/component/payment/get_payment_methods_notifier_user_case.ts';
import { GetPaymentMethodsUseCase } from '../../../layers/domain/component/payment/get_payment_methods_use_case.ts';
import { AutoLogoutCoordinator } from '../../../layers/presentation/component/app/auto_logout_coordinator.ts';
import { OrderPrintCoordinator } from '../../../layers/presentation/component/order_print/order_print_coordinator.ts';
import {
  NavigateToOpenOrderDetailsActionItem,
  PrintOnOrderDetailsActionItem,
  PrintOrderDetailsActionItem,
  ReopenOrderDetailsActionItem,
  ViewDigitalReceiptActionItem,
} from '../../../layers/presentation/component/search_orders/component/details/order_details_action_items.ts';
import { OrderDetailsController } from '../../../layers/presentation/component/search_orders/component/details/order_details_controller.ts';
import { SearchOrderDetailsPreviewItemConverter } from '../../../layers/presentation/component/search_orders/component/details/search_order_details_preview_item_converter.ts';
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

import { showDigitalReceiptDialog } from './digital_receipt_dialog_functions.ts';
import { reopenOrderItem } from './order_function_items.ts';

/**
 * The order search: a new screen controller per route with a new filter controller for every
 * tab, and a details controller for every found order shown.
 */
export class PresentationSearchOrdersInjection extends DependencyInjection {
  readonly id = 'presentationSearchOrders';

  inject(): Promise<void> {
    const { locator } = this;
    // The two payment method use cases are passed uncalled, so the filter controller decides when
    // to load. The amount ranges are one constant shared by all order filters and should not be
    // altered by any of them.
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
    // The same configuration goes to the tabs and to the screen controller, so both work from one
    // object. The session is read once while the screen is built; unlike the reprint dialog, which
    // reads it through a function, the tabs keep this value until a new screen is made.
    locator.registerFactory(
      SearchOrdersScreenController.token,
      (configuration: SearchOrdersScreenControllerConfiguration) =>
        new SearchOrdersScreenController(
          configuration,
          buildSearchOrdersTabs(configuration, {
            session: locator.get(GetAuthenticationSessionNotifierUseCase).call().object,
            // Wrapped in a function so that building the tabs does not look up a search that may
            // not be used.
            searchOrders: () => locator.get(SearchOrdersUseCase),
            searchUnexpectedPayments: () => locator.get(SearchUnexpectedPaymentOrdersUseCase),
            // This search is registered under a key that takes an argument, so the account id is
            // part of the lookup and the returned use case is specific to that account.
            searchAccountOrders: (accountId) => locator.get(SearchAccountOrdersUseCaseKey, accountId),
            // Each call yields a new filter controller through the factories above, so tabs that
            // call it separately do not share filter state.
            orderFilter: () => locator.get(SearchOrdersOrderFilterController),
            unexpectedPaymentFilter: () => locator.get(SearchOrdersUnexpectedPaymentFilterController),
            accountFilter: () => locator.get(SearchOrdersAccountFilterController),
          }),
        ),
    );
    // The action items are created along with each details controller, so none is shared between
    // two shown orders. The reopen item is built twice, once for reopening and once for navigating
    // to an open order, which gives each action its own. The receipt and both print actions look
    // up OrderPrintCoordinator, registered as a singleton, and so work with one instance. The
    // actions are handed over in array order.
    locator.registerFactory(
      OrderDetailsController.token,
      (summary) =>
        new OrderDetailsController(summary, {
          getOrderPreviewUseCase: locator.get(GetOrderPreviewUseCase),
          converter: new SearchOrderDetailsPreviewItemConverter(),
          actionItems: [
            new ReopenOrderDetailsActionItem(reopenOrderItem(locator)),
            new NavigateToOpenOrderDetailsActionItem(reopenOrderItem(locator)),
            new ViewDigitalReceiptActionItem(
              locator.get(AutoLogoutCoordinator),
              locator.get(OrderPrintCoordinator),
              showDigitalReceiptDialog,
            ),
            new PrintOrderDetailsActionItem(locator.get(OrderPrintCoordinator)),
            new PrintOnOrderDetailsActionItem(locator.get(OrderPrintCoordinator)),
          ],
        }),
    );
    return Promise.resolve();
  }
}
