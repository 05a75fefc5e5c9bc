/*
 * Runs a secured operation through the client's own permission classes against a running
 * back-office server and compares what the operator, the operation and the server each saw. Before
 * each test a new authentication stack logs in and the permission use cases go into the shared
 * locator, where the controller's mixins need them. A table then gives a permission, the PINs to
 * be typed and the expected traces, and one test body plays each row. The server lives for the
 * whole file and is reset between tests, while the client side is rebuilt.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MANAGER_CODE } from '../../../tools/backoffice/login.ts';
import { MASK } from '../../../tools/backoffice/redact.ts';
import { startBackoffice, type RunningBackoffice } from '../../../tools/backoffice/server.ts';
import { CommonApiError, CommonApiErrorCode } from '../../infrastructure/api/common_api_error.ts';
import type { CoreException } from '../../infrastructure/core/core_exception.ts';
import { equatable } from '../../infrastructure/core/equatable_string.ts';
import { serviceLocator } from '../../infrastructure/di/service_locator.ts';
import { AppIoClient } from '../../infrastructure/http/app_io_client.ts';
import { BusyTaskHandlerMixin } from '../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { WidgetController } from '../../infrastructure/ui_components/controller/widget_controller.ts';
import { BackofficeAuthenticationStack } from '../../testing/backoffice_authentication_stack.ts';
import { trackLeaks } from '../../testing/leak_check.ts';
import { DefaultPermissionService } from '../../layers/data/component/authentication/default_permission_service.ts';
import { RemotePermissionRepository } from '../../layers/data/component/authentication/remote_permission_repository.ts';
import { CheckPermissionUseCase } from '../../layers/domain/component/authentication/check_permission_use_case.ts';
import { GetAuthenticationSessionNotifierUseCase } from '../../layers/domain/component/authentication/get_authentication_session_notifier_use_case.ts';
import { PermissionType } from '../../layers/domain/component/authentication/permission_type.ts';
import { PinCredentials } from '../../layers/domain/component/authentication/pin_credentials.ts';
import { SessionInjectionMixin } from '../../layers/presentation/common/injection/session_injection_mixin.ts';
import { SecuredBusyTaskHandlerMixin } from '../../layers/presentation/component/secured/secured_busy_task_handler_mixin.ts';
import { SecuredBusyTaskRetryHandlerDefaults } from '../../layers/presentation/component/secured/secured_busy_task_retry_handler.ts';
import { SecuredError, SecuredErrorCode } from '../../layers/presentation/component/secured/secured_error.ts';

trackLeaks();

const DEVICE = '5ec00000-0000-4000-8000-000000000019';

/**
 * The secured mixin is outermost, so it builds on the busy-task handling, which in turn builds on
 * the session mixin. The class adds only a record of the errors.
 */
class OrderScreenController extends SecuredBusyTaskHandlerMixin(
  BusyTaskHandlerMixin(SessionInjectionMixin(WidgetController)),
) {
  readonly shown: CoreException[] = [];

  /**
   * Records an error before passing it on. Undefined clears the display and is not recorded, so
   * `shown` keeps the full sequence: two refusals leave two entries even though the second
   * replaces the first.
   */
  override setError(error: CoreException | undefined): Promise<void> {
    if (error !== undefined) this.shown.push(error);
    return super.setError(error);
  }
}

/** What the operator sees of an error: its class and code. */
function describeError(exception: CoreException | undefined): string | undefined {
  // The prefix tells who refused: "server deny" is an answer of the back-office, and "secured
  // denied" was decided in the client. No exception gives undefined, and an error of another class
  // falls back to its text.
  const error = exception?.error;
  if (error instanceof CommonApiError) return `server ${CommonApiErrorCode[error.type]}`;
  if (error instanceof SecuredError) return `secured ${SecuredErrorCode[error.type]}`;
  return exception === undefined ? undefined : String(error);
}

let server: RunningBackoffice;
let stack: BackofficeAuthenticationStack;
let client: AppIoClient;
let repository: RemotePermissionRepository;

beforeAll(async () => {
  server = await startBackoffice({ control: true });
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  // The stack comes first because the repository uses its API, and the permission service in turn
  // uses the repository.
  stack = new BackofficeAuthenticationStack(server, DEVICE);
  client = new AppIoClient(undefined);
  repository = new RemotePermissionRepository(stack.api, client);
  const permissions = new DefaultPermissionService(repository);
  // Registered before a test creates its controller, which gets no arguments and depends on the
  // shared locator for both use cases.
  serviceLocator.registerSingleton(CheckPermissionUseCase, new CheckPermissionUseCase(permissions));
  serviceLocator.registerSingleton(
    GetAuthenticationSessionNotifierUseCase,
    new GetAuthenticationSessionNotifierUseCase(stack.service),
  );
  // The demo operator: reprint "ask_code", open the cash drawer "yes", delete an order "no".
  const login = await stack.service.login(new PinCredentials({ pin: '1234' }));
  // Stops here when the login fails. Otherwise the rows would run without the operator's
  // permissions and fail for a misleading reason.
  expect(login.error).toBeUndefined();
});

afterEach(() => {
  // The PIN request is a static default shared by all controllers, so one row's queue would
  // otherwise still be in place for the next test.
  SecuredBusyTaskRetryHandlerDefaults.managerPinRequest = undefined;
  serviceLocator.reset();
  // The repository is disposed before the client it works with is closed.
  repository.dispose();
  client.close();
  stack.dispose();
  // The test body counts requests in the server's log, so entries of one test must not be left for
  // the next.
  server.reset();
});

describe('a secured operation against the back-office', () => {
  // `ran` lists the codes the operation ran with, and `checks` has one entry for each permission
  // request the server logged. For a refused PIN followed by a good one, two dialogs open and two
  // checks are sent, but the operation runs once, with the manager code, and a single "server
  // deny" is shown. In the row with two refusals the third PIN stays in the queue, which proves
  // that asking stops after the second dialog.
  it.each([
    {
      road: 'option no: refused without a dialog or a request',
      type: PermissionType.deleteOrder,
      pins: [],
      dialogs: 0,
      ran: [],
      checks: [],
      result: 'none',
      shown: ['secured denied'],
    },
    {
      road: 'ask with a good PIN: checked, then run with the same code',
      type: PermissionType.reprintOrder,
      pins: [MANAGER_CODE],
      dialogs: 1,
      ran: [MANAGER_CODE],
      checks: ['rt'],
      result: 'done',
      shown: [],
    },
    {
      road: 'ask with a refused PIN, then a good one: the refusal is shown, the second runs',
      type: PermissionType.reprintOrder,
      pins: ['1111', MANAGER_CODE],
      dialogs: 2,
      ran: [MANAGER_CODE],
      checks: ['rt', 'rt'],
      result: 'done',
      shown: ['server deny'],
    },
    {
      road: 'ask with two refused PINs: no third dialog, both refusals shown',
      type: PermissionType.reprintOrder,
      pins: ['1111', '2222', MANAGER_CODE],
      dialogs: 2,
      ran: [],
      checks: ['rt', 'rt'],
      result: 'server deny',
      shown: ['server deny', 'server deny'],
    },
    {
      road: 'ask and cancel: nothing runs, nothing is shown',
      type: PermissionType.reprintOrder,
      pins: [undefined],
      dialogs: 1,
      ran: [],
      checks: [],
      result: 'none',
      shown: [],
    },
    {
      road: 'ask, a refused PIN, then cancel: the operation ends without a further error',
      type: PermissionType.reprintOrder,
      pins: ['1111', undefined],
      dialogs: 2,
      ran: [],
      checks: ['rt'],
      result: 'secured canceled',
      shown: ['server deny'],
    },
    {
      road: 'option yes: runs at once, no dialog, no check',
      type: PermissionType.openCashDrawer,
      pins: [],
      dialogs: 0,
      ran: ['-'],
      checks: [],
      result: 'done',
      shown: [],
    },
  ])('$road', async ({ type, pins, dialogs, ran, checks, result, shown }) => {
    // Copied because `shift` below removes entries and would otherwise empty the table's own
    // array.
    const queue: (string | undefined)[] = [...pins];
    let opened = 0;
    // Answers each dialog with the next PIN. An entry of undefined means cancel, and an emptied
    // queue also gives undefined, so a dialog too many would look like a cancel; the `opened`
    // count is what exposes it.
    SecuredBusyTaskRetryHandlerDefaults.managerPinRequest = () => {
      opened++;
      return Promise.resolve(queue.shift());
    };
    const controller = new OrderScreenController();
    const runs: string[] = [];
    const outcome = await controller.addSimpleSecuredBusyTask(
      (model) => {
        // The dash marks a run without a manager code, so the row with the option "yes" expects
        // one dash, while an empty list means the operation did not run at all.
        runs.push(model.managerCode ?? '-');
        return Promise.resolve('done');
      },
      type,
      equatable('reprint'),
    );
    // The outcome can be known before the controller has finished its busy state. This wait and
    // the zero timeout after it let late error reports arrive before `shown` is compared.
    await controller.waitWhileBusy();
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(opened).toBe(dialogs);
    expect(runs).toEqual(ran);
    // Keeps the permission checks and drops other traffic, such as the login made before each
    // test. That is why a row can expect an empty list although the server has already been
    // called.
    const sent = server.state.log
      .filter((entry) => entry.path === '/pm' && new URLSearchParams(entry.query).get('a') === '4')
      .map((entry) => {
        const query = new URLSearchParams(entry.query);
        // The log masks the code; the server's answers show which code it got.
        expect(query.get('idtxt')).toBe(MASK);
        // Returns the permission asked for, so the comparison covers both the number of checks and
        // their subject: two PINs tried for a reprint give "rt" twice.
        return query.get('ur');
      });
    expect(sent).toEqual(checks);
    // Three endings are told apart: no outcome is "none", data is shown as it is, and otherwise
    // the error is described. Cancelling the first dialog gives "none", but cancelling after a
    // refused PIN gives "secured canceled".
    expect(outcome === undefined ? 'none' : (outcome.data ?? describeError(outcome.error))).toBe(result);
    // The shown errors are compared separately from the result because they can differ: after a
    // refused PIN and a cancel, the result is the cancellation, while the operator has seen only
    // the refusal.
    expect(controller.shown.map(describeError)).toEqual(shown);
    // Disposed while the locator is still filled; the hook after the test empties it.
    controller.dispose();
  });
});
