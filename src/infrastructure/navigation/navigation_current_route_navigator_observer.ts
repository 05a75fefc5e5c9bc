import type { AppRoute } from '../ui_components/navigator/app_route.ts';
import type { NavigatorObserver } from '../ui_components/navigator/app_navigator.ts';
import { ValueWithReadonlyNotifier } from '../ui_components/notifier/value_with_readonly_notifier.ts';
import type { ValueReadonlyNotifier } from '../ui_components/notifier/value_readonly_notifier.ts';

/** Sends the name of a shown screen to remote analytics; not awaited. */
export type SendRemoteState = (name: string) => unknown;

/** Keeps the navigator's current route in a notifier and reports each shown screen to remote analytics. */
export class NavigationCurrentRouteNavigatorObserver implements NavigatorObserver {
  private _disposed = false;
  private readonly _route = new ValueWithReadonlyNotifier<AppRoute | undefined>(undefined);

  constructor(private readonly sendState: SendRemoteState) {}

  get currentRouteNotifier(): ValueReadonlyNotifier<AppRoute | undefined> {
    return this._route;
  }

  didPush(route: AppRoute): void {
    this._send(route);
    this._setRoute(route);
  }

  didPop(route: AppRoute, previousRoute: AppRoute | undefined): void {
    this._send(route);
    this._setRoute(previousRoute);
  }

  didRemove(route: AppRoute, previousRoute: AppRoute | undefined): void {
    if (this._route.value === route) this._setRoute(previousRoute);
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this._route.dispose();
  }

  private _send(route: AppRoute): void {
    const name = route.name;
    if (name === undefined) return;
    // Remote analytics never waits and never fails the navigation.
    void Promise.resolve()
      .then(() => this.sendState(name))
      .catch(() => undefined);
  }

  private _setRoute(route: AppRoute | undefined): void {
    if (!this._disposed) this._route.value = route;
  }
}
