/*
 * Runs the real tab, filter and screen controllers against a back-office server started by the
 * suite, and checks both the controllers' state and the requests in the server's log. Navigation,
 * alerts, session and active order are fakes registered once in the service locator; their
 * recorders and notifiers are shared by the tests and put back before each one. A test sets the
 * session or active order first, then calls open to build the tabs, starts a search, and waits
 * with settled before it looks at rows or requests.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { logInDevice, TEST_DEVICE } from '../../../../../tools/backoffice/login.ts';
import { startBackoffice, type RunningBackoffice } from '../../../../../tools/backoffice/server.ts';
import { AppLifecycle } from '../../../../infrastructure/app_lifecycle/app_lifecycle.ts';
import { CommonEnumedErrorCode } from '../../../../infrastructure/core/common_enumed_error.ts';
import type { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import { DeregisterNavigationHandlerDelegateUseCase } from '../../../../infrastructure/navigation/deregister_navigation_handler_delegate_use_case.ts';
import { NavigationHandler } from '../../../../infrastructure/navigation/navigation_handler.ts';
import type { NavigationObjectWrapper } from '../../../../infrastructure/navigation/navigation_object_wrapper.ts';
import { RegisterNavigationHandlerDelegateUseCase } from '../../../../infrastructure/navigation/register_navigation_handler_delegate_use_case.ts';
import { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import { GoRoutedNavigationObject } from '../../../../infrastructure/navigation/routed_navigation_object.ts';
import { AlertErrorHandler } from '../../../../infrastructure/ui_components/alert/error/app_alert_error_handler.ts';
import type { ErrorAlertHandler } from '../../../../infrastructure/ui_components/controller/alert_error_handler_mixin.ts';
import { BackofficeSearchOrders } from '../../../../testing/backoffice_search_orders.ts';
import { FakeAppLifecycle } from '../../../../testing/fake_app_lifecycle.ts';
import { FakeAuthenticationService } from '../../../../testing/fake_authentication_service.ts';
import { FakeSessionAccount } from '../../../../testing/fake_session_account.ts';
import { registerSessionAndActiveOrder } from '../../../../testing/session_and_order_locator.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { PermissionOption } from '../../../domain/component/authentication/permission_option.ts';
import { PermissionType } from '../../../domain/component/authentication/permission_type.ts';
import { OrderData } from '../../../domain/component/order/order_data.ts';
import { OrderDetails } from '../../../domain/component/order/order_details.ts';
import { OrderId } from '../../../domain/component/order/order_id.ts';
import { GetPaymentMethodsNotifierUserCase } from '../../../domain/component/payment/get_payment_methods_notifier_user_case.ts';
import { GetPaymentMethodsUseCase } from '../../../domain/component/payment/get_payment_methods_use_case.ts';
import type { PaymentService } from '../../../domain/component/payment/payment_service.ts';
import {
  SearchAccountOrdersUseCase,
  SearchOrdersUseCase,
  SearchUnexpectedPaymentOrdersUseCase,
} from '../../../domain/component/search_orders/search_orders_use_cases.ts';
import { PagingStatus } from '../../common/widget/paging/paging_controller.ts';
import { SearchOrdersAccountController } from './component/account/search_orders_account_controller.ts';
import { SearchOrdersOrderController } from './component/order/search_orders_order_controller.ts';
import { SearchOrdersUnexpectedPaymentController } from './component/unexpected_payment/search_orders_unexpected_payment_controller.ts';
import { SearchOrdersAccountFilterController } from './filter/search_orders_account_filter_controller.ts';
import { searchOrdersAmountRanges } from './filter/search_orders_amount_ranges.ts';
import { SearchOrdersOrderFilterController } from './filter/search_orders_order_filter_controller.ts';
import { SearchOrdersUnexpectedPaymentFilterController } from './filter/search_orders_unexpected_payment_filter_controller.ts';
import { SearchOrdersErrorCode } from './search_orders_error.ts';
import { buildSearchOrdersTabs, SearchOrdersScreenController } from './search_orders_screen_controller.ts';
import { SearchOrdersScreenControllerConfiguration } from './search_orders_screen_controller_configuration.ts';
import { SearchOrdersScreenState } from './search_orders_screen_state.ts';

trackLeaks();

/** The shift start of the back-office's session: 24 December 2026, 16:00 UTC. */
const SHIFT_START = 1798128000000;
const DEMO_PIN = '1111';

const auth = new FakeAuthenticationService();
const activeOrder = new ObjectNotifier<OrderData | undefined>();
/**
 * The stubs registered in beforeAll close over these arrays, so they are emptied in place through
 * length = 0; assigning new arrays would cut the stubs off from what the tests read.
 */
const shownErrors: CoreException[] = [];
const navigations: unknown[] = [];
const pops: number[] = [];

/**
 * Stands in for the payment service with an empty notifier and an empty list. The cast hides the
 * absent members from the type checker, so a call to another method would fail at run time.
 */
const noMethods = {
  paymentMethodsNotifier: new ObjectNotifier(),
  getPaymentMethods: () => Promise.resolve(Result.success([])),
} as unknown as PaymentService;

/**
 * Without an argument the permission map is empty, which is a missing right and not the same input
 * as an explicit PermissionOption.no.
 */
const session = (unexpected?: PermissionOption) =>
  new FakeSessionAccount({
    shiftStartMilliseconds: SHIFT_START,
    permissions: new Map(unexpected === undefined ? [] : [[PermissionType.unexpectedPayment, unexpected]]),
  });

beforeAll(async () => {
  // Must finish before the tests run: the expected result texts are built with the same
  // translator, so the assertions hold whatever the wording is.
  await translator.use('en');
  serviceLocator.registerSingleton(RoutedNavigation, {
    context: { mounted: true },
    // Records that a pop happened and reports success; the number of entries is what counts, not
    // the value pushed.
    pop: () => {
      pops.push(1);
      return Promise.resolve(true);
    },
  } as unknown as RoutedNavigation);
  serviceLocator.registerSingleton(NavigationHandler, {
    onNavigationObject: (wrapper: NavigationObjectWrapper) => {
      // Keeps the object without its wrapper, so a test can compare it directly with a
      // GoRoutedNavigationObject.
      navigations.push(wrapper.object);
      return Promise.resolve(true);
    },
  } as unknown as NavigationHandler);
  serviceLocator.registerSingleton(AlertErrorHandler, {
    handleAlertObject: (alert: { readonly exception?: CoreException }) => {
      // An alert without an exception is passed over, so the array holds errors and no plain
      // messages.
      if (alert.exception !== undefined) shownErrors.push(alert.exception);
      return Promise.resolve(undefined);
    },
  } as unknown as ErrorAlertHandler);
  registerSessionAndActiveOrder(auth, activeOrder);
  // Registering reports success but keeps no delegate, so no navigation reaches a tab through this
  // stub; the route test calls handleNavigationObject itself.
  serviceLocator.registerSingleton(RegisterNavigationHandlerDelegateUseCase, {
    call: () => true,
  } as unknown as RegisterNavigationHandlerDelegateUseCase);
  serviceLocator.registerSingleton(DeregisterNavigationHandlerDelegateUseCase, {
    call: () => true,
  } as unknown as DeregisterNavigationHandlerDelegateUseCase);
  serviceLocator.registerSingleton(AppLifecycle, new FakeAppLifecycle());
});
// The locator lets go of the fakes before they are disposed, so it never hands out a disposed one.
afterAll(() => {
  serviceLocator.reset();
  auth.dispose();
  activeOrder.dispose();
});

describe('the search tabs against the back-office', () => {
  let server: RunningBackoffice;
  let services: BackofficeSearchOrders;
  let screen: SearchOrdersScreenController | undefined;

  beforeAll(async () => {
    // One server serves the whole suite, which is why its state has to be reset before each test.
    server = await startBackoffice({ control: true });
  });
  afterAll(async () => {
    await server.close();
  });
  beforeEach(async () => {
    // The reset comes first and the login second, so the device is logged in on the state the test
    // will use. The tests count log entries exactly, so searches left over from an earlier test
    // would break them.
    server.reset();
    await logInDevice(server, TEST_DEVICE, DEMO_PIN);
    services = new BackofficeSearchOrders(server);
    // The default right gives both tabs. A test that needs another one replaces the session before
    // open, which reads it at the moment of the call.
    auth.sessionNotifier.object = session(PermissionOption.yes);
    activeOrder.object = undefined;
    shownErrors.length = 0;
    navigations.length = 0;
    pops.length = 0;
  });
  afterEach(async () => {
    // The screen goes before the services because its tabs search through them. The optional call
    // covers a test that failed before open, and clearing the variable prevents a second dispose
    // of the same screen in the next round.
    screen?.dispose();
    screen = undefined;
    await services.dispose();
  });

  // Builds the screen with its tabs from a configuration. The given fields are spread last and win
  // over the defaults; with autoConfigure off, a test does not take its filter from the active
  // order unless it asks to.
  const open = (
    fields: Partial<ConstructorParameters<typeof SearchOrdersScreenControllerConfiguration>[0]> = {},
  ) => {
    const configuration = new SearchOrdersScreenControllerConfiguration({
      autoConfigure: false,
      fromRoute: true,
      ...fields,
    });
    screen = new SearchOrdersScreenController(
      configuration,
      buildSearchOrdersTabs(configuration, {
        session: auth.sessionNotifier.object,
        // The use cases are real and only the services under them come from the test setup, so a
        // search passes through the domain layer and ends as a request in the server's log.
        searchOrders: () => new SearchOrdersUseCase(services.search),
        searchUnexpectedPayments: () => new SearchUnexpectedPaymentOrdersUseCase(services.search),
        searchAccountOrders: (id) => new SearchAccountOrdersUseCase(services.accounts, id),
        orderFilter: () =>
          new SearchOrdersOrderFilterController(
            new GetPaymentMethodsUseCase(noMethods),
            new GetPaymentMethodsNotifierUserCase(noMethods),
            searchOrdersAmountRanges,
          ),
        unexpectedPaymentFilter: () => new SearchOrdersUnexpectedPaymentFilterController(),
        accountFilter: () => new SearchOrdersAccountFilterController(),
      }),
    );
    // Initializing the order and payment tabs sends no search, so the tests that count requests
    // start from none and call fetchNextPage themselves.
    for (const tab of screen.controllers) tab.initialize();
    return screen;
  };

  /** Waits until the tab's paging stands still. */
  const settled = async (tab: { readonly pagingController: { readonly status: PagingStatus } }) => {
    // Polls up to 200 times with 5 ms pauses, so it gives up after about one second. It returns at
    // once when nothing is loading, so the fetch must have been started before the call. An error
    // status also counts as standing still, which the failure tests depend on.
    for (let round = 0; round < 200; round++) {
      const status = tab.pagingController.status;
      if (status !== PagingStatus.loadingFirstPage && status !== PagingStatus.loadingNextPage) return;
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    throw new Error('The paging did not settle');
  };

  // Finds the logged requests of one search by its a parameter: the tests pass 92 for the orders
  // tab and 122 for the unexpected payments.
  const searches = (action: string) =>
    server.state.log.filter(
      (entry) => entry.path === '/pm' && entry.query.some(([k, v]) => k === 'a' && v === action),
    );
  // Gives undefined when the request has no offset, so a missing parameter fails the comparison
  // instead of passing as 0.
  const offsetOf = (entry: { readonly query: [string, string][] }) =>
    entry.query.find(([name]) => name === 'offset')?.[1];

  // The first row combines an account id with a refused right to show that the id is decided
  // first: the account tab appears and neither of the other two does.
  it.each<[string, PermissionOption | undefined, string | undefined, string[]]>([
    [
      'an account id gives the account tab alone, whatever the rights',
      PermissionOption.no,
      'A150',
      ['account'],
    ],
    [
      'no right to unexpected payments gives the orders tab alone',
      PermissionOption.no,
      undefined,
      ['orders'],
    ],
    ['the right "ask" gives both tabs', PermissionOption.ask, undefined, ['orders', 'unexpectedPayments']],
    ['the right "yes" gives both tabs', PermissionOption.yes, undefined, ['orders', 'unexpectedPayments']],
  ])('builds its tabs: %s', (_, right, customerAccountId, kinds) => {
    auth.sessionNotifier.object = session(right);
    const built = open(customerAccountId === undefined ? {} : { customerAccountId });
    expect(built.controllers.map((tab) => tab.kind)).toEqual(kinds);
    // The first tab built is the active one, and the tab bar's length has to match the number of
    // controllers.
    expect(built.activeControllerNotifier.value).toBe(built.controllers[0]);
    expect(built.tabController.length).toBe(kinds.length);
  });

  it('pages the orders by 50 from offset 0 with the shift window, and tells the count with a plus while more come', async () => {
    const tab = open().controllers[0] as SearchOrdersOrderController;
    tab.pagingController.fetchNextPage();
    await settled(tab);
    expect(tab.orders).toHaveLength(50);
    expect(tab.filterResult).toBe(`50+ ${translator.tr('SEARCH_ORDERS.RESULTS_FOUND')}`);
    const first = searches('92')[0];
    // arrayContaining ignores the order of the parameters and any further ones. The window runs
    // 86,400,000 ms, that is 24 hours, from the shift start: 24 December 16:00 to 25 December
    // 16:00 UTC. Without a filter change, closed orders are asked for and open ones are not.
    expect(first?.query).toEqual(
      expect.arrayContaining([
        ['starting', String(SHIFT_START)],
        ['ending', String(SHIFT_START + 86_400_000)],
        ['open', 'false'],
        ['closed', 'true'],
        ['offset', '0'],
      ]),
    );
    tab.pagingController.fetchNextPage();
    await settled(tab);
    expect(tab.orders).toHaveLength(100);
    while (!tab.isLastPage) {
      tab.pagingController.fetchNextPage();
      await settled(tab);
    }
    // The expected list takes its length from the log itself, so it checks the steps 0, 50, 100
    // and so on without a gap or repeat, and leaves the number of pages to the server's data.
    expect(searches('92').map(offsetOf)).toEqual(
      Array.from({ length: searches('92').length }, (_, index) => String(index * 50)),
    );
    // A precondition on the server's data: the last page has to be a short one, so that the loop
    // above ends on a partly filled page.
    expect(tab.orders.length % 50).not.toBe(0);
    expect(tab.filterResult).toBe(
      `${String(tab.orders.length)} ${translator.tr('SEARCH_ORDERS.RESULTS_FOUND')}`,
    );
  });

  it('goes on to offset 50 after a full page of 50 rows of which the server could not describe one', async () => {
    // 5620 is on the first page of the shift's closed orders: its row comes without its id.
    const marked = await fetch(`${server.origin}/__control/search-orders/unreadable-rows`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ids: [5620] }),
    });
    // Stops here if the row could not be marked; otherwise the test would go on and fail later on
    // the row count, with a less clear cause.
    expect(marked.status).toBe(200);
    const tab = open().controllers[0] as SearchOrdersOrderController;
    tab.pagingController.fetchNextPage();
    await settled(tab);
    expect(tab.orders).toHaveLength(49);
    expect(tab.orders.map((order) => order.orderId.id)).not.toContain(5620);
    // Whether more rows follow must be judged by the 50 rows the server sent, not the 49 that were
    // kept; going by 49 would end the paging after the first page.
    expect(tab.isLastPage).toBe(false);
    expect(tab.filterResult).toBe(`49+ ${translator.tr('SEARCH_ORDERS.RESULTS_FOUND')}`);
    tab.pagingController.fetchNextPage();
    await settled(tab);
    // The next offset is 50 and not 49, since the unreadable row still takes a place on the
    // server. Offset 49 would fetch the fiftieth row twice.
    expect(searches('92').map(offsetOf)).toEqual(['0', '50']);
    // 49 rows kept from the first page and 50 from the second.
    expect(tab.orders).toHaveLength(99);
  });

  it('keeps the list place of each filter: back to an earlier filter finds its place again', async () => {
    const tab = open().controllers[0] as SearchOrdersOrderController;
    const first = tab.scrollPlaceKey;
    expect(first).toMatch(/^searchOrders\/[0-9a-f]{8}$/);
    tab.scrollPlaces.store(first, 37);
    // Changing the filter changes the place key at once, before the search it starts has answered.
    tab.filterController.searchFilter.openOrders = true;
    const other = tab.scrollPlaceKey;
    expect(other).not.toBe(first);
    // A filter with no stored place starts at the top, at 0.
    expect(tab.scrollPlaces.placeOf(other)).toBe(0);
    tab.filterController.searchFilter.openOrders = false;
    // The same filter values give the same key again, so the key depends on the content of the
    // filter and not on how often it changed.
    expect(tab.scrollPlaceKey).toBe(first);
    expect(tab.scrollPlaces.placeOf(first)).toBe(37);
    // The two filter changes started searches; waiting here keeps them from running on while
    // afterEach disposes the screen and the services.
    await settled(tab);
  });

  it('pages an account of 120 transactions as pages 0, 1 and 2 and stops', async () => {
    const tab = open({ customerAccountId: 'A150' }).controllers[0] as SearchOrdersAccountController;
    // Moves the start to 40 days before the shift, so that older transactions fall inside the
    // window. The change itself starts the first search, which is why no fetchNextPage comes
    // before the wait.
    tab.filterController.searchFilter.startDate = new Date(SHIFT_START - 40 * 86_400_000);
    await settled(tab);
    const sizes = [tab.orders.length];
    while (!tab.isLastPage) {
      tab.pagingController.fetchNextPage();
      await settled(tab);
      sizes.push(tab.orders.length);
    }
    // Running totals, not page sizes: 50, then 50 more, then the remaining 20, and that short page
    // ends the loop.
    expect(sizes).toEqual([50, 100, 120]);
    const pages = server.state.log
      .filter((entry) => entry.path.endsWith('/A150/transactions'))
      .map((entry) => entry.query.find(([name]) => name === 'page')?.[1]);
    // The account search counts pages (0, 1, 2), where the orders search counts rows (0, 50, 100).
    expect(pages).toEqual(['0', '1', '2']);
  });

  it('asks the unexpected payments once per search, never with a plus', async () => {
    const tab = open().controllers[1] as SearchOrdersUnexpectedPaymentController;
    tab.pagingController.fetchNextPage();
    await settled(tab);
    expect(tab.orders).toHaveLength(12);
    expect(tab.isLastPage).toBe(true);
    // The first reply already was the last page, so this call must send nothing; the log below
    // still holds a single request.
    tab.pagingController.fetchNextPage();
    await settled(tab);
    expect(searches('122')).toHaveLength(1);
    expect(tab.filterResult).toBe(`12 ${translator.tr('SEARCH_ORDERS.RESULTS_FOUND')}`);
    tab.selectedIndex = 0;
    // Choosing a row leaves the selection undefined. ResultsStack relies on this, because it has
    // no details layer for these rows and would otherwise hide the list.
    expect(tab.selectedOrder.value).toBeUndefined();
  });

  it('copies a new start of the orders tab to the unexpected payments, which search again, and the screen state both ways', async () => {
    const [orders, payments] = open().controllers as [
      SearchOrdersOrderController,
      SearchOrdersUnexpectedPaymentController,
    ];
    // The payments search once before the change, so the log can show the old start followed by
    // the new one.
    payments.pagingController.fetchNextPage();
    await settled(payments);
    const later = new Date(Date.UTC(2026, 11, 24, 20, 0));
    orders.filterController.setStartDateTime(later);
    // Checked without waiting: the synchronizer copies the window during the setter call on the
    // orders tab.
    expect(payments.filterController.searchFilter.startDateTime).toEqual(later);
    await settled(payments);
    // Exactly two searches: the first from the shift start and one more from 20:00 UTC. The
    // synchronizer writes both start and end, yet the payments search again just once.
    expect(searches('122').map((entry) => entry.query.find(([name]) => name === 'starting')?.[1])).toEqual([
      String(SHIFT_START),
      String(later.getTime()),
    ]);
    // The screen state is changed from the payments tab first and from the orders tab second, so
    // both directions of the copy are covered.
    payments.showFilter();
    expect(orders.searchScreenState.value).toBe(SearchOrdersScreenState.filter);
    orders.showResults();
    expect(payments.searchScreenState.value).toBe(SearchOrdersScreenState.results);
  });

  it('takes its window and area from the active order when asked to, the route area winning', async () => {
    const created = new Date(Date.UTC(2026, 11, 24, 17, 30));
    // Has to be set before open, since the tabs are configured from the active order while they
    // are built and initialized. The order was created at 17:30, so its time can be told from the
    // shift start of 16:00.
    activeOrder.object = new OrderData({
      details: new OrderDetails({ orderId: new OrderId(17, 102), created }),
    });
    const [orders, payments] = open({ autoConfigure: true, areaId: 101 }).controllers as [
      SearchOrdersOrderController,
      SearchOrdersUnexpectedPaymentController,
    ];
    const model = orders.searchOrdersFilterNotifier.value;
    // The order's id carries 102 and the route gives 101; the model ends with 101. Open and closed
    // orders are both included here, whereas the unconfigured filter asks for closed ones alone.
    expect([model.startDateTime, model.open, model.closed, model.fid]).toEqual([created, true, true, 101]);
    expect(payments.filterController.searchFilter.startDateTime).toEqual(created);
  });

  it('closes the opened order on a filter change and searches again from offset 0', async () => {
    const tab = open().controllers[0] as SearchOrdersOrderController;
    tab.pagingController.fetchNextPage();
    await settled(tab);
    tab.selectedIndex = 3;
    expect(tab.selectedOrder.value).toBe(tab.orders[3]);
    tab.filterController.searchFilter.openOrders = true;
    // The selection is cleared at once, before the new rows arrive, so the details never show an
    // order from the former results.
    expect(tab.selectedOrder.value).toBeUndefined();
    await settled(tab);
    // The second request starts from 0 again instead of going on at 50, because rows of the old
    // filter must not be continued with the new one.
    expect(searches('92').map(offsetOf)).toEqual(['0', '0']);
    expect(searches('92')[1]?.query).toContainEqual(['open', 'true']);
  });

  it('loads the next page when the last loaded order is opened and tells the operator, the order staying open', async () => {
    const tab = open().controllers[0] as SearchOrdersOrderController;
    tab.pagingController.fetchNextPage();
    await settled(tab);
    // Index 49 is the last of the 50 loaded rows. Selecting it starts the next fetch on its own,
    // so the test calls no fetchNextPage.
    tab.selectedIndex = 49;
    const opened = tab.selectedOrder.value;
    await settled(tab);
    expect(tab.orders).toHaveLength(100);
    // toBe compares identity: the opened order is still the same object after the list has grown
    // to 100 rows.
    expect(tab.selectedOrder.value).toBe(opened);
    // The notice about new rows travels through the tab's error field with a code of its own,
    // although the fetch succeeded.
    expect(tab.error?.error.code).toBe(SearchOrdersErrorCode.newDataLoaded);
  });

  it('refuses a new first page while the previous fetch runs, keeps no stale rows and searches again on retry', async () => {
    const tab = open().controllers[0] as SearchOrdersOrderController;
    tab.pagingController.fetchNextPage();
    // Called without a wait, while the first fetch is still under way; a wait between the two
    // calls would make this an ordinary reload.
    tab.reload();
    await settled(tab);
    expect(tab.pagingController.status).toBe(PagingStatus.firstPageError);
    expect(tab.pagingController.error?.error.code).toBe(CommonEnumedErrorCode.wrongState);
    // The reply to the first fetch still arrives, but its rows belong to the search that was given
    // up and must not appear in the list.
    expect(tab.orders).toEqual([]);
    // The skipped fetch is the list's own error, not the operator's.
    expect(tab.error).toBeUndefined();
    // Once the first fetch is done, the retry searches with the current filter.
    await tab.waitWhileBusy();
    // The wait above matters: the paging has already settled on its error while the first fetch is
    // still busy, and a reload before its end would be refused again.
    tab.reload();
    await settled(tab);
    expect(tab.orders).toHaveLength(50);
  });

  it('shows a failed search to the operator and keeps it as the first page error', async () => {
    const tab = open().controllers[0] as SearchOrdersOrderController;
    // Sets the reply for action 92 ahead of the search, so the orders request that follows
    // receives this body instead of a list of orders.
    await fetch(`${server.origin}/__control/search-orders/next-reply`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ action: 92, body: { oh: [] } }),
    });
    tab.pagingController.fetchNextPage();
    await settled(tab);
    expect(tab.pagingController.status).toBe(PagingStatus.firstPageError);
    // Here the error is on the tab as well as in the paging, in contrast to the refused fetch
    // above, which stays in the paging.
    expect(tab.error?.error.domain).toBe('orderError');
    expect(tab.filterResult).toBe(translator.tr('SEARCH_ORDERS.NO_RESULTS_FOUND'));
  });

  it.each<[string, string | undefined, unknown[], number]>([
    [
      'goes to its pop route',
      '/base/home/customerAccounts',
      [new GoRoutedNavigationObject('/base/home/customerAccounts')],
      0,
    ],
    ['pops without one', undefined, [], 1],
    ['pops with an empty one', '', [], 1],
  ])('leaving %s', (_, pop, expected, popCount) => {
    // An undefined pop is left out of the configuration altogether rather than passed as a key
    // without a value.
    const tab = open(pop === undefined ? {} : { pop }).controllers[0];
    tab?.navigateBack();
    // Routes and pops are both checked, so a case fails if leaving does neither or does both.
    expect(navigations).toEqual(expected);
    expect(pops).toHaveLength(popCount);
  });

  it('resets its filter when the search route is opened while it shows, and lets other routes pass', async () => {
    const tab = open().controllers[0] as SearchOrdersOrderController;
    // Puts both the filter and the screen state away from their defaults, so that the reset of
    // either one can be seen.
    tab.filterController.searchFilter.openOrders = true;
    tab.showFilter();
    const handled = await tab.handleNavigationObject({
      object: new GoRoutedNavigationObject('/base/home/searchOrders'),
    } as NavigationObjectWrapper);
    // True tells the caller that the tab has dealt with the route; the false below leaves another
    // route to whoever comes next.
    expect(handled).toBe(true);
    expect(tab.filterController.searchFilter.openOrders).toBe(false);
    expect(tab.searchScreenState.value).toBe(SearchOrdersScreenState.results);
    const other = await tab.handleNavigationObject({
      object: new GoRoutedNavigationObject('/base/home'),
    } as NavigationObjectWrapper);
    expect(other).toBe(false);
    // The filter changes above started searches, which have to end before afterEach disposes the
    // tab.
    await settled(tab);
  });
});
