import { NavigationPopDelegatePolicy } from '../../../../common/navigation/navigation_pop_delegate_policy.ts';
import type { GroupedAppPermission } from '../../../../infrastructure/app_permission/grouped_app_permission.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import type { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import {
  showAppDecisionDialog,
  showAppInformationDialog,
} from '../../../../infrastructure/ui_components/dialog/show_app_dialog.tsx';
import type { AppPermissionDialogs } from './default_app_permission_coordinator.ts';

/** The permission questions as the app's standard dialogs on the navigator's context. */
export class AppPermissionAlertDialogs implements AppPermissionDialogs {
  constructor(private readonly _navigation: RoutedNavigation) {}

  async rationale(permission: GroupedAppPermission, inform: boolean): Promise<boolean | undefined> {
    const context = this._navigation.context;
    if (context === undefined) return undefined;
    const title = translator.tr(permission.title) || translator.tr('MODALS.PERMISSION_REQUIRED');
    const description = translator.tr(permission.description);
    if (inform) {
      await showAppInformationDialog(context, title, description, {
        confirmActionTitle: 'BUTTONS.CONTINUE',
        barrierDismissible: false,
        policy: NavigationPopDelegatePolicy.block,
      });
      return true;
    }
    return showAppDecisionDialog(context, title, description, {
      confirmActionTitle: 'BUTTONS.CONTINUE',
      dismissActionTitle: 'BUTTONS.CANCEL',
    });
  }

  async openSettings(permission: GroupedAppPermission): Promise<boolean> {
    const context = this._navigation.context;
    if (context === undefined) return false;
    const text = translator.trWith('ERRORS.PERMISSION_DENIED', [translator.tr(permission.name)]).trim();
    const answer = await showAppDecisionDialog(context, translator.tr('MODALS.PERMISSION_REQUIRED'), text, {
      confirmActionTitle: 'BUTTONS.OPEN_APP_SETTINGS',
      dismissActionTitle: 'BUTTONS.CANCEL',
    });
    return answer === true;
  }
}
