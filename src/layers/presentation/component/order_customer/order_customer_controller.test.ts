import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInDevice } from '../../../../../tools/backoffice/login.ts';
import { startBackoffice, type RunningBackoffice } from '../../../../../tools/backoffice/server.ts';
import { Completer } from '../../../../infrastructure/core/completer.ts';
import type { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import { AlertErrorHandler } from '../../../../infrastructure/ui_components/alert/error/app_alert_error_handler.ts';
import type { ErrorAlertHandler } from '../../../../infrastructure/ui_components/controller/alert_error_handler_mixin.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { BackofficePaymentStack } from '../../../../testing/payment_stacks.ts';
import type { NfcService } from '../../../domain/component/nfc/nfc_service.ts';
import { FakeNfcService } from '../../../../testing/fake_nfc_service.ts';
import { GetActiveOrderNotifierUseCase } from '../../../domain/component/order/get_active_order_notifier_use_case.ts';
import { OrderCreateParams } from '../../../domain/component/order/order_create_params.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import { GetPaymentAccountsUseCase } from '../../../domain/component/payment/get_payment_accounts_use_case.ts';
import { PaymentAccount, PaymentAccountParams } from '../../../domain/component/payment/payment_account.ts';
import { PaymentErrorCode } from '../payment/payment_error.ts';
import { OrderCustomerController, orderCustomerSearchDelayMs } from './order_customer_controller.ts';
import {
  OrderCustomerDialogResult,
  OrderCustomerQueryType,
  OrderCustomerQueryViewModel,
} from './order_customer_query_view_model.ts';

trackLeaks();

/**
 * Stands for closing the dialog. It records the result and does nothing else, so a controller
 * stays alive after it has "closed" and one test can go on to read a second tag.
 */
const pop = vi.fn((_result?: unknown) => true);
const alerts: string[] = [];
let activeOrder: { call: () => ObjectNotifier<OrderData | undefined> } | GetActiveOrderNotifierUseCase;
/**
 * Never given a value here, so these tests run the controller without an active order in the
 * client, even where the second suite creates one on the server.
 */
const orderNotifier = new ObjectNotifier<OrderData | undefined>();

beforeAll(() => {
  serviceLocator.registerSingleton(RoutedNavigation, {
    navigator: { pop },
    context: undefined,
  } as unknown as RoutedNavigation);
  // Keeps the message and resolves at once with no choice made, so a toast neither blocks the busy
  // task nor needs a view.
  serviceLocator.registerSingleton(AlertErrorHandler, {
    handleAlertObject: (error: CoreException) => {
      alerts.push(error.error.message ?? '');
      return Promise.resolve(undefined);
    },
  } as unknown as ErrorAlertHandler);
  activeOrder = { call: () => orderNotifier };
  // The factory reads `activeOrder` when it is called, not when it is registered, so the variable
  // may be set after this line but must be set before a controller asks for the notifier.
  serviceLocator.registerFactory(
    GetActiveOrderNotifierUseCase,
    () => activeOrder as GetActiveOrderNotifierUseCase,
  );
});
afterAll(() => {
  orderNotifier.dispose();
  serviceLocator.reset();
});
beforeEach(() => {
  pop.mockClear();
  // Emptied in place: the alert handler registered above holds this same array.
  alerts.length = 0;
});

const controllers: OrderCustomerController[] = [];
afterEach(() => {
  // `splice(0)` hands over the list and empties it in one step, so a controller is not carried
  // into the next test. Two tests dispose their controller themselves, so `dispose` has to bear a
  // second call. This runs before the real timers return, while the clock that holds a pending
  // debounce is still in place.
  for (const controller of controllers.splice(0)) controller.dispose();
  vi.useRealTimers();
});

const sanne = new PaymentAccount('5301', 'Sanne de Wit');
const bakker = new PaymentAccount('5302', 'Sanne Bakker');

/** The accounts use case answering from a script per key; each call is recorded, a gate may hold it. */
function accountsBy(answers: Readonly<Record<string, readonly PaymentAccount[]>>) {
  const calls: PaymentAccountParams[] = [];
  const gates = new Map<string, Completer<void>>();
  const useCase = {
    call: async (params: PaymentAccountParams) => {
      // Recorded before the gate is awaited, so a held query already counts as sent.
      calls.push(params);
      // A key without a gate awaits `undefined` and goes on in the next microtask; that is why
      // advancing the fake clock by 0 ms is enough to let an answer through.
      await gates.get(params.key)?.promise;
      // A key missing from the script is a successful answer with no accounts, not a failure. The
      // list is copied so that the script's own array is not handed out.
      return Result.success([...(answers[params.key] ?? [])]);
    },
  } as unknown as GetPaymentAccountsUseCase;
  return { calls, gates, useCase };
}

function controllerWith(
  useCase: GetPaymentAccountsUseCase,
  query?: OrderCustomerQueryViewModel,
  nfc?: NfcService,
): OrderCustomerController {
  const controller = new OrderCustomerController(query, {
    getPaymentAccounts: useCase,
    settings: undefined,
    nfc,
  });
  // Tags are listened to from here on; text changes are already heard from the constructor. A test
  // that reads a tag therefore needs this call first.
  controller.initialize();
  controllers.push(controller);
  return controller;
}

/**
 * The untranslated text that the error carries as its message, as the alert handler above collects
 * it.
 */
const noResults = 'PaymentErrorCode.noResultsFound';

describe('OrderCustomerController', () => {
  // Keystrokes fall at 0, 50, 100, 150 and 200 ms, and the loop ends at 250 ms with nothing sent.
  // Had the first one kept its own timer, "S" would have gone out at 200 ms. The remaining 150 ms
  // end at 400 ms, exactly 200 ms after the last keystroke.
  it('queries once, 200 ms after the last keystroke, and lists what the server found', async () => {
    vi.useFakeTimers();
    const { calls, useCase } = accountsBy({ Sanne: [sanne, bakker] });
    const controller = controllerWith(useCase);
    for (const text of ['S', 'Sa', 'San', 'Sann', 'Sanne']) {
      controller.searchTextController.text = text;
      await vi.advanceTimersByTimeAsync(50);
    }
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(orderCustomerSearchDelayMs - 50);
    expect(calls).toEqual([new PaymentAccountParams('Sanne')]);
    expect(controller.accountsNotifier.value).toEqual([sanne, bakker]);
    expect(alerts).toEqual([]);
  });

  it('empties the list for an emptied field without a request or a toast', async () => {
    vi.useFakeTimers();
    const { calls, useCase } = accountsBy({ Sanne: [sanne] });
    const controller = controllerWith(useCase);
    controller.searchTextController.text = 'Sanne';
    await vi.advanceTimersByTimeAsync(orderCustomerSearchDelayMs);
    controller.searchTextController.text = '';
    await vi.advanceTimersByTimeAsync(orderCustomerSearchDelayMs);
    // The one call is that of "Sanne". Clearing the field waits out the same delay but then
    // empties the list locally.
    expect([calls.length, controller.accountsNotifier.value, alerts]).toEqual([1, [], []]);
  });

  it('tells nothing found as an information toast and keeps the text', async () => {
    vi.useFakeTimers();
    const { useCase } = accountsBy({ Sanne: [sanne] });
    const controller = controllerWith(useCase);
    controller.searchTextController.text = 'Sanne';
    await vi.advanceTimersByTimeAsync(orderCustomerSearchDelayMs);
    controller.searchTextController.text = 'Zed';
    await vi.advanceTimersByTimeAsync(orderCustomerSearchDelayMs);
    expect(controller.accountsNotifier.value).toEqual([]);
    expect(controller.error?.error.code).toBe(PaymentErrorCode.noResultsFound);
    // The single alert belongs to "Zed", which the script doesn't know; the first search found an
    // account and stayed silent.
    expect(alerts).toEqual([noResults]);
    expect(controller.searchTextController.text).toBe('Zed');
  });

  it('replaces a waiting query by a newer one: only the running and the newest are sent', async () => {
    vi.useFakeTimers();
    const { calls, gates, useCase } = accountsBy({ Sa: [sanne, bakker], Sanne: [sanne] });
    const gate = new Completer<void>();
    // Holds the answer for "Sa", so that the two later texts pass their delay while that query is
    // still running.
    gates.set('Sa', gate);
    const controller = controllerWith(useCase);
    for (const text of ['Sa', 'San', 'Sanne']) {
      controller.searchTextController.text = text;
      await vi.advanceTimersByTimeAsync(orderCustomerSearchDelayMs);
    }
    // "Sa" was sent at 200 ms and is still held at 600 ms. "San" began to wait behind it at 400 ms
    // and gave way to "Sanne" at 600 ms. Releasing the gate lets "Sa" finish and "Sanne" follow,
    // whose single account then replaces the two of "Sa".
    gate.complete();
    await vi.advanceTimersByTimeAsync(0);
    expect(calls.map((params) => params.key)).toEqual(['Sa', 'Sanne']);
    expect(controller.accountsNotifier.value).toEqual([sanne]);
    expect(alerts).toEqual([]);
  });

  // The typed text takes the place of the query's own, while its type and method are kept. A room
  // query adds the method but no type value; an account query adds the type value but no method.
  // The script is empty because just the request matters here.
  it.each<[string, OrderCustomerQueryViewModel | undefined, PaymentAccountParams]>([
    ['no query: any customer', undefined, new PaymentAccountParams('Sanne')],
    [
      'a room query with its method',
      new OrderCustomerQueryViewModel('', OrderCustomerQueryType.hotel, 6),
      new PaymentAccountParams('Sanne', undefined, 6),
    ],
    [
      'an account query',
      new OrderCustomerQueryViewModel('', OrderCustomerQueryType.account),
      new PaymentAccountParams('Sanne', 'customerAccount'),
    ],
  ])('sends %s', async (_case, query, expected) => {
    vi.useFakeTimers();
    const { calls, useCase } = accountsBy({});
    const controller = controllerWith(useCase, query);
    controller.searchTextController.text = 'Sanne';
    await vi.advanceTimersByTimeAsync(orderCustomerSearchDelayMs);
    expect(calls).toEqual([expected]);
  });

  it('closes with the tapped account', () => {
    const controller = controllerWith(accountsBy({}).useCase);
    controller.setCustomerRelation(sanne);
    // The third value is false: an account was chosen, and no switch to scanning was asked for.
    expect(pop).toHaveBeenCalledWith(new OrderCustomerDialogResult('5301', 'Sanne de Wit', false));
  });

  it('closes at once with the one account of a tag; a tag of two accounts is searched as typed', async () => {
    vi.useFakeTimers();
    const nfc = new FakeNfcService();
    const { calls, useCase } = accountsBy({ '04A1': [sanne], '04B2': [sanne, bakker] });
    const controller = controllerWith(useCase, undefined, nfc);
    nfc.read('04A1');
    await vi.advanceTimersByTimeAsync(0);
    expect(pop).toHaveBeenCalledWith(new OrderCustomerDialogResult('5301', 'Sanne de Wit', false));
    pop.mockClear();
    // A tag without an identifier is dropped before any query, which is why it leaves no entry in
    // the calls checked below.
    nfc.read(undefined);
    nfc.read('04B2');
    await vi.advanceTimersByTimeAsync(0);
    // Two accounts leave the choice to the operator: nothing closes, and the identifier lands in
    // the field.
    expect([pop.mock.calls.length, controller.searchTextController.text]).toEqual([0, '04B2']);
    await vi.advanceTimersByTimeAsync(orderCustomerSearchDelayMs);
    // "04B2" appears twice: once for the tag's own query, and once for the search that the changed
    // field started 200 ms later. "04A1" closed the dialog directly and never reached the field.
    expect(calls.map((params) => params.key)).toEqual(['04A1', '04B2', '04B2']);
    expect(controller.accountsNotifier.value).toEqual([sanne, bakker]);
    controller.dispose();
    nfc.read('04A1');
    await vi.advanceTimersByTimeAsync(orderCustomerSearchDelayMs);
    // Still the three calls from before: a disposed controller no longer reacts to tags.
    expect(calls).toHaveLength(3);
  });

  it('runs no pending search once disposed', async () => {
    vi.useFakeTimers();
    const { calls, useCase } = accountsBy({});
    const controller = controllerWith(useCase);
    controller.searchTextController.text = 'Sanne';
    // Disposed within the 200 ms, so the delay is still running when the controller ends.
    controller.dispose();
    await vi.advanceTimersByTimeAsync(orderCustomerSearchDelayMs);
    expect(calls).toEqual([]);
  });
});

describe('the customer search against the back-office', () => {
  let server: RunningBackoffice;
  let stack: BackofficePaymentStack;

  beforeAll(async () => {
    // One server serves the whole suite; its state is reset before each test instead of starting
    // it anew.
    server = await startBackoffice({ control: true });
  });
  afterAll(async () => {
    await server.close();
  });
  beforeEach(async () => {
    server.reset();
    await logInDevice(server);
    stack = new BackofficePaymentStack(server);
    await stack.service.createOrder(new OrderCreateParams(1));
    // Emptied last, so that the requests of the login and the new order are not in the log that a
    // test reads.
    server.state.log.length = 0;
  });
  afterEach(async () => {
    await stack.dispose();
  });

  /** The "/pm" account searches, as their query without the device. */
  const searches = (): string[] =>
    server.state.log
      .filter((entry) => entry.path === '/pm')
      .map((entry) =>
        entry.query
          .filter(([name]) => name !== 'uid')
          .map(([name, value]) => `${name}=${value}`)
          .join('&'),
      );

  // The rows show what the query becomes on the wire: a method turns the request into a=801 with
  // its `tenderId`, and without one it is a=800. Only the account query adds a `type`.
  it.each<[string, OrderCustomerQueryViewModel | undefined, string, string, string[]]>([
    ['customers', undefined, 'sanne', 'a=800&key=sanne', ['Sanne de Wit', 'Sanne Bakker']],
    [
      'the rooms of method 6',
      new OrderCustomerQueryViewModel('', OrderCustomerQueryType.hotel, 6),
      '101',
      'a=801&key=101&tenderId=6',
      ['Room 101'],
    ],
    [
      'customer accounts',
      new OrderCustomerQueryViewModel('', OrderCustomerQueryType.account),
      'bea',
      'a=800&key=bea&type=customerAccount',
      ['Bea Jansen'],
    ],
  ])('finds %s', async (_case, query, typed, request, titles) => {
    const controller = controllerWith(new GetPaymentAccountsUseCase(stack.payments), query);
    controller.searchTextController.text = typed;
    // Polls on the real clock, past the 200 ms delay and the server's answer. The titles are
    // compared in the server's order.
    await vi.waitFor(() => {
      expect(controller.accountsNotifier.value.map((account) => account.title)).toEqual(titles);
    });
    // Exactly one request, so filling the list did not start another search.
    expect(searches()).toEqual([request]);
  });

  it("closes with the one account of a card's tag; a household card's tag lists both accounts in the field's search", async () => {
    const nfc = new FakeNfcService();
    const controller = controllerWith(new GetPaymentAccountsUseCase(stack.payments), undefined, nfc);
    // This tag belongs to one account, so its single query closes the dialog and the field stays
    // as it was.
    nfc.read('04A1B2C3D4E5F6');
    await vi.waitFor(() => {
      expect(pop).toHaveBeenCalledWith(new OrderCustomerDialogResult('5301', 'Sanne de Wit', false));
    });
    // Cleared so that the last check speaks for the second card alone.
    pop.mockClear();
    nfc.read('04E7F8A9B0C1D2');
    await vi.waitFor(() => {
      expect(controller.accountsNotifier.value.map((account) => account.title)).toEqual([
        'Sanne de Wit',
        'Sanne Bakker',
      ]);
    });
    expect(controller.searchTextController.text).toBe('04E7F8A9B0C1D2');
    // The tag's own query, then the field's search once the debounce ran.
    await vi.waitFor(() => {
      // The list is already filled by the tag's own query, before the field's search is sent, so
      // the third request needs a wait of its own.
      expect(searches()).toHaveLength(3);
    });
    expect(searches()).toEqual([
      'a=800&key=04A1B2C3D4E5F6',
      'a=800&key=04E7F8A9B0C1D2',
      'a=800&key=04E7F8A9B0C1D2',
    ]);
    expect(pop).not.toHaveBeenCalled();
  });
});
