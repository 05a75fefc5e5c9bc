/*
 * Prompts for the price of an open-price product and stores it on the view model as text. The
 * product's own limit is worked out first, then the quantity dialog runs, and its answer decides
 * between a changed copy and no result, which cancels the add.
 */
import { AppDoubleParse } from '../../../../infrastructure/core/parse/app_double_parse.ts';
import { Limits } from '../../../../infrastructure/core/parse/limits.ts';
import { definedFields } from '../../../../infrastructure/core/defined_fields.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import type { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import type { OrderMenuItemViewModel } from '../order/order_menu_item_view_model.ts';
import type { MenuItemMutator } from './menu_item_mutator.ts';
import { menuDialogContext } from './menu_dialog_context.ts';
import type { MenuQuantityDialog } from './menu_quantity_dialog.ts';
import type { MenuSelectActionItemArguments } from './menu_select_action_item_arguments.ts';

/** The price as the server takes it: a point and at least one decimal (3.0, 12.5). */
export function openPriceText(price: number): string {
  // A whole number would lose its decimal in String, so 3 goes through toFixed and gives "3.0",
  // while 12.5 already prints as "12.5".
  return Number.isInteger(price) ? price.toFixed(1) : String(price);
}

/** An open-price product: asks its price, up to the product's limit `tp` when it has one. */
export class MenuItemOpenPriceMutator implements MenuItemMutator {
  constructor(
    private readonly navigation: RoutedNavigation,
    private readonly showQuantityDialog: MenuQuantityDialog,
  ) {}

  canChange(args: MenuSelectActionItemArguments): Promise<boolean> {
    return Promise.resolve(args.item.isOpenPrice);
  }

  async change(
    viewModel: OrderMenuItemViewModel,
    args: MenuSelectActionItemArguments,
  ): Promise<OrderMenuItemViewModel | undefined> {
    const { item } = args;
    // An empty limit or one that does not parse leaves max undefined, and the dialog then gets no
    // validation limits.
    const max = item.tp === '' ? undefined : AppDoubleParse.tryParseDynamic(item.tp);
    const price = await this.showQuantityDialog(menuDialogContext(this.navigation), item.t, 0, {
      decimalDigits: 2,
      isDecimal: true,
      shortTitle: true,
      subtitle: translator.tr('COMMON.ENTER_PRICE'),
      ...definedFields({
        validationLimits: max === undefined ? undefined : new Limits({ min: 0, max }),
      }),
    });
    // Only a missing answer cancels; a price of 0 passes on and becomes "0.0".
    if (price === undefined) return undefined;
    return viewModel.copyWith({ moneyValue: openPriceText(price) });
  }
}
