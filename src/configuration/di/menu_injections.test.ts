/*
 * The menu units are injected over a canned API and a fake messaging service, and the tests check
 * how their parts share one cache. A load through a use case must be visible through the notifiers
 * as the same object, and a pushed update must empty it again. The helper injected() builds a
 * locator for each test and queues the disposal of what it made, which runs after the test whether
 * it passed or failed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeMessagingService } from '../../testing/fake_messaging_service.ts';
import { trackLeaks } from '../../testing/leak_check.ts';
import { makeMessagingApi } from '../../testing/messaging_api_harness.ts';
import { CoreApi } from '../../infrastructure/api/core_api.ts';
import { Result } from '../../infrastructure/core/result.ts';
import { ServiceLocator } from '../../infrastructure/di/service_locator.ts';
import { HttpClientProvider } from '../../infrastructure/http/http_client_provider.ts';
import { MenuUpdateCoordinator } from '../../layers/data/component/menu/menu_update_coordinator.ts';
import { FindMenuItemsUseCase } from '../../layers/domain/component/menu/find_menu_items_use_case.ts';
import { GetMenuDataNotifierUseCase } from '../../layers/domain/component/menu/get_menu_data_notifier_use_case.ts';
import { GetMenuDataUseCase } from '../../layers/domain/component/menu/get_menu_data_use_case.ts';
import { MenuSearchParams } from '../../layers/domain/component/menu/menu_search_params.ts';
import { MenuService } from '../../layers/domain/component/menu/menu_service.ts';
import { MenuUpdateModel } from '../../layers/domain/component/menu/menu_update_model.ts';
import { UpdateMenuDataUseCase } from '../../layers/domain/component/menu/update_menu_data_use_case.ts';
import { MessagingComponentKinds } from '../../layers/domain/component/messaging/messaging_component_kinds.ts';
import { MessagingNotificationMenuUpdate } from '../../layers/domain/component/messaging/messaging_notification_menu_update.ts';
import { MessagingService } from '../../layers/domain/component/messaging/messaging_service.ts';
import { DataMenuInjection } from './data/data_menu_injection.ts';
import { DomainMessagingInjection } from './domain/domain_messaging_injection.ts';
import { DomainMenuInjection } from './domain/domain_menu_injection.ts';

trackLeaks();

const cleanups: (() => void)[] = [];
afterEach(() => {
  // splice(0) hands over the queued functions and empties the list in one step, so none runs again
  // after the next test. Reversed, the update coordinator goes first, then the menu service, the
  // messaging and the auth part.
  for (const cleanup of cleanups.splice(0).reverse()) cleanup();
});

/**
 * Every request gets this same body, so it has to suit both the load and the search. Its outermost
 * entry carries the 5 that the tests ask for.
 */
const reply = {
  m: { m: { i: 5, t: 'Menu', s: 512, c: [{ i: 1, t: 'Drinks', s: 512, c: [{ i: 2, t: 'Cola', s: 2 }] }] } },
  sr: [{ i: 2, t: 'Cola', s: 2 }],
};

async function injected(): Promise<{
  locator: ServiceLocator;
  messaging: FakeMessagingService;
  sent: () => number;
}> {
  const harness = makeMessagingApi(() => ({ body: reply }));
  const messaging = new FakeMessagingService();
  const locator = new ServiceLocator();
  locator.registerSingleton(CoreApi, harness.api);
  locator.registerSingleton(HttpClientProvider, { object: harness.client });
  locator.registerSingleton(MessagingService, messaging);
  for (const unit of [
    new DomainMessagingInjection(locator),
    new DomainMenuInjection(locator),
    new DataMenuInjection(locator),
  ])
    await unit.inject();
  // The menu service and the coordinator are looked up when the cleanup runs, not when it is
  // queued.
  cleanups.push(
    () => {
      harness.auth.dispose();
    },
    () => {
      messaging.dispose();
    },
    () => {
      locator.get(MenuService).dispose();
    },
    () => {
      locator.get(MenuUpdateCoordinator).dispose();
    },
  );
  // The count is a function, because a plain number would stay at its value from before the test's
  // requests.
  return { locator, messaging, sent: () => harness.client.sent.length };
}

describe('the menu units', () => {
  it('give new use cases over the one menu service', async () => {
    const { locator, sent } = await injected();
    // Each lookup gives a new use case. That they still work on one cache is shown by the identity
    // checks on the loaded menu below.
    expect(locator.get(GetMenuDataUseCase)).not.toBe(locator.get(GetMenuDataUseCase));
    const menu = await locator.get(GetMenuDataUseCase).call(5, true);
    expect(locator.get(GetMenuDataNotifierUseCase).call(5).object).toBe(menu.data);
    expect(locator.get(MenuService).getMenuDataNotifier(5).object).toBe(menu.data);
    expect((await locator.get(FindMenuItemsUseCase).call(new MenuSearchParams('cola'))).data?.[0]?.t).toBe(
      'Cola',
    );
    // Menus 5 and 6 are named but only 5 was loaded in this test, and only 5 comes back in the
    // result.
    expect((await locator.get(UpdateMenuDataUseCase).call(new Set([5, 6]))).data).toEqual(new Set([5]));
    // The load, the two notifier reads, the search and the update together cost two requests.
    expect(sent()).toBe(2);
  });

  it('build the menu update coordinator listening at once: a pushed update empties the cached menu', async () => {
    const { locator, messaging } = await injected();
    // The cache is filled first, as an empty notifier would prove nothing about the update
    // otherwise.
    await locator.get(GetMenuDataUseCase).call(5, true);
    // The result has to be in place before the push, since the coordinator may ask for it as soon
    // as the notice arrives.
    messaging.dataResults.set(MessagingComponentKinds.menuUpdate, Result.success(new MenuUpdateModel([5])));
    messaging.push(new MessagingNotificationMenuUpdate({ id: 1, milliTimestamp: 0, data: '{}' }));
    const notifier = locator.get(MenuService).getMenuDataNotifier(5);
    // A zero timeout lets the promise steps already under way finish before the cache is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(notifier.object).toBeUndefined();
    expect(messaging.confirmed.map((notice) => notice.id)).toEqual([1]);
  });
});
