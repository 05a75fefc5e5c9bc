import { AppRoutePaths } from '../../common/app_route_paths.ts';
import type { ServiceLocator } from '../../infrastructure/di/service_locator.ts';
import { NotFoundPage } from '../../layers/presentation/component/app/not_found_page.tsx';
import { InitializationController } from '../../layers/presentation/component/initialization/initialization_controller.ts';
import { InitializationScreen } from '../../layers/presentation/component/initialization/initialization_screen.tsx';
import { InjectController } from '../../layers/presentation/component/inject/inject_controller.ts';
import { InjectScreen } from '../../layers/presentation/component/inject/inject_screen.tsx';
import { LoginScreen } from '../../layers/presentation/component/login/login_screen.tsx';
import type { AppRouteBuilder, AppRouteTable } from './app_route_table.ts';

/** The page of a location that no route matches. */
export const notFoundRoute: AppRouteBuilder = () => <NotFoundPage />;

/** The routes of the app; their controllers come from the locator when the page is built. */
export function appRoutes(locator: ServiceLocator): AppRouteTable {
  return {
    [AppRoutePaths.init]: () => (
      <InitializationScreen controller={() => locator.get(InitializationController)} />
    ),
    [AppRoutePaths.login]: () => <LoginScreen />,
    [AppRoutePaths.home]: notFoundRoute,
    [AppRoutePaths.inject]: (location) => (
      <InjectScreen controller={() => locator.get(InjectController.token, location.parameters)} />
    ),
  };
}
