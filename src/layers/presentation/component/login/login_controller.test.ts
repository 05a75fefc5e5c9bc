import { afterEach, describe, expect, it } from 'vitest';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import type { CoreError } from '../../../../infrastructure/core/core_error.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { DocumentKeyboardStream } from '../../../../infrastructure/keyboard_stream/keyboard_stream.ts';
import type { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import type { NfcTag, NfcTagStream } from '../../../../infrastructure/nfc/nfc_tag_stream.ts';
import type { AppRoute } from '../../../../infrastructure/ui_components/navigator/app_route.ts';
import { PageRoute } from '../../../../infrastructure/ui_components/navigator/page_route.ts';
import { ValueNotifier } from '../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import { AuthenticationStatus } from '../../../domain/component/authentication/authentication_status.ts';
import {
  CommonAuthenticationError,
  CommonAuthenticationErrorCode,
} from '../../../domain/component/authentication/common_authentication_error.ts';
import type { CommonAuthenticationService } from '../../../domain/component/authentication/common_authentication_service.ts';
import { LoginUseCase } from '../../../domain/component/authentication/login_use_case.ts';
import type { LogoutOptions } from '../../../domain/component/authentication/logout_options.ts';
import { LogoutUseCase } from '../../../domain/component/authentication/logout_use_case.ts';
import type { PinCredentials } from '../../../domain/component/authentication/pin_credentials.ts';
import { SessionAccount } from '../../../domain/component/authentication/session_account.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { AppVersion } from '../../../../infrastructure/package_info/app_version.ts';
import type { ErrorAlertHandler } from '../../../../infrastructure/ui_components/controller/alert_error_handler_mixin.ts';
import { LoginController } from './login_controller.ts';
import type { LoginMutator } from './login_mutator.ts';
import { PinCredentialsViewModel } from './pin_credentials_view_model.ts';
import type { LoginChoiceItem, LoginDialogs } from './login_dialogs.ts';
import { LoginCashDrawerSubflow, LoginSessionTransferSubflow } from './login_subflows.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import { ObjectWithNameId } from '../../../../infrastructure/core/object_with_name_id.ts';
import type { AuthenticationUtilsService } from '../../../domain/component/authentication/authentication_utils_service.ts';
import { GetCashDrawersUseCase } from '../../../domain/component/authentication/get_cash_drawers_use_case.ts';
import { fakeLoginStart } from '../../../../testing/fake_login_start_services.ts';

trackLeaks();

const refusal = (code: CommonAuthenticationErrorCode, message?: string) =>
  new CoreException(new CommonAuthenticationError(code, message === undefined ? {} : { message }));

/** A server that answers each login with the next reply of its list; a success once the list is used up. */
class FakeServer {
  readonly logins: PinCredentials[] = [];
  readonly logouts: LogoutOptions[] = [];
  release: (() => void) | undefined;
  private _hold: Promise<void> | undefined;

  constructor(private readonly _replies: CoreException[] = []) {}

  holdNextLogin(): void {
    this._hold = new Promise((resolve) => (this.release = resolve));
  }

  readonly service = {
    login: async (credentials: PinCredentials) => {
      this.logins.push(credentials);
      if (this._hold !== undefined) await this._hold;
      const reply = this._replies.shift();
      return reply === undefined
        ? Result.success(AuthenticationStatus.authenticated(new SessionAccount()))
        : Result.failure<AuthenticationStatus>(reply);
    },
    logout: (options: LogoutOptions = {}) => {
      this.logouts.push(options);
      return Promise.resolve(Result.success(AuthenticationStatus.unauthenticated()));
    },
  } as CommonAuthenticationService;
}

class FakeNfc implements NfcTagStream {
  onTag: ((tag: NfcTag) => void) | undefined;
  listen(onTag: (tag: NfcTag) => void) {
    this.onTag = onTag;
    return { dispose: () => (this.onTag = undefined) };
  }
}

const loginRoute = new PageRoute(() => null, { name: 'login' });
const dialogRoute = new PageRoute(() => null, { name: 'dialog' });

function keyEvent(type: 'keydown' | 'keyup', key: string, repeat = false): Event {
  const code = /^[0-9]$/.test(key) ? `Digit${key}` : key;
  return Object.assign(new Event(type), { key, code, repeat });
}

const controllers: LoginController[] = [];
const routes: ValueNotifier<AppRoute | undefined>[] = [];
const notifiers: { dispose(): void }[] = [];
afterEach(() => {
  for (const controller of controllers.splice(0)) controller.dispose();
  for (const route of routes.splice(0)) route.dispose();
  for (const notifier of notifiers.splice(0)) notifier.dispose();
});

function setUp(
  options: {
    replies?: CoreException[];
    mutators?: LoginMutator[];
    navigate?: () => Promise<boolean>;
    readAppVersion?: () => AppVersion;
  } = {},
) {
  const server = new FakeServer(options.replies);
  const keys = new EventTarget();
  const nfc = new FakeNfc();
  const route = new ValueNotifier<AppRoute | undefined>(loginRoute);
  const start = fakeLoginStart();
  notifiers.push(start);
  const sessions: (SessionAccount | undefined)[] = [];
  const shown: CoreException[] = [];
  routes.push(route);
  const controller = new LoginController({
    loginUseCase: new LoginUseCase(server.service),
    logoutUseCase: new LogoutUseCase(server.service),
    navigation: { context: { mounted: true }, currentRouteNotifier: route } as unknown as RoutedNavigation,
    keyboardStream: new DocumentKeyboardStream(keys),
    nfcTagStream: nfc,
    loginMutators: options.mutators ?? [],
    alertHandler: {
      handleAlertObject: (error: CoreException) => {
        shown.push(error);
        return Promise.resolve();
      },
    } as unknown as ErrorAlertHandler,
    sessionNavigator: {
      navigateWithSession: (session) => {
        sessions.push(session);
        return options.navigate?.() ?? Promise.resolve(true);
      },
    },
    ...start.dependencies,
    ...(options.readAppVersion === undefined ? {} : { readAppVersion: options.readAppVersion }),
  });
  controllers.push(controller);
  controller.initialize();
  const type = (...keysTyped: string[]) => {
    for (const key of keysTyped) {
      keys.dispatchEvent(keyEvent('keydown', key));
      keys.dispatchEvent(keyEvent('keyup', key));
    }
  };
  const settle = async () => {
    for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { server, keys, nfc, route, sessions, shown, controller, type, settle };
}

describe('LoginController.appVersion', () => {
  it.each<[string, (() => AppVersion) | undefined, string]>([
    ['the version read', () => new AppVersion(3, 2, 1, 45), 'v3.2.1.45'],
    ['a version that cannot be read', () => AppVersion.parse('unknown'), ''],
    ['no version at all', undefined, ''],
  ])('shows %s as %j', (_case, readAppVersion, shown) => {
    const { controller } = setUp(readAppVersion === undefined ? {} : { readAppVersion });
    expect(controller.appVersion).toBe(shown);
  });
});

describe('LoginController input', () => {
  it('appends every typed character from the hardware keys, repeats too, and logs in on Enter with the PIN as typed', async () => {
    const { server, keys, controller, type, settle, sessions } = setUp();
    type('1', '2', 'x');
    keys.dispatchEvent(keyEvent('keydown', '2', true));
    keys.dispatchEvent(keyEvent('keydown', 'Shift'));
    expect(controller.pinController.controller.text).toBe('12x2');
    expect(controller.hasPinNotifier.value).toBe(true);
    type('Enter');
    await settle();
    expect(server.logins.map((credentials) => credentials.pin)).toEqual(['12x2']);
    expect(controller.pinController.controller.text).toBe('');
    expect(controller.hasPinNotifier.value).toBe(false);
    expect(sessions).toEqual([new SessionAccount()]);
    expect(server.logouts).toEqual([]);
  });

  it('ignores keys and tags while another route is current', async () => {
    const { server, route, nfc, controller, type, settle } = setUp();
    route.value = dialogRoute;
    type('5', 'Enter');
    nfc.onTag?.({ identifier: 'AB01' });
    await settle();
    expect(controller.pinController.controller.text).toBe('');
    expect(server.logins).toEqual([]);
  });

  it('sends nothing for Enter with an empty PIN', async () => {
    const { server, type, settle } = setUp();
    type('Enter');
    await settle();
    expect(server.logins).toEqual([]);
    expect(server.logouts).toEqual([]);
  });

  it('replaces the PIN with a tag or a scanned code and logs in, but not while a login runs', async () => {
    const { server, nfc, controller, type, settle } = setUp();
    type('9', '9');
    server.holdNextLogin();
    nfc.onTag?.({ identifier: '04A21B' });
    await settle();
    expect(controller.isBusy).toBe(true);
    controller.onScanResult('777');
    server.release?.();
    await settle();
    controller.onScanResult('1234 ');
    await settle();
    expect(server.logins.map((credentials) => credentials.pin)).toEqual(['04A21B', '1234 ']);
  });

  it('stops listening to keys and tags when disposed', () => {
    const { nfc, controller, type } = setUp();
    controller.dispose();
    type('1');
    expect(nfc.onTag).toBeUndefined();
  });
});

/** A subflow that takes one refusal once per login and answers the credentials with a drawer. */
function drawerMutator(answer: number | undefined): LoginMutator & { calls: number } {
  const handledError = new CommonAuthenticationError(CommonAuthenticationErrorCode.drawerNeeded);
  return {
    calls: 0,
    handledError,
    canChange: (credentials: PinCredentialsViewModel | undefined, error: CoreError) =>
      Promise.resolve(
        credentials?.cashDrawerId === undefined &&
          error instanceof CommonAuthenticationError &&
          error.code === handledError.code,
      ),
    change(credentials: PinCredentialsViewModel | undefined) {
      this.calls++;
      return Promise.resolve(
        answer === undefined ? undefined : credentials?.copyWith({ cashDrawerId: answer }),
      );
    },
  };
}

describe('LoginController login flow', () => {
  it('shows a refusal no subflow takes with the server text and logs out remotely', async () => {
    const { server, shown, type, settle, sessions } = setUp({
      replies: [refusal(CommonAuthenticationErrorCode.customError, 'Unknown PIN')],
    });
    type('8', '8', 'Enter');
    await settle();
    expect(shown.map((error) => error.error.message)).toEqual(['Unknown PIN']);
    expect(server.logouts).toEqual([{ remote: true }]);
    expect(sessions).toEqual([]);
  });

  it('repeats the login with the credentials a subflow answers, and shows the same refusal when it comes again', async () => {
    const mutator = drawerMutator(0);
    const { server, shown, type, settle } = setUp({
      replies: [
        refusal(CommonAuthenticationErrorCode.drawerNeeded),
        refusal(CommonAuthenticationErrorCode.drawerNeeded),
      ],
      mutators: [mutator],
    });
    type('2', 'Enter');
    await settle();
    expect(server.logins.map((credentials) => [credentials.pin, credentials.cashDrawerId])).toEqual([
      ['2', undefined],
      ['2', 0],
    ]);
    expect(mutator.calls).toBe(1);
    expect(shown.map((error) => error.error)).toEqual([
      new CommonAuthenticationError(CommonAuthenticationErrorCode.drawerNeeded),
    ]);
    expect(server.logouts).toEqual([{ remote: true }]);
  });

  it('ends without request, logout or error when the subflow answers no retry', async () => {
    const { server, shown, type, settle } = setUp({
      replies: [refusal(CommonAuthenticationErrorCode.drawerNeeded)],
      mutators: [drawerMutator(undefined)],
    });
    type('2', 'Enter');
    await settle();
    expect(server.logins).toHaveLength(1);
    expect(server.logouts).toEqual([]);
    expect(shown).toEqual([]);
  });

  it('fails the login and logs out when the screen after it cannot be opened', async () => {
    const failure = refusal(CommonAuthenticationErrorCode.customError, 'no order');
    const { server, shown, type, settle } = setUp({ navigate: () => Promise.reject(failure) });
    type('1', 'Enter');
    await settle();
    expect(shown).toEqual([failure]);
    expect(server.logouts).toEqual([{ remote: true }]);
  });
});

describe('LoginController with its subflows', () => {
  it('takes the session over, then names the drawer, and sends both on the third request', async () => {
    const context = { mounted: true } as ViewContext;
    const navigation = { context } as RoutedNavigation;
    const dialogs: LoginDialogs = {
      decide: () => Promise.resolve(true),
      chooseOne: <T>(_context: ViewContext, _title: string, items: readonly LoginChoiceItem<T>[]) =>
        Promise.resolve(items[1]?.value),
    };
    const drawers: AuthenticationUtilsService = {
      getCashDrawers: () =>
        Promise.resolve(
          Result.success([new ObjectWithNameId(1, 'Kassa 1'), new ObjectWithNameId(2, 'Kassa 2')]),
        ),
    };
    const { server, shown, type, settle, sessions } = setUp({
      replies: [
        refusal(CommonAuthenticationErrorCode.alreadyLoggedIn),
        refusal(CommonAuthenticationErrorCode.drawerNeeded),
      ],
      mutators: [
        new LoginSessionTransferSubflow(navigation, dialogs),
        new LoginCashDrawerSubflow(new GetCashDrawersUseCase(drawers), navigation, dialogs),
      ],
    });
    type('3', 'Enter');
    await settle();
    expect(
      server.logins.map((credentials) => [credentials.transferSession, credentials.cashDrawerId]),
    ).toEqual([
      [undefined, undefined],
      [true, undefined],
      [true, 2],
    ]);
    expect(sessions).toHaveLength(1);
    expect(shown).toEqual([]);
  });
});

describe('PinCredentialsViewModel', () => {
  it.each([
    [{ pin: 'a ' }, true],
    [{ pin: '' }, false],
    [{}, false],
    [{ isAutoLogin: true }, true],
  ])('%o is valid: %s', (values, valid) => {
    expect(new PinCredentialsViewModel(values).isValid).toBe(valid);
  });

  it('keeps the PIN and the auto-login flag in copies and sends an empty PIN for an auto-login', () => {
    const auto = new PinCredentialsViewModel({ isAutoLogin: true, transferSession: true });
    expect(auto.copyWith({ cashDrawerId: 3 })).toEqual(
      new PinCredentialsViewModel({ isAutoLogin: true, transferSession: true, cashDrawerId: 3 }),
    );
    expect(auto.toEntity().pin).toBe('');
    expect(auto.toEntity().isAutoLogin).toBe(true);
  });
});
