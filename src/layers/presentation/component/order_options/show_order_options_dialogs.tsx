import { showOptionsDialog } from '../../common/widget/options/show_options_dialog.tsx';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import { PageExtraOptionsController, StackExtraOptionsController } from './extra_options_controller.ts';
import { FrenchMenuController } from './french_menu_controller.ts';
import {
  OrderOptionsConfiguration,
  type FrenchMenuArguments,
  type OrderOptionsArguments,
} from './order_options_arguments.ts';
import type { OrderOptionsOptionResult } from './order_options_option_selection.ts';
import type { OrderOptionsSelectionController } from './order_options_selection_controller.ts';
import { orderOptionsPageBuilder, OrderOptionsStackBuilder } from './order_options_views.tsx';

/** The extra options of a product, page by page with their limits; the stepper on by default. None when cancelled. */
export function showExtraOptionsDialog(
  context: ViewContext,
  args: OrderOptionsArguments,
): Promise<OrderOptionsOptionResult | undefined> {
  return showOptionsDialog<
    OrderOptionsOptionResult,
    OrderOptionsSelectionController,
    PageExtraOptionsController,
    OrderOptionsArguments
  >(context, orderOptionsPageBuilder(true), {
    controllerKey: PageExtraOptionsController.token,
    controllerParam1:
      args.configuration === undefined
        ? args.copyWith({ configuration: new OrderOptionsConfiguration(true) })
        : args,
  });
}

/** The store options (of a line, or under a set-menu choice) as a list of groups; no stepper by default. */
export function showStoreOptionsDialog(
  context: ViewContext,
  args: OrderOptionsArguments,
): Promise<OrderOptionsOptionResult | undefined> {
  return showOptionsDialog<
    OrderOptionsOptionResult,
    OrderOptionsSelectionController,
    StackExtraOptionsController,
    OrderOptionsArguments
  >(context, OrderOptionsStackBuilder, {
    controllerKey: StackExtraOptionsController.token,
    controllerParam1:
      args.configuration === undefined
        ? args.copyWith({ configuration: new OrderOptionsConfiguration(false) })
        : args,
  });
}

/** The courses of a set menu, one page each. None when cancelled. */
export function showFrenchMenuDialog(
  context: ViewContext,
  args: FrenchMenuArguments,
): Promise<OrderOptionsOptionResult | undefined> {
  return showOptionsDialog<
    OrderOptionsOptionResult,
    OrderOptionsSelectionController,
    FrenchMenuController,
    FrenchMenuArguments
  >(context, orderOptionsPageBuilder(false), {
    controllerKey: FrenchMenuController.token,
    controllerParam1: args,
  });
}
