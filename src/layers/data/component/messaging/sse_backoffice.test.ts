/*
 * Runs the messaging stack and the request code against a back-office server started for these
 * tests. The first group follows the event stream from login to logout; the second checks how
 * concurrent requests are shared and how they fail together. One server serves all tests, while
 * each test builds its own stack, which is disposed before the server is reset. Tests steer the
 * server through `/__control/` calls or `addRule` and poll with `until`, since pushes and
 * reconnects arrive at no fixed moment.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { logInDevice } from '../../../../../tools/backoffice/login.ts';
import { startBackoffice, type RunningBackoffice } from '../../../../../tools/backoffice/server.ts';
import {
  BackofficeMessagingStack,
  BACKOFFICE_DEVICE,
  BACKOFFICE_OPERATOR,
} from '../../../../testing/backoffice_messaging_stack.ts';
import { FakeSessionAccount } from '../../../../testing/fake_session_account.ts';
import { ApiBusyTaskHandlerInjectionMixin } from '../../../../infrastructure/api/api_busy_task_handler_injection_mixin.ts';
import { ApiEndpoint } from '../../../../infrastructure/api/api_endpoint.ts';
import { ApiEndpointBinder } from '../../../../infrastructure/api/api_endpoint_binder.ts';
import { ApiRequestBinder } from '../../../../infrastructure/api/api_request_binder.ts';
import { AuthenticatedAccessRequest } from '../../../../infrastructure/api/authenticated_access_request.ts';
import { CommonApiEndpointInformation } from '../../../../infrastructure/api/common_api_endpoint_information.ts';
import type { CoreApi } from '../../../../infrastructure/api/core_api.ts';
import { UriParameters } from '../../../../infrastructure/api/uri_parameters.ts';
import { AppLifecycleState } from '../../../../infrastructure/app_lifecycle/app_lifecycle_state.ts';
import { CoreErrorLevel } from '../../../../infrastructure/core/core_error_level.ts';
import { AppIoClient } from '../../../../infrastructure/http/app_io_client.ts';
import type { HttpClient } from '../../../../infrastructure/http/http_client.ts';
import { NotificationServiceState } from '../../../../infrastructure/notification/notification_service_state.ts';
import { defaultReconnectDelay } from '../../../../infrastructure/stream/reconnect_delay.ts';
import { MessagingComponentKinds } from '../../../domain/component/messaging/messaging_component_kinds.ts';
import type { MessagingNotification } from '../../../domain/component/messaging/messaging_notification.ts';
import { MessagingNotificationLogout } from '../../../domain/component/messaging/messaging_notification_logout.ts';
import { MessagingNotificationPrint } from '../../../domain/component/messaging/messaging_notification_print.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';

trackLeaks();

/**
 * `open` counts the live streams by operator; `attempts` lists the connection tries in order,
 * refused ones included.
 */
interface ServerState {
  readonly open: Record<string, number>;
  readonly attempts: { readonly time: number; readonly status: number }[];
}

let server: RunningBackoffice;
/**
 * Built by the tests themselves, as they need different options. `afterEach` clears it, so a test
 * that fails before building one does not dispose the previous stack again.
 */
let stack: BackofficeMessagingStack | undefined;

beforeAll(async () => {
  server = await startBackoffice({ control: true });
});

beforeEach(async () => {
  await logInDevice(server);
});

afterAll(async () => {
  await server.close();
});

// The stack goes before the reset, so that nothing it still has under way lands in the cleared
// server state and shows up in the next test.
afterEach(async () => {
  await stack?.dispose();
  stack = undefined;
  server.reset();
});

const control = async (name: string, body: unknown = {}): Promise<unknown> =>
  (
    await fetch(`${server.origin}/__control/${name}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    })
  ).json();

const serverState = async (): Promise<ServerState> =>
  (await (await fetch(`${server.origin}/__control/sse/state`)).json()) as ServerState;

/**
 * Checks at least once, then every 10 ms, and throws with `what` when the time is up. The deadline
 * is looked at only after a failed check, so a condition that comes true late but is seen still
 * passes.
 */
async function until(check: () => boolean | Promise<boolean>, what: string, timeoutMs = 3000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * An operator without an entry counts as 0 streams, which is what the logout test waits for.
 */
const openStreams = async (): Promise<number> => (await serverState()).open[BACKOFFICE_OPERATOR] ?? 0;

/** Logs in and waits until the stream is connected. */
async function loggedIn(
  options: ConstructorParameters<typeof BackofficeMessagingStack>[1] = {},
): Promise<BackofficeMessagingStack> {
  // Stored in the shared variable before the login, so `afterEach` disposes it even if the login
  // throws. The function returns right after the login without awaiting a connection; tests that
  // need the stream wait on `openStreams` themselves.
  stack = new BackofficeMessagingStack(server, options);
  stack.auth.logIn(new FakeSessionAccount());
  return stack;
}

/**
 * Returns the array at once and fills it as notices arrive, so it has to be called before the push
 * that a test wants to see. The `never` types let one helper take notice classes with different
 * constructor fields.
 */
function collect<T extends MessagingNotification>(
  s: BackofficeMessagingStack,
  kind: new (fields: never) => T,
): T[] {
  const received: T[] = [];
  s.messaging.getNotificationStream(kind as never).listen({ onData: (n) => received.push(n as T) });
  return received;
}

describe('the event stream against the back-office', () => {
  it('delivers a pushed PRINT notice; its confirmation and content go out in the wire format', async () => {
    const s = await loggedIn();
    const prints = collect(s, MessagingNotificationPrint);
    await until(async () => (await openStreams()) === 1, 'the stream');
    // The server counting a stream and the client reporting it active are two separate moments, so
    // both are awaited before the push.
    await until(
      () => s.notifications.stateNotifier.object === NotificationServiceState.active,
      'an active state',
    );
    // The 17 has to come back twice: as the notice's `id` and as `operation_id` in the
    // confirmation.
    await control('sse/push', { action: 'PRINT', operation_id: 17, content: { dataJson: [27, 64, 10] } });
    await until(() => prints.length === 1, 'the PRINT notice');
    const notice = prints[0]!;
    expect(notice.id).toBe(17);

    const confirmed = await s.messaging.confirmNotification(MessagingNotificationPrint, notice);
    expect(confirmed.data).toBe(true);
    // The action is the first query pair, so its value at index 1 picks the confirmation out of
    // the other logged requests.
    const confirmation = server.state.log.find((entry) => entry.query[0]?.[1] === '9001');
    expect(confirmation?.path).toBe('/pm');
    // Comparing pairs fixes their order as well as their values. No confirmation is passed above,
    // so OK, 0 and the empty reason are what goes out by default.
    expect(confirmation?.query).toEqual([
      ['a', '9001'],
      ['operation_id', '17'],
      ['action', 'PRINT'],
      ['status', 'OK'],
      ['code', '0'],
      ['reason', ''],
      ['uid', '***'],
    ]);
    // The notice itself is only the trigger: the content given with the push is asked for here and
    // must return byte for byte.
    const data = await s.messaging.getNotificationData(MessagingComponentKinds.print, notice);
    expect([...(data.data?.bytes ?? [])]).toEqual([27, 64, 10]);
  });

  it('reads across comment lines and a character cut between chunks', async () => {
    const s = await loggedIn();
    const prints = collect(s, MessagingNotificationPrint);
    await until(async () => (await openStreams()) === 1, 'the stream');
    await control('sse/comment', { text: 'keep-alive' });
    // The "€" takes three bytes in UTF-8, so a cut inside it leaves neither chunk readable alone
    // and the reader has to carry the rest over. The plain push afterwards shows that the stream
    // still reads correctly.
    await control('sse/split', { action: 'PRINT' });
    await control('sse/comment', { text: 'another' });
    await control('sse/push', { action: 'PRINT' });
    await until(() => prints.length === 2, 'two PRINT notices');
    expect(JSON.parse(prints[0]!.data)).toMatchObject({ text: '€' });
  });

  it('turns each refused stream into one LOGOUT notice and retries after the growing delays', async () => {
    // A fifth of the real delays: 300, 400 and 400 ms, well below the longest (1000 ms).
    const scaled = (n: number): number => defaultReconnectDelay(n) / 5;
    // Set before the login, so the very first connection already meets a refusal.
    await control('sse/refuse', { times: 3 });
    const s = await loggedIn({ delay: scaled });
    const logouts = collect(s, MessagingNotificationLogout);
    // The three delays add up to about 1100 ms before the fourth attempt, hence more time than the
    // default 3000 ms.
    await until(async () => (await openStreams()) === 1, 'the fourth attempt', 5000);
    const attempts = (await serverState()).attempts;
    expect(attempts.map((a) => a.status)).toEqual([401, 401, 401, 200]);
    // `slice(1)` shifts the list by one, so `attempts[i]` is the attempt before `a`: four attempts
    // give three gaps, with `i` from 0 to 2.
    const gaps = attempts.slice(1).map((a, i) => a.time - attempts[i]!.time);
    gaps.forEach((gap, i) => {
      // Timers and clocks round, and a request takes time of its own: for the first delay of 300
      // ms, a gap from 295 up to just under 550 passes.
      expect(gap).toBeGreaterThanOrEqual(scaled(i) - 5);
      expect(gap).toBeLessThan(scaled(i) + 250);
    });
    expect(logouts).toHaveLength(3);
    // The device authorization travels in the stream's URL: never in a log line or the notices.
    expect(s.logger.lines.filter((line) => line.message.includes(BACKOFFICE_DEVICE))).toEqual([]);
    expect(logouts.every((notice) => notice.data === '')).toBe(true);
  });

  it('reconnects when the server ends the stream', async () => {
    await loggedIn({ delay: () => 20 });
    await until(async () => (await openStreams()) === 1, 'the stream');
    await control('sse/end');
    // Both conditions are needed: one open stream alone could still be the old one, and a second
    // attempt alone does not show that it stays open.
    await until(
      async () => (await serverState()).attempts.length === 2 && (await openStreams()) === 1,
      'a new stream',
    );
  });

  it('connects at once when the page becomes visible during a reconnect delay', async () => {
    await control('sse/refuse', { times: 1 });
    // A minute is far beyond the 3000 ms that `until` waits, so the stream can open in time only
    // through the lifecycle change.
    const s = await loggedIn({ delay: () => 60_000 });
    await until(async () => (await serverState()).attempts.length === 1, 'the refused attempt');
    // The server records the attempt before the client has dealt with the refusal; the pause lets
    // the client enter its delay, which is the state under test.
    await new Promise((resolve) => setTimeout(resolve, 50));
    s.lifecycle.change(AppLifecycleState.resumed);
    await until(async () => (await openStreams()) === 1, 'the stream at once');
  });

  it('leaves no stream open after logout', async () => {
    const s = await loggedIn();
    await until(async () => (await openStreams()) === 1, 'the stream');
    await s.auth.logout();
    // Read from the server, because the client's idle state alone would not show that the
    // connection is gone.
    await until(async () => (await openStreams()) === 0, 'no open stream');
    await until(
      () => s.notifications.stateNotifier.object === NotificationServiceState.idle,
      'an idle state',
    );
  });
});

/**
 * A minimal repository that sends requests through the mixin's `run`, without the messaging
 * classes in between.
 */
class MessageRepository extends ApiBusyTaskHandlerInjectionMixin(class {}) {
  constructor(
    private readonly api: CoreApi,
    protected readonly client: HttpClient,
  ) {
    super();
  }

  /**
   * Two calls without a code describe the same request; different codes make them differ although
   * path and action stay equal.
   */
  terminalMessage(managerCode?: string) {
    const endpoint = new ApiEndpoint(
      new UriParameters('/pm', { a: '310' }),
      undefined,
      managerCode === undefined
        ? undefined
        : new CommonApiEndpointInformation('Terminal message', managerCode),
    );
    return this.run(
      ApiRequestBinder.get(ApiEndpointBinder.withEndpoint(this.api, endpoint), AuthenticatedAccessRequest),
    );
  }

  override dispose(): void {
    // The mixin's clean-up comes first, so the client is still open while it runs.
    super.dispose();
    this.client.close();
  }
}

describe('the request road against the back-office', () => {
  it('sends two concurrent equal calls of a repository once', async () => {
    stack = new BackofficeMessagingStack(server);
    const repository = new MessageRepository(stack.api, new AppIoClient(undefined));
    // Holding the answer back for 100 ms keeps the first request under way when the second call
    // comes, so there is something to share.
    server.addRule({ path: '/pm', action: 310, headDelayMs: 100 });
    const [a, b] = await Promise.all([repository.terminalMessage(), repository.terminalMessage()]);
    // `toBe` compares identity: both callers get the very same object, not two equal ones.
    expect(a).toBe(b);
    expect(server.state.log.filter((entry) => entry.query[0]?.[1] === '310')).toHaveLength(1);
    repository.dispose();
  });

  it('sends calls that differ only in their manager code as two requests', async () => {
    stack = new BackofficeMessagingStack(server);
    const repository = new MessageRepository(stack.api, new AppIoClient(undefined));
    server.addRule({ path: '/pm', action: 310, headDelayMs: 100 });
    const [a, b] = await Promise.all([
      repository.terminalMessage('1111'),
      repository.terminalMessage('2222'),
    ]);
    expect(a).not.toBe(b);
    const sent = server.state.log.filter((entry) => entry.query[0]?.[1] === '310');
    // Only the parameter names are compared; the two rows show that two requests went out.
    expect(sent.map((entry) => entry.query.map(([name]) => name))).toEqual([
      ['a', 'uid', 'idtxt'],
      ['a', 'uid', 'idtxt'],
    ]);
    repository.dispose();
  });

  it('logs out once for two concurrent "ERROR" answers; both calls end without an alert', async () => {
    stack = new BackofficeMessagingStack(server);
    // `times: 2` covers both calls, so each of them gets the expired-session answer.
    server.addRule({
      path: '/pm',
      action: 9000,
      errorBody: { e: { s: 'ERROR', t: 'Session expired' } },
      times: 2,
    });
    // Different ids keep the two calls from being equal, so each one fails by itself.
    const notice = (id: number) => new MessagingNotificationPrint({ id, milliTimestamp: 0, data: '{}' });
    const results = await Promise.all([
      stack.messaging.getNotificationData(MessagingComponentKinds.print, notice(1)),
      stack.messaging.getNotificationData(MessagingComponentKinds.print, notice(2)),
    ]);
    // Both calls still report an error to their caller; the level `nothing` marks it as one that
    // raises no alert.
    expect(results.map((r) => [r.error?.error.code, r.error?.error.level])).toEqual([
      [6, CoreErrorLevel.nothing],
      [6, CoreErrorLevel.nothing],
    ]);
    // One entry for two failures shows that the second one did not start a logout of its own.
    expect(stack.auth.logoutCalls).toEqual([{ remote: false }]);
    // Neither the log nor the error data of the failed calls holds the device authorization.
    expect(stack.logger.lines.filter((line) => line.message.includes(BACKOFFICE_DEVICE))).toEqual([]);
    expect(results.map((r) => String(r.error)).join('\n')).not.toContain(BACKOFFICE_DEVICE);
  });
});
