import { Token } from '../../../../infrastructure/di/token.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import type { OrderMenuItemExtraOptions } from '../../../domain/component/order/order_menu_item_extra_options.ts';
import type { OrderMenuItemFrenchMenuOptions } from '../../../domain/component/order/order_menu_item_french_menu_options.ts';

/**
 * The option dialogs that a product asks for before it is added: its extra options and its
 * set-menu courses. Each loads its tree from the server; it gives the choices made, none when
 * the operator dismissed it, and fails when the tree cannot be loaded.
 */
export interface MenuItemOptionsDialog {
  /** The chosen extra options of the product, each with sequence 0. */
  showExtraOptionsDialog(
    context: ViewContext,
    productId: number,
  ): Promise<readonly OrderMenuItemExtraOptions[] | undefined>;
  /** The chosen product of each course of the set menu. */
  showFrenchMenuDialog(
    context: ViewContext,
    productId: number,
  ): Promise<readonly OrderMenuItemFrenchMenuOptions[] | undefined>;
}

export const MenuItemOptionsDialog = new Token<MenuItemOptionsDialog>('MenuItemOptionsDialog');
