/*
 * Checks how submitted text becomes a customer on the active order, first with hand-made use cases
 * that record their calls, then with the real ones against a running back-office server. Both
 * parts submit through `submit` and watch the alerts and the value the dialog is popped with,
 * which are collected in shared variables and emptied before each test. `activeOrderUseCase` must
 * be set before a controller asks the locator for it, as the factory throws otherwise.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInDevice } from '../../../../../tools/backoffice/login.ts';
import { startBackoffice, type RunningBackoffice } from '../../../../../tools/backoffice/server.ts';
import { CoreError } from '../../../../infrastructure/core/core_error.ts';
import { CoreErrorLevel } from '../../../../infrastructure/core/core_error_level.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import { AlertErrorHandler } from '../../../../infrastructure/ui_components/alert/error/app_alert_error_handler.ts';
import type { ErrorAlertHandler } from '../../../../infrastructure/ui_components/controller/alert_error_handler_mixin.ts';
import { BackofficeLoyaltyStack } from '../../../../testing/backoffice_loyalty_stack.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { FetchActiveOrderUseCase } from '../../../domain/component/order/fetch_active_order_use_case.ts';
import { GetActiveOrderNotifierUseCase } from '../../../domain/component/order/get_active_order_notifier_use_case.ts';
import { OrderCreateParams } from '../../../domain/component/order/order_create_params.ts';
import { InterpretTokenUseCase } from '../../../domain/component/token_collection/interpret_token_use_case.ts';
import { ProcessTokenUseCase } from '../../../domain/component/token_collection/process_token_use_case.ts';
import { TokenCollectionInfo } from '../../../domain/component/token_collection/token_collection_info.ts';
import { TokenType } from '../../../domain/component/token_collection/token_type.ts';
import {
  CustomerRecognitionController,
  type CustomerRecognitionDependencies,
} from './customer_recognition_controller.ts';
import { CustomerRecognitionDialogResult } from './customer_recognition_dialog_result.ts';

trackLeaks();

/**
 * Stands for closing the dialog, as nothing is rendered here. The unused parameter gives the
 * recorded calls a typed argument to compare.
 */
const pop = vi.fn((_result?: unknown) => true);
/** The alerts shown, as "level message". */
const alerts: string[] = [];
/**
 * Set anew by each test. The factory reads it when it is asked, not when it is registered, so one
 * registration serves both parts.
 */
let activeOrderUseCase: GetActiveOrderNotifierUseCase | undefined;

beforeAll(() => {
  serviceLocator.registerSingleton(RoutedNavigation, {
    navigator: { pop },
    context: undefined,
  } as unknown as RoutedNavigation);
  serviceLocator.registerSingleton(AlertErrorHandler, {
    handleAlertObject: (error: CoreException) => {
      alerts.push(`${String(error.error.level)} ${error.error.message ?? ''}`);
      return Promise.resolve(undefined);
    },
  } as unknown as ErrorAlertHandler);
  serviceLocator.registerFactory(GetActiveOrderNotifierUseCase, () => {
    if (activeOrderUseCase === undefined) throw new Error('no order service');
    return activeOrderUseCase;
  });
});
afterAll(() => {
  serviceLocator.reset();
});
beforeEach(() => {
  // `mockClear` forgets the recorded calls but keeps the answer true. The alerts are emptied in
  // place because the registered handler pushes into this same array.
  pop.mockClear();
  alerts.length = 0;
});

const controllers: CustomerRecognitionController[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing out its entries, so a controller is not disposed a
  // second time after the next test.
  for (const controller of controllers.splice(0)) controller.dispose();
});

/**
 * Builds and initializes a controller and notes it for disposal, so the tests need not clean up
 * themselves.
 */
function controllerWith(dependencies: Omit<CustomerRecognitionDependencies, 'settings'>) {
  const controller = new CustomerRecognitionController({ ...dependencies, settings: undefined });
  controller.initialize();
  controllers.push(controller);
  return controller;
}

/** Submits the text as the field's action key does. */
function submit(controller: CustomerRecognitionController, text: string): void {
  // The text is put into the field as well as reported as a scan result, so the controller finds
  // both in agreement.
  controller.tokenTextController.text = text;
  controller.scanController.onScanResult(text);
}

const customer = new TokenCollectionInfo('C-5301', TokenType.customer);
const loyalty = new TokenCollectionInfo('L-77', TokenType.loyalty);
const info = String(CoreErrorLevel.info);

describe('CustomerRecognitionController', () => {
  // The error is made without a level; the row that uses it expects the alert at error level,
  // unlike the notices, which are told at info level.
  const refused = Result.failure<string | undefined>(
    new CoreException(new CoreError({ message: 'Unknown token' })),
  );
  // `processed` is what processing the token answers, `calls` the use cases expected in this
  // order, `alerts` what the operator is shown, and `closed` whether the dialog is popped. Reading
  // the order again belongs to the rows where a token was accepted.
  it.each<{
    name: string;
    tokens: TokenCollectionInfo[];
    processed: Result<string | undefined>;
    calls: string[];
    alerts: string[];
    closed: boolean;
  }>([
    {
      name: 'one token: processed, the order read again, the message told, closed',
      tokens: [customer],
      processed: Result.success('Welcome'),
      calls: ['interpret raw', 'process C-5301 customer', 'fetch'],
      alerts: [`${info} Welcome`],
      closed: true,
    },
    {
      name: 'two tokens: told, the first processed, closed',
      tokens: [customer, loyalty],
      processed: Result.success(undefined),
      calls: ['interpret raw', 'process C-5301 customer', 'fetch'],
      alerts: [`${info} TokenCollectionErrorCode.multipleTokens`],
      closed: true,
    },
    {
      name: 'no token: told, nothing processed, left open',
      tokens: [],
      processed: Result.success(undefined),
      calls: ['interpret raw'],
      alerts: [`${info} TokenCollectionErrorCode.missingToken`],
      closed: false,
    },
    {
      name: 'a refused token: the refusal shown, the order not read, left open',
      tokens: [customer],
      processed: refused,
      calls: ['interpret raw', 'process C-5301 customer'],
      alerts: [`${String(CoreErrorLevel.error)} Unknown token`],
      closed: false,
    },
  ])('$name', async (table) => {
    const calls: string[] = [];
    activeOrderUseCase = { call: () => ({ object: undefined }) } as unknown as GetActiveOrderNotifierUseCase;
    const controller = controllerWith({
      interpretToken: {
        // The comma expression notes the call and then yields the promise. The other fakes work
        // the same way, so `calls` keeps the order across the three use cases.
        call: (raw: string) => (
          calls.push(`interpret ${raw}`),
          Promise.resolve(Result.success(table.tokens))
        ),
      } as unknown as InterpretTokenUseCase,
      processToken: {
        call: (token: TokenCollectionInfo) => (
          calls.push(`process ${token.token} ${token.type}`),
          Promise.resolve(table.processed)
        ),
      } as unknown as ProcessTokenUseCase,
      fetchActiveOrder: {
        call: () => (calls.push('fetch'), Promise.resolve(Result.success(true))),
      } as unknown as FetchActiveOrderUseCase,
    });
    // Empty text must be ignored. If it were interpreted, `calls` would begin with an extra
    // "interpret " entry and the comparison below would fail.
    submit(controller, '');
    submit(controller, 'raw');
    // Submitting returns before the work is done, so the check is repeated until the expected
    // alerts are there.
    await vi.waitFor(() => {
      expect(alerts).toEqual(table.alerts);
    });
    expect(calls).toEqual(table.calls);
    // One call with `finished` as its single argument, or no call at all. Comparing the whole list
    // also catches a dialog that is closed twice.
    expect(pop.mock.calls).toEqual(table.closed ? [[CustomerRecognitionDialogResult.finished]] : []);
  });

  it('hands the notices to the caller when it asks for them, so that they outlast the dialog', async () => {
    activeOrderUseCase = { call: () => ({ object: undefined }) } as unknown as GetActiveOrderNotifierUseCase;
    const controller = controllerWith({
      interpretToken: {
        call: () => Promise.resolve(Result.success([customer, loyalty])),
      } as unknown as InterpretTokenUseCase,
      processToken: {
        call: () => Promise.resolve(Result.success('Welcome')),
      } as unknown as ProcessTokenUseCase,
      fetchActiveOrder: {
        call: () => Promise.resolve(Result.success(true)),
      } as unknown as FetchActiveOrderUseCase,
    });
    const notices: string[] = [];
    // Set before the text is submitted, so that the first notice already goes to the caller.
    controller.onNotice = (notice) => notices.push(notice.error.message ?? '');
    submit(controller, 'raw');
    // Waits for the closing, since the alerts are expected to stay empty and give nothing to wait
    // for.
    await vi.waitFor(() => {
      expect(pop).toHaveBeenCalledWith(CustomerRecognitionDialogResult.finished);
    });
    // Both notices arrive in order, the hint about two tokens before the server's text, and
    // neither is shown as an alert as well.
    expect([notices, alerts]).toEqual([['TokenCollectionErrorCode.multipleTokens', 'Welcome'], []]);
  });
});

describe('customer recognition against the back-office', () => {
  let server: RunningBackoffice;
  let stack: BackofficeLoyaltyStack;

  // The server is started once for these tests; resetting it before each one keeps their data
  // apart.
  beforeAll(async () => {
    server = await startBackoffice({ control: true });
  });
  afterAll(async () => {
    await server.close();
  });
  // The order of the steps matters: the server is reset before the device logs in, and an order is
  // created so that there is an active one to link a customer to. The log is emptied last, so that
  // the requests of this preparation do not show up in what a test compares.
  beforeEach(async () => {
    server.reset();
    await logInDevice(server);
    stack = new BackofficeLoyaltyStack(server);
    activeOrderUseCase = new GetActiveOrderNotifierUseCase(stack.service);
    await stack.service.createOrder(new OrderCreateParams(1));
    server.state.log.length = 0;
  });
  afterEach(async () => {
    await stack.dispose();
  });

  // A function and not a shared value, because each test has a new stack and the use cases must be
  // built on that one.
  const recognition = () =>
    controllerWith({
      interpretToken: new InterpretTokenUseCase(stack.tokens),
      processToken: new ProcessTokenUseCase(stack.tokens),
      fetchActiveOrder: new FetchActiveOrderUseCase(stack.service),
    });

  // The logged requests under `/pos/api/`, each as its path, a space and the body decoded from
  // base64. A request without a body leaves an empty text after the space.
  const rest = (): string[] =>
    server.state.log
      .filter((entry) => entry.path.startsWith('/pos/api/'))
      .map((entry) => `${entry.path} ${Buffer.from(entry.bodyBase64 ?? '', 'base64').toString('utf8')}`);

  it('links the customer of a card to the active order and tells the server text', async () => {
    const controller = recognition();
    submit(controller, 'C-5301');
    await vi.waitFor(() => {
      expect(pop).toHaveBeenCalledWith(CustomerRecognitionDialogResult.finished);
    });
    // Exactly two requests: the token that interpreting returned is sent on with its type. Reading
    // the order again adds no entry under this prefix.
    expect(rest()).toEqual([
      '/pos/api/token-collection/interpret {"rawToken":"C-5301"}',
      '/pos/api/token-collection/process-token {"token":"C-5301","type":"customer"}',
    ]);
    // The order was created without a customer, so the name found in the stored order comes from
    // the processed token.
    expect(stack.storage.activeOrder?.relation?.name).toBe('Sanne de Wit');
    expect(alerts).toEqual([`${info} Welcome, Sanne de Wit`]);
  });

  it('processes only the first of two tokens and says so', async () => {
    const controller = recognition();
    submit(controller, 'C-5301 L-77');
    await vi.waitFor(() => {
      expect(pop).toHaveBeenCalledWith(CustomerRecognitionDialogResult.finished);
    });
    expect(alerts).toEqual([
      `${info} TokenCollectionErrorCode.multipleTokens`,
      `${info} Welcome, Sanne de Wit`,
    ]);
    // The customer's id shows that the first token took effect, and the undefined loyalty that the
    // second one did not.
    expect([stack.storage.activeOrder?.relation?.id, stack.storage.activeOrder?.details.loyalty]).toEqual([
      '5301',
      undefined,
    ]);
  });

  it('recognises nothing in an unknown text and leaves the order alone', async () => {
    const controller = recognition();
    submit(controller, 'X-1');
    // Waits for the alert here, because a dialog that stays open is never popped.
    await vi.waitFor(() => {
      expect(alerts).toEqual([`${info} TokenCollectionErrorCode.missingToken`]);
    });
    expect([pop.mock.calls.length, stack.storage.activeOrder?.relation]).toEqual([0, undefined]);
  });
});
