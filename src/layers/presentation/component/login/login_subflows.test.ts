/*
 * Runs the two login subflows against scripted answers, a canned drawer reply and an analytics
 * service that keeps its events. The subflow tests follow the two calls of a login retry:
 * `canChange` decides whether an error is one the subflow can resolve, and `change` gives the
 * credentials for the next attempt, or undefined for none. Analytics reaches the subflows through
 * the service locator rather than a constructor, so it is registered before each test and removed
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AnalyticsEvent } from '../../../../infrastructure/analytics/analytics_event.ts';
import { AnalyticsService } from '../../../../infrastructure/analytics/analytics_service.ts';
import { AppAnalyticsHandler } from '../../../../infrastructure/analytics/app_analytics_handler.ts';
import { BaseAnalyticsService } from '../../../../infrastructure/analytics/base_analytics_service.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { ObjectWithNameId } from '../../../../infrastructure/core/object_with_name_id.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import type { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import type {
  AuthenticationUtilsService,
  CashDrawer,
} from '../../../domain/component/authentication/authentication_utils_service.ts';
import {
  CommonAuthenticationError,
  CommonAuthenticationErrorCode,
} from '../../../domain/component/authentication/common_authentication_error.ts';
import { GetCashDrawersUseCase } from '../../../domain/component/authentication/get_cash_drawers_use_case.ts';
import type { PinCredentials } from '../../../domain/component/authentication/pin_credentials.ts';
import type { LoginChoiceItem, LoginDialogs } from './login_dialogs.ts';
import { LoginCashDrawerSubflow, LoginSessionTransferSubflow } from './login_subflows.ts';
import { PinCredentialsViewModel } from './pin_credentials_view_model.ts';

/**
 * Only `mounted` is filled in, behind a cast: the drawer subflow reads it before asking, while the
 * transfer subflow just needs a context that is not undefined.
 */
const context = { mounted: true } as ViewContext;
const navigation = { context } as RoutedNavigation;
/**
 * The subflows' own `handledError` has no message, so accepting this error also shows that the
 * message plays no part in the match.
 */
const alreadyLoggedIn = new CommonAuthenticationError(CommonAuthenticationErrorCode.alreadyLoggedIn, {
  message: 'dl',
});
const drawerNeeded = new CommonAuthenticationError(CommonAuthenticationErrorCode.drawerNeeded, {
  message: 'ndr',
});

/** Answers the questions as told and records them. */
class ScriptedDialogs implements LoginDialogs {
  /**
   * One entry per question in the order asked; an empty list proves that no dialog was opened.
   */
  readonly asked: string[] = [];
  choices: unknown[] = [];
  constructor(
    private readonly _decision: boolean,
    private readonly _choose: (items: readonly LoginChoiceItem<unknown>[]) => unknown,
  ) {}
  decide(_context: ViewContext, title: string, text: string) {
    this.asked.push(`${title} ${text}`);
    return Promise.resolve(this._decision);
  }
  chooseOne<T>(
    _context: ViewContext,
    title: string,
    items: readonly LoginChoiceItem<T>[],
    placeholder: string,
  ) {
    // Title, placeholder and labels go into one string, so a single comparison also covers the
    // order of the items.
    this.asked.push(`${title} ${placeholder} ${items.map((item) => item.label).join(',')}`);
    // `_choose` must return the `value` of an offered item, not the item itself; the cast would
    // hide a mix-up.
    return Promise.resolve(this._choose(items) as T | undefined);
  }
}

/**
 * Gives the same reply to every request and keeps the credentials sent, so a test can check what
 * the server was asked with.
 */
function drawers(reply: Result<CashDrawer[]>) {
  const requests: PinCredentials[] = [];
  const service: AuthenticationUtilsService = {
    getCashDrawers: (credentials) => {
      requests.push(credentials);
      return Promise.resolve(reply);
    },
  };
  return { requests, useCase: new GetCashDrawersUseCase(service) };
}

/**
 * Neither `transferSession` nor `cashDrawerId` is set, so both subflows still regard their
 * question as open.
 */
const pin = new PinCredentialsViewModel({ pin: '2222' });

let handler: AppAnalyticsHandler;
let analytics: BaseAnalyticsService<AnalyticsEvent>;
beforeEach(async () => {
  // A new handler per test keeps the events of one test out of the exact lists expected by the
  // next.
  handler = new AppAnalyticsHandler();
  analytics = new BaseAnalyticsService<AnalyticsEvent>([handler]);
  await analytics.initialize();
  serviceLocator.registerSingleton(AnalyticsService, analytics);
});
afterEach(() => {
  // Unregistered before it is disposed, so the locator never hands out a disposed service.
  serviceLocator.unregister(AnalyticsService);
  analytics.dispose();
});

/** The events logged so far, with their "type" and "value". */
async function logged(): Promise<string[]> {
  // The subflows do not await their logging; a zero timer lets the pending promise callbacks run
  // before the records are read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const records = await handler.object;
  return records.map((record) =>
    ['event', 'type', 'value'].map((name) => record.data.get(name) ?? '-').join(' '),
  );
}

describe('LoginSessionTransferSubflow', () => {
  // Besides the plain match, the rows cover a foreign error, missing credentials, a
  // `transferSession` of false, which counts as answered just like true, and automatic login
  // without a pin.
  it.each([
    [pin, alreadyLoggedIn, true],
    [pin, drawerNeeded, false],
    [undefined, alreadyLoggedIn, false],
    [pin.copyWith({ transferSession: false }), alreadyLoggedIn, false],
    [new PinCredentialsViewModel({ isAutoLogin: true }), alreadyLoggedIn, true],
  ])('%s with %s can change: %s', async (credentials, error, accepted) => {
    const subflow = new LoginSessionTransferSubflow(navigation, new ScriptedDialogs(true, () => undefined));
    expect(await subflow.canChange(credentials, error)).toBe(accepted);
  });

  // A no gives undefined rather than credentials with `transferSession: false`, so there is
  // nothing to retry with.
  it.each([
    [true, pin.copyWith({ transferSession: true })],
    [false, undefined],
  ])('asks the transfer question; yes %s answers %s', async (decision, answer) => {
    const dialogs = new ScriptedDialogs(decision, () => undefined);
    const subflow = new LoginSessionTransferSubflow(navigation, dialogs);
    expect(await subflow.change(pin)).toEqual(answer);
    expect(dialogs.asked).toEqual(['AUTHENTICATION.LOGIN ERRORS.TRANSFER_USER']);
    expect(await logged()).toEqual([
      'openLoginTransferDialog LoginSessionTransferSubflow -',
      `loginTransferDialogClosed LoginSessionTransferSubflow ${String(decision)}`,
    ]);
  });
});

describe('LoginCashDrawerSubflow', () => {
  // The first id is 0 on purpose: a truthiness test on the id would take this drawer for no
  // choice.
  const kassen = [new ObjectWithNameId(0, 'Kassa 1'), new ObjectWithNameId(7, 'Kassa 2')];

  it('takes drawerNeeded once per login, whatever the message', async () => {
    const subflow = new LoginCashDrawerSubflow(
      drawers(Result.success([])).useCase,
      navigation,
      new ScriptedDialogs(true, () => undefined),
    );
    expect(await subflow.canChange(pin, drawerNeeded)).toBe(true);
    // Id 0 already counts as a chosen drawer, because the subflow compares with undefined.
    expect(await subflow.canChange(pin.copyWith({ cashDrawerId: 0 }), drawerNeeded)).toBe(false);
    expect(await subflow.canChange(pin, alreadyLoggedIn)).toBe(false);
  });

  it('offers the server drawers in their order and sets the chosen id, 0 included', async () => {
    const server = drawers(Result.success(kassen));
    const dialogs = new ScriptedDialogs(true, (items) => items[0]?.value);
    const subflow = new LoginCashDrawerSubflow(server.useCase, navigation, dialogs);
    // The earlier transfer answer must survive this step, both in the request to the server and in
    // the credentials returned.
    const transferred = pin.copyWith({ transferSession: true });
    expect(await subflow.change(transferred)).toEqual(transferred.copyWith({ cashDrawerId: 0 }));
    expect(server.requests).toEqual([transferred.toEntity()]);
    expect(dialogs.asked).toEqual([
      'MODALS.CHOOSE_A_DRAWER MODALS.NO_AVAILABLE_CASH_DRAWERS Kassa 1,Kassa 2',
    ]);
    expect(await logged()).toEqual([
      'openCashDrawerDialog LoginCashDrawerSubflow -',
      'cashDrawerDialogClosed LoginCashDrawerSubflow Kassa 1',
    ]);
  });

  it('logs "null" as the value when no drawer is chosen, and nothing without credentials', async () => {
    const subflow = new LoginCashDrawerSubflow(
      drawers(Result.success(kassen)).useCase,
      navigation,
      new ScriptedDialogs(true, () => undefined),
    );
    // Without credentials `change` returns before its first event; this has to be checked first,
    // as the log accumulates within a test.
    expect(await subflow.change(undefined)).toBeUndefined();
    expect(await logged()).toEqual([]);
    expect(await subflow.change(pin)).toBeUndefined();
    expect(await logged()).toEqual([
      'openCashDrawerDialog LoginCashDrawerSubflow -',
      'cashDrawerDialogClosed LoginCashDrawerSubflow null',
    ]);
  });

  it('answers no retry when nothing is chosen or no navigator is mounted, and throws a failed drawer request', async () => {
    const none = new LoginCashDrawerSubflow(
      drawers(Result.success(kassen)).useCase,
      navigation,
      new ScriptedDialogs(true, () => undefined),
    );
    expect(await none.change(pin)).toBeUndefined();
    // This script would pick the second drawer, so the undefined answer can only come from the
    // unmounted context.
    const unmountedDialogs = new ScriptedDialogs(true, (items) => items[1]?.value);
    const unmounted = new LoginCashDrawerSubflow(
      drawers(Result.success(kassen)).useCase,
      { context: { mounted: false } } as RoutedNavigation,
      unmountedDialogs,
    );
    expect(await unmounted.change(pin)).toBeUndefined();
    expect(unmountedDialogs.asked).toEqual([]);
    const failure = new CoreException(
      new CommonAuthenticationError(CommonAuthenticationErrorCode.customError, { message: 'down' }),
    );
    const failing = new LoginCashDrawerSubflow(
      drawers(Result.failure(failure)).useCase,
      navigation,
      new ScriptedDialogs(true, () => undefined),
    );
    // `toBe` demands the very same exception object, so the failure must arrive unwrapped.
    await expect(failing.change(pin)).rejects.toBe(failure);
  });
});
