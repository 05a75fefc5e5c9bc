import type { CoreException } from '../../../../../infrastructure/core/core_exception.ts';
import type { RoutedNavigation } from '../../../../../infrastructure/navigation/routed_navigation.ts';
import { BusyTaskHandlerMixin } from '../../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { WidgetController } from '../../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { SessionInjectionMixin } from '../../../common/injection/session_injection_mixin.ts';
import type { OrderIdViewModel } from '../../order/order_id_view_model.ts';
import { SecuredBusyTaskHandlerMixin } from '../../secured/secured_busy_task_handler_mixin.ts';
import type { TableActionMoveOrderItem } from '../../table_actions/table_action_move_merge_items.ts';
import type { FacilitiesDropViewController, FacilitiesOrderMover } from './facilities_order_mover.ts';

/**
 * The secured tasks of one move, lent to the view the order was dropped on: its busy tasks run on
 * the view, and its errors and acknowledgements show as the view's alerts.
 */
class FacilitiesMoveTasks extends SecuredBusyTaskHandlerMixin(
  BusyTaskHandlerMixin(SessionInjectionMixin(WidgetController)),
) {
  constructor(private readonly view: FacilitiesDropViewController) {
    super();
    this.delegateBusyTaskController = view;
  }

  override setError(error: CoreException | undefined): Promise<void> {
    return this.view.setError(error);
  }
}

/**
 * The move of a dropped order: the table actions' move onto the known target table, with its
 * merge question and manager-PIN road, on the busy handling of the view it was dropped on.
 */
export class DefaultFacilitiesOrderMover implements FacilitiesOrderMover {
  constructor(
    private readonly moveOrderItem: TableActionMoveOrderItem,
    private readonly navigation: RoutedNavigation,
  ) {}

  async move(
    viewController: FacilitiesDropViewController,
    order: OrderIdViewModel,
    targetTableId: number,
  ): Promise<boolean> {
    const context = this.navigation.context;
    if (context === undefined) return false;
    const tasks = new FacilitiesMoveTasks(viewController);
    try {
      return await this.moveOrderItem.move(context, tasks, order, { targetTableId });
    } finally {
      tasks.dispose();
    }
  }
}
