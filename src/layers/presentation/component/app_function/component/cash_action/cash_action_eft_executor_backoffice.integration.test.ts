/*
 * Exercises the hooks of the terminal executor one at a time against a running back-office server,
 * without a terminal run. One server serves the whole suite, while its state, the analytics log
 * and the order stack are set up anew before each test. Requests are judged by the queries sent
 * after an index taken just before the step under test, and analytics by the events a stub service
 * records.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { logInDevice, TEST_DEVICE } from '../../../../../../../tools/backoffice/login.ts';
import { startBackoffice, type RunningBackoffice } from '../../../../../../../tools/backoffice/server.ts';
import type { AnalyticsEvent } from '../../../../../../infrastructure/analytics/analytics_event.ts';
import { AnalyticsService } from '../../../../../../infrastructure/analytics/analytics_service.ts';
import { CoreException } from '../../../../../../infrastructure/core/core_exception.ts';
import { serviceLocator } from '../../../../../../infrastructure/di/service_locator.ts';
import { BackofficeOrderStack } from '../../../../../../testing/backoffice_order_stack.ts';
import { trackLeaks } from '../../../../../../testing/leak_check.ts';
import { CashAction, CashActionType } from '../../../../../domain/component/cash_action/cash_action.ts';
import { RegisterCashActionUseCase } from '../../../../../domain/component/cash_action/register_cash_action_use_case.ts';
import { CommitActiveOrderUseCase } from '../../../../../domain/component/order/commit_active_order_use_case.ts';
import { OrderCreateParams } from '../../../../../domain/component/order/order_create_params.ts';
import type { EftMessageController } from '../../../eft/eft_message_controller.ts';
import type { EftExecutorController } from '../../../eft/eft_executor.ts';
import type { MessagingConnectionCheckController } from '../../../messaging/messaging_connection_check_controller.ts';
import { CashActionEftExecutor } from './cash_action_eft_executor.ts';
import { CashActionRegisterViewModel } from './cash_action_register_view_model.ts';

trackLeaks();

const standard = new CashAction(4601, 'Xafax top-up 10', CashActionType.standard, false, 10);
const online = new CashAction(4602, 'Xafax top-up online', CashActionType.online);
/**
 * `finalize` ignores its controller argument, so an empty object is enough here.
 */
const controller = {} as EftExecutorController;

describe('the hooks of the cash-action terminal executor against the back-office', () => {
  let server: RunningBackoffice;
  let stack: BackofficeOrderStack;
  let logged: [string, string | undefined][];

  beforeAll(async () => {
    server = await startBackoffice({ control: true });
  });
  afterAll(async () => {
    await server.close();
  });
  beforeEach(async () => {
    server.reset();
    logged = [];
    // The stub keeps the event name and the `success` value at the moment of logging.
    // `confirmOrder` adds `success` to the same map it used for the started event, so reading the
    // value later could blur the two events.
    serviceLocator.registerSingleton(AnalyticsService, {
      log: (event: AnalyticsEvent) => {
        logged.push([event.name, event.data.get('success')]);
        return Promise.resolve();
      },
    } as unknown as AnalyticsService<AnalyticsEvent>);
    await logInDevice(server, TEST_DEVICE, '4600');
    stack = new BackofficeOrderStack(server);
    // `finalize` commits the active order after a success, so one has to exist before the tests
    // run.
    (await stack.service.createOrder(new OrderCreateParams(60))).throwIfNeeded();
  });
  afterEach(async () => {
    serviceLocator.reset();
    await stack.dispose();
  });

  function executor(): CashActionEftExecutor {
    // The message and connection builders return empty objects because the tests call
    // `canExecute`, `register` and `finalize` directly and never `execute`.
    return new CashActionEftExecutor({
      timeout: 1000,
      messageControllerBuilder: () => ({}) as EftMessageController,
      connectionCheckBuilder: () => ({}) as MessagingConnectionCheckController,
      isDeveloperModeEnabled: () => false,
      registerCashActionUseCase: new RegisterCashActionUseCase(stack.cashActions),
      commitActiveOrderUseCase: new CommitActiveOrderUseCase(stack.service),
    });
  }

  it.each<[string, CashAction, boolean]>([
    ['a standard', standard, false],
    ['an online', online, true],
  ])('takes %s cash action to the terminal: %s', async (_case, action, online) => {
    // Inside this callback `online` is the expected boolean and hides the cash action of that
    // name. The amount has no influence, as `canExecute` looks only at the action's type.
    expect(await executor().canExecute(new CashActionRegisterViewModel(action, 10_000))).toBe(online);
  });

  it("ends a refused registration with the server's error, and confirms nothing after it", async () => {
    const eft = executor();
    const form = new CashActionRegisterViewModel(online, 0);
    const thrown = await eft.register(form).catch((error: unknown) => error);
    expect(thrown).toBeInstanceOf(CoreException);
    expect((thrown as CoreException).error.message).toBe('Bad parameter: p');
    // Taken after the refused registration, so its own query isn't counted and the empty list
    // below speaks only for `finalize`.
    const from = stack.client.queries.length;
    await eft.finalize(form, controller, false);
    expect([stack.sent(from), eft.paid]).toEqual([[], false]);
    // The started event is logged before an outcome exists and so has no `success`; the finished
    // one carries it even though `register` rejects.
    const registration = logged.filter(([name]) => name.startsWith('appFunctionCashActionRegister'));
    expect(registration.map(([name, success]) => `${name} ${String(success)}`)).toEqual([
      'appFunctionCashActionRegisterStarted undefined',
      'appFunctionCashActionRegisterFinished false',
    ]);
  });

  it('confirms the active order after a run that succeeded', async () => {
    const eft = executor();
    const from = stack.client.queries.length;
    await eft.finalize(new CashActionRegisterViewModel(online, 25_000), controller, true);
    // Only the first parameter is compared, and the one-element list also proves that nothing
    // besides the commit was sent.
    expect(stack.sent(from).map((query) => query.split('&')[0])).toEqual(['a=50']);
    expect(eft.paid).toBe(true);
  });
});
