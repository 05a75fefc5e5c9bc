import { translator } from '../../../../../infrastructure/localization/translator.ts';
import { showAppListDialog } from '../../../../../infrastructure/ui_components/dialog/show_app_dialog.tsx';
import {
  showQuantityDialog,
  type ShowQuantityDialogOptions,
} from '../../../../../infrastructure/ui_components/numpad/quantity_dialog.tsx';
import { ObjectWithNameId } from '../../../../../infrastructure/core/object_with_name_id.ts';
import type { ViewContext } from '../../../../../infrastructure/ui_components/view_context/view_context.ts';
import type { CancellationReason } from '../../../../domain/component/order/cancellation_reason.ts';

/** The dialogs the quantity changes ask with. */
export interface OrderQuantityDialogs {
  /** The new quantity of a line; none when cancelled. */
  askQuantity(
    context: ViewContext,
    title: string,
    quantity: number,
    options: ShowQuantityDialogOptions,
  ): Promise<number | undefined>;
  /** The reason of removing confirmed lines; none when cancelled. */
  askCancellationReason(
    context: ViewContext,
    reasons: readonly CancellationReason[],
  ): Promise<CancellationReason | undefined>;
}

/** The app's quantity dialog and its list dialog of the cancellation reasons, each shown by its label. */
export const appOrderQuantityDialogs: OrderQuantityDialogs = {
  askQuantity: (context, title, quantity, options) => showQuantityDialog(context, title, quantity, options),

  async askCancellationReason(context, reasons) {
    const chosen = await showAppListDialog(
      context,
      translator.tr('MODALS.CANCELLATION_TITLE'),
      reasons.map((reason) => new ObjectWithNameId(reason, reason.label)),
      { placeholder: translator.tr('MODALS.NO_AVAILABLE_CANCELLATION_REASONS') },
    );
    return chosen?.id;
  },
};
