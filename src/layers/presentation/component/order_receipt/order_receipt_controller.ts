import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import { AppFunction } from '../../../domain/component/app_function/app_function.ts';
import type { AppFunctionItem } from '../app_function/app_function_item.ts';
import { DefaultAppFunctionItemFilterSort } from '../app_function/app_function_item_filter_sort.ts';
import { BaseAppFunctionController } from '../app_function/base_app_function_controller.ts';
import type { OrderReceiptPrintHost } from '../app_function/item/order_receipt/order_receipt_app_function_print_item.ts';
import type { OrderViewController } from '../order/order_view_controller.ts';

/**
 * The receipt screen's functions: its own print item, sorted as the server places it but shown
 * whether or not the server lists it. Its print runs on the given host.
 */
export class OrderReceiptController extends BaseAppFunctionController<OrderReceiptPrintHost> {
  static readonly token = new Token<OrderReceiptController, [OrderViewController]>('OrderReceiptController');

  /** The host is the receipt's own (a screen without a print controller of its own): disposed with it. */
  constructor(
    items: readonly AppFunctionItem<OrderReceiptPrintHost>[],
    host: OrderReceiptPrintHost & Disposable,
  ) {
    super(items, {
      appFunctionItemsController: host,
      delegateBusyTaskController: host,
      appFunctionItemFilterSort: new DefaultAppFunctionItemFilterSort(false),
    });
    this._register(host);
  }

  override get allowedAppFunctions(): readonly AppFunction[] {
    return this.composition.flatMap((item) =>
      item.serverId === undefined ? [] : [new AppFunction(item.serverId)],
    );
  }

  /** The facility of the active order; "" without one. */
  get areaItemTitle(): string {
    return this.activeOrder?.details.areaItemTitle ?? '';
  }
}
