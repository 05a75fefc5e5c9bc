import { Token } from '../../../../infrastructure/di/token.ts';
import type { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import type {
  BusyTaskController,
  BusyTaskOptions,
} from '../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import type { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import type { ValueReadonlyNotifier } from '../../../../infrastructure/ui_components/notifier/value_readonly_notifier.ts';
import type { LayoutData } from '../../../../infrastructure/ui_components/layout/layout_data.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import type { AppFunction } from '../../../domain/component/app_function/app_function.ts';
import type { Permission } from '../../../domain/component/authentication/permission.ts';
import type { PermissionType } from '../../../domain/component/authentication/permission_type.ts';
import type { SessionAccount } from '../../../domain/component/authentication/session_account.ts';
import type { AreaItem } from '../../../domain/component/facilities/area_item.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import type { PosMode } from '../../common/injection/pos_mode_injection_mixin.ts';
import type { OrderPrintController } from '../order_print/order_print_controller.ts';
import type { AppFunctionItem } from './app_function_item.ts';

/** One entry of a visible function list: an item, or an empty slot of a grid. */
export type AppFunctionEntry<C = unknown> = AppFunctionItem<C> | undefined;

/** The controller of one grid, bar or overflow menu of functions, as items, views and screens use it. */
export interface AppFunctionController<C = unknown>
  extends
    BusyTaskController,
    Pick<
      OrderPrintController,
      'context' | 'askForPermissionIfNeeded' | 'addSimpleSecuredBusyTask' | 'addSecuredBusyTaskParam'
    > {
  /** The items in their declared order. */
  readonly composition: readonly AppFunctionItem<C>[];
  readonly itemsNotifier: ValueReadonlyNotifier<readonly AppFunctionEntry<C>[]>;
  readonly items: readonly AppFunctionEntry<C>[];
  readonly allowedAppFunctions: readonly AppFunction[];
  /** The controller of the bar above an overflow menu. */
  readonly parent: AppFunctionController | undefined;
  /** The screen controller the items act on. */
  readonly appFunctionItemsController: C;
  readonly activeOrder: OrderData | undefined;
  readonly session: SessionAccount | undefined;
  readonly activeArea: AreaItem | undefined;
  /** The point-of-sale mode of the active area. */
  readonly activeAreaPosMode: PosMode;
  /** Whether leaving an order of the active area goes to the tables (else a new order starts). */
  readonly canActiveAreaNavigateToFacilities: boolean;
  /** In fixed point-of-sale mode the session's area, otherwise the given one. */
  getSupportedActiveAreaId(areaId: number | undefined): number | undefined;
  canChangeToAreaWithId(areaId: number): boolean;
  readonly navigation: RoutedNavigation;
  addBusyTask<T>(task: () => Promise<T>, options?: BusyTaskOptions): Promise<Result<T>> | undefined;
  /** The error the controller's alert shows. */
  setError(error: CoreException | undefined): Promise<void>;
  getPermissionWithType(type: PermissionType | undefined): Permission;
  /** The layout of the window the functions are shown in. */
  readonly layoutData: LayoutData;
  /** How many functions a navigation bar holds in this layout. */
  readonly maxNavBarActionItems: number;
  /** True while this controller or its parent runs a function. */
  readonly hasAction: boolean;
  onAction(context: ViewContext, item: AppFunctionItem<C>): Promise<void>;
  onAlternativeAction(context: ViewContext, item: AppFunctionItem<C>): Promise<void>;
  execute(): Promise<void>;
  /** Schedules one recomputation of the visible list. */
  update(): void;
}

/** The general function grid of a screen, whose busy tasks run on the given controller. */
export const AppFunctionController = new Token<AppFunctionController, [BusyTaskController]>(
  'AppFunctionController',
);
