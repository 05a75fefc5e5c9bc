/*
 * Holds the state of a card balance check and runs the check and the print as busy tasks. A code
 * from the camera or a tag arrives in `onScanResult`, which writes it into the text field and
 * starts a check; the dialog's button starts one from whatever the field holds. `_check` then
 * moves the state from loading to finished, error or back to initial. The listeners are attached
 * in `initialize`, so codes and text changes have no effect before it is called.
 */
import { CommonApiError } from '../../../../infrastructure/api/common_api_error.ts';
import { CoreError } from '../../../../infrastructure/core/core_error.ts';
import { CoreErrorLevel } from '../../../../infrastructure/core/core_error_level.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { equatable } from '../../../../infrastructure/core/equatable_string.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import { ConfiguredCameraScanEditingController } from '../../../../infrastructure/ui_components/camera_scan/configured_camera_scan_editing_controller.ts';
import { AlertErrorHandlerInjectionMixin } from '../../../../infrastructure/ui_components/controller/alert_error_handler_injection_mixin.ts';
import { BusyTaskHandlerMixin } from '../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { ValueNotifier } from '../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import { CardBalanceParams, type CardBalance } from '../../../domain/component/card/card_balance.ts';
import type { CardType } from '../../../domain/component/card/card_type.ts';
import type {
  GetCardBalanceUseCase,
  PrintCardBalanceUseCase,
} from '../../../domain/component/card/card_use_cases.ts';
import { listenCardCodes } from './listen_card_codes.ts';
import type { NfcService } from '../../../domain/component/nfc/nfc_service.ts';
import type { GetSettingsNotifierUseCase } from '../../../domain/component/settings/get_settings_notifier_use_case.ts';

/**
 * The finished state keeps the parameters of its check, so the field's text can be compared with
 * the card id the balance belongs to.
 */
export type CardBalanceDialogState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'finished'; readonly params: CardBalanceParams; readonly balance: CardBalance }
  | { readonly kind: 'error'; readonly message: string };

/** What the card balance dialog's controller works with besides its card type. */
export interface CardBalanceDialogDependencies {
  readonly getCardBalance: GetCardBalanceUseCase;
  readonly printCardBalance: PrintCardBalanceUseCase;
  /**
   * Settings for the camera scanning; may be absent, and is handed to the scan controller as it
   * is.
   */
  readonly settings: GetSettingsNotifierUseCase | undefined;
  readonly nfc: NfcService | undefined;
}

/**
 * Distinct identifiers let the busy-task handling tell a check from a print.
 */
const balanceIdentifier = equatable('getCardBalance');
const printIdentifier = equatable('print card balance');

/** Checks and prints a card's balance: the card id typed, scanned or read from a tag. */
export class CardBalanceDialogController extends BusyTaskHandlerMixin(
  AlertErrorHandlerInjectionMixin(WidgetController),
) {
  static readonly token = new Token<CardBalanceDialogController, [CardType]>('CardBalanceDialogController');

  readonly stateNotifier = this._register(new ValueNotifier<CardBalanceDialogState>({ kind: 'initial' }));
  readonly scanController: ConfiguredCameraScanEditingController;
  /**
   * An arrow function in a field, so it keeps `this` when passed as a listener.
   */
  private readonly _onText = (): void => {
    const state = this.stateNotifier.value;
    // Takes a balance away once it no longer matches the field: after checking "123", typing
    // "1234" returns to initial. An error text is left standing until the next check.
    if (state.kind === 'finished' && this.cardIdController.text !== state.params.cardId)
      this.stateNotifier.value = { kind: 'initial' };
  };

  constructor(
    readonly cardType: CardType,
    private readonly _dependencies: CardBalanceDialogDependencies,
  ) {
    super();
    this.scanController = this._register(new ConfiguredCameraScanEditingController(_dependencies.settings));
  }

  get cardIdController(): ConfiguredCameraScanEditingController['textController'] {
    return this.scanController.textController;
  }

  get state(): CardBalanceDialogState {
    return this.stateNotifier.value;
  }

  override initialize(): void {
    super.initialize();
    this._register(
      listenCardCodes(this.scanController, this._dependencies.nfc, (code) => {
        this.onScanResult(code);
      }),
    );
    this.listen(this.cardIdController, this._onText);
  }

  /** A scanned, submitted or tagged code: into the field and checked. */
  onScanResult(code: string): void {
    // An empty code is dropped here, whereas an empty field checked through the button does go to
    // the use case.
    if (this.isDisposed || code === '') return;
    // Written before the check starts, because a differing text resets a finished state through
    // `_onText`. Scanning the same code again skips the write but still checks anew.
    if (this.cardIdController.text !== code) this.cardIdController.text = code;
    void this.fetchCardBalance();
  }

  /** Checks the card id in the field, an empty one too; a second check waits for the first. */
  async fetchCardBalance(): Promise<void> {
    // Read before the task is queued, so edits made while it waits do not change which card is
    // checked.
    const cardId = this.cardIdController.text;
    await this.addBusyTask(() => this._check(cardId), { identifier: balanceIdentifier });
  }

  /** Prints the balance of the card id in the field; the printed order is told as a notice. */
  async printCardBalance(): Promise<void> {
    const params = new CardBalanceParams(this.cardType.id, this.cardIdController.text);
    await this.addBusyTask(
      async () => {
        // A failed print throws here, and the notice below is never reached.
        (await this._dependencies.printCardBalance.call(params)).throwIfNeeded();
        // Success ends in a throw too: the info-level exception carries the notice out of the task
        // by the same path as an error.
        throw new CoreException(
          new CoreError({
            code: -1,
            message: translator.tr('MODALS.ORDER_SENT_TO_PRINTER'),
            level: CoreErrorLevel.info,
          }),
        );
      },
      { identifier: printIdentifier },
    );
  }

  private async _check(cardId: string): Promise<void> {
    const params = new CardBalanceParams(this.cardType.id, cardId);
    this.stateNotifier.value = { kind: 'loading' };
    const result = await this._dependencies.getCardBalance.call(params);
    // The dialog may have been closed during the request; a disposed controller must not write its
    // notifier.
    if (this.isDisposed) return;
    const failure = result.error;
    if (failure === undefined && result.data !== undefined) {
      this.stateNotifier.value = { kind: 'finished', params, balance: result.data };
      // Takes the focus off whichever element has it once the balance is shown. The `typeof` test
      // lets the method run where there is no DOM.
      if (typeof document !== 'undefined' && document.activeElement instanceof HTMLElement)
        document.activeElement.blur();
      return;
    }
    // An API error is shown within the dialog, with an empty text if it has no message. Other
    // failures are thrown below.
    if (failure?.error instanceof CommonApiError) {
      this.stateNotifier.value = { kind: 'error', message: failure.error.message ?? '' };
      return;
    }
    // Leaves the loading state before throwing, so the check button is offered again. A result
    // with neither error nor data also ends here, without any message.
    this.stateNotifier.value = { kind: 'initial' };
    if (failure !== undefined) throw failure;
  }
}
