/*
 * Reads the selection notifier from `OrderSplitService` at each call instead of holding it; its
 * value can be undefined, which the type keeps apart from an empty set.
 */
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import type { OrderMenuItemSelection } from './order_menu_item_selection.ts';
import type { OrderSplitService } from './order_split_service.ts';

/** The notifier of the lines chosen for a split. */
export class GetSplitOrderSelectionNotifierUseCase {
  constructor(private readonly service: OrderSplitService) {}

  call(): ObjectReadonlyNotifier<ReadonlySet<OrderMenuItemSelection> | undefined> {
    return this.service.selectionNotifier;
  }
}
