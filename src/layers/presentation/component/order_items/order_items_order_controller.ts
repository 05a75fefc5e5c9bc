import type { ReactNode } from 'react';
import { Token } from '../../../../infrastructure/di/token.ts';
import { DynamicConverter } from '../../../../infrastructure/core/converter.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import type { BusyTaskController } from '../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { ObjectConvertedReadonlyProxyNotifier } from '../../../../infrastructure/ui_components/notifier/object_converted_readonly_proxy_notifier.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import { OrderItems, type OrderItem } from '../../../domain/component/order/order_item.ts';
import type { OrderMenuItemMixItemChange } from '../../../domain/component/order/order_menu_item_mix_item_change.ts';
import { InteractionType } from '../../../../common/interaction_type.ts';
import { OrderItemPart } from './order_item_part.ts';
import { OrderItemSelection } from './order_item_selection.ts';
import { OrderItemsBaseController } from './order_items_base_controller.ts';
import type { OrderItemsController } from './order_items_controller.ts';
import type { OrderItemsControllerDependencies } from './order_items_controller_mixin.ts';

/** Builds the header above the active order's lines from its list controller; none when nothing applies. */
export interface OrderItemsHeaderBuilder {
  build(controller: OrderItemsOrderController): OrderItemsHeader | undefined;
}

/** A header box and its height (0 when it has none). */
export interface OrderItemsHeader {
  readonly height: number;
  readonly view: ReactNode;
}

/** What the active order's list controller gets at construction. */
export interface OrderItemsOrderControllerDependencies extends OrderItemsControllerDependencies {
  readonly headerBuilder?: OrderItemsHeaderBuilder;
}

/** The highlight of the mixed line, when that line (or a line containing it) is in the list. */
function mixHighlight(items: readonly OrderItem[], mix: OrderMenuItemMixItemChange | undefined) {
  if (mix === undefined || OrderItems.getOrderItemWithId(items, mix.id) === undefined) return undefined;
  return new OrderItemSelection(mix.id, InteractionType.none, OrderItemPart.mix);
}

/**
 * The list of the active order's lines: the lines not deleted, the selection cleared on every
 * change of the order, a scroll to the end when lines are added; touching a line or leaving the
 * screen ends the order mix, and the mixed line is highlighted.
 */
export class OrderItemsOrderController extends OrderItemsBaseController implements OrderItemsController {
  readonly orderItemsNotifier: ObjectConvertedReadonlyProxyNotifier<
    OrderData | undefined,
    readonly OrderItem[]
  >;
  /** Tells the header to build again on every change of the order. */
  readonly orderItemsHeadersNotifier: ObjectReadonlyNotifier<OrderData | undefined>;
  private readonly _onOrder = (): void => {
    this.clearOrderItemSelections();
  };
  private readonly _onMix = (
    previous: OrderMenuItemMixItemChange | undefined,
    next: OrderMenuItemMixItemChange | undefined,
  ): void => {
    this.followMix(previous, next);
  };

  constructor(
    delegateBusyTaskController: BusyTaskController | undefined,
    readonly dependencies: OrderItemsOrderControllerDependencies,
  ) {
    super();
    this.delegateBusyTaskController = delegateBusyTaskController;
    const converter = this._register(dependencies.lineConverter);
    this.listen(this.activeOrderNotifier, this._onOrder);
    this.orderItemsNotifier = this._register(
      new ObjectConvertedReadonlyProxyNotifier(
        this.activeOrderNotifier,
        new DynamicConverter((order: OrderData | undefined): readonly OrderItem[] =>
          (order?.orderItems ?? []).filter((item) => converter.canConvert(item)),
        ),
        {},
        (previous, next) => {
          if (next.length > previous.length) this.animateScrollToEndIfNeeded().catch(() => undefined);
        },
      ),
    );
    this.orderItemsHeadersNotifier = this.activeOrderNotifier;
  }

  /** The header builder's view for this list; none without a builder. */
  createOrderItemsHeaderIfNeeded(): OrderItemsHeader | undefined {
    return this.dependencies.headerBuilder?.build(this);
  }

  override initialize(): void {
    this.listen(this.activeOrderMixNotifier, this._onMix);
    super.initialize();
  }

  /** Ends the order mix first. */
  override selectOrderItem(selection: OrderItemSelection): Promise<boolean> {
    void this.resetActiveOrderMix();
    return super.selectOrderItem(selection);
  }

  override onDidDisappear(): void {
    super.onDidDisappear();
    void this.resetActiveOrderMix();
  }

  private followMix(
    previous: OrderMenuItemMixItemChange | undefined,
    next: OrderMenuItemMixItemChange | undefined,
  ): void {
    const highlights = this.orderItemHighlights;
    if (next !== undefined) {
      const entry = mixHighlight(this.orderItems, next);
      if (entry !== undefined && highlights.some((highlight) => highlight.equals(entry))) return;
      this.clearOrderItemHighlights();
      if (entry !== undefined) void this.highlightOrderItem(entry);
      return;
    }
    const ended = mixHighlight(this.orderItems, previous);
    if (ended !== undefined && highlights.some((highlight) => highlight.equals(ended)))
      this.clearOrderItemHighlights();
  }
}

/** The factory key of the active order's list controller, with the screen controller it delegates to. */
export const OrderItemsOrderControllerKey = new Token<
  OrderItemsOrderController,
  [BusyTaskController | undefined]
>('OrderItemsOrderController');
