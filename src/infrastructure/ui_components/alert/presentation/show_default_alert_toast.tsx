import { ModalRoute } from '../../navigator/modal_route.ts';
import { TypedTextSpan } from '../../text_span/typed_text_span.ts';
import { TypedTextSpanAdapter } from '../../text_span/typed_text_span_adapter.tsx';
import { ToastController } from '../../toast/toast_controller.ts';
import type { ToastProps } from '../../toast/toast_props.ts';
import type { ViewContext } from '../../view_context/view_context.ts';
import { Alignment } from '../../style/alignment.ts';
import type { AlertData } from '../alert_data.ts';
import { alertDisplayMs, alertStayMs } from '../alert_display_time.ts';
import { AlertThemeData } from '../style/alert_theme_data.ts';

/** Shows the alert as a toast with at most its one own action; answers the toast's result. */
export function showDefaultAlertToast<T>(context: ViewContext, alert: AlertData<T>): Promise<T | undefined> {
  const style = AlertThemeData.of(context).toastStyle;
  const actions = alert.actionsData ?? [];
  const action = actions.length === 1 ? actions[0] : undefined;
  const autoDismissable = alert.configuration?.autoDismissable ?? style?.autoDismissable;
  const autoDismiss = autoDismissable === true || action?.callback === undefined;
  const barrierDismissable = alert.configuration?.barrierDismissable ?? false;
  const actionStyle = action === undefined ? undefined : alert.getActionStyle(action);
  const toast: ToastProps<T> = {
    alignment: style?.alignment ?? Alignment.center,
    duration: autoDismiss ? (style?.duration ?? alertDisplayMs) : alertStayMs,
    elevation: style?.elevation,
    shape: style?.shape,
    margin: style?.margin,
    padding: style?.padding,
    actionSpacing: style?.actionSpacing,
    barrierColor: style?.barrierColor?.resolve(alert.type),
    backgroundColor: style?.backgroundColor?.resolve(alert.type),
    text: TypedTextSpanAdapter.toRichText(alert.content ?? new TypedTextSpan(), context, undefined, {
      themeData: style?.textSpanThemeData,
      textAlign: style?.textAlign,
    }),
    action:
      action === undefined || actionStyle === undefined
        ? undefined
        : {
            actionKey: action.key,
            buttonStyle: style?.getActionButtonStyle(actionStyle),
            title: action.title,
            textCase: style?.getActionTitleCase(actionStyle),
            callback: action.callback,
          },
  };
  // A dialog's toast (a refused input) ends with its dialog. A page's toast may outlive its page (a
  // booked cash action's message over the tables) but not the working screens: a logout ends it.
  // The app's own alerts (a logout's) belong to no route and stay.
  const route = context.route;
  const endsWith =
    route === undefined ? undefined : route instanceof ModalRoute ? route.popped : ToastController.screensEnd;
  return ToastController.of(context).showToast(toast, autoDismiss, barrierDismissable, endsWith);
}
