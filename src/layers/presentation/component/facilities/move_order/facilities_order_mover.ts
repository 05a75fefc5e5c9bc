import { Token } from '../../../../../infrastructure/di/token.ts';
import type { CoreException } from '../../../../../infrastructure/core/core_exception.ts';
import type { BusyTaskController } from '../../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import type { OrderIdViewModel } from '../../order/order_id_view_model.ts';

/** What a drop asks of the facilities view it happens on; its busy handling and alerts cover the move. */
export interface FacilitiesDropViewController extends BusyTaskController {
  /** The table actions of a table, then a forced refresh. */
  openTableActionsDialog(tableId: number): Promise<void>;
  fetchDataIfNeeded(forced: boolean): Promise<void>;
  setError(error: CoreException | undefined): Promise<void>;
}

/** Moves the order of a table onto another table; true when it was moved. */
export interface FacilitiesOrderMover {
  move(
    viewController: FacilitiesDropViewController,
    order: OrderIdViewModel,
    targetTableId: number,
  ): Promise<boolean>;
}

export const FacilitiesOrderMover = new Token<FacilitiesOrderMover>('FacilitiesOrderMover');
