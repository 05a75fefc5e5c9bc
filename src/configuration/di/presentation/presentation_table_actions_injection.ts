/*
 * Registers the factory for the controller of the table-actions dialog and describes the actions
 * it offers. A lookup passes an area and a table id; the factory then builds the complete set of
 * action items in groups for orders, service and search, and hands all three to the controller.
 * Use cases and coordinators are taken from the locator during that step, so registration itself
 * depends on no other unit.
 */
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { DialogValueGroup } from '../../../infrastructure/ui_components/dialog/dialog_value_group.ts';
import { GetAppFunctionsNotifierUseCase } from '../../../layers/domain/component/app_function/get_app_functions_notifier_use_case.ts';
import { GetAppFunctionsUseCase } from '../../../layers/domain/component/app_function/get_app_functions_use_case.ts';
import { GetAreaDataUseCase } from '../../../layers/domain/component/facilities/get_area_data_use_case.ts';
import { SelectActiveAreaUseCase } from '../../../layers/domain/component/facilities/select_active_area_use_case.ts';
import { ChangeActiveOrderUseCase } from '../../../layers/domain/component/order/change_active_order_use_case.ts';
import { GetOrdersInAreaUseCase } from '../../../layers/domain/component/order/get_orders_in_area_use_case.ts';
import { MarkActiveOrderAsServicedUseCase } from '../../../layers/domain/component/order/mark_active_order_as_serviced_use_case.ts';
import { MergeOrdersUseCase } from '../../../layers/domain/component/order/merge_orders_use_case.ts';
import { MoveActiveOrderUseCase } from '../../../layers/domain/component/order/move_active_order_use_case.ts';
import { SelectActiveOrderUseCase } from '../../../layers/domain/component/order/select_active_order_use_case.ts';
import { OrderCoordinator } from '../../../layers/presentation/component/order/order_coordinator.ts';
import { OrderPrintCoordinator } from '../../../layers/presentation/component/order_print/order_print_coordinator.ts';
import type { TableActionItem } from '../../../layers/presentation/component/table_actions/table_action_item.ts';
import { TableActionCreateOrderItem } from '../../../layers/presentation/component/table_actions/table_action_create_order_item.ts';
import { TableActionPayOrderItem } from '../../../layers/presentation/component/table_actions/table_action_pay_order_item.ts';
import { TableActionReprintOrderItem } from '../../../layers/presentation/component/table_actions/table_action_reprint_order_item.ts';
import { TableActionSearchOrdersItem } from '../../../layers/presentation/component/table_actions/table_action_search_orders_item.ts';
import { TableActionSelectOrderItem } from '../../../layers/presentation/component/table_actions/table_action_select_order_item.ts';
import { TableActionSelectServiceLevelItem } from '../../../layers/presentation/component/table_actions/table_action_select_service_level_item.ts';
import { TableActionServicedOrderItem } from '../../../layers/presentation/component/table_actions/table_action_serviced_order_item.ts';
import {
  TableActionMergeOrderItem,
  TableActionMoveOrderItem,
} from '../../../layers/presentation/component/table_actions/table_action_move_merge_items.ts';
import {
  TableActionsController,
  TableActionsControllerKey,
} from '../../../layers/presentation/component/table_actions/table_actions_controller.ts';

/** The table-actions dialog's controller: new actions, in their three groups, for every dialog. */
export class PresentationTableActionsInjection extends DependencyInjection {
  readonly id = 'presentationTableActions';

  inject(): Promise<void> {
    // The group builder and the factory below both close over this locator and go on using it
    // after inject has returned.
    const { locator } = this;
    // A function and not a ready array, for two reasons: lookups wait until a dialog is opened,
    // and no action item is carried over from one dialog to the next. One call builds nine items,
    // six for orders, two for service and one for search, so the dependencies of all nine must be
    // registered even if the user picks just one. Array order is the order in which the controller
    // receives groups and items. The move action also gets the merge use case, so a change to
    // merging concerns both the move and the merge item.
    const groups = (): DialogValueGroup<TableActionItem>[] => [
      new DialogValueGroup<TableActionItem>(
        [
          new TableActionSelectOrderItem(locator.get(OrderCoordinator)),
          new TableActionCreateOrderItem(locator.get(OrderCoordinator)),
          new TableActionPayOrderItem(
            locator.get(GetOrdersInAreaUseCase),
            locator.get(SelectActiveAreaUseCase),
            locator.get(SelectActiveOrderUseCase),
          ),
          new TableActionMoveOrderItem(
            locator.get(GetAreaDataUseCase),
            locator.get(GetOrdersInAreaUseCase),
            locator.get(SelectActiveOrderUseCase),
            locator.get(MoveActiveOrderUseCase),
            locator.get(MergeOrdersUseCase),
          ),
          new TableActionMergeOrderItem(locator.get(MergeOrdersUseCase)),
          new TableActionReprintOrderItem(locator.get(OrderPrintCoordinator)),
        ],
        'FACILITIES_MENU.ORDERS_HEADER',
      ),
      new DialogValueGroup<TableActionItem>(
        [
          new TableActionServicedOrderItem(
            locator.get(GetOrdersInAreaUseCase),
            locator.get(SelectActiveOrderUseCase),
            locator.get(MarkActiveOrderAsServicedUseCase),
          ),
          new TableActionSelectServiceLevelItem(
            locator.get(GetOrdersInAreaUseCase),
            locator.get(SelectActiveOrderUseCase),
            locator.get(ChangeActiveOrderUseCase),
            locator.get(GetAppFunctionsUseCase),
            locator.get(GetAppFunctionsNotifierUseCase),
          ),
        ],
        'FACILITIES_MENU.SERVICE_HEADER',
      ),
      new DialogValueGroup<TableActionItem>(
        [new TableActionSearchOrdersItem()],
        'FACILITIES_MENU.SEARCH_HEADER',
      ),
    ];
    // The groups are built inside the callback, once per lookup. Calling the builder outside it
    // would resolve the use cases during registration and give every dialog the same items. The
    // area and the table id go to the controller alone; the items are constructed without them, so
    // an action that needs the table has to receive it later than its construction.
    locator.registerFactory(
      TableActionsControllerKey,
      (area, tableId) => new TableActionsController(area, tableId, groups()),
    );
    // By now only the factory is stored and no action item exists yet; the first ones are made
    // when a dialog resolves the key.
    return Promise.resolve();
  }
}
