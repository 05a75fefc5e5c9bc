import { AppAnalyticsEvents } from '../../../../common/analytics/app_analytics_events.ts';
import { AppRoutePaths } from '../../../../common/app_route_paths.ts';
import { Analytics } from '../../../../infrastructure/analytics/analytics.ts';
import { AnalyticsTask } from '../../../../infrastructure/analytics/analytics_task.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import { serviceLocator, type ServiceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { GetActiveOrderNotifierUseCase } from '../../../domain/component/order/get_active_order_notifier_use_case.ts';
import type { SessionAccount } from '../../../domain/component/authentication/session_account.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import { OrderIdSource } from '../../../domain/component/order/order_id.ts';
import { ResetActiveOrderUseCase } from '../../../domain/component/order/reset_active_order_use_case.ts';
import { OrderCancelCoordinator } from '../order/order_cancel_coordinator.ts';
import { OrderCoordinator } from '../order/order_coordinator.ts';
import { OrderIdMapper, OrderIdViewModel } from '../order/order_id_view_model.ts';
import type { LoginSessionNavigator } from './login_session_navigator.ts';
import { loginAnalyticsData } from './login_analytics_data.ts';

/** What the navigation after a login works with. */
export interface LoginNavigationOrderDependencies {
  readonly orderCoordinator: Pick<OrderCoordinator, 'openActiveOrder' | 'chooseOrCreateOrder'>;
  readonly orderCancelCoordinator: Pick<OrderCancelCoordinator, 'cancelActiveOrderIfNeeded'>;
  readonly resetActiveOrderUseCase: ResetActiveOrderUseCase;
  /** The device's active order (`GetActiveOrderNotifierUseCase`). */
  readonly activeOrder: ObjectReadonlyNotifier<OrderData | undefined>;
  readonly navigation: RoutedNavigation;
}

const analyticsData = () => loginAnalyticsData('LoginController');

/**
 * Opens the screen where the operator continues after a login: the order of a fixed point of
 * sale, the order they left open, or else the areas and tables.
 */
export class LoginNavigationOrderInjectionMixin implements LoginSessionNavigator {
  constructor(private readonly _dependencies: LoginNavigationOrderDependencies) {}

  /** Resolves the order coordinators, the reset and the active order from the locator. */
  static fromLocator(locator: ServiceLocator = serviceLocator): LoginNavigationOrderInjectionMixin {
    return new LoginNavigationOrderInjectionMixin({
      orderCoordinator: locator.get(OrderCoordinator),
      orderCancelCoordinator: locator.get(OrderCancelCoordinator),
      resetActiveOrderUseCase: locator.get(ResetActiveOrderUseCase),
      activeOrder: locator.get(GetActiveOrderNotifierUseCase).call(),
      navigation: locator.get(RoutedNavigation),
    });
  }

  /**
   * True once it navigated; a failure to open the point of sale's order is thrown. Without a point
   * of sale or an open order the tables are shown before this first waits for anything.
   */
  async navigateWithSession(session: SessionAccount | undefined): Promise<boolean> {
    if (
      session?.options.isPosMode === true &&
      (await this._navigateToMenuOrPaymentScreenForDirectSales(session))
    )
      return true;
    if (
      session?.state.isSessionActive === true &&
      (await this._navigateToMenuOrPaymentScreenForOpenOrder(session))
    )
      return true;
    return this._navigateToFacilitiesScreen();
  }

  /** A fixed point of sale works in its own area: an order of another area is given up unasked. */
  private _navigateToMenuOrPaymentScreenForDirectSales(session: SessionAccount): Promise<boolean> {
    const { orderCoordinator, orderCancelCoordinator, activeOrder } = this._dependencies;
    const areaId = session.area.id;
    return this._navigateToMenuOrPaymentScreen(async () => {
      let opened = await orderCoordinator.openActiveOrder().catch(() => undefined);
      const active = activeOrder.object;
      if (active !== undefined && active.details.orderId.areaId !== areaId) {
        await orderCancelCoordinator
          .cancelActiveOrderIfNeeded(true, true, { shouldConfirm: false })
          .catch(() => undefined);
        opened = undefined;
      }
      const current = activeOrder.object?.details.orderId;
      if (opened !== undefined && current !== undefined && opened.equals(OrderIdMapper.toViewModel(current)))
        return opened;
      return orderCoordinator.chooseOrCreateOrder(
        new OrderIdViewModel(-1, areaId, OrderIdSource.normal),
        false,
        {
          forceCreate: true,
        },
      );
    }, session);
  }

  private _navigateToMenuOrPaymentScreenForOpenOrder(session: SessionAccount): Promise<boolean> {
    return this._navigateToMenuOrPaymentScreen(
      () => this._dependencies.orderCoordinator.openActiveOrder(),
      session,
    );
  }

  /** Runs the order task; with its order active, opens its payment or its menu. */
  private async _navigateToMenuOrPaymentScreen(
    task: () => Promise<OrderIdViewModel | undefined>,
    session: SessionAccount,
  ): Promise<boolean> {
    const orderId = await AnalyticsTask.withAnalytics(
      task,
      [AppAnalyticsEvents.loginTaskStarted],
      [AppAnalyticsEvents.loginTaskFinished],
      analyticsData(),
    );
    if (orderId === undefined) return false;
    void Analytics.log(AppAnalyticsEvents.openMenuOrPaymentScreen, analyticsData());
    const active = this._dependencies.activeOrder.object;
    if (active === undefined || !OrderIdMapper.toViewModel(active.details.orderId).equals(orderId))
      return false;
    const payment = session.state.isPaymentActive || active.details.paying || active.details.readOnly;
    this._dependencies.navigation.go(payment ? AppRoutePaths.homeMenuPayment : AppRoutePaths.homeMenu);
    return true;
  }

  /**
   * The device forgets its active order and shows the areas and tables. The order is forgotten as
   * the reset is asked (its answer only confirms it), so the tables need not wait for the answer.
   */
  private async _navigateToFacilitiesScreen(): Promise<boolean> {
    const forgotten = this._dependencies.resetActiveOrderUseCase.call();
    void Analytics.log(AppAnalyticsEvents.openFacilitiesScreen, analyticsData());
    this._dependencies.navigation.go(AppRoutePaths.home);
    await forgotten;
    return true;
  }
}
