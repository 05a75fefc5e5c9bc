import type { ReactNode } from 'react';
import type { AppLocation } from './app_location.ts';

/** Builds the page of a location. */
export type AppRouteBuilder = (location: AppLocation) => ReactNode;

/** The app's routes: a plain mapping from route path to the builder of its page. */
export type AppRouteTable = Readonly<Record<string, AppRouteBuilder>>;

/** Whether a route path matches a location path; a "*" segment matches any one segment. */
export function routeMatches(routePath: string, locationPath: string): boolean {
  const route = routePath.split('/');
  const location = locationPath.split('/');
  return (
    route.length === location.length &&
    route.every((segment, i) => segment === '*' || segment === location[i])
  );
}

/** The builder of the first route whose path matches; none when no route does. */
export function findRoute(table: AppRouteTable, location: AppLocation): AppRouteBuilder | undefined {
  const exact = table[location.path];
  if (exact !== undefined) return exact;
  return Object.entries(table).find(([path]) => routeMatches(path, location.path))?.[1];
}
