import { translator } from '../../../../infrastructure/localization/translator.ts';
import { showAppDecisionDialog } from '../../../../infrastructure/ui_components/dialog/show_app_dialog.tsx';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import type { AreaItem } from '../../../domain/component/facilities/area_item.ts';
import { selectGuestsForMove } from '../app_function/item/order/app_function_dialogs.tsx';
import { AreaItemMapper } from '../facilities/area_item_view_model.ts';
import { FacilitiesSameTableSelectDialogControllerKey } from '../facilities/facilities_select_dialog_controller.ts';
import {
  showFacilitiesMultiSelectDialog,
  showFacilitiesSingleSelectDialog,
} from '../facilities/show_facilities_select_dialog.tsx';

/** The questions the split and move screen's functions ask the operator. */
export interface SplitMoveDialogs {
  /** One target table under the facility; with `sameTable` the current table may be chosen too. */
  selectTable(
    context: ViewContext,
    facility: AreaItem,
    currentTableId: number,
    sameTable: boolean,
  ): Promise<number | undefined>;
  selectTables(
    context: ViewContext,
    facility: AreaItem,
    currentTableId: number,
  ): Promise<ReadonlySet<number> | undefined>;
  /** Yes merges the target's orders, no only moves, none abandons the move. */
  confirmMerge(context: ViewContext): Promise<boolean | undefined>;
  /** How many of the order's guests go with the lines; asked only with 2 or more. */
  selectGuestsForMove(context: ViewContext, numberOfPersons: number): Promise<number | undefined>;
}

export const appSplitMoveDialogs: SplitMoveDialogs = {
  selectTable: (context, facility, currentTableId, sameTable) =>
    showFacilitiesSingleSelectDialog(
      context,
      AreaItemMapper.toViewModel(facility),
      currentTableId,
      ...(sameTable ? [FacilitiesSameTableSelectDialogControllerKey] : []),
    ),
  selectTables: (context, facility, currentTableId) =>
    showFacilitiesMultiSelectDialog(context, AreaItemMapper.toViewModel(facility), currentTableId),
  confirmMerge: (context) =>
    showAppDecisionDialog(context, translator.tr('MODALS.CONFIRM'), translator.tr('MODALS.MERGE_ALL_ORDERS')),
  selectGuestsForMove,
};
