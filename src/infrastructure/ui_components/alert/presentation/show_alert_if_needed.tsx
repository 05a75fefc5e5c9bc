import { AppNavigationPopCoordinator } from '../../../../common/navigation/app_navigation_pop_coordinator.ts';
import { CoreException } from '../../../core/core_exception.ts';
import { CommonEnumedError, CommonEnumedErrorCode } from '../../../core/common_enumed_error.ts';
import { ModalRoute } from '../../navigator/modal_route.ts';
import { isRouteGone } from '../../navigator/route_gone.ts';
import { TargetPlatform } from '../../view_context/target_platform.ts';
import type { ViewContext } from '../../view_context/view_context.ts';
import type { AlertData } from '../alert_data.ts';
import { AlertPresentationType } from '../alert_presentation_type.ts';
import { AlertPlatform } from '../style/alert_platform.ts';
import { AlertThemeData } from '../style/alert_theme_data.ts';
import { DefaultAlertDialog } from './default_alert_dialog.tsx';
import { fallbackDialogStyle } from './fallback_dialog_style.ts';
import { showDefaultAlertSnackBar } from './show_default_alert_snack_bar.tsx';
import { showDefaultAlertToast } from './show_default_alert_toast.tsx';

/** The barrier of iOS-style dialogs. */
const cupertinoBarrierColor = 'rgba(0, 0, 0, 0.2)';

function shouldShow(context: ViewContext, alert: AlertData, kind: AlertPresentationType): boolean {
  const type =
    alert.configuration?.presentationType ??
    AlertThemeData.of(context).defaultPresentationType ??
    AlertPresentationType.dialog;
  return type === kind && (alert.actionsData?.length ?? 0) < 2;
}

async function showPlatformDialog<T>(context: ViewContext, alert: AlertData<T>): Promise<T | undefined> {
  const style = fallbackDialogStyle(context);
  const barrier = alert.configuration?.barrierDismissable ?? style.barrierDismissible;
  const iOS =
    style.platform === undefined
      ? context.platform === TargetPlatform.iOS
      : style.resolvedPlatform(context.platform) === AlertPlatform.cupertino;
  if (!context.mounted) return undefined;
  const navigator = context.navigator;
  if (navigator === undefined)
    throw new CoreException(
      new CommonEnumedError(CommonEnumedErrorCode.wrongState, { data: 'no navigator' }),
    );
  const route = new ModalRoute<T>(() => <DefaultAlertDialog alert={alert} />, {
    name: 'alert',
    barrierDismissible: iOS ? barrier === true : barrier !== false,
    barrierColor: iOS ? cupertinoBarrierColor : ModalRoute.defaultBarrierColor,
  });
  // The back button (and Escape) closes the dialog while it is open.
  return AppNavigationPopCoordinator.addButtonPopFuture(navigator.push(route));
}

/**
 * The one road from an alert to the screen: a snack bar, a toast (both only for at most one own
 * action) or a dialog. Waits until it has closed, then runs the alert's dismissal with the
 * result; a failure while showing counts as closing without a result.
 */
export async function showAlertIfNeeded<T>(
  context: ViewContext,
  alert: AlertData<T> | undefined,
): Promise<T | undefined> {
  if (alert === undefined) return undefined;
  let result: T | undefined;
  try {
    // An alert that comes after its screen left (a late reply, a logout) shows nowhere.
    if (isRouteGone(context)) result = undefined;
    else if (shouldShow(context, alert, AlertPresentationType.snackBar))
      result = await showDefaultAlertSnackBar(context, alert);
    else if (shouldShow(context, alert, AlertPresentationType.toast))
      result = await showDefaultAlertToast(context, alert);
    else result = await showPlatformDialog(context, alert);
  } catch {
    result = undefined;
  }
  if (alert.onDismissed !== undefined)
    result = await alert.onDismissed(context.mounted ? context : undefined, result);
  return result;
}
