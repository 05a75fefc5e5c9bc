/*
 * Runs the menu service and the messaging stack against a back-office server that is started once
 * and reset after each test. Every test gets a fresh login, stack and service, then compares the
 * returned data with the requests in the server's log. The last test follows an update all the
 * way: a control request changes the menu, the event stream carries the notification, the
 * coordinator empties the cache, and the listeners load the menu again.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackoffice, type RunningBackoffice } from '../../../../../tools/backoffice/server.ts';
import { BackofficeMessagingStack } from '../../../../testing/backoffice_messaging_stack.ts';
import { FakeSessionAccount } from '../../../../testing/fake_session_account.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { AppIoClient } from '../../../../infrastructure/http/app_io_client.ts';
import { NotificationServiceState } from '../../../../infrastructure/notification/notification_service_state.ts';
import type { MenuData } from '../../../domain/component/menu/menu_data.ts';
import { MenuSearchParams } from '../../../domain/component/menu/menu_search_params.ts';
import { MenuWorkflow } from '../../../domain/component/menu/menu_workflow.ts';
import { UpdateMenuDataUseCase } from '../../../domain/component/menu/update_menu_data_use_case.ts';
import { ConfirmMessagingNotificationUseCase } from '../../../domain/component/messaging/confirm_messaging_notification_use_case.ts';
import { GetMessagingNotificationDataUseCase } from '../../../domain/component/messaging/get_messaging_notification_data_use_case.ts';
import { GetMessagingNotificationStreamUseCase } from '../../../domain/component/messaging/get_messaging_notification_stream_use_case.ts';
import { MessagingComponentKinds } from '../../../domain/component/messaging/messaging_component_kinds.ts';
import { MessagingNotificationMenuUpdate } from '../../../domain/component/messaging/messaging_notification_menu_update.ts';
import { DefaultMenuService } from './default_menu_service.ts';
import { EmptyTabsAndCategoriesFilter } from './empty_tabs_and_categories_filter.ts';
import { MenuDataTransformer } from './menu_data_transformer.ts';
import { MenuUpdateCoordinator } from './menu_update_coordinator.ts';
import { RemoteMenuRepository } from './remote_menu_repository.ts';
import { logInDevice } from '../../../../../tools/backoffice/login.ts';

trackLeaks();

const MENU = 100;
let server: RunningBackoffice;
let stack: BackofficeMessagingStack;
let service: DefaultMenuService;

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

// A new service per test means an empty cache, so the first read of a menu has to reach the server
// and the request counts below hold.
beforeEach(() => {
  stack = new BackofficeMessagingStack(server);
  service = new DefaultMenuService(
    new RemoteMenuRepository(stack.api, new AppIoClient(undefined)),
    new MenuDataTransformer(new EmptyTabsAndCategoriesFilter()),
  );
});

// The service goes first because its repository works through the stack's API. The reset comes
// last, after both have stopped using the server.
afterEach(async () => {
  service.dispose();
  await stack.dispose();
  server.reset();
});

/** The tree as text: titles, children in brackets. */
function shape(node: MenuData): string {
  // A node without children prints as its bare title, so a tab left empty by mistake would show as
  // "Shop" instead of "Shop[Gift card]".
  return node.c.length === 0 ? node.t : `${node.t}[${node.c.map(shape).join(',')}]`;
}

/**
 * Looks at the value of the first query parameter only, so it depends on the order in which the
 * client writes them. Being a function, it reads the log afresh at each call.
 */
const menuRequests = () => server.state.log.filter((entry) => entry.query[0]?.[1] === '12');

/**
 * Checks at once and then about every 10 ms. The time limit is tested only between checks, so a
 * check whose promise never settles is not cut short by it.
 */
async function until(check: () => boolean | Promise<boolean>, what: string, timeoutMs = 3000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

describe('the menu of the back-office', () => {
  it('arrives cleaned: three tabs, items beside categories gathered, empty and invalid nodes gone', async () => {
    const menu = (await service.getMenuData(MENU, true)).data;
    // Water and Sparkling water stood beside the categories of Drinks, so they end up in the "..."
    // category at its end. Shop holds no category, so its item stays directly below it.
    expect(menu === undefined ? '' : shape(menu)).toBe(
      'Café Linde[' +
        'Drinks[Soft drinks[Cola,Cola Light,Fanta,Lemonade],Hot drinks[Coffee,Tea],...[Water,Sparkling water]],' +
        'Food[Mains[Steak,Burger,Fries],Set menus[Menu of the day],By weight[Salad bar],Open price[Kitchen extra]],' +
        'Shop[Gift card]]',
    );
    // A missing menu or product gives undefined here, which fails the comparisons below instead of
    // throwing.
    const product = (id: number) => menu?.firstWhereIdOrNull(id);
    expect(product(2001)?.toResourceParams()?.id).toBe('https://images.example/cola.png');
    expect([product(2101)?.hasExtraOptions, product(3001)?.hasExtraOptions]).toEqual([true, true]);
    expect(product(3101)?.isFrenchMenu).toBe(true);
    expect([product(3201)?.isWeighted, product(3201)?.upt, product(3201)?.isQuantityValid(0.35)]).toEqual([
      true,
      'kg',
      true,
    ]);
    expect([product(3301)?.isOpenPrice, product(3301)?.tp]).toEqual([true, '50']);
    expect([product(4001)?.isOpenPrice, product(4001)?.workflow]).toEqual([true, MenuWorkflow.serverDialog]);
    // Comparing the whole list also proves that there was a single menu request, with its
    // parameters in this order. The log shows the uid masked.
    expect(menuRequests().map((entry) => entry.query)).toEqual([
      [
        ['a', '12'],
        ['i', '100'],
        ['uid', '***'],
      ],
    ]);
  });

  // Each row gives the text, the search modes expected in the order they were sent, and the titles
  // found. On a phone keypad 2652 spells "cola", so the T9 search finds both colas. Digits are
  // tried in both modes, while a text with letters goes out as EAN only and finds nothing.
  it.each([
    ['2652', ['T9', 'EAN'], ['Cola', 'Cola Light']],
    ['5449000000996', ['T9', 'EAN'], ['Cola']],
    ['cola', ['EAN'], []],
  ])('finds "%s" with %j', async (text, modes, titles) => {
    const found = await service.findMenuItems(new MenuSearchParams(text));
    expect(found.data?.map((item) => item.t)).toEqual(titles);
    const searches = server.state.log.filter((entry) => entry.query[0]?.[1] === '500');
    // The "st" parameter carries the mode, so this checks the number of searches and their order
    // at once.
    expect(searches.map((entry) => entry.query.find(([name]) => name === 'st')?.[1])).toEqual(modes);
  });

  it('answers an unknown menu with the server error and caches nothing', async () => {
    const result = await service.getMenuData(7, true);
    expect(result.error?.error.domain).toBe('commonApiError');
    // The failed read has already created the notifier for 7, so the check is on its content: the
    // fetch threw before anything was assigned.
    expect(service.getMenuDataNotifier(7).object).toBeUndefined();
  });
});

describe('a MENU_UPDATE pushed on the event stream', () => {
  it('is confirmed, empties the menu and the screens showing it refetch it once', async () => {
    // Built before the login, so it is already listening when the event stream opens.
    const coordinator = new MenuUpdateCoordinator({
      stream: new GetMessagingNotificationStreamUseCase(stack.messaging, MessagingNotificationMenuUpdate),
      confirm: new ConfirmMessagingNotificationUseCase(stack.messaging, MessagingNotificationMenuUpdate),
      data: new GetMessagingNotificationDataUseCase(stack.messaging, MessagingComponentKinds.menuUpdate),
      updateMenuData: new UpdateMenuDataUseCase(service),
    });
    try {
      stack.auth.logIn(new FakeSessionAccount());
      // Without this wait the update could be posted before the stream is open to carry it.
      await until(
        () => stack.notifications.stateNotifier.object === NotificationServiceState.active,
        'the event stream',
      );
      // Fills the cache, so the update has an entry to drop and the listeners see a change from a
      // tree to undefined. This is the first of the two menu requests counted below.
      await service.getMenuData(MENU, true);
      // Two screens follow the menu: each loads it again when it is emptied.
      const notifier = service.getMenuDataNotifier(MENU);
      const reloads: Promise<unknown>[] = [];
      for (let screen = 0; screen < 2; screen++) {
        notifier.addListener((_, next) => {
          // The reload itself puts a new tree into the notifier and calls the listeners again.
          // Without the test for undefined, each reload would start another.
          if (next === undefined) reloads.push(service.getMenuData(MENU, false));
        });
      }
      // The new title tells the reloaded tree apart from the one cached before.
      await fetch(`${server.origin}/__control/menu/update`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ menuIds: [MENU], titles: { '2001': 'Cola Zero' } }),
      });
      // The listeners run only once the notification has arrived, so the array must be full before
      // its promises are awaited.
      await until(() => reloads.length === 2, 'the two reloads');
      await Promise.all(reloads);
      // One request for the first load and one for both reloads, though getMenuData ran three
      // times. The service does not join parallel fetches itself, so this count depends on the
      // layers below it doing so.
      expect(menuRequests()).toHaveLength(2);
      expect(notifier.object?.firstWhereIdOrNull(2001)?.t).toBe('Cola Zero');
      const confirmations = server.state.log.filter((entry) => entry.query[0]?.[1] === '9001');
      expect(confirmations.map((entry) => entry.query.find(([name]) => name === 'action')?.[1])).toEqual([
        'MENU_UPDATE',
      ]);
    } finally {
      // In the finally block so that a failed expectation does not leave the coordinator listening
      // while the stack is disposed.
      coordinator.dispose();
    }
  });
});
