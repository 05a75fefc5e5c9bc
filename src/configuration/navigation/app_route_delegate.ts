import { AppRoutePaths } from '../../common/app_route_paths.ts';
import { ObjectNotifier } from '../../infrastructure/core/object_notifier.ts';
import type { ObjectReadonlyNotifier } from '../../infrastructure/core/object_readonly_notifier.ts';
import { AppNavigator } from '../../infrastructure/ui_components/navigator/app_navigator.ts';
import type { LocationNavigator } from '../../infrastructure/ui_components/navigator/location_navigator.ts';
import { PageRoute } from '../../infrastructure/ui_components/navigator/page_route.ts';
import { AppLocation } from './app_location.ts';
import { findRoute, type AppRouteBuilder, type AppRouteTable } from './app_route_table.ts';

/**
 * The router of the app: shows the page of the route table for each location it goes to; a
 * location no route matches shows the not-found page. Going to a location replaces the pages
 * shown (and closes their dialogs), so no earlier location is returned to by going back.
 */
export class AppRouteDelegate implements LocationNavigator {
  readonly navigator = new AppNavigator();
  private readonly location = new ObjectNotifier<AppLocation | undefined>(undefined);
  private pendingOutsideLink: AppLocation | undefined;

  constructor(
    private readonly routes: AppRouteTable,
    private readonly notFound: AppRouteBuilder,
  ) {}

  /** The location shown; none before the first. */
  get currentLocation(): ObjectReadonlyNotifier<AppLocation | undefined> {
    return this.location;
  }

  go(location: string, parameters?: Readonly<Record<string, string>>): void {
    this.show(AppLocation.parse(location, parameters));
    const pending = this.pendingOutsideLink;
    if (pending !== undefined && this.location.object?.path !== AppRoutePaths.init) {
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
    if (this.location.object === undefined || this.location.object.path === AppRoutePaths.init) {
      this.pendingOutsideLink = parsed;
      return;
    }
    this.show(parsed);
  }

  private show(location: AppLocation): void {
    const builder = findRoute(this.routes, location) ?? this.notFound;
    const replaced = [...this.navigator.routes];
    void this.navigator.push(new PageRoute(() => builder(location), { name: location.path }));
    for (const route of replaced) this.navigator.removeRoute(route);
    this.location.object = location;
  }

  dispose(): void {
    this.navigator.dispose();
    this.location.dispose();
  }
}
