import { showAppConfirmationDialog } from '../../../../../infrastructure/ui_components/dialog/show_app_dialog.tsx';
import type { ViewContext } from '../../../../../infrastructure/ui_components/view_context/view_context.ts';
import { translator } from '../../../../../infrastructure/localization/translator.ts';
import type { OrderItem } from '../../../../domain/component/order/order_item.ts';
import type { OrderServiceLevel } from '../../../../domain/component/order/order_service_level.ts';
import { showChangeCourseDialog } from '../../order/show_change_course_dialog.ts';
import { showAddNoteDialog, showOrderItemModifyDialog } from '../view/order_item_dialogs.tsx';

/** The dialogs the single-line change items ask with; each gives none when dismissed. */
export interface OrderLineDialogs {
  askNote(context: ViewContext, note: string, title: string): Promise<string | undefined>;
  askCourse(
    context: ViewContext,
    courses: readonly OrderServiceLevel[],
    current: OrderServiceLevel | undefined,
    title: string,
  ): Promise<OrderServiceLevel | undefined>;
  /** True only when the operator confirmed splitting the set menu. */
  confirmSplitFrenchMenu(context: ViewContext): Promise<boolean>;
  /** The promotion's own lines with their buttons; ends when it closes. */
  showPromotion(context: ViewContext, line: OrderItem): Promise<void>;
}

/** The app's note, course, confirmation and modify dialogs. */
export const appOrderLineDialogs: OrderLineDialogs = {
  askNote: (context, note, title) => showAddNoteDialog(context, note, title),
  askCourse: (context, courses, current, title) => showChangeCourseDialog(context, courses, current, title),
  async confirmSplitFrenchMenu(context) {
    const confirmed = await showAppConfirmationDialog(
      context,
      translator.tr('MODALS.CONFIRM'),
      translator.tr('MODALS.CONFIRM_SPLIT_FRENCH_MENU'),
    );
    return confirmed === true;
  },
  async showPromotion(context, line) {
    await showOrderItemModifyDialog(context, line);
  },
};
