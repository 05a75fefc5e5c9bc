import { Token } from '../../../../infrastructure/di/token.ts';

/** Resets the active order and area when the router reaches a home path. */
export interface OrderNavigationResetCoordinator {
  handleRouteChange(location: string): void;
}

export const OrderNavigationResetCoordinator = new Token<OrderNavigationResetCoordinator>(
  'OrderNavigationResetCoordinator',
);
