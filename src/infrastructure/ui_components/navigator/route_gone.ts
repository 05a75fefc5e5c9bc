import type { ViewContext } from '../view_context/view_context.ts';

/** The route the view was drawn in has left its navigator (its screen closed, a logout): its messages show no more. */
export function isRouteGone(context: Pick<ViewContext, 'route'>): boolean {
  return context.route !== undefined && !context.route.isActive;
}
