/*
 * Runs the app's camera scanning and permission units on a page without the rest of the app,
 * behind two dialogs whose text can be typed or scanned. Order matters as the module loads: first
 * the services go into the service locator, then the units are injected, then the screen is
 * pushed, and React mounts last. The navigator is shared by the units and the view host, so a
 * screen that a unit pushes shows up on this page. The view context takes the other way round: the
 * screen stores it once mounted, and the units read it through RoutedNavigation.
 */
import { StrictMode, useLayoutEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { DataAppPermissionInjection } from '../../src/configuration/di/data/data_app_permission_injection.ts';
import { DomainAppPermissionInjection } from '../../src/configuration/di/domain/domain_app_permission_injection.ts';
import { BrowserPlatformPermissions } from '../../src/infrastructure/app_permission/browser_platform_permissions.ts';
import { AppLifecycle } from '../../src/infrastructure/app_lifecycle/app_lifecycle.ts';
import { DocumentAppLifecycle } from '../../src/infrastructure/app_lifecycle/document_app_lifecycle.ts';
import { LocalStoragePreferencesStore } from '../../src/infrastructure/preferences/local_storage_preferences_store.ts';
import { PreferencesStore } from '../../src/infrastructure/preferences/preferences_store.ts';
import { PresentationAppPermissionInjection } from '../../src/configuration/di/presentation/presentation_app_permission_injection.ts';
import { PresentationBarQrCodeInjection } from '../../src/configuration/di/presentation/presentation_bar_qr_code_injection.ts';
import { PresentationCameraInjection } from '../../src/configuration/di/presentation/presentation_camera_injection.ts';
import { InfrastructureUIComponentsAlertInjection } from '../../src/configuration/di/infrastructure/infrastructure_ui_components_alert_injection.ts';
import { CombinedIconThemeDataProvider } from '../../src/configuration/brand/common/combined_icon_theme_data_provider.ts';
import { TavoDesign } from '../../src/configuration/brand/tavo/tavo_design.ts';
import { serviceLocator } from '../../src/infrastructure/di/service_locator.ts';
import { translator } from '../../src/infrastructure/localization/translator.ts';
import { DeregisterNavigationHandlerDelegateUseCase } from '../../src/infrastructure/navigation/deregister_navigation_handler_delegate_use_case.ts';
import { NavigationMultiDelegateHandler } from '../../src/infrastructure/navigation/navigation_multi_delegate_handler.ts';
import { RegisterNavigationHandlerDelegateUseCase } from '../../src/infrastructure/navigation/register_navigation_handler_delegate_use_case.ts';
import { RoutedNavigation } from '../../src/infrastructure/navigation/routed_navigation.ts';
import { ActionData } from '../../src/infrastructure/ui_components/alert/action_data.ts';
import { AlertData } from '../../src/infrastructure/ui_components/alert/alert_data.ts';
import { CustomAlertDialog } from '../../src/infrastructure/ui_components/alert/presentation/custom_alert_dialog.tsx';
import { AlertDialogStyle } from '../../src/infrastructure/ui_components/alert/style/alert_dialog_style.ts';
import { ConfiguredCameraScanEditingController } from '../../src/infrastructure/ui_components/camera_scan/configured_camera_scan_editing_controller.ts';
import { dialogTitle } from '../../src/infrastructure/ui_components/dialog/confirmation_dialog.tsx';
import {
  showAppEditDialog,
  showDialog,
} from '../../src/infrastructure/ui_components/dialog/show_app_dialog.tsx';
import { AppNavigator } from '../../src/infrastructure/ui_components/navigator/app_navigator.ts';
import { PageRoute } from '../../src/infrastructure/ui_components/navigator/page_route.ts';
import { OverlayHost } from '../../src/infrastructure/ui_components/overlay/overlay_host.ts';
import { SnackBarHost } from '../../src/infrastructure/ui_components/snack_bar/snack_bar_host.ts';
import { EdgeInsets } from '../../src/infrastructure/ui_components/style/edge_insets.ts';
import { ObscureTextType } from '../../src/infrastructure/ui_components/text_field/obscure_text_type.ts';
import { ThemeData } from '../../src/infrastructure/ui_components/theme/theme_data.ts';
import { AppViewHost } from '../../src/infrastructure/ui_components/view_context/app_view_host.tsx';
import { useViewContext } from '../../src/infrastructure/ui_components/view_context/use_view_context.ts';
import type { ViewContext } from '../../src/infrastructure/ui_components/view_context/view_context.ts';
import { CameraScanPolicy } from '../../src/layers/domain/component/camera/camera_scan_policy.ts';
import { DeviceType } from '../../src/layers/domain/component/device_type/device_type.ts';
import { DefaultDialogScannableInput } from '../../src/layers/presentation/common/widget/common/default_dialog_scannable_input.tsx';

/**
 * Has to be the one instance that is both registered in RoutedNavigation and given to AppViewHost.
 * With two, a scan screen would be pushed onto a navigator that nothing draws.
 */
const navigator = new AppNavigator();
/**
 * Stays undefined until the layout effect of Screen has run.
 */
let screenContext: ViewContext | undefined;

// The app's units of camera scanning and permissions, over the page's navigator.
const delegates = new NavigationMultiDelegateHandler({
  // Resolves to false whatever the object, and there is nothing to release on dispose.
  onNavigationObject: () => Promise.resolve(false),
  dispose: () => undefined,
});
// This use case and the next are given the same handler, so that a delegate registered through one
// can be taken off again through the other.
serviceLocator.registerSingleton(
  RegisterNavigationHandlerDelegateUseCase,
  new RegisterNavigationHandlerDelegateUseCase(delegates),
);
serviceLocator.registerSingleton(
  DeregisterNavigationHandlerDelegateUseCase,
  new DeregisterNavigationHandlerDelegateUseCase(delegates),
);
// Offers the navigator and the context and nothing else. The cast through unknown hides that from
// the compiler: a unit that starts to read another member compiles, but gets undefined at run
// time.
serviceLocator.registerSingleton(RoutedNavigation, {
  navigator,
  // A getter, because the screen isn't mounted when this object is registered. A plain property
  // would keep the undefined of that moment for good.
  get context() {
    return screenContext;
  },
} as unknown as RoutedNavigation);
// A top-level await: nothing below runs, the first render included, until the translator has
// switched to English.
await translator.use('en');
// Registered, like the preferences store after it, before the units are injected, so that both can
// already be looked up during injection.
serviceLocator.registerSingleton(AppLifecycle, new DocumentAppLifecycle(document, window));
serviceLocator.registerSingleton(PreferencesStore, new LocalStoragePreferencesStore());
// Injected strictly one after another, each awaited before the next begins, from data through
// domain to presentation; a unit may therefore rely on those before it in the list. If one of them
// rejects, the module stops here and the page stays empty.
for (const unit of [
  new InfrastructureUIComponentsAlertInjection(serviceLocator),
  // The scanner asks for the camera outside the permission groups: this page configures none.
  new DataAppPermissionInjection(serviceLocator, {
    flavour: 'harness',
    integrationTestType: undefined,
    platform: new BrowserPlatformPermissions(),
  }),
  new DomainAppPermissionInjection(serviceLocator),
  new PresentationAppPermissionInjection(serviceLocator),
  new PresentationCameraInjection(serviceLocator),
  new PresentationBarQrCodeInjection(serviceLocator),
])
  await unit.inject();

/** A card dialog whose number can be typed or scanned. */
function openScannableInput(context: ViewContext): Promise<string | undefined> {
  // A new controller for each opening, shared by the input, which is given it as scanController,
  // and by the button, which reads its text. Text from an earlier opening can't show up again.
  const scan = new ConfiguredCameraScanEditingController();
  // Check balance reads the controller when its callback runs, not when the dialog is built, so it
  // returns the text as it is by then. Cancel carries no value.
  return showDialog<string>(context, () => (
    <CustomAlertDialog
      alert={
        new AlertData<string>({
          type: '',
          title: dialogTitle('Gift card'),
          actionsData: [
            ActionData.value<string>('Cancel'),
            ActionData.callback(() => scan.textController.text, 'Check balance'),
          ],
        })
      }
      content={
        <DefaultDialogScannableInput
          scanController={scan}
          title="Card number"
          hintText="Type or scan the card"
          obscureType={ObscureTextType.peek}
          clearable
        />
      }
    />
  )).finally(() => {
    // Runs whether the dialog's promise resolves or rejects, and passes the outcome on unchanged.
    // Disposing any earlier would take the controller from an input and a button that still use
    // it.
    scan.dispose();
  });
}

/**
 * The results are typed unknown because the dialogs need not agree on a type; the screen sorts
 * them out when it lists them. A new entry here gets its button without further changes.
 */
const dialogs: Record<string, (context: ViewContext) => Promise<unknown>> = {
  // Makes no controller here, so unlike openScannableInput it has nothing to dispose of. The scan
  // policy is passed along with the description.
  scanEdit: (context) =>
    showAppEditDialog(context, 'Voucher code', '', false, true, {
      description: 'Type the code or scan it',
      scanPolicy: CameraScanPolicy.scanAndPop,
    }),
  scannableInput: openScannableInput,
};

/**
 * Opens the dialogs and also publishes its view context to the units, so scanning relies on this
 * screen having been mounted.
 */
function Screen(): ReactNode {
  const context = useViewContext();
  // A layout effect runs before the browser paints, so the context is in place before a button can
  // be seen and clicked. Running it twice under StrictMode does no harm, as it assigns the same
  // value again. There is no cleanup: the last context stays set.
  useLayoutEffect(() => {
    screenContext = context;
  }, [context]);
  const [results, setResults] = useState<string[]>([]);
  return (
    <main style={{ padding: 24 }}>
      <h1>Camera scan</h1>
      {Object.entries(dialogs).map(([name, open]) => (
        <button
          key={name}
          type="button"
          style={{ marginRight: 8, marginBottom: 8 }}
          onClick={() => {
            // The handler doesn't wait for the dialog; its line is added when the promise
            // resolves.
            void open(context).then((result) => {
              // Only strings are listed as they are: "ABC" from the card dialog gives
              // "scannableInput: ABC", and undefined gives "scannableInput: none". An empty string
              // is still a string, so it leaves the part after the colon blank instead of "none".
              setResults((previous) => [
                ...previous,
                `${name}: ${typeof result === 'string' ? result : 'none'}`,
              ]);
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

// Pushed before the host is mounted, so the navigator already holds the screen at the first
// render. The result of the push is not waited for, and the module goes on to mount the page.
void navigator.push(new PageRoute(() => <Screen />));

/**
 * Fixed to the light Tavo design for a tablet; unlike the brand views page, this one reads no
 * settings from the address.
 */
const design = new TavoDesign(DeviceType.tablet).lightDesign;
/**
 * The icon theme is worked out from the same design object that is put in beside it, so a change
 * of design above reaches both. The dialog paddings are set by hand here.
 */
const theme = new ThemeData({
  extensions: [
    design,
    new CombinedIconThemeDataProvider().getTheme(design),
    new AlertDialogStyle({
      titlePadding: EdgeInsets.only({ left: 24, top: 20, right: 24 }),
      contentPadding: EdgeInsets.symmetric({ horizontal: 24, vertical: 12 }),
    }),
  ],
});

const root = document.getElementById('root');
// Without a root element nothing is drawn, though the services above are registered and the screen
// is pushed all the same.
if (root !== null) {
  createRoot(root).render(
    <StrictMode>
      <AppViewHost
        theme={theme}
        navigator={navigator}
        overlay={new OverlayHost()}
        snackBarHost={new SnackBarHost()}
      />
    </StrictMode>,
  );
}
