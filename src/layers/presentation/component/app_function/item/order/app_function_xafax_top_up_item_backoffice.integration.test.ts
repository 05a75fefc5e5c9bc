/*
 * Runs the Xafax top-up function against a back-office started for the suite and checks which
 * requests it sends and in what order. The server is started once and reset before each test,
 * after which a device logs in and a fresh stack creates an order on area 60. A test sets
 * `wizard`, gets a function wired to that stack from `item()`, and runs `onAction` with a
 * `RecordingFunctions` that keeps navigation steps and errors. `item()` also replaces `terminal`,
 * so a test has to change the terminal after calling it.
 */
import { RecordingBusyTasks } from '../../../../../../testing/recording_busy_tasks.ts';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppRoutePaths } from '../../../../../../common/app_route_paths.ts';
import { startBackoffice, type RunningBackoffice } from '../../../../../../../tools/backoffice/server.ts';
import { logInDevice, TEST_DEVICE } from '../../../../../../../tools/backoffice/login.ts';
import { CoreException } from '../../../../../../infrastructure/core/core_exception.ts';
import type { RoutedNavigation } from '../../../../../../infrastructure/navigation/routed_navigation.ts';
import type { ViewContext } from '../../../../../../infrastructure/ui_components/view_context/view_context.ts';
import { BackofficeOrderStack } from '../../../../../../testing/backoffice_order_stack.ts';
import { trackLeaks } from '../../../../../../testing/leak_check.ts';
import { Permission } from '../../../../../domain/component/authentication/permission.ts';
import { PermissionOption } from '../../../../../domain/component/authentication/permission_option.ts';
import { CashAction, CashActionType } from '../../../../../domain/component/cash_action/cash_action.ts';
import { CancelCashActionUseCase } from '../../../../../domain/component/cash_action/cancel_cash_action_use_case.ts';
import { RegisterCashActionUseCase } from '../../../../../domain/component/cash_action/register_cash_action_use_case.ts';
import { AreaItem, AreaType } from '../../../../../domain/component/facilities/area_item.ts';
import { CommitActiveOrderUseCase } from '../../../../../domain/component/order/commit_active_order_use_case.ts';
import { FetchActiveOrderUseCase } from '../../../../../domain/component/order/fetch_active_order_use_case.ts';
import { OrderCommit } from '../../../../../domain/component/order/order_commit.ts';
import { OrderCreateParams } from '../../../../../domain/component/order/order_create_params.ts';
import { PosMode } from '../../../../common/injection/pos_mode_injection_mixin.ts';
import { PaymentError, PaymentErrorCode } from '../../../payment/payment_error.ts';
import type { SecuredViewModel } from '../../../secured/secured_view_model.ts';
import type { OrderCoordinator } from '../../../order/order_coordinator.ts';
import type { CashActionEftExecutor } from '../../component/cash_action/cash_action_eft_executor.ts';
import { CashActionRegisterViewModel } from '../../component/cash_action/cash_action_register_view_model.ts';
import type { AppFunctionController } from '../../app_function_controller.ts';
import { AppFunctionXafaxTopUpItem } from './app_function_xafax_top_up_item.ts';

trackLeaks();

const mounted = { mounted: true } as ViewContext;
const standardItem = new CashAction(4601, 'Xafax top-up 10', CashActionType.standard, false, 10);
const onlineItem = new CashAction(4602, 'Xafax top-up online', CashActionType.online);

/**
 * The function grid of a Takeaway order: busy tasks run at once, errors are kept, and a refused
 * secured task runs again with the manager code "9999", as the PIN dialog would.
 */
class RecordingFunctions extends RecordingBusyTasks {
  readonly steps: string[] = [];
  /**
   * Stays undefined until a test copies the stack's active order into it, which has to happen
   * before `onAction` runs.
   */
  activeOrder: unknown;
  /**
   * Id 60 is the area on which `beforeEach` creates the order, and the last test expects the new
   * order on the same id.
   */
  readonly activeArea = new AreaItem({ id: 60, parentId: 9, type: AreaType.pos, title: 'Takeaway' });
  activeAreaPosMode = PosMode.mixed;
  readonly navigation = {
    go: (location: string) => {
      this.steps.push(location);
    },
  } as unknown as RoutedNavigation;

  constructor(readonly option: PermissionOption = PermissionOption.yes) {
    super();
  }

  getPermissionWithType(): Permission {
    return new Permission(undefined, this.option);
  }

  /**
   * With `ask`, the task gets a copy of its model that already holds the manager code; with any
   * other option it gets the same model back unchanged.
   */
  askForPermissionIfNeeded<M extends SecuredViewModel>(model: M): Promise<M | undefined> {
    return Promise.resolve(
      this.option === PermissionOption.ask ? (model.copyWithManagerCode('9999', 1) as M) : model,
    );
  }

  get controller(): AppFunctionController {
    return this as unknown as AppFunctionController;
  }
}

/**
 * The terminal of an online top-up in the small: a run registers the top-up (21) and, when the
 * terminal approves, commits the order as the real executor's `finalize` does.
 */
class ScriptedTerminal {
  /**
   * Counts the times money would be taken, so a test can tell a repeated commit from a repeated
   * payment.
   */
  runs = 0;
  outcome: 'approve' | 'unknown' = 'approve';
  /**
   * True from the moment the terminal approves, whether or not the commit that follows succeeds.
   * This lets a caller tell a failed payment from a failed commit.
   */
  private _paid = false;

  constructor(
    private readonly register: RegisterCashActionUseCase,
    private readonly commit: CommitActiveOrderUseCase,
  ) {}

  get paid(): boolean {
    return this._paid;
  }

  canExecute(model: CashActionRegisterViewModel): Promise<boolean> {
    return Promise.resolve(model.cashAction.type === CashActionType.online);
  }

  /**
   * Registers first, then settles the outcome, then commits. A failure in registration or an
   * unknown outcome leaves `paid` false, while a failure in the commit leaves it true.
   */
  async execute(model: CashActionRegisterViewModel): Promise<void> {
    this.runs += 1;
    this._paid = false;
    (await this.register.call(model.toEntity())).throwOrData();
    if (this.outcome === 'unknown')
      throw new CoreException(new PaymentError(PaymentErrorCode.paymentOutcomeUnknown, { data: 'timeout' }));
    // Has to be set before the commit: if `confirmOrder` throws, the money is already taken and
    // `paid` must still say so.
    this._paid = true;
    await this.confirmOrder(model);
  }

  /**
   * Kept apart from `execute` so that the commit can be repeated, with the model's current manager
   * code, without registering or paying again.
   */
  async confirmOrder(model: CashActionRegisterViewModel): Promise<void> {
    (await this.commit.call(new OrderCommit({ force: true, managerCode: model.managerCode }))).throwOrData();
  }
}

describe('the top-up function against the back-office', () => {
  let server: RunningBackoffice;
  let stack: BackofficeOrderStack;
  let terminal: ScriptedTerminal;
  // The answer of the cash action dialog. It is not cleared between tests, so a test sets its own
  // value before it runs the function.
  let wizard: CashActionRegisterViewModel | undefined;

  beforeAll(async () => {
    server = await startBackoffice({ control: true });
  });
  afterAll(async () => {
    await server.close();
  });
  beforeEach(async () => {
    // The reset comes before the login, so the device logs in to the state the test will use, and
    // the order is created last because it needs the stack.
    server.reset();
    await logInDevice(server, TEST_DEVICE, '4600');
    stack = new BackofficeOrderStack(server);
    (await stack.service.createOrder(new OrderCreateParams(60))).throwIfNeeded();
  });
  afterEach(async () => {
    await stack.dispose();
  });

  // Builds the function with a new `ScriptedTerminal` whose outcome is `approve`. The terminal and
  // the function share one register and one commit use case, so their requests all pass through
  // the same stack.
  function item(): AppFunctionXafaxTopUpItem {
    const register = new RegisterCashActionUseCase(stack.cashActions);
    const commit = new CommitActiveOrderUseCase(stack.service);
    terminal = new ScriptedTerminal(register, commit);
    return new AppFunctionXafaxTopUpItem({
      registerCashActionUseCase: register,
      cancelCashActionUseCase: new CancelCashActionUseCase(stack.cashActions),
      commitActiveOrderUseCase: commit,
      fetchActiveOrderUseCase: new FetchActiveOrderUseCase(stack.service),
      cashActionEftExecutor: terminal as unknown as CashActionEftExecutor,
      orderCoordinator: {
        // Nothing has to be created here, since `beforeEach` has already put an order on the
        // stack.
        createOrderIfNeeded: () => Promise.resolve(),
      } as unknown as OrderCoordinator,
      // `wizard` is read when the dialog opens, not when the item is built.
      showCashActionDialog: () => Promise.resolve(wizard),
      mixedPosAutoNavigateToFacilities: () => false,
    });
  }

  // Remembers how many queries the client has sent before the action, so that the login and the
  // creation of the order do not show up in the result.
  async function topUp(functions: RecordingFunctions): Promise<string[]> {
    functions.activeOrder = stack.storage.activeOrder;
    const from = stack.client.queries.length;
    await item().onAction(mounted, functions.controller);
    return stack.sent(from).map((query) => decodeURIComponent(query));
  }

  // Reduces a query to its action number: `a=21&i=4601&p=10.0` becomes `21`. A query that does not
  // start with `a=` and digits stays whole, so it still shows up in a failed comparison.
  const actions = (queries: readonly string[]): string[] =>
    queries.map((query) => /^a=(\d+)/.exec(query)?.[1] ?? query);

  it('books a standard top-up of its fixed amount, commits the order and opens the payment', async () => {
    wizard = new CashActionRegisterViewModel(standardItem, 10_000);
    const functions = new RecordingFunctions();
    const sent = await topUp(functions);
    expect(sent.filter((query) => query.startsWith('a=21'))).toEqual(['a=21&i=4601&p=10.0&d&reference']);
    expect(actions(sent)).toEqual(['21', '50']);
    expect(functions.steps).toEqual([AppRoutePaths.homeMenuPayment]);
    expect(functions.errors).toEqual([]);
  });

  it('a refused commit after the terminal took the money repeats only the commit, with the manager code', async () => {
    wizard = new CashActionRegisterViewModel(onlineItem, 25_500);
    // Refuses just the first commit, because `times` is 1; later commits reach the server's normal
    // answer.
    server.addRule({
      path: '/pm',
      action: 50,
      times: 1,
      errorBody: { e: { s: 'DENY', t: 'Manager authorization required' } },
    });
    const functions = new RecordingFunctions();
    const from = stack.client.queries.length;
    const sent = await topUp(functions);
    expect(terminal.runs).toBe(1);
    // The single 21 shows that the top-up was registered once. The first 50 is the terminal's
    // refused commit, and the two after it were sent without another terminal run.
    expect(actions(sent)).toEqual(['21', '50', '50', '50']);
    const commits = stack.client.queries.slice(from).filter((query) => query.startsWith('a=50'));
    // Of the three commits, only the second carries the manager code: the first was refused
    // without it, and the last is again sent without it.
    expect(commits.map((query) => /idtxt=9999/.test(query))).toEqual([false, true, false]);
    expect(functions.steps).toEqual([AppRoutePaths.homeMenuPayment]);
  });

  it('an unknown terminal outcome neither commits nor cancels: the order is read again', async () => {
    wizard = new CashActionRegisterViewModel(onlineItem, 25_500);
    const functions = new RecordingFunctions();
    // `topUp` is not used here, because it would build its own item and with it a new terminal
    // that approves.
    const run = item();
    terminal.outcome = 'unknown';
    functions.activeOrder = stack.storage.activeOrder;
    const from = stack.client.queries.length;
    await run.onAction(mounted, functions.controller);
    const sent = actions(stack.sent(from));
    expect(sent).not.toContain('56');
    expect(sent).not.toContain('50');
    // The read, action 80, has to be the last request, so the order on the device is the one the
    // server holds after the doubtful payment.
    expect(sent.at(-1)).toBe('80');
    expect(functions.errors.map((error) => `${error.error.domain}/${String(error.error.code)}`)).toEqual([
      `${PaymentError.domain}/${String(PaymentErrorCode.paymentOutcomeUnknown)}`,
    ]);
    expect(functions.steps).toEqual([]);
  });

  it('a refused registration cancels the cash action and opens a new order on the point of sale', async () => {
    wizard = new CashActionRegisterViewModel(new CashAction(9999, 'Unknown'), 10_000);
    const functions = new RecordingFunctions();
    const created: string[] = [];
    const run = item();
    // Replaces the coordinator inside the finished item, before `onAction`, to add
    // `chooseOrCreateOrder` and record the area it is asked for.
    (run as unknown as { dependencies: { orderCoordinator: unknown } }).dependencies.orderCoordinator = {
      createOrderIfNeeded: () => Promise.resolve(),
      chooseOrCreateOrder: (target: { areaId: number }) => {
        created.push(String(target.areaId));
        return Promise.resolve(undefined);
      },
    };
    functions.activeOrder = stack.storage.activeOrder;
    const from = stack.client.queries.length;
    await run.onAction(mounted, functions.controller);
    // The refused registration, 21, is followed by the cancellation, 56, and no commit is sent.
    expect(actions(stack.sent(from))).toEqual(['21', '56']);
    expect(created).toEqual(['60']);
    expect(functions.errors).toHaveLength(1);
  });
});
