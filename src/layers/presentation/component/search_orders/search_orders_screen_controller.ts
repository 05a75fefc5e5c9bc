/*
 * Decides which tabs an order search has and ties them together under one controller. The builder
 * function makes the tab controllers from the route's configuration and the session, taking use
 * cases and filters from factories. The screen controller then receives that finished list, owns
 * its release, and hands it to a synchronizer. A tab controller holds the selected index, and each
 * change of it is turned into the active tab for the view to follow. Registration order matters,
 * because it fixes the order of release.
 */
import { Token } from '../../../../infrastructure/di/token.ts';
import { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { NavigationInjectionMixin } from '../../../../infrastructure/ui_components/navigation/navigation_injection_mixin.ts';
import { ValueNotifier } from '../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import { TabController } from '../../../../infrastructure/ui_components/tab/tab_controller.ts';
import { PermissionOption } from '../../../domain/component/authentication/permission_option.ts';
import { PermissionType } from '../../../domain/component/authentication/permission_type.ts';
import type { SessionAccount } from '../../../domain/component/authentication/session_account.ts';
import type {
  SearchAccountOrdersUseCase,
  SearchOrdersUseCase,
  SearchUnexpectedPaymentOrdersUseCase,
} from '../../../domain/component/search_orders/search_orders_use_cases.ts';
import { SearchOrdersAccountController } from './component/account/search_orders_account_controller.ts';
import { SearchOrdersOrderController } from './component/order/search_orders_order_controller.ts';
import { SearchOrdersUnexpectedPaymentController } from './component/unexpected_payment/search_orders_unexpected_payment_controller.ts';
import type { SearchOrdersAccountFilterController } from './filter/search_orders_account_filter_controller.ts';
import type { SearchOrdersOrderFilterController } from './filter/search_orders_order_filter_controller.ts';
import type { SearchOrdersUnexpectedPaymentFilterController } from './filter/search_orders_unexpected_payment_filter_controller.ts';
import {
  SearchOrdersControllerSynchronizer,
  type AnySearchOrdersController,
} from './search_orders_controller_synchronizer.ts';
import type { SearchOrdersScreenControllerConfiguration } from './search_orders_screen_controller_configuration.ts';

/** What the tabs are built from; each call gives a new object. */
export interface SearchOrdersTabsDependencies {
  /**
   * Undefined means there is no session to ask, which the builder treats as no restriction.
   */
  readonly session: SessionAccount | undefined;
  /**
   * The use cases and filters come as functions, so only those of the tabs that are really built
   * get created: an account search never calls the order or payment factories.
   */
  readonly searchOrders: () => SearchOrdersUseCase;
  readonly searchUnexpectedPayments: () => SearchUnexpectedPaymentOrdersUseCase;
  readonly searchAccountOrders: (accountId: string) => SearchAccountOrdersUseCase;
  readonly orderFilter: () => SearchOrdersOrderFilterController;
  readonly unexpectedPaymentFilter: () => SearchOrdersUnexpectedPaymentFilterController;
  readonly accountFilter: () => SearchOrdersAccountFilterController;
}

/**
 * The tabs of a search: one account's transactions when the route names an account, else the
 * orders and, unless the session's user may not see them, the unexpected payments.
 */
export function buildSearchOrdersTabs(
  configuration: SearchOrdersScreenControllerConfiguration,
  dependencies: SearchOrdersTabsDependencies,
): AnySearchOrdersController[] {
  // An account replaces the usual tabs instead of adding one: the list then has exactly one entry,
  // and permissions are not looked at.
  const accountId = configuration.customerAccountId;
  if (accountId !== undefined)
    return [
      new SearchOrdersAccountController(
        configuration,
        dependencies.searchAccountOrders(accountId),
        dependencies.accountFilter(),
      ),
    ];
  // Position in this list is the tab's index on the screen, so the orders come first and the
  // payments, if present, second.
  const tabs: AnySearchOrdersController[] = [
    // The active-order mixin wraps the tab's class; it is a tab controller all the same.
    // eslint-disable-next-line @typescript-eslint/no-unsafe-class-instance-assignment
    new SearchOrdersOrderController(configuration, dependencies.searchOrders(), dependencies.orderFilter()),
  ];
  const session = dependencies.session;
  // Stays undefined without a session. Only the option `no` hides the tab: with it the result is
  // [orders], while any other option, or no session, gives [orders, unexpected payments].
  const unexpected = session?.getPermissionWithType(PermissionType.unexpectedPayment).option;
  if (session === undefined || unexpected !== PermissionOption.no)
    tabs.push(
      new SearchOrdersUnexpectedPaymentController(
        configuration,
        dependencies.searchUnexpectedPayments(),
        dependencies.unexpectedPaymentFilter(),
      ),
    );
  return tabs;
}

/** The search screen: its tabs in order, the selected one, and their shared windows. */
export class SearchOrdersScreenController extends NavigationInjectionMixin(WidgetController) {
  /** A new one per search route, for the configuration the route read. */
  static readonly token = new Token<
    SearchOrdersScreenController,
    [SearchOrdersScreenControllerConfiguration]
  >('SearchOrdersScreenController');

  readonly tabController: TabController;
  /**
   * Holds the controller at the selected index, or undefined when the list has none there.
   */
  readonly activeControllerNotifier: ValueNotifier<AnySearchOrdersController | undefined>;
  private readonly _synchronizer: SearchOrdersControllerSynchronizer;
  /**
   * An arrow function keeps `this` when it is handed over as a listener. Being a field, it is set
   * right after `super()` returns, before the constructor body uses it.
   */
  private readonly _tabChanged = (): void => {
    this.activeControllerNotifier.value = this.controllers[this.tabController.index];
  };

  /**
   * The tab controllers are built by the caller but belong to this object from here on, so they
   * must not be shared with another screen.
   */
  constructor(
    readonly configuration: SearchOrdersScreenControllerConfiguration,
    readonly controllers: readonly AnySearchOrdersController[],
  ) {
    super();
    // The tabs are released last, after the synchronizer stopped following them.
    for (const controller of controllers) this._register(controller);
    // Must stay below the loop: release runs in reverse order of registration, so the synchronizer
    // lets go of the tabs while they are still alive.
    this._synchronizer = this._register(new SearchOrdersControllerSynchronizer(controllers));
    this.tabController = this._register(new TabController(controllers.length));
    // The first value is set by hand, since the listener added below runs only on a later change
    // of the tab. The tab controller must exist by now, as its index is read here.
    this.activeControllerNotifier = this._register(new ValueNotifier(controllers[this.tabController.index]));
    // Comes last because the listener writes to the notifier, which has to be in place before a
    // change can arrive.
    this.listen(this.tabController, this._tabChanged);
  }

  /**
   * Leaves the whole screen. The promise is dropped on purpose with `void`: the caller is a tap
   * handler and does not wait for the route to close.
   */
  navigateBack(): void {
    void this.navigation.pop();
  }
}
