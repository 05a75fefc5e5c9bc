/*
 * Drives the coordinator with a fake authentication service and reads the order of its calls from
 * a recording service. Logins and logouts on the fake change the status, the coordinator reacts
 * through the two real use cases, and each call ends as a line of text in one shared list. By
 * default the work after a login runs at once; the tests about delayed opening pass a scheduler
 * that holds it back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeAuthenticationService } from '../../testing/fake_authentication_service.ts';
import { FakeSessionAccount } from '../../testing/fake_session_account.ts';
import { trackLeaks } from '../../testing/leak_check.ts';
import { ObjectNotifier } from '../core/object_notifier.ts';
import { GetAuthenticatedNotifierUseCase } from '../../layers/domain/component/authentication/get_authenticated_notifier_use_case.ts';
import type { SessionAccount } from '../../layers/domain/component/authentication/session_account.ts';
import { NotificationServiceState } from './notification_service_state.ts';
import type { NotificationSubscribableService } from './notification_subscribable_service.ts';
import { NotificationSubscriptionCoordinator } from './notification_subscription_coordinator.ts';
import { SubscribeToNotificationUseCase } from './subscribe_to_notification_use_case.ts';
import { UnsubscribeFromNotificationUseCase } from './unsubscribe_from_notification_use_case.ts';

trackLeaks();

/**
 * Writes both kinds of request into one list, so a test can check their order relative to each
 * other and not just their number.
 */
class RecordingService implements NotificationSubscribableService<SessionAccount> {
  readonly calls: string[] = [];
  readonly stateNotifier = new ObjectNotifier(NotificationServiceState.idle);

  subscribeTo(key: SessionAccount | undefined): void {
    this.calls.push(`subscribe ${key?.user.name ?? 'none'}`);
  }

  unsubscribeFrom(key: SessionAccount | undefined): void {
    this.calls.push(`unsubscribe ${key?.user.name ?? 'none'}`);
  }

  dispose(): Promise<void> {
    this.stateNotifier.dispose();
    return Promise.resolve();
  }
}

const disposables: { dispose(): unknown }[] = [];
afterEach(() => {
  // Reversed, so the coordinator stops following the authentication status before the service and
  // the authentication fake it depends on are disposed. `splice(0)` also empties the list for the
  // next test.
  for (const d of disposables.splice(0).reverse()) void d.dispose();
});

/**
 * Takes an authentication service so that a test can log in before the coordinator exists; an
 * omitted `afterLogin` leaves the coordinator's own default in force.
 */
function setUp(auth = new FakeAuthenticationService(), afterLogin?: (run: () => void) => void) {
  const service = new RecordingService();
  const coordinator = new NotificationSubscriptionCoordinator(
    new GetAuthenticatedNotifierUseCase(auth),
    new SubscribeToNotificationUseCase(service),
    new UnsubscribeFromNotificationUseCase(service),
    afterLogin,
  );
  disposables.push(auth, service, coordinator);
  return { auth, service, coordinator };
}

/** A scheduler that holds the work until told. */
function heldWork() {
  const held: (() => void)[] = [];
  return {
    schedule: (run: () => void) => {
      held.push(run);
    },
    release: () => {
      // Takes the held work out before running it, so a second release would not run the same work
      // again.
      for (const run of held.splice(0)) run();
    },
  };
}

describe('NotificationSubscriptionCoordinator', () => {
  it('subscribes the session at login and unsubscribes it at logout', async () => {
    const { auth, service } = setUp();
    auth.logIn(new FakeSessionAccount({ userName: 'Anna' }));
    await auth.logout();
    expect(service.calls).toEqual(['subscribe Anna', 'unsubscribe Anna']);
  });

  it('moves the stream from the old session to the new one', () => {
    const { auth, service } = setUp();
    auth.logIn(new FakeSessionAccount({ userName: 'Anna' }));
    auth.logIn(new FakeSessionAccount({ userName: 'Ben' }));
    // One status change makes both later calls: the old session is closed first, then the new one
    // is opened.
    expect(service.calls).toEqual(['subscribe Anna', 'unsubscribe Anna', 'subscribe Ben']);
  });

  it('does not act on the status that holds when it is made', () => {
    const auth = new FakeAuthenticationService();
    // Logged in before `setUp`, so the coordinator's listener does not see this change.
    auth.logIn(new FakeSessionAccount());
    const { service } = setUp(auth);
    expect(service.calls).toEqual([]);
  });

  it.each([
    {
      case: 'the login still holds',
      after: (): Promise<void> => Promise.resolve(),
      calls: ['subscribe Anna'],
    },
    {
      case: 'a logout came first',
      // The logout replaces the status the held work compares against, so the release subscribes
      // nothing. The unsubscription does not pass through the scheduler and is recorded at once,
      // even though no subscription came before it.
      after: (auth: FakeAuthenticationService) => auth.logout().then(() => undefined),
      calls: ['unsubscribe Anna'],
    },
  ])('opens the stream of a login through its scheduler, only while $case', async ({ after, calls }) => {
    const work = heldWork();
    const { auth, service } = setUp(new FakeAuthenticationService(), work.schedule);
    auth.logIn(new FakeSessionAccount({ userName: 'Anna' }));
    // The login has been handled, but its opening still sits in the scheduler.
    expect(service.calls).toEqual([]);
    await after(auth);
    work.release();
    expect(service.calls).toEqual(calls);
  });

  it('opens nothing once disposed', () => {
    const work = heldWork();
    const { auth, service, coordinator } = setUp(new FakeAuthenticationService(), work.schedule);
    auth.logIn(new FakeSessionAccount({ userName: 'Anna' }));
    // The login still holds here, so the coordinator's own disposed flag is what stops the held
    // work.
    coordinator.dispose();
    work.release();
    expect(service.calls).toEqual([]);
  });
});
