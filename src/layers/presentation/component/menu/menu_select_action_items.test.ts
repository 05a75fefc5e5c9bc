/*
 * Drives a chain of the mix action and the add action from a tap to its outcome, with recording
 * fakes in place of use cases, dialogs and controller. A case prepares the answers, offers a
 * product node, and then compares what was sent, which dialogs opened and which error the
 * controller holds. The session, active order and mix notifiers are shared by the whole run,
 * because the service locator receives them once. The dialogs, use cases, controller, chain and
 * analytics are built anew before each test. Adds run as busy tasks, so a case has to let the
 * controller settle before it checks anything.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import { Limits } from '../../../../infrastructure/core/parse/limits.ts';
import { AppNumParse } from '../../../../infrastructure/core/parse/app_num_parse.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { AnalyticsService } from '../../../../infrastructure/analytics/analytics_service.ts';
import { AppAnalyticsHandler } from '../../../../infrastructure/analytics/app_analytics_handler.ts';
import { BaseAnalyticsService } from '../../../../infrastructure/analytics/base_analytics_service.ts';
import type { AnalyticsEvent } from '../../../../infrastructure/analytics/analytics_event.ts';
import { ActiveLocale } from '../../../../infrastructure/localization/active_locale.ts';
import { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import { FakeAuthenticationService } from '../../../../testing/fake_authentication_service.ts';
import { FakeMenuItemDialogs } from '../../../../testing/fake_menu_item_dialogs.ts';
import { FakeMenuSelectActionController } from '../../../../testing/fake_menu_select_action_controller.ts';
import { FakeSessionAccount } from '../../../../testing/fake_session_account.ts';
import { FixedLocaleProvider } from '../../../../testing/fixed_locale_provider.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { GetAuthenticationSessionNotifierUseCase } from '../../../domain/component/authentication/get_authentication_session_notifier_use_case.ts';
import { PermissionOption } from '../../../domain/component/authentication/permission_option.ts';
import { PermissionType } from '../../../domain/component/authentication/permission_type.ts';
import { GetLocaleUseCase } from '../../../domain/component/localization/get_locale_use_case.ts';
import { MenuAttribute } from '../../../domain/component/menu/menu_attribute.ts';
import { MenuData, type MenuDataFields } from '../../../domain/component/menu/menu_data.ts';
import type { AddToActiveOrderMixUseCase } from '../../../domain/component/order/add_to_active_order_mix_use_case.ts';
import type { AddToActiveOrderUseCase } from '../../../domain/component/order/add_to_active_order_use_case.ts';
import type { CommitActiveOrderMixUseCase } from '../../../domain/component/order/commit_active_order_mix_use_case.ts';
import { GetActiveOrderMixNotifierUseCase } from '../../../domain/component/order/get_active_order_mix_notifier_use_case.ts';
import { GetActiveOrderNotifierUseCase } from '../../../domain/component/order/get_active_order_notifier_use_case.ts';
import { OrderData } from '../../../domain/component/order/order_data.ts';
import { OrderDetails } from '../../../domain/component/order/order_details.ts';
import { OrderId } from '../../../domain/component/order/order_id.ts';
import { OrderError, OrderErrorCode } from '../../../domain/component/order/order_error.ts';
import type { OrderMenuItem } from '../../../domain/component/order/order_menu_item.ts';
import { OrderMenuItemExtraOptions } from '../../../domain/component/order/order_menu_item_extra_options.ts';
import { OrderMenuItemFrenchMenuOptions } from '../../../domain/component/order/order_menu_item_french_menu_options.ts';
import { OrderMenuItemMixItemChange } from '../../../domain/component/order/order_menu_item_mix_item_change.ts';
import type { OrderMenuItemSelection } from '../../../domain/component/order/order_menu_item_selection.ts';
import { ResetActiveOrderMixUseCase } from '../../../domain/component/order/reset_active_order_mix_use_case.ts';
import type { RestartActiveOrderMixUseCase } from '../../../domain/component/order/restart_active_order_mix_use_case.ts';
import { MenuError, MenuErrorCode } from './menu_error.ts';
import { createMenuItemMutators } from './menu_item_mutators.ts';
import { MenuSelectActionChain } from './menu_select_action_chain.ts';
import { MenuSelectActionItemArguments } from './menu_select_action_item_arguments.ts';
import { MenuSelectAddActionItem } from './menu_select_add_action_item.ts';
import { MenuSelectMixActionItem } from './menu_select_mix_action_item.ts';

trackLeaks();

const A = MenuAttribute;
/**
 * The given fields are spread last, so they override the default id 7 and title. Without `s` the
 * node carries no attribute, which is what the "node with no bits" case relies on to be refused.
 */
const node = (fields: MenuDataFields): MenuData => new MenuData({ i: 7, t: 'Product', ...fields });
const plain = node({ i: 11, t: 'Cola', s: new Set([A.item]) });
/**
 * The unit text makes this a weighed product: it takes fractions such as 1.5, and a tap with
 * nothing typed asks for the weight, with "kg" as the subtitle of the dialog.
 */
const weighed = node({ i: 12, t: 'Cheese', s: new Set([A.item]), upt: 'kg' });
/**
 * The text in `tp` caps the price that may be entered: "50" becomes the limits 0 to 50 of the
 * price dialog. The node below has an empty `tp` and gets no limits.
 */
const openPrice = node({ i: 13, t: 'Kitchen extra', s: new Set([A.item, A.openPrice]), tp: '50' });
const openPriceWithOptions = node({
  i: 14,
  t: 'Extra',
  s: new Set([A.item, A.openPrice, A.option]),
  tp: '',
});
const fanta = node({ i: 16, t: 'Fanta', s: new Set([A.item]) });
const setMenu = node({ i: 15, t: 'Menu of the day', s: new Set([A.item, A.frenchMenu]) });

const auth = new FakeAuthenticationService();
/**
 * This notifier and the mix below are handed out by use cases registered once, so a test must
 * change their `object` and never replace the notifier. The mix is cleared before each test; the
 * active order is not, so a test that sets it has to clear it again.
 */
const activeOrder = new ObjectNotifier<OrderData | undefined>(undefined);
const mix = new ObjectNotifier<OrderMenuItemMixItemChange | undefined>(undefined);
const context = {} as ViewContext;
let analytics: AppAnalyticsHandler;
let analyticsService: BaseAnalyticsService<AnalyticsEvent>;

/** Sends nothing: records each product and answers what `reply` says. */
class RecordingAddUseCase {
  readonly sent: OrderMenuItem[] = [];
  /**
   * A test replaces this to make the server side refuse. It is asked only after the product was
   * recorded, so a refused add still appears in `sent`, while an add cancelled earlier leaves no
   * trace there.
   */
  reply: (item: OrderMenuItem) => Result<OrderData> = () => Result.success(new OrderData());

  call(item: OrderMenuItem): Promise<Result<OrderData>> {
    this.sent.push(item);
    return Promise.resolve(this.reply(item));
  }
}

/** The order mix use cases: each call recorded by name, each answering what the test sets. */
class RecordingMix {
  /**
   * One list for all three use cases, so a test can compare their relative order, for example add,
   * commit, restart after a refused commit.
   */
  readonly calls: string[] = [];
  added: OrderMenuItemSelection[] = [];
  addResult: Result<OrderMenuItemMixItemChange> = Result.success(new OrderMenuItemMixItemChange(1, 1, []));
  commitResult: Result<OrderData> = Result.success(new OrderData());

  /**
   * The inner functions are arrows so that `this` stays the recorder; a method written as `call()
   * {}` would see this small object instead and find no `calls` on it. The cast is needed because
   * only `call` is provided.
   */
  readonly add = {
    call: (selection: OrderMenuItemSelection) => {
      this.calls.push('add');
      this.added.push(selection);
      return Promise.resolve(this.addResult);
    },
  } as unknown as AddToActiveOrderMixUseCase;
  readonly commit = {
    call: () => {
      this.calls.push('commit');
      return Promise.resolve(this.commitResult);
    },
  } as unknown as CommitActiveOrderMixUseCase;
  /**
   * Restarting succeeds in every test, so an error seen after a failed commit can only stem from
   * the commit itself.
   */
  readonly restart = {
    call: () => {
      this.calls.push('restart');
      return Promise.resolve(Result.success(new OrderMenuItemMixItemChange(1, 1, [])));
    },
  } as unknown as RestartActiveOrderMixUseCase;
}

beforeAll(() => {
  // The arrow reads the variable when the factory runs, not when it is registered. At this point
  // no service exists yet; each test assigns its own in `beforeEach`.
  serviceLocator.registerFactory(AnalyticsService, () => analyticsService);
  // Dutch writes a decimal comma, so the typed text "1,5" reads as 1.5 in these tests. The locale
  // and the number parser are static, shared state, which is why `afterAll` sets both back to
  // undefined.
  ActiveLocale.shared = new FixedLocaleProvider('nl').activeLocale;
  AppNumParse.instance = new AppNumParse(new GetLocaleUseCase(new FixedLocaleProvider('nl')));
  serviceLocator.registerFactory(
    GetAuthenticationSessionNotifierUseCase,
    () => new GetAuthenticationSessionNotifierUseCase(auth),
  );
  serviceLocator.registerSingleton(GetActiveOrderNotifierUseCase, {
    call: () => activeOrder,
  } as unknown as GetActiveOrderNotifierUseCase);
  serviceLocator.registerSingleton(GetActiveOrderMixNotifierUseCase, {
    call: () => mix,
  } as unknown as GetActiveOrderMixNotifierUseCase);
  serviceLocator.registerSingleton(ResetActiveOrderMixUseCase, {
    call: () => Promise.resolve(Result.success(true)),
  } as unknown as ResetActiveOrderMixUseCase);
  serviceLocator.registerSingleton(RoutedNavigation, { context } as RoutedNavigation);
});

afterAll(() => {
  ActiveLocale.shared = undefined;
  AppNumParse.instance = undefined;
  auth.dispose();
  activeOrder.dispose();
  mix.dispose();
});

let dialogs: FakeMenuItemDialogs;
let addUseCase: RecordingAddUseCase;
let mixUseCases: RecordingMix;
let controller: FakeMenuSelectActionController;
let chain: MenuSelectActionChain;

beforeEach(async () => {
  // The analytics service writes through a task group of its own: one per test.
  analytics = new AppAnalyticsHandler();
  analyticsService = new BaseAnalyticsService<AnalyticsEvent>([analytics]);
  await analyticsService.initialize();
  // The mix action takes whatever is offered while a mix is being edited, even a category. A mix
  // left over from an earlier test would therefore divert every add of the next one.
  mix.object = undefined;
  // A fresh account undoes what the previous test did to the shared session, be it a logout or a
  // special permission map.
  auth.logIn(new FakeSessionAccount());
  // Its `quantities` are answered in turn by the long-press, weight and price prompts alike, since
  // the add action and the mutators share one quantity dialog. An undefined entry stands for a
  // dismissed dialog, a function for an answer that is computed or fails.
  dialogs = new FakeMenuItemDialogs();
  addUseCase = new RecordingAddUseCase();
  mixUseCases = new RecordingMix();
  controller = new FakeMenuSelectActionController();
  // The order matters: the first accepting action wins, and one test below expects
  // `chain.actions[1]` to be the add action.
  chain = new MenuSelectActionChain([
    new MenuSelectMixActionItem(mixUseCases.add, mixUseCases.commit, mixUseCases.restart),
    new MenuSelectAddActionItem(
      addUseCase as unknown as AddToActiveOrderUseCase,
      dialogs.showQuantityDialog,
      createMenuItemMutators({ context } as RoutedNavigation, dialogs.showQuantityDialog, dialogs),
    ),
  ]);
});

// Only what `beforeEach` built is disposed here. The session and the two notifiers have to survive
// until `afterAll`, as the service locator keeps handing them out.
afterEach(() => {
  controller.dispose();
  analyticsService.dispose();
});

/** Offers the product to the chain as a tap (or a long press without quantity) and waits for the add. */
async function select(item: MenuData, quantity?: string): Promise<boolean> {
  // The result tells whether the action ran, not whether something was added: a refused "3x" still
  // gives true and leaves its error on the controller, while a dismissed long-press dialog gives
  // false. A product that no action accepts makes this throw, so the settling below is not
  // reached.
  const ran = await chain.select(new MenuSelectActionItemArguments(item, quantity), controller);
  await controller.settle();
  return ran;
}

/**
 * The domain goes with the code, so that a menu error and an order error with equal numbers stay
 * distinct. Undefined means the controller holds no error, which lets the tables use undefined for
 * success.
 */
function errorCode(): [string | undefined, number] | undefined {
  const error = controller.error?.error;
  return error === undefined ? undefined : [error.domain, error.code];
}

const menuError = (code: MenuErrorCode): [string, number] => [MenuError.domain, code];

describe('which action of the chain takes a product', () => {
  const mixing = new OrderMenuItemMixItemChange(1, 1, []);
  it.each<[string, MenuData, OrderMenuItemMixItemChange | undefined, 'mix' | 'add' | 'none']>([
    ['a plain product', plain, undefined, 'add'],
    ['a product with options only', node({ s: new Set([A.option]) }), undefined, 'add'],
    ['an open price only', node({ s: new Set([A.openPrice]) }), undefined, 'add'],
    ['a unit text only', node({ upt: 'kg' }), undefined, 'add'],
    ['a set menu only', node({ s: new Set([A.frenchMenu]) }), undefined, 'add'],
    ['a category', node({ s: new Set([A.category]) }), undefined, 'none'],
    ['a node with no bits', node({}), undefined, 'none'],
    ['a plain product while a mix is edited', plain, mixing, 'mix'],
    ['a category while a mix is edited', node({ s: new Set([A.category]) }), mixing, 'mix'],
  ])('%s', async (_name, item, editedMix, expected) => {
    // Has to be set before the chain is asked, because the mix action's answer depends on it: the
    // same plain product goes to "add" with undefined here and to "mix" with a change.
    mix.object = editedMix;
    // Only the question is asked and nothing executes, so even a category taken by the mix action
    // leaves the recorders untouched.
    const action = await chain.acceptingAction(new MenuSelectActionItemArguments(item, ''));
    const name =
      action instanceof MenuSelectMixActionItem
        ? 'mix'
        : action instanceof MenuSelectAddActionItem
          ? 'add'
          : 'none';
    expect(name).toBe(expected);
  });

  it('raises unsupportedMenuItem with the node when no action accepts it, and sends nothing', async () => {
    const category = node({ s: new Set([A.category]) });
    // The success handler turns an unexpected success into undefined, so the instance check below
    // fails instead of the test passing without any error raised.
    const failure = await chain.select(new MenuSelectActionItemArguments(category, ''), controller).then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(CoreException);
    const error = (failure as CoreException).error;
    expect([error.domain, error.code, error.data]).toEqual([
      MenuError.domain,
      MenuErrorCode.unsupportedMenuItem,
      category,
    ]);
    expect(addUseCase.sent).toEqual([]);
  });

  it('lets a failing answer count as no and asks the next action', async () => {
    const failing = {
      accept: () => Promise.reject(new Error('broken')),
      check: () => true,
      execute: () => Promise.resolve(true),
    };
    // The rejecting action comes first, so the search has to survive it. The mix action then
    // declines because no mix is set, and the add action, index 1 of the original chain, must be
    // the very object returned.
    const withFailing = new MenuSelectActionChain([failing, ...chain.actions]);
    expect(await withFailing.acceptingAction(new MenuSelectActionItemArguments(plain, ''))).toBe(
      chain.actions[1],
    );
  });
});

describe('the quantity of an add', () => {
  // An undefined fourth column means nothing may be sent. For example "1,5" sends 1.5 for the
  // cheese but is refused for the cola, and "3x" is refused rather than read as 3 or taken as 1.
  it.each<[string, MenuData, string, number | undefined, [string, number] | undefined]>([
    ['nothing typed means one', plain, '', 1, undefined],
    ['a typed whole number', plain, '3', 3, undefined],
    [
      'a fraction with the decimal comma on a weighed product, without asking the weight',
      weighed,
      '1,5',
      1.5,
      undefined,
    ],
    [
      'a fraction on a product that is not weighed',
      plain,
      '1,5',
      undefined,
      menuError(MenuErrorCode.fractionsNotSupported),
    ],
    ['a text that is no number', plain, '3x', undefined, menuError(MenuErrorCode.inputNotSupported)],
    ['a lone minus sign', plain, '-', undefined, menuError(MenuErrorCode.inputNotSupported)],
  ])('%s', async (_name, item, typed, sent, error) => {
    expect(await select(item, typed)).toBe(true);
    expect(addUseCase.sent.map((product) => product.quantity)).toEqual(sent === undefined ? [] : [sent]);
    expect(errorCode()).toEqual(error);
    // This matters most for the weighed product: once a weight is typed, the weight dialog must
    // stay closed.
    expect(dialogs.opened).toEqual([]);
  });

  it('asks the quantity on a long press: 3 adds three, a dismissed dialog adds and shows nothing', async () => {
    // The first long press gets 3 and the second is dismissed. Only the second returns false, and
    // `sent` still holds just the one add of three.
    dialogs.quantities = [3, undefined];
    await select(plain);
    expect(dialogs.opened).toEqual([
      { kind: 'quantity', title: 'Cola', options: { isSigned: true, isZeroAllowed: false } },
    ]);
    expect(await select(plain)).toBe(false);
    expect(addUseCase.sent.map((product) => [product.productId, product.quantity])).toEqual([[11, 3]]);
    expect(controller.error).toBeUndefined();
  });

  it('takes three decimals of a weighed product from the long-press dialog', async () => {
    dialogs.quantities = [0.125];
    await select(weighed);
    expect(dialogs.opened[0]?.options).toEqual({
      isSigned: true,
      isZeroAllowed: false,
      isDecimal: true,
      decimalDigits: 3,
    });
    expect(addUseCase.sent.map((product) => product.quantity)).toEqual([0.125]);
  });

  // The dialog's number becomes text in the arguments and is parsed again, so writing and reading
  // must agree on the locale. Dutch groups 1200 as "1.200", which would turn into 1.2 if the point
  // were read as a decimal sign.
  it.each<[string, MenuData, number]>([
    ['a grouped thousand', plain, 1200],
    ['a negative weight with three decimals', weighed, -1.125],
  ])('reads back the entered quantity written in the app locale: %s', async (_name, item, entered) => {
    // The second case is negative, and a negative add needs this permission; with "yes" it goes
    // out without a manager code.
    auth.logIn(
      new FakeSessionAccount({
        permissions: new Map([[PermissionType.deleteOrderPosition, PermissionOption.yes]]),
      }),
    );
    dialogs.quantities = [entered];
    await select(item);
    expect(addUseCase.sent.map((product) => product.quantity)).toEqual([entered]);
  });

  it('asks the weight when nothing was typed: 0,350 adds 0.35, a dismissed dialog or 0 adds nothing', async () => {
    dialogs.quantities = [0.35, undefined, 0];
    // The three taps use up the three answers in turn: 0.35 is added, the dismissed dialog adds
    // nothing, and neither does 0. None of them leaves an error.
    for (let tap = 0; tap < 3; tap++) await select(weighed, '');
    expect(dialogs.opened[0]).toEqual({
      kind: 'quantity',
      title: 'Cheese',
      options: {
        decimalDigits: 3,
        isDecimal: true,
        isSigned: true,
        isZeroAllowed: false,
        shortTitle: true,
        subtitle: 'kg',
      },
    });
    expect(addUseCase.sent.map((product) => product.quantity)).toEqual([0.35]);
    expect(controller.error).toBeUndefined();
  });
});

describe('the steps of an add', () => {
  it.each<[string, number, string]>([
    ['a whole price with one decimal', 3, '3.0'],
    ['a price with cents', 12.5, '12.5'],
  ])('asks an open price and sends %s', async (_name, price, text) => {
    // The only answer is used as the price. The product is not weighed and the empty text means a
    // quantity of 1, so no other prompt takes it first.
    dialogs.quantities = [price];
    await select(openPrice, '');
    expect(dialogs.opened[0]?.options).toEqual({
      decimalDigits: 2,
      isDecimal: true,
      shortTitle: true,
      subtitle: 'COMMON.ENTER_PRICE',
      validationLimits: new Limits({ min: 0, max: 50 }),
    });
    // The price is sent as text with a decimal point, whatever the locale, and keeps at least one
    // decimal: 3 becomes "3.0".
    expect(addUseCase.sent.map((product) => product.price)).toEqual([text]);
  });

  it('asks the price first, then the options, and sends both; without a limit text no limits', async () => {
    const options = [new OrderMenuItemExtraOptions(501, 1, 0, 11)];
    dialogs.quantities = [4.2];
    dialogs.extraOptions = options;
    await select(openPriceWithOptions, '');
    expect(dialogs.kinds).toEqual(['quantity', 'extraOptions']);
    expect(dialogs.opened[0]?.options?.validationLimits).toBeUndefined();
    expect(dialogs.opened[1]?.productId).toBe(14);
    expect(addUseCase.sent.map((product) => [product.price, product.extraOptions])).toEqual([
      ['4.2', options],
    ]);
  });

  it('adds nothing, not even the price, when the options dialog is dismissed', async () => {
    // Only the price gets an answer. The options dialog has none and so counts as dismissed, which
    // must discard the price already entered as well.
    dialogs.quantities = [4.2];
    await select(openPriceWithOptions, '');
    expect(dialogs.kinds).toEqual(['quantity', 'extraOptions']);
    expect(addUseCase.sent).toEqual([]);
    expect(controller.error).toBeUndefined();
  });

  it('sends the chosen courses of a set menu', async () => {
    const courses = [new OrderMenuItemFrenchMenuOptions(3501, 71, 1)];
    dialogs.frenchMenu = courses;
    await select(setMenu, '2');
    expect(dialogs.opened).toEqual([{ kind: 'frenchMenu', productId: 15 }]);
    expect(addUseCase.sent.map((product) => [product.quantity, product.frenchMenuOptions])).toEqual([
      [2, courses],
    ]);
  });

  const loadFailure = new CoreException(new OrderError(OrderErrorCode.invalidOrder));
  it.each<[string, MenuData, (dialogs: FakeMenuItemDialogs) => void, string[]]>([
    [
      'the price dialog',
      openPriceWithOptions,
      (d) => (d.quantities = [() => Promise.reject(loadFailure)]),
      ['quantity'],
    ],
    [
      'the options load',
      openPriceWithOptions,
      (d) => {
        // The price has to succeed here, otherwise the add would stop at the first dialog and the
        // failing options load would never be reached.
        d.quantities = [5];
        d.extraOptions = () => Promise.reject(loadFailure);
      },
      ['quantity', 'extraOptions'],
    ],
    ['the set-menu load', setMenu, (d) => (d.frenchMenu = () => Promise.reject(loadFailure)), ['frenchMenu']],
  ])('cancels the add when %s fails and shows its error', async (_name, item, arrange, opened) => {
    arrange(dialogs);
    expect(await select(item, '')).toBe(true);
    expect(dialogs.kinds).toEqual(opened);
    expect(addUseCase.sent).toEqual([]);
    expect(controller.error?.error).toBe(loadFailure.error);
  });

  it('shows a refused add as the controller error', async () => {
    const refused = new CoreException(new OrderError(OrderErrorCode.noActiveOrder));
    addUseCase.reply = () => Result.failure(refused);
    await select(plain, '');
    // One recorded product shows that the refusal came from the use case and not from a step
    // before it, where `sent` would be empty.
    expect(addUseCase.sent).toHaveLength(1);
    expect(controller.error?.error).toBe(refused.error);
  });

  it('sends the adds of quick taps one after another in the order of the taps', async () => {
    const order: number[] = [];
    const releases: (() => void)[] = [];
    // Each call now stays pending until its release function is run, so the test decides when an
    // add finishes and can see whether the next one waits for it.
    addUseCase.call = (item) => {
      order.push(item.productId);
      return new Promise((resolve) => {
        releases.push(() => {
          resolve(Result.success(new OrderData()));
        });
      });
    };
    const args = (item: MenuData) => new MenuSelectActionItemArguments(item, '');
    // Both taps start without being awaited. The `select` helper would not do here: it waits for
    // the add, which cannot finish before the test releases it.
    const taps = [chain.select(args(plain), controller), chain.select(args(fanta), controller)];
    // A zero timeout runs after the pending promise callbacks, giving the second add every chance
    // to start. That `order` is still [11] shows that it waits; after the first release it becomes
    // [11, 16].
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(order).toEqual([11]);
    releases.shift()?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(order).toEqual([11, 16]);
    releases.shift()?.();
    expect(await Promise.all(taps)).toEqual([true, true]);
    await controller.settle();
  });
});

describe('negative quantities', () => {
  it.each<[string, PermissionOption | undefined, string | undefined, string | undefined]>([
    ['with yes the add is sent at once', PermissionOption.yes, undefined, undefined],
    ['with ask the manager code goes with the add', PermissionOption.ask, '9999', '9999'],
  ])('%s', async (_name, option, code, sent) => {
    auth.logIn(
      new FakeSessionAccount({
        permissions: new Map(option === undefined ? [] : [[PermissionType.deleteOrderPosition, option]]),
      }),
    );
    // The code the fake controller answers with when asked for permission. With "ask" it must
    // travel on the product as "9999"; with "yes" there is none and the product carries none.
    controller.managerCode = code;
    await select(plain, '-1');
    expect(controller.asked.map((model) => model.permissionOption)).toEqual([option]);
    expect(controller.securedTasks).toHaveLength(1);
    expect(addUseCase.sent.map((product) => [product.quantity, product.managerCode])).toEqual([[-1, sent]]);
  });

  it.each<[string, PermissionOption | undefined]>([
    ['a cancelled manager PIN', PermissionOption.ask],
    ['a user without the permission', undefined],
  ])('adds nothing after %s', async (_name, option) => {
    auth.logIn(
      new FakeSessionAccount({
        permissions: new Map(option === undefined ? [] : [[PermissionType.deleteOrderPosition, option]]),
      }),
    );
    await select(plain, '-1');
    // A permission missing from the account's map counts as "no". The controller is asked in both
    // cases, and without a model in return the add must not run.
    expect(controller.asked.map((model) => model.permissionOption)).toEqual([option ?? PermissionOption.no]);
    expect(addUseCase.sent).toEqual([]);
  });

  it('asks no permission for a positive quantity, even without a session', async () => {
    void auth.logout();
    await select(plain, '2');
    expect(controller.asked).toEqual([]);
    // A positive add stays out of the secured path altogether, so it needs neither a session nor a
    // manager code.
    expect(controller.securedTasks).toEqual([]);
    expect(addUseCase.sent.map((product) => product.quantity)).toEqual([2]);
  });
});

describe('the order mix', () => {
  // Runs after the outer `beforeEach`, which clears the mix, so every test in this group starts
  // with a mix being edited.
  beforeEach(() => {
    mix.object = new OrderMenuItemMixItemChange(1, 1, []);
  });

  it('adds the product once to the mix and commits it at once', async () => {
    // The open-price product shows that the mix skips the add's prompts: no price dialog opens,
    // and the selection has quantity 1 and sequence 0.
    await select(openPrice, '');
    expect(mixUseCases.calls).toEqual(['add', 'commit']);
    expect(
      mixUseCases.added.map((selection) => [selection.id, selection.quantity, selection.sequence]),
    ).toEqual([[13, 1, 0]]);
    expect(dialogs.opened).toEqual([]);
    expect(addUseCase.sent).toEqual([]);
  });

  it('refuses a typed quantity', async () => {
    await select(plain, '2');
    expect(mixUseCases.calls).toEqual([]);
    expect(errorCode()).toEqual(menuError(MenuErrorCode.inputNotSupported));
  });

  it('restarts the mix after a failed commit and shows the commit error', async () => {
    const refused = new CoreException(new OrderError(OrderErrorCode.invalidOrder));
    mixUseCases.commitResult = Result.failure(refused);
    await select(plain, '');
    // The restart comes last and succeeds, yet the error shown has to remain that of the commit.
    expect(mixUseCases.calls).toEqual(['add', 'commit', 'restart']);
    expect(controller.error?.error).toBe(refused.error);
  });

  it('does not commit after a failed add', async () => {
    const refused = new CoreException(new OrderError(OrderErrorCode.invalidOrder));
    mixUseCases.addResult = Result.failure(refused);
    await select(plain, '');
    // Neither a commit nor a restart follows, since the product never got into the mix.
    expect(mixUseCases.calls).toEqual(['add']);
    expect(controller.error?.error).toBe(refused.error);
  });
});

describe('the analytics of a tap', () => {
  it.each<[string, OrderMenuItemMixItemChange | undefined, string[], string]>([
    [
      'an add',
      undefined,
      ['addItemToActiveOrderStarted', 'activeOrderUpdateFinished'],
      'MenuSelectAddActionItem',
    ],
    [
      'a mix',
      new OrderMenuItemMixItemChange(1, 1, []),
      ['addItemToActiveOrderMixStarted', 'addItemToActiveOrderMixFinished'],
      'MenuSelectMixActionItem',
    ],
  ])('logs %s with its starter and the active order', async (_name, editedMix, events, type) => {
    mix.object = editedMix;
    // The order id comes first in the constructor but the area id comes first in the logged value,
    // hence "4 - 1001" below.
    activeOrder.object = new OrderData({ details: new OrderDetails({ orderId: new OrderId(1001, 4) }) });
    await select(plain, '');
    // Nothing else clears the active order between tests, so it is reset here, before the
    // expectations, where a failing one cannot skip it.
    activeOrder.object = undefined;
    const logged = (await analytics.object).map((record) =>
      ['event', 'type', 'value', 'success'].map((key) => record.data.get(key)),
    );
    // The starting event carries no success value, as the outcome is still open then; the
    // finishing one carries the text "true", not a boolean.
    expect(logged).toEqual(
      events.map((event, index) => [event, type, '4 - 1001', index === 0 ? undefined : 'true']),
    );
  });
});
