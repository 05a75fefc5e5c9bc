import { AppRoutePaths } from '../../common/app_route_paths.ts';
import type { CommonAuthenticationService } from '../../layers/domain/component/authentication/common_authentication_service.ts';
import type { AppLocation } from './app_location.ts';

/** A check on the locations it covers; a failed check sends the router to its redirect instead. */
export interface AppRouteGuard {
  covers(location: AppLocation): boolean;
  passes(): boolean;
  readonly redirect: string;
}

/**
 * The guards of the working screens, in the order they are asked. Without an authentication
 * service the operator counts as logged in and the session as not pinned to point of sale.
 */
export function appRouteGuards(authentication: CommonAuthenticationService | undefined): AppRouteGuard[] {
  const loggedIn = (): boolean => authentication?.authenticatedNotifier.object.isAuthenticated ?? true;
  const posMode = (): boolean => authentication?.sessionNotifier.object?.options.isPosMode === true;
  const exactly =
    (path: string) =>
    (location: AppLocation): boolean =>
      location.path === path;
  return [
    {
      // The whole text of the location, query included, as the pattern "/base/home*" reads it.
      covers: (location) => location.toString().includes(AppRoutePaths.guardedRoot),
      passes: loggedIn,
      redirect: AppRoutePaths.login,
    },
    { covers: exactly(AppRoutePaths.home), passes: () => !posMode(), redirect: AppRoutePaths.homeMenu },
    { covers: exactly(AppRoutePaths.base), passes: loggedIn, redirect: AppRoutePaths.login },
    {
      covers: exactly(AppRoutePaths.base),
      passes: () => authentication !== undefined && !loggedIn(),
      redirect: AppRoutePaths.home,
    },
  ];
}

/** The redirect of the first guard that covers the location and fails; none when all pass. */
export function guardRedirect(guards: readonly AppRouteGuard[], location: AppLocation): string | undefined {
  return guards.find((guard) => guard.covers(location) && !guard.passes())?.redirect;
}
