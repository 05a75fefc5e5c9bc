import type { OrderMenuItemViewModel } from '../order/order_menu_item_view_model.ts';
import type { MenuSelectActionItemArguments } from './menu_select_action_item_arguments.ts';

/** One step of adding a product: asks what the product needs and puts it into the view model. */
export interface MenuItemMutator {
  /** Whether this step applies to the product. */
  canChange(args: MenuSelectActionItemArguments): Promise<boolean>;
  /** The changed view model, or none, which cancels the whole add. A failure cancels it too. */
  change(
    viewModel: OrderMenuItemViewModel,
    args: MenuSelectActionItemArguments,
  ): Promise<OrderMenuItemViewModel | undefined>;
}
