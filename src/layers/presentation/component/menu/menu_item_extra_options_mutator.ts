/*
 * Completes a product by a question to the operator: canChange lets through only items flagged
 * with extra options, and change awaits the dialog and copies its answer into the view model.
 */
import type { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import type { OrderMenuItemViewModel } from '../order/order_menu_item_view_model.ts';
import { menuDialogContext } from './menu_dialog_context.ts';
import type { MenuItemMutator } from './menu_item_mutator.ts';
import type { MenuItemOptionsDialog } from './menu_item_options_dialog.ts';
import type { MenuSelectActionItemArguments } from './menu_select_action_item_arguments.ts';

/** A product with extra options: asks them in the extra-options dialog. */
export class MenuItemExtraOptionsMutator implements MenuItemMutator {
  constructor(
    private readonly navigation: RoutedNavigation,
    private readonly dialog: MenuItemOptionsDialog,
  ) {}

  canChange(args: MenuSelectActionItemArguments): Promise<boolean> {
    return Promise.resolve(args.item.hasExtraOptions);
  }

  async change(
    viewModel: OrderMenuItemViewModel,
    args: MenuSelectActionItemArguments,
  ): Promise<OrderMenuItemViewModel | undefined> {
    // menuDialogContext throws when there is no navigation context, so change rejects before any
    // dialog opens.
    const options = await this.dialog.showExtraOptionsDialog(menuDialogContext(this.navigation), args.item.i);
    // An undefined answer is passed on as undefined instead of an unchanged copy, so the caller
    // can tell the two apart.
    return options === undefined ? undefined : viewModel.copyWith({ extraOptions: options });
  }
}
