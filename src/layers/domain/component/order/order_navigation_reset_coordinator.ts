import type { ResetActiveAreaUseCase } from '../facilities/reset_active_area_use_case.ts';
import type { ResetActiveOrderUseCase } from './reset_active_order_use_case.ts';

/** The part of a route change the coordinator reads: the path of the route's address. */
export interface RouteLocation {
  readonly path: string;
}

/** Empties the active order, then the active area, whenever the app navigates to one of its paths. */
export class OrderNavigationResetCoordinator {
  constructor(
    private readonly resetActiveArea: ResetActiveAreaUseCase,
    private readonly resetActiveOrder: ResetActiveOrderUseCase,
    private readonly paths: ReadonlySet<string>,
  ) {}

  async handleRouteChange(route: RouteLocation): Promise<void> {
    if (!this.paths.has(route.path)) return;
    await this.resetActiveOrder.call();
    await this.resetActiveArea.call();
  }
}
