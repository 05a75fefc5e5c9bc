/*
 * Keeps two separate stacks: a list of locations and the pages of a real navigator. `go` and
 * `back` change the locations and then notify listeners, while `popRoute` touches the navigator
 * alone.
 */
import { AppNavigator } from '../infrastructure/ui_components/navigator/app_navigator.ts';
import { PageRoute } from '../infrastructure/ui_components/navigator/page_route.ts';
import { ChangeNotifier } from '../infrastructure/ui_components/notifier/change_notifier.ts';
import type { NavigationCurrentRouteNavigatorObserver } from '../infrastructure/navigation/navigation_current_route_navigator_observer.ts';
import type { RouteDelegate } from '../infrastructure/navigation/route_delegate.ts';

/** A router in memory: a history of locations over a navigator whose first page stays. */
export class MemoryRouteDelegate extends ChangeNotifier implements RouteDelegate {
  readonly navigator: AppNavigator;
  readonly context = undefined;
  readonly history: string[];

  constructor(
    initialLocation = '/',
    readonly currentRouteObserver?: NavigationCurrentRouteNavigatorObserver,
  ) {
    super();
    this.history = [initialLocation];
    this.navigator = new AppNavigator();
    // The observer has to be attached before the push below, or it would not be in place for the
    // first page.
    if (currentRouteObserver !== undefined) this.navigator.addObserver(currentRouteObserver);
    void this.navigator.push(new PageRoute(() => null, { name: 'page' }));
  }

  get currentLocation(): string {
    return this.history.at(-1) ?? '/';
  }

  go(location: string): void {
    this.history.push(location);
    this.notifyListeners();
  }

  back(): Promise<boolean> {
    // The initial location stays: with one entry the answer is false and no listener is told,
    // while `['/', '/menu']` shrinks to `['/']` and answers true.
    if (this.history.length < 2) return Promise.resolve(false);
    this.history.pop();
    this.notifyListeners();
    return Promise.resolve(true);
  }

  popRoute(): Promise<boolean> {
    return Promise.resolve(this.navigator.pop());
  }

  override dispose(): void {
    this.navigator.dispose();
    super.dispose();
  }
}
