/*
 * Ties the active order, the numpad and the method tiles together in one controller. The active
 * order is the shared source: close type, title and numpad visibility derive from it, while the
 * column count follows the settings. The constructor wires the collaborators with the controller
 * as delegate; initialize() then starts them and reads the order again. A finished payment returns
 * through paymentCompletedWithResult, which filters by outcome and lets _shouldClose decide
 * whether the close item runs. Navigation offered while the screen shows goes through
 * handleNavigationObject, where true means the move is dealt with and must not go on.
 */
import { AppAnalyticsEvents } from '../../../../common/analytics/app_analytics_events.ts';
import { AppRoutePaths } from '../../../../common/app_route_paths.ts';
import { Analytics } from '../../../../infrastructure/analytics/analytics.ts';
import type { AnalyticsDataMap } from '../../../../infrastructure/analytics/analytics_event.ts';
import { equatable } from '../../../../infrastructure/core/equatable_string.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import { isBackButtonPress } from '../../../../infrastructure/navigation/back_button_dispatcher.ts';
import type { NavigationObjectWrapper } from '../../../../infrastructure/navigation/navigation_object_wrapper.ts';
import { RoutedNavigationObject } from '../../../../infrastructure/navigation/routed_navigation_object.ts';
import { AlertErrorHandlerInjectionMixin } from '../../../../infrastructure/ui_components/controller/alert_error_handler_injection_mixin.ts';
import { BusyTaskHandlerMixin } from '../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { LayoutData } from '../../../../infrastructure/ui_components/layout/layout_data.ts';
import { NavigationDelegateInjectionMixin } from '../../../../infrastructure/ui_components/navigation/navigation_delegate_injection_mixin.ts';
import { NavigationDelegateMixin } from '../../../../infrastructure/ui_components/navigation/navigation_delegate_mixin.ts';
import { NavigationDelegateWidgetControllerAutoRegisterMixin } from '../../../../infrastructure/ui_components/navigation/navigation_delegate_widget_controller_auto_register_mixin.ts';
import { NavigationInjectionMixin } from '../../../../infrastructure/ui_components/navigation/navigation_injection_mixin.ts';
import { ObjectReadonlyNotifierExtension } from '../../../../infrastructure/ui_components/notifier/object_readonly_notifier_extension.ts';
import { ValueNotifier } from '../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import type { ValueReadonlyNotifier } from '../../../../infrastructure/ui_components/notifier/value_readonly_notifier.ts';
import { QuantityNumpadTextEditingController } from '../../../../infrastructure/ui_components/numpad/quantity_numpad_text_editing_controller.ts';
import type { FetchActiveOrderUseCase } from '../../../domain/component/order/fetch_active_order_use_case.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import type { PaymentScreenSettings } from '../../../domain/component/settings/payment_screen_settings.ts';
import { ActiveAreaInjectionMixin } from '../../common/injection/active_area_injection_mixin.ts';
import { ActiveOrderInjectionMixin } from '../../common/injection/active_order_injection_mixin.ts';
import { PosModeInjectionMixin } from '../../common/injection/pos_mode_injection_mixin.ts';
import { SessionInjectionMixin } from '../../common/injection/session_injection_mixin.ts';
import { CollapsableNumpadEditingController } from '../../common/widget/common/collapsable_numpad_editing_controller.ts';
import type { PaymentAppFunctionCloseItem } from '../app_function/item/payment/payment_app_function_close_item.ts';
import type { PaymentAppFunctionConfirmItem } from '../app_function/item/payment/payment_app_function_confirm_item.ts';
import type { PaymentAppFunctionNavigateBackItem } from '../app_function/item/payment/payment_app_function_navigate_back_item.ts';
import type { PaymentFunctionScreen } from '../app_function/item/payment/payment_function_screen.ts';
import {
  browserWindowMetrics,
  type AppFunctionWindowMetrics,
} from '../app_function/app_function_window_metrics.ts';
import { OrderCancelViewModel, type OrderCancelCoordinator } from '../order/order_cancel_coordinator.ts';
import type { OrderViewController } from '../order/order_view_controller.ts';
import { SecuredBusyTaskHandlerMixin } from '../secured/secured_busy_task_handler_mixin.ts';
import type { PaymentActiveEftController } from './payment_active_eft_controller.ts';
import { paymentCloseTypeOf, type PaymentCloseType } from './payment_close_type.ts';
import {
  PaymentDelegateControllerMixin,
  type PaymentDelegateController,
} from './payment_delegate_controller.ts';
import type { PaymentMethodsController } from './payment_methods_controller.ts';
import { PaymentOutcome, paymentOutcomeOf } from './payment_outcome.ts';
import type { PaymentRegisterViewModel } from './payment_register_view_model.ts';
import type { PaymentScreenControllerConfiguration } from './payment_screen_controller_configuration.ts';

/** Columns of the method grid without the payment-screen settings. */
const defaultColumnCount = 2;

/**
 * Labels the order's re-read among the busy tasks; one constant for the module, so repeated runs
 * carry an equal identifier.
 */
const fetchActiveOrderIdentifier = equatable('fetchActiveOrder');

/**
 * The constructor registers the three items, the order view controller, the methods controller and
 * the terminal controller with the screen. The use case, the settings notifier, the cancel
 * coordinator and the window metrics are used without being registered.
 */
export interface PaymentScreenControllerDependencies {
  /** Owned by the controller, like the collaborators below. */
  readonly closeItem: PaymentAppFunctionCloseItem;
  readonly confirmItem: PaymentAppFunctionConfirmItem;
  readonly backItem: PaymentAppFunctionNavigateBackItem;
  readonly fetchActiveOrderUseCase: FetchActiveOrderUseCase;
  /**
   * Two absences lead to the same two columns: no notifier at all, or a notifier whose section is
   * undefined or lacks a columnCount.
   */
  readonly paymentScreenSettings: ObjectReadonlyNotifier<PaymentScreenSettings | undefined> | undefined;
  readonly orderCancelCoordinator: OrderCancelCoordinator;
  readonly orderViewController: OrderViewController;
  readonly activeEftController: PaymentActiveEftController;
  readonly paymentMethodsController: PaymentMethodsController;
  /**
   * When left out, browserWindowMetrics is read instead.
   */
  readonly windowMetrics?: AppFunctionWindowMetrics;
}

/**
 * Mixins apply from the inside out, starting with WidgetController, so an outer one can rely on
 * and override what the inner ones add. SecuredBusyTaskHandlerMixin therefore wraps the plain
 * busy-task handler, and the auto-register mixin comes last, around the navigation delegate and
 * its injection. Changing the nesting changes which override runs first.
 */
const PaymentScreenControllerBase = NavigationDelegateWidgetControllerAutoRegisterMixin(
  NavigationDelegateInjectionMixin(
    NavigationDelegateMixin(
      PaymentDelegateControllerMixin(
        PosModeInjectionMixin(
          ActiveOrderInjectionMixin(
            ActiveAreaInjectionMixin(
              AlertErrorHandlerInjectionMixin(
                SecuredBusyTaskHandlerMixin(
                  BusyTaskHandlerMixin(SessionInjectionMixin(NavigationInjectionMixin(WidgetController))),
                ),
              ),
            ),
          ),
        ),
      ),
    ),
  ),
);

/**
 * The payment screen: pays the active order by its method tiles and numpad, closes the order
 * after a payment when the close rules say so, and guards leaving the screen while it shows.
 */
export class PaymentScreenController
  extends PaymentScreenControllerBase
  implements PaymentDelegateController, PaymentFunctionScreen
{
  /** A new one per payment screen, for the configuration its route read. */
  static readonly token = new Token<
    PaymentScreenController,
    [PaymentScreenControllerConfiguration | undefined]
  >('PaymentScreenController');

  /** The typed amount the method tiles pay. */
  readonly numpad = this._register(
    CollapsableNumpadEditingController.controller(new QuantityNumpadTextEditingController()),
  );
  /**
   * A value notifier, so the current close type can be read at once as well as listened to.
   */
  private readonly _closeType: ValueReadonlyNotifier<PaymentCloseType> & { dispose(): void };
  private readonly _columnCount: ValueReadonlyNotifier<number> & { dispose(): void };

  constructor(
    readonly configuration: PaymentScreenControllerConfiguration | undefined,
    private readonly dependencies: PaymentScreenControllerDependencies,
  ) {
    super();
    // Registration ties the lifetime of these six to the screen, so each screen needs a set of its
    // own.
    this._register(dependencies.orderViewController);
    this._register(dependencies.paymentMethodsController);
    this._register(dependencies.closeItem);
    this._register(dependencies.confirmItem);
    this._register(dependencies.backItem);
    this._register(dependencies.activeEftController);
    const settings = dependencies.paymentScreenSettings;
    // Without a settings notifier the count is a constant 2. With one, the section is mapped to a
    // number and then wrapped as a value notifier; disposeSource lets the wrapper dispose the
    // mapped notifier in between, which nothing else here holds.
    this._columnCount = this._register(
      settings === undefined
        ? new ValueNotifier(defaultColumnCount)
        : ObjectReadonlyNotifierExtension.toValueNotifier(
            ObjectReadonlyNotifierExtension.convert(settings, {
              // Falls back for a missing section or count only; a stored 0 would be kept, since ??
              // does not replace it.
              convert: (section: PaymentScreenSettings | undefined) =>
                section?.columnCount ?? defaultColumnCount,
            }),
            { disposeSource: true },
          ),
    );
    // Recomputed from the order the notifier holds, so a payment that settles the order can turn
    // the value from none to order without any call from this class.
    this._closeType = this._register(
      ObjectReadonlyNotifierExtension.toValueNotifier(
        ObjectReadonlyNotifierExtension.convert(this.activeOrderNotifier, {
          convert: (order: OrderData | undefined) => paymentCloseTypeOf(order),
        }),
        { disposeSource: true },
      ),
    );
    // Comes after the fields are set, because the controller hands itself out here together with
    // the text controller that holds the typed amount.
    dependencies.paymentMethodsController.setControllers(this, this.numpad.controller);
    dependencies.activeEftController.delegate = this;
    // Not awaited, as a constructor cannot wait for it.
    void Analytics.log(AppAnalyticsEvents.menuOrPaymentControllerCreated, this._analyticsData());
  }

  get orderViewController(): OrderViewController {
    return this.dependencies.orderViewController;
  }

  get paymentMethodsController(): PaymentMethodsController {
    return this.dependencies.paymentMethodsController;
  }

  get closeTypeNotifier(): ValueReadonlyNotifier<PaymentCloseType> {
    return this._closeType;
  }

  get closeType(): PaymentCloseType {
    return this._closeType.value;
  }

  get paymentColumnCountNotifier(): ValueReadonlyNotifier<number> {
    return this._columnCount;
  }

  get columnCount(): number {
    return this._columnCount.value;
  }

  /** The numpad shows for an order with turnover. */
  get inputEnabled(): boolean {
    // No active order gives false, the same as an order without turnover.
    const details = this.activeOrder?.details;
    return details !== undefined && details.hasTurnover;
  }

  /** The order's place as the server names it; the nav bar's title. */
  get areaItemTitle(): string {
    // Falls back to an empty title while no order is active or its place has no title.
    return this.activeOrder?.details.areaItemTitle ?? '';
  }

  get layoutData(): LayoutData {
    // Looked up on each access, so the layout data carries the size of that moment; a holder of an
    // older object has to ask again after a resize.
    const metrics = this.dependencies.windowMetrics ?? browserWindowMetrics;
    return new LayoutData({ mediaQueryData: { size: metrics.size } });
  }

  override initialize(): void {
    // The base and the collaborators are started before the order is read again. The requests keep
    // that order too: the methods are asked for first, then the order.
    super.initialize();
    this.dependencies.orderViewController.initialize();
    this.dependencies.paymentMethodsController.initialize();
    this.dependencies.activeEftController.initialize();
    this._updateOrderIfNeeded();
  }

  override onDidAppear(): void {
    // Tested before the super call, so whatever that call changes about the binding cannot affect
    // the event. A controller already bound when the screen appears logs nothing.
    if (!this.isBound)
      void Analytics.log(AppAnalyticsEvents.menuOrPaymentScreenAppeared, this._analyticsData());
    super.onDidAppear();
  }

  /**
   * The decision uses the active order as it stands when the payment reports back, not as it was
   * when the payment began, so the booking's effect on canClose and on the open amount counts.
   */
  override paymentCompletedWithResult(
    payment: PaymentRegisterViewModel,
    result: Result<boolean>,
  ): Promise<void> {
    // Only a payment the server booked may close the order: not a cancelled, empty, failed or
    // unanswered one.
    if (paymentOutcomeOf(result) === PaymentOutcome.paid) this._closeOrderIfNeeded(payment);
    // Resolves without waiting for a close that was just started; whoever needs the end of it must
    // follow the promise of closeOrder().
    return Promise.resolve();
  }

  /** Runs the screen's own close function. */
  closeOrder(): Promise<void> {
    return this.dependencies.closeItem.execute(this);
  }

  /** Settings pass; the system back runs the back function; elsewhere the order is parked or cancelled first. */
  async handleNavigationObject(wrapper: NavigationObjectWrapper): Promise<boolean> {
    const { object } = wrapper;
    // A move may arrive as a routed object or as a bare route string; both are reduced to the
    // route, so the settings are recognised either way.
    const route = object instanceof RoutedNavigationObject ? object.route : object;
    if (route === AppRoutePaths.homeSettings) return false;
    if (isBackButtonPress(object)) {
      // The answer is true even when the back function declines to leave, so a press on back is
      // used up here and not handled a second time elsewhere.
      await this.dependencies.backItem.execute(this);
      return true;
    }
    // Only a route leaves the screen; the login state is the login guard's.
    if (!(object instanceof RoutedNavigationObject) && typeof object !== 'string') return false;
    // The coordinator decides whether there is something to cancel or to ask. Only a strict true
    // lets the move go on, which this method reports as false; a declined question or an undefined
    // result is reported as true and keeps the user on the screen.
    const left = await this.dependencies.orderCancelCoordinator.cancelActiveOrderIfNeeded(false, false, {
      delegate: this,
      params: new OrderCancelViewModel(true),
    });
    return left !== true;
  }

  /** A read-only order (or none) is not read again. */
  private _updateOrderIfNeeded(): void {
    const order = this.activeOrder;
    if (order === undefined || order.details.readOnly) return;
    // Runs as a busy task, so waitWhileBusy() covers the read although initialize() returns before
    // it ends.
    void this.addBusyTask(
      async () => {
        // A failed read comes back as a result, not as a thrown error. throwIfNeeded turns it into
        // one, so the task ends as failed instead of passing for a success.
        (await this.dependencies.fetchActiveOrderUseCase.call(true)).throwIfNeeded();
      },
      { identifier: fetchActiveOrderIdentifier },
    );
  }

  private _closeOrderIfNeeded(payment: PaymentRegisterViewModel): void {
    if (this._shouldClose(payment, this.activeOrder)) void this.closeOrder();
  }

  /**
   * The rules are tried in order and the first match decides. With 42.00 due and 20.00 paid in
   * cash, 22.00 stays open and canClose is false, so autoClose does not close and the method is
   * not looked at. Paid in full with canClose true, autoClose closes at once; without it cash
   * needs closeOrderAfterCash, while an invoice payment closes by its method alone.
   */
  private _shouldClose(payment: PaymentRegisterViewModel, order: OrderData | undefined): boolean {
    const details = order?.details;
    const closable = details?.canClose === true;
    // In thousandths, so 42.00 is 42000. Undefined without an order or totals, and an unknown
    // amount does not count as paid.
    const open = order?.totals?.payable.value;
    // With autoClose an order is closed only once it may be: "cc", or nothing left to pay.
    if (this.configuration?.autoClose === true && (closable || (open !== undefined && open <= 0)))
      return true;
    // Stands before the canClose test, so a paid read-only order is closed even when canClose is
    // false.
    if (details?.readOnly === true) return true;
    if (!closable) return false;
    // From here on the order may be closed, and the way it was paid decides whether it is.
    const method = payment.paymentMethod;
    if (method.isCash && payment.options.closeOrderAfterCash) return true;
    // One flag is enough. A method with none of them leaves the order open for the user to close,
    // as a plain cash tap does.
    return (
      method.isEft ||
      method.isInvoice ||
      method.isRoom ||
      method.isNativeGiftCard ||
      method.isOfflineEft ||
      method.scd
    );
  }

  /**
   * Both events logged here carry this same fixed type, in a new map for each call.
   */
  private _analyticsData(): AnalyticsDataMap {
    return new Map([['type', 'PaymentScreenController']]);
  }
}
