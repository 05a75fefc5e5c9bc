import { AppRoutePaths } from '../../../../common/app_route_paths.ts';
import { AppAnalyticsEvents } from '../../../../common/analytics/app_analytics_events.ts';
import { Analytics } from '../../../../infrastructure/analytics/analytics.ts';
import type { BusyTaskRetryHandler } from '../../../../infrastructure/busy_task/busy_task_retry_handler.ts';
import { OrderDelegateControllerNavigationMixin } from '../order/order_delegate_controller.ts';
import type { OrderCoordinator } from '../order/order_coordinator.ts';
import type { AreaItemViewModel } from './area_item_view_model.ts';
import { FacilitiesBaseController, type AreaDataReader } from './facilities_base_controller.ts';
import { FacilitiesNavigationValueFactory, type FacilitiesNavigation } from './facilities_navigation.ts';

/** What the facilities screen is built from. */
export interface FacilitiesScreenControllerDependencies {
  readonly facilitiesNavigation: FacilitiesNavigation;
  readonly getAreaData: AreaDataReader;
  readonly orderCoordinator: OrderCoordinator;
  readonly retryHandler?: BusyTaskRetryHandler;
}

/**
 * The home screen of areas and tables: it starts at the login area, completes the level's
 * navigation value from each fetch, and while it shows it takes part in every order selection
 * that names no screen, opening the order's menu or payment afterwards.
 */
export class FacilitiesScreenController extends OrderDelegateControllerNavigationMixin(
  FacilitiesBaseController,
) {
  constructor(private readonly screen: FacilitiesScreenControllerDependencies) {
    super({
      facilitiesNavigation: screen.facilitiesNavigation,
      getAreaData: screen.getAreaData,
      analytics: false,
    });
  }

  override initialize(): void {
    // Opening the screen starts at the login area again.
    this.facilitiesNavigation.reset();
    super.initialize();
  }

  override updateNavigationIfNeeded(node: AreaItemViewModel | undefined): void {
    if (this.isDisposed || node === undefined) return;
    void Analytics.log(
      AppAnalyticsEvents.facilitiesStateNavigationUpdated,
      new Map([
        ['type', 'FacilitiesScreenController'],
        ['value', String(node.id)],
      ]),
    );
    this.facilitiesNavigation.push(FacilitiesNavigationValueFactory.fromArea(node));
  }

  /** The customer accounts below the home route. */
  openCustomerAccounts(): void {
    this.navigation.go(AppRoutePaths.homeCustomerAccounts);
  }

  override onDidAppear(): void {
    super.onDidAppear();
    this.screen.orderCoordinator.registerDelegate(this);
  }

  override onDidDisappear(): void {
    this.screen.orderCoordinator.deregisterDelegate(this);
    super.onDidDisappear();
  }

  override dispose(): void {
    this.screen.orderCoordinator.deregisterDelegate(this);
    super.dispose();
  }
}
