/*
 * Tests the print coordinator in two settings: over a messaging stack connected to a running
 * back-office server, and over in-memory fakes in which a fetch or a print can be made to fail.
 * The server, router and navigation are shared by the whole run, while each test builds its own
 * coordinator, printer, logger and settings through one helper. Pushed jobs are handled
 * asynchronously, so the tests push first and then poll until the awaited effect shows. Each test
 * ends by disposing the coordinator before the notifiers it listens to.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { logInDevice } from '../../../../../tools/backoffice/login.ts';
import { startBackoffice, type RunningBackoffice } from '../../../../../tools/backoffice/server.ts';
import { SAMPLE_PRINT_JOB } from '../../../../../tools/backoffice/handlers/print_jobs.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import {
  CommonEnumedError,
  CommonEnumedErrorCode,
} from '../../../../infrastructure/core/common_enumed_error.ts';
import { ErrorFilter } from '../../../../infrastructure/core/filter.ts';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { LogLevel } from '../../../../infrastructure/logger/log_level.ts';
import { BackButtonDispatcher } from '../../../../infrastructure/navigation/back_button_dispatcher.ts';
import { Navigation } from '../../../../infrastructure/navigation/navigation.ts';
import { NavigationMultiDelegateHandler } from '../../../../infrastructure/navigation/navigation_multi_delegate_handler.ts';
import { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import { AppAlertErrorContentConverter } from '../../../../infrastructure/ui_components/alert/error/app_alert_error_content_converter.ts';
import {
  AlertErrorHandler,
  AppAlertErrorHandler,
} from '../../../../infrastructure/ui_components/alert/error/app_alert_error_handler.ts';
import { DefaultCoreErrorAlertContentAdapter } from '../../../../infrastructure/ui_components/alert/error/default_core_error_alert_content_adapter.ts';
import { BackofficeMessagingStack } from '../../../../testing/backoffice_messaging_stack.ts';
import { FakeAuthenticationService } from '../../../../testing/fake_authentication_service.ts';
import { FakeMessagingService } from '../../../../testing/fake_messaging_service.ts';
import { FakeSessionAccount } from '../../../../testing/fake_session_account.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { MemoryLogger } from '../../../../testing/memory_logger.ts';
import { MemoryRouteDelegate } from '../../../../testing/memory_route_delegate.ts';
import { RecordingBuiltInPrinter } from '../../../../testing/recording_built_in_printer.ts';
import type { AuthenticatedStatus } from '../../../domain/component/authentication/authenticated_status.ts';
import { ConfirmMessagingNotificationUseCase } from '../../../domain/component/messaging/confirm_messaging_notification_use_case.ts';
import { GetMessagingNotificationDataUseCase } from '../../../domain/component/messaging/get_messaging_notification_data_use_case.ts';
import { GetMessagingNotificationStreamUseCase } from '../../../domain/component/messaging/get_messaging_notification_stream_use_case.ts';
import { MessagingComponentKinds } from '../../../domain/component/messaging/messaging_component_kinds.ts';
import type { MessagingService } from '../../../domain/component/messaging/messaging_service.ts';
import { MessagingNotificationPrint } from '../../../domain/component/messaging/messaging_notification_print.ts';
import { MessagingPrint } from '../../../domain/component/messaging/messaging_print.ts';
import { MessagingStatus } from '../../../domain/component/messaging/messaging_status.ts';
import { HardwareSettings } from '../../../domain/component/settings/hardware_settings.ts';
import { SsePrintCoordinator } from './sse_print_coordinator.ts';

trackLeaks();

// The coordinator shows its notices through the app's navigation and alert handler.
const router = new MemoryRouteDelegate('/base/home');
const navigation = new Navigation(
  new NavigationMultiDelegateHandler({
    onNavigationObject: () => Promise.resolve(false),
    dispose: () => undefined,
  }),
  router,
  {
    backButtonDispatcher: (onBack) => new BackButtonDispatcher(onBack),
  },
);
let server: RunningBackoffice;

beforeAll(async () => {
  // The coordinators below are built without a locator of their own, so these two services must be
  // registered in the app's locator before a test makes one.
  serviceLocator.registerSingleton(RoutedNavigation, navigation);
  serviceLocator.registerSingleton(
    AlertErrorHandler,
    new AppAlertErrorHandler({
      alertContentAdapter: new DefaultCoreErrorAlertContentAdapter(
        (key) => key,
        new AppAlertErrorContentConverter(),
      ),
      alertErrorFilter: new ErrorFilter([], false),
      isDeveloperModeEnabled: () => false,
      // Like the adapter's callback above, this returns the key itself, so a test can compare a
      // notice's text with a key such as PrinterErrorCode.printFailed instead of with the wording
      // of one language.
      translate: (key) => key,
    }),
  );
  // The tests push jobs and read the recorded confirmations through this server's /__control
  // paths.
  server = await startBackoffice({ control: true });
});

afterAll(async () => {
  await server.close();
  // The navigation was built over the router, so it is disposed first.
  navigation.dispose();
  router.dispose();
});

/**
 * Wires real use cases over whichever messaging service is given, which lets the same helper serve
 * the server tests and the fake ones. The printer is switched on and records its jobs unless the
 * options say otherwise. The caller owns what comes back and must dispose both the coordinator and
 * the settings.
 */
function coordinatorOver(
  messaging: MessagingService,
  authenticated: ObjectNotifier<AuthenticatedStatus>,
  options: { printerOn?: boolean; printer?: RecordingBuiltInPrinter } = {},
) {
  const printer = options.printer ?? new RecordingBuiltInPrinter();
  const logger = new MemoryLogger();
  const settings = new ObjectNotifier<HardwareSettings | undefined>(
    new HardwareSettings({ sunmiPrinterEnabled: options.printerOn ?? true }),
  );
  const coordinator = new SsePrintCoordinator({
    stream: new GetMessagingNotificationStreamUseCase(messaging, MessagingNotificationPrint),
    confirm: new ConfirmMessagingNotificationUseCase(messaging, MessagingNotificationPrint),
    data: new GetMessagingNotificationDataUseCase(messaging, MessagingComponentKinds.print),
    authenticatedNotifier: authenticated,
    hardwareSettings: settings,
    printer,
    logger,
  });
  return { coordinator, printer, logger, settings };
}

/**
 * Runs the check at least once, so a condition that already holds returns without a pause. After a
 * failed check it waits 10 ms and tries again, and it throws once more than 3000 ms have passed.
 * The deadline is looked at only between checks, so a slow check is not cut short; the second
 * argument ends up in the error message.
 */
async function until(check: () => boolean | Promise<boolean>, what: string): Promise<void> {
  const end = Date.now() + 3000;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

interface Confirmation {
  readonly operationId: number;
  readonly status: string;
}
/**
 * Asks the server anew on every call, so a polling test sees confirmations that arrived since the
 * last one.
 */
const confirmations = async (): Promise<Confirmation[]> =>
  ((await (await fetch(`${server.origin}/__control/sse/state`)).json()) as { confirmations: Confirmation[] })
    .confirmations;
/**
 * Pushes one job and resolves with the operation id from the server's answer, which the test then
 * looks for among the confirmations.
 */
const pushPrint = async (): Promise<number> =>
  (
    (await (
      await fetch(`${server.origin}/__control/sse/print`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
      })
    ).json()) as {
      operation_id: number;
    }
  ).operation_id;

describe('pushed print jobs against the back-office', () => {
  // Kept outside the test body so that the hook below can dispose it even when an assertion fails
  // midway.
  let stack: BackofficeMessagingStack | undefined;
  afterEach(async () => {
    // The client stack is taken down before the server's state is reset, so it is not still
    // connected when the next test begins.
    await stack?.dispose();
    stack = undefined;
    server.reset();
  });
  // Each test starts from the fixtures, so it logs the device in anew.
  beforeEach(async () => {
    await logInDevice(server);
  });

  // With the printer on and an operator logged in, the job is confirmed with OK, then fetched and
  // printed. With it off the coordinator holds no handle, so the job is confirmed with CANCEL and
  // nothing is printed.
  it.each([
    [true, 'OK', [SAMPLE_PRINT_JOB]],
    [false, 'CANCEL', []],
  ])('printer on %s: confirmed %s, printed %j', async (printerOn, status, printed) => {
    stack = new BackofficeMessagingStack(server);
    const { coordinator, printer, settings } = coordinatorOver(
      stack.messaging,
      stack.auth.authenticatedNotifier,
      {
        printerOn,
      },
    );
    stack.auth.logIn(new FakeSessionAccount());
    // Login does not wait for the stream to be open. The job is pushed only when the server counts
    // at least one open stream, so that there is a receiver for it.
    await until(async () => {
      const state = (await (await fetch(`${server.origin}/__control/sse/state`)).json()) as {
        open: Record<string, number>;
      };
      return Object.values(state.open).some((count) => count > 0);
    }, 'the stream');
    const id = await pushPrint();
    await until(async () => (await confirmations()).some((c) => c.operationId === id), 'the confirmation');
    // Compares the whole list and not just the matching entry, so a job confirmed twice would fail
    // here.
    expect((await confirmations()).map((c) => c.status)).toEqual([status]);
    // Printing comes after the confirmation, so it needs a wait of its own. In the CANCEL case the
    // expected length is 0 and this returns at once.
    await until(() => printer.printed.length === printed.length, 'the print');
    expect(printer.printed).toEqual(printed);
    // Log entries whose query holds a=9000 are counted as fetches of the job's data: one when the
    // job is printed, none when it is cancelled.
    const fetched = server.state.log.filter((entry) =>
      entry.query.some(([k, v]) => k === 'a' && v === '9000'),
    );
    expect(fetched).toHaveLength(printerOn ? 1 : 0);
    coordinator.dispose();
    settings.dispose();
  });
});

describe('print jobs that cannot be printed', () => {
  const job = new MessagingNotificationPrint({ id: 9, milliTimestamp: 0, data: '{}' });

  // Any login happens here, before the coordinator exists, so the status it reads for the first
  // job is already settled.
  function fakes(loggedIn = true) {
    const messaging = new FakeMessagingService();
    const auth = new FakeAuthenticationService();
    if (loggedIn) auth.logIn(new FakeSessionAccount());
    return { messaging, auth };
  }

  it('nobody logged in: confirmed with CANCEL, the data is not fetched', async () => {
    const { messaging, auth } = fakes(false);
    const { coordinator, printer, settings } = coordinatorOver(messaging, auth.authenticatedNotifier);
    messaging.push(job);
    await until(() => messaging.confirmations.length === 1, 'the confirmation');
    expect(messaging.confirmations[0]?.status).toBe(MessagingStatus.cancel);
    // Both lists stay empty because the handler returns right after sending CANCEL, ahead of the
    // fetch.
    expect([messaging.fetched, printer.printed]).toEqual([[], []]);
    coordinator.dispose();
    settings.dispose();
    auth.dispose();
  });

  it.each([
    ['the data fetch fails', 'PrinterErrorCode.fetchFailed'],
    ['the printer fails', 'PrinterErrorCode.printFailed'],
  ])('%s: logged as a warning and shown to the operator', async (_name, message) => {
    const { messaging, auth } = fakes();
    const printer = new RecordingBuiltInPrinter();
    // The expected message also picks the failure: a message ending in fetchFailed gives a failed
    // data result, and the other one gives good bytes and a printer that throws.
    const fetchFails = message.endsWith('fetchFailed');
    messaging.dataResults.set(
      MessagingComponentKinds.print,
      fetchFails
        ? Result.failure(new CoreException(new CommonEnumedError(CommonEnumedErrorCode.timeoutError)))
        : Result.success(new MessagingPrint(Uint8Array.from([27, 64]))),
    );
    if (!fetchFails) printer.failWith = new Error('paper jam');
    const { coordinator, logger, settings } = coordinatorOver(messaging, auth.authenticatedNotifier, {
      printer,
    });
    messaging.push(job);
    // The notice is the last step of the failure path, after the confirmation and the log entry,
    // so the checks below need no waits of their own.
    await until(() => coordinator.alert !== undefined, 'the notice');
    expect(coordinator.alert?.content?.text).toBe(message);
    expect(logger.messagesAt(LogLevel.warning)).toHaveLength(1);
    // OK was sent before the fetch and the print were tried, so a later failure does not alter it.
    expect(messaging.confirmations[0]?.status).toBe(MessagingStatus.ok);
    expect(printer.printed).toEqual([]);
    coordinator.dispose();
    settings.dispose();
    auth.dispose();
  });

  it('a switch turned off drops the printer handle; turned on makes a new one', async () => {
    const { messaging, auth } = fakes();
    const { coordinator, printer, settings } = coordinatorOver(messaging, auth.authenticatedNotifier);
    // The first handle is taken in the constructor, because the switch starts on.
    expect(printer.handles).toBe(1);
    settings.object = new HardwareSettings({ sunmiPrinterEnabled: false });
    messaging.push(job);
    await until(() => messaging.confirmations.length === 1, 'the confirmation');
    expect(messaging.confirmations[0]?.status).toBe(MessagingStatus.cancel);
    settings.object = new HardwareSettings({ sunmiPrinterEnabled: true });
    // Switching off obtained nothing, so the count goes from 1 to 2. There is no wait before this
    // check: the new handle has to be obtained during the assignment itself.
    expect(printer.handles).toBe(2);
    coordinator.dispose();
    settings.dispose();
    auth.dispose();
  });
});
