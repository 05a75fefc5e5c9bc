/*
 * Settles the weight of a weighed product and stores it as the view model's quantity. A quantity
 * the operator typed is taken over without a dialog; otherwise the quantity dialog asks for it,
 * and a missing or zero weight cancels the add.
 */
import type { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import type { OrderMenuItemViewModel } from '../order/order_menu_item_view_model.ts';
import type { MenuItemMutator } from './menu_item_mutator.ts';
import { menuDialogContext } from './menu_dialog_context.ts';
import type { MenuQuantityDialog } from './menu_quantity_dialog.ts';
import type { MenuSelectActionItemArguments } from './menu_select_action_item_arguments.ts';

/** The decimals of a weight: the server's quantities have three. */
export const WEIGHT_DECIMAL_DIGITS = 3;

/** A weighed product: a typed quantity is the weight, otherwise the weight is asked. */
export class MenuItemWeightMutator implements MenuItemMutator {
  constructor(
    private readonly navigation: RoutedNavigation,
    private readonly showQuantityDialog: MenuQuantityDialog,
  ) {}

  canChange(args: MenuSelectActionItemArguments): Promise<boolean> {
    return Promise.resolve(args.item.isWeighted);
  }

  async change(
    viewModel: OrderMenuItemViewModel,
    args: MenuSelectActionItemArguments,
  ): Promise<OrderMenuItemViewModel | undefined> {
    const { item } = args;
    // The dialog is signed, so a negative weight such as -0.25 can be entered and is kept.
    const weight = args.hasTypedQuantity
      ? viewModel.quantity
      : await this.showQuantityDialog(menuDialogContext(this.navigation), item.t, 0, {
          decimalDigits: WEIGHT_DECIMAL_DIGITS,
          isDecimal: true,
          isSigned: true,
          isZeroAllowed: false,
          shortTitle: true,
          subtitle: item.upt,
        });
    // The zero check is needed besides isZeroAllowed, because a typed quantity never goes through
    // the dialog.
    if (weight === undefined || weight === 0) return undefined;
    return viewModel.copyWith({ quantity: weight });
  }
}
