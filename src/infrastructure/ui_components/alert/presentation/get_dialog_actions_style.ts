import type { AlertData } from '../alert_data.ts';
import type { AlertDialogActionsStyle } from '../style/alert_dialog_actions_style.ts';
import type { AlertDialogStyle } from '../style/alert_dialog_style.ts';

/** The actions style to use: vertical when asked, else as the alert and then the style say. */
export function getDialogActionsStyle(
  alert: AlertData,
  style: AlertDialogStyle,
  options: { readonly vertical?: boolean } = {},
): AlertDialogActionsStyle | undefined {
  const vertical = options.vertical ?? alert.configuration?.verticalActions ?? style.verticalActions;
  return vertical === true ? style.verticalActionsStyle : style.horizontalActionsStyle;
}
