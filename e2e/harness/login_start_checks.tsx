import { StrictMode, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { BrowserPlatformPermissions } from '../../src/infrastructure/app_permission/browser_platform_permissions.ts';
import { CameraAppPermission } from '../../src/infrastructure/app_permission/camera_app_permission.ts';
import { GroupedAppPermission } from '../../src/infrastructure/app_permission/grouped_app_permission.ts';
import { translator } from '../../src/infrastructure/localization/translator.ts';
import type { RoutedNavigation } from '../../src/infrastructure/navigation/routed_navigation.ts';
import { AlertDialogStyle } from '../../src/infrastructure/ui_components/alert/style/alert_dialog_style.ts';
import { AppNavigator } from '../../src/infrastructure/ui_components/navigator/app_navigator.ts';
import { PageRoute } from '../../src/infrastructure/ui_components/navigator/page_route.ts';
import { OverlayHost } from '../../src/infrastructure/ui_components/overlay/overlay_host.ts';
import { SnackBarHost } from '../../src/infrastructure/ui_components/snack_bar/snack_bar_host.ts';
import { EdgeInsets } from '../../src/infrastructure/ui_components/style/edge_insets.ts';
import { ThemeData } from '../../src/infrastructure/ui_components/theme/theme_data.ts';
import { AppViewHost } from '../../src/infrastructure/ui_components/view_context/app_view_host.tsx';
import { useViewContext } from '../../src/infrastructure/ui_components/view_context/use_view_context.ts';
import type { ViewContext } from '../../src/infrastructure/ui_components/view_context/view_context.ts';
import { AppPermissionAlertDialogs } from '../../src/layers/presentation/component/app_permission/app_permission_alert_dialogs.ts';
import { AppLoginStartCheckDialogs } from '../../src/layers/presentation/component/login/login_start_check_dialogs.ts';

const startChecks = new AppLoginStartCheckDialogs();
const camera = new GroupedAppPermission(new CameraAppPermission(new BrowserPlatformPermissions()));
const permissionDialogs = (context: ViewContext) =>
  new AppPermissionAlertDialogs({ context } as unknown as RoutedNavigation);

/** The questions of the login screen's start checks, as the buttons of the page open them. */
const dialogs: Record<string, (context: ViewContext) => Promise<unknown>> = {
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
  cameraRationale: (context) => permissionDialogs(context).rationale(camera, false),
  cameraSettings: (context) => permissionDialogs(context).openSettings(camera),
};

function Screen(): ReactNode {
  const context = useViewContext();
  const [results, setResults] = useState<string[]>([]);
  return (
    <main style={{ padding: 24 }}>
      <h1>Login start checks</h1>
      {Object.entries(dialogs).map(([name, open]) => (
        <button
          key={name}
          type="button"
          style={{ marginRight: 8, marginBottom: 8 }}
          onClick={() => {
            void open(context).then((result) => {
              setResults((previous) => [...previous, `${name}: ${String(result)}`]);
            });
          }}
        >
          Open {name}
        </button>
      ))}
      <ul aria-label="results">
        {results.map((result, index) => (
          <li key={index}>{result}</li>
        ))}
      </ul>
    </main>
  );
}

/** The dialog style a brand gives: room around the contents. */
const theme = new ThemeData({
  extensions: [
    new AlertDialogStyle({
      titlePadding: EdgeInsets.only({ left: 24, top: 20, right: 24 }),
      contentPadding: EdgeInsets.symmetric({ horizontal: 24, vertical: 12 }),
    }),
  ],
});

const root = document.getElementById('root');
await translator.use('en');
if (root !== null) {
  createRoot(root).render(
    <StrictMode>
      <AppViewHost
        theme={theme}
        navigator={new AppNavigator([new PageRoute(() => <Screen />)])}
        overlay={new OverlayHost()}
        snackBarHost={new SnackBarHost()}
      />
    </StrictMode>,
  );
}
