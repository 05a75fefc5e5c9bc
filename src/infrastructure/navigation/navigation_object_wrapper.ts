import type { RoutedNavigation } from './routed_navigation.ts';

/** What every navigation handler and delegate receives: the object with the app's navigation. */
export class NavigationObjectWrapper {
  constructor(
    readonly navigation: RoutedNavigation,
    /** A route path, a `RoutedNavigationObject`, an `AuthenticatedStatus` or the back-button dispatcher. */
    readonly object: unknown,
  ) {}
}
