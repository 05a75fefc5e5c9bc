/*
 * Runs the whole app and adds a toolbar that steers it from outside its pages. The buttons log in
 * or send a route through the app's navigation handler, and the toolbar shows the path and the
 * page stack the router ends up with. The app must have run before the services are looked up, and
 * the server address is saved before the toolbar appears, so a login from it goes to the page's
 * own origin.
 */
import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoutePaths } from '../../src/common/app_route_paths.ts';
import { AppRunner } from '../../src/configuration/app_runner.tsx';
import { AppRouteDelegate } from '../../src/configuration/navigation/app_route_delegate.ts';
import { serviceLocator } from '../../src/infrastructure/di/service_locator.ts';
import { DefaultApiConfig } from '../../src/infrastructure/http/default_api_config.ts';
import { Uri } from '../../src/infrastructure/http/uri.ts';
import { NavigationHandler } from '../../src/infrastructure/navigation/navigation_handler.ts';
import { NavigationObjectWrapper } from '../../src/infrastructure/navigation/navigation_object_wrapper.ts';
import { RoutedNavigation } from '../../src/infrastructure/navigation/routed_navigation.ts';
import { GoRoutedNavigationObject } from '../../src/infrastructure/navigation/routed_navigation_object.ts';
import { useNotifier } from '../../src/infrastructure/ui_components/notifier_view/use_notifier.ts';
import { LoginUseCase } from '../../src/layers/domain/component/authentication/login_use_case.ts';
import { PinCredentials } from '../../src/layers/domain/component/authentication/pin_credentials.ts';
import { GetSettingsNotifierUseCase } from '../../src/layers/domain/component/settings/get_settings_notifier_use_case.ts';
import { SetSettingsUseCase } from '../../src/layers/domain/component/settings/set_settings_use_case.ts';
import { SettingsSectionTypes } from '../../src/layers/domain/component/settings/settings_section_types.ts';

/** Publishes a navigation object through the app's chain, as a screen does. */
function publish(object: unknown): void {
  // The object is wrapped together with the app's navigation, and the handler decides what becomes
  // of it. The result is not awaited, so a button returns at once and the outcome is seen in the
  // path and pages outputs.
  void serviceLocator
    .get(NavigationHandler)
    .onNavigationObject(new NavigationObjectWrapper(serviceLocator.get(RoutedNavigation), object));
}

/** Drives the running app from outside its pages: log in and out, publish routes, show where the router is. */
function Toolbar({ router }: { readonly router: AppRouteDelegate }): ReactNode {
  // The return value is dropped on purpose: the subscription renders the toolbar again when the
  // router notifies. Without it the path and pages, read directly from the router below, would go
  // stale.
  useNotifier(router);
  const [status, setStatus] = useState('');
  const [target, setTarget] = useState('');
  const login = async (): Promise<void> => {
    // The status changes after the answer is in; until then the text of an earlier login stays.
    const result = await serviceLocator.get(LoginUseCase).call(new PinCredentials({ pin: '1111' }));
    setStatus(result.isSuccess ? 'Logged in' : 'Login failed');
  };
  return (
    <nav
      style={{ position: 'fixed', left: 0, right: 0, bottom: 0, zIndex: 10, background: '#ffd', padding: 8 }}
    >
      <button type="button" onClick={() => void login()}>
        Log in
      </button>
      <button
        type="button"
        onClick={() => {
          publish(AppRoutePaths.login);
        }}
      >
        Login screen
      </button>
      <button
        type="button"
        onClick={() => {
          publish(AppRoutePaths.home);
        }}
      >
        Tables
      </button>
      <button
        type="button"
        onClick={() => {
          // This route takes a query parameter, so it is published as a navigation object, where
          // the other buttons publish a plain path.
          publish(
            new GoRoutedNavigationObject(AppRoutePaths.homeCashActions, {
              queryParameters: { managerPinCode: '9999' },
            }),
          );
        }}
      >
        Cash actions
      </button>
      <input
        aria-label="route"
        value={target}
        onChange={(event) => {
          setTarget(event.target.value);
        }}
      />
      <button
        type="button"
        onClick={() => {
          // The text goes out exactly as typed, with no trimming or check.
          publish(target);
        }}
      >
        Go
      </button>
      <span aria-label="login">{status}</span>
      {/* The path only: the query may carry a manager PIN. */}
      <output aria-label="path">{router.location?.path}</output>
      <output aria-label="pages">{router.pages.map((page) => page.key).join(' > ')}</output>
    </nav>
  );
}

async function start(): Promise<void> {
  // Awaited first, because the lookups below need the app's registrations.
  await new AppRunner().run();
  // The current config is the base, or the empty one when none is stored, so the copy changes its
  // address and keeps its other values.
  const current = serviceLocator.get(GetSettingsNotifierUseCase).call(SettingsSectionTypes.ApiConfig)?.object;
  await serviceLocator
    .get(SetSettingsUseCase)
    .call(
      SettingsSectionTypes.ApiConfig,
      DefaultApiConfig.config(current ?? DefaultApiConfig.empty).copyWith(
        Uri.parse(`${window.location.origin}/quilm`),
      ),
    );
  // The toolbar has a React root of its own, apart from the app's pages, so it stays in place
  // while they change. A page without the `toolbar` element runs the app alone.
  const toolbar = document.getElementById('toolbar');
  if (toolbar !== null) createRoot(toolbar).render(<Toolbar router={serviceLocator.get(AppRouteDelegate)} />);
}

void start();
