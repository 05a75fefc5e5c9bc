/*
 * Drives the options coordinator through one public call, selectOptionForAccountInfo, with a fake
 * caller, fake dialogs and a fake balance use case. callerWith decides the permission and the PIN,
 * while setUp decides what the dialogs and the server answer. Both record what reaches them in
 * plain arrays, so the tests compare the offered options, sent params and navigation objects after
 * the call has been awaited. Each test builds its own fakes, so no recording carries over from one
 * test to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import type { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import type { GoRoutedNavigationObject } from '../../../../infrastructure/navigation/routed_navigation_object.ts';
import { ValueNotifier } from '../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import { Permission } from '../../../domain/component/authentication/permission.ts';
import { PermissionOption } from '../../../domain/component/authentication/permission_option.ts';
import type { PermissionType } from '../../../domain/component/authentication/permission_type.ts';
import { CustomerAccountsAmount } from '../../../domain/component/customer_accounts/customer_accounts_amount.ts';
import {
  CustomerAccountsChangeBalanceParams,
  CustomerAccountsChangeBalanceType,
} from '../../../domain/component/customer_accounts/customer_accounts_change_balance_params.ts';
import {
  CustomerAccountsError,
  CustomerAccountsErrorCode,
} from '../../../domain/component/customer_accounts/customer_accounts_error.ts';
import { CustomerAccountsInfo } from '../../../domain/component/customer_accounts/customer_accounts_info.ts';
import type { ChangeCustomerAccountsBalanceUseCase } from '../../../domain/component/customer_accounts/customer_accounts_use_cases.ts';
import { OrderData } from '../../../domain/component/order/order_data.ts';
import { SimpleSecuredViewModel, type SecuredViewModel } from '../secured/secured_view_model.ts';
import { CustomerAccountsChangeBalanceParamsViewModel } from './customer_accounts_change_balance_params_view_model.ts';
import { CustomerAccountsInfoOptionType } from './customer_accounts_info_option.ts';
import {
  CustomerAccountsOptionsCoordinator,
  type CustomerAccountsOptionsCaller,
  type CustomerAccountsOptionsDialogs,
} from './customer_accounts_options_coordinator.ts';

/**
 * Used both as the PIN the fake caller hands over by default and as the code expected in the sent
 * params.
 */
const MANAGER = '9999';

/**
 * Builds an account whose id A100 turns up again in the expected params and query. The argument
 * sets the first amount, which decides whether a withdrawal is enabled; the second stays at
 * 100000.
 */
const account = (balance: number): CustomerAccountsInfo =>
  new CustomerAccountsInfo(
    'A100',
    'Anna Accardi',
    new CustomerAccountsAmount('x', balance, 'EUR'),
    new CustomerAccountsAmount('y', 100000, 'EUR'),
  );

/** A caller with one permission option for every guarded action; the manager PIN is 9999 unless refused. */
function callerWith(option: PermissionOption, pin: string | null = MANAGER) {
  // Gets one 'pin' entry per PIN prompt, so a test can tell that the manager was asked exactly
  // once.
  const events: string[] = [];
  const navigated: GoRoutedNavigationObject[] = [];
  const caller: CustomerAccountsOptionsCaller = {
    // An option without a permission type is granted whatever right the test sets, which is why
    // details remain on offer even with PermissionOption.no.
    getPermissionWithType: (type: PermissionType | undefined) =>
      new Permission(type, type === undefined ? PermissionOption.yes : option),
    addSimpleSecuredBusyTask: async <T>(
      task: (model: SimpleSecuredViewModel) => Promise<T>,
      type: PermissionType,
    ) => {
      // A refused right ends before the task runs; the coordinator sees undefined, just as it does
      // for a cancelled PIN.
      if (option === PermissionOption.no) return undefined;
      let model = new SimpleSecuredViewModel(type, option);
      if (option === PermissionOption.ask) {
        // Recorded before the PIN is looked at, so a cancelled prompt counts as asked too.
        events.push('pin');
        if (pin === null) return undefined;
        model = model.copyWithManagerCode(pin);
      }
      return Result.success(await task(model));
    },
    // Turns the task's promise into a Result: a value becomes a success and a rejection a failure.
    // The coordinator's task throws when the use case fails, so without this mapping the failure
    // would reject the whole call instead of ending it quietly.
    addSecuredBusyTaskParam: <T, M extends SecuredViewModel>(
      task: (param: M) => Promise<T>,
      _id: unknown,
      param: M,
    ) =>
      task(param).then(
        (value) => Result.success(value),
        (error: unknown) => Result.failure<T>(error as CoreException),
      ),
    // Records the target and reports success without moving anywhere; the current location
    // therefore stays the same for the whole test.
    navigate: (object: unknown) => {
      navigated.push(object as GoRoutedNavigationObject);
      return Promise.resolve(true);
    },
  };
  return { caller, events, navigated };
}

/**
 * Builds a coordinator with scripted answers. Leaving out choose closes the options dialog without
 * a choice, leaving out amount cancels the amount dialog, leaving out reply gives a success with
 * an empty order, and leaving out mounted means the screen is open.
 */
function setUp(options: {
  readonly choose?: CustomerAccountsInfoOptionType;
  readonly amount?: number;
  readonly reply?: Result<OrderData>;
  readonly mounted?: boolean;
}) {
  const sent: CustomerAccountsChangeBalanceParams[] = [];
  const offered: { type: CustomerAccountsInfoOptionType; enabled: boolean }[][] = [];
  const order = new OrderData();
  const change = {
    call: vi.fn((params: CustomerAccountsChangeBalanceParams) => {
      // Stored before the reply is given, so a request that fails is counted as well.
      sent.push(params);
      return Promise.resolve(options.reply ?? Result.success(order));
    }),
  } as unknown as ChangeCustomerAccountsBalanceUseCase;
  // The coordinator reads nothing but mounted from the context and otherwise passes it to the
  // dialogs, which ignore it here; a bare object is enough.
  const context = { mounted: options.mounted ?? true } as ViewContext;
  // The coordinator appends its sub-paths to this location, so the expected routes below all start
  // with /base/home/customerAccounts.
  const navigation = {
    context,
    currentLocationNotifier: new ValueNotifier(new URL('http://app/base/home/customerAccounts')),
  } as unknown as RoutedNavigation;
  const dialogs: CustomerAccountsOptionsDialogs = {
    options: (_context, _account, list) => {
      // Keeps just type and enabled, the two values the expectations compare.
      offered.push(list.map(({ type, enabled }) => ({ type, enabled })));
      return Promise.resolve(options.choose);
    },
    // Undefined alone means cancelled; an amount of 0 would still produce a view model.
    amount: (_context, type, info) =>
      Promise.resolve(
        options.amount === undefined
          ? undefined
          : new CustomerAccountsChangeBalanceParamsViewModel(type, info.id, options.amount),
      ),
  };
  return { coordinator: new CustomerAccountsOptionsCoordinator(change, navigation, dialogs), sent, offered };
}

describe('the options of a customer account', () => {
  // The rows cover a refused right, which leaves details alone, a balance of 0, which shows
  // withdraw but disables it, and a balance of 1, the smallest whole value that enables it. The
  // last row also shows that a right needing a PIN is offered like a granted one.
  it.each([
    [PermissionOption.no, 25000, [[CustomerAccountsInfoOptionType.details, true]]],
    [
      PermissionOption.yes,
      0,
      [
        [CustomerAccountsInfoOptionType.deposit, true],
        [CustomerAccountsInfoOptionType.withdraw, false],
        [CustomerAccountsInfoOptionType.details, true],
      ],
    ],
    [
      PermissionOption.ask,
      1,
      [
        [CustomerAccountsInfoOptionType.deposit, true],
        [CustomerAccountsInfoOptionType.withdraw, true],
        [CustomerAccountsInfoOptionType.details, true],
      ],
    ],
  ])(
    'with the deposit right %s and a balance of %s thousandths offers %j',
    async (option, balance, expected) => {
      // With no choice scripted, the call ends right after the options dialog, so offered holds
      // exactly that one list.
      const { coordinator, offered } = setUp({});
      await coordinator.selectOptionForAccountInfo(account(balance), callerWith(option).caller);
      expect(offered[0]?.map(({ type, enabled }) => [type, enabled])).toEqual(expected);
    },
  );

  it('asks the manager PIN before the amount and sends the code with the deposit, then pays the order', async () => {
    const { coordinator, sent } = setUp({ choose: CustomerAccountsInfoOptionType.deposit, amount: 20100 });
    const { caller, events, navigated } = callerWith(PermissionOption.ask);
    await coordinator.selectOptionForAccountInfo(account(25000), caller);
    expect(events).toEqual(['pin']);
    // The amount 20100 comes from the amount dialog and the code from the PIN step; the two meet
    // in the view model that is turned into this entity.
    expect(sent).toEqual([
      new CustomerAccountsChangeBalanceParams(
        CustomerAccountsChangeBalanceType.deposit,
        'A100',
        20100,
        MANAGER,
      ),
    ]);
    // The route is the current location plus 'payment', while pop and redirect both lead back to
    // the accounts.
    expect(navigated.map((object) => [object.route, object.queryParameters])).toEqual([
      [
        '/base/home/customerAccounts/payment',
        { pop: '/base/home/customerAccounts', redirect: '/base/home/customerAccounts', autoClose: 'true' },
      ],
    ]);
  });

  // Each row stops at a different point: the null PIN after the permission check, the missing
  // amount after the amount dialog, and the unmounted screen at the first context check, before
  // the options dialog opens.
  it.each([
    ['a cancelled manager PIN', { amount: 5000 }, PermissionOption.ask, null],
    ['a cancelled amount', {}, PermissionOption.yes, MANAGER],
    ['a closed screen', { amount: 5000, mounted: false }, PermissionOption.yes, MANAGER],
  ])('ends on %s without a request or a payment screen', async (_name, extra, option, pin) => {
    const { coordinator, sent } = setUp({ choose: CustomerAccountsInfoOptionType.withdraw, ...extra });
    const { caller, navigated } = callerWith(option, pin);
    await coordinator.selectOptionForAccountInfo(account(25000), caller);
    expect(sent).toEqual([]);
    expect(navigated).toEqual([]);
  });

  it('opens no payment screen when the balance change fails', async () => {
    const failure = Result.failure<OrderData>(
      new CoreException(new CustomerAccountsError(CustomerAccountsErrorCode.invalidOrder)),
    );
    const { coordinator, sent } = setUp({
      choose: CustomerAccountsInfoOptionType.deposit,
      amount: 5000,
      reply: failure,
    });
    const { caller, navigated } = callerWith(PermissionOption.yes);
    await coordinator.selectOptionForAccountInfo(account(25000), caller);
    // One request proves that the flow got as far as the use case, so the missing navigation is
    // due to the failed reply and not to an earlier exit.
    expect(sent).toHaveLength(1);
    expect(navigated).toEqual([]);
  });

  it('shows the details in the order search of the account and sends nothing', async () => {
    const { coordinator, sent } = setUp({ choose: CustomerAccountsInfoOptionType.details });
    // Details work with a refused right because that branch checks no permission and asks no PIN.
    const { caller, navigated } = callerWith(PermissionOption.no);
    await coordinator.selectOptionForAccountInfo(account(25000), caller);
    expect(sent).toEqual([]);
    expect(navigated.map((object) => [object.route, object.queryParameters])).toEqual([
      [
        '/base/home/customerAccounts/searchOrders',
        { pop: '/base/home/customerAccounts', customerAccountId: 'A100' },
      ],
    ]);
  });
});
