import type { EquatableString } from '../../../../infrastructure/core/equatable_string.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import type { BusyTaskController } from '../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import type { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import type { Permission } from '../../../domain/component/authentication/permission.ts';
import type { PermissionType } from '../../../domain/component/authentication/permission_type.ts';
import type { SessionAccount } from '../../../domain/component/authentication/session_account.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import type { SecuredViewModel, SimpleSecuredViewModel } from '../secured/secured_view_model.ts';

/**
 * The controller a print runs on: its dialogs open on this controller's navigation context, its
 * tasks queue on this controller's busy tasks (guarded ones through the secured tasks), and its
 * outcome reaches the operator through this controller's error.
 */
export interface OrderPrintController extends WidgetController, BusyTaskController {
  readonly navigation: RoutedNavigation;
  /** The view context of the app's navigator, for the dialogs. */
  readonly context: ViewContext;
  readonly session: SessionAccount | undefined;
  getPermissionWithType(type: PermissionType | undefined): Permission;
  readonly currencySymbol: string;
  readonly activeOrder: OrderData | undefined;
  addSimpleSecuredBusyTask<T>(
    task: (model: SimpleSecuredViewModel) => Promise<T>,
    type: PermissionType,
    identifier?: EquatableString,
  ): Promise<Result<T> | undefined>;
  askForPermissionIfNeeded<M extends SecuredViewModel>(model: M): Promise<M | undefined>;
  addSecuredBusyTaskParam<T, M extends SecuredViewModel>(
    task: (param: M) => Promise<T>,
    identifier: EquatableString | undefined,
    param: M,
  ): Promise<Result<T>> | undefined;
}
