/*
 * Registers with the service locator how the controller of a table-number panel is built. The use
 * case and the coordinators are looked up inside the factory, so they need to be registered by the
 * time a controller is requested, not when `inject` runs. The caller passes the delegate and may
 * leave out the flag.
 */
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { GetAreaItemsUseCase } from '../../../layers/domain/component/facilities/get_area_items_use_case.ts';
import { OrderCancelOrConfirmCoordinator } from '../../../layers/presentation/component/order/order_cancel_or_confirm_coordinator.ts';
import { OrderCoordinator } from '../../../layers/presentation/component/order/order_coordinator.ts';
import { showTablesDialog } from '../../../layers/presentation/component/table_select/show_tables_dialog.ts';
import {
  TableSelectController,
  TableSelectControllerKey,
} from '../../../layers/presentation/component/table_select/table_select_controller.ts';

/** The table-number panel, one controller per panel or drawer. */
export class PresentationTableSelectInjection extends DependencyInjection {
  readonly id = 'presentationTableSelect';

  inject(): Promise<void> {
    const { locator } = this;
    // `??` replaces only null and undefined: leaving out `runSelectionAfterClose` gives true,
    // while an explicit false reaches the controller.
    locator.registerFactory(
      TableSelectControllerKey,
      (delegate, runSelectionAfterClose) =>
        new TableSelectController(
          {
            getAreaItems: locator.get(GetAreaItemsUseCase),
            cancelOrConfirmCoordinator: locator.get(OrderCancelOrConfirmCoordinator),
            orderCoordinator: locator.get(OrderCoordinator),
            showTablesDialog,
          },
          delegate,
          runSelectionAfterClose ?? true,
        ),
    );
    return Promise.resolve();
  }
}
