import { Token } from '../di/token.ts';
import type { AppRoute } from '../ui_components/navigator/app_route.ts';
import type { AppNavigator } from '../ui_components/navigator/app_navigator.ts';
import type { ValueReadonlyNotifier } from '../ui_components/notifier/value_readonly_notifier.ts';
import type { ViewContext } from '../ui_components/view_context/view_context.ts';

/** Options of `RoutedNavigation.goNamed`. */
export interface GoNamedOptions {
  /** Each ":name" in the route is replaced by the value of `name`. */
  readonly params?: Readonly<Record<string, string>>;
  readonly queryParams?: Readonly<Record<string, unknown>>;
}

/** The app's access to its router; screens and services reach it only through the navigation handlers. */
export interface RoutedNavigation {
  readonly navigator: AppNavigator;
  /** The view context of the navigator, while its view is mounted. */
  readonly context: ViewContext | undefined;
  readonly currentLocationNotifier: ValueReadonlyNotifier<URL>;
  readonly currentRouteNotifier: ValueReadonlyNotifier<AppRoute | undefined>;
  go(location: string): void;
  goNamed(name: string, options?: GoNamedOptions): void;
  /** Goes back in the router's history. */
  pop(): Promise<boolean>;
  /** Pops the navigator's top route (a dialog, a drawer). */
  goBack(): Promise<boolean>;
}

export const RoutedNavigation = new Token<RoutedNavigation>('RoutedNavigation<Object>');

/** The route the navigator shows now. */
export function currentRoute(navigation: RoutedNavigation): AppRoute | undefined {
  return navigation.currentRouteNotifier.value;
}

/** The router's current location. */
export function currentLocation(navigation: RoutedNavigation): URL {
  return navigation.currentLocationNotifier.value;
}
