/*
 * Turns text and card tags into account queries and publishes the answers for the dialog's list. A
 * changed text waits out the debounce, then goes through `_search` to `_queryAccounts`, which
 * fills `accountsNotifier`. A tag goes to `_queryAccounts` directly and either closes the dialog
 * or writes its identifier into the field, which sends it down the text path. Text is heard from
 * construction on, tags only after `initialize`. Work that resumes after a wait checks
 * `isDisposed` before it touches the notifier or the navigator.
 */
import { BusyBehavior } from '../../../../infrastructure/busy_task/busy_behavior.ts';
import { toDisposable } from '../../../../infrastructure/core/disposable.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { equatable } from '../../../../infrastructure/core/equatable_string.ts';
import { Debouncer } from '../../../../infrastructure/core/timers/debouncer.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import { ConfiguredCameraScanEditingController } from '../../../../infrastructure/ui_components/camera_scan/configured_camera_scan_editing_controller.ts';
import { AlertErrorHandlerInjectionMixin } from '../../../../infrastructure/ui_components/controller/alert_error_handler_injection_mixin.ts';
import { BusyTaskHandlerMixin } from '../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { NavigationInjectionMixin } from '../../../../infrastructure/ui_components/navigation/navigation_injection_mixin.ts';
import { ValueNotifier } from '../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import type { NfcTag } from '../../../domain/component/nfc/nfc_tag.ts';
import { listenNfcTags } from '../../../domain/component/nfc/listen_nfc_tags.ts';
import type { NfcService } from '../../../domain/component/nfc/nfc_service.ts';
import type { GetPaymentAccountsUseCase } from '../../../domain/component/payment/get_payment_accounts_use_case.ts';
import type { PaymentAccount } from '../../../domain/component/payment/payment_account.ts';
import type { GetSettingsNotifierUseCase } from '../../../domain/component/settings/get_settings_notifier_use_case.ts';
import { ActiveOrderInjectionMixin } from '../../common/injection/active_order_injection_mixin.ts';
import { PaymentError, PaymentErrorCode } from '../payment/payment_error.ts';
import { OrderCustomerDialogResult, OrderCustomerQueryViewModel } from './order_customer_query_view_model.ts';

/** How long the search waits after the last keystroke. */
export const orderCustomerSearchDelayMs = 200;

/**
 * Shared by text and tag queries, so that the replace behaviour holds between the two kinds as
 * well.
 */
const queryIdentifier = equatable('queryPaymentAccounts');

/** What the customer search dialog's controller works with besides its query. */
export interface OrderCustomerDependencies {
  readonly getPaymentAccounts: GetPaymentAccountsUseCase;
  readonly settings: GetSettingsNotifierUseCase | undefined;
  /**
   * Without it the dialog works by text and camera scan alone.
   */
  readonly nfc: NfcService | undefined;
}

/**
 * The customer search: the accounts matching the text typed, scanned or read from a tag, one
 * query at a time (a newer one replaces those still waiting).
 */
export class OrderCustomerController extends BusyTaskHandlerMixin(
  NavigationInjectionMixin(ActiveOrderInjectionMixin(AlertErrorHandlerInjectionMixin(WidgetController))),
) {
  static readonly token = new Token<OrderCustomerController, [OrderCustomerQueryViewModel | undefined]>(
    'OrderCustomerController',
  );

  /**
   * Replaced as a whole by an answer. A failed query throws before the assignment, so the accounts
   * listed before stay.
   */
  readonly accountsNotifier = this._register(new ValueNotifier<readonly PaymentAccount[]>([]));
  readonly scanController: ConfiguredCameraScanEditingController;
  /**
   * Supplies the kind and the payment method; its text is swapped for the current one on each
   * request.
   */
  private readonly _query: OrderCustomerQueryViewModel;
  private readonly _debouncer = this._register(new Debouncer(orderCustomerSearchDelayMs));
  /**
   * The text last seen, not the text last sent: it is updated before the delay has run out.
   */
  private _lastText: string;
  private readonly _onText = (): void => {
    // The field notifies on caret moves too; only a new text searches.
    const text = this.searchTextController.text;
    if (text === this._lastText) return;
    // Set right away, so that "Sa", "San" and back to "Sa" within 200 ms still counts as a change
    // and searches "Sa".
    this._lastText = text;
    this._debouncer.call(() => {
      this._search(text);
    });
  };

  constructor(
    query: OrderCustomerQueryViewModel | undefined,
    private readonly _dependencies: OrderCustomerDependencies,
  ) {
    super();
    this._query = query ?? new OrderCustomerQueryViewModel();
    // Has to exist before the next two lines, since `searchTextController` reads through it.
    this.scanController = this._register(new ConfiguredCameraScanEditingController(_dependencies.settings));
    // Taken before listening starts, so that a first notification with an unchanged text is not a
    // search.
    this._lastText = this.searchTextController.text;
    this.listen(this.searchTextController, this._onText);
  }

  get searchTextController(): ConfiguredCameraScanEditingController['textController'] {
    return this.scanController.textController;
  }

  override initialize(): void {
    super.initialize();
    const nfc = this._dependencies.nfc;
    if (nfc === undefined) return;
    this._register(
      toDisposable(
        listenNfcTags(nfc, (tag) => {
          void this.onNfcTag(tag);
        }),
      ),
    );
  }

  /** Closes the dialog with the chosen account. */
  setCustomerRelation(account: PaymentAccount): void {
    this.navigation.navigator.pop(new OrderCustomerDialogResult(account.id, account.title, false));
  }

  /** One account for the tag closes the dialog with it; otherwise the tag's id is searched as typed. */
  async onNfcTag(tag: NfcTag): Promise<void> {
    const identifier = tag.identifier;
    // A tag without a usable identifier leaves the field and the list as they are.
    if (identifier === undefined || identifier === '') return;
    const result = await this._queryAccounts(identifier);
    // The dialog may have been closed during the query; a pop now would no longer be meant for it.
    if (this.isDisposed) return;
    const accounts = result?.data;
    // One account is a clear choice. A missing result, or a list of two, leaves this undefined.
    const only = accounts?.length === 1 ? accounts[0] : undefined;
    if (only !== undefined) {
      this.setCustomerRelation(only);
      return;
    }
    // Setting the text notifies `_onText`, which searches after the usual delay. If the field
    // already holds this identifier, as when the same card is read again, no second search
    // follows.
    this.searchTextController.text = identifier;
  }

  private _search(text: string): void {
    if (this.isDisposed) return;
    // An emptied field clears the list here, because an empty answer from the server would be told
    // as nothing found.
    if (text === '') {
      this.accountsNotifier.value = [];
      return;
    }
    void this._queryAccounts(text);
  }

  /** The accounts for the text; an empty answer is told as nothing found. */
  private _queryAccounts(text: string): Promise<Result<readonly PaymentAccount[]>> | undefined {
    return this.addBusyTask(
      async () => {
        // `throwOrData` turns a failed result into an exception inside the busy task, where
        // failures are handled. An answer without data counts as no accounts.
        const found =
          (
            await this._dependencies.getPaymentAccounts.call(this._query.copyWithQuery(text).toEntity())
          ).throwOrData() ?? [];
        if (this.isDisposed) return found;
        // Assigned before the empty case throws, so that the rows of the former search vanish
        // along with the notice.
        this.accountsNotifier.value = found;
        if (found.length === 0) throw new CoreException(new PaymentError(PaymentErrorCode.noResultsFound));
        return found;
      },
      { identifier: queryIdentifier, busyBehavior: BusyBehavior.replace },
    );
  }
}
