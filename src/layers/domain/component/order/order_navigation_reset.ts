import { Token } from '../../../../infrastructure/di/token.ts';

/** The part of a route change the order reset reads: the path of the route's address. */
export interface RouteLocation {
  readonly path: string;
}

/** What the router hands every route change to, so that the way home leaves no active order. */
export interface OrderNavigationReset {
  handleRouteChange(route: RouteLocation): Promise<void>;
}

export const OrderNavigationReset = new Token<OrderNavigationReset>('OrderNavigationReset');
