/*
 * Runs the two cash-action wizard controllers against a locally started back office and checks
 * page flow, amounts, bookings, the manager PIN and leaving. One server serves the whole run,
 * while each test gets its own authentication stack, service, recording arrays and counters, plus
 * a service locator filled with real use cases and small stubs. A test logs in first, builds a
 * controller with screen() or dialog(), which wait for the fetched list, and then drives it
 * through helpers that tap rows by name. Outcomes are read from the server's bookings and from
 * what the stubs recorded. Each test disposes its own controller.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { bookedCashActionsOf } from '../../../../../../../tools/backoffice/handlers/cash_actions.ts';
import { MANAGER_CODE } from '../../../../../../../tools/backoffice/login.ts';
import { startBackoffice, type RunningBackoffice } from '../../../../../../../tools/backoffice/server.ts';
import { AppRoutePaths } from '../../../../../../common/app_route_paths.ts';
import type { CoreException } from '../../../../../../infrastructure/core/core_exception.ts';
import { CoreErrorLevel } from '../../../../../../infrastructure/core/core_error_level.ts';
import { ObjectNotifier } from '../../../../../../infrastructure/core/object_notifier.ts';
import { AppNumParse } from '../../../../../../infrastructure/core/parse/app_num_parse.ts';
import { serviceLocator } from '../../../../../../infrastructure/di/service_locator.ts';
import { DeregisterNavigationHandlerDelegateUseCase } from '../../../../../../infrastructure/navigation/deregister_navigation_handler_delegate_use_case.ts';
import type { NavigationDelegateHandler } from '../../../../../../infrastructure/navigation/navigation_delegate_handler.ts';
import { NavigationObjectWrapper } from '../../../../../../infrastructure/navigation/navigation_object_wrapper.ts';
import { RegisterNavigationHandlerDelegateUseCase } from '../../../../../../infrastructure/navigation/register_navigation_handler_delegate_use_case.ts';
import { RoutedNavigation } from '../../../../../../infrastructure/navigation/routed_navigation.ts';
import { GoRoutedNavigationObject } from '../../../../../../infrastructure/navigation/routed_navigation_object.ts';
import { translator } from '../../../../../../infrastructure/localization/translator.ts';
import { AlertErrorHandler } from '../../../../../../infrastructure/ui_components/alert/error/app_alert_error_handler.ts';
import { ValueNotifier } from '../../../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import { BackofficeCashActions } from '../../../../../../testing/backoffice_cash_actions.ts';
import { BackofficeAuthenticationStack } from '../../../../../../testing/backoffice_authentication_stack.ts';
import { FixedLocaleProvider } from '../../../../../../testing/fixed_locale_provider.ts';
import { trackLeaks } from '../../../../../../testing/leak_check.ts';
import { GetAuthenticationSessionNotifierUseCase } from '../../../../../domain/component/authentication/get_authentication_session_notifier_use_case.ts';
import { PinCredentials } from '../../../../../domain/component/authentication/pin_credentials.ts';
import type { CashActionService } from '../../../../../domain/component/cash_action/cash_action_service.ts';
import { GetCashActionsUseCase } from '../../../../../domain/component/cash_action/get_cash_actions_use_case.ts';
import { GetTopUpItemsUseCase } from '../../../../../domain/component/cash_action/get_top_up_items_use_case.ts';
import { RegisterCashActionUseCase } from '../../../../../domain/component/cash_action/register_cash_action_use_case.ts';
import { GetLocaleUseCase } from '../../../../../domain/component/localization/get_locale_use_case.ts';
import { GetActiveOrderNotifierUseCase } from '../../../../../domain/component/order/get_active_order_notifier_use_case.ts';
import type { OrderData } from '../../../../../domain/component/order/order_data.ts';
import type { OrderCoordinator } from '../../../order/order_coordinator.ts';
import { SecuredBusyTaskRetryHandlerDefaults } from '../../../secured/secured_busy_task_retry_handler.ts';
import {
  CashActionController,
  CashActionTopUpItemsController,
  type CashActionPage,
} from './cash_action_controller.ts';
import type { CashActionDetailsController } from './cash_action_details_controller.ts';
import type { CashActionRegisterViewModel } from './cash_action_register_view_model.ts';
import type { CashActionSelectionController } from './cash_action_selection_controller.ts';
import type { ObjectWithNameId } from '../../../../../../infrastructure/core/object_with_name_id.ts';
import {
  commonOptionsAction,
  CommonOptionsActionType,
} from '../../../../common/widget/options/options_action.ts';

trackLeaks();

const DEVICE = '5ec00000-0000-4000-8000-000000005101';
/** Demo: cash actions "yes". */
const DEMO = '1111';
/** Timo: cash actions "ask_code". */
const TIMO = '4601';

/**
 * The server outlives a single test and is reset after it. The other variables declared with let
 * here are assigned anew in beforeEach, so nothing recorded carries over.
 */
let server: RunningBackoffice;
let stack: BackofficeAuthenticationStack;
let cashActions: BackofficeCashActions;
let service: CashActionService;
let shown: CoreException[];
let went: string[];
let popped: unknown[];
let questions: number;
let answer: boolean | undefined;
let pins: number;
/**
 * The path has to equal the route that the leaving test passes as the screen's own location. The
 * go stub only records paths, so this value stays put even after a controller has left.
 */
const location = new ValueNotifier(new URL('http://pos.test/base/home/cashActions'));
const activeOrder = new ObjectNotifier<OrderData | undefined>();
const delegates: unknown[] = [];
/**
 * Holds just the two methods that the screen calls from onDidAppear and onDidDisappear; the cast
 * covers the rest of the coordinator's type.
 */
const orderCoordinator = {
  registerDelegate: (delegate: unknown) => delegates.push(delegate),
  deregisterDelegate: (delegate: unknown) => delegates.splice(delegates.indexOf(delegate), 1).length > 0,
} as unknown as OrderCoordinator;

beforeAll(async () => {
  server = await startBackoffice({ control: true });
  // The paged view's first scroll waits for a frame; there is none to draw here.
  vi.stubGlobal('requestAnimationFrame', (run: () => void) => setTimeout(run, 0));
  // Dutch parsing is the default for the run: the comma is the decimal mark, so '7,5' means 7.5.
  // The instance is global, so a test that swaps it has to put a Dutch one back.
  AppNumParse.instance = new AppNumParse(new GetLocaleUseCase(new FixedLocaleProvider('nl')));
});

afterAll(async () => {
  AppNumParse.instance = undefined;
  vi.unstubAllGlobals();
  activeOrder.dispose();
  location.dispose();
  await server.close();
});

// The order matters at the top: the cash actions are built on the stack's API and the service
// comes from them. The locator is filled here, before a test constructs its controller.
beforeEach(() => {
  stack = new BackofficeAuthenticationStack(server, DEVICE);
  cashActions = new BackofficeCashActions(stack.api);
  service = cashActions.service;
  shown = [];
  went = [];
  popped = [];
  questions = 0;
  // Left undefined, the leave question counts as refused, because mayLeave accepts nothing but
  // true.
  answer = undefined;
  pins = 0;
  // Replies with the manager code and counts the requests, so a test can tell a PIN that was asked
  // for from one that was already held.
  SecuredBusyTaskRetryHandlerDefaults.managerPinRequest = () => {
    pins++;
    return Promise.resolve(MANAGER_CODE);
  };
  serviceLocator.registerSingleton(
    GetAuthenticationSessionNotifierUseCase,
    new GetAuthenticationSessionNotifierUseCase(stack.service),
  );
  serviceLocator.registerSingleton(GetActiveOrderNotifierUseCase, {
    call: () => activeOrder,
  } as unknown as GetActiveOrderNotifierUseCase);
  // Keeps the errors in the order they arrive. The promise resolves at once, so a flow that awaits
  // the alert, such as the booking that warns before leaving, can go on.
  serviceLocator.registerSingleton(AlertErrorHandler, {
    handleAlertObject: (error: CoreException) => {
      shown.push(error);
      return Promise.resolve(true);
    },
  });
  serviceLocator.registerSingleton(RoutedNavigation, {
    currentLocationNotifier: location,
    // Nothing is really navigated: the controller stays usable after leaving, which lets one test
    // book twice on the same screen.
    go: (path: string) => went.push(path),
    navigator: { pop: (result?: unknown) => popped.push(result) },
  } as unknown as RoutedNavigation);
  // The register and deregister use cases are real but end in this stub, so no navigation reaches
  // a controller by itself. Tests call handleNavigationObject directly.
  const handler = {
    registerDelegate: () => true,
    deregisterDelegate: () => true,
  } as unknown as NavigationDelegateHandler;
  serviceLocator.registerSingleton(
    RegisterNavigationHandlerDelegateUseCase,
    new RegisterNavigationHandlerDelegateUseCase(handler),
  );
  serviceLocator.registerSingleton(
    DeregisterNavigationHandlerDelegateUseCase,
    new DeregisterNavigationHandlerDelegateUseCase(handler),
  );
});

// Cash actions are disposed before the stack whose API they use. The server reset matters because
// the tests compare complete booking lists, which an entry from an earlier test would spoil.
afterEach(() => {
  SecuredBusyTaskRetryHandlerDefaults.managerPinRequest = undefined;
  serviceLocator.reset();
  cashActions.dispose();
  stack.dispose();
  server.reset();
});

async function logIn(pin: string): Promise<void> {
  const login = await stack.service.login(new PinCredentials({ pin }));
  // A refused PIN fails here, rather than later as a puzzling missing list or booking.
  expect(login.error).toBeUndefined();
}

/** The cash-action screen's controller, its list fetched. */
async function screen(managerPinCode?: string): Promise<CashActionController> {
  // The second argument turns enforceReason on, so on this screen a shown reason must be filled in
  // before accept goes through.
  const controller = new CashActionController(managerPinCode, true, {
    getCashActionsUseCase: new GetCashActionsUseCase(service),
    registerCashActionUseCase: new RegisterCashActionUseCase(service),
    orderCoordinator,
    // The variable is read when the question is asked, not when the controller is built, so a test
    // may change the answer between two attempts to leave.
    confirm: () => {
      questions++;
      return Promise.resolve(answer);
    },
  });
  controller.initialize();
  // The pages are created only after the list has been fetched. Until then getControllerAtIndex
  // finds no page and a tap would throw.
  await vi.waitFor(() => {
    expect(controller.activePage).toBe(0);
  });
  return controller;
}

type Wizard = CashActionController | CashActionTopUpItemsController;
/**
 * Drops the item type so that one tap helper serves cash actions, fiscal categories and VAT
 * tariffs alike.
 */
type AnySelection = CashActionSelectionController<ObjectWithNameId<unknown>>;

/** The selection page at the index. */
function selection(controller: Wizard, index: number): AnySelection {
  // Looks among the active pages only, so asking for the category page of a cash action without
  // categories does not yield a selection page. The check on model keeps pages without a list of
  // rows out.
  const found: CashActionPage | undefined = controller.getControllerAtIndex(index);
  if (found === undefined || !('model' in found)) throw new Error(`no selection page ${String(index)}`);
  return found as unknown as AnySelection;
}

/** Taps the row of the named item on a selection page. */
function tap(page: AnySelection, name: string, type = CommonOptionsActionType.select): void {
  // Rows are matched by their shown name; a missing one throws at once instead of leaving the
  // wizard silently where it was.
  const item = page.model.find((entry) => entry.name === name);
  if (item === undefined) throw new Error(`no ${name}`);
  page.onAction(commonOptionsAction(type), item);
}

/**
 * Choosing on a wizard page fires the controller's listener, which resets the later pages, updates
 * the page count and steps forward. All this has happened by the time the call returns, so tests
 * read activePage on the next line.
 */
function choose(controller: Wizard, index: number, name: string): void {
  tap(selection(controller, index), name);
}

function details(
  controller: CashActionController | CashActionTopUpItemsController,
): CashActionDetailsController {
  // The details page is made once with the others, so the same object comes back whatever is
  // chosen; a choice resets it rather than replacing it.
  const found = controller.detailsController;
  if (found === undefined) throw new Error('no details');
  return found;
}

const messages = (): (string | undefined)[] => shown.map((error) => error.error.message);
/**
 * Blanks the device of each entry, so the comparisons cover only what the form supplied and the id
 * of the cash action.
 */
const bookings = () => bookedCashActionsOf(server).map((entry) => ({ ...entry, device: undefined }));

describe('the cash-action screen', () => {
  it('walks a cash action with categories through three pages, with the VAT amount following the amount and tariff', async () => {
    await logIn(DEMO);
    const controller = await screen();
    // Before a choice the wizard announces two steps but offers one page, since the later pages
    // depend on what is picked.
    expect([controller.stepCount, controller.pageCount, controller.activePage]).toEqual([2, 1, 0]);
    choose(controller, 0, 'Petty cash');
    // Categories raise the steps to three, yet the details stay out of the page count until a
    // category is chosen.
    expect([controller.stepCount, controller.pageCount, controller.activePage]).toEqual([3, 2, 1]);
    choose(controller, 1, 'Supplies');
    expect([controller.pageCount, controller.activePage]).toEqual([3, 2]);
    const form = details(controller);
    expect([form.title, form.hasVat, form.amountEditable, form.reasonShown]).toEqual([
      'Petty cash',
      true,
      true,
      false,
    ]);
    form.amountController.text = '100';
    tap(form.vatSelection as unknown as AnySelection, 'Low 9%');
    // The VAT is contained in the amount, not added to it: 100 × 9 / 109 = 8.256…, shown as 8,26.
    // At 21% it is 100 × 21 / 121 = 17.355…, shown as 17,36.
    expect(form.vatAmountController.text).toBe('8,26');
    tap(form.vatSelection as unknown as AnySelection, 'High 21%', CommonOptionsActionType.radio);
    expect(form.vatAmountController.text).toBe('17,36');
    form.amountController.text = '';
    expect(form.vatAmountController.text).toBe('');
    controller.dispose();
  });

  it('drops the category and VAT of a cash action left for one without categories, and books what the page shows', async () => {
    await logIn(DEMO);
    const controller = await screen();
    choose(controller, 0, 'Petty cash');
    choose(controller, 1, 'Supplies');
    // This text must not survive the switch below: the new cash action has another id, which makes
    // the listener reset both the category and the details.
    details(controller).amountController.text = '12,10';
    // On a tablet the first page stays usable while the details show.
    choose(controller, 0, 'Tip out');
    // The tap on the first page came while the third was active. The listener goes back to page 0,
    // recounts and steps forward once, which ends on page 1 of two.
    expect([controller.stepCount, controller.pageCount, controller.activePage]).toEqual([2, 2, 1]);
    const form = details(controller);
    expect([form.hasVat, form.amountController.text, form.reasonShown]).toEqual([false, '', true]);
    form.amountController.text = '7,5';
    // The reason is shown but empty, so checkPages stops the accept before the form is built and
    // nothing reaches the server.
    await controller.accept();
    expect(messages()).toEqual(['ERRORS.REQUIRED_FIELD_IS_INCORRECT']);
    expect(bookings()).toEqual([]);
    form.reasonController.text = 'Runner';
    form.referenceController.text = 'Shift 2';
    await controller.accept();
    expect(bookings()).toEqual([
      {
        device: undefined,
        id: 5101,
        amount: '7.5',
        vatAmount: undefined,
        reason: 'Runner',
        reference: 'Shift 2',
        fiscalCategory: undefined,
        vat: undefined,
      },
    ]);
    // Accept leaves directly after the booking, without passing through mayLeave, so the filled-in
    // form raises no question.
    expect([went, questions]).toEqual([[AppRoutePaths.home], 0]);
    controller.dispose();
  });

  // The decimal mark follows the language: '2,10' is 2.1 in Dutch and refused in English, and
  // '2.10' the other way round. The refusal has to come from the page, because selectedViewModel
  // would turn an unreadable VAT amount into 0.
  it.each<[string, string, string | undefined]>([
    ['en', '2.10', '2.1'],
    ['en', '2,10', undefined],
    ['nl', '2,10', '2.1'],
    ['nl', '2.10', undefined],
  ])(
    'in %s, the VAT amount %j books %j; none: refused with its message, nothing sent',
    async (language, text, vat) => {
      AppNumParse.instance = new AppNumParse(new GetLocaleUseCase(new FixedLocaleProvider(language)));
      // The field's name in the message tells which check refused the form.
      const tr = vi
        .spyOn(translator, 'tr')
        .mockImplementation((key) =>
          key === 'ERRORS.REQUIRED_FIELD_IS_INCORRECT' ? 'Fill in {field}' : key,
        );
      try {
        await logIn(DEMO);
        const controller = await screen();
        choose(controller, 0, 'Petty cash');
        choose(controller, 1, 'Supplies');
        const form = details(controller);
        form.amountController.text = '12';
        tap(form.vatSelection as unknown as AnySelection, 'High 21%');
        // Choosing the tariff has already filled in 12 × 21 / 121, about 2.08. Typing over it
        // shows that the operator's own amount is what gets booked.
        form.vatAmountController.text = text;
        await controller.accept();
        expect(bookings().map((entry) => entry.vatAmount)).toEqual(vat === undefined ? [] : [vat]);
        expect(messages()).toEqual(vat === undefined ? ['Fill in COMMON.VAT_AMOUNT'] : []);
        controller.dispose();
      } finally {
        // Both the spy and the parser are global, so they are restored even when an expectation
        // throws; otherwise later tests would read their commas in the wrong language.
        tr.mockRestore();
        AppNumParse.instance = new AppNumParse(new GetLocaleUseCase(new FixedLocaleProvider('nl')));
      }
    },
  );

  it('has only the first page without cash actions, and accept asks for one', async () => {
    // Makes the server return an empty list, which leaves the wizard with a first page that has no
    // rows.
    server.addRule({ path: '/pm', action: 73, text: '[]' });
    await logIn(DEMO);
    const controller = await screen();
    expect([controller.stepCount, controller.pageCount, selection(controller, 0).model]).toEqual([2, 1, []]);
    await controller.accept();
    // With nothing chosen the first page itself is invalid, so accept shows its error and stays
    // there.
    expect(messages()).toEqual(['ERRORS.REQUIRED_FUNCTION_IS_INCORRECT']);
    expect([controller.activePage, went]).toEqual([0, []]);
    controller.dispose();
  });

  it.each<[string, string | undefined, number]>([
    ['opened with a manager PIN asks none', MANAGER_CODE, 0],
    ['opened without one asks once and keeps it for the next booking', undefined, 1],
  ])('under the option "ask", the screen %s', async (_case, pin, asked) => {
    await logIn(TIMO);
    const controller = await screen(pin);
    for (const reason of ['First', 'Second']) {
      choose(controller, 0, 'Tip out');
      details(controller).amountController.text = '5';
      details(controller).reasonController.text = reason;
      await controller.accept();
      // Clearing the choice empties the later pages without moving forward. The next tap on the
      // same row is then a change from nothing to a cash action, which starts a fresh form.
      selection(controller, 0).editedState = undefined;
    }
    expect(bookings().map((entry) => entry.reason)).toEqual(['First', 'Second']);
    // A successful booking stores the PIN it was made under in managerPinCode. The second booking
    // finds it there and skips the permission question, hence one request for two bookings.
    expect([pins, controller.managerPinCode, shown]).toEqual([asked, MANAGER_CODE, []]);
    controller.dispose();
  });

  it("shows the server's message as a warning and still leaves the screen", async () => {
    await logIn(DEMO);
    const controller = await screen();
    choose(controller, 0, 'Float 50');
    // This cash action brings its own amount, so the test types nothing before accepting.
    expect([details(controller).amountEditable, details(controller).amountController.text]).toEqual([
      false,
      '50',
    ]);
    await controller.accept();
    // The booking succeeded, so the server's text is reported at warning level and
    // finishCashAction still returns true, which lets accept leave.
    expect(shown.map((error) => [error.error.domain, error.error.level, error.error.message])).toEqual([
      ['paymentError', CoreErrorLevel.warning, 'Put 50.00 in the drawer'],
    ]);
    expect(went).toEqual([AppRoutePaths.home]);
    controller.dispose();
  });

  it('asks before a filled-in form is left, and leaves without asking otherwise', async () => {
    await logIn(DEMO);
    const controller = await screen();
    const wrapper = (route: string) =>
      new NavigationObjectWrapper({} as RoutedNavigation, new GoRoutedNavigationObject(route));
    // False lets the navigation go on and true consumes it. Without a chosen cash action there is
    // no form, so neither way of leaving asks anything.
    expect(await controller.handleNavigationObject(wrapper(AppRoutePaths.homeSearchOrders))).toBe(false);
    expect(await controller.orderSelectionStarted()).toBe(true);
    expect(questions).toBe(0);
    // The choice alone counts as a filled-in form: on this screen an empty amount reads as 0, so
    // selectedViewModel exists before anything is typed.
    choose(controller, 0, 'Tip out');
    // Its own location again is consumed without a question.
    expect(await controller.handleNavigationObject(wrapper('/base/home/cashActions'))).toBe(true);
    expect(questions).toBe(0);
    // A refusal blocks all three ways out: the navigation is consumed, the order selection is
    // turned down and navigateBack stays. Each asks once, which gives three questions; the
    // confirmed attempt below is the fourth.
    answer = false;
    expect(await controller.handleNavigationObject(wrapper(AppRoutePaths.homeSearchOrders))).toBe(true);
    expect(await controller.orderSelectionStarted()).toBe(false);
    await controller.navigateBack();
    expect([questions, went]).toEqual([3, []]);
    answer = true;
    await controller.navigateBack();
    expect([questions, went]).toEqual([4, [AppRoutePaths.home]]);
    controller.dispose();
  });
});

describe('the top-up dialog', () => {
  // The dialog takes only the use case for its list; it has no confirmation and books nothing, but
  // hands its form to whoever opened it.
  async function dialog(): Promise<CashActionTopUpItemsController> {
    const controller = new CashActionTopUpItemsController(new GetTopUpItemsUseCase(service));
    controller.initialize();
    await vi.waitFor(() => {
      expect(controller.activePage).toBe(0);
    });
    return controller;
  }

  it.each<[string, string, boolean]>([
    ['a readable amount closes it with the form', '25,5', true],
    // It passes the page's number check, but is too large to be an amount.
    ['an amount that cannot be read closes it with none', '99999999999999999999', false],
  ])('%s', async (_case, amount, filled) => {
    await logIn(DEMO);
    const controller = await dialog();
    choose(controller, 0, 'Xafax top-up online');
    expect([controller.stepCount, controller.activePage]).toEqual([2, 1]);
    details(controller).amountController.text = amount;
    // Unlike the screen's accept this one is synchronous, so the popped result can be read
    // straight away.
    controller.accept();
    if (filled) {
      const form = popped[0] as CashActionRegisterViewModel;
      // Amounts are held in thousandths: '25,5' becomes 25.5 × 1000 = 25500. The empty reason
      // passes because the dialog does not enforce one.
      expect([form.cashAction.id, form.amount, form.reason, form.vatAmount]).toEqual([
        4602,
        25_500,
        '',
        undefined,
      ]);
    } else {
      // The dialog's readAmount passes an unreadable amount on as undefined where the screen's
      // falls back to 0. There is then no form, and the dialog closes once with undefined and
      // without an error.
      expect([popped, shown]).toEqual([[undefined], []]);
    }
    controller.dispose();
  });
});
