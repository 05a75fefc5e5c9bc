import { Token } from '../../../../infrastructure/di/token.ts';
import { OrderAreaParams } from '../../../domain/component/order/order_area_params.ts';
import { OrderMode } from '../../../domain/component/order/order_mode.ts';
import type { OrderSummaryData } from '../../../domain/component/order/order_summary_data.ts';
import type { LayoutData } from '../../../../infrastructure/ui_components/layout/layout_data.ts';
import { WidgetState } from '../../../../infrastructure/ui_components/view_context/widget_state.ts';
import { OrderSelectController, type OrderSelectControllerDependencies } from './order_select_controller.ts';
import { OrderSelectAction, OrderSelectActions } from './order_select_action.ts';
import { OrderSelectSelection, OrderSelectSelectionType } from './order_select_selection.ts';

/**
 * The order-select dialog of a print: an area's orders as the server lists them for reprints,
 * closed ones included in the preview. Print gives a plain choice, the options action a `direct`
 * one with the order's row (its guests and total bound the print's options).
 */
export class SelectPrintOrderController extends OrderSelectController {
  constructor(dependencies: OrderSelectControllerDependencies, areaId: number | undefined) {
    super(dependencies, { areaId, collectClosedOrder: true });
  }

  /** Without an area (the drawer's reprint) the server lists the orders of every area. */
  override async fetchDataWithOffset(offset: number | undefined): Promise<OrderSummaryData[]> {
    const result = await this.dependencies.getOrdersInAreaUseCase.call(
      new OrderAreaParams(OrderMode.reprint, this.areaId, offset),
    );
    return result.throwOrData() ?? [];
  }

  override getActions(layout: LayoutData): OrderSelectAction[] {
    if (!layout.isRegularLayout) return [new OrderSelectAction(OrderSelectActions.cancel, 'BUTTONS.CANCEL')];
    return [
      new OrderSelectAction(OrderSelectActions.spacer),
      new OrderSelectAction(OrderSelectActions.print, 'NAVIGATION.REPRINT_ORDER', this.statesNeedingRow()),
    ];
  }

  override onAction(action: OrderSelectAction): void {
    switch (action.action) {
      case OrderSelectActions.select:
      case OrderSelectActions.print:
        this.closeWith(this.selectionFor(OrderSelectSelectionType.normal));
        break;
      case OrderSelectActions.printOptions:
        this.closeWith(this.selectionFor(OrderSelectSelectionType.direct));
        break;
      case OrderSelectActions.cancel:
        this.closeWith(undefined);
        break;
      default:
        break;
    }
  }

  /** A direct pick carries the order's row, whose guests and total the print options need. */
  protected override selectionFor(type: OrderSelectSelectionType): OrderSelectSelection | undefined {
    const row = this.selectedOrder.value;
    if (row === undefined) return undefined;
    return type === OrderSelectSelectionType.direct
      ? new OrderSelectSelection(row.orderId, OrderSelectSelectionType.direct, row)
      : new OrderSelectSelection(row.orderId, OrderSelectSelectionType.normal);
  }

  protected statesNeedingRow(enabled = true): WidgetState[] {
    return this.selectedOrder.value === undefined || !enabled ? [WidgetState.disabled] : [];
  }
}

export const SelectPrintOrderControllerKey = new Token<SelectPrintOrderController, [number | undefined]>(
  'SelectPrintOrderController',
);
