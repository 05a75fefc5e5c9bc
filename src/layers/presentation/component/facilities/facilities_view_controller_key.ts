import { Token } from '../../../../infrastructure/di/token.ts';
import type { FacilitiesViewController, OpenOrdersViewController } from './facilities_base_controller.ts';
import type { FacilitiesScreenController } from './facilities_screen_controller.ts';
import type { FacilitiesTabsViewScreenController } from './facilities_tabs_view/facilities_tabs_view_screen_controller.ts';

export type { FacilitiesViewController, OpenOrdersViewController };

/** The grid of all facilities of a screen: its state controller (whose navigation it follows) and the screen. */
export const FacilitiesViewControllerKey = new Token<
  FacilitiesViewController,
  [FacilitiesScreenController, FacilitiesScreenController | undefined]
>('FacilitiesViewController');

/** The grid of open orders of a screen, with the same two parameters. */
export const OpenOrdersViewControllerKey = new Token<
  OpenOrdersViewController,
  [FacilitiesScreenController, FacilitiesScreenController | undefined]
>('OpenOrdersViewController');

/** The tabs of a facilities screen's grid, made with the screen as both parameters. */
export const FacilitiesTabsViewScreenControllerKey = new Token<
  FacilitiesTabsViewScreenController,
  [FacilitiesScreenController, FacilitiesScreenController]
>('FacilitiesTabsViewScreenController');
