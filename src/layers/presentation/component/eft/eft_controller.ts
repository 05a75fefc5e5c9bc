import { Completer } from '../../../../infrastructure/core/completer.ts';
import { toException } from '../../../../infrastructure/core/core_exception.ts';
import { toDisposable } from '../../../../infrastructure/core/disposable.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import { cancelOnDispose } from '../../../../infrastructure/stream/event_stream.ts';
import { ConfiguredCameraScanEditingController } from '../../../../infrastructure/ui_components/camera_scan/configured_camera_scan_editing_controller.ts';
import { AlertErrorHandlerInjectionMixin } from '../../../../infrastructure/ui_components/controller/alert_error_handler_injection_mixin.ts';
import { KeyboardKeyListenerMixin } from '../../../../infrastructure/ui_components/controller/keyboard_key_listener_mixin.ts';
import { ObjectWithWidgetsLifecycleMixin } from '../../../../infrastructure/ui_components/controller/object_with_widgets_lifecycle_mixin.ts';
import { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { ValueNotifier } from '../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import type { ValueReadonlyNotifier } from '../../../../infrastructure/ui_components/notifier/value_readonly_notifier.ts';
import type { CameraScanDelegate } from '../../../domain/component/camera/camera_scan_delegate.ts';
import { EftAction } from '../../../domain/component/eft/eft_action.ts';
import type { SendEftActionUseCase } from '../../../domain/component/eft/send_eft_action_use_case.ts';
import type { GetMessagingNotificationDataUseCase } from '../../../domain/component/messaging/get_messaging_notification_data_use_case.ts';
import { MessagingNotificationPayment } from '../../../domain/component/messaging/messaging_notification_payment.ts';
import type { NfcTag } from '../../../domain/component/nfc/nfc_tag.ts';
import { listenNfcTags } from '../../../domain/component/nfc/listen_nfc_tags.ts';
import type { NfcService } from '../../../domain/component/nfc/nfc_service.ts';
import type { EftMessage } from '../../../domain/component/payment/eft_message.ts';
import { EftMessageType } from '../../../domain/component/payment/eft_message_type.ts';
import { EftStatus } from '../../../domain/component/payment/eft_status.ts';
import type { GetSettingsNotifierUseCase } from '../../../domain/component/settings/get_settings_notifier_use_case.ts';
import type { EftMessageController } from './eft_message_controller.ts';

/** What an EFT dialog's controller works with besides its message controller. */
export interface EftControllerDependencies {
  readonly getMessage: GetMessagingNotificationDataUseCase<MessagingNotificationPayment, EftMessage>;
  readonly sendAction: SendEftActionUseCase;
  /** The hardware settings' camera switch shows the field's camera button; none: no button. */
  readonly settings: GetSettingsNotifierUseCase | undefined;
  readonly nfc: NfcService | undefined;
  /** Below this many ms left the countdown shows. */
  readonly countdownThreshold: number;
}

const shownStatuses: ReadonlySet<EftStatus> = new Set([EftStatus.data, EftStatus.canClose]);

/**
 * Feeds the EFT dialog: the terminal's current message, the time left once it runs short, the
 * operator's answers (buttons, and a card number typed, scanned, keyed or read from a tag), and
 * the payment's final status, given once.
 */
export class EftController
  extends ObjectWithWidgetsLifecycleMixin(
    KeyboardKeyListenerMixin(AlertErrorHandlerInjectionMixin(WidgetController)),
  )
  implements CameraScanDelegate
{
  static readonly token = new Token<EftController, [EftMessageController]>('EftController');

  readonly messageNotifier = this._register(new ValueNotifier<EftMessage | undefined>(undefined));
  readonly remainingNotifier = this._register(new ValueNotifier<number | undefined>(undefined));
  private readonly _status = new Completer<EftStatus | undefined>();
  private readonly _scanSwitch: ConfiguredCameraScanEditingController;

  constructor(
    readonly messageController: EftMessageController,
    private readonly _dependencies: EftControllerDependencies,
  ) {
    super();
    this._scanSwitch = this._register(new ConfiguredCameraScanEditingController(_dependencies.settings));
    if (_dependencies.settings === undefined) this._scanSwitch.canScan = false;
  }

  /** The card-number field: what hardware keys type lands in it too. */
  get cardNumberController(): typeof this.keyTextController {
    return this.keyTextController;
  }

  get canScanNotifier(): ValueReadonlyNotifier<boolean> {
    return this._scanSwitch.canScanNotifier;
  }

  /** The final status, or none when the messages ended without one. */
  get status(): Promise<EftStatus | undefined> {
    return this._status.promise;
  }

  get isCompleted(): boolean {
    return this._status.isCompleted;
  }

  override initialize(): void {
    super.initialize();
    const nfc = this._dependencies.nfc;
    if (nfc !== undefined)
      this._register(
        toDisposable(
          listenNfcTags(nfc, (tag) => {
            this.onNfcTag(tag);
          }),
        ),
      );
  }

  /** Initialises and waits for the first message, then follows the message controller. */
  async start(): Promise<void> {
    this.initializeIfNeeded();
    const source = this.messageController;
    const first = source.isCompleted ? undefined : (source.lastMessage ?? (await this._firstMessage()));
    if (this.isDisposed) return;
    if (first === undefined) source.startTimer();
    else this._handleMessage(first);
    this._register(
      cancelOnDispose(
        source.messageStream.listen({
          onData: (message) => {
            this._handleMessage(message);
          },
          onError: (error) => {
            void this.setError(toException(error));
          },
          onDone: () => {
            this._complete(undefined);
          },
        }),
      ),
    );
    this._register(
      cancelOnDispose(
        source.remainingDurationStream.listen({
          onData: (remaining) => {
            this.remainingNotifier.value =
              !this.isCompleted &&
              remaining !== undefined &&
              remaining < this._dependencies.countdownThreshold
                ? remaining
                : undefined;
          },
          onError: () => {
            this._complete(EftStatus.timeout);
          },
        }),
      ),
    );
  }

  /** A button of the shown message, or -1 for the card number in the field. */
  async onAction(id: number): Promise<void> {
    const message = this.messageNotifier.value;
    const text = this.cardNumberController.text;
    this.cardNumberController.text = '';
    if (message === undefined) return;
    const isCard = message.type === EftMessageType.card;
    if (!(message.actions.some((action) => action.id === id) || (isCard && id === -1))) return;
    const action = new EftAction({
      id,
      messageId: message.id,
      ...(isCard ? { cardNumber: text } : {}),
    });
    const sent = await this._dependencies.sendAction.call(action);
    if (sent.error !== undefined) {
      await this.setError(sent.error);
      return;
    }
    // A lost reply must not hold the dialog: the time-out runs again, also over a card message.
    if (!this.isCompleted && !this.isDisposed) this.messageController.startTimer();
  }

  onScanResult(code: string | undefined): void {
    this.handleCode(code ?? '');
  }

  onNfcTag(tag: NfcTag): void {
    this.handleCode(tag.identifier ?? '');
  }

  /** Enter on a hardware keyboard hands over what it typed. */
  onCode(code: string): void {
    this.handleCode(code);
  }

  /** A code sent as the card number while the terminal asks for one; ignored otherwise. */
  handleCode(code: string): void {
    if (this.isDisposed || code === '' || this.messageNotifier.value?.type !== EftMessageType.card) return;
    this.cardNumberController.text = code;
    void this.onAction(-1);
  }

  override onPaused(): void {
    this.messageController.stopTimer();
  }

  override onResumed(): void {
    if (this.isCompleted) return;
    this.messageController.startTimer();
    void this._dependencies.getMessage.call(MessagingNotificationPayment.empty()).then((result) => {
      if (result.error === undefined && !this.isDisposed) this._handleMessage(result.data);
    });
  }

  /** A dialog closed before the final status gives none, once. */
  override dispose(): void {
    this._complete(undefined);
    super.dispose();
  }

  private async _firstMessage(): Promise<EftMessage | undefined> {
    const future = this.messageController.messageFuture;
    if (future === undefined) return undefined;
    try {
      return await future;
    } catch {
      return undefined;
    }
  }

  private _handleMessage(message: EftMessage | undefined): void {
    if (message === undefined || this.isCompleted || this.isDisposed) return;
    if (message.type === EftMessageType.card) this.messageController.stopTimer();
    else this.messageController.startTimer();
    if (shownStatuses.has(message.status)) this.messageNotifier.value = message;
    else this._complete(message.status);
  }

  private _complete(status: EftStatus | undefined): void {
    if (this._status.isCompleted || (this.isDisposed && status !== undefined)) return;
    this._status.complete(status);
  }
}
