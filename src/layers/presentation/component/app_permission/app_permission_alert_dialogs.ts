import { NavigationPopDelegatePolicy } from '../../../../common/navigation/navigation_pop_delegate_policy.ts';
import type { GroupedAppPermission } from '../../../../infrastructure/app_permission/grouped_app_permission.ts';
import { capitalizeIfNeeded } from '../../../../infrastructure/core/text_ops.ts';
import { fillArguments } from '../../../../infrastructure/localization/fill_arguments.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import type { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import {
  showAppDecisionDialog,
  showAppInformationDialog,
} from '../../../../infrastructure/ui_components/dialog/show_app_dialog.tsx';
import { Brand } from '../../../../infrastructure/ui_components/theme/brand.ts';
import { themeExtensionOf } from '../../../../infrastructure/ui_components/theme/theme_extension_of.ts';
import type { AppPermissionDialogs } from './default_app_permission_coordinator.ts';

/**
 * The permission questions as the app's standard dialogs on the navigator's context. The texts
 * take the brand's name as "{brand}". A browser has no Android level, so the texts for Android 15
 * and later are never chosen.
 */
export class AppPermissionAlertDialogs implements AppPermissionDialogs {
  /** `navigation`: read on each question, as the navigation is registered after the coordinator. */
  constructor(private readonly _navigation: () => RoutedNavigation) {}

  description(permission: GroupedAppPermission): string {
    return this._tr(permission.description);
  }

  async rationale(permission: GroupedAppPermission, inform: boolean): Promise<boolean | undefined> {
    const context = this._navigation().context;
    if (context === undefined) return undefined;
    const title = this._tr(permission.title) || translator.tr('MODALS.PERMISSION_REQUIRED');
    const description = this.description(permission);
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
    const context = this._navigation().context;
    if (context === undefined) return false;
    const text = capitalizeIfNeeded(
      fillArguments(translator.tr('ERRORS.PERMISSION_DENIED'), {
        positional: [translator.tr(permission.name)],
      }).trim(),
    );
    const answer = await showAppDecisionDialog(context, translator.tr('MODALS.PERMISSION_REQUIRED'), text, {
      confirmActionTitle: 'BUTTONS.OPEN_APP_SETTINGS',
      dismissActionTitle: 'BUTTONS.CANCEL',
    });
    return answer === true;
  }

  /** A key's text with the brand's name; empty for a permission without that key. */
  private _tr(key: string): string {
    if (key === '') return '';
    const context = this._navigation().context;
    const brand = context === undefined ? '' : (themeExtensionOf(context, Brand.token)?.displayName ?? '');
    return fillArguments(translator.tr(key), { named: { brand } });
  }
}
