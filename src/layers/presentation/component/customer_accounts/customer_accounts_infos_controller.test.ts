/*
 * Drives the accounts screen controller against a hand-released lookup and a fake clock, so that
 * paging, the search delay and late answers can be checked in an exact order. Before each test a
 * new controller is initialised and shown, which already sends the request for page 0; a test
 * therefore starts with one open request that it can answer or leave waiting. The lookup records
 * the text and page of each request, and several tests compare these records. The services the
 * mixins look up are registered once for the whole suite.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Completer } from '../../../../infrastructure/core/completer.ts';
import { PagedItems } from '../../../../infrastructure/core/paged_items.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { NavigationHandler } from '../../../../infrastructure/navigation/navigation_handler.ts';
import { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import { AlertErrorHandler } from '../../../../infrastructure/ui_components/alert/error/app_alert_error_handler.ts';
import type { ErrorAlertHandler } from '../../../../infrastructure/ui_components/controller/alert_error_handler_mixin.ts';
import { FakeAuthenticationService } from '../../../../testing/fake_authentication_service.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { GetAuthenticationSessionNotifierUseCase } from '../../../domain/component/authentication/get_authentication_session_notifier_use_case.ts';
import { CustomerAccountsAmount } from '../../../domain/component/customer_accounts/customer_accounts_amount.ts';
import { CustomerAccountsInfo } from '../../../domain/component/customer_accounts/customer_accounts_info.ts';
import type { CustomerAccountsInfoFilterParams } from '../../../domain/component/customer_accounts/customer_accounts_info_filter_params.ts';
import type { GetCustomerAccountsInfosUseCase } from '../../../domain/component/customer_accounts/customer_accounts_use_cases.ts';
import { OrderCustomerDialogResult } from '../order_customer/order_customer_query_view_model.ts';
import { PagingStatus } from '../../common/widget/paging/paging_controller.ts';
import {
  CustomerAccountsInfosController,
  customerAccountsSearchDelayMs,
} from './customer_accounts_infos_controller.ts';
import type { CustomerAccountsOptionsCoordinator } from './customer_accounts_options_coordinator.ts';

trackLeaks();

const auth = new FakeAuthenticationService();

// Registered before a controller is built, because the injection mixins take these from the
// locator. The stubs hold little: a mounted context and an alert handler that resolves at once.
beforeAll(() => {
  serviceLocator.registerSingleton(RoutedNavigation, {
    context: { mounted: true },
  } as unknown as RoutedNavigation);
  serviceLocator.registerSingleton(NavigationHandler, {} as unknown as NavigationHandler);
  serviceLocator.registerSingleton(AlertErrorHandler, {
    handleAlertObject: () => Promise.resolve(undefined),
  } as unknown as ErrorAlertHandler);
  serviceLocator.registerSingleton(
    GetAuthenticationSessionNotifierUseCase,
    new GetAuthenticationSessionNotifierUseCase(auth),
  );
});
afterAll(() => {
  // The locator is shared state, so its registrations are dropped before the fake service behind
  // one of them is disposed.
  serviceLocator.reset();
  auth.dispose();
});

/**
 * Ids run on across pages of 50: page 1 starts at A50 and page 2 at A100. The offset stays 50 even
 * when fewer accounts are asked for.
 */
const accounts = (page: number, count: number): CustomerAccountsInfo[] =>
  Array.from(
    { length: count },
    (_, index) =>
      new CustomerAccountsInfo(
        `A${String(page * 50 + index)}`,
        'Acc',
        new CustomerAccountsAmount('1 €', 1000),
        new CustomerAccountsAmount('1 €', 1000),
      ),
  );

/** A lookup whose answers the test releases one by one. */
class Lookup {
  /**
   * The search text and page of each request in the order sent; answered requests stay in it.
   */
  readonly asked: [string, number][] = [];
  /**
   * Requests still open, oldest first.
   */
  private readonly pending: Completer<Result<PagedItems<CustomerAccountsInfo>>>[] = [];

  readonly useCase = {
    call: (params: CustomerAccountsInfoFilterParams) => {
      this.asked.push([params.searchText, params.page]);
      const completer = new Completer<Result<PagedItems<CustomerAccountsInfo>>>();
      this.pending.push(completer);
      return completer.promise;
    },
  } as unknown as GetCustomerAccountsInfosUseCase;

  /** Answers the oldest open request with a page of `count` accounts of a total. */
  async answer(count: number, total: number, index = 0): Promise<void> {
    // The index can pick another open request than the oldest, which lets a test answer out of
    // order.
    const [completer] = this.pending.splice(index, 1);
    // Counts the requests answered before this one: with 2 asked and 1 still open after the
    // removal, 2 - 1 - 1 gives 0. It numbers the accounts and is not the page that was asked for.
    const page = this.asked.length - this.pending.length - 1;
    completer?.complete(Result.success(new PagedItems(accounts(page, count), total)));
    // Advancing by 0 ms lets the pending promise steps run, so the controller has taken the answer
    // in before the test goes on.
    await vi.advanceTimersByTimeAsync(0);
  }
}

describe('the customer accounts screen controller', () => {
  let lookup: Lookup;
  let controller: CustomerAccountsInfosController;
  const existing = new CustomerAccountsInfo(
    'A100',
    'Anna',
    new CustomerAccountsAmount('1 €', 1000),
    new CustomerAccountsAmount('1 €', 1000),
  );
  const selectOption = vi.fn((_info: CustomerAccountsInfo, _caller: unknown) => Promise.resolve());
  const addAccount = vi.fn(() => Promise.resolve(Result.success(existing)));

  beforeEach(() => {
    // The fake clock comes first, so that the search delay of the controller built below runs on
    // it.
    vi.useFakeTimers();
    selectOption.mockClear();
    addAccount.mockClear();
    lookup = new Lookup();
    // A100 is the one id the check reports as existing, and the dialog stub returns that id.
    controller = new CustomerAccountsInfosController({
      getInfos: lookup.useCase,
      getInfo: { call: () => Promise.resolve(Result.success(existing)) } as never,
      addAccount: { call: addAccount } as never,
      checkAccount: { call: (id: string) => Promise.resolve(Result.success(id === 'A100')) } as never,
      facilitiesSettings: undefined,
      coordinator: {
        selectOptionForAccountInfo: selectOption,
      } as unknown as CustomerAccountsOptionsCoordinator,
      customerDialog: () => Promise.resolve(new OrderCustomerDialogResult('A100', 'A100')),
    });
    controller.initialize();
    controller.onDidAppear();
  });
  afterEach(() => {
    controller.dispose();
    vi.useRealTimers();
  });

  it('has one column without the facilities settings', () => {
    expect(controller.columnCountNotifier.value).toBe(1);
  });

  it('loads page 0 on appearing and then each reached page once, up to the total', async () => {
    await lookup.answer(50, 120);
    const paging = controller.pagingController;
    paging.fetchNextPage();
    // The second call finds page 1 still loading and must not ask for it again.
    paging.fetchNextPage();
    await lookup.answer(50, 120);
    paging.fetchNextPage();
    await lookup.answer(20, 120);
    // All 120 accounts are in after 50 + 50 + 20, so this call must send nothing.
    paging.fetchNextPage();
    expect(lookup.asked).toEqual([
      ['', 0],
      ['', 1],
      ['', 2],
    ]);
    expect([paging.itemCount, paging.status]).toEqual([120, PagingStatus.completed]);
  });

  it('searches once, 200 ms after the last of three letters, from page 0', async () => {
    await lookup.answer(50, 120);
    controller.searchController.setActive(true);
    for (const text of ['a', 'ac', 'acc']) {
      controller.searchController.text = text;
      // Each pause of 150 ms is shorter than the delay, so the next letter restarts the wait;
      // after the third, 50 ms are still missing.
      await vi.advanceTimersByTimeAsync(customerAccountsSearchDelayMs - 50);
    }
    expect(lookup.asked).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(50);
    expect(lookup.asked).toEqual([
      ['', 0],
      ['acc', 0],
    ]);
  });

  it('keeps the newer lookup when an older one answers late', async () => {
    controller.searchController.setActive(true);
    controller.searchController.text = 'b';
    await vi.advanceTimersByTimeAsync(customerAccountsSearchDelayMs);
    // The first lookup ('') answers after the second ('b').
    await lookup.answer(3, 3, 1);
    // This answer would bring 50 accounts from A50 on; the list must keep the three from the
    // search.
    await lookup.answer(50, 120, 0);
    expect(controller.pagingController.items.map((info) => info.id)).toEqual(['A0', 'A1', 'A2']);
    expect(controller.pagingController.hasNextPage).toBe(false);
  });

  it('switching the search off clears its text and loads at once; with no text it sends nothing', async () => {
    await lookup.answer(50, 120);
    controller.searchController.setActive(true);
    controller.searchController.setActive(false);
    expect(lookup.asked).toHaveLength(1);
    controller.searchController.setActive(true);
    controller.searchController.text = 'x';
    // No time is advanced after this: the reload must not wait for the search delay.
    controller.searchController.setActive(false);
    expect(controller.searchController.text).toBe('');
    expect(lookup.asked).toEqual([
      ['', 0],
      ['', 0],
    ]);
  });

  it('leaves the list empty when the screen hides during a lookup, and loads page 0 when it shows again', async () => {
    // The first request is still open here, so its answer arrives at a hidden screen.
    controller.onDidDisappear();
    await lookup.answer(50, 120);
    expect(controller.pagingController.itemCount).toBe(0);
    controller.onDidAppear();
    expect(lookup.asked).toEqual([
      ['', 0],
      ['', 0],
    ]);
  });

  it('adding an account id that exists opens its options instead of creating it, and reloads nothing', async () => {
    await lookup.answer(50, 120);
    await controller.addAccount();
    await vi.advanceTimersByTimeAsync(0);
    expect(selectOption.mock.calls.map(([info, caller]) => [info.id, caller === controller])).toEqual([
      ['A100', true],
    ]);
    expect(addAccount).not.toHaveBeenCalled();
    expect(lookup.asked).toHaveLength(1);
  });

  it('shows that nothing was found for a total of 0', async () => {
    await lookup.answer(0, 0);
    expect(controller.pagingController.status).toBe(PagingStatus.noItems);
  });
});
