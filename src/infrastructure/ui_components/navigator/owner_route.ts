import type { ViewContext } from '../view_context/view_context.ts';
import type { AppRoute } from './app_route.ts';

/**
 * The route a view's message belongs to: the route the view is drawn in, else (a view over the
 * pages) the page on top when it asks.
 */
export function ownerRoute(context: Pick<ViewContext, 'route' | 'navigator'>): AppRoute | undefined {
  return context.route ?? context.navigator?.routes.findLast((route) => route.opaque);
}

/** The route the view was drawn in has left its navigator (its screen closed, a logout): its messages show no more. */
export function isRouteGone(context: Pick<ViewContext, 'route'>): boolean {
  return context.route !== undefined && !context.route.isActive;
}
