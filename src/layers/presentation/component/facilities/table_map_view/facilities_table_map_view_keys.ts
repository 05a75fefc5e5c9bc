import { Token } from '../../../../../infrastructure/di/token.ts';
import type { FacilitiesScreenController } from '../facilities_screen_controller.ts';
import type { FacilitiesTableMapViewMenuController } from './facilities_table_map_view_menu_controller.ts';
import type { FacilitiesTableMapViewScreenController } from './facilities_table_map_view_screen_controller.ts';

/** The table map of a screen: its state controller (whose navigation it follows) and the screen. */
export const FacilitiesTableMapViewScreenControllerKey = new Token<
  FacilitiesTableMapViewScreenController,
  [FacilitiesScreenController, FacilitiesScreenController]
>('FacilitiesTableMapViewScreenController');

/** The sub-plan menus of a map, on the navigation of its state controller. */
export const FacilitiesTableMapViewMenuControllerKey = new Token<
  FacilitiesTableMapViewMenuController,
  [FacilitiesScreenController]
>('FacilitiesTableMapViewMenuController');
