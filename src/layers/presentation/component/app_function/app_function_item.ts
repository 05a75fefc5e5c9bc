import { ObjectWithNameIdImage } from '../../../../infrastructure/core/object_with_name_id_image.ts';
import { Orientation } from '../../../../infrastructure/ui_components/layout/orientation.ts';
import { CombinedIconData } from '../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import {
  AppFunctionTypeExtension,
  type AppFunctionType,
} from '../../../domain/component/app_function/app_function_type.ts';
import { OrderDelegatePlaceholderController } from '../order/order_delegate_controller.ts';
import type { OrderCoordinator } from '../order/order_coordinator.ts';
import type { AppFunctionController } from './app_function_controller.ts';
import { AppFunctionItemConfiguration } from './app_function_item_configuration.ts';

/**
 * One operator function as a screen offers it; `C` is the screen controller its actions work
 * on. Concrete functions extend it.
 */
export abstract class AppFunctionItem<C = unknown> extends ObjectWithNameIdImage<
  AppFunctionType,
  CombinedIconData
> {
  readonly configuration: AppFunctionItemConfiguration;

  /** `labelKey` replaces the kind's label, for kinds whose icon stands alone. */
  constructor(type: AppFunctionType, configuration?: AppFunctionItemConfiguration, labelKey?: string) {
    const info = AppFunctionTypeExtension.info(type);
    super(type, labelKey ?? info.labelKey, CombinedIconData.type(info.icon));
    this.configuration = configuration ?? new AppFunctionItemConfiguration();
  }

  get serverId(): number | undefined {
    return AppFunctionTypeExtension.serverId(this.id);
  }

  /** Whether the controller shows the item now. */
  abstract accept(controller: AppFunctionController<C>): boolean;

  /** The function's "on" state; only the active-state filter reads it. */
  isActive(_controller: AppFunctionController<C>): boolean {
    return false;
  }

  abstract onAction(context: ViewContext, controller: AppFunctionController<C>): Promise<void>;

  onAlternativeAction(_context: ViewContext, _controller: AppFunctionController<C>): Promise<void> {
    return Promise.resolve();
  }

  dispose(): void {
    // Nothing held by default.
  }
}

/** An item shown by the common visibility test. */
export abstract class FilteredAppFunctionItem<C = unknown> extends AppFunctionItem<C> {
  accept(controller: AppFunctionController<C>): boolean {
    return acceptsByFilter(this, controller);
  }
}

/**
 * The common visibility test, stopping at the first that fails: an active order, enabled by the
 * server (or a kind only the device knows), permitted, orientation, size class, active state.
 */
export function acceptsByFilter<C>(item: AppFunctionItem<C>, controller: AppFunctionController<C>): boolean {
  const { configuration } = item;
  if (controller.activeOrder === undefined) return false;
  const { serverId } = item;
  if (serverId !== undefined && !controller.allowedAppFunctions.some((allowed) => allowed.id === serverId))
    return false;
  const permissions = configuration.permissionTypes;
  if (
    controller.session !== undefined &&
    permissions !== undefined &&
    ![...permissions].some((type) => controller.getPermissionWithType(type).isEnabled)
  )
    return false;
  const { layoutData } = controller;
  const { width, height } = layoutData.mediaQueryData.size;
  const orientation = width > height ? Orientation.landscape : Orientation.portrait;
  if (!configuration.supportedOrientations.has(orientation)) return false;
  if (!configuration.supportedSizeClasses.has(layoutData.sizeClass)) return false;
  return configuration.supportedActiveStates.has(item.isActive(controller));
}

/**
 * The analytics data of a function: "type" (its class name, written out because the build renames
 * classes) and "value", the active order's area id and order id joined by " - ".
 */
export function appFunctionData(
  type: string,
  controller: Pick<AppFunctionController, 'activeOrder'>,
): Map<string, string> {
  const id = controller.activeOrder?.details.orderId;
  return new Map([
    ['type', type],
    ['value', `${String(id?.areaId ?? -1)} - ${String(id?.id ?? -1)}`],
  ]);
}

/**
 * A function that changes or needs an order: before it acts, a missing, foreign or read-only
 * active order gives way to a new one, created with the function controller's busy tasks. A long
 * press does only that unless the function says otherwise.
 */
export abstract class OrderReadonlyAppFunctionItem<C = unknown> extends FilteredAppFunctionItem<C> {
  constructor(
    type: AppFunctionType,
    protected readonly orderCoordinator: OrderCoordinator,
    configuration?: AppFunctionItemConfiguration,
  ) {
    super(type, configuration);
  }

  override onAlternativeAction(_context: ViewContext, controller: AppFunctionController<C>): Promise<void> {
    return this.ensureEditableOrder(controller);
  }

  protected ensureEditableOrder(controller: AppFunctionController<C>): Promise<void> {
    return this.orderCoordinator.createOrderIfNeeded(true, {
      delegate: new OrderDelegatePlaceholderController(controller),
    });
  }
}
