import type { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { BusyTaskOptions } from '../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import type { ScrollEndController } from '../../../../infrastructure/ui_components/scroll/scroll_end_controller.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import type { Permission } from '../../../domain/component/authentication/permission.ts';
import type { PermissionType } from '../../../domain/component/authentication/permission_type.ts';
import type { MenuData } from '../../../domain/component/menu/menu_data.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import type { OrderItem } from '../../../domain/component/order/order_item.ts';
import type { OrderChangeItem } from './order_change_item.ts';
import type { OrderItemLineViewModel } from './order_item_line_view_model.ts';
import type { OrderItemSelection } from './order_item_selection.ts';
import type { OrderItemSettingsViewModel } from './order_item_settings_view_model.ts';
import type { EquatableString } from '../../../../infrastructure/core/equatable_string.ts';
import type { SessionAccount } from '../../../domain/component/authentication/session_account.ts';
import type { SecuredViewModel, SimpleSecuredViewModel } from '../secured/secured_view_model.ts';

/** The selection of a line list (rules in `OrderItemsSelectionMixin`). */
export interface OrderItemsSelectionController {
  readonly orderItemSelectionsNotifier: ObjectReadonlyNotifier<readonly OrderItemSelection[]>;
  /** The current selections, in the order they were made. */
  readonly orderItemSelections: readonly OrderItemSelection[];
  clearOrderItemSelections(): void;
  /** False while the active order is read-only. */
  readonly isSelectionEnabled: boolean;
  /** Whether a touch adds to the selection instead of replacing it. */
  readonly isMultiSelectionEnabled: boolean;
  getAdaptedSelection(selection: OrderItemSelection): OrderItemSelection;
}

/** The highlighted lines of a list (the line being mixed). */
export interface OrderItemsHighlightController {
  readonly orderItemHighlightsNotifier: ObjectReadonlyNotifier<readonly OrderItemSelection[]>;
  readonly orderItemHighlights: readonly OrderItemSelection[];
  highlightOrderItem(selection: OrderItemSelection): Promise<void>;
  clearOrderItemHighlights(): void;
}

/** The font sizes of the rows. */
export interface OrderItemsSettingsController {
  readonly settingsNotifier: ObjectReadonlyNotifier<OrderItemSettingsViewModel | undefined>;
}

/** What a change item sees of the list it acts on. */
export interface OrderChangeItemController extends OrderItemsSelectionController {
  readonly orderItems: readonly OrderItem[];
  /** Every registered change item, in registration order. */
  readonly changeItems: readonly OrderChangeItem[];
  readonly activeOrder: OrderData | undefined;
  readonly activeMenuData: MenuData | undefined;
  getPermissionWithType(type: PermissionType | undefined): Permission;
  /** The view context dialogs open over. */
  readonly context: ViewContext;
  setError(error: CoreException | undefined): Promise<void>;
  /** Runs work as a busy task of the screen's controller. */
  addBusyTask<T>(task: () => Promise<T>, options?: BusyTaskOptions): Promise<Result<T>> | undefined;
  /** How an item's action ended. */
  finishOrderChangeIfNeeded(result: Result<boolean> | undefined): void;
  /** The logged-in operator's session. */
  readonly session: SessionAccount | undefined;
  /** The model to run a guarded change with (a manager code entered), or none when it must not run. */
  askForPermissionIfNeeded<M extends SecuredViewModel>(model: M): Promise<M | undefined>;
  /** Runs work under a permission of the session, a manager PIN where it asks; none when it did not run. */
  addSimpleSecuredBusyTask<T>(
    task: (model: SimpleSecuredViewModel) => Promise<T>,
    type: PermissionType,
    identifier?: EquatableString,
  ): Promise<Result<T> | undefined>;
  /** Runs a guarded change, asking the manager PIN again when the server refuses it; none when dropped. */
  addSecuredBusyTaskParam<T, M extends SecuredViewModel>(
    task: (param: M) => Promise<T>,
    identifier: EquatableString | undefined,
    param: M,
  ): Promise<Result<T>> | undefined;
}

/** The face of every order line list controller that the list views and the change items use. */
export interface OrderItemsController
  extends OrderChangeItemController, OrderItemsHighlightController, OrderItemsSettingsController {
  readonly orderItemsNotifier: ObjectReadonlyNotifier<readonly OrderItem[]>;
  /** The change items offered for the current selection. */
  readonly orderChangeItems: readonly OrderChangeItem[];
  /** Handles one touch on a line; true when the selection changed. */
  selectOrderItem(selection: OrderItemSelection): Promise<boolean>;
  /** Whether the change-item buttons stand under this line. */
  needsOrderChangeItems(orderItemId: number): boolean;
  getLineViewModelsForOrderItem(item: OrderItem): readonly OrderItemLineViewModel[];
  readonly scrollController: ScrollEndController;
  jumpScrollToEndIfNeeded(): Promise<void>;
  animateScrollToEndIfNeeded(): Promise<void>;
}
