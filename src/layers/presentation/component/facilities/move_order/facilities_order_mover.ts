import { Token } from '../../../../../infrastructure/di/token.ts';
import type { OrderIdViewModel } from '../../order/order_id_view_model.ts';

/** What a drop asks of the facilities view it happens on. */
export interface FacilitiesDropViewController {
  /** The table actions of a table, then a forced refresh. */
  openTableActionsDialog(tableId: number): Promise<void>;
  fetchDataIfNeeded(forced: boolean): Promise<void>;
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
