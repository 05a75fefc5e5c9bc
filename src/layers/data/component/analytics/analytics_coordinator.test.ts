/*
 * Runs the coordinator with a real analytics service, its use cases and an in-memory handler, and
 * moves it only by changing three notifiers. Each test prepares the notifiers, calls start,
 * initializes the service and then reads the effect from the service's flags or the handler's
 * records. The coordinator works asynchronously, so the tests flush pending work before they look
 * at a result.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsAction } from '../../../../infrastructure/analytics/analytics_action.ts';
import { AnalyticsEvent } from '../../../../infrastructure/analytics/analytics_event.ts';
import { AnalyticsGroup } from '../../../../infrastructure/analytics/analytics_group.ts';
import { AppAnalyticsHandler } from '../../../../infrastructure/analytics/app_analytics_handler.ts';
import { BaseAnalyticsService } from '../../../../infrastructure/analytics/base_analytics_service.ts';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import { FakeSessionAccount } from '../../../../testing/fake_session_account.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { SetAnalyticsAnonymUseCase } from '../../../domain/component/analytics/set_analytics_anonym_use_case.ts';
import { SetAnalyticsEnabledUseCase } from '../../../domain/component/analytics/set_analytics_enabled_use_case.ts';
import { SetAnalyticsUniqueIdentifierUseCase } from '../../../domain/component/analytics/set_analytics_unique_identifier_use_case.ts';
import { AnalyticsSettings } from '../../../domain/component/settings/analytics_settings.ts';
import { AuthenticatedStatus } from '../../../domain/component/authentication/authenticated_status.ts';
import type { SessionAccount } from '../../../domain/component/authentication/session_account.ts';
import { AnalyticsCoordinator } from './analytics_coordinator.ts';

trackLeaks();

const anna = new FakeSessionAccount({ userName: 'anna' });
/**
 * A zero timer fires after the promise callbacks already queued, so the updates started by a
 * notifier change have run by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let handler: AppAnalyticsHandler;
let service: BaseAnalyticsService<AnalyticsEvent>;
let authenticated: ObjectNotifier<AuthenticatedStatus>;
let session: ObjectNotifier<SessionAccount | undefined>;
let settings: ObjectNotifier<AnalyticsSettings | undefined>;
let coordinator: AnalyticsCoordinator | undefined;
/**
 * Collects the notifiers of a test, including one that a test puts in place of another, so that
 * none is left undisposed.
 */
let notifiers: ObjectNotifier<unknown>[] = [];

function tracked<T>(notifier: ObjectNotifier<T>): ObjectNotifier<T> {
  notifiers.push(notifier as ObjectNotifier<unknown>);
  return notifier;
}

/**
 * Called by the tests rather than by beforeEach, because some must fill or replace the notifiers
 * before the coordinator reads them for the first time.
 */
function start(): AnalyticsCoordinator {
  coordinator = new AnalyticsCoordinator({
    authenticatedNotifier: authenticated,
    sessionNotifier: session,
    settingsNotifier: settings,
    setUniqueIdentifier: new SetAnalyticsUniqueIdentifierUseCase(service),
    setEnabled: new SetAnalyticsEnabledUseCase(service),
    setAnonym: new SetAnalyticsAnonymUseCase(service),
  });
  return coordinator;
}

/**
 * Sets both notifiers, since the coordinator names an operator only with a session and an
 * authenticated status. The first assignment alone still gives no name; the second one gives it.
 */
function logIn(account: SessionAccount): void {
  session.object = account;
  authenticated.object = AuthenticatedStatus.authenticated(account);
}

/**
 * Logs one event and returns the identity stored with it. Undefined can also mean that no such
 * record exists, so event names should differ within a test.
 */
async function logAndRead(name: string): Promise<string | undefined> {
  await service.log(new AnalyticsEvent(name, new AnalyticsGroup('login', AnalyticsAction.resume), new Map()));
  await flush();
  const records = await handler.object;
  return records.find((record) => record.data.get('event') === name)?.uniqueIdentifier;
}

beforeEach(() => {
  handler = new AppAnalyticsHandler();
  service = new BaseAnalyticsService([handler]);
  authenticated = tracked(new ObjectNotifier(AuthenticatedStatus.unauthenticated()));
  session = tracked(new ObjectNotifier<SessionAccount | undefined>());
  settings = tracked(
    new ObjectNotifier<AnalyticsSettings | undefined>(
      new AnalyticsSettings({ enabled: true, anonym: false }),
    ),
  );
});

// The coordinator goes first because it still listens to the notifiers disposed below.
afterEach(() => {
  coordinator?.dispose();
  coordinator = undefined;
  service.dispose();
  for (const notifier of notifiers) notifier.dispose();
  notifiers = [];
});

describe('AnalyticsCoordinator', () => {
  it('names records after the logged-in operator and after a logout no one', async () => {
    start();
    await service.initialize();
    logIn(anna);
    expect(await logAndRead('in')).toBe('anna');
    // The session notifier still holds anna here; the status alone is enough to remove the name
    // from later records.
    authenticated.object = AuthenticatedStatus.unauthenticated(anna);
    expect(await logAndRead('out')).toBeUndefined();
  });

  it('applies the settings only at a change after the service is initialized', async () => {
    session.object = anna;
    authenticated.object = AuthenticatedStatus.authenticated(anna);
    // These settings are in place before the coordinator starts and before the service is
    // initialized, and the service is still enabled afterwards. Only the next change, once it is
    // initialized, switches both flags.
    settings.object = new AnalyticsSettings({ enabled: false, anonym: false });
    start();
    await flush();
    await service.initialize();
    expect(service.enabled).toBe(true);
    settings.object = new AnalyticsSettings({ enabled: false, anonym: true });
    await flush();
    expect([service.enabled, service.anonym]).toEqual([false, true]);
  });

  it('follows the enabled and anonym settings', async () => {
    start();
    await service.initialize();
    logIn(anna);
    settings.object = new AnalyticsSettings({ enabled: true, anonym: true });
    await flush();
    // Anna is still logged in, so the missing identity comes from the anonym setting and not from
    // a logout.
    expect(await logAndRead('anonymous')).toBeUndefined();
    settings.object = new AnalyticsSettings({ enabled: false, anonym: false });
    await flush();
    await service.log(new AnalyticsEvent('dropped', new AnalyticsGroup('login'), new Map()));
    await flush();
    // The record written before logging was switched off stays, and the event logged afterwards is
    // not added.
    expect((await handler.object).map((record) => record.data.get('event'))).toEqual(['anonymous']);
  });

  it('works without a loaded settings section', async () => {
    // Replaces the notifier from beforeEach with one that holds no settings. The identity must
    // still be set, because the coordinator handles it before it looks at the settings.
    settings = tracked(new ObjectNotifier<AnalyticsSettings | undefined>());
    start();
    await service.initialize();
    logIn(anna);
    expect(await logAndRead('in')).toBe('anna');
  });

  it('removes its listeners when disposed', () => {
    start().dispose();
    // Already disposed by the test, so the variable is cleared to keep afterEach from disposing it
    // a second time.
    coordinator = undefined;
    expect([authenticated.hasListeners, session.hasListeners, settings.hasListeners]).toEqual([
      false,
      false,
      false,
    ]);
  });
});
