import type { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import { MenuItemDefaultMutator } from './menu_item_default_mutator.ts';
import { MenuItemExtraOptionsMutator } from './menu_item_extra_options_mutator.ts';
import { MenuItemFrenchMenuMutator } from './menu_item_french_menu_mutator.ts';
import type { MenuItemMutator } from './menu_item_mutator.ts';
import type { MenuItemOptionsDialog } from './menu_item_options_dialog.ts';
import { MenuItemOpenPriceMutator } from './menu_item_open_price_mutator.ts';
import type { MenuQuantityDialog } from './menu_quantity_dialog.ts';
import { MenuItemWeightMutator } from './menu_item_weight_mutator.ts';

/**
 * A new chain of the five steps of an add, in their order: quantity, open price, weight, extra
 * options, set menu. Each add action gets a chain of its own.
 */
export function createMenuItemMutators(
  navigation: RoutedNavigation,
  showQuantityDialog: MenuQuantityDialog,
  optionsDialog: MenuItemOptionsDialog,
): MenuItemMutator[] {
  return [
    new MenuItemDefaultMutator(),
    new MenuItemOpenPriceMutator(navigation, showQuantityDialog),
    new MenuItemWeightMutator(navigation, showQuantityDialog),
    new MenuItemExtraOptionsMutator(navigation, optionsDialog),
    new MenuItemFrenchMenuMutator(navigation, optionsDialog),
  ];
}
