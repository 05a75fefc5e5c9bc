/*
 * Runs the select chain end to end against a started back-office and checks both the requests sent
 * and the order stored afterwards. One server and one set of locator factories serve the whole
 * suite, while each test gets a fresh stack, menu, dialogs, controller and chain, and starts with
 * an open order and an emptied request log. The dialogs are fakes that answer option and course
 * questions from the server's own product trees, so the ids in the expected requests come from
 * back-office data. A test taps a product, waits for the controller to settle, and then compares.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { logInDevice, TEST_DEVICE } from '../../../../../tools/backoffice/login.ts';
import { startBackoffice, type RunningBackoffice } from '../../../../../tools/backoffice/server.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { ActiveLocale } from '../../../../infrastructure/localization/active_locale.ts';
import { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import { fetchBackofficeMenu } from '../../../../testing/backoffice_menu.ts';
import { BackofficeOrderStack } from '../../../../testing/backoffice_order_stack.ts';
import { FakeAuthenticationService } from '../../../../testing/fake_authentication_service.ts';
import { FakeMenuItemDialogs } from '../../../../testing/fake_menu_item_dialogs.ts';
import { FakeMenuSelectActionController } from '../../../../testing/fake_menu_select_action_controller.ts';
import { FakeSessionAccount } from '../../../../testing/fake_session_account.ts';
import { FixedLocaleProvider } from '../../../../testing/fixed_locale_provider.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { GetAuthenticationSessionNotifierUseCase } from '../../../domain/component/authentication/get_authentication_session_notifier_use_case.ts';
import type { MenuData } from '../../../domain/component/menu/menu_data.ts';
import { AddToActiveOrderMixUseCase } from '../../../domain/component/order/add_to_active_order_mix_use_case.ts';
import { AddToActiveOrderUseCase } from '../../../domain/component/order/add_to_active_order_use_case.ts';
import { CommitActiveOrderMixUseCase } from '../../../domain/component/order/commit_active_order_mix_use_case.ts';
import { GetActiveOrderMixNotifierUseCase } from '../../../domain/component/order/get_active_order_mix_notifier_use_case.ts';
import { GetActiveOrderNotifierUseCase } from '../../../domain/component/order/get_active_order_notifier_use_case.ts';
import { OrderCreateParams } from '../../../domain/component/order/order_create_params.ts';
import { OrderMenuItemExtraOptions } from '../../../domain/component/order/order_menu_item_extra_options.ts';
import { OrderMenuItemFrenchMenuOptions } from '../../../domain/component/order/order_menu_item_french_menu_options.ts';
import { ResetActiveOrderMixUseCase } from '../../../domain/component/order/reset_active_order_mix_use_case.ts';
import { RestartActiveOrderMixUseCase } from '../../../domain/component/order/restart_active_order_mix_use_case.ts';
import { createMenuItemMutators } from './menu_item_mutators.ts';
import { MenuSelectActionChain } from './menu_select_action_chain.ts';
import { MenuSelectActionItemArguments } from './menu_select_action_item_arguments.ts';
import { MenuSelectAddActionItem } from './menu_select_add_action_item.ts';
import { MenuSelectMixActionItem } from './menu_select_mix_action_item.ts';

trackLeaks();

type Node = Record<string, unknown>;

let server: RunningBackoffice;
let stack: BackofficeOrderStack;
let menu: MenuData;
let dialogs: FakeMenuItemDialogs;
let controller: FakeMenuSelectActionController;
let chain: MenuSelectActionChain;
const auth = new FakeAuthenticationService();
const context = {} as ViewContext;
// The locator's notifiers follow the stack of the running test.
const activeOrder = { current: undefined as BackofficeOrderStack | undefined };

/**
 * Asks the server directly with fetch instead of going through stack.api, using the uid of the
 * test device.
 */
const pm = async (query: string): Promise<Node> =>
  (await (await fetch(`${server.baseUrl}/pm?${query}&uid=${TEST_DEVICE}`)).json()) as Node;

/** The option dialog as the operator uses it: it loads the product's tree and picks the first choice of each group. */
function pickFirstChoices(target: FakeMenuItemDialogs): void {
  // The product is read from the last opened entry, so the fake must record the dialog before it
  // calls this function; otherwise the request would name the wrong product or undefined.
  target.extraOptions = async () => {
    const tree = (await pm(`a=26&c=${String(target.opened.at(-1)?.productId)}`))['m'] as Node;
    const groups = tree['options'] as Node[];
    return groups.map((group) => {
      const first = (group['options'] as Node[])[0] as Node;
      // Keeps the item id and the o value of the choice: for product 2101 the groups give 5011
      // with 111 and 5021 with 121, each once.
      return new OrderMenuItemExtraOptions(first['item'] as number, 1, 0, first['o'] as number);
    });
  };
  target.frenchMenu = async () => {
    const tree = ((await pm(`a=16&i=${String(target.opened.at(-1)?.productId)}`))['m'] as Node)['m'] as Node;
    return (tree['c'] as Node[]).map((course) => {
      const first = (course['c'] as Node[])[0] as Node;
      // The course's french_menu value goes along with the chosen item and comes out as l in the
      // request, for example item 3501 with l 71.
      return new OrderMenuItemFrenchMenuOptions(first['i'] as number, course['french_menu'] as number, 1);
    });
  };
}

beforeAll(async () => {
  server = await startBackoffice({ control: true });
  // The nl locale brings the decimal comma that the typed 0,35 and the stored 12,50 below depend
  // on.
  ActiveLocale.shared = new FixedLocaleProvider('nl').activeLocale;
  // Looked up each time a factory runs, not when it is registered, so factories registered once
  // follow the stack of the running test. Resolving one while no stack is set throws.
  const current = (): BackofficeOrderStack => {
    if (activeOrder.current === undefined) throw new Error('No stack');
    return activeOrder.current;
  };
  serviceLocator.registerFactory(
    GetAuthenticationSessionNotifierUseCase,
    () => new GetAuthenticationSessionNotifierUseCase(auth),
  );
  serviceLocator.registerFactory(
    GetActiveOrderNotifierUseCase,
    () => new GetActiveOrderNotifierUseCase(current().service),
  );
  serviceLocator.registerFactory(
    GetActiveOrderMixNotifierUseCase,
    () => new GetActiveOrderMixNotifierUseCase(current().mix),
  );
  serviceLocator.registerFactory(
    ResetActiveOrderMixUseCase,
    () => new ResetActiveOrderMixUseCase(current().mix),
  );
  serviceLocator.registerSingleton(RoutedNavigation, { context } as RoutedNavigation);
});

afterAll(async () => {
  ActiveLocale.shared = undefined;
  auth.dispose();
  await server.close();
});

beforeEach(async () => {
  // The order matters: the server is reset before the device logs in, and the menu is fetched
  // through the new stack after that login.
  server.reset();
  await logInDevice(server);
  auth.logIn(new FakeSessionAccount());
  stack = new BackofficeOrderStack(server);
  activeOrder.current = stack;
  menu = await fetchBackofficeMenu(stack.api, 100);
  dialogs = new FakeMenuItemDialogs();
  pickFirstChoices(dialogs);
  controller = new FakeMenuSelectActionController();
  // The mix item stands first so that it can take a tap while a mix is edited; with no mix it
  // declines and the add item gets its turn.
  chain = new MenuSelectActionChain([
    new MenuSelectMixActionItem(
      new AddToActiveOrderMixUseCase(stack.mix),
      new CommitActiveOrderMixUseCase(stack.mix),
      new RestartActiveOrderMixUseCase(stack.mix),
    ),
    new MenuSelectAddActionItem(
      new AddToActiveOrderUseCase(stack.service),
      dialogs.showQuantityDialog,
      createMenuItemMutators({ context } as RoutedNavigation, dialogs.showQuantityDialog, dialogs),
    ),
  ]);
  expect((await stack.service.createOrder(new OrderCreateParams(1))).error).toBeUndefined();
  // Drops the requests made by the setup, so that a test sees its own requests alone.
  stack.client.queries.length = 0;
});

afterEach(async () => {
  controller.dispose();
  activeOrder.current = undefined;
  await stack.dispose();
});

/** Taps the menu's product with the typed text and waits until the add has come back. */
async function tap(id: number, typed = ''): Promise<void> {
  const item = menu.firstWhereIdOrNull(id);
  // Fails here for an id the menu does not hold or one that is not a product, which is what allows
  // the cast below.
  expect(item?.isItem).toBe(true);
  await chain.select(new MenuSelectActionItemArguments(item as MenuData, typed), controller);
  await controller.settle();
  // The add item catches the errors of its own add, so a failed one would pass unnoticed without
  // this look at the controller.
  expect(controller.error).toBeUndefined();
}

/** The add requests sent, as name/value pairs. */
function adds(): [string, string][][] {
  return stack
    .sent()
    .filter((query) => query.startsWith('a=20&'))
    .map((query) => [...new URLSearchParams(query)]);
}

describe('adding menu products against the back-office', () => {
  it.each<[string, number, string, string]>([
    ['a price with cents', 12.5, '12.5', '12,50'],
    ['a whole price', 3, '3.0', '3,00'],
  ])('sends an open price typed as %s and stores the priced line', async (_name, price, text, shown) => {
    dialogs.quantities = [price];
    await tap(3301);
    expect(dialogs.opened[0]?.options?.validationLimits?.max).toBe(50);
    // No quantity was typed, so c is one. The price from the dialog goes out with a point, as in
    // 12.5, while the stored line shows 12,50.
    expect(adds()).toEqual([
      [
        ['a', '20'],
        ['i', '3301'],
        ['c', '1.000'],
        ['p', text],
      ],
    ]);
    expect(stack.storage.activeOrder?.orderItems.map((line) => [line.productId, line.myPrice])).toEqual([
      [3301, shown],
    ]);
  });

  it('sends the options chosen in the dialog from the server tree, with the typed quantity', async () => {
    await tap(2101, '2');
    expect(dialogs.opened).toEqual([{ kind: 'extraOptions', productId: 2101 }]);
    // The typed 2 applies to the product alone: its c is 2.000, while each chosen option keeps a
    // count of 1.000.
    expect(adds()).toEqual([
      [
        ['a', '20'],
        ['i', '2101'],
        ['c', '2.000'],
        ['s', '[{"i":5011,"c":"1.000","s":0,"o":111},{"i":5021,"c":"1.000","s":0,"o":121}]'],
      ],
    ]);
    expect(stack.storage.activeOrder?.orderItems[0]?.extraOptions.map((option) => option.id)).toEqual([
      5011, 5021,
    ]);
  });

  it('sends the courses chosen for a set menu', async () => {
    await tap(3101);
    // Each of the three courses contributes its first dish, with an empty opt list.
    expect(adds()).toEqual([
      [
        ['a', '20'],
        ['i', '3101'],
        ['c', '1.000'],
        [
          'fm',
          '[{"i":3501,"l":71,"c":"1.000","opt":[]},{"i":3001,"l":72,"c":"1.000","opt":[]},{"i":3504,"l":73,"c":"1.000","opt":[]}]',
        ],
      ],
    ]);
  });

  it('sends a typed weight with three decimals without asking it', async () => {
    await tap(3201, '0,35');
    // The typed text already gives the weight, so no dialog may open; 0,35 is sent as 0.350.
    expect(dialogs.opened).toEqual([]);
    expect(adds().map((pairs) => pairs.find(([name]) => name === 'c')?.[1])).toEqual(['0.350']);
  });

  it('adds a product to the mix of a line and commits it at once while the mix is edited', async () => {
    await tap(3002);
    const line = stack.storage.activeOrder?.orderItems[0];
    expect(line).toBeDefined();
    expect((await stack.mix.startOrderMix(line as never)).error).toBeUndefined();
    // Without this the a=20 of the first tap would still be listed and the check for no adds would
    // fail.
    stack.client.queries.length = 0;
    const fries = menu.firstWhereIdOrNull(3003) as MenuData;
    await chain.select(new MenuSelectActionItemArguments(fries, ''), controller);
    await controller.settle();
    expect(controller.error).toBeUndefined();
    expect(adds()).toEqual([]);
    // Adding to the mix sends no request of its own: the single a=27 covers both the add and the
    // commit.
    expect(stack.sent().map((query) => query.split('&')[0])).toEqual(['a=27']);
    // The product is stored as an extra option of the line whose mix was edited.
    expect(stack.storage.activeOrder?.orderItems[0]?.extraOptions.map((option) => option.id)).toEqual([3003]);
  });
});
