import { Token } from '../../../../infrastructure/di/token.ts';
import type { OrderChangeItemActivation } from './order_change_item_activation.ts';
import type { OrderChangeItemConfiguration } from './order_change_item_configuration.ts';
import type { OrderChangeItemType } from './order_change_item_type.ts';
import type { OrderItemSelection } from './order_item_selection.ts';
import { OrderItemsControllerActivation } from './order_items_controller_activation.ts';
import type { OrderChangeItemController } from './order_items_controller.ts';

/** A button under an order's line list with the rules of when it is offered or fires at once. */
export interface OrderChangeItem {
  readonly type: OrderChangeItemType;
  readonly configuration: OrderChangeItemConfiguration;
  /** Offered for this selection. */
  acceptSelect(controller: OrderChangeItemController, selection: OrderItemSelection): boolean;
  /** A touch with this selection may fire it at once. */
  acceptTrigger(controller: OrderChangeItemController, selection: OrderItemSelection): boolean;
  /** Its action; `selection` is the touch when it fires at once, absent when its button is pressed. */
  onAction(controller: OrderChangeItemController, selection?: OrderItemSelection): Promise<void>;
}

/** Every change item of the app, a new list with new items for each list controller. */
export const OrderChangeItems = new Token<readonly OrderChangeItem[]>('OrderChangeItems');

/**
 * The base of every change item: matches the touched line (or, without one, the current
 * selections) against its patterns and checks the permissions it needs.
 */
export abstract class BaseOrderChangeItem implements OrderChangeItem {
  constructor(
    readonly type: OrderChangeItemType,
    readonly configuration: OrderChangeItemConfiguration,
  ) {}

  abstract onAction(controller: OrderChangeItemController, selection?: OrderItemSelection): Promise<void>;

  acceptSelect(controller: OrderChangeItemController, selection: OrderItemSelection): boolean {
    return this.accepts(controller, selection, this.configuration.selectActivations);
  }

  acceptTrigger(controller: OrderChangeItemController, selection: OrderItemSelection): boolean {
    return this.accepts(controller, selection, this.configuration.triggerActivations);
  }

  private accepts(
    controller: OrderChangeItemController,
    selection: OrderItemSelection,
    patterns: ReadonlySet<OrderChangeItemActivation>,
  ): boolean {
    const touched = OrderItemsControllerActivation.getActivation(controller, selection);
    const actual = touched === undefined ? OrderItemsControllerActivation.activations(controller) : [touched];
    const matches = actual.some((activation) => [...patterns].some((pattern) => pattern.matches(activation)));
    if (!matches) return false;
    return !this.needsPermission(actual) || this.hasPermission(controller);
  }

  private needsPermission(actual: readonly OrderChangeItemActivation[]): boolean {
    const { permissionTypes, permissionStates } = this.configuration;
    if (permissionTypes === undefined) return false;
    if (permissionStates === undefined) return true;
    return actual.some((activation) =>
      [...(activation.states ?? [])].some((state) => permissionStates.has(state)),
    );
  }

  private hasPermission(controller: OrderChangeItemController): boolean {
    const types = this.configuration.permissionTypes ?? new Set();
    return [...types].some((type) => controller.getPermissionWithType(type).isEnabled);
  }
}
