/*
 * Checks the login state's value types, the fixed error codes and the path of a logout from use
 * case to listener. The first two groups work on plain values; the last one drives a fake service
 * through the real use cases, so the notifier, the login and both logouts share that one service.
 */
import { describe, expect, it } from 'vitest';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { FakeAuthenticationService } from '../../../../testing/fake_authentication_service.ts';
import { FakeSessionAccount } from '../../../../testing/fake_session_account.ts';
import { CoreErrorLevel } from '../../../../infrastructure/core/core_error_level.ts';
import { AuthenticatedStatus } from './authenticated_status.ts';
import { AuthenticationError, AuthenticationErrorCode } from './authentication_error.ts';
import { AuthenticationStatus } from './authentication_status.ts';
import { GetAuthenticatedNotifierUseCase } from './get_authenticated_notifier_use_case.ts';
import { LogoutUseCase } from './logout_use_case.ts';

trackLeaks();

describe('AuthenticatedStatus', () => {
  const session = new FakeSessionAccount({ userName: 'Anna' });

  // Covers the three states that have a factory; `expired`, `refreshing` and `checking` cannot be
  // built from outside the class.
  it.each([
    ['unauthenticated', AuthenticationStatus.unauthenticated(), false],
    ['authenticating', AuthenticationStatus.authenticating(), false],
    ['authenticated', AuthenticationStatus.authenticated(session), true],
  ])('of an %s service status is authenticated: %s', (_state, status, expected) => {
    // Both views must agree: the service status and the logged-in status derived from it.
    expect(status.isAuthenticated).toBe(expected);
    expect(AuthenticatedStatus.fromAuthenticationStatus(status).isAuthenticated).toBe(expected);
  });

  it('compares by state and session value', () => {
    // A separate object with the same user name, so equality here has to come from the session's
    // value and not from its identity.
    const same = new FakeSessionAccount({ userName: 'Anna' });
    const other = new FakeSessionAccount({ userName: 'Bert' });
    expect(AuthenticatedStatus.authenticated(session).equals(AuthenticatedStatus.authenticated(same))).toBe(
      true,
    );
    expect(AuthenticatedStatus.authenticated(session).equals(AuthenticatedStatus.authenticated(other))).toBe(
      false,
    );
    expect(AuthenticatedStatus.unauthenticated().equals(AuthenticatedStatus.authenticated(session))).toBe(
      false,
    );
  });
});

describe('AuthenticationError', () => {
  // Pins the numbers 0, 6 and 7, so that inserting or moving an enum member before them makes this
  // test fail.
  it.each([
    [AuthenticationErrorCode.invalidCredentials, 0, 'AuthenticationErrorCode.invalidCredentials'],
    [AuthenticationErrorCode.authorizationDataMissing, 6, 'AuthenticationErrorCode.authorizationDataMissing'],
    [AuthenticationErrorCode.authorizationDataError, 7, 'AuthenticationErrorCode.authorizationDataError'],
  ])('keeps the fixed code and the default message of %s', (member, code, message) => {
    // Built without options, so message and level are the defaults: the enum name joined to the
    // member name, and `error`.
    const error = new AuthenticationError(member);
    expect([error.code, error.domain, error.message, error.level]).toEqual([
      code,
      'authenticationError',
      message,
      CoreErrorLevel.error,
    ]);
  });
});

describe('session use cases over the authentication service', () => {
  it('publish a logout to the authenticated notifier only when the state changes', async () => {
    const service = new FakeAuthenticationService();
    const seen: boolean[] = [];
    const notifier = new GetAuthenticatedNotifierUseCase(service).call();
    const listener = (_old: AuthenticatedStatus, status: AuthenticatedStatus) =>
      seen.push(status.isAuthenticated);
    // Attached before the login, so the login itself is the first change recorded.
    notifier.addListener(listener);
    service.logIn(new FakeSessionAccount());
    const result = await new LogoutUseCase(service).call({ remote: false });
    // The device is already logged out here, so this call reaches the service but must not notify
    // again.
    await new LogoutUseCase(service).call();
    // Login adds true, the first logout adds false and the second adds nothing, which leaves two
    // entries for three calls.
    expect(seen).toEqual([true, false]);
    expect(result.data?.isAuthenticated).toBe(false);
    // Both logouts are recorded, and the one without an argument arrives as empty options.
    expect(service.logoutCalls).toEqual([{ remote: false }, {}]);
    notifier.removeListener(listener);
    service.dispose();
  });
});
