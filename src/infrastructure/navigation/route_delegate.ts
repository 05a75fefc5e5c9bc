import { Token } from '../di/token.ts';
import type { Listenable } from '../ui_components/notifier/listenable.ts';
import type { AppNavigator } from '../ui_components/navigator/app_navigator.ts';
import type { ViewContext } from '../ui_components/view_context/view_context.ts';
import type { NavigationCurrentRouteNavigatorObserver } from './navigation_current_route_navigator_observer.ts';

/**
 * The app's router as the navigation sees it: its navigator, the current location, going to a
 * location, going back in its history and popping the navigator's top route. It notifies its
 * listeners when the location changes.
 */
export interface RouteDelegate extends Listenable {
  readonly navigator: AppNavigator;
  /** The view context of the navigator's view; none while it is not mounted. */
  readonly context: ViewContext | undefined;
  /** The current location: a path with an optional query, e.g. "/base/home?table=3". */
  readonly currentLocation: string;
  /** The observer the router reports its route changes to, when it has one. */
  readonly currentRouteObserver?: NavigationCurrentRouteNavigatorObserver;
  go(location: string): void;
  /** Goes back in the router's history; answers whether there was a step to go back. */
  back(): Promise<boolean>;
  /** Pops the navigator's top route; answers whether one was popped. */
  popRoute(): Promise<boolean>;
}

/** What the app's router is built with. */
export interface RouteDelegateOptions {
  /** Told every change of the navigator's stack. */
  readonly observer: NavigationCurrentRouteNavigatorObserver;
  /** Called with the new location on every change of the route. */
  readonly onRouteChange: (location: string) => void;
}

/** Builds the app's router; registered by the unit that owns the route table. */
export type RouteDelegateFactory = (options: RouteDelegateOptions) => RouteDelegate;

export const RouteDelegateFactory = new Token<RouteDelegateFactory>('RouteDelegateFactory');
