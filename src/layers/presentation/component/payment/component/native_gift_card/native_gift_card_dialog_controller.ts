import { BusyBehavior } from '../../../../../../infrastructure/busy_task/busy_behavior.ts';
import { CommonApiError } from '../../../../../../infrastructure/api/common_api_error.ts';
import { equatable } from '../../../../../../infrastructure/core/equatable_string.ts';
import { Token } from '../../../../../../infrastructure/di/token.ts';
import { translator } from '../../../../../../infrastructure/localization/translator.ts';
import { ConfiguredCameraScanEditingController } from '../../../../../../infrastructure/ui_components/camera_scan/configured_camera_scan_editing_controller.ts';
import { AlertErrorHandlerInjectionMixin } from '../../../../../../infrastructure/ui_components/controller/alert_error_handler_injection_mixin.ts';
import { BusyTaskHandlerMixin } from '../../../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { WidgetController } from '../../../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { ValueNotifier } from '../../../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import { CardAction, CardBalanceParams } from '../../../../../domain/component/card/card_balance.ts';
import type { GetCardBalanceUseCase } from '../../../../../domain/component/card/card_use_cases.ts';
import { listenCardCodes } from '../../../card/listen_card_codes.ts';
import type { NfcService } from '../../../../../domain/component/nfc/nfc_service.ts';
import type { GetSettingsNotifierUseCase } from '../../../../../domain/component/settings/get_settings_notifier_use_case.ts';
import {
  finishedResult,
  isCompleted,
  type NativeGiftCardDialogArguments,
  type NativeGiftCardDialogResult,
  type NativeGiftCardDialogState,
} from './native_gift_card_types.ts';

/** What the gift card dialog's controller works with besides its arguments. */
export interface NativeGiftCardDialogDependencies {
  readonly getCardBalance: GetCardBalanceUseCase;
  /** The hardware settings' camera switch shows the field's camera button. */
  readonly settings: GetSettingsNotifierUseCase | undefined;
  readonly nfc: NfcService | undefined;
}

/**
 * Feeds the gift card dialog: the card id typed, scanned or read from a tag, its balance checked
 * against the amount to pay, and the result the allowed action gives.
 */
export class NativeGiftCardDialogController extends BusyTaskHandlerMixin(
  AlertErrorHandlerInjectionMixin(WidgetController),
) {
  static readonly token = new Token<NativeGiftCardDialogController, [NativeGiftCardDialogArguments]>(
    'NativeGiftCardDialogController',
  );

  readonly stateNotifier = this._register(new ValueNotifier<NativeGiftCardDialogState>({ kind: 'initial' }));
  readonly scanController: ConfiguredCameraScanEditingController;

  constructor(
    readonly args: NativeGiftCardDialogArguments,
    private readonly _dependencies: NativeGiftCardDialogDependencies,
  ) {
    super();
    this.scanController = this._register(new ConfiguredCameraScanEditingController(_dependencies.settings));
    this.cardIdController.text = args.cardId ?? '';
    if (!this.canChangeCardId) void this.checkBalance(this.cardIdController.text);
  }

  get cardIdController(): ConfiguredCameraScanEditingController['textController'] {
    return this.scanController.textController;
  }

  get state(): NativeGiftCardDialogState {
    return this.stateNotifier.value;
  }

  /** A card id can still be typed: none is fixed, or the dialog is not the one after the redemption. */
  get canChangeCardId(): boolean {
    return this.cardIdController.text === '' || !this.args.isRedeemed;
  }

  get isCompleted(): boolean {
    return isCompleted(this.args);
  }

  /** The result of the finished check, when it allows one. */
  get result(): NativeGiftCardDialogResult | undefined {
    return finishedResult(this.state, this.args.cardType);
  }

  override initialize(): void {
    super.initialize();
    this._register(
      listenCardCodes(this.scanController, this._dependencies.nfc, (code) => {
        this.onScanResult(code);
      }),
    );
  }

  /** The state's main button: check, redeem (the caller closes with `result`), reset or retry. */
  onAction(): NativeGiftCardDialogResult | undefined {
    const state = this.state;
    if (state.kind === 'initial') void this.checkBalance(this.cardIdController.text);
    if (state.kind === 'finished') {
      const action = state.balance.allowedAction;
      if (action === CardAction.proceed || action === CardAction.changeAmount) return this.result;
      if (action === CardAction.cancel) this.reset();
    }
    if (state.kind === 'error') {
      if (this.canChangeCardId) this.reset();
      else void this.checkBalance(this.cardIdController.text);
    }
    return undefined;
  }

  /** A scanned, submitted or tagged code: into the field and checked. */
  onScanResult(code: string): void {
    if (this.isDisposed || code === '') return;
    if (this.cardIdController.text !== code) this.cardIdController.text = code;
    void this.checkBalance(code);
  }

  /** Back to the input with the arguments' card id, while the card id can change. */
  reset(): void {
    if (!this.canChangeCardId) return;
    this.stateNotifier.value = { kind: 'initial' };
    this.cardIdController.text = this.args.cardId ?? '';
  }

  /** Checks the card's balance; a second check of the same card while one runs is dropped. */
  async checkBalance(cardId: string): Promise<void> {
    if (cardId === '') return;
    const run = this.addBusyTask(() => this._check(cardId), {
      identifier: equatable(`getCardBalance/${cardId}`),
      busyBehavior: BusyBehavior.skip,
    });
    await run;
  }

  private async _check(cardId: string): Promise<void> {
    const params = new CardBalanceParams(this.args.cardType.id, cardId, this.args.amountToBePaid);
    const changeable = this.canChangeCardId;
    this.stateNotifier.value = { kind: 'loading' };
    const result = await this._dependencies.getCardBalance.call(params);
    if (this.isDisposed) return;
    const failure = result.error;
    if (failure === undefined && result.data !== undefined) {
      this.stateNotifier.value = { kind: 'finished', params, balance: result.data };
      // The on-screen keyboard closes with the field's focus.
      if (typeof document !== 'undefined' && document.activeElement instanceof HTMLElement)
        document.activeElement.blur();
      return;
    }
    const fallback = translator.tr('ERRORS.CARD_BALANCE_FETCH_FAILED');
    if (failure?.error instanceof CommonApiError) {
      const message = failure.error.message ?? '';
      const text = message === '' ? fallback : message;
      this.stateNotifier.value = {
        kind: 'error',
        message: changeable ? `${text}\n${translator.tr('MODALS.GO_BACK_AND_SCAN_AGAIN')}` : text,
      };
      return;
    }
    this.stateNotifier.value = changeable ? { kind: 'initial' } : { kind: 'error', message: fallback };
    if (failure !== undefined) throw failure;
  }
}
