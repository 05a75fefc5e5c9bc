/*
 * Runs the whole start-up once and checks what it leaves behind: the order in which chosen
 * singletons were registered, and whether tokens hand out one shared object or a new one per
 * resolution. The tests read the same locator in two ways, through its recorded events and by
 * resolving objects. Events carry printed token names while the locator wants keys, so resolve
 * translates a name back to its key. Every test works on the one start-up, which is disposed after
 * the last of them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { recordStartUp, type RecordedStartUp } from '../../testing/recorded_start_up.ts';
import { tokenName } from '../../testing/recording_service_locator.ts';

let startUp: RecordedStartUp;
beforeAll(async () => {
  startUp = await recordStartUp();
});
afterAll(() => {
  startUp.dispose();
});

/** Resolves the token of the given name, as the start-up registered it. */
function resolve(name: string): unknown {
  const key = startUp.locator.registeredKeys().find((candidate) => tokenName(candidate) === name);
  if (key === undefined) throw new Error(`${name} is not registered`);
  return startUp.locator.get(key as never);
}

describe('the eager objects of start-up', () => {
  it('are built in the inject phase, in the order of the tree: the start first, then the working screens', () => {
    const eager = [
      // Listening objects of the data units at the start.
      'ServerInformationCoordinator',
      'NotificationHandler<MessagingNotification>',
      // The data coordinators, in their build order.
      'AnalyticsCoordinator',
      'NotificationSubscriptionCoordinator',
      'SseHeartbeatCoordinator',
      'SseLogoutCoordinator',
      'SsePrintCoordinator',
      'PrintSettingsComponentCoordinator',
      'PaymentSettingsComponentCoordinator',
      'AuthenticationCacheCoordinator',
      'AutoLogoutCoordinator',
      // The working screens' part, loaded after the start.
      'OrderMixCoordinator',
      'AdyenAuthenticationCoordinator',
      'MenuUpdateCoordinator',
      'StockUpdateCoordinator',
      'FacilitiesNavigationCoordinator',
    ];
    // Singletons outside the list are dropped, so others may be registered in between; what is
    // fixed is the relative order of the listed ones. A listed token that is missing or registered
    // twice still fails the comparison.
    const built = startUp.locator.events
      .filter((event) => event.type === 'register' && event.phase === 'inject' && event.kind === 'singleton')
      .map((event) => event.token)
      .filter((token) => eager.includes(token));
    expect(built).toEqual(eager);
  });

  it('start the facilities navigation at the value of no area', () => {
    const navigation = resolve('FacilitiesNavigationCoordinator') as { current: { id: number } };
    expect(navigation.current.id).toBe(-1);
  });
});

describe('the shared instances of start-up', () => {
  it.each([
    ['OrderStorage', 'NotifierOrderStorage'],
    ['OrderReceiptStateController', 'OrderReceiptStateCoordinator'],
    ['FacilitiesNavigation', 'FacilitiesNavigationCoordinator'],
  ])('give one object for %s and %s', (first, second) => {
    const object = resolve(first);
    // Without this check two tokens that both resolve to undefined would pass as one shared
    // object.
    expect(object).toBeDefined();
    expect(resolve(first)).toBe(object);
    expect(resolve(second)).toBe(object);
  });

  it('hold in the cancel-or-confirm coordinator the confirm and cancel coordinators everyone else gets', () => {
    const coordinator = resolve('OrderCancelOrConfirmCoordinator') as {
      _dependencies: { confirmCoordinator: unknown; cancelCoordinator: unknown };
    };
    expect(resolve('OrderCancelOrConfirmCoordinator')).toBe(coordinator);
    expect(coordinator._dependencies.confirmCoordinator).toBe(resolve('OrderConfirmCoordinator'));
    expect(coordinator._dependencies.cancelCoordinator).toBe(resolve('OrderCancelCoordinator'));
  });

  it('give a new object per resolution of every use case and of every factory of the domain units', () => {
    const factories = startUp.locator.events.filter(
      (event) =>
        event.type === 'register' && event.kind === 'factory' && (event.unit ?? '').startsWith('domain'),
    );
    // Guards the check below: with no factory events the list of shared tokens would be empty and
    // the test would pass without resolving anything.
    expect(factories.length).toBeGreaterThan(150);
    // A token is resolved twice inside one comparison; a factory that hands out a kept object
    // gives the same reference both times and ends up in the list by name.
    const shared = factories
      .filter((event) => resolve(event.token) === resolve(event.token))
      .map((event) => event.token);
    expect(shared).toEqual([]);
  });
});
