/*
 * Runs the message controllers, the connection check and the popup host against a back-office
 * server started in this process, over its real HTTP and event stream. A test usually opens a
 * logged-in stack with connected(), pushes notices through the server's control endpoints, and
 * compares what the controller delivers with what the server logged as requests and confirmations.
 * The server is shared by the whole file and reset after each test, while the stack and the
 * controllers belong to one test. Pushing makes sense only once the stream is open, so connected()
 * waits for both ends.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInDevice } from '../../../../../tools/backoffice/login.ts';
import { startBackoffice, type RunningBackoffice } from '../../../../../tools/backoffice/server.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { ErrorFilter } from '../../../../infrastructure/core/filter.ts';
import { GetNotificationStateNotifierUseCase } from '../../../../infrastructure/notification/get_notification_state_notifier_use_case.ts';
import { NotificationServiceState } from '../../../../infrastructure/notification/notification_service_state.ts';
import { SubscribeToNotificationUseCase } from '../../../../infrastructure/notification/subscribe_to_notification_use_case.ts';
import { AlertPresentationType } from '../../../../infrastructure/ui_components/alert/alert_presentation_type.ts';
import { AppAlertErrorContentConverter } from '../../../../infrastructure/ui_components/alert/error/app_alert_error_content_converter.ts';
import { AppAlertErrorHandler } from '../../../../infrastructure/ui_components/alert/error/app_alert_error_handler.ts';
import { DefaultCoreErrorAlertContentAdapter } from '../../../../infrastructure/ui_components/alert/error/default_core_error_alert_content_adapter.ts';
import type { ErrorAlertHandler } from '../../../../infrastructure/ui_components/controller/alert_error_handler_mixin.ts';
import { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import {
  BACKOFFICE_OPERATOR,
  BackofficeMessagingStack,
} from '../../../../testing/backoffice_messaging_stack.ts';
import { FakeSessionAccount } from '../../../../testing/fake_session_account.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { GetAuthenticationSessionNotifierUseCase } from '../../../domain/component/authentication/get_authentication_session_notifier_use_case.ts';
import { ConfirmMessagingNotificationUseCase } from '../../../domain/component/messaging/confirm_messaging_notification_use_case.ts';
import { GetMessagingNotificationDataUseCase } from '../../../domain/component/messaging/get_messaging_notification_data_use_case.ts';
import { GetMessagingNotificationStreamUseCase } from '../../../domain/component/messaging/get_messaging_notification_stream_use_case.ts';
import type { MessagingComponentKind } from '../../../domain/component/messaging/messaging_component_kind.ts';
import { MessagingComponentKinds } from '../../../domain/component/messaging/messaging_component_kinds.ts';
import { MessagingMessage } from '../../../domain/component/messaging/messaging_message.ts';
import { MessagingMessageType } from '../../../domain/component/messaging/messaging_message_type.ts';
import type { MessagingNotification } from '../../../domain/component/messaging/messaging_notification.ts';
import {
  MessagingAlertServerMessageHandlerInjectionMixin,
  type ServerMessageController,
} from './messaging_alert_server_message_handler_injection_mixin.ts';
import { MessagingConnectionCheckController } from './messaging_connection_check_controller.ts';
import { MessagingErrorCode } from './messaging_error.ts';
import { MessagingMessageController } from './messaging_message_controller.ts';
import { MessagingTimeSensitiveMessageController } from './messaging_time_sensitive_message_controller.ts';

trackLeaks();

interface Confirmation {
  readonly operationId: number;
  readonly action: string;
  readonly status: string;
}

/**
 * One server serves the whole file; starting it anew for each test is avoided by the reset in
 * afterEach.
 */
let server: RunningBackoffice;
/**
 * Held here and not just in the test, so afterEach can dispose it after a failure too. It is
 * undefined while a test has built none.
 */
let stack: BackofficeMessagingStack | undefined;
const disposables: { dispose(): void }[] = [];

beforeAll(async () => {
  server = await startBackoffice({ control: true });
});

afterAll(async () => {
  await server.close();
});

// Repeated before each test because server.reset() runs between them.
beforeEach(async () => {
  await logInDevice(server);
});

// The order matters: real timers come back first in case a test failed while they were replaced,
// then the controllers go, newest first, then the stack they listen to, and the server is reset
// last, when no client of this test is left.
afterEach(async () => {
  vi.useRealTimers();
  for (const item of disposables.splice(0).reverse()) item.dispose();
  await stack?.dispose();
  stack = undefined;
  server.reset();
});

/**
 * Polls every 10 ms on real time. The check runs before the deadline is looked at, so a condition
 * that already holds returns at once, and a last check is made after the final pause. The text in
 * what completes the error, as in "Timed out waiting for the stream".
 */
async function until(check: () => boolean | Promise<boolean>, what: string, timeoutMs = 3000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

const serverState = async () =>
  (await (await fetch(`${server.origin}/__control/sse/state`)).json()) as {
    /**
     * Open streams counted per operator. An operator may have no entry, which is why connected()
     * reads a missing one as 0.
     */
    open: Record<string, number>;
    confirmations: Confirmation[];
  };

/** Pushes a notice to the logged-in device; answers its operation id. */
const push = async (action: string, content: unknown = {}): Promise<number> =>
  (
    (await (
      await fetch(`${server.origin}/__control/sse/push`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ action, content }),
      })
    ).json()) as { operation_id: number }
  ).operation_id;

/**
 * Resolves when the server has answered the push, not when a controller has handled it; tests
 * still have to wait for the effect.
 */
const pushServerMessage = (type: string, message: string) =>
  push('SERVER_MESSAGE', { dataJson: { type, message } });

/** The real stack, logged in, with its event stream open. */
async function connected(): Promise<BackofficeMessagingStack> {
  // Stored before the waits below, so a timeout in them still leaves the stack to afterEach.
  stack = new BackofficeMessagingStack(server);
  stack.auth.logIn(new FakeSessionAccount());
  // A constant keeps the non-undefined type inside the callbacks; the shared variable could be
  // reassigned, so TypeScript would not narrow it there.
  const s = stack;
  // Both ends are checked: the server must count one stream for the operator and the client must
  // have noticed that it is active. A push sent earlier could find no stream to travel on.
  await until(async () => ((await serverState()).open[BACKOFFICE_OPERATOR] ?? 0) === 1, 'the stream');
  await until(() => s.notifications.stateNotifier.object === NotificationServiceState.active, 'active');
  return s;
}

function useCasesOf<T extends MessagingNotification, D>(
  s: BackofficeMessagingStack,
  kind: MessagingComponentKind<T, D>,
) {
  // The tuple follows the parameter order of the message controllers, so callers can spread it
  // into the constructor. Taking the three from one kind keeps the notification class and the data
  // that is fetched for it in step.
  return [
    new ConfirmMessagingNotificationUseCase(s.messaging, kind.notificationKind),
    new GetMessagingNotificationDataUseCase(s.messaging, kind),
    new GetMessagingNotificationStreamUseCase(s.messaging, kind.notificationKind),
  ] as const;
}

function serverMessages(s: BackofficeMessagingStack): ServerMessageController {
  const controller = new MessagingMessageController(...useCasesOf(s, MessagingComponentKinds.serverMessage));
  // Registered right away, so the controller is disposed even if the test fails in its next step.
  disposables.push(controller);
  return controller;
}

const codeOf = (error: unknown) => (error instanceof CoreException ? error.error.code : error);

describe('the message controller over the back-office event stream', () => {
  it('finishes the wait with the pushed message, confirmed OK; notices of other kinds are left alone', async () => {
    const s = await connected();
    const controller = serverMessages(s);
    controller.startListening();
    // Read after startListening, which creates the wait, and before the push that will finish it.
    const wait = controller.messageFuture;
    // Sent ahead of the server message on the same stream, so it has had its turn by the time the
    // wait ends and the confirmations are read.
    const print = await push('PRINT');
    const id = await pushServerMessage('POPUP', 'Kitchen closes at 22:00');
    await expect(wait).resolves.toEqual(
      new MessagingMessage(MessagingMessageType.popup, 'Kitchen closes at 22:00'),
    );
    // The confirmation precedes the data fetch, so once the message is delivered the server
    // already has it on record.
    const { confirmations } = await serverState();
    expect(confirmations.map((c) => [c.operationId, c.action, c.status])).toEqual([
      [id, 'SERVER_MESSAGE', 'OK'],
    ]);
    expect(confirmations.some((c) => c.operationId === print)).toBe(false);
  });

  it('disposal ends the pending wait; a later push is neither confirmed nor fetched', async () => {
    const s = await connected();
    const controller = serverMessages(s);
    controller.startListening();
    // The handler is attached before disposal rejects the wait, and it turns the error into a
    // value to compare.
    const wait = controller.messageFuture?.catch((error: unknown) => error);
    controller.dispose();
    expect(codeOf(await wait)).toBe(MessagingErrorCode.completerCanceled);
    // The log already holds earlier requests; only entries after this mark can come from the push
    // below.
    const pushedAt = server.state.log.length;
    const id = await pushServerMessage('POPUP', 'Nobody listens');
    // Something that must not happen cannot be polled for, so the test grants a fixed 300 ms in
    // which a leftover listener would have acted.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect((await serverState()).confirmations.some((c) => c.operationId === id)).toBe(false);
    expect(
      server.state.log.slice(pushedAt).some((e) => e.query.some(([k, v]) => k === 'a' && v === '9000')),
    ).toBe(false);
  });

  it('a time-sensitive wait runs out after 60 s on the remaining-time stream, and still takes a later message', async () => {
    const s = await connected();
    const controller = new MessagingTimeSensitiveMessageController(
      ...useCasesOf(s, MessagingComponentKinds.serverMessage),
    );
    disposables.push(controller);
    const remaining: (number | string | undefined)[] = [];
    // Subscribed before listening starts, so the list also gets the undefined that startListening
    // publishes. Errors are stored as text in the same list, which keeps their place among the
    // values.
    const subscription = controller.remainingDurationStream.listen({
      onData: (value) => remaining.push(value),
      onError: (error) => remaining.push(`error ${codeOf(error) as number}`),
    });
    // Added after the controller, so the reverse clean-up cancels the subscription first.
    disposables.push({ dispose: () => void subscription.cancel() });
    controller.startListening();
    const wait = controller.messageFuture;
    // Only the count-down's ticks are simulated; the stream and the server run on real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    controller.startTimer();
    await vi.advanceTimersByTimeAsync(60_000);
    vi.useRealTimers();
    // Index 0 is the undefined from startListening; the count-down begins behind it with 59 000
    // after the first second.
    expect(remaining.slice(1, 3)).toEqual([59_000, 58_000]);
    // The 60th tick publishes 0, and the time-out error follows it directly.
    expect(remaining.slice(-2)).toEqual([0, `error ${MessagingErrorCode.timeoutReached}`]);
    // The time-out is reported on the remaining-time stream alone. The wait taken before it is
    // still pending, and this message finishes it.
    await pushServerMessage('NOTIFICATION', 'Late but taken');
    await expect(wait).resolves.toEqual(
      new MessagingMessage(MessagingMessageType.notification, 'Late but taken'),
    );
  });
});

describe('the connection check against the back-office', () => {
  // Only the check is registered for clean-up, since it disposes the ping controller it is given.
  function checkOver(s: BackofficeMessagingStack): MessagingConnectionCheckController {
    const check = new MessagingConnectionCheckController({
      subscribe: new SubscribeToNotificationUseCase(s.notifications),
      notificationState: new GetNotificationStateNotifierUseCase(s.notifications),
      session: new GetAuthenticationSessionNotifierUseCase(s.auth),
      pingData: new GetMessagingNotificationDataUseCase(s.messaging, MessagingComponentKinds.ping),
      pings: new MessagingMessageController(...useCasesOf(s, MessagingComponentKinds.ping)),
    });
    disposables.push(check);
    return check;
  }
  // Reads the log straight from the server object in this process; each call filters it anew, so
  // it reflects the requests made so far.
  const pingRequests = () =>
    server.state.log.filter((entry) => entry.query.some(([k, v]) => k === 'a' && v === '9002'));

  it('succeeds when the ping it asked for arrives on the stream', async () => {
    const s = await connected();
    await expect(checkOver(s).run()).resolves.toBeUndefined();
    expect(pingRequests()).toHaveLength(1);
    // A ping is answered on the device: the server hears no confirmation of it.
    expect((await serverState()).confirmations).toEqual([]);
  });

  it('throws noConnection, asking for no ping, when nobody is logged in to open the stream', async () => {
    // Built by hand because connected() logs in and waits for an open stream, while this case
    // needs a stack without a session. It still goes into the shared variable for afterEach.
    stack = new BackofficeMessagingStack(server);
    const error = await checkOver(stack)
      .run()
      .catch((e: unknown) => e);
    expect(codeOf(error)).toBe(MessagingErrorCode.noConnection);
    expect(pingRequests()).toEqual([]);
  });
});

describe('server popups over the back-office event stream', () => {
  // Supplies the mixin with its two dependencies through getters, in place of a real screen's
  // controller.
  class Host extends MessagingAlertServerMessageHandlerInjectionMixin(WidgetController) {
    constructor(
      private readonly messages: ServerMessageController,
      private readonly handler: ErrorAlertHandler,
    ) {
      super();
      // Has to follow super(): the constructor's parameter properties are assigned right after
      // that call, so the getters return the controller and the handler from here on and undefined
      // before.
      this.initialize();
    }
    get serverMessageController(): ServerMessageController {
      return this.messages;
    }
    get serverMessageAlertHandler(): ErrorAlertHandler {
      return this.handler;
    }
  }
  // Returns the key itself, so the test does not depend on a translation table.
  const translate = (key: string): string => key;

  it('shows a pushed popup as an info toast and nothing for a notification or an empty text', async () => {
    const s = await connected();
    const host = new Host(
      new MessagingMessageController(...useCasesOf(s, MessagingComponentKinds.serverMessage)),
      new AppAlertErrorHandler({
        alertContentAdapter: new DefaultCoreErrorAlertContentAdapter(
          translate,
          new AppAlertErrorContentConverter(),
        ),
        alertErrorFilter: new ErrorFilter([], false),
        isDeveloperModeEnabled: () => false,
        translate,
      }),
    );
    disposables.push(host);
    // Pushed one after the other, each awaited. Neither may raise an alert: the first has the
    // wrong type, the second is a popup without text.
    const quiet = [
      await pushServerMessage('NOTIFICATION', 'Stock counted'),
      await pushServerMessage('POPUP', ''),
    ];
    // Counts over the whole log, so the comparison with quiet.length, here 2, needs a log free of
    // such requests from earlier tests.
    const fetched = () =>
      server.state.log.filter((entry) => entry.query.some(([k, v]) => k === 'a' && v === '9000')).length;
    await until(() => fetched() === quiet.length, 'the quiet messages fetched');
    // The log shows that the data was requested, not that the host has dealt with the answer; the
    // pause leaves time for that before the absence of an alert is asserted.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(host.alert).toBeUndefined();
    // The type is in lower case here, while other pushes send POPUP; both spellings must give a
    // popup.
    await pushServerMessage('popup', 'Table 4 asks for the bill');
    await until(() => host.alert !== undefined, 'the alert');
    expect(host.alert?.content?.text).toBe('Table 4 asks for the bill');
    expect(host.alert?.configuration?.presentationType).toBe(AlertPresentationType.toast);
  });
});
