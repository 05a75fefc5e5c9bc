import type { NavigationHandler } from '../../infrastructure/navigation/navigation_handler.ts';
import type { NavigationObjectWrapper } from '../../infrastructure/navigation/navigation_object_wrapper.ts';
import { GoRoutedNavigationObject } from '../../infrastructure/navigation/routed_navigation_object.ts';

/** The last link of the navigation chain: performs route paths and go objects on the router. */
export class AppNavigationHandler implements NavigationHandler {
  onNavigationObject(wrapper: NavigationObjectWrapper): Promise<boolean> {
    const { object, navigation } = wrapper;
    if (typeof object === 'string') {
      navigation.goNamed(object);
      return Promise.resolve(true);
    }
    if (object instanceof GoRoutedNavigationObject) {
      navigation.goNamed(object.route, { queryParams: object.queryParameters });
      return Promise.resolve(true);
    }
    return Promise.resolve(false);
  }

  dispose(): void {
    // Holds nothing.
  }
}
