/*
 * Loads the customer accounts page by page while the screen is shown and starts the tasks an
 * operator can run on them. Showing the screen, a changed search text, ending a search that has
 * text, and reload go through _refreshPaging, which restarts at page 0; the paging controller then
 * calls back into _fetchPageIfNeeded for the items. nextPageKey is the state both share: it names
 * the page that may be loaded next and is undefined after the last one. Text changes wait in the
 * debouncer, and hiding the screen ends the search, empties the list and makes answers still on
 * their way void.
 */
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import {
  CommonEnumedError,
  CommonEnumedErrorCode,
} from '../../../../infrastructure/core/common_enumed_error.ts';
import { equatable } from '../../../../infrastructure/core/equatable_string.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import { Debouncer } from '../../../../infrastructure/core/timers/debouncer.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import { AlertErrorHandlerInjectionMixin } from '../../../../infrastructure/ui_components/controller/alert_error_handler_injection_mixin.ts';
import { BusyTaskHandlerMixin } from '../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { showAppDecisionDialog } from '../../../../infrastructure/ui_components/dialog/show_app_dialog.tsx';
import { NavigationHandlerInjectionMixin } from '../../../../infrastructure/ui_components/navigation/navigation_handler_injection_mixin.ts';
import { NavigationInjectionMixin } from '../../../../infrastructure/ui_components/navigation/navigation_injection_mixin.ts';
import { ValueNotifier } from '../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import { PermissionType } from '../../../domain/component/authentication/permission_type.ts';
import type { CustomerAccountsInfo } from '../../../domain/component/customer_accounts/customer_accounts_info.ts';
import { CustomerAccountsInfoFilterParams } from '../../../domain/component/customer_accounts/customer_accounts_info_filter_params.ts';
import { CustomerAccountsInfoParams } from '../../../domain/component/customer_accounts/customer_accounts_info_params.ts';
import type {
  AddCustomerAccountUsecase,
  GetCustomerAccountsInfosUseCase,
  GetCustomerAccountsInfoUseCase,
} from '../../../domain/component/customer_accounts/customer_accounts_use_cases.ts';
import type { CheckPaymentAccountUseCase } from '../../../domain/component/payment/check_payment_account_use_case.ts';
import type { FacilitiesScreenSettings } from '../../../domain/component/settings/facilities_screen_settings.ts';
import { SessionInjectionMixin } from '../../common/injection/session_injection_mixin.ts';
import { PagingController } from '../../common/widget/paging/paging_controller.ts';
import {
  OrderCustomerQueryType,
  OrderCustomerQueryViewModel,
} from '../order_customer/order_customer_query_view_model.ts';
import {
  showOrderCustomerDialog,
  type OrderCustomerDialog,
} from '../order_customer/show_order_customer_dialog.tsx';
import { AppSearchController } from '../search/app_search_controller.ts';
import { SecuredBusyTaskHandlerMixin } from '../secured/secured_busy_task_handler_mixin.ts';
import { CustomerAccountsAddParamsViewModel } from './customer_accounts_add_params_view_model.ts';
import type { CustomerAccountsOptionsCoordinator } from './customer_accounts_options_coordinator.ts';
import {
  CustomerAccountsPresentationError,
  CustomerAccountsPresentationErrorCode,
} from './customer_accounts_presentation_error.ts';

/** How long the search waits after the last keystroke. */
export const customerAccountsSearchDelayMs = 200;

/** What the accounts screen is built from. */
export interface CustomerAccountsInfosDependencies {
  readonly getInfos: GetCustomerAccountsInfosUseCase;
  readonly getInfo: GetCustomerAccountsInfoUseCase;
  readonly addAccount: AddCustomerAccountUsecase;
  readonly checkAccount: CheckPaymentAccountUseCase;
  readonly facilitiesSettings: ObjectReadonlyNotifier<FacilitiesScreenSettings | undefined> | undefined;
  readonly coordinator: CustomerAccountsOptionsCoordinator;
  readonly customerDialog?: OrderCustomerDialog;
}

const columnsOf = (settings: FacilitiesScreenSettings | undefined): number => settings?.columnCount ?? 1;

/**
 * Ends a page load whose result must not be used; returning an empty page instead would look like
 * a real answer.
 */
function wrongState(): CoreException {
  return new CoreException(new CommonEnumedError(CommonEnumedErrorCode.wrongState));
}

/**
 * The customer accounts screen: the accounts whose name holds the search text, loaded from page
 * 0 each time the screen shows and emptied when it hides, the options of an account and the
 * creation of a new one.
 */
export class CustomerAccountsInfosController extends SecuredBusyTaskHandlerMixin(
  BusyTaskHandlerMixin(
    NavigationHandlerInjectionMixin(
      NavigationInjectionMixin(SessionInjectionMixin(AlertErrorHandlerInjectionMixin(WidgetController))),
    ),
  ),
) {
  /**
   * The controller empties the text itself in _filterStateChanged, which has to see the old text
   * to know whether a reload is needed. Were it cleared by the toggle already, the search would
   * end without one.
   */
  readonly searchController = this._register(new AppSearchController({ clearOnToggle: false }));
  readonly columnCountNotifier: ValueNotifier<number>;
  readonly pagingController = this._register(new PagingController<number, CustomerAccountsInfo>());
  private readonly _debouncer = this._register(new Debouncer(customerAccountsSearchDelayMs));
  private _visible = false;

  private readonly _settingsChanged = (settings: FacilitiesScreenSettings | undefined): void => {
    this.columnCountNotifier.value = columnsOf(settings);
  };

  private readonly _filterTextChanged = (): void => {
    this._debouncer.call(() => {
      this._refreshPaging();
    });
  };

  private _lastText = '';
  private readonly _textListener = (): void => {
    // The field notifies on selection moves too; only a new text searches.
    if (this.searchController.text === this._lastText) return;
    // Stored before the search is queued, so that further notifications with the same text are
    // ignored.
    this._lastText = this.searchController.text;
    this._filterTextChanged();
  };

  private readonly _filterStateChanged = (): void => {
    if (this.searchController.isActive) {
      this._debouncer.enable();
      return;
    }
    // Comes before the text is emptied, since that runs _textListener, which would queue a second
    // search next to the direct reload below.
    this._debouncer.disable();
    if (this.searchController.text !== '') {
      this.searchController.text = '';
      this._lastText = '';
      this._refreshPaging();
    }
  };

  constructor(private readonly dependencies: CustomerAccountsInfosDependencies) {
    super();
    this.columnCountNotifier = this._register(
      new ValueNotifier(columnsOf(dependencies.facilitiesSettings?.object)),
    );
    this.pagingController.pageLoader = (key) => this._fetchPageIfNeeded(key);
  }

  override initialize(): void {
    super.initialize();
    this.listen(this.dependencies.facilitiesSettings, this._settingsChanged);
    this.listen(this.searchController, this._textListener);
    this.listen(this.searchController.activeNotifier, this._filterStateChanged);
  }

  override onDidAppear(): void {
    super.onDidAppear();
    // Must be set before the refresh: _fetchPageIfNeeded refuses a hidden screen, and page 0 would
    // not be requested.
    this._visible = true;
    this._refreshPaging();
  }

  override onDidDisappear(): void {
    super.onDidDisappear();
    // Must precede the end of the search: with a text entered, switching it off refreshes the
    // paging, and the loader then refuses before a request goes out.
    this._visible = false;
    this.searchController.setActive(false);
    // Comes last, so that whatever that refresh left in the paging is emptied too.
    this._clearPaging();
  }

  reload(): void {
    this._refreshPaging();
  }

  navigateBack(): void {
    void this.navigation.pop();
  }

  /** Creates an account by its id; an id that exists already opens that account's options. */
  async addAccount(): Promise<void> {
    const dialog = this.dependencies.customerDialog ?? showOrderCustomerDialog;
    const result = await dialog(this.context, {
      queryViewModel: new OrderCustomerQueryViewModel('', OrderCustomerQueryType.account),
    });
    const accountId = result?.id;
    // A dismissed dialog and an empty id both end here.
    if (accountId === undefined || accountId === '') return;
    const name = result?.name ?? '';
    if (await this._checkIfCustomerExists(accountId)) {
      await this._showAccountDetails(accountId);
      return;
    }
    const confirmed = await showAppDecisionDialog(
      this.context,
      translator.tr('CUSTOMER_ACCOUNTS_ADD.CONFIRMATION_TITLE'),
      translator.trWith('CUSTOMER_ACCOUNTS_ADD.CONFIRMATION_MESSAGE', { name }),
    );
    if (confirmed !== true) return;
    const start = new CustomerAccountsAddParamsViewModel(
      accountId,
      this.getPermissionWithType(PermissionType.addCustomerAccount).option,
    );
    // The returned model is the one sent, as it can carry the manager code; undefined stops before
    // anything is created.
    const model = await this.askForPermissionIfNeeded(start);
    if (model === undefined) return;
    const sent = this.addSecuredBusyTaskParam(
      async (param: CustomerAccountsAddParamsViewModel) => {
        // A failed call throws its own error here, so the customerAdded error below is reached on
        // success alone. Success leaves the task by a throw too: that error carries the message
        // with the name.
        (await this.dependencies.addAccount.call(param.toEntity())).throwIfNeeded();
        throw new CoreException(
          new CustomerAccountsPresentationError(
            CustomerAccountsPresentationErrorCode.customerAdded,
            translator.trWith('CUSTOMER_ACCOUNTS_ADD.TOAST_CREATE_ACCOUNT', { name }),
          ),
        );
      },
      equatable('addCustomerAccount'),
      model,
    );
    // Waits for a queued task before the list is loaded again, so page 0 is not asked for ahead of
    // the creation. Without a task the reload still runs.
    if (sent !== undefined) await sent;
    this._refreshPaging();
  }

  private async _checkIfCustomerExists(accountId: string): Promise<boolean> {
    const result = await this.addBusyTask(
      async () => (await this.dependencies.checkAccount.call(accountId)).throwOrData() === true,
      { identifier: equatable('checkPaymentAccount') },
    );
    return result?.data === true;
  }

  /**
   * Finishes when the account is read, without waiting for the options. If no account comes back,
   * nothing opens.
   */
  private async _showAccountDetails(accountId: string): Promise<void> {
    await this.addBusyTask(
      async () => {
        const info = (
          await this.dependencies.getInfo.call(new CustomerAccountsInfoParams(accountId))
        ).throwOrData();
        // The options run after this task, on this controller's own queue.
        if (info !== undefined) void this.dependencies.coordinator.selectOptionForAccountInfo(info, this);
      },
      { identifier: equatable('getCustomerAccountsInfo') },
    );
  }

  private _refreshPaging(): void {
    // Set first, because the loader accepts a page only while its key equals nextPageKey, and
    // earlier loads may have left 2 or undefined there.
    this.pagingController.nextPageKey = 0;
    this.pagingController.refresh();
    this.pagingController.fetchNextPage();
  }

  private _isGone(): boolean {
    return this.isDisposed || !this._visible;
  }

  private _clearPaging(): void {
    this.pagingController.clear();
  }

  private async _fetchPageIfNeeded(key: number): Promise<readonly CustomerAccountsInfo[]> {
    // A key that is no longer the next one is refused before a request is made.
    if (key !== this.pagingController.nextPageKey || this._isGone()) throw wrongState();
    const params = new CustomerAccountsInfoFilterParams(this.searchController.text, key);
    const result = await this.dependencies.getInfos.call(params);
    // Left or disposed meanwhile: the answer changes nothing.
    if (this._isGone()) throw wrongState();
    // The error is reported through setError first and then thrown on, so the paging controller
    // learns that the load failed. nextPageKey stays as it was, and the same page can be asked for
    // again.
    if (result.isFailure) {
      const error = result.error ?? wrongState();
      await this.setError(error);
      throw error;
    }
    const page = result.data;
    // The key is compared again because the paging may have moved on during the call: once a
    // search has loaded 3 of 3 accounts, nextPageKey is undefined and a late page 0 is dropped.
    if (page === undefined || key !== this.pagingController.nextPageKey) throw wrongState();
    // itemCount does not hold this page yet. With a total of 120 and pages of 50, page 1 gives 50
    // + 50 = 100 and the key 2; page 2 gives 100 + 20 = 120, and undefined ends the paging.
    const count = this.pagingController.itemCount + page.items.length;
    this.pagingController.nextPageKey = count < page.xTotalCount ? key + 1 : undefined;
    return page.items;
  }
}
