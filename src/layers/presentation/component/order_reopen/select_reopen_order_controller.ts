import { Token } from '../../../../infrastructure/di/token.ts';
import type { LayoutData } from '../../../../infrastructure/ui_components/layout/layout_data.ts';
import { WidgetState } from '../../../../infrastructure/ui_components/view_context/widget_state.ts';
import { OrderAreaParams } from '../../../domain/component/order/order_area_params.ts';
import { OrderMode } from '../../../domain/component/order/order_mode.ts';
import type { OrderSummaryData } from '../../../domain/component/order/order_summary_data.ts';
import {
  OrderSelectController,
  type OrderSelectControllerDependencies,
} from '../order_select/order_select_controller.ts';
import { OrderSelectAction, OrderSelectActions } from '../order_select/order_select_action.ts';
import { OrderSelectSelection, OrderSelectSelectionType } from '../order_select/order_select_selection.ts';

/**
 * The order-select dialog of a reopen: the closed orders the server offers for reopening, of
 * every area, page by page. Every pick answers the chosen row itself, whose reopen data the
 * reopen flow reads.
 */
export class SelectReopenOrderController extends OrderSelectController {
  constructor(dependencies: OrderSelectControllerDependencies) {
    super(dependencies, { collectClosedOrder: true });
  }

  override async fetchDataWithOffset(offset: number | undefined): Promise<OrderSummaryData[]> {
    const result = await this.dependencies.getOrdersInAreaUseCase.call(
      new OrderAreaParams(OrderMode.reopen, undefined, offset),
    );
    return result.throwOrData() ?? [];
  }

  /** A phone offers cancel only (a tap on a row chooses it); a tablet the reopen button alone. */
  override getActions(layout: LayoutData): OrderSelectAction[] {
    if (!layout.isRegularLayout) return [new OrderSelectAction(OrderSelectActions.cancel, 'BUTTONS.CANCEL')];
    const disabled = this.selectedOrder.value === undefined ? [WidgetState.disabled] : [];
    return [
      new OrderSelectAction(OrderSelectActions.spacer),
      new OrderSelectAction(OrderSelectActions.action, 'NAVIGATION.REOPEN_ORDER', disabled),
    ];
  }

  override onAction(action: OrderSelectAction): void {
    switch (action.action) {
      case OrderSelectActions.cancel:
        this.closeWith(undefined);
        return;
      case OrderSelectActions.select:
      case OrderSelectActions.action:
        this.closeWith(this.selectionFor());
        return;
      default:
        return;
    }
  }

  protected override selectionFor(): OrderSelectSelection | undefined {
    const row = this.selectedOrder.value;
    return row === undefined
      ? undefined
      : new OrderSelectSelection(row.orderId, OrderSelectSelectionType.direct, row);
  }
}

export const SelectReopenOrderControllerKey = new Token<SelectReopenOrderController, [number | undefined]>(
  'SelectReopenOrderController',
);
