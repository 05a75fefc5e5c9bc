/*
 * Opens the option dialogs for a product that is not yet in the order and converts the chosen
 * states into the entities of a new line. Both methods run the same path: wrap the product id in
 * arguments, wait for the dialog, then map the selection.
 */
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import type { OrderMenuItemExtraOptions } from '../../../domain/component/order/order_menu_item_extra_options.ts';
import type { OrderMenuItemFrenchMenuOptions } from '../../../domain/component/order/order_menu_item_french_menu_options.ts';
import type { MenuItemOptionsDialog } from '../menu/menu_item_options_dialog.ts';
import { FrenchMenuArguments, OrderOptionsArguments } from './order_options_arguments.ts';
import { toExtraOptionsEntities, toFrenchMenuOptionsEntities } from './order_options_mappers.ts';
import type { OrderOptionsOptionResult } from './order_options_option_selection.ts';

/** The dialog functions the adding of a product opens. */
export interface MenuItemOptionsDialogFunctions {
  /**
   * An undefined answer means that the dialog ended without a result.
   */
  showExtraOptionsDialog(
    context: ViewContext,
    args: OrderOptionsArguments,
  ): Promise<OrderOptionsOptionResult | undefined>;
  showFrenchMenuDialog(
    context: ViewContext,
    args: FrenchMenuArguments,
  ): Promise<OrderOptionsOptionResult | undefined>;
}

/** The option dialogs of a product being added: their chosen options become the new line's. */
export class DefaultMenuItemOptionsDialog implements MenuItemOptionsDialog {
  constructor(private readonly dialogs: MenuItemOptionsDialogFunctions) {}

  async showExtraOptionsDialog(
    context: ViewContext,
    productId: number,
  ): Promise<readonly OrderMenuItemExtraOptions[] | undefined> {
    const result = await this.dialogs.showExtraOptionsDialog(
      context,
      new OrderOptionsArguments({ productId }),
    );
    // Undefined is kept apart from an empty list: the first says there was no answer, the second
    // that the dialog was accepted with nothing to map. Only selection is used, as a new line has
    // no earlier options to compare with.
    return result === undefined ? undefined : toExtraOptionsEntities(result.selection);
  }

  async showFrenchMenuDialog(
    context: ViewContext,
    productId: number,
  ): Promise<readonly OrderMenuItemFrenchMenuOptions[] | undefined> {
    // No order item id is passed, because the line does not exist yet.
    const result = await this.dialogs.showFrenchMenuDialog(context, new FrenchMenuArguments(productId));
    return result === undefined ? undefined : toFrenchMenuOptionsEntities(result.selection);
  }
}
