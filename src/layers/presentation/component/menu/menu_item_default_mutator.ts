/*
 * Fills in the quantity without asking anything: canChange accepts any node flagged as an item,
 * and change returns a copy of the view model with args.typedQuantity, both as promises that are
 * already resolved.
 */
import type { OrderMenuItemViewModel } from '../order/order_menu_item_view_model.ts';
import type { MenuItemMutator } from './menu_item_mutator.ts';
import type { MenuSelectActionItemArguments } from './menu_select_action_item_arguments.ts';

/** Every product: takes the typed quantity. */
export class MenuItemDefaultMutator implements MenuItemMutator {
  canChange(args: MenuSelectActionItemArguments): Promise<boolean> {
    return Promise.resolve(args.item.isItem);
  }

  change(
    viewModel: OrderMenuItemViewModel,
    args: MenuSelectActionItemArguments,
  ): Promise<OrderMenuItemViewModel | undefined> {
    return Promise.resolve(viewModel.copyWith({ quantity: args.typedQuantity }));
  }
}
