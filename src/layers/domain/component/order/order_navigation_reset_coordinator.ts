import type { ResetActiveAreaUseCase } from '../facilities/reset_active_area_use_case.ts';
import type { ResetActiveOrderUseCase } from './reset_active_order_use_case.ts';
import type { OrderNavigationReset, RouteLocation } from './order_navigation_reset.ts';

/** Empties the active order, then the active area, whenever the app navigates to one of its paths. */
export class OrderNavigationResetCoordinator implements OrderNavigationReset {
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
