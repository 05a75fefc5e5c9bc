/*
 * Leaves the split and move screen by going back in its navigation, offered only when the
 * orientation check against the portrait configuration passes.
 */
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import { AppFunctionType } from '../../../domain/component/app_function/app_function_type.ts';
import { AppFunctionItem } from '../app_function/app_function_item.ts';
import {
  type SplitMoveScreen,
  type SplitMoveFunctions,
  portrait,
  hasOrientation,
} from './order_split_move_app_function_support.ts';

/** Leaves the screen without a question. */
export class OrderSplitMoveAppFunctionNavigateBackItem extends AppFunctionItem<SplitMoveScreen> {
  constructor() {
    super(AppFunctionType.navigateBack, portrait);
  }

  accept(controller: SplitMoveFunctions): boolean {
    return hasOrientation(this, controller);
  }

  /**
   * Changes neither order nor selection. The view context is unused because no dialog is shown,
   * and a rejected navigation reaches the caller.
   */
  async onAction(_context: ViewContext, controller: SplitMoveFunctions): Promise<void> {
    await controller.appFunctionItemsController.navigation.goBack();
  }
}
