/*
 * Offers the login screen's start-check questions as separate dialogs, so each can be opened
 * without going through a login. The launcher gets a table of functions and passes each a view
 * context; the function then calls either the shared start-check dialogs or permission dialogs
 * built for that context.
 */
import { mountDialogLauncher, type HarnessDialogs } from './dialog_launcher.tsx';
import { BrowserPlatformPermissions } from '../../src/infrastructure/app_permission/browser_platform_permissions.ts';
import { CameraAppPermission } from '../../src/infrastructure/app_permission/camera_app_permission.ts';
import { GroupedAppPermission } from '../../src/infrastructure/app_permission/grouped_app_permission.ts';
import type { RoutedNavigation } from '../../src/infrastructure/navigation/routed_navigation.ts';
import type { ViewContext } from '../../src/infrastructure/ui_components/view_context/view_context.ts';
import { AppPermissionAlertDialogs } from '../../src/layers/presentation/component/app_permission/app_permission_alert_dialogs.ts';
import { AppLoginStartCheckDialogs } from '../../src/layers/presentation/component/login/login_start_check_dialogs.ts';

const startChecks = new AppLoginStartCheckDialogs();
const camera = new GroupedAppPermission(new CameraAppPermission(new BrowserPlatformPermissions()));
/**
 * Built anew per call because the context is known only when a dialog opens. The cast hides that
 * this navigation has nothing but `context`; a dialog that used another member of it would find
 * undefined.
 */
const permissionDialogs = (context: ViewContext) =>
  new AppPermissionAlertDialogs(() => ({ context }) as unknown as RoutedNavigation);

/** The questions of the login screen's start checks, as the buttons of the page open them. */
const dialogs: HarnessDialogs = {
  // The only entry that passes `blocking: true`; the permissions-granted one uses the same method
  // without options.
  permissionsInformation: (context) =>
    startChecks.inform(
      context,
      'MODALS.PERMISSION_REQUEST_INFORMATION_TITLE',
      'MODALS.PERMISSION_REQUEST_INFORMATION_DESCRIPTION',
      { blocking: true },
    ),
  permissionMissing: (context) =>
    startChecks.decide(
      context,
      'MODALS.PERMISSIONS_ONE_GRANTED_TITLE',
      'MODALS.PERMISSIONS_ONE_GRANTED_DESCRIPTION',
      'BUTTONS.RETRY',
      'BUTTONS.CONTINUE',
    ),
  permissionsGranted: (context) =>
    startChecks.inform(context, 'MODALS.PERMISSIONS_GRANTED_TITLE', 'MODALS.PERMISSIONS_GRANTED_DESCRIPTION'),
  serverUpdate: (context) =>
    startChecks.confirm(
      context,
      'MODALS.AVAILABLE_SERVER_UPDATE_TITLE',
      'MODALS.AVAILABLE_SERVER_UPDATE',
      'COMMON.OK',
      'MODALS.POSTPONE_SERVER_UPDATE',
    ),
  // Both camera entries share one permission object, but each call creates its own dialogs
  // instance.
  cameraRationale: (context) => permissionDialogs(context).rationale(camera, false),
  cameraSettings: (context) => permissionDialogs(context).openSettings(camera),
};

await mountDialogLauncher('Login start checks', dialogs);
