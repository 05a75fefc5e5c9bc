/*
 * Builds a payment from a chosen method and the amount in a text controller, then hands it to the
 * coordinator together with the screen's delegate. The paid order, its open amount and the split
 * selection are read from notifiers when the payment is built, not held here, so a payment uses
 * the state of that instant. Busy state, errors and alerts go to the delegate while one is set and
 * to the controller itself otherwise. Delegate and text controller may be given at construction or
 * later through setControllers, and initialize starts loading the methods.
 */
import { Thousandths } from '../../../../common/formats/thousandths.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import type { SetAlertOptions } from '../../../../infrastructure/core/object_with_alert_state.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { AlertData } from '../../../../infrastructure/ui_components/alert/alert_data.ts';
import { AlertErrorHandlerInjectionMixin } from '../../../../infrastructure/ui_components/controller/alert_error_handler_injection_mixin.ts';
import { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { ManualCombinedChangeNotifier } from '../../../../infrastructure/ui_components/notifier/manual_combined_change_notifier.ts';
import type { TextEditingController } from '../../../../infrastructure/ui_components/text_field/text_editing_controller.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import type { OrderMenuItemSelection } from '../../../domain/component/order/order_menu_item_selection.ts';
import type { FetchPaymentMethodsUseCase } from '../../../domain/component/payment/fetch_payment_methods_use_case.ts';
import type { PaymentMethod } from '../../../domain/component/payment/payment_method.ts';
import { ActiveOrderInjectionMixin } from '../../common/injection/active_order_injection_mixin.ts';
import { SessionInjectionMixin } from '../../common/injection/session_injection_mixin.ts';
import { OrderIdMapper } from '../order/order_id_view_model.ts';
import type { PaymentCoordinator } from './coordinator/payment_coordinator.ts';
import type { PaymentDelegateController } from './payment_delegate_controller.ts';
import { PaymentError, PaymentErrorCode } from './payment_error.ts';
import { PaymentMethodPayment, type PaymentMethodConfigurationViewModel } from './payment_method_payment.ts';
import { PaymentRegisterOptions } from './payment_register_options.ts';
import { PaymentRegisterMutableViewModel } from './payment_register_view_model.ts';

/** A screen controller that starts payments and shows their busy state, errors and alerts. */
export type PaymentMethodsDelegate = PaymentDelegateController &
  Pick<WidgetController, 'setBusy' | 'setError' | 'setAlert'>;

/** What a method tile or key pays with unless told otherwise. */
export const defaultPaymentRegisterOptions = new PaymentRegisterOptions({
  consolidateSimilar: true,
  closeOrderAfterCash: false,
  splitOrderPayment: false,
});

/**
 * The notifiers are read-only from here: the controller reads their current object and listens,
 * but publishes nothing into them. Undefined has a meaning in each: no method list yet, no split
 * order, or no selected lines.
 */
export interface PaymentMethodsControllerDependencies {
  readonly coordinator: PaymentCoordinator;
  readonly fetchPaymentMethodsUseCase: FetchPaymentMethodsUseCase;
  readonly paymentMethodsNotifier: ObjectReadonlyNotifier<readonly PaymentMethod[] | undefined>;
  readonly splitOrderNotifier: ObjectReadonlyNotifier<OrderData | undefined>;
  readonly splitSelectionNotifier: ObjectReadonlyNotifier<ReadonlySet<OrderMenuItemSelection> | undefined>;
}

/**
 * Turns a tap on a payment method into a payment of the typed amount (or the open amount) for the
 * order being paid: the split order when there is one, else the active order.
 */
export class PaymentMethodsController extends SessionInjectionMixin(
  AlertErrorHandlerInjectionMixin(ActiveOrderInjectionMixin(WidgetController)),
) {
  /** A new one per screen, for its delegate and the text controller holding the typed amount. */
  static readonly token = new Token<
    PaymentMethodsController,
    [PaymentMethodsDelegate | undefined, TextEditingController | undefined]
  >('PaymentMethodsController');

  /** The views rebuild on it: the order being paid or the method list changed. */
  readonly combinedNotifier: ManualCombinedChangeNotifier;

  /**
   * Both controllers may be undefined. Until they are set, the amount counts as not typed, and
   * errors raised here stay on this controller.
   */
  constructor(
    private _delegate: PaymentMethodsDelegate | undefined,
    private _amountController: TextEditingController | undefined,
    private readonly dependencies: PaymentMethodsControllerDependencies,
  ) {
    super();
    // The split selection is not among the sources, so a change of selection alone does not notify
    // here; it is read when a payment is built.
    this.combinedNotifier = this._register(
      new ManualCombinedChangeNotifier({
        dependentNotifiers: [
          this.activeOrderNotifier,
          dependencies.splitOrderNotifier,
          dependencies.paymentMethodsNotifier,
        ],
      }),
    );
  }

  /**
   * Replaces both together, so passing undefined drops the earlier one. A payment already handed
   * to the coordinator keeps the delegate it was started with.
   */
  setControllers(
    delegate: PaymentMethodsDelegate | undefined,
    amountController: TextEditingController | undefined,
  ): void {
    this._delegate = delegate;
    this._amountController = amountController;
  }

  override initialize(): void {
    super.initialize();
    // The list arrives through the notifier; a failed request keeps the previous one.
    void this.dependencies.fetchPaymentMethodsUseCase.call();
  }

  /**
   * Empty until the first list arrives, so callers can index or loop without checking for
   * undefined.
   */
  get paymentMethods(): readonly PaymentMethod[] {
    return this.dependencies.paymentMethodsNotifier.object ?? [];
  }

  /** The order being paid. */
  get payingOrder(): OrderData | undefined {
    return this.dependencies.splitOrderNotifier.object ?? this.activeOrder;
  }

  /**
   * Computed for the order at the time of the call, so a view has to ask again when
   * combinedNotifier fires.
   */
  getConfigurationForMethod(method: PaymentMethod): PaymentMethodConfigurationViewModel {
    return PaymentMethodPayment.getConfigurationFromOrder(method, this.payingOrder);
  }

  /**
   * The delegate returns a promise, which is never nullish, so the inherited version runs only
   * when there is no delegate; the two are not both updated.
   */
  override setBusy(busy: boolean): Promise<void> {
    return this._delegate?.setBusy(busy) ?? super.setBusy(busy);
  }

  override setError(error: CoreException | undefined): Promise<void> {
    return this._delegate?.setError(error) ?? super.setError(error);
  }

  /**
   * The fallback tests the promise and not its result: a delegate whose alert resolves to false
   * does not cause a second alert here.
   */
  override setAlert<T>(alert: AlertData<T> | undefined, options: SetAlertOptions = {}): Promise<boolean> {
    return this._delegate?.setAlert(alert, options) ?? super.setAlert(alert, options);
  }

  /** Pays with the method; the typed amount is cleared afterwards whatever the outcome. */
  async executePaymentWithMethod(
    method: PaymentMethod,
    options: PaymentRegisterOptions = defaultPaymentRegisterOptions,
  ): Promise<void> {
    // Building the payment is inside the try as well, so the amount is also cleared on the early
    // return and when reading the text throws.
    try {
      const payment = this._payment(method, options);
      if (payment === undefined) {
        await this.setError(new CoreException(new PaymentError(PaymentErrorCode.invalidPayment)));
        return;
      }
      // The coordinator shows a failure on the delegate already.
      await this.dependencies.coordinator.executePayment(payment, this._delegate).catch(() => undefined);
    } finally {
      this._amountController?.clear();
    }
  }

  private _payment(
    method: PaymentMethod,
    options: PaymentRegisterOptions,
  ): PaymentRegisterMutableViewModel | undefined {
    const text = this._amountController?.text ?? '';
    // Nothing typed must stay undefined and not become zero, because undefined is what selects the
    // open amount below.
    const input = text === '' ? undefined : Thousandths.fromLocalizedText(text);
    const order = this.payingOrder;
    const open = order?.totals?.payable.value;
    // An order without totals is treated like no order. An open amount of zero passes, since only
    // undefined is refused.
    if (order === undefined || open === undefined) return undefined;
    // With 12500 open, an empty field pays 12500 and a typed 5 pays 5000. Typing the method's
    // rounded amount pays the exact open one: 10000 typed for 10020 open gives 10020.
    const payable = PaymentMethodPayment.getPayableInputValueFromOrder(method, order, input) ?? open;
    // An empty relation id is turned into undefined below, so the payment carries no blank
    // relation.
    const relation = order.relation?.id;
    // The set is spread into a new array, so later changes of the selection do not reach a payment
    // already started. An empty set becomes an empty array, which does not make it a split payment
    // by itself.
    const selection = this.dependencies.splitSelectionNotifier.object;
    return new PaymentRegisterMutableViewModel({
      paymentMethod: method,
      orderId: OrderIdMapper.toViewModel(order.orderId),
      options,
      totalValue: open,
      payableValue: payable,
      internalRelationId: relation === undefined || relation === '' ? undefined : relation,
      inputValue: input,
      selectedItems: selection === undefined ? undefined : [...selection],
    });
  }
}
