import type { Disposable } from '../core/disposable.ts';
import { DisposableStore } from '../core/disposable_store.ts';
import { Cooldown } from '../core/timers/cooldown.ts';
import type { AppRoute } from '../ui_components/navigator/app_route.ts';
import type { AppNavigator } from '../ui_components/navigator/app_navigator.ts';
import { ValueWithReadonlyNotifier } from '../ui_components/notifier/value_with_readonly_notifier.ts';
import type { ValueReadonlyNotifier } from '../ui_components/notifier/value_readonly_notifier.ts';
import type { ViewContext } from '../ui_components/view_context/view_context.ts';
import { BackButtonDispatcher } from './back_button_dispatcher.ts';
import { BrowserBackButtonDispatcher } from './browser_back_button_dispatcher.ts';
import type { NavigationHandler } from './navigation_handler.ts';
import { NavigationObjectWrapper } from './navigation_object_wrapper.ts';
import type { RouteDelegate } from './route_delegate.ts';
import type { GoNamedOptions, RoutedNavigation } from './routed_navigation.ts';

/** Options of a `Navigation`. */
export interface NavigationOptions {
  /** Makes the root back button with the back handling; the browser's history and Escape by default. */
  readonly backButtonDispatcher?: (onBack: () => Promise<boolean>) => BackButtonDispatcher;
}

/** Only locations of the app itself: the origin never changes. */
const base = 'http://app.invalid';

/**
 * The app's routed navigation over its router: goes to locations, goes back, keeps the current
 * location and route in notifiers and turns the back button into a navigation object that the
 * delegates may consume.
 */
export class Navigation implements RoutedNavigation, Disposable {
  private readonly store = new DisposableStore();
  private readonly _defaultRouteNotifier = this.store.add(
    new ValueWithReadonlyNotifier<AppRoute | undefined>(undefined),
  );
  private readonly _currentRouteNotifier: ValueReadonlyNotifier<AppRoute | undefined>;
  private readonly _currentLocationNotifier: ValueWithReadonlyNotifier<URL>;
  private readonly _backCooldown = this.store.add(new Cooldown(300));
  private readonly _backButtonDispatcher: BackButtonDispatcher;
  private readonly _onRouteChange = (): void => {
    this._currentLocationNotifier.value = toUrl(this.routeDelegate.currentLocation);
  };

  constructor(
    readonly navigationHandler: NavigationHandler,
    readonly routeDelegate: RouteDelegate,
    options: NavigationOptions = {},
  ) {
    this._currentLocationNotifier = this.store.add(
      new ValueWithReadonlyNotifier(toUrl(routeDelegate.currentLocation)),
    );
    this._currentRouteNotifier =
      routeDelegate.currentRouteObserver?.currentRouteNotifier ?? this._defaultRouteNotifier;
    this.store.add(routeDelegate.addListener(this._onRouteChange));
    const makeDispatcher = options.backButtonDispatcher ?? platformBackButtonDispatcher;
    this._backButtonDispatcher = this.store.add(makeDispatcher(() => this.handleBackButton()));
  }

  get navigator(): AppNavigator {
    return this.routeDelegate.navigator;
  }

  get context(): ViewContext | undefined {
    return this.routeDelegate.context;
  }

  get currentLocationNotifier(): ValueReadonlyNotifier<URL> {
    return this._currentLocationNotifier;
  }

  get currentRouteNotifier(): ValueReadonlyNotifier<AppRoute | undefined> {
    return this._currentRouteNotifier;
  }

  get backButtonDispatcher(): BackButtonDispatcher {
    return this._backButtonDispatcher;
  }

  go(location: string): void {
    this.routeDelegate.go(location);
  }

  goNamed(name: string, options: GoNamedOptions = {}): void {
    let path = name;
    for (const [key, value] of Object.entries(options.params ?? {})) path = path.split(`:${key}`).join(value);
    const query = new URLSearchParams();
    for (const [key, value] of Object.entries(options.queryParams ?? {})) {
      for (const item of Array.isArray(value) ? (value as unknown[]) : [value])
        query.append(key, String(item));
    }
    const text = query.toString();
    this.go(text === '' ? path : `${path}?${text}`);
  }

  pop(): Promise<boolean> {
    return this.routeDelegate.back();
  }

  goBack(): Promise<boolean> {
    return this.routeDelegate.popRoute();
  }

  /**
   * One press of the back button: refused for 300 ms after an accepted press; otherwise offered to
   * the delegates (newest first) and the app's handler, and when none consumes it the router goes
   * back in its history.
   */
  async handleBackButton(): Promise<boolean> {
    return this._backCooldown.executeIfNeeded(async () => {
      const wrapper = new NavigationObjectWrapper(this, this._backButtonDispatcher);
      if ((await this.navigationHandler.onNavigationObject(wrapper)) === true) return true;
      return this.routeDelegate.back();
    });
  }

  dispose(): void {
    this.store.dispose();
  }
}

/** The browser's history and Escape; outside a browser (Node) there is no system back button. */
function platformBackButtonDispatcher(onBack: () => Promise<boolean>): BackButtonDispatcher {
  return typeof window === 'undefined'
    ? new BackButtonDispatcher(onBack)
    : new BrowserBackButtonDispatcher(onBack);
}

function toUrl(location: string): URL {
  return new URL(location, base);
}
