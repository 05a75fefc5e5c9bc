/*
 * A menu update is followed from a running back-office over its event stream, through the injected
 * menu units, to what a menu screen would show. The first test loads a menu, selects a tab and a
 * category, has the back-office change the menu and checks what survives the reload. The second
 * pushes the update before the login, while the menu units still wait for their code, and checks
 * that the notice is neither lost nor doubled. The server is shared by the tests and reset after
 * each, whereas the locator and messaging stack are made by each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackoffice, type RunningBackoffice } from '../../../tools/backoffice/server.ts';
import { BackofficeMessagingStack } from '../../testing/backoffice_messaging_stack.ts';
import { FakeSessionAccount } from '../../testing/fake_session_account.ts';
import { trackLeaks } from '../../testing/leak_check.ts';
import { CoreApi } from '../../infrastructure/api/core_api.ts';
import { ServiceLocator } from '../../infrastructure/di/service_locator.ts';
import { AppIoClient } from '../../infrastructure/http/app_io_client.ts';
import { HttpClientProvider } from '../../infrastructure/http/http_client_provider.ts';
import { NotificationServiceState } from '../../infrastructure/notification/notification_service_state.ts';
import { MenuUpdateCoordinator } from '../../layers/data/component/menu/menu_update_coordinator.ts';
import type { MenuData } from '../../layers/domain/component/menu/menu_data.ts';
import { GetMenuDataNotifierUseCase } from '../../layers/domain/component/menu/get_menu_data_notifier_use_case.ts';
import { GetMenuDataUseCase } from '../../layers/domain/component/menu/get_menu_data_use_case.ts';
import { MenuService } from '../../layers/domain/component/menu/menu_service.ts';
import { MessagingService } from '../../layers/domain/component/messaging/messaging_service.ts';
import {
  MenuProductRefresh,
  type MenuTabEntry,
} from '../../layers/presentation/component/menu/menu_product_refresh.ts';
import {
  MenuCategoryDisplayMode,
  type MenuProductViewModel,
} from '../../layers/presentation/component/menu/menu_product_view_model.ts';
import { DataMenuInjection } from './data/data_menu_injection.ts';
import { DomainMessagingInjection } from './domain/domain_messaging_injection.ts';
import { DomainMenuInjection } from './domain/domain_menu_injection.ts';
import { logInDevice } from '../../../tools/backoffice/login.ts';
import { DeferredInjectionCollection } from '../../infrastructure/di/deferred_injection_collection.ts';
import { DeferredInjections } from '../../infrastructure/di/deferred_injections.ts';
import { DependencyInjectionCollection } from '../../infrastructure/di/dependency_injection_collection.ts';
import { MessagingNotificationMenuUpdate } from '../../layers/domain/component/messaging/messaging_notification_menu_update.ts';
import { afterWorkingScreensUnits } from './data/data_sse_coordinator_injection.ts';
import { runAtOnce } from '../../infrastructure/core/timers/after_next_paint.ts';

trackLeaks();

const MENU = 100;
let server: RunningBackoffice;
let stack: BackofficeMessagingStack | undefined;
let locator: ServiceLocator | undefined;

// Starting the server once is enough, as each test ends with a reset. The control option goes with
// the /__control requests by which the tests change the menu.
beforeAll(async () => {
  server = await startBackoffice({ control: true });
});
// Each test starts from the fixtures, so it logs the device in anew.
beforeEach(async () => {
  await logInDevice(server);
});

afterAll(async () => {
  await server.close();
});

afterEach(async () => {
  // A test may fail before its menu units were injected; the guard keeps the cleanup from looking
  // up what was never registered. The coordinator is disposed before the menu service it works
  // with.
  if (locator?.isRegistered(MenuUpdateCoordinator) === true) {
    locator.get(MenuUpdateCoordinator).dispose();
    locator.get(MenuService).dispose();
  }
  locator = undefined;
  await stack?.dispose();
  // The reset comes after the stack is disposed, so the client has let go before the server
  // returns to its fixtures.
  server.reset();
});

/**
 * Checks every 10 ms. The condition is tried before the deadline is looked at, so one that already
 * holds costs no wait. On a timeout it throws with the given description, which names the step
 * that hung.
 */
async function until(check: () => boolean, what: string, timeoutMs = 3000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** What a menu screen keeps of the menu: its tab pages, tabs and selected tab. */
class ShownMenu {
  models: MenuProductViewModel[] = [];
  tabs: MenuTabEntry[] = [];
  selectedIndex = 0;
  lastSelected: MenuTabEntry | undefined;
  /**
   * Counts the times a menu was shown, which lets a test wait for the second one.
   */
  refreshes = 0;

  /**
   * The previous models and the last selected tab are passed in, so the screen's state can be
   * carried over to the new menu. If no tab can be reselected, the index falls back to 0. With
   * Food selected at index 1 and Drinks removed, Food is found again at index 0.
   */
  show(root: MenuData | undefined): void {
    this.models = MenuProductRefresh.productViewModels(root, this.models, 3);
    this.tabs = MenuProductRefresh.tabs(root);
    const reselected = MenuProductRefresh.reselect(this.tabs, this.lastSelected);
    this.selectedIndex = reselected?.index ?? 0;
    this.lastSelected = reselected?.lastSelected;
    this.refreshes += 1;
  }
}

describe('a menu update pushed by the back-office', () => {
  it('reaches the menu screen through the menu units: reloaded once, selected tab kept by title, category by id', async () => {
    stack = new BackofficeMessagingStack(server);
    locator = new ServiceLocator();
    locator.registerSingleton(CoreApi, stack.api);
    locator.registerSingleton(HttpClientProvider, {
      // The getter makes a new client on each read, so callers never share one.
      get object() {
        return new AppIoClient(undefined);
      },
    });
    locator.registerSingleton(MessagingService, stack.messaging);
    // The units are injected before the login opens the stream, so the update coordinator exists
    // by the time a notice can arrive.
    await new DomainMessagingInjection(locator).inject();
    await new DomainMenuInjection(locator).inject();
    await new DataMenuInjection(locator).inject();
    const units = locator;

    stack.auth.logIn(new FakeSessionAccount());
    await until(
      () => stack?.notifications.stateNotifier.object === NotificationServiceState.active,
      'the stream',
    );

    const shown = new ShownMenu();
    const notifier = units.get(GetMenuDataNotifierUseCase).call(MENU);
    const reloads: Promise<unknown>[] = [];
    // An emptied cache reports undefined and is answered with a reload; a loaded menu is shown.
    // The update thus reaches the screen in two steps through this one listener. The reload
    // promises are kept so that a failed one can be awaited and fail the test.
    notifier.addListener((_, next) => {
      if (next === undefined) reloads.push(units.get(GetMenuDataUseCase).call(MENU, false));
      else shown.show(next);
    });
    // Nothing is cached yet, so this load leads to the first show() and brings refreshes to 1.
    await units.get(GetMenuDataUseCase).call(MENU, true);
    expect(shown.tabs.map((tab) => tab.text)).toEqual(['Drinks', 'Food', 'Shop']);

    // The operator opens the tab Food and expands its category Mains.
    shown.selectedIndex = 1;
    shown.lastSelected = shown.tabs[1];
    const food = shown.models[1]!;
    // The selected category is an object of the old menu tree. After the reload it has to be
    // replaced by its counterpart in the new tree.
    shown.models[1] = food.copyWith({
      selectedCategory: food.categories.find((category) => category.t === 'Mains'),
      displayMode: MenuCategoryDisplayMode.single,
    });

    // The tab Drinks goes away, so Food moves to the front; Steak is renamed.
    await fetch(`${server.origin}/__control/menu/update`, {
      method: 'POST',
      body: JSON.stringify({ menuIds: [MENU], remove: [1], titles: { '3001': 'Rib-eye' } }),
    });
    // The count goes from 1 to 2 with the reload. The emptied cache in between does not count,
    // because the listener doesn't call show() for it.
    await until(() => shown.refreshes === 2, 'the menu shown again');
    await Promise.all(reloads);

    expect(shown.tabs.map((tab) => tab.text)).toEqual(['Food', 'Shop']);
    expect([shown.selectedIndex, shown.lastSelected?.text]).toEqual([0, 'Food']);
    const page = shown.models[0]!;
    // The category is still the one with 20 and still expanded, and its first entry already has
    // the new title. Keeping the old object would have met the first condition but not the second.
    expect([page.selectedCategory?.i, page.selectedCategory?.c[0]?.t, page.displayMode]).toEqual([
      20,
      'Rib-eye',
      MenuCategoryDisplayMode.single,
    ]);
    // Two matching requests fit the first load and a single reload; a further one would mean that
    // the update had been acted on twice.
    expect(server.state.log.filter((entry) => entry.query[0]?.[1] === '12')).toHaveLength(2);
  });
});

describe('the event stream of a login quicker than the working screens', () => {
  it('loses no menu update pushed before the menu units have run: the stream opens once they have', async () => {
    locator = new ServiceLocator();
    const units = locator;
    // The menu units are the working screens' and wait for their code until the test lets it come.
    let codeAsked = false;
    // Starts as a function that does nothing, so the variable is assigned from the outset. The
    // promise below runs its callback at once and puts the real resolve function here.
    let letCodeCome: () => void = () => undefined;
    const code = new Promise<void>((resolve) => {
      letCodeCome = resolve;
    });
    const root = new DependencyInjectionCollection({
      collections: [
        new DeferredInjectionCollection(async () => {
          // Set before the wait, so the test can see that the units were asked for while they are
          // still held back.
          codeAsked = true;
          await code;
          return new DependencyInjectionCollection({
            injections: [
              new DomainMessagingInjection(units),
              new DomainMenuInjection(units),
              new DataMenuInjection(units),
            ],
          });
        }),
      ],
    });
    const deferred = new DeferredInjections(root, new DependencyInjectionCollection());
    // Registered before the afterLogin step is made from the same locator, since that step has to
    // find out when the deferred units have run.
    locator.registerSingleton(DeferredInjections, deferred);
    stack = new BackofficeMessagingStack(server, {
      afterLogin: afterWorkingScreensUnits(locator, runAtOnce),
    });
    locator.registerSingleton(CoreApi, stack.api);
    locator.registerSingleton(HttpClientProvider, {
      get object() {
        return new AppIoClient(undefined);
      },
    });
    locator.registerSingleton(MessagingService, stack.messaging);
    let arrived = 0;
    // This listener counts the notices by itself, whether or not a menu unit exists to handle
    // them.
    const watching = stack.messaging
      .getNotificationStream(MessagingNotificationMenuUpdate)
      .listen({ onData: () => (arrived += 1) });

    // The update is created before the login, so no stream of this login is open yet and the
    // notice has to wait on the server.
    const pushed = await fetch(`${server.origin}/__control/menu/update`, {
      method: 'POST',
      body: JSON.stringify({ menuIds: [100] }),
    });
    // The id of this very update, by which its confirmation is recognised in the server's log.
    const { operation_id: operation } = (await pushed.json()) as { operation_id: number };
    stack.auth.logIn(new FakeSessionAccount());
    // Either the stream opened at once and the notice came with no menu unit to take it, or the
    // stream waits for the units and asked for their code.
    await until(() => arrived > 0 || codeAsked, 'the notice or the units asked for');
    // The code must be released before load() is awaited, as the loading waits for exactly this
    // promise.
    letCodeCome();
    await deferred.load();
    await until(
      () => stack?.notifications.stateNotifier.object === NotificationServiceState.active,
      'the stream',
    );
    // Both values must be found in one and the same request, or a confirmation of another
    // operation could count. The id is turned into a string because query values are text.
    const confirmed = (): boolean =>
      server.state.log.some(
        (entry) =>
          entry.query.some(([name, value]) => name === 'a' && value === '9001') &&
          entry.query.some(([name, value]) => name === 'operation_id' && value === String(operation)),
      );
    await until(confirmed, 'the menu update confirmed by its coordinator');
    // Exactly one notice: zero would mean it was lost, and two that it was delivered again after
    // the stream opened.
    expect(arrived).toBe(1);
    await watching.cancel();
  });
});
