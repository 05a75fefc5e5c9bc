import { AuthenticatedStatus } from '../../layers/domain/component/authentication/authenticated_status.ts';
import type { NavigationHandler } from './navigation_handler.ts';
import type { NavigationObjectWrapper } from './navigation_object_wrapper.ts';

/** Options of a `NavigationAuthenticatedHandler`. */
export interface NavigationAuthenticatedHandlerOptions {
  /** Path prefixes that need a logged-in operator. */
  readonly guardedRoutes: ReadonlySet<string>;
  readonly loginRoute: string;
  /** Milliseconds between losing the login and going to the login route. */
  readonly delay: number;
  /** Runs as the guarded screens are left, before the login route is shown. */
  readonly onLeave?: () => void;
}

/**
 * Consumes an unauthenticated status while a guarded route is shown and goes to the login route
 * a moment later, so that losing the login leaves the guarded screens.
 */
export class NavigationAuthenticatedHandler implements NavigationHandler {
  private readonly _timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(readonly options: NavigationAuthenticatedHandlerOptions) {}

  onNavigationObject(wrapper: NavigationObjectWrapper): Promise<boolean> {
    const status = wrapper.object;
    if (!(status instanceof AuthenticatedStatus) || status.isAuthenticated) return Promise.resolve(false);
    const path = wrapper.navigation.currentLocationNotifier.value.pathname;
    const guarded = [...this.options.guardedRoutes].some((prefix) => isAtOrBelow(path, prefix));
    if (!guarded) return Promise.resolve(false);
    const timer = setTimeout(() => {
      this._timers.delete(timer);
      this.options.onLeave?.();
      wrapper.navigation.goNamed(this.options.loginRoute);
    }, this.options.delay);
    this._timers.add(timer);
    return Promise.resolve(true);
  }

  dispose(): void {
    for (const timer of this._timers) clearTimeout(timer);
    this._timers.clear();
  }
}

/** "/base/home" guards itself and "/base/home/menu", not "/base/homework". */
function isAtOrBelow(path: string, prefix: string): boolean {
  if (!path.startsWith(prefix)) return false;
  return path.length === prefix.length || prefix.endsWith('/') || path.charAt(prefix.length) === '/';
}
