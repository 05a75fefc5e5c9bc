/*
 * Injects the three order units into a locator with canned network replies and checks what they
 * share and what they build anew. The tests resolve use cases, services and coordinators, then
 * compare identities or drive one object and watch another. The active order in the store is the
 * state they have in common: it must survive the disposal of the services around it, and must be
 * gone before the active area is reset. Tests dispose of the OrderService last, since orderLocator
 * does no teardown of its own.
 */
import { describe, expect, it } from 'vitest';
import { AppRoutePaths } from '../../common/app_route_paths.ts';
import { CoreApi } from '../../infrastructure/api/core_api.ts';
import { Result } from '../../infrastructure/core/result.ts';
import { ServiceLocator } from '../../infrastructure/di/service_locator.ts';
import { HttpClientProvider } from '../../infrastructure/http/http_client_provider.ts';
import type { FacilitiesService } from '../../layers/domain/component/facilities/facilities_service.ts';
import { ResetActiveAreaUseCase } from '../../layers/domain/component/facilities/reset_active_area_use_case.ts';
import { GetActiveOrderNotifierUseCase } from '../../layers/domain/component/order/get_active_order_notifier_use_case.ts';
import { OrderData } from '../../layers/domain/component/order/order_data.ts';
import { OrderNavigationReset } from '../../layers/domain/component/order/order_navigation_reset.ts';
import { OrderService } from '../../layers/domain/component/order/order_service.ts';
import { NotifierOrderStorage, OrderStorage } from '../../layers/domain/component/order/order_storage.ts';
import { ResetActiveOrderUseCase } from '../../layers/domain/component/order/reset_active_order_use_case.ts';
import { GetAuthenticatedNotifierUseCase } from '../../layers/domain/component/authentication/get_authenticated_notifier_use_case.ts';
import { GetActiveOrderMixNotifierUseCase } from '../../layers/domain/component/order/get_active_order_mix_notifier_use_case.ts';
import { OrderDetails } from '../../layers/domain/component/order/order_details.ts';
import { OrderId } from '../../layers/domain/component/order/order_id.ts';
import { OrderItem } from '../../layers/domain/component/order/order_item.ts';
import { OrderItemStatus, OrderItemType } from '../../layers/domain/component/order/order_item_type.ts';
import { OrderMixService } from '../../layers/domain/component/order/order_mix_service.ts';
import { OrderSplitService } from '../../layers/domain/component/order/order_split_service.ts';
import { OrderUtilsService } from '../../layers/domain/component/order/order_utils_service.ts';
import { StartOrderMixUseCase } from '../../layers/domain/component/order/start_order_mix_use_case.ts';
import { OrderMixCoordinator } from '../../layers/data/component/order/order_mix_coordinator.ts';
import { FakeAuthenticationService } from '../../testing/fake_authentication_service.ts';
import { FakeSessionAccount } from '../../testing/fake_session_account.ts';
import { FakeHttpClient } from '../../testing/fake_http_client.ts';
import { makeMessagingApi } from '../../testing/messaging_api_harness.ts';
import { DiscountService } from '../../layers/domain/component/order/discount_service.ts';
import { GetPrintSupportedLocalesNotifierUseCase } from '../../layers/domain/component/order/get_print_supported_locales_notifier_use_case.ts';
import { GetPrintersNotifierUseCase } from '../../layers/domain/component/order/get_printers_notifier_use_case.ts';
import { GetDiscountsUseCase } from '../../layers/domain/component/order/get_discounts_use_case.ts';
import { LoyaltyService } from '../../layers/domain/component/order/loyalty_service.ts';
import { OrderPrintService } from '../../layers/domain/component/order/order_print_service.ts';
import { OrderRecyclingService } from '../../layers/domain/component/order/order_recycling_service.ts';
import { RemoveLoyaltyMemberUseCase } from '../../layers/domain/component/order/remove_loyalty_member_use_case.ts';
import { DataOrderInjection } from './data/data_order_injection.ts';
import { DomainOrderCoordinatorInjection } from './domain/domain_order_coordinator_injection.ts';
import { DomainOrderInjection } from './domain/domain_order_injection.ts';

/**
 * Builds the locator for one test. A test passes setUp to add registrations of its own and auth
 * when it needs to trigger a login itself; otherwise a new fake is made for each call.
 */
async function orderLocator(
  setUp?: (locator: ServiceLocator) => void,
  auth = new FakeAuthenticationService(),
): Promise<ServiceLocator> {
  const locator = new ServiceLocator();
  // Runs before the units are injected, so their registrations can already count on what the test
  // adds here.
  setUp?.(locator);
  // The mix coordinator follows the login from start-up on.
  locator.registerFactory(GetAuthenticatedNotifierUseCase, () => new GetAuthenticatedNotifierUseCase(auth));
  // The harness brings its own authentication object along with the API. Only the API is used, so
  // that object is disposed of at once; it is not the auth that the login notifier above follows.
  const { api, auth: apiAuth } = makeMessagingApi(() => ({ status: 200, body: '{}' }));
  apiAuth.dispose();
  locator.registerSingleton(CoreApi, api);
  locator.registerSingleton(HttpClientProvider, {
    object: new FakeHttpClient(() => ({ status: 200, body: '{}' })),
  });
  // The units are injected one at a time in this order, each awaited before the next begins.
  for (const unit of [
    new DomainOrderInjection(locator),
    new DomainOrderCoordinatorInjection(locator),
    new DataOrderInjection(locator),
  ]) {
    await unit.inject();
  }
  return locator;
}

describe('the order units', () => {
  it('wire the mix coordinator to the login and the active order, and the services to one store', async () => {
    const auth = new FakeAuthenticationService();
    const locator = await orderLocator(undefined, auth);
    // Kept in a variable because the test has to dispose of it at the end.
    const coordinator = locator.get(OrderMixCoordinator);
    const storage = locator.get(OrderStorage);
    // The id 4 is what the mix notifier has to report once the mix is started on this line.
    const line = new OrderItem({ id: 4, type: OrderItemType.sales, status: OrderItemStatus.created });
    // The order is stored before the mix starts, so the line belongs to the active order.
    storage.store(
      new OrderData({ details: new OrderDetails({ orderId: new OrderId(1, 1) }), orderItems: [line] }),
    );
    await locator.get(StartOrderMixUseCase).call(line);
    expect(locator.get(GetActiveOrderMixNotifierUseCase).call().object?.id).toBe(4);
    // The login alone must end the mix: nothing else touches it between the check for id 4 and the
    // check for undefined.
    auth.logIn(new FakeSessionAccount());
    // Gives a reaction that the login queued as a microtask one turn to run before the notifier is
    // read.
    await Promise.resolve();
    expect(locator.get(GetActiveOrderMixNotifierUseCase).call().object).toBeUndefined();
    for (const service of [
      locator.get(OrderUtilsService),
      locator.get(OrderSplitService),
      locator.get(OrderMixService),
    ]) {
      service.dispose();
    }
    // The services hold the store without owning it.
    expect(locator.get(OrderStorage).activeOrder).toBeDefined();
    // The coordinator goes first because it follows both the login and the active order, whose
    // owners are disposed of after it.
    coordinator.dispose();
    auth.dispose();
    locator.get(OrderService).dispose();
  });

  it('share one store under both types and build new use cases over the one service', async () => {
    const locator = await orderLocator();
    // Both types must lead to the same object. With two stores, an order written through one type
    // would not be seen by readers of the other.
    expect(locator.get(OrderStorage)).toBe(locator.get(NotifierOrderStorage));
    const first = locator.get(GetActiveOrderNotifierUseCase);
    const second = locator.get(GetActiveOrderNotifierUseCase);
    // Use cases are rebuilt on each request, so they must hold no state of their own; the next two
    // checks show that what they answer is shared all the same.
    expect(first).not.toBe(second);
    expect(first.call()).toBe(second.call());
    // Ties the use case to the store itself: a screen listening through the use case hears what is
    // written to the store.
    expect(first.call()).toBe(locator.get(NotifierOrderStorage).notifier);
    locator.get(OrderService).dispose();
  });

  it('resets the active order, then the area, on a route change home through the registered coordinator', async () => {
    // Collects what the area reset saw at the moment it was called, so one entry proves both that
    // it ran and that the order was already gone.
    const steps: string[] = [];
    const locator = await orderLocator((units) => {
      // Only the one method the use case needs is written; the cast below fills in for the rest of
      // the service type.
      const service: Pick<FacilitiesService, 'resetActiveArea'> = {
        resetActiveArea: () => {
          // Looks in the store during the call. Had the area been reset first, the entry would
          // read "area after order kept".
          steps.push(
            `area after order ${units.get(OrderStorage).activeOrder === undefined ? 'reset' : 'kept'}`,
          );
          // Answers success, so the coordinator gets an ordinary result from the reset.
          return Promise.resolve(Result.success(true));
        },
      };
      // Registered from setUp, because the order units do not bring this use case themselves, as
      // the last test of this file shows.
      units.registerSingleton(
        ResetActiveAreaUseCase,
        new ResetActiveAreaUseCase(service as FacilitiesService),
      );
    });
    // An OrderData without details or lines is enough here, since the check only asks whether an
    // active order is defined.
    locator.get(OrderStorage).store(new OrderData());
    const coordinator = locator.get(OrderNavigationReset);
    // Asking twice must give the same coordinator, so the one driven here is the one other callers
    // get.
    expect(locator.get(OrderNavigationReset)).toBe(coordinator);
    await coordinator.handleRouteChange({ path: AppRoutePaths.homeMenu });
    // The menu path is no trigger: the list is still empty, so the area reset has not been called.
    expect(steps).toEqual([]);
    await coordinator.handleRouteChange({ path: AppRoutePaths.home });
    // Exactly one entry after two route changes, and it was written when the order was already
    // undefined.
    expect(steps).toEqual(['area after order reset']);
    expect(locator.get(ResetActiveOrderUseCase)).toBeInstanceOf(ResetActiveOrderUseCase);
    locator.get(OrderService).dispose();
  });

  it('hand every print notifier use case the one notifier of the print service, and keep the store past the side services', async () => {
    const locator = await orderLocator();
    const printers = [locator.get(GetPrintersNotifierUseCase), locator.get(GetPrintersNotifierUseCase)];
    // Two use case objects, but the checks below require one notifier behind them, and it must be
    // the one the print service owns. Otherwise a listener could wait on a notifier that is never
    // updated.
    expect(printers[0]).not.toBe(printers[1]);
    expect(printers[0]?.call()).toBe(printers[1]?.call());
    expect(printers[0]?.call()).toBe(locator.get(OrderPrintService).printersNotifier);
    expect(locator.get(GetPrintSupportedLocalesNotifierUseCase).call()).toBe(
      locator.get(GetPrintSupportedLocalesNotifierUseCase).call(),
    );
    // The discount use case follows the same pattern of a new object for each request.
    expect(locator.get(GetDiscountsUseCase)).not.toBe(locator.get(GetDiscountsUseCase));
    // Without an active order the loyalty use case answers without a request.
    expect((await locator.get(RemoveLoyaltyMemberUseCase).call()).error?.error.domain).toBe('loyaltyError');
    // Stored only now, because the loyalty check above depends on there being no active order.
    locator
      .get(OrderStorage)
      .store(new OrderData({ details: new OrderDetails({ orderId: new OrderId(1, 1) }) }));
    // Each of these services works on the store without owning it, so disposing of all four must
    // leave the order in place.
    for (const service of [
      locator.get(OrderPrintService),
      locator.get(LoyaltyService),
      locator.get(OrderRecyclingService),
      locator.get(DiscountService),
    ]) {
      service.dispose();
    }
    expect(locator.get(OrderStorage).activeOrder).toBeDefined();
    locator.get(OrderService).dispose();
  });

  it('registers the reset coordinator, which resolves the reset of the active area only when first asked', async () => {
    // Called without setUp, so nobody has registered the reset of the active area, and the
    // injection must still complete.
    const locator = await orderLocator();
    expect(locator.isRegistered(OrderNavigationReset)).toBe(true);
    // The coordinator is only looked up by registration and not resolved, so its missing
    // dependency does not matter in this test.
    expect(locator.isRegistered(ResetActiveAreaUseCase)).toBe(false);
    locator.get(OrderService).dispose();
  });
});
