import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { QuilmBrand } from '../../src/configuration/brand/quilm/quilm_brand.ts';
import { TavoBrand } from '../../src/configuration/brand/tavo/tavo_brand.ts';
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
import { LoginUseCase } from '../../src/layers/domain/component/authentication/login_use_case.ts';
import { PinCredentials } from '../../src/layers/domain/component/authentication/pin_credentials.ts';
import { DeviceType } from '../../src/layers/domain/component/device_type/device_type.ts';
import { AddToActiveOrderUseCase } from '../../src/layers/domain/component/order/add_to_active_order_use_case.ts';
import { CommitActiveOrderUseCase } from '../../src/layers/domain/component/order/commit_active_order_use_case.ts';
import { CreateOrderUseCase } from '../../src/layers/domain/component/order/create_order_use_case.ts';
import { OrderCommit } from '../../src/layers/domain/component/order/order_commit.ts';
import { OrderCreateParams } from '../../src/layers/domain/component/order/order_create_params.ts';
import { OrderMenuItem } from '../../src/layers/domain/component/order/order_menu_item.ts';
import { GetSettingsNotifierUseCase } from '../../src/layers/domain/component/settings/get_settings_notifier_use_case.ts';
import { SetSettingsUseCase } from '../../src/layers/domain/component/settings/set_settings_use_case.ts';
import { SettingsSectionTypes } from '../../src/layers/domain/component/settings/settings_section_types.ts';
import { OrderItemList } from '../../src/layers/presentation/component/order_items/view/order_item_list.tsx';
import { NavigatorContext, PageRouteDelegate } from './page_route_delegate.tsx';

// The order of Anna (PIN 1234, who needs a manager PIN to remove confirmed lines) with the app's
// own line buttons: a confirmed Cola, then a new Burger of 4 (?brand=quilm).
const query = new URLSearchParams(location.search);
const deviceType = window.innerWidth < 600 ? DeviceType.phone : DeviceType.tablet;
const brand = query.get('brand') === 'quilm' ? new QuilmBrand(deviceType) : new TavoBrand(deviceType);
const theme = brand.lightTheme();

/** The screen whose controller the list delegates to. */
class PageController extends BusyTaskHandlerMixin(AlertErrorHandlerInjectionMixin(WidgetController)) {}

function Screen({ controller }: { readonly controller: PageController }): ReactNode {
  return (
    <section
      aria-label="order"
      style={{ height: '100vh', background: theme.toolkit.scaffoldBackgroundColor.css }}
    >
      <OrderItemList controllerParam={controller} isOrderItemSelectable={(item) => item.isActive} />
    </section>
  );
}

/** An order of the device's own, as a waiter leaves it: one line sent to the kitchen, one not yet. */
async function prepareOrder(): Promise<string> {
  const login = await serviceLocator.get(LoginUseCase).call(new PinCredentials({ pin: '1234' }));
  if (!login.isSuccess) return 'Login failed';
  await serviceLocator.get(CreateOrderUseCase).call(new OrderCreateParams(1));
  const add = serviceLocator.get(AddToActiveOrderUseCase);
  await add.call(new OrderMenuItem({ productId: 101, quantity: 1 }));
  await serviceLocator.get(CommitActiveOrderUseCase).call(new OrderCommit({}));
  const added = await add.call(new OrderMenuItem({ productId: 103, quantity: 4 }));
  return added.isSuccess ? 'Order ready' : 'Order failed';
}

async function start(): Promise<void> {
  await translator.use('en');
  const navigator = new AppNavigator();
  const router = new PageRouteDelegate(navigator, '/order');
  serviceLocator.registerSingleton(RouteDelegateFactory, ({ observer }) => {
    navigator.addObserver(observer);
    return router;
  });
  serviceLocator.registerFactory(PageController, () => new PageController());
  await injectAndInitializeDependencies();
  const settings = serviceLocator.get(GetSettingsNotifierUseCase).call(SettingsSectionTypes.ApiConfig);
  await serviceLocator
    .get(SetSettingsUseCase)
    .call(
      SettingsSectionTypes.ApiConfig,
      DefaultApiConfig.config(settings?.object ?? DefaultApiConfig.empty).copyWith(
        Uri.parse(`${window.location.origin}/quilm`),
      ),
    );
  serviceLocator.get(RoutedNavigation);
  const status = await prepareOrder();
  void navigator.push(
    new PageRoute(
      () => (
        <>
          <NavigatorContext router={router} />
          <p role="status">{status}</p>
          <InjectedControlledWidget
            controllerKey={PageController}
            builder={(_context, controller) => <Screen controller={controller} />}
          />
        </>
      ),
      { name: 'order' },
    ),
  );
  const root = document.getElementById('root');
  if (root === null) return;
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

void start();
