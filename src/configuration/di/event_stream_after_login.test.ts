/*
 * Plays a login that is faster than the loading of the menu units and checks that a menu update
 * pushed in the meantime is still handled. A local back office serves the requests, and its
 * request log gives the proof. The test holds back the units' code with a promise, logs in,
 * releases the code, and then waits for the stream and for the confirmation. The server lives for
 * the whole file, while the locator and the messaging stack are made anew in the test and cleared
 * after it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackoffice, type RunningBackoffice } from '../../../tools/backoffice/server.ts';
import { logInDevice } from '../../../tools/backoffice/login.ts';
import { BackofficeMessagingStack } from '../../testing/backoffice_messaging_stack.ts';
import { FakeSessionAccount } from '../../testing/fake_session_account.ts';
import { trackLeaks } from '../../testing/leak_check.ts';
import { CoreApi } from '../../infrastructure/api/core_api.ts';
import { runAtOnce } from '../../infrastructure/core/timers/after_next_paint.ts';
import { DeferredInjectionCollection } from '../../infrastructure/di/deferred_injection_collection.ts';
import { DeferredInjections } from '../../infrastructure/di/deferred_injections.ts';
import { DependencyInjectionCollection } from '../../infrastructure/di/dependency_injection_collection.ts';
import { ServiceLocator } from '../../infrastructure/di/service_locator.ts';
import { AppIoClient } from '../../infrastructure/http/app_io_client.ts';
import { HttpClientProvider } from '../../infrastructure/http/http_client_provider.ts';
import { NotificationServiceState } from '../../infrastructure/notification/notification_service_state.ts';
import { MenuUpdateCoordinator } from '../../layers/data/component/menu/menu_update_coordinator.ts';
import { MenuService } from '../../layers/domain/component/menu/menu_service.ts';
import { MessagingNotificationMenuUpdate } from '../../layers/domain/component/messaging/messaging_notification_menu_update.ts';
import { MessagingService } from '../../layers/domain/component/messaging/messaging_service.ts';
import { DataMenuInjection } from './data/data_menu_injection.ts';
import { afterWorkingScreensUnits } from './data/data_sse_coordinator_injection.ts';
import { DomainMenuInjection } from './domain/domain_menu_injection.ts';
import { DomainMessagingInjection } from './domain/domain_messaging_injection.ts';

trackLeaks();

/**
 * Shared by the tests of the file; `reset` in the clean-up clears its state, so it need not be
 * started again.
 */
let server: RunningBackoffice;
let stack: BackofficeMessagingStack | undefined;
let locator: ServiceLocator | undefined;

// `control` is switched on because the test pushes its update through a `/__control/` path.
beforeAll(async () => {
  server = await startBackoffice({ control: true });
});
beforeEach(async () => {
  await logInDevice(server);
});
afterAll(async () => {
  await server.close();
});
// Disposes from the consumers down: the menu objects, then the messaging stack, and last the
// server's state, so nothing is still connected when it is reset.
afterEach(async () => {
  // A test that fails before the menu units have run has no coordinator to dispose, hence the
  // check.
  if (locator?.isRegistered(MenuUpdateCoordinator) === true) {
    locator.get(MenuUpdateCoordinator).dispose();
    locator.get(MenuService).dispose();
  }
  locator = undefined;
  await stack?.dispose();
  server.reset();
});

/**
 * Polls about every 10 ms until `check` holds. The check comes before the deadline test, so a
 * condition that already holds returns at once and one that turns true during the last pause still
 * passes. With the default, the error comes once more than 3000 ms have gone by, and `what` names
 * the wait that failed.
 */
async function until(check: () => boolean, what: string, timeoutMs = 3000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

describe('the event stream of a login quicker than the working screens', () => {
  it('loses no menu update pushed before the menu units have run: the stream opens once they have', async () => {
    locator = new ServiceLocator();
    const units = locator;
    // The menu units are the working screens' and wait for their code until the test lets it come.
    let codeAsked = false;
    // Starts as a no-op so that the variable has a value for the compiler. The promise's executor
    // runs synchronously, so the real resolver is in place before the next statement.
    let letCodeCome: () => void = () => undefined;
    const code = new Promise<void>((resolve) => {
      letCodeCome = resolve;
    });
    // The loader notes that it was asked, then stops at `code`; the menu units are neither built
    // nor run until the test releases it.
    const root = new DependencyInjectionCollection({
      collections: [
        new DeferredInjectionCollection(async () => {
          codeAsked = true;
          await code;
          return new DependencyInjectionCollection({
            injections: [
              new DomainMessagingInjection(units),
              new DomainMenuInjection(units),
              new DataMenuInjection(units),
            ],
          });
        }),
      ],
    });
    // The second collection is empty, so the menu units are all that `load` has to bring.
    const deferred = new DeferredInjections(root, new DependencyInjectionCollection());
    locator.registerSingleton(DeferredInjections, deferred);
    // The hook is the app's own `afterWorkingScreensUnits`, given this test's locator; `runAtOnce`
    // spares the test a wait for a paint.
    stack = new BackofficeMessagingStack(server, {
      afterLogin: afterWorkingScreensUnits(locator, runAtOnce),
    });
    locator.registerSingleton(CoreApi, stack.api);
    // A getter, so each read of `object` gives a new client.
    locator.registerSingleton(HttpClientProvider, {
      get object() {
        return new AppIoClient(undefined);
      },
    });
    locator.registerSingleton(MessagingService, stack.messaging);
    // Counts the notices on the messaging side, independently of the coordinator. It listens
    // before the login so that an early notice is seen too.
    let arrived = 0;
    const watching = stack.messaging
      .getNotificationStream(MessagingNotificationMenuUpdate)
      .listen({ onData: () => (arrived += 1) });

    // Pushed ahead of the login, so the update is already pending when the stream opens.
    const pushed = await fetch(`${server.origin}/__control/menu/update`, {
      method: 'POST',
      body: JSON.stringify({ menuIds: [100] }),
    });
    // The server's number for this push, by which its confirmation is found in the log.
    const { operation_id: operation } = (await pushed.json()) as { operation_id: number };
    stack.auth.logIn(new FakeSessionAccount());
    // Either the stream opened at once and the notice came with no menu unit to take it, or the
    // stream waits for the units and asked for their code.
    await until(() => arrived > 0 || codeAsked, 'the notice or the units asked for');
    // Only now can the loader go on and build the menu units.
    letCodeCome();
    // Has to finish before the waits below, because the stream opens only after the units have
    // run.
    await deferred.load();
    await until(
      () => stack?.notifications.stateNotifier.object === NotificationServiceState.active,
      'the stream',
    );
    // Both pairs must be in the query of one and the same request. Query values are text, so the
    // numeric id is turned into a string for the comparison.
    const confirmed = (): boolean =>
      server.state.log.some(
        (entry) =>
          entry.query.some(([name, value]) => name === 'a' && value === '9001') &&
          entry.query.some(([name, value]) => name === 'operation_id' && value === String(operation)),
      );
    // An update that arrived with no coordinator would never be confirmed, and this wait would
    // time out.
    await until(confirmed, 'the menu update confirmed by its coordinator');
    // Exactly one: the notice was neither lost nor delivered twice.
    expect(arrived).toBe(1);
    await watching.cancel();
  });
});
