import { StrictMode, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { BrandType } from '../../src/configuration/brand/common/brand_type.ts';
import { brandFromBrandType } from '../../src/configuration/brand/common/brand_from_brand_type.ts';
import { injectAndInitializeDependencies } from '../../src/configuration/di/inject_and_initialize_dependencies.ts';
import { serviceLocator } from '../../src/infrastructure/di/service_locator.ts';
import { DefaultApiConfig } from '../../src/infrastructure/http/default_api_config.ts';
import { Uri } from '../../src/infrastructure/http/uri.ts';
import { translator } from '../../src/infrastructure/localization/translator.ts';
import { RouteDelegateFactory } from '../../src/infrastructure/navigation/route_delegate.ts';
import { RoutedNavigation } from '../../src/infrastructure/navigation/routed_navigation.ts';
import { AppNavigator } from '../../src/infrastructure/ui_components/navigator/app_navigator.ts';
import { PageRoute } from '../../src/infrastructure/ui_components/navigator/page_route.ts';
import { OverlayHost } from '../../src/infrastructure/ui_components/overlay/overlay_host.ts';
import { SnackBarHost } from '../../src/infrastructure/ui_components/snack_bar/snack_bar_host.ts';
import { AppViewHost } from '../../src/infrastructure/ui_components/view_context/app_view_host.tsx';
import { LoginUseCase } from '../../src/layers/domain/component/authentication/login_use_case.ts';
import { PinCredentials } from '../../src/layers/domain/component/authentication/pin_credentials.ts';
import { OrderCoordinator } from '../../src/layers/presentation/component/order/order_coordinator.ts';
import { OrderIdViewModel } from '../../src/layers/presentation/component/order/order_id_view_model.ts';
import { GetSettingsNotifierUseCase } from '../../src/layers/domain/component/settings/get_settings_notifier_use_case.ts';
import { SetSettingsUseCase } from '../../src/layers/domain/component/settings/set_settings_use_case.ts';
import { SettingsSectionTypes } from '../../src/layers/domain/component/settings/settings_section_types.ts';
import { NavigatorContext, PageRouteDelegate } from './page_route_delegate.tsx';

/** The areas a waiter taps: a banquet with 60 open orders, a table with one, a table with none. */
const areas: readonly (readonly [string, number])[] = [
  ['Banquet', 70],
  ['Table 2', 2],
  ['Table 1', 1],
];

function Tables(): ReactNode {
  const [opened, setOpened] = useState<string[]>([]);
  return (
    <main style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 12, maxWidth: 480 }}>
      <h1 style={{ margin: 0 }}>Tables</h1>
      {areas.map(([name, areaId]) => (
        <button
          key={name}
          type="button"
          style={{ minHeight: 48, fontSize: 16 }}
          onClick={() => {
            void serviceLocator
              .get(OrderCoordinator)
              .chooseOrCreateOrder(new OrderIdViewModel(-1, areaId), true)
              .then((orderId) => {
                const text = orderId === undefined ? 'nothing' : `order ${String(orderId.orderId)}`;
                setOpened((previous) => [...previous, `${name}: ${text}`]);
              });
          }}
        >
          {name}
        </button>
      ))}
      <ul aria-label="opened">
        {opened.map((entry, index) => (
          <li key={index}>{entry}</li>
        ))}
      </ul>
    </main>
  );
}

async function start(): Promise<void> {
  const query = new URLSearchParams(window.location.search);
  await translator.use('en');
  const navigator = new AppNavigator();
  const router = new PageRouteDelegate(navigator, '/tables');
  serviceLocator.registerSingleton(RouteDelegateFactory, ({ observer }) => {
    navigator.addObserver(observer);
    return router;
  });
  await injectAndInitializeDependencies();
  const settings = serviceLocator.get(GetSettingsNotifierUseCase);
  const current = settings.call(SettingsSectionTypes.ApiConfig)?.object;
  await serviceLocator
    .get(SetSettingsUseCase)
    .call(
      SettingsSectionTypes.ApiConfig,
      DefaultApiConfig.config(current ?? DefaultApiConfig.empty).copyWith(
        Uri.parse(`${window.location.origin}/quilm`),
      ),
    );
  const login = await serviceLocator.get(LoginUseCase).call(new PinCredentials({ pin: '1111' }));
  serviceLocator.get(RoutedNavigation);
  const brand = brandFromBrandType(
    query.get('brand') === 'quilm' ? BrandType.quilm : BrandType.tavo,
    settings,
  );
  const theme = query.get('dark') === '1' ? brand.darkTheme() : brand.lightTheme();
  void navigator.push(
    new PageRoute(
      () => (
        <>
          <NavigatorContext router={router} />
          <p role="status">{login.isSuccess ? 'Logged in' : 'Login failed'}</p>
          <Tables />
        </>
      ),
      { name: 'tables' },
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
