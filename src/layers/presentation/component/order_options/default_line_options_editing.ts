/*
 * Links the buttons of an existing order line to the option dialogs and to the use cases that
 * change the order. Control runs in three separate steps that the caller joins: show a dialog,
 * turn its result together with the line into updates, then send these. The split needs no dialog
 * and goes straight to its use case. Nothing is kept between the steps, so the caller must hand
 * the dialog's result and the matching line on to the mapping.
 */
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import type { OrderItem } from '../../../domain/component/order/order_item.ts';
import type { ApplyExtraOptionsUseCase } from '../../../domain/component/order_options/apply_extra_options_use_case.ts';
import type { FrenchMenuUpdate } from '../../../domain/component/order_options/french_menu_update.ts';
import type { MenuItemUpdate } from '../../../domain/component/order_options/menu_item_update.ts';
import type { SplitFrenchMenuUseCase } from '../../../domain/component/order_options/split_french_menu_use_case.ts';
import type { UpdateFrenchMenuUseCase } from '../../../domain/component/order_options/update_french_menu_use_case.ts';
import type {
  ExtraOptionsLineEditing,
  FrenchMenuLineEditing,
  FrenchMenuSplitting,
} from '../order_items/change_items/order_line_options_editing.ts';
import type { MenuItemOptionsDialogFunctions } from './default_menu_item_options_dialog.ts';
import { FrenchMenuArguments, OrderOptionsArguments } from './order_options_arguments.ts';
import type { OrderOptionsDialogs } from './order_options_dialogs.ts';
import { toFrenchMenuUpdates, toMenuItemUpdate } from './order_options_mappers.ts';
import type { OrderOptionsOptionResult } from './order_options_option_selection.ts';

/** The use cases that send what the line dialogs answered. */
export interface LineOptionsEditingUseCases {
  /**
   * Takes updates made by toMenuItemUpdate; the other two serve set menus, one with a list of
   * updates and one with just the line's id.
   */
  readonly applyExtraOptionsUseCase: ApplyExtraOptionsUseCase;
  readonly updateFrenchMenuUseCase: UpdateFrenchMenuUseCase;
  readonly splitFrenchMenuUseCase: SplitFrenchMenuUseCase;
}

/**
 * The option editing of an existing line for its buttons: the store-options dialog of the line
 * with its update, the set-menu dialog with only the changed courses, and the split.
 */
export class DefaultLineOptionsEditing
  implements
    ExtraOptionsLineEditing<OrderOptionsOptionResult, MenuItemUpdate>,
    FrenchMenuLineEditing<OrderOptionsOptionResult, FrenchMenuUpdate>,
    FrenchMenuSplitting
{
  /**
   * Both dialog types are needed: showStoreOptionsDialog comes from the first and
   * showFrenchMenuDialog from the second.
   */
  constructor(
    private readonly dialogs: OrderOptionsDialogs & MenuItemOptionsDialogFunctions,
    private readonly useCases: LineOptionsEditingUseCases,
  ) {}

  showStoreOptionsDialog(
    context: ViewContext,
    orderItemId: number,
  ): Promise<OrderOptionsOptionResult | undefined> {
    // Only the order item id is given, without a product id, because the dialog works on a line
    // that is already in the order.
    return this.dialogs.showStoreOptionsDialog(context, new OrderOptionsArguments({ orderItemId }));
  }

  toMenuItemUpdate(result: OrderOptionsOptionResult, line: OrderItem): MenuItemUpdate {
    // The bare name is the imported mapper, not this method, so there is no recursion.
    return toMenuItemUpdate(result, line);
  }

  applyExtraOptions(updates: readonly MenuItemUpdate[]): Promise<Result<OrderData>> {
    // The Result is passed on untouched, so a failure reaches the caller as a value to check.
    return this.useCases.applyExtraOptionsUseCase.call(updates);
  }

  showFrenchMenuDialog(
    context: ViewContext,
    productId: number,
    orderItemId: number,
  ): Promise<OrderOptionsOptionResult | undefined> {
    // The second argument marks the line being edited; when a product is being added, only the
    // product id is passed.
    return this.dialogs.showFrenchMenuDialog(context, new FrenchMenuArguments(productId, orderItemId));
  }

  toFrenchMenuUpdates(result: OrderOptionsOptionResult, line: OrderItem): readonly FrenchMenuUpdate[] {
    // Needs the line as well as the result, since the updates are worked out against what the line
    // holds.
    return toFrenchMenuUpdates(result, line);
  }

  updateFrenchMenu(updates: readonly FrenchMenuUpdate[]): Promise<Result<OrderData>> {
    return this.useCases.updateFrenchMenuUseCase.call(updates);
  }

  splitFrenchMenu(orderItemId: number): Promise<Result<OrderData>> {
    return this.useCases.splitFrenchMenuUseCase.call(orderItemId);
  }
}
