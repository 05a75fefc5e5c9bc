import type { ReactNode } from 'react';
import { PageTransition } from '../../infrastructure/ui_components/navigator/page_route.ts';
import type { AppLocation } from './app_location.ts';

/** The page a route builds for a location. */
export interface AppPage {
  /** Tells the page apart between locations: a page whose key stays is kept with its state. */
  readonly key: string;
  /** The screen name that the navigator observer reports; none for a page without one. */
  readonly name: string | undefined;
  readonly transition: PageTransition;
  /** What the page read from the query of the location. */
  readonly arguments: unknown;
  build(): ReactNode;
}

/** One route of the table: its path ("*" matches any one segment) and its page. */
export interface AppRouteEntry {
  readonly path: string;
  page(location: AppLocation): AppPage;
}

/** The app's routes, in the order in which they are declared. */
export type AppRouteTable = readonly AppRouteEntry[];

/** Builds the page of a location that no route matches. */
export type AppRouteBuilder = (location: AppLocation) => ReactNode;

/** How a route reads its query and builds its view. */
export interface AppRouteSpec<A> {
  readonly path: string;
  /** The page's key and name, fixed or made from what the page read. */
  readonly name: string | ((args: A) => string);
  /** False for a page that has a key only. */
  readonly named?: boolean;
  readonly transition: PageTransition;
  /** Reads the query parameters of the whole location. */
  readonly read?: (parameters: ReadonlyMap<string, string>) => A;
  readonly view: (args: A, location: AppLocation) => ReactNode;
}

/** A route of the table. */
export function appRoute<A = undefined>(spec: AppRouteSpec<A>): AppRouteEntry {
  return {
    path: spec.path,
    page(location) {
      const args = (spec.read?.(location.parameters) ?? undefined) as A;
      const key = typeof spec.name === 'string' ? spec.name : spec.name(args);
      return {
        key,
        name: spec.named === false ? undefined : key,
        transition: spec.transition,
        arguments: args,
        build: () => spec.view(args, location),
      };
    },
  };
}

/** The segments of a path: "/base/home/menu" has three. */
export function pathSegments(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

/** Whether a route path matches a location path whole; a "*" segment matches any one segment. */
export function routeMatches(routePath: string, locationPath: string): boolean {
  const location = pathSegments(locationPath);
  return pathSegments(routePath).length === location.length && matchesLeading(routePath, location);
}

/** The routes of a location's page stack, fewest segments first; none when no route matches it whole. */
export function matchRoutes(
  table: AppRouteTable,
  locationPath: string,
): readonly { readonly entry: AppRouteEntry; readonly path: string }[] | undefined {
  const location = pathSegments(locationPath);
  const stack: { entry: AppRouteEntry; path: string }[] = [];
  for (let count = 1; count <= location.length; count++) {
    const entry = table.find(
      (route) => pathSegments(route.path).length === count && matchesLeading(route.path, location),
    );
    if (entry !== undefined) stack.push({ entry, path: `/${location.slice(0, count).join('/')}` });
  }
  const whole = stack.at(-1);
  if (whole === undefined || pathSegments(whole.path).length !== location.length) return undefined;
  return stack;
}

function matchesLeading(routePath: string, location: readonly string[]): boolean {
  const route = pathSegments(routePath);
  return (
    route.length <= location.length && route.every((segment, i) => segment === '*' || segment === location[i])
  );
}
