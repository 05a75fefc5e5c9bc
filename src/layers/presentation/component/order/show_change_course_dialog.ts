import { translator } from '../../../../infrastructure/localization/translator.ts';
import { showAppRadioDialog } from '../../../../infrastructure/ui_components/dialog/show_app_dialog.tsx';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import type { OrderServiceLevel } from '../../../domain/component/order/order_service_level.ts';

/**
 * The course picker: the order's courses by name with the current one marked; a tap answers at
 * once. None when dismissed; the caller sends the change.
 */
export function showChangeCourseDialog(
  context: ViewContext,
  courses: readonly OrderServiceLevel[] | undefined,
  current: OrderServiceLevel | undefined,
  title: string,
): Promise<OrderServiceLevel | undefined> {
  return showAppRadioDialog(context, title, current, courses ?? [], {
    placeholder: translator.tr('MODALS.NO_AVAILABLE_COURSES'),
    confirmable: false,
    resettable: false,
  });
}
