/*
 * Drives the coordinator with fake use cases and checks in which order registrations, resends and
 * unregistrations leave it as the login changes. The fakes append to one shared list, sent, so a
 * single comparison covers both what was called and when. A test changes the login through a
 * notifier and then awaits settled, because the coordinator does its work in a promise chain
 * behind the notification. Errors land in a second list, through an alert handler registered in
 * the locator.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { CoreErrorLevel } from '../../../../infrastructure/core/core_error_level.ts';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { ServiceLocator } from '../../../../infrastructure/di/service_locator.ts';
import {
  AlertErrorHandler,
  type AppAlertErrorHandler,
} from '../../../../infrastructure/ui_components/alert/error/app_alert_error_handler.ts';
import { AuthenticatedStatus } from '../../../domain/component/authentication/authenticated_status.ts';
import { EftErrorCode } from '../../../domain/component/payment/eft_error.ts';
import { PaymentError, PaymentErrorCode } from '../../../domain/component/payment/payment_error.ts';
import { PaymentMethod, PaymentMethodAttribute } from '../../../domain/component/payment/payment_method.ts';
import { FakeSessionAccount } from '../../../../testing/fake_session_account.ts';
import { EftDeviceRegistrationCoordinator } from './eft_device_registration_coordinator.ts';

/**
 * The tp text is what the isExternal fake in build compares, so these methods count as external
 * and cash does not.
 */
const tap = (i: number): PaymentMethod =>
  new PaymentMethod({ i, attributes: new Set([PaymentMethodAttribute.eft]), tp: 'TENDER_TAP_TO_PAY_ADYEN' });
const cash = new PaymentMethod({ i: 1, attributes: new Set([PaymentMethodAttribute.cash]), tp: 'TENDER_CA' });

const coordinators: EftDeviceRegistrationCoordinator[] = [];
afterEach(() => {
  // splice(0) empties the list while handing out its entries, so a coordinator is disposed once
  // and not again after the next test.
  for (const coordinator of coordinators.splice(0)) coordinator.dispose();
});

function build(options: {
  methods: PaymentMethod[];
  supported?: boolean;
  failing?: number[];
  /** Built while the login is already in place (it came before the deferred unit). */
  loggedIn?: boolean;
}) {
  // Holds entries such as "1700 10" for a registration with id 10, "1701" for an unregistration
  // and "resend".
  const sent: string[] = [];
  const alerts: CoreException[] = [];
  const locator = new ServiceLocator();
  locator.registerSingleton(AlertErrorHandler, {
    handleAlertObject: (error: CoreException) => {
      alerts.push(error);
      return Promise.resolve();
    },
  } as unknown as AppAlertErrorHandler);
  const authenticated = new ObjectNotifier(
    options.loggedIn === true
      ? AuthenticatedStatus.authenticated(new FakeSessionAccount())
      : AuthenticatedStatus.unauthenticated(),
  );
  // The coordinator calls unregister at logout and again on dispose, whether or not a registration
  // went through. This flag lets the fake record only a call that had something to undo.
  let registered = false;
  const coordinator = new EftDeviceRegistrationCoordinator({
    authenticated,
    paymentMethods: { call: () => Promise.resolve(Result.success(options.methods)) } as never,
    isExternal: {
      call: (method: PaymentMethod) =>
        Promise.resolve(Result.success(method.tp === 'TENDER_TAP_TO_PAY_ADYEN')),
    } as never,
    isSupported: { call: () => Promise.resolve(Result.success(options.supported ?? true)) } as never,
    register: {
      call: (id: number) => {
        sent.push(`1700 ${String(id)}`);
        // The attempt is already in sent at this point, but registered stays false, so a later
        // unregister leaves no "1701".
        if (options.failing?.includes(id) === true)
          return Promise.resolve(
            Result.failure(new CoreException(new PaymentError(PaymentErrorCode.unknownError))),
          );
        registered = true;
        return Promise.resolve(Result.success(true));
      },
    } as never,
    unregister: {
      call: () => {
        if (registered) sent.push('1701');
        registered = false;
        return Promise.resolve(Result.success(true));
      },
    } as never,
    resendPending: {
      call: () => {
        sent.push('resend');
        return Promise.resolve(Result.success(true));
      },
    } as never,
    locator,
  });
  coordinators.push(coordinator);
  const logIn = (): void =>
    authenticated.setObject(AuthenticatedStatus.authenticated(new FakeSessionAccount()));
  const logOut = (): void => authenticated.setObject(AuthenticatedStatus.unauthenticated());
  return { sent, alerts, coordinator, logIn, logOut };
}

describe('EftDeviceRegistrationCoordinator', () => {
  it('registers every tap method in order at login, resends a kept finish, and unregisters at logout', async () => {
    const { sent, coordinator, logIn, logOut } = build({ methods: [tap(10), cash, tap(12)] });
    logIn();
    // settled returns the chain as it stands when read, so it has to be read again after each
    // login change.
    await coordinator.settled;
    logOut();
    await coordinator.settled;
    // Cash is skipped between the two tap methods, and the resend waits until both registrations
    // are through.
    expect(sent).toEqual(['1700 10', '1700 12', 'resend', '1701']);
  });

  it('registers at once when built after the login, and unregisters at the logout', async () => {
    // No login change is fired here; the constructor finds the authenticated status and handles it
    // as a change from unauthenticated.
    const { sent, coordinator, logOut } = build({ methods: [tap(10), cash], loggedIn: true });
    await coordinator.settled;
    expect(sent).toEqual(['1700 10', 'resend']);
    logOut();
    await coordinator.settled;
    expect(sent).toEqual(['1700 10', 'resend', '1701']);
  });

  it.each([
    ['no tap methods', { methods: [cash] }, [], []],
    ['a browser without the SDK', { methods: [tap(10)], supported: false }, [], []],
    [
      'a failed first registration',
      { methods: [tap(10), tap(12)], failing: [10] },
      ['1700 10'],
      [['eftError', EftErrorCode.deviceRegistrationFailed, CoreErrorLevel.nothing]],
    ],
  ])('%s: only %j is registered, an error shown to nobody', async (_name, options, registrations, errors) => {
    const { sent, alerts, coordinator, logIn, logOut } = build(options);
    logIn();
    await coordinator.settled;
    logOut();
    await coordinator.settled;
    // Only registrations are compared, because the resend goes out after a login even when nothing
    // was registered. In the failing case 10 is refused and the loop stops, so 12 is not tried.
    expect(sent.filter((entry) => entry.startsWith('1700'))).toEqual(registrations);
    expect(sent).not.toContain('1701');
    expect(alerts.map(({ error }) => [error.domain, error.code, error.level])).toEqual(errors);
  });
});
