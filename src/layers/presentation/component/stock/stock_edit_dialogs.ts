import { translator } from '../../../../infrastructure/localization/translator.ts';
import {
  showAppConfirmationDialog,
  showAppListDialog,
} from '../../../../infrastructure/ui_components/dialog/show_app_dialog.tsx';
import type { StockEditDialogs } from './stock_edit_controller.ts';
import { showStockItemEditDialog } from './stock_item_edit_dialog.tsx';

/** The app's dialogs of the stock screen: the stock dialog, a confirmation and a list of products by their menu texts. */
export const appStockEditDialogs: StockEditDialogs = {
  edit: showStockItemEditDialog,
  confirm: (context, title, message) =>
    showAppConfirmationDialog(context, translator.tr(title), translator.tr(message)),
  chooseItem: async (context, title, items) => {
    const chosen = await showAppListDialog(
      context,
      translator.tr(title),
      items.map((item) => ({ name: item.t, item })),
    );
    return chosen?.item;
  },
};
