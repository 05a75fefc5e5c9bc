import type { Result } from '../../../../infrastructure/core/result.ts';
import type { OrderData } from './order_data.ts';
import type { OrderMenuItemSelection } from './order_menu_item_selection.ts';
import type { OrderSplitService } from './order_split_service.ts';

/** Chooses lines for a split and asks the server for their order. */
export class SetSplitOrderSelectionUseCase {
  constructor(private readonly service: OrderSplitService) {}

  call(selection: ReadonlySet<OrderMenuItemSelection>): Promise<Result<OrderData>> {
    return this.service.setSelectedItems(selection);
  }
}
