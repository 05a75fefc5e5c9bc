import { AppRoutePaths } from '../../common/app_route_paths.ts';
import { DisposableStore } from '../../infrastructure/core/disposable_store.ts';
import type { NavigationCurrentRouteNavigatorObserver } from '../../infrastructure/navigation/navigation_current_route_navigator_observer.ts';
import type { RouteDelegate, RouteDelegateOptions } from '../../infrastructure/navigation/route_delegate.ts';
import { AppNavigator } from '../../infrastructure/ui_components/navigator/app_navigator.ts';
import type { LocationNavigator } from '../../infrastructure/ui_components/navigator/location_navigator.ts';
import { PageRoute, PageTransition } from '../../infrastructure/ui_components/navigator/page_route.ts';
import { ChangeNotifier } from '../../infrastructure/ui_components/notifier/change_notifier.ts';
import type { ViewContext } from '../../infrastructure/ui_components/view_context/view_context.ts';
import type { CommonAuthenticationService } from '../../layers/domain/component/authentication/common_authentication_service.ts';
import { AppLocation } from './app_location.ts';
import { appRouteGuards, guardRedirect, type AppRouteGuard } from './app_route_guards.ts';
import { matchRoutes, type AppPage, type AppRouteBuilder, type AppRouteTable } from './app_route_table.ts';

/** What the app's router is built with. */
export interface AppRouteDelegateOptions {
  readonly routes: AppRouteTable;
  /** The page of a location that no route matches. */
  readonly notFound: AppRouteBuilder;
  /** Decides the guards; none when the locator had none to give. */
  readonly authentication?: CommonAuthenticationService;
}

/** A page of the router's stack: the location it stands for and the page the table built for it. */
export class AppPageRoute extends PageRoute {
  constructor(
    public location: AppLocation,
    public page: AppPage,
  ) {
    super(() => this.page.build(), { name: page.name, transition: page.transition });
  }
}

/** The working screens: "/base" and every location below it. */
function isWorkLocation(location: AppLocation): boolean {
  return location.path === AppRoutePaths.base || location.path.startsWith(`${AppRoutePaths.base}/`);
}

/** More redirects in a row than any guard chain makes: a loop, which stops where it is. */
const maxRedirects = 8;

/**
 * The router of the app. A location shows one page for each route that matches the leading
 * segments of its path, fewest segments first (a page whose key stays is kept); popping a page
 * shows the location of the page below. Every location asked for passes the guards first: a
 * failing guard replaces it with its redirect, and a redirect to the location asked for or
 * shown leaves the router where it is. Locations stay in memory: the address bar never shows
 * them, since they may carry a manager PIN.
 */
export class AppRouteDelegate extends ChangeNotifier implements RouteDelegate, LocationNavigator {
  private readonly store = new DisposableStore();
  readonly navigator = this.store.add(new AppNavigator());
  private readonly routes: AppRouteTable;
  private readonly notFound: AppRouteBuilder;
  private readonly guards: readonly AppRouteGuard[];
  private _location: AppLocation | undefined;
  private _history: AppLocation[] = [];
  private _context: ViewContext | undefined;
  private _observer: NavigationCurrentRouteNavigatorObserver | undefined;
  private _onRouteChange: ((location: string) => void) | undefined;
  private pendingOutsideLink: AppLocation | undefined;
  private _changing = false;
  private readonly _onStackChange = (): void => {
    if (!this._changing) this._followTopPage();
  };

  constructor(options: AppRouteDelegateOptions) {
    super();
    this.routes = options.routes;
    this.notFound = options.notFound;
    this.guards = appRouteGuards(options.authentication);
    this.store.add(this.navigator.addListener(this._onStackChange));
  }

  /** The location shown; none before the first. */
  get location(): AppLocation | undefined {
    return this._location;
  }

  get currentLocation(): string {
    return this._location?.toString() ?? '/';
  }

  /** The locations visited since "/login" was last reached, the current one last. */
  get history(): readonly string[] {
    return this._history.map(String);
  }

  /** The pages of the current location, lowest first. */
  get pages(): readonly AppPage[] {
    return this._pageRoutes().map((route) => route.page);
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
    this._navigate(AppLocation.parse(location, parameters), false);
    const pending = this.pendingOutsideLink;
    if (pending !== undefined && this._location?.path !== AppRoutePaths.init) {
      this.pendingOutsideLink = undefined;
      this._navigate(pending, false);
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
    this._navigate(parsed, false);
  }

  /** Closes what lies over the page, else pops the page, else returns to the location visited before. */
  async back(): Promise<boolean> {
    if (await this.popRoute()) return true;
    if (this._history.length < 2) return false;
    this._history.pop();
    const previous = this._history.at(-1);
    return previous !== undefined && this._navigate(previous, true);
  }

  /** Closes the route over the top page; with none, pops the top page to the location below. */
  popRoute(): Promise<boolean> {
    const top = this.navigator.currentRoute;
    if (top !== undefined && !(top instanceof AppPageRoute)) return Promise.resolve(this.navigator.pop());
    const below = this._pageRoutes().at(-2);
    return Promise.resolve(below !== undefined && this._navigate(below.location, true));
  }

  override dispose(): void {
    this._context = undefined;
    this.store.dispose();
    super.dispose();
  }

  /** Passes the location through the guards and shows where they lead; whether anything changed. */
  private _navigate(asked: AppLocation, replace: boolean): boolean {
    let target = asked;
    let replacing = replace;
    for (let step = 0; step < maxRedirects; step++) {
      const redirect = guardRedirect(this.guards, target);
      if (redirect === undefined) {
        this._show(target, replacing);
        return true;
      }
      const next = AppLocation.parse(redirect);
      if (next.toString() === target.toString() || next.toString() === this._location?.toString())
        return false;
      target = next;
      replacing = true;
    }
    return false;
  }

  private _show(location: AppLocation, replace: boolean): void {
    const pages = this._pagesOf(location);
    const old = [...this.navigator.routes];
    let kept = 0;
    while (kept < pages.length && kept < old.length) {
      const route = old[kept];
      const page = pages[kept];
      if (!(route instanceof AppPageRoute) || page === undefined || route.page.key !== page.page.key) break;
      route.location = page.location;
      route.page = page.page;
      kept++;
    }
    this._changing = true;
    try {
      // New pages go on first, so that the stack is never empty while the old ones leave.
      for (const page of pages.slice(kept))
        void this.navigator.push(new AppPageRoute(page.location, page.page));
      for (const route of old.slice(kept)) this.navigator.removeRoute(route);
      // Kept pages may read the new query: draw them again.
      if (kept > 0) this.navigator.notifyListeners();
    } finally {
      this._changing = false;
    }
    // The login screen and the working screens each start a history of their own, so that back
    // never returns a logged-in operator to the login screen, nor a logged-out one to work.
    const entersWork =
      isWorkLocation(location) && (this._location === undefined || !isWorkLocation(this._location));
    if (location.path === AppRoutePaths.login || entersWork) this._history = [];
    else if (replace) this._history.pop();
    // A page popped to the location below returns to where the history already stands.
    if (this._history.at(-1)?.toString() !== location.toString()) this._history.push(location);
    this._setLocation(location);
  }

  private _pagesOf(location: AppLocation): { location: AppLocation; page: AppPage }[] {
    const matched = matchRoutes(this.routes, location.path);
    if (matched === undefined) {
      const builder = this.notFound;
      return [
        {
          location,
          page: {
            key: 'notFound',
            name: undefined,
            transition: PageTransition.none,
            arguments: undefined,
            build: () => builder(location),
          },
        },
      ];
    }
    return matched.map(({ entry, path }, index) => {
      // The top page stands for the whole location; a page below for its own leading segments.
      const pageLocation = index === matched.length - 1 ? location : new AppLocation(path);
      // Every page reads the query of the whole location.
      return { location: pageLocation, page: entry.page(location) };
    });
  }

  private _pageRoutes(): AppPageRoute[] {
    return this.navigator.routes.filter((route): route is AppPageRoute => route instanceof AppPageRoute);
  }

  /** A page closed from its view (not by the router): the page now on top is the location. */
  private _followTopPage(): void {
    const top = this._pageRoutes().at(-1);
    if (top === undefined || top.location.toString() === this._location?.toString()) return;
    this._history.pop();
    this._history.push(top.location);
    this._setLocation(top.location);
  }

  private _setLocation(location: AppLocation): void {
    this._location = location;
    this.notifyListeners();
    this._onRouteChange?.(location.toString());
  }
}
