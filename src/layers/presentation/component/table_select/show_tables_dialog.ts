/*
 * Maps each table to a dialog entry that carries the view model itself as its id, shows the list
 * and hands the chosen entry's id back to the caller.
 */
import { ObjectWithNameId } from '../../../../infrastructure/core/object_with_name_id.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import { showAppListDialog } from '../../../../infrastructure/ui_components/dialog/show_app_dialog.tsx';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import type { AreaItemViewModel } from '../facilities/area_item_view_model.ts';

/** The tables a number found, by their titles in the server's order; the tapped one, or none. */
export async function showTablesDialog(
  context: ViewContext,
  tables: readonly AreaItemViewModel[],
): Promise<AreaItemViewModel | undefined> {
  const chosen = await showAppListDialog(
    context,
    translator.tr('FUNCTIONS_UI.SELECT_TABLE'),
    tables.map((table) => new ObjectWithNameId(table, table.title)),
    { placeholder: translator.tr('MODALS.NO_AVAILABLE_TABLES') },
  );
  // The id is the same object that came in, so no lookup by number follows; without a choice the
  // result is undefined.
  return chosen?.id;
}
