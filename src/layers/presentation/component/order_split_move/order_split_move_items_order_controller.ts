import { AppRoutePaths } from '../../../../common/app_route_paths.ts';
import { AppNumFormat } from '../../../../common/formats/app_num_format.ts';
import { Thousandths } from '../../../../common/formats/thousandths.ts';
import { equatable } from '../../../../infrastructure/core/equatable_string.ts';
import { BusyBehavior } from '../../../../infrastructure/busy_task/busy_behavior.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import { LayoutDataProvider } from '../../../../infrastructure/ui_components/layout/layout_data_provider.ts';
import { ValueNotifier } from '../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import type { ValueReadonlyNotifier } from '../../../../infrastructure/ui_components/notifier/value_readonly_notifier.ts';
import type { BusyTaskController } from '../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import type { OrderItem } from '../../../domain/component/order/order_item.ts';
import { OrderMenuItemSelection } from '../../../domain/component/order/order_menu_item_selection.ts';
import type { ResetSplitOrderSelectionUseCase } from '../../../domain/component/order/reset_split_order_selection_use_case.ts';
import type { SetSplitOrderSelectionUseCase } from '../../../domain/component/order/set_split_order_selection_use_case.ts';
import { PosMode, PosModeInjectionMixin } from '../../common/injection/pos_mode_injection_mixin.ts';
import { SettingsPaymentRedirectInjectionMixin } from '../../common/injection/settings_payment_redirect_injection_mixin.ts';
import type { OrderCloseCoordinator } from '../order/order_close_coordinator.ts';
import { OrderCloseViewModel } from '../order/order_close_coordinator.ts';
import type { OrderCoordinator } from '../order/order_coordinator.ts';
import { OrderIdViewModel } from '../order/order_id_view_model.ts';
import type { OrderItemSelection } from '../order_items/order_item_selection.ts';
import type { OrderItemsControllerDependencies } from '../order_items/order_items_controller_mixin.ts';
import { OrderItemsOrderController } from '../order_items/order_items_order_controller.ts';
import { OrderMenuItemSelections } from '../order_items/order_menu_item_selections.ts';
import type { PaymentDelegateController } from '../payment/payment_delegate_controller.ts';
import { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import type { PaymentRegisterViewModel } from '../payment/payment_register_view_model.ts';
import { NumpadEditingController } from '../../../../infrastructure/ui_components/numpad/numpad_editing_controller.ts';
import { TextEditingController } from '../../../../infrastructure/ui_components/text_field/text_editing_controller.ts';
import { OrderSplitMoveSelectedItemsOrderController } from './order_split_move_selected_items_order_controller.ts';

class PosModeReader extends PosModeInjectionMixin(class {}) {}

/** The post-split-payment route of the payment settings, followed while the list lives. */
class RedirectReader extends SettingsPaymentRedirectInjectionMixin(WidgetController) {}

/** What the split and move screen's line list gets at construction. */
export interface OrderSplitMoveItemsOrderControllerDependencies extends OrderItemsControllerDependencies {
  readonly setSplitOrderSelectionUseCase: SetSplitOrderSelectionUseCase;
  readonly resetSplitOrderSelectionUseCase: ResetSplitOrderSelectionUseCase;
  readonly splitOrder: ObjectReadonlyNotifier<OrderData | undefined>;
  readonly orderCoordinator: OrderCoordinator;
  readonly orderCloseCoordinator: OrderCloseCoordinator;
  /** The line converter of the selection list. */
  readonly selectedItemsDependencies: OrderItemsControllerDependencies;
}

/** The lines a selection can take: products not deleted (sales or promotions). */
function selectableLines(order: OrderData | undefined): readonly OrderItem[] {
  return (order?.orderItems ?? []).filter((line) => line.isActiveProduct);
}

function quantitySum(values: readonly (number | undefined)[]): Thousandths {
  return values.reduce<Thousandths>((sum, value) => sum + (Thousandths.fromNumber(value ?? 0) ?? 0), 0);
}

/**
 * The whole order's lines on the split and move screen. Every touch sends the whole selection
 * to the server, which prices it as the split order; the requests go out one after another in
 * touch order, and a refused one undoes only its own touch, so the split order always matches
 * what is selected.
 */
export class OrderSplitMoveItemsOrderController
  extends OrderItemsOrderController
  implements PaymentDelegateController
{
  readonly selectedItemsController: OrderSplitMoveSelectedItemsOrderController;
  readonly numpad = this._register(NumpadEditingController.controller(new TextEditingController()));
  private readonly posMode = new PosModeReader();
  private readonly redirect = this._register(new RedirectReader());
  private readonly _activeOrderTotal = this._register(new ValueNotifier(''));
  private readonly _selectionTotal = this._register(new ValueNotifier(''));
  private readonly _compactTotal = this._register(new ValueNotifier(''));
  /** The last split-selection request; the next one goes out after it. */
  private _sending: Promise<unknown> = Promise.resolve();
  private readonly _onTotals = (): void => {
    this.updateTotals();
  };

  constructor(
    delegate: BusyTaskController | undefined,
    readonly split: OrderSplitMoveItemsOrderControllerDependencies,
  ) {
    super(delegate, split);
    this.selectedItemsController = this._register(
      new OrderSplitMoveSelectedItemsOrderController(split.splitOrder, split.selectedItemsDependencies),
    );
    this.listen(this.activeOrderNotifier, this._onTotals);
    this.listen(split.splitOrder, this._onTotals);
    this.updateTotals();
  }

  /** The active order's amount to pay; "" without an order. */
  get activeOrderTotalNotifier(): ValueReadonlyNotifier<string> {
    return this._activeOrderTotal;
  }

  /** The split order's amount to pay; 0 without one. */
  get orderFromSelectionTotalNotifier(): ValueReadonlyNotifier<string> {
    return this._selectionTotal;
  }

  /** The selection's total, or the order's while the selection comes to 0. */
  get compactOrderTotalNotifier(): ValueReadonlyNotifier<string> {
    return this._compactTotal;
  }

  /** Every touch adds to the selection as a long press does: nothing on this list fires at once. */
  override get isMultiSelectionEnabled(): boolean {
    return true;
  }

  /** A split needs a priced selection that leaves something behind. */
  get isSplitAvailable(): boolean {
    return (
      this.selectedItemsController.activeOrder !== undefined &&
      this.orderItemSelections.length > 0 &&
      !this.areAllItemsSelected
    );
  }

  /** The selection as the server takes it: each line with its own sequence. */
  get orderMenuItemSelections(): readonly OrderMenuItemSelection[] {
    return [...menuItemSelections(this.orderItemSelections, this.orderItems)];
  }

  get isMergeAvailable(): boolean {
    return this.orderItemSelections.length === 0;
  }

  get areAllItemsSelectedOrNone(): boolean {
    return this.orderItemSelections.length === 0 || this.areAllItemsSelected;
  }

  /** Every selectable line selected in full; deleted lines and discount lines cannot be selected. */
  get areAllItemsSelected(): boolean {
    const lines = selectableLines(this.activeOrder);
    const selections = this.orderItemSelections;
    return (
      selections.length === lines.length &&
      quantitySum(selections.map((selection) => selection.quantity ?? 0)) ===
        quantitySum(lines.map((line) => line.quantity))
    );
  }

  /** One selectable line of quantity 1. */
  get isSingleItem(): boolean {
    const lines = selectableLines(this.activeOrder);
    return lines.length === 1 && Thousandths.fromNumber(lines[0]?.quantity ?? 0) === Thousandths.perUnit;
  }

  override onWillAppear(): void {
    super.onWillAppear();
    void this.resetSplitSelection();
  }

  override onDidDisappear(): void {
    void this.resetSplitSelection();
    super.onDidDisappear();
  }

  /** One touch: applied at once, then sent with the whole selection after the requests before it. */
  override async selectOrderItem(selection: OrderItemSelection): Promise<boolean> {
    const task = this.addBusyTask(() => this.touch(selection), {
      identifier: equatable(`splitMoveSelectOrderItem/${touchKey(selection)}`),
      busyBehavior: BusyBehavior.reuse,
    });
    if (task === undefined) return false;
    return (await task).data ?? false;
  }

  /** After a payment of the selection: the rest of the order, or the route after a split payment. */
  preparePayment(): Promise<void> {
    return Promise.resolve();
  }

  async paymentCompletedWithResult(
    payment: PaymentRegisterViewModel,
    result: Result<boolean>,
  ): Promise<void> {
    if (result.data !== true) return;
    const paid = payment.orderId;
    if (payment.totalValue > (payment.inputValue ?? payment.payableValue)) {
      this.navigation.go(`${AppRoutePaths.homeMenuPayment}?parentOrderId=${String(paid.orderId)}`);
      return;
    }
    const activeId = this.activeOrder?.details.orderId.id ?? -1;
    if (activeId === -1 || activeId !== paid.orderId) {
      await this.split.orderCloseCoordinator.closeActiveOrderIfNeeded(
        this,
        new OrderCloseViewModel(this.posMode.activeAreaPosMode !== PosMode.none),
      );
      if (paid.orderId !== -1 && paid.areaId !== -1)
        await this.split.orderCoordinator.chooseOrCreateOrder(
          new OrderIdViewModel(paid.orderId, paid.areaId),
          false,
          {
            local: true,
          },
        );
    }
    const redirect = this.context.mounted
      ? this.redirect.getRedirectPath(LayoutDataProvider.of(this.context).object)
      : undefined;
    this.navigation.go(
      redirect ??
        (this.posMode.canActiveAreaNavigateToFacilities ? AppRoutePaths.home : AppRoutePaths.homeMenu),
    );
  }

  private async touch(selection: OrderItemSelection): Promise<boolean> {
    const before = this.orderItemSelections;
    const changed = await super.selectOrderItem(selection);
    const after = this.orderItemSelections;
    const sent = this._sending.then(() =>
      this.split.setSplitOrderSelectionUseCase.call(
        menuItemSelections(this.orderItemSelections, this.orderItems),
      ),
    );
    this._sending = sent.catch(() => undefined);
    const result = await sent;
    if (result.isFailure) {
      this.undoTouch(before, after);
      result.throwIfNeeded();
    }
    return changed;
  }

  /** Takes back what the touch added and puts back what it removed, leaving later touches as they are. */
  private undoTouch(before: readonly OrderItemSelection[], after: readonly OrderItemSelection[]): void {
    const added = after.filter((entry) => !before.some((other) => other.equals(entry)));
    const removed = before.filter((entry) => !after.some((other) => other.equals(entry)));
    const current = this.orderItemSelections.filter((entry) => !added.some((other) => other.equals(entry)));
    this.replaceOrderItemSelections([...current, ...removed]);
  }

  private async resetSplitSelection(): Promise<void> {
    const reset = this._sending.then(() => this.split.resetSplitOrderSelectionUseCase.call());
    this._sending = reset.catch(() => undefined);
    await reset;
  }

  private updateTotals(): void {
    if (this.isDisposed) return;
    const order = this.activeOrder;
    const splitOrder = this.split.splitOrder.object;
    const orderTotal = order === undefined ? '' : (order.totals?.payable.text ?? '');
    const selectionTotal = splitOrder?.totals?.payable.text ?? AppNumFormat.toLocalizedString(0, 2);
    const selectionValue = splitOrder?.totals?.payable.value ?? Thousandths.fromWire(selectionTotal) ?? 0;
    this._activeOrderTotal.value = orderTotal;
    this._selectionTotal.value = selectionTotal;
    this._compactTotal.value = selectionValue === 0 ? orderTotal : selectionTotal;
  }
}

/** A touch's own key: the same line touched the same way joins its running request. */
function touchKey(selection: OrderItemSelection): string {
  return [selection.orderItemId, selection.interaction, selection.part, selection.quantity ?? ''].join('/');
}

/**
 * The server selections of the list's selections: the selected quantity (1 without one) of the
 * line with its own sequence, since lines of one product share their id.
 */
function menuItemSelections(
  selections: readonly OrderItemSelection[],
  lines: readonly OrderItem[],
): ReadonlySet<OrderMenuItemSelection> {
  return new Set(
    selections.map((selection) => {
      const sent = OrderMenuItemSelections.toOrderMenuItemSelection(selection);
      const line = lines.find((candidate) => candidate.id === selection.orderItemId);
      return line === undefined ? sent : new OrderMenuItemSelection(sent.id, sent.quantity, line.sequence);
    }),
  );
}
