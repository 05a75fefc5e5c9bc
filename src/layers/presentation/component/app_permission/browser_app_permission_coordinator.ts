import { NavigationPopDelegatePolicy } from '../../../../common/navigation/navigation_pop_delegate_policy.ts';
import type { GroupedAppPermission } from '../../../../infrastructure/app_permission/grouped_app_permission.ts';
import { PermissionStatus } from '../../../../infrastructure/app_permission/permission_status.ts';
import { AppPermissionForceRequest } from '../../../../infrastructure/app_permission/app_permission_force_request.ts';
import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import type { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import {
  showAppDecisionDialog,
  showAppInformationDialog,
} from '../../../../infrastructure/ui_components/dialog/show_app_dialog.tsx';
import type {
  AppPermissionCoordinator,
  AppPermissionOptions,
} from '../../../domain/component/app_permission/app_permission_coordinator.ts';
import { AppPermissionType } from '../../../domain/component/app_permission/app_permission_type.ts';

/**
 * The permission coordinator of the browser. A browser asks with its own prompt, answers at once
 * and has no settings page of the app to send the operator to, so a flow is: nothing when the
 * permission does not apply; the status as it is unless it can still be asked for; otherwise the
 * explanation where the options ask for one, then the browser's prompt, once.
 */
export class BrowserAppPermissionCoordinator implements AppPermissionCoordinator, Disposable {
  private waiting = false;

  /** The navigation is looked up when a dialog is due: the coordinator is built before the router. */
  constructor(private readonly navigation: () => RoutedNavigation) {}

  async requestPermissionIfNeeded(
    permission: GroupedAppPermission,
    options: AppPermissionOptions,
  ): Promise<PermissionStatus | undefined> {
    if (!(await this.isAvailable(permission))) return undefined;
    const status = await this.statusOf(permission);
    // One prompt at a time; a second flow goes on with the status as it is.
    if (status !== PermissionStatus.denied || this.waiting) return status;
    this.waiting = true;
    try {
      if ((await this.rationale(permission, options)) !== true) return status;
      return await permission.request();
    } catch {
      return await this.statusOf(permission);
    } finally {
      this.waiting = false;
    }
  }

  dispose(): void {
    // Holds nothing that outlives a flow.
  }

  private async isAvailable(permission: GroupedAppPermission): Promise<boolean> {
    try {
      return await permission.available();
    } catch {
      return false;
    }
  }

  private async statusOf(permission: GroupedAppPermission): Promise<PermissionStatus | undefined> {
    try {
      return await permission.status();
    } catch {
      return undefined;
    }
  }

  /** True: go on and ask; false: the operator declined; none: it could not be shown. */
  private async rationale(
    permission: GroupedAppPermission,
    options: AppPermissionOptions,
  ): Promise<boolean | undefined> {
    const description = permission.description === '' ? '' : translator.tr(permission.description);
    const advised =
      options.showRationale ?? (await permission.shouldShowRequestPermissionRationale().catch(() => false));
    if (description === '' || !advised) return true;
    const context = this.navigation().context;
    if (context === undefined) return undefined;
    const named = permission.title === '' ? '' : translator.tr(permission.title);
    const title = named === '' ? translator.tr('MODALS.PERMISSION_REQUIRED') : named;
    if (
      options.forceRequest === AppPermissionForceRequest.blocking ||
      permission.type === AppPermissionType.requiredOnce
    ) {
      await showAppInformationDialog(context, title, description, {
        barrierDismissible: false,
        confirmActionTitle: 'BUTTONS.CONTINUE',
        policy: NavigationPopDelegatePolicy.block,
      });
      return true;
    }
    return showAppDecisionDialog(context, title, description, {
      confirmActionTitle: 'BUTTONS.CONTINUE',
      dismissActionTitle: 'BUTTONS.CANCEL',
    });
  }
}
