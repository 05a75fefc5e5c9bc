import { AppRoutePaths } from '../../common/app_route_paths.ts';
import type { NavigationCurrentRouteNavigatorObserver } from '../../infrastructure/navigation/navigation_current_route_navigator_observer.ts';
import type { RouteDelegate, RouteDelegateOptions } from '../../infrastructure/navigation/route_delegate.ts';
import { AppNavigator } from '../../infrastructure/ui_components/navigator/app_navigator.ts';
import type { LocationNavigator } from '../../infrastructure/ui_components/navigator/location_navigator.ts';
import { PageRoute } from '../../infrastructure/ui_components/navigator/page_route.ts';
import { ChangeNotifier } from '../../infrastructure/ui_components/notifier/change_notifier.ts';
import type { ViewContext } from '../../infrastructure/ui_components/view_context/view_context.ts';
import { AppLocation } from './app_location.ts';
import { findRoute, type AppRouteBuilder, type AppRouteTable } from './app_route_table.ts';

/**
 * The router of the app: shows the page of the route table for each location it goes to; a
 * location no route matches shows the not-found page. Going to a location replaces the pages
 * shown (and closes their dialogs), so going back only closes what lies over the page.
 * It tells its listeners every change of location.
 */
export class AppRouteDelegate extends ChangeNotifier implements RouteDelegate, LocationNavigator {
  readonly navigator = new AppNavigator();
  private _location: AppLocation | undefined;
  private _context: ViewContext | undefined;
  private _observer: NavigationCurrentRouteNavigatorObserver | undefined;
  private _onRouteChange: ((location: string) => void) | undefined;
  private pendingOutsideLink: AppLocation | undefined;

  constructor(
    private readonly routes: AppRouteTable,
    private readonly notFound: AppRouteBuilder,
  ) {
    super();
  }

  /** The location shown; none before the first. */
  get location(): AppLocation | undefined {
    return this._location;
  }

  get currentLocation(): string {
    return this._location?.toString() ?? '/';
  }

  get context(): ViewContext | undefined {
    return this._context?.mounted === true ? this._context : undefined;
  }

  get currentRouteObserver(): NavigationCurrentRouteNavigatorObserver | undefined {
    return this._observer;
  }

  /** Joins the navigation: its observer watches the pages, and every change of route is reported. */
  attach(options: RouteDelegateOptions): void {
    if (this._observer !== undefined) this.navigator.removeObserver(this._observer);
    this._observer = options.observer;
    this._onRouteChange = options.onRouteChange;
    this.navigator.addObserver(options.observer);
  }

  /** The context of the navigator's view while it is mounted. */
  attachContext(context: ViewContext | undefined): void {
    this._context = context;
  }

  go(location: string, parameters?: Readonly<Record<string, string>>): void {
    this.show(AppLocation.parse(location, parameters));
    const pending = this.pendingOutsideLink;
    if (pending !== undefined && this._location?.path !== AppRoutePaths.init) {
      this.pendingOutsideLink = undefined;
      this.show(pending);
    }
  }

  /**
   * A location handed to the app from outside (the address the app was opened with). While the
   * first screen still prepares the device it waits and follows the first screen's navigation.
   */
  openOutsideLink(location: string): void {
    const parsed = AppLocation.parse(location);
    if (this._location === undefined || this._location.path === AppRoutePaths.init) {
      this.pendingOutsideLink = parsed;
      return;
    }
    this.show(parsed);
  }

  /** Pages replace each other, so going back closes the route over the page, if any. */
  back(): Promise<boolean> {
    return this.popRoute();
  }

  popRoute(): Promise<boolean> {
    return Promise.resolve(this.navigator.pop());
  }

  private show(location: AppLocation): void {
    const builder = findRoute(this.routes, location) ?? this.notFound;
    const replaced = [...this.navigator.routes];
    void this.navigator.push(new PageRoute(() => builder(location), { name: location.path }));
    for (const route of replaced) this.navigator.removeRoute(route);
    this._location = location;
    this.notifyListeners();
    this._onRouteChange?.(location.toString());
  }

  override dispose(): void {
    this._context = undefined;
    this.navigator.dispose();
    super.dispose();
  }
}
