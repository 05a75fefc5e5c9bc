/*
 * Puts the leave question on screen and turns the pressed button into an `UnconfirmedOrderChoice`.
 * The show function opens the dialog and hands its promise to the pop coordinator, and the
 * component builds an alert whose three actions each carry one choice as their value. That value
 * travels back through the dialog's promise to the caller, which acts on it; nothing here cancels
 * or confirms an order.
 */
import type { ReactNode } from 'react';
import { AppNavigationPopCoordinator } from '../../../../common/navigation/app_navigation_pop_coordinator.ts';
import { NavigationPopDelegatePolicy } from '../../../../common/navigation/navigation_pop_delegate_policy.ts';
import { ActionData } from '../../../../infrastructure/ui_components/alert/action_data.ts';
import { AlertData } from '../../../../infrastructure/ui_components/alert/alert_data.ts';
import { CustomAlertDialog } from '../../../../infrastructure/ui_components/alert/presentation/custom_alert_dialog.tsx';
import {
  dialogContentPadding,
  dialogTitle,
} from '../../../../infrastructure/ui_components/dialog/confirmation_dialog.tsx';
import { ContextDialogStyleExtension } from '../../../../infrastructure/ui_components/dialog/context_dialog_style_extension.ts';
import { DefaultDialogContainer } from '../../../../infrastructure/ui_components/dialog/default_dialog_container.tsx';
import { DefaultDialogRow } from '../../../../infrastructure/ui_components/dialog/default_dialog_row.tsx';
import { showDialog } from '../../../../infrastructure/ui_components/dialog/show_app_dialog.tsx';
import { useTranslate } from '../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { EdgeInsets } from '../../../../infrastructure/ui_components/style/edge_insets.ts';
import { MainAxisAlignment } from '../../../../infrastructure/ui_components/style/main_axis_alignment.ts';
import { BoxConstraints } from '../../../../infrastructure/ui_components/theme/box_constraints.ts';
import { useViewContext } from '../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import { UnconfirmedOrderChoice } from './order_cancel_or_confirm_coordinator.ts';

/** The question before an order with unconfirmed changes is left: go back, cancel it or confirm it. */
export function OrderCancelOrConfirmDialog(): ReactNode {
  const context = useViewContext();
  const tr = useTranslate();
  const style = ContextDialogStyleExtension.resolveDialogStyle(context, undefined);
  // The value of an action is what the dialog's promise yields. `back` is 0 and therefore falsy,
  // so a caller has to compare with `undefined` to tell a pressed "go back" from a dismissed
  // dialog.
  const alert = new AlertData<UnconfirmedOrderChoice>({
    type: '',
    title: dialogTitle(tr('MODALS.LEAVE_ORDER_TITLE')),
    actionsData: [
      ActionData.value(tr('BUTTONS.GO_BACK'), { value: UnconfirmedOrderChoice.back }),
      ActionData.value(tr('BUTTONS.CANCEL_ORDER'), { value: UnconfirmedOrderChoice.cancel }),
      ActionData.value(tr('BUTTONS.CONFIRM_ORDER'), { value: UnconfirmedOrderChoice.confirm }),
    ],
  });
  // The content padding is computed from the resolved style and set on the alert, while the inner
  // container gets zero, so the two do not add up. Constraints of the resolved style win; an
  // unconstrained default fills in when it has none.
  return (
    <CustomAlertDialog
      alert={alert}
      style={style.copyWith({
        contentPadding: dialogContentPadding(context, style, undefined),
        contentConstraints: style.contentConstraints ?? new BoxConstraints(),
      })}
      content={
        <DefaultDialogContainer padding={EdgeInsets.zero}>
          <DefaultDialogRow
            type="content"
            text={tr('MODALS.LEAVE_ORDER_DESCRIPTION')}
            textStyle={ContextDialogStyleExtension.textStyleOf(context, 'content', style)}
            alignment={MainAxisAlignment.start}
            multiline
          />
        </DefaultDialogContainer>
      }
    />
  );
}

/** Shows the leave question over the current route; a tap outside or the back button gives none. */
export function showOrderCancelOrConfirmDialog(
  context: ViewContext,
): Promise<UnconfirmedOrderChoice | undefined> {
  // The dialog is opened while the arguments are evaluated, so the pop coordinator receives the
  // promise of a dialog already requested. Because the barrier is dismissible, the result type has
  // to include `undefined`.
  return AppNavigationPopCoordinator.addPopFuture(
    showDialog<UnconfirmedOrderChoice>(context, () => <OrderCancelOrConfirmDialog />, {
      barrierDismissible: true,
    }),
    NavigationPopDelegatePolicy.button,
  );
}
