/*
 * Turns the operator's choice in an account's options dialog into either a navigation to the order
 * search or a balance change followed by the payment screen. Control passes through awaited steps,
 * and a missing answer at one of them ends the flow without an error. Permissions are read from
 * the caller twice: first to decide which options are offered, then again before the amount is
 * asked. The view context is fetched afresh before each dialog, because the screen can be
 * unmounted during an earlier wait.
 */
import { AppRoutePaths } from '../../../../common/app_route_paths.ts';
import { equatable } from '../../../../infrastructure/core/equatable_string.ts';
import type { EquatableString } from '../../../../infrastructure/core/equatable_string.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import { pathByAppending } from '../../../../infrastructure/core/text_ops.ts';
import {
  currentLocation,
  type RoutedNavigation,
} from '../../../../infrastructure/navigation/routed_navigation.ts';
import { GoRoutedNavigationObject } from '../../../../infrastructure/navigation/routed_navigation_object.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import type { Permission } from '../../../domain/component/authentication/permission.ts';
import { PermissionOption } from '../../../domain/component/authentication/permission_option.ts';
import type { PermissionType } from '../../../domain/component/authentication/permission_type.ts';
import { CustomerAccountsChangeBalanceType } from '../../../domain/component/customer_accounts/customer_accounts_change_balance_params.ts';
import type { CustomerAccountsInfo } from '../../../domain/component/customer_accounts/customer_accounts_info.ts';
import type { ChangeCustomerAccountsBalanceUseCase } from '../../../domain/component/customer_accounts/customer_accounts_use_cases.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import type { SecuredViewModel, SimpleSecuredViewModel } from '../secured/secured_view_model.ts';
import type { CustomerAccountsChangeBalanceParamsViewModel } from './customer_accounts_change_balance_params_view_model.ts';
import {
  showCustomerAccountsChangeBalanceDialog,
  showCustomerAccountsOptionsDialog,
} from './customer_accounts_dialogs.tsx';
import {
  CustomerAccountsInfoOption,
  CustomerAccountsInfoOptionType,
  customerAccountsInfoOptionTypes,
} from './customer_accounts_info_option.ts';

/**
 * Where the order search and the payment screen go when they close after an account's option:
 * the customer accounts below the home route.
 */
export const customerAccountsReturnPath = AppRoutePaths.homeCustomerAccounts;

/**
 * One identifier shared by deposits and withdrawals of every account, so the caller cannot tell
 * them apart by it.
 */
const changeAccountBalance = equatable('changeAccountBalance');

/** The controller whose busy tasks, manager PINs, alerts and navigation an option runs on. */
export interface CustomerAccountsOptionsCaller {
  /**
   * The type may be undefined, since an option need not be tied to a permission.
   */
  getPermissionWithType(type: PermissionType | undefined): Permission;
  /**
   * Runs the task with a model that can carry a manager's code. Undefined stands for a task that
   * gave no result; the coordinator treats it like a failure.
   */
  addSimpleSecuredBusyTask<T>(
    task: (model: SimpleSecuredViewModel) => Promise<T>,
    type: PermissionType,
    identifier?: EquatableString,
  ): Promise<Result<T> | undefined>;
  /**
   * Undefined in place of a promise means there is no outcome to wait for, and the balance change
   * then ends without navigating.
   */
  addSecuredBusyTaskParam<T, M extends SecuredViewModel>(
    task: (param: M) => Promise<T>,
    identifier: EquatableString | undefined,
    param: M,
  ): Promise<Result<T>> | undefined;
  /**
   * The coordinator waits for the promise but ignores the boolean.
   */
  navigate(object: unknown): Promise<boolean>;
}

/** The dialogs of the options; tests give their own answers. */
export interface CustomerAccountsOptionsDialogs {
  /**
   * Resolves to the chosen type, or to undefined when nothing was chosen, which ends the flow.
   */
  options(
    context: ViewContext,
    account: CustomerAccountsInfo,
    options: readonly CustomerAccountsInfoOption[],
  ): Promise<CustomerAccountsInfoOptionType | undefined>;
  /**
   * Resolves to undefined when no amount was entered; no request is sent in that case.
   */
  amount(
    context: ViewContext,
    type: CustomerAccountsChangeBalanceType,
    account: CustomerAccountsInfo,
  ): Promise<CustomerAccountsChangeBalanceParamsViewModel | undefined>;
}

/**
 * Used when the constructor gets no dialogs.
 */
const shownDialogs: CustomerAccountsOptionsDialogs = {
  options: showCustomerAccountsOptionsDialog,
  amount: showCustomerAccountsChangeBalanceDialog,
};

/**
 * The options of one customer account: deposit, withdraw and details. A balance change asks a
 * manager's code first where the operator needs one, then the amount, sends it and opens the
 * payment screen on the order the server answers. It keeps no state of its own; its requests
 * run as the caller's busy tasks.
 */
export class CustomerAccountsOptionsCoordinator {
  constructor(
    private readonly changeBalance: ChangeCustomerAccountsBalanceUseCase,
    private readonly navigation: RoutedNavigation,
    private readonly dialogs: CustomerAccountsOptionsDialogs = shownDialogs,
  ) {}

  /** Shows the account's options and carries out the chosen one. */
  async selectOptionForAccountInfo(
    account: CustomerAccountsInfo,
    caller: CustomerAccountsOptionsCaller,
  ): Promise<void> {
    // Without a mounted context there is nothing to show a dialog on, so the call ends before
    // permissions are even read.
    const context = this._context();
    if (context === undefined) return;
    const type = await this.dialogs.options(context, account, this.optionsFor(account, caller));
    switch (type) {
      case undefined:
        return;
      case CustomerAccountsInfoOptionType.details:
        await this._showAccountDetails(account, caller);
        return;
      case CustomerAccountsInfoOptionType.withdraw:
        await this._changeBalance(account, CustomerAccountsChangeBalanceType.withdraw, caller);
        return;
      case CustomerAccountsInfoOptionType.deposit:
        await this._changeBalance(account, CustomerAccountsChangeBalanceType.deposit, caller);
    }
  }

  /** The options the operator may use, refused ones left out; a withdrawal needs a positive balance. */
  optionsFor(
    account: CustomerAccountsInfo,
    caller: CustomerAccountsOptionsCaller,
  ): CustomerAccountsInfoOption[] {
    // Drops just the options whose right is no. One that needs a manager's code stays, because the
    // code is asked later. The order of customerAccountsInfoOptionTypes is kept, and a withdrawal
    // at balance 0 is listed but disabled, while at 1 it is enabled.
    return customerAccountsInfoOptionTypes
      .filter(({ permission }) => caller.getPermissionWithType(permission).option !== PermissionOption.no)
      .map(
        ({ type }) =>
          new CustomerAccountsInfoOption(
            type,
            type !== CustomerAccountsInfoOptionType.withdraw || account.balance.value > 0,
          ),
      );
  }

  private async _showAccountDetails(
    account: CustomerAccountsInfo,
    caller: CustomerAccountsOptionsCaller,
  ): Promise<void> {
    // From /base/home/customerAccounts this leads to /base/home/customerAccounts/searchOrders,
    // with the account id in the query and the accounts path as the place to return to.
    await caller.navigate(
      new GoRoutedNavigationObject(pathByAppending(currentLocation(this.navigation), 'searchOrders'), {
        queryParameters: { pop: customerAccountsReturnPath, customerAccountId: account.id },
      }),
    );
  }

  /**
   * Runs the steps in a fixed order: permission and code, context, amount, request, payment
   * screen. Each step needs the one before it, and an early return leaves the later ones undone.
   */
  private async _changeBalance(
    account: CustomerAccountsInfo,
    type: CustomerAccountsChangeBalanceType,
    caller: CustomerAccountsOptionsCaller,
  ): Promise<void> {
    // Maps the change type back to its option type, so that the permission checked here comes from
    // the same table that optionsFor filters by.
    const optionType =
      type === CustomerAccountsChangeBalanceType.deposit
        ? CustomerAccountsInfoOptionType.deposit
        : CustomerAccountsInfoOptionType.withdraw;
    const permission = customerAccountsInfoOptionTypes.find((entry) => entry.type === optionType)?.permission;
    let managerCode: string | undefined;
    if (permission !== undefined) {
      // The task does no work of its own; it hands back the code from the model, so the caller's
      // permission handling does the asking.
      const checked = await caller.addSimpleSecuredBusyTask(
        (model) => Promise.resolve(model.managerCode),
        permission,
      );
      // A missing result and a failed one both become undefined; the check below decides whether
      // that matters.
      managerCode = checked?.isSuccess === true ? checked.data : undefined;
      // An operator whose own right is yes goes on without a code. With any other right a missing
      // code ends the change here, before an amount is asked.
      const own = caller.getPermissionWithType(permission).option;
      if (own !== PermissionOption.yes && managerCode === undefined) return;
    }
    // The screen may have closed while the PIN was asked.
    const context = this._context();
    if (context === undefined) return;
    const entered = await this.dialogs.amount(context, type, account);
    if (entered === undefined) return;
    // Joins the code from the PIN step to the amount just entered, and hands the entered
    // retryCount on beside it.
    const model = entered.copyWithManagerCode(managerCode, entered.retryCount);
    // The task works on the param it is given, not on model, so it sends whatever params the
    // caller runs it with. throwOrData makes a failed reply reject the task, which lets the caller
    // see the failure.
    const sent = caller.addSecuredBusyTaskParam(
      async (param: CustomerAccountsChangeBalanceParamsViewModel): Promise<OrderData | undefined> =>
        (await this.changeBalance.call(param.toEntity())).throwOrData(),
      changeAccountBalance,
      model,
    );
    const result = sent === undefined ? undefined : await sent;
    // A success without an order also stops here: there would be nothing to pay.
    if (result?.isSuccess !== true || result.data === undefined) return;
    // The query carries return paths and autoClose, a string because query values are text, but
    // not the order itself. The location is read again at this point, after the dialogs and the
    // request.
    await caller.navigate(
      new GoRoutedNavigationObject(pathByAppending(currentLocation(this.navigation), 'payment'), {
        queryParameters: {
          pop: customerAccountsReturnPath,
          redirect: customerAccountsReturnPath,
          autoClose: 'true',
        },
      }),
    );
  }

  /**
   * Gives the context only while it is mounted. Callers must ask again after each wait instead of
   * keeping an earlier answer.
   */
  private _context(): ViewContext | undefined {
    const context = this.navigation.context;
    return context?.mounted === true ? context : undefined;
  }
}
