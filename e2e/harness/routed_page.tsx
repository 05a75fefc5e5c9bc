import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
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
import type { ThemeData } from '../../src/infrastructure/ui_components/theme/theme_data.ts';
import { AppViewHost } from '../../src/infrastructure/ui_components/view_context/app_view_host.tsx';
import { GetSettingsNotifierUseCase } from '../../src/layers/domain/component/settings/get_settings_notifier_use_case.ts';
import { SetSettingsUseCase } from '../../src/layers/domain/component/settings/set_settings_use_case.ts';
import { SettingsSectionTypes } from '../../src/layers/domain/component/settings/settings_section_types.ts';
import { NavigatorContext, PageRouteDelegate } from './page_route_delegate.tsx';

/** What a routed test page shows once the app is injected. */
export interface RoutedPageContent {
  readonly view: () => ReactNode;
  readonly theme?: ThemeData;
}

export interface RoutedPageOptions {
  /** The page's location and route name. */
  readonly location: string;
  readonly name: string;
  /** Registrations of the page's own controllers, made before the app is injected. */
  readonly register?: () => void;
  /** Runs after injection and gives what the page shows. */
  readonly prepare: () => RoutedPageContent | Promise<RoutedPageContent>;
}

/** Points the app's own server calls at the back-office that serves the page. */
export async function pointAtLocalBackOffice(): Promise<void> {
  const current = serviceLocator.get(GetSettingsNotifierUseCase).call(SettingsSectionTypes.ApiConfig)?.object;
  await serviceLocator
    .get(SetSettingsUseCase)
    .call(
      SettingsSectionTypes.ApiConfig,
      DefaultApiConfig.config(current ?? DefaultApiConfig.empty).copyWith(
        Uri.parse(`${window.location.origin}/quilm`),
      ),
    );
}

/** Boots the injected app on one page route in English and renders it into the page's root. */
export async function startRoutedPage(options: RoutedPageOptions): Promise<void> {
  await translator.use('en');
  const navigator = new AppNavigator();
  const router = new PageRouteDelegate(navigator, options.location);
  serviceLocator.registerSingleton(RouteDelegateFactory, ({ observer }) => {
    navigator.addObserver(observer);
    return router;
  });
  options.register?.();
  await injectAndInitializeDependencies();
  const content = await options.prepare();
  // The navigation listens to the browser's back and Escape from here on.
  serviceLocator.get(RoutedNavigation);
  void navigator.push(
    new PageRoute(
      () => (
        <>
          <NavigatorContext router={router} />
          {content.view()}
        </>
      ),
      { name: options.name },
    ),
  );
  const root = document.getElementById('root');
  if (root === null) return;
  createRoot(root).render(
    <StrictMode>
      <AppViewHost
        theme={content.theme}
        navigator={navigator}
        overlay={new OverlayHost()}
        snackBarHost={new SnackBarHost()}
      />
    </StrictMode>,
  );
}
