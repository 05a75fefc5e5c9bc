/*
 * Checks which screen `navigateWithSession` opens for a session and which order calls it makes on
 * the way. One `Orders` object serves as both coordinators and shares its `active` notifier with
 * the navigator, so what a call opens, creates or cancels is what the navigator reads next.
 * `setUp` collects the routes in `went` and the order calls, the reset included, in one list,
 * which makes their relative order checkable. Tests set the server's order and the failure flags
 * after `setUp` and before navigating. The last table reads the logged analytics events instead of
 * the route.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppRoutePaths } from '../../../../common/app_route_paths.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import type { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import { SessionAccount } from '../../../domain/component/authentication/session_account.ts';
import { SessionArea } from '../../../domain/component/authentication/session_area.ts';
import { SessionOptions } from '../../../domain/component/authentication/session_options.ts';
import { SessionState } from '../../../domain/component/authentication/session_state.ts';
import { OrderData } from '../../../domain/component/order/order_data.ts';
import { OrderDetails } from '../../../domain/component/order/order_details.ts';
import { OrderError, OrderErrorCode } from '../../../domain/component/order/order_error.ts';
import type { OrderService } from '../../../domain/component/order/order_service.ts';
import { OrderId } from '../../../domain/component/order/order_id.ts';
import { ResetActiveOrderUseCase } from '../../../domain/component/order/reset_active_order_use_case.ts';
import type { OrderCancelCoordinator } from '../order/order_cancel_coordinator.ts';
import type { OrderCoordinator } from '../order/order_coordinator.ts';
import { OrderIdMapper, type OrderIdViewModel } from '../order/order_id_view_model.ts';
import { LoginNavigationOrderInjectionMixin } from './login_navigation_order_injection_mixin.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { AnalyticsService } from '../../../../infrastructure/analytics/analytics_service.ts';
import type { AnalyticsEvent } from '../../../../infrastructure/analytics/analytics_event.ts';
import { AppAnalyticsHandler } from '../../../../infrastructure/analytics/app_analytics_handler.ts';
import { BaseAnalyticsService } from '../../../../infrastructure/analytics/base_analytics_service.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';

trackLeaks();

/**
 * The second argument is the area, which decides the point-of-sale cases: `order(5, 1)` lies
 * outside the default session area 3, `order(5, 3)` inside it.
 */
const order = (id: number, areaId: number, flags: { paying?: boolean; readOnly?: boolean } = {}) =>
  new OrderData({ details: new OrderDetails({ orderId: new OrderId(id, areaId), ...flags }) });

/** The device's orders: what the server holds open for it, and what opening or creating gives. */
class Orders
  implements
    Pick<OrderCoordinator, 'openActiveOrder' | 'chooseOrCreateOrder'>,
    Pick<OrderCancelCoordinator, 'cancelActiveOrderIfNeeded'>
{
  /**
   * The navigator gets this same notifier as its `activeOrder`, so the methods below must keep it
   * in step with the ids they return.
   */
  readonly active = new ObjectNotifier<OrderData | undefined>();
  /**
   * Both coordinator roles and the reset write here, so a comparison with the whole list also
   * catches a surplus call or a wrong order.
   */
  readonly calls: string[] = [];
  /** The order the server holds for the device; none when it has none. */
  server: OrderData | undefined;
  openFails = false;
  createFails = false;

  /**
   * A failed opening looks like an absent order: both resolve to undefined and leave `active` as
   * it was. On success `active` is set before the id is returned, because the navigator compares
   * the two and opens no order screen when they differ.
   */
  openActiveOrder(): Promise<OrderIdViewModel | undefined> {
    this.calls.push('open');
    if (this.openFails || this.server === undefined) return Promise.resolve(undefined);
    this.active.object = this.server;
    return Promise.resolve(OrderIdMapper.toViewModel(this.server.details.orderId));
  }

  chooseOrCreateOrder(
    target: OrderIdViewModel,
    silent: boolean,
    options?: { forceCreate?: boolean },
  ): Promise<OrderIdViewModel | undefined> {
    // The arguments go into the text, so the tables can check that a new order is asked for with
    // id -1, the session's area and `forceCreate`.
    this.calls.push(
      `choose ${target.toString()} silent=${String(silent)} force=${String(options?.forceCreate)}`,
    );
    // Rejects before `active` changes, so a failed creation leaves no order behind.
    if (this.createFails)
      return Promise.reject(new CoreException(new OrderError(OrderErrorCode.orderCreationError)));
    // The id 900 differs from the 5 of the server's orders, which lets a test tell a created order
    // from an opened one. The area is taken from the target.
    this.active.object = order(900, target.areaId);
    return Promise.resolve(OrderIdMapper.toViewModel(this.active.object.details.orderId));
  }

  createOrderIfNeeded(): Promise<void> {
    return Promise.reject(new Error('not asked after a login'));
  }

  checkAreaId(): boolean {
    throw new Error('not asked after a login');
  }

  registerDelegate(): void {
    // No screen takes part in the login's selections.
  }

  deregisterDelegate(): void {
    // No screen takes part in the login's selections.
  }

  cancelActiveOrderIfNeeded(
    force: boolean,
    silent: boolean,
    options?: { shouldConfirm?: boolean },
  ): Promise<boolean> {
    this.calls.push(
      `cancel force=${String(force)} silent=${String(silent)} confirm=${String(options?.shouldConfirm)}`,
    );
    // The navigator reads the active order again after cancelling; with it cleared, it goes on to
    // create a new one.
    this.active.object = undefined;
    return Promise.resolve(true);
  }
}

const disposables: { dispose(): void }[] = [];
afterEach(() => {
  for (const item of disposables.splice(0)) item.dispose();
});

/**
 * Builds a fresh navigator with its own records for each call, so no order or route carries over
 * between cases.
 */
function setUp() {
  const orders = new Orders();
  disposables.push(orders.active);
  const went: string[] = [];
  // The real use case runs over a service with a single method. That method logs and clears the
  // order before it returns its promise, so the effect is visible without awaiting.
  const reset = new ResetActiveOrderUseCase({
    resetActiveOrder: () => {
      orders.calls.push('reset');
      orders.active.object = undefined;
      return Promise.resolve(Result.success(true));
    },
  } as unknown as OrderService);
  const navigator = new LoginNavigationOrderInjectionMixin({
    orderCoordinator: orders,
    orderCancelCoordinator: orders,
    resetActiveOrderUseCase: reset,
    activeOrder: orders.active,
    navigation: { go: (location: string) => went.push(location) } as unknown as RoutedNavigation,
  });
  return { orders, went, navigator };
}

/**
 * Without values this is a session in area 3 with no point of sale, no open session and no
 * payment, the case that leads to the tables. Each row names only what differs from that.
 */
const session = (values: { pos?: boolean; area?: number; active?: boolean; payment?: boolean }) =>
  new SessionAccount({
    options: new SessionOptions({ isPosMode: values.pos ?? false }),
    area: new SessionArea({ id: values.area ?? 3 }),
    state: new SessionState({
      isSessionActive: values.active ?? false,
      isPaymentActive: values.payment ?? false,
    }),
  });

describe('LoginNavigationOrderInjectionMixin.navigateWithSession', () => {
  // The columns are the case name, the session, the server's order, the expected route and the
  // expected calls. In the last row opening makes order 5 of area 1 active; 1 is not the session's
  // 3, so it is cancelled and `opened` dropped. The creation then makes order 900 of area 3
  // active, its id matches the returned one, and the menu opens.
  it.each<[string, SessionAccount | undefined, OrderData | undefined, string, string[]]>([
    ['no session: the tables', undefined, order(5, 3), AppRoutePaths.home, ['reset']],
    ['no open order and no point of sale: the tables', session({}), undefined, AppRoutePaths.home, ['reset']],
    [
      'an order left open: its menu',
      session({ active: true }),
      order(5, 1),
      AppRoutePaths.homeMenu,
      ['open'],
    ],
    [
      'an order left open during a payment: its payment',
      session({ active: true, payment: true }),
      order(5, 1),
      AppRoutePaths.homeMenuPayment,
      ['open'],
    ],
    [
      'an order being paid: its payment',
      session({ active: true }),
      order(5, 1, { paying: true }),
      AppRoutePaths.homeMenuPayment,
      ['open'],
    ],
    [
      'a read-only order: its payment',
      session({ active: true }),
      order(5, 1, { readOnly: true }),
      AppRoutePaths.homeMenuPayment,
      ['open'],
    ],
    [
      'a session open but no order on the server: the tables',
      session({ active: true }),
      undefined,
      AppRoutePaths.home,
      ['open', 'reset'],
    ],
    [
      'a point of sale with its own order open: that order',
      session({ pos: true }),
      order(5, 3),
      AppRoutePaths.homeMenu,
      ['open'],
    ],
    [
      'a point of sale without an order: a new one in its area',
      session({ pos: true }),
      undefined,
      AppRoutePaths.homeMenu,
      ['open', 'choose OrderIdViewModel(-1, 3) silent=false force=true'],
    ],
    [
      'a point of sale still holding an order of another area: cancelled unasked, a new one in its area',
      session({ pos: true }),
      order(5, 1),
      AppRoutePaths.homeMenu,
      [
        'open',
        'cancel force=true silent=true confirm=false',
        'choose OrderIdViewModel(-1, 3) silent=false force=true',
      ],
    ],
  ])('%s', async (_case, account, server, route, calls) => {
    const { orders, went, navigator } = setUp();
    orders.server = server;
    expect(await navigator.navigateWithSession(account)).toBe(true);
    // Comparing the whole array also proves that it navigated only once.
    expect(went).toEqual([route]);
    expect(orders.calls).toEqual(calls);
  });

  it.each<[string, SessionAccount | undefined]>([
    ['no session', undefined],
    ['no open order and no point of sale', session({})],
  ])('%s: the tables are asked for before anything is awaited', async (_case, account) => {
    const { orders, went, navigator } = setUp();
    // Deliberately not awaited: the next expectation sees only what ran synchronously, so an
    // `await` added ahead of the reset or the navigation would fail it.
    const navigated = navigator.navigateWithSession(account);
    // In the same turn as the login that publishes the session: the login screen leaves in its change.
    expect([went, orders.calls]).toEqual([[AppRoutePaths.home], ['reset']]);
    expect(await navigated).toBe(true);
  });

  // Opening gives undefined and leaves nothing active, so there is nothing to cancel and the
  // navigator goes straight to creating. Id 900 in area 3 proves that the server's order 5 was not
  // used.
  it('creates a point-of-sale order when opening the active one fails', async () => {
    const { orders, went, navigator } = setUp();
    orders.server = order(5, 3);
    orders.openFails = true;
    await navigator.navigateWithSession(session({ pos: true }));
    expect(went).toEqual([AppRoutePaths.homeMenu]);
    expect(orders.active.object?.details.orderId).toEqual(new OrderId(900, 3));
  });

  // Only the opening and the cancelling have their rejections swallowed. A rejected creation
  // passes through the analytics task to the caller, so the tables are not shown as a fallback
  // either.
  it('throws when the point of sale cannot create its order, and navigates nowhere', async () => {
    const { orders, went, navigator } = setUp();
    orders.createFails = true;
    await expect(navigator.navigateWithSession(session({ pos: true }))).rejects.toBeInstanceOf(CoreException);
    expect(went).toEqual([]);
  });

  // The expected texts join an event's name with its `success` value where it has one. The tables
  // log no task events because neither order branch is entered; the failed creation ends with
  // `loginTaskFinished false` and no screen event.
  it.each<[string, SessionAccount, OrderData | undefined, boolean, string[]]>([
    [
      'an open order',
      session({ active: true }),
      order(5, 1),
      false,
      ['loginTaskStarted', 'loginTaskFinished true', 'openMenuOrPaymentScreen'],
    ],
    ['the tables', session({}), undefined, false, ['openFacilitiesScreen']],
    [
      'a failed point of sale',
      session({ pos: true }),
      undefined,
      true,
      ['loginTaskStarted', 'loginTaskFinished false'],
    ],
  ])('logs the steps to %s for the login controller', async (_case, account, server, createFails, events) => {
    const handler = new AppAnalyticsHandler();
    const analytics = new BaseAnalyticsService<AnalyticsEvent>([handler]);
    await analytics.initialize();
    // The navigator is handed no analytics, so the service is registered in the global locator
    // before navigating. The cleanup resets the locator, keeping the registration out of later
    // tests.
    serviceLocator.registerSingleton(AnalyticsService, analytics);
    disposables.push({
      dispose: () => {
        analytics.dispose();
        serviceLocator.reset();
      },
    });
    const { orders, navigator } = setUp();
    orders.server = server;
    orders.createFails = createFails;
    // Turns the rejection of the failing row into a value, so its events can still be checked.
    await navigator.navigateWithSession(account).catch(() => false);
    // Some events are logged without being awaited; a timer turn lets their pending promise
    // callbacks run before the records are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const records = await handler.object;
    const logged = records.map((record) =>
      [record.data.get('event'), record.data.get('success')].filter((part) => part !== undefined).join(' '),
    );
    expect(logged).toEqual(events);
    // `every` would also pass for an empty list; the comparison above rules that out.
    expect(records.every((record) => record.data.get('type') === 'LoginController')).toBe(true);
  });
});
