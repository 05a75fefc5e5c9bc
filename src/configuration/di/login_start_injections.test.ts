/*
 * Two tests run injection units against a service locator filled by hand and check what comes out
 * of it. Each registers what the units look up, injects them one after another, resolves
 * coordinators, controllers and services, and disposes what it obtained. The first covers
 * permissions and app updates at login start, where nothing may be asked or offered. The second
 * covers orders, and also drives the navigation after login to see it find its collaborators in
 * the same locator. Fakes and canned replies stand in for the login state and the network.
 */
import { AppLifecycle } from '../../infrastructure/app_lifecycle/app_lifecycle.ts';
import { BrowserPlatformPermissions } from '../../infrastructure/app_permission/browser_platform_permissions.ts';
import { PreferencesStore } from '../../infrastructure/preferences/preferences_store.ts';
import { AppVersion } from '../../infrastructure/package_info/app_version.ts';
import { AlertErrorHandler } from '../../infrastructure/ui_components/alert/error/app_alert_error_handler.ts';
import { DefaultAppUpdateService } from '../../layers/data/component/app_update/default_app_update_service.ts';
import { AppUpdateService } from '../../layers/domain/component/app_update/app_update_service.ts';
import { NfcStatusService } from '../../layers/domain/component/nfc/nfc_status_service.ts';
import { GetSettingsNotifierUseCase } from '../../layers/domain/component/settings/get_settings_notifier_use_case.ts';
import { AppUpdateCoordinator } from '../../layers/presentation/component/app_update/app_update_coordinator.ts';
import { FakeAppLifecycle } from '../../testing/fake_app_lifecycle.ts';
import { FakeGetSettingsNotifierUseCase } from '../../testing/fake_get_settings_notifier_use_case.ts';
import { FakeNfcStatusService } from '../../testing/fake_nfc_status_service.ts';
import { InMemoryPreferencesStore } from '../../testing/in_memory_preferences_store.ts';
import { MemoryPackageSink } from '../../testing/memory_package_sink.ts';
import { DataAppPermissionInjection } from './data/data_app_permission_injection.ts';
import { DomainAppPermissionInjection } from './domain/domain_app_permission_injection.ts';
import { DomainAppUpdateInjection } from './domain/domain_app_update_injection.ts';
import { FacilitiesService } from '../../layers/domain/component/facilities/facilities_service.ts';
import { CashActionService } from '../../layers/domain/component/cash_action/cash_action_service.ts';
import { DomainFacilitiesInjection } from './domain/domain_facilities_injection.ts';
import { DomainCashActionInjection } from './domain/domain_cash_action_injection.ts';
import { DataFacilitiesInjection } from './data/data_facilities_injection.ts';
import { DataCashActionInjection } from './data/data_cash_action_injection.ts';
import { GetAuthenticationSessionNotifierUseCase } from '../../layers/domain/component/authentication/get_authentication_session_notifier_use_case.ts';
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '../../infrastructure/di/service_locator.ts';
import { RoutedNavigation } from '../../infrastructure/navigation/routed_navigation.ts';
import { AppPermissionCoordinator } from '../../layers/domain/component/app_permission/app_permission_coordinator.ts';
import { AppPermissionType } from '../../layers/domain/component/app_permission/app_permission_type.ts';
import { RequiredAppPermissionsCoordinatorExtension as Permissions } from '../../layers/domain/component/app_permission/required_app_permissions_coordinator_extension.ts';
import { AppUpdateWithBannerController } from '../../layers/presentation/component/app_update/app_update_with_banner_controller.ts';
import { trackLeaks } from '../../testing/leak_check.ts';
import { AppRoutePaths } from '../../common/app_route_paths.ts';
import { CoreApi } from '../../infrastructure/api/core_api.ts';
import { HttpClientProvider } from '../../infrastructure/http/http_client_provider.ts';
import { OrderCancelCoordinator } from '../../layers/presentation/component/order/order_cancel_coordinator.ts';
import { OrderCoordinator } from '../../layers/presentation/component/order/order_coordinator.ts';
import { OrderData } from '../../layers/domain/component/order/order_data.ts';
import { DiscountService } from '../../layers/domain/component/order/discount_service.ts';
import { LoyaltyService } from '../../layers/domain/component/order/loyalty_service.ts';
import { OrderPrintService } from '../../layers/domain/component/order/order_print_service.ts';
import { OrderRecyclingService } from '../../layers/domain/component/order/order_recycling_service.ts';
import { OrderService } from '../../layers/domain/component/order/order_service.ts';
import { OrderRepository } from '../../layers/domain/component/order/order_repository.ts';
import { OrderMixService } from '../../layers/domain/component/order/order_mix_service.ts';
import { OrderSplitService } from '../../layers/domain/component/order/order_split_service.ts';
import { OrderUtilsService } from '../../layers/domain/component/order/order_utils_service.ts';
import { RemoteOrderRepository } from '../../layers/data/component/order/remote_order_repository.ts';
import { OrderMixCoordinator } from '../../layers/data/component/order/order_mix_coordinator.ts';
import { OrderStorage } from '../../layers/domain/component/order/order_storage.ts';
import { LoginNavigationOrderInjectionMixin } from '../../layers/presentation/component/login/login_navigation_order_injection_mixin.ts';
import { FakeHttpClient } from '../../testing/fake_http_client.ts';
import { FakeAuthenticationService } from '../../testing/fake_authentication_service.ts';
import { GetAuthenticatedNotifierUseCase } from '../../layers/domain/component/authentication/get_authenticated_notifier_use_case.ts';
import { makeMessagingApi } from '../../testing/messaging_api_harness.ts';
import { DataOrderInjection } from './data/data_order_injection.ts';
import { DomainOrderInjection } from './domain/domain_order_injection.ts';
import { PresentationOrderInjection } from './presentation/presentation_order_injection.ts';
import { PresentationAppPermissionInjection } from './presentation/presentation_app_permission_injection.ts';
import { PresentationAppUpdateInjection } from './presentation/presentation_app_update_injection.ts';

trackLeaks();

describe('the units of the login start checks', () => {
  // The migration of a browser login is followed through the whole start-up in migration_injections.test.ts.
  it('give a browser login nothing to ask and no update, with a fresh controller per screen', async () => {
    // Each test fills its own locator, so no registration from one test reaches the other.
    const locator = new ServiceLocator();
    // What the units before them register: the lifecycle, the preferences, the alert road, the
    // login state, the settings and the update service.
    locator.registerSingleton(AppLifecycle, new FakeAppLifecycle());
    locator.registerSingleton(PreferencesStore, new InMemoryPreferencesStore());
    locator.registerSingleton(NfcStatusService, new FakeNfcStatusService());
    // The object has just the one method, and the cast lets it pass for the whole handler. It
    // answers true at once, so an alert raised through it would not wait for a user.
    locator.registerSingleton(AlertErrorHandler, {
      handleAlertObject: () => Promise.resolve(true),
    } as never);
    // Kept in a variable because the use case merely wraps it: the test made the fake and has to
    // dispose it at the end.
    const authentication = new FakeAuthenticationService();
    locator.registerSingleton(
      GetAuthenticatedNotifierUseCase,
      new GetAuthenticatedNotifierUseCase(authentication),
    );
    const settings = new FakeGetSettingsNotifierUseCase();
    locator.registerSingleton(GetSettingsNotifierUseCase, settings);
    // The real update service runs here over a stubbed repository, so the answers checked below
    // pass through its own logic.
    const updates = new DefaultAppUpdateService({
      repository: {
        checkForUpdate: () => Promise.resolve(new AppVersion(99, 0, 0, 0)),
        // A download that was started by mistake would end in this error and deliver no package to
        // the sink.
        downloadUpdate: () => Promise.reject(new Error('no download in this test')),
      },
      sink: new MemoryPackageSink(),
    });
    locator.registerSingleton(AppUpdateService, updates);
    // The array is built completely before the loop starts, so all constructors run before the
    // first inject(). Each inject() is then awaited in turn: domain units first, then data, then
    // presentation. A constructor must not count on a registration made by an earlier unit's
    // inject().
    for (const unit of [
      new DomainAppPermissionInjection(locator),
      new DomainAppUpdateInjection(locator),
      new DataAppPermissionInjection(locator, {
        flavour: 'tavoStandard',
        integrationTestType: undefined,
        platform: new BrowserPlatformPermissions({}),
      }),
      new PresentationAppPermissionInjection(locator),
      new PresentationAppUpdateInjection(locator),
    ])
      await unit.inject();
    // The navigation joins the locator after the units have run but before the first coordinator
    // is resolved. Its context is undefined, so there is no screen on which anything could be
    // shown.
    locator.registerSingleton(RoutedNavigation, { context: undefined } as unknown as RoutedNavigation);
    const permissions = locator.get(AppPermissionCoordinator);
    // Two lookups have to give the same object: callers share one permission coordinator.
    expect(locator.get(AppPermissionCoordinator)).toBe(permissions);
    // Both kinds of permission are asked about separately, since a false for one says nothing
    // about the other. With both false, a browser login has no permission request to show.
    expect(await Permissions.needsPermissionsRequest(permissions, AppPermissionType.required)).toBe(false);
    expect(await Permissions.needsPermissionsRequest(permissions, AppPermissionType.requiredOnce)).toBe(
      false,
    );

    // Unlike the permission coordinator, this controller is made anew on each lookup, so a screen
    // can dispose its own without ending that of another screen.
    const update = locator.get(AppUpdateWithBannerController);
    const otherUpdate = locator.get(AppUpdateWithBannerController);
    // The comparison is reduced to a boolean before it is asserted, so a failure prints true or
    // false and not two whole controllers.
    expect(otherUpdate === update).toBe(false);
    // One controller is disposed before the other is used. The calls that follow thereby also show
    // that the remaining one still works.
    otherUpdate.dispose();
    // The elements are evaluated from left to right, each await finishing before the next starts.
    // The banners are read last, so the empty list covers whatever the two calls before it might
    // have added.
    expect([await update.hasAppUpdate(), await update.checkForAppUpdate(), update.banners]).toEqual([
      false,
      false,
      [],
    ]);
    // Users go before what they use: the controller and the coordinator first, then the update
    // service, the settings and the authentication in the reverse order of their creation.
    update.dispose();
    locator.get(AppUpdateCoordinator).dispose();
    updates.dispose();
    settings.dispose();
    authentication.dispose();
  });
});

describe('the order unit of the navigation after login', () => {
  it('gives one coordinator of each kind, which the navigation after login finds in the locator', async () => {
    const locator = new ServiceLocator();
    const authentication = new FakeAuthenticationService();
    // A factory gives each lookup its own use case, yet all of them wrap the one authentication
    // fake and so see the same login state.
    locator.registerFactory(
      GetAuthenticatedNotifierUseCase,
      () => new GetAuthenticatedNotifierUseCase(authentication),
    );
    // Only the api is needed from the harness. Its auth part has no further role in this test and
    // is disposed straight away, as nothing later would do it.
    const { api, auth } = makeMessagingApi(() => ({ status: 200, body: '{}' }));
    auth.dispose();
    locator.registerSingleton(CoreApi, api);
    // Any request sent through this client is answered with status 200 and an empty JSON object,
    // so no service can fail on the network here.
    locator.registerSingleton(HttpClientProvider, {
      object: new FakeHttpClient(() => ({ status: 200, body: '{}' })),
    });
    // Collects each location the navigation is sent to, in order, so the test can check both the
    // target and the number of moves.
    const went: string[] = [];
    locator.registerSingleton(RoutedNavigation, {
      context: undefined,
      go: (location: string) => went.push(location),
    } as unknown as RoutedNavigation);
    locator.registerFactory(
      GetAuthenticationSessionNotifierUseCase,
      () => new GetAuthenticationSessionNotifierUseCase(authentication),
    );
    // Facilities, orders and cash actions are injected together, layer by layer: the three domain
    // units, then the three data units, then the presentation unit. As above, every unit is
    // constructed before the first one injects.
    for (const unit of [
      new DomainFacilitiesInjection(locator),
      new DomainOrderInjection(locator),
      new DomainCashActionInjection(locator),
      new DataFacilitiesInjection(locator),
      new DataOrderInjection(locator),
      new DataCashActionInjection(locator),
      new PresentationOrderInjection(locator),
    ])
      await unit.inject();
    // The coordinators must be shared: the navigation after login has to meet the same instance
    // that other callers get from the locator.
    expect(locator.get(OrderCoordinator)).toBe(locator.get(OrderCoordinator));
    expect(locator.get(OrderCancelCoordinator)).toBe(locator.get(OrderCancelCoordinator));
    // An order is put into the storage first. Otherwise the later check that no order is active
    // would hold without the navigation having done anything.
    locator.get(OrderStorage).store(new OrderData());
    // The mixin object is built from the locator alone, so this call fails if the units left out
    // something it needs. It is called without a session and has to report true.
    expect(await LoginNavigationOrderInjectionMixin.fromLocator(locator).navigateWithSession(undefined)).toBe(
      true,
    );
    // Comparing the whole list demands exactly one move, to the home path; a second move would
    // fail the test as well.
    expect(went).toEqual([AppRoutePaths.home]);
    expect(locator.get(OrderStorage).activeOrder).toBeUndefined();
    // The lookup goes by the domain type, while the instance has to be the remote implementation
    // from the data layer.
    const repository = locator.get(OrderRepository);
    expect(repository).toBeInstanceOf(RemoteOrderRepository);
    // Building this list is itself a check, since each entry must be resolvable. All lookups
    // finish before the first dispose() runs, so none of them happens while services are already
    // being taken down.
    for (const service of [
      locator.get(OrderMixCoordinator),
      locator.get(OrderUtilsService),
      locator.get(OrderSplitService),
      locator.get(OrderMixService),
      locator.get(OrderService),
      locator.get(DiscountService),
      locator.get(OrderPrintService),
      locator.get(OrderRecyclingService),
      locator.get(LoyaltyService),
      // The repository's request queue is its own.
      ...(repository instanceof RemoteOrderRepository ? [repository] : []),
      locator.get(FacilitiesService),
      locator.get(OrderCoordinator),
      locator.get(CashActionService),
    ])
      service.dispose();
    // The authentication fake goes last, because the use cases handed out by the factories refer
    // to it.
    authentication.dispose();
  });
});
