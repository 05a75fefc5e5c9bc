import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { injectAndInitializeDependencies } from '../../src/configuration/di/inject_and_initialize_dependencies.ts';
import { serviceLocator } from '../../src/infrastructure/di/service_locator.ts';
import { DefaultApiConfig } from '../../src/infrastructure/http/default_api_config.ts';
import { Uri } from '../../src/infrastructure/http/uri.ts';
import { translator } from '../../src/infrastructure/localization/translator.ts';
import { RouteDelegateFactory } from '../../src/infrastructure/navigation/route_delegate.ts';
import { RoutedNavigation } from '../../src/infrastructure/navigation/routed_navigation.ts';
import { InjectedControlledWidget } from '../../src/infrastructure/ui_components/controlled/injected_controlled_widget.tsx';
import { AlertErrorHandlerInjectionMixin } from '../../src/infrastructure/ui_components/controller/alert_error_handler_injection_mixin.ts';
import { BusyTaskHandlerMixin } from '../../src/infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { WidgetController } from '../../src/infrastructure/ui_components/controller/widget_controller.ts';
import { AppNavigator } from '../../src/infrastructure/ui_components/navigator/app_navigator.ts';
import { PageRoute } from '../../src/infrastructure/ui_components/navigator/page_route.ts';
import { OverlayHost } from '../../src/infrastructure/ui_components/overlay/overlay_host.ts';
import { SnackBarHost } from '../../src/infrastructure/ui_components/snack_bar/snack_bar_host.ts';
import { AppViewHost } from '../../src/infrastructure/ui_components/view_context/app_view_host.tsx';
import { useViewContext } from '../../src/infrastructure/ui_components/view_context/use_view_context.ts';
import { LoginUseCase } from '../../src/layers/domain/component/authentication/login_use_case.ts';
import { PermissionType } from '../../src/layers/domain/component/authentication/permission_type.ts';
import { PinCredentials } from '../../src/layers/domain/component/authentication/pin_credentials.ts';
import { GetSettingsNotifierUseCase } from '../../src/layers/domain/component/settings/get_settings_notifier_use_case.ts';
import { SetSettingsUseCase } from '../../src/layers/domain/component/settings/set_settings_use_case.ts';
import { SettingsSectionTypes } from '../../src/layers/domain/component/settings/settings_section_types.ts';
import { Limits } from '../../src/infrastructure/core/parse/limits.ts';
import { showQuantityDialog } from '../../src/infrastructure/ui_components/numpad/quantity_dialog.tsx';
import { SessionInjectionMixin } from '../../src/layers/presentation/common/injection/session_injection_mixin.ts';
import { SecuredBusyTaskHandlerMixin } from '../../src/layers/presentation/component/secured/secured_busy_task_handler_mixin.ts';
import { NavigatorContext, PageRouteDelegate } from './page_route_delegate.tsx';

/** A screen with guarded actions; the demo operator may reprint after a manager PIN, never delete. */
class TillScreenController extends SecuredBusyTaskHandlerMixin(
  BusyTaskHandlerMixin(SessionInjectionMixin(AlertErrorHandlerInjectionMixin(WidgetController))),
) {
  readonly done: string[] = [];

  run(label: string, type: PermissionType): void {
    void this.addSimpleSecuredBusyTask((model) => {
      this.done.push(`${label} (manager code ${model.managerCode === undefined ? 'none' : 'entered'})`);
      this.rebuild();
      return Promise.resolve();
    }, type);
  }
}

const actions: readonly (readonly [string, PermissionType])[] = [
  ['Reprint order', PermissionType.reprintOrder],
  ['Open cash drawer', PermissionType.openCashDrawer],
  ['Delete order', PermissionType.deleteOrder],
];

/** Opens the quantity dialog of an order line (at least 1, at most 99) and lists the answer. */
function QuantityButton({ controller }: { readonly controller: TillScreenController }): ReactNode {
  const context = useViewContext();
  return (
    <button
      type="button"
      style={{ minHeight: 48, fontSize: 16 }}
      onClick={() => {
        void showQuantityDialog(context, 'Cola 0.33', 2.5, {
          isDecimal: true,
          subtitle: 'Between 1 and 99',
          validationLimits: new Limits({ min: 1, max: 99 }),
        }).then((value) => {
          controller.done.push(`Quantity ${value === undefined ? 'none' : String(value)}`);
          controller.rebuild();
        });
      }}
    >
      Change quantity
    </button>
  );
}

function TillScreen({ controller }: { readonly controller: TillScreenController }): ReactNode {
  return (
    <main style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 12, maxWidth: 480 }}>
      <h1 style={{ margin: 0 }}>Till</h1>
      {actions.map(([label, type]) => (
        <button
          key={label}
          type="button"
          style={{ minHeight: 48, fontSize: 16 }}
          onClick={() => {
            controller.run(label, type);
          }}
        >
          {label}
        </button>
      ))}
      <QuantityButton controller={controller} />
      <ul aria-label="done">
        {controller.done.map((entry, index) => (
          <li key={index}>{entry}</li>
        ))}
      </ul>
    </main>
  );
}

async function start(): Promise<void> {
  await translator.use('en');
  const navigator = new AppNavigator();
  const router = new PageRouteDelegate(navigator, '/till');
  serviceLocator.registerSingleton(RouteDelegateFactory, ({ observer }) => {
    navigator.addObserver(observer);
    return router;
  });
  serviceLocator.registerFactory(TillScreenController, () => new TillScreenController());
  await injectAndInitializeDependencies();
  const current = serviceLocator.get(GetSettingsNotifierUseCase).call(SettingsSectionTypes.ApiConfig)?.object;
  await serviceLocator
    .get(SetSettingsUseCase)
    .call(
      SettingsSectionTypes.ApiConfig,
      DefaultApiConfig.config(current ?? DefaultApiConfig.empty).copyWith(
        Uri.parse(`${window.location.origin}/quilm`),
      ),
    );
  const login = await serviceLocator.get(LoginUseCase).call(new PinCredentials({ pin: '1234' }));
  serviceLocator.get(RoutedNavigation);
  void navigator.push(
    new PageRoute(
      () => (
        <>
          <NavigatorContext router={router} />
          <p role="status">{login.isSuccess ? 'Logged in' : 'Login failed'}</p>
          <InjectedControlledWidget
            controllerKey={TillScreenController}
            builder={(_context, controller) => <TillScreen controller={controller} />}
          />
        </>
      ),
      { name: 'till' },
    ),
  );
  const root = document.getElementById('root');
  if (root === null) return;
  createRoot(root).render(
    <StrictMode>
      <AppViewHost navigator={navigator} overlay={new OverlayHost()} snackBarHost={new SnackBarHost()} />
    </StrictMode>,
  );
}

void start();
