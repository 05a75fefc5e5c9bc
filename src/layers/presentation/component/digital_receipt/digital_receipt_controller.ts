/*
 * Opening the dialog starts two independent loads, the printer list and the receipt with its
 * picture. The receipt must be resolved first, because its id selects the picture to fetch. Both
 * steps of that second load run as busy tasks, whose state and errors the dialog observes. The
 * resolved receipt is kept in `_receipt`, which the retry rule, the picture's tag and the closing
 * step share. Both ways of ending go through `_pop`, which resolves the receipt again before it
 * hands the result to the navigator.
 */
import { BusyBehavior } from '../../../../infrastructure/busy_task/busy_behavior.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { toDisposable } from '../../../../infrastructure/core/disposable.ts';
import { equatable } from '../../../../infrastructure/core/equatable_string.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import { AlertErrorHandlerInjectionMixin } from '../../../../infrastructure/ui_components/controller/alert_error_handler_injection_mixin.ts';
import { BusyTaskHandlerMixin } from '../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { NavigationInjectionAlertMixin } from '../../../../infrastructure/ui_components/navigation/navigation_injection_alert_mixin.ts';
import { NavigationInjectionMixin } from '../../../../infrastructure/ui_components/navigation/navigation_injection_mixin.ts';
import { ValueNotifier } from '../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import type { FetchPrintersUseCase } from '../../../domain/component/order/fetch_printers_use_case.ts';
import type { GetPrintersNotifierUseCase } from '../../../domain/component/order/get_printers_notifier_use_case.ts';
import type { MessagingDigitalReceipt } from '../../../domain/component/messaging/messaging_digital_receipt.ts';
import type { GetResourceUseCase } from '../../../domain/component/resources/get_resource_use_case.ts';
import { ResourcesDigitalReceiptParams } from '../../../domain/component/resources/resources_digital_receipt_params.ts';
import { SessionInjectionMixin } from '../../common/injection/session_injection_mixin.ts';
import { SecuredBusyTaskHandlerMixin } from '../secured/secured_busy_task_handler_mixin.ts';
import type { DigitalReceiptArguments, DigitalReceiptResult } from './digital_receipt_arguments.ts';
import type {
  DigitalReceiptCoordinator,
  DigitalReceiptCoordinatorDelegate,
} from './digital_receipt_coordinator.ts';
import { DigitalReceiptError, DigitalReceiptErrorCode } from './digital_receipt_error.ts';
import { MessagingDigitalReceiptViewModel } from './messaging_digital_receipt_view_model.ts';

/** What the dialog's controller works with. */
export interface DigitalReceiptControllerDependencies {
  readonly coordinator: DigitalReceiptCoordinator;
  readonly getResourceUseCase: GetResourceUseCase;
  readonly fetchPrintersUseCase: FetchPrintersUseCase;
  readonly getPrintersNotifierUseCase: GetPrintersNotifierUseCase;
}

/**
 * One identifier for all receipt requests lets the reuse behavior match a second call, such as a
 * close during the first fetch, to the task already running.
 */
const fetchDataIdentifier = equatable('fetchDigitalReceiptData');

/**
 * The digital-receipt dialog's controller: sends the request (or takes the announced receipt),
 * fetches its QR code, offers a paper receipt when printers exist, and ends the dialog. While
 * it lives it is the coordinator's delegate, so an announcement opens no second dialog.
 */
export class DigitalReceiptController
  extends SecuredBusyTaskHandlerMixin(
    BusyTaskHandlerMixin(
      NavigationInjectionAlertMixin(
        NavigationInjectionMixin(SessionInjectionMixin(AlertErrorHandlerInjectionMixin(WidgetController))),
      ),
    ),
  )
  implements DigitalReceiptCoordinatorDelegate
{
  static readonly token = new Token<DigitalReceiptController, [DigitalReceiptArguments]>(
    'DigitalReceiptController',
  );

  /** The QR code's encoded picture; empty until fetched. */
  readonly imageBytes = this._register(new ValueNotifier<Uint8Array>(new Uint8Array()));
  /** Paper may be offered: printing allowed and the printer list known and not empty. */
  readonly printAvailable = this._register(new ValueNotifier(false));
  /**
   * Written by `fetchImage` alone, and undefined until a receipt was first resolved. Closing reads
   * it as a fallback but does not update it.
   */
  private _receipt: MessagingDigitalReceiptViewModel | undefined;
  private readonly _printersChanged = (): void => {
    this._updatePrintAvailable();
  };

  constructor(
    readonly args: DigitalReceiptArguments,
    private readonly dependencies: DigitalReceiptControllerDependencies,
  ) {
    super();
  }

  override initialize(): void {
    super.initialize();
    const { coordinator } = this.dependencies;
    coordinator.registerDelegate(this);
    // Tied to the controller's disposal, so that announcements go to the default delegate again
    // once the dialog is gone.
    this._register(
      toDisposable(() => {
        coordinator.deregisterDelegate(this);
      }),
    );
    this.listen(this.dependencies.getPrintersNotifierUseCase.call(), this._printersChanged);
    // The printer list may already be known, so the flag is computed once here without waiting for
    // a change.
    this._updatePrintAvailable();
    // Neither load is awaited: a slow printer list must not hold back the QR code.
    void this._fetchPrintersIfNeeded();
    void this.fetchImage();
  }

  /** Resolves the receipt and shows its QR code; a failure stays the controller's error. */
  async fetchImage(): Promise<void> {
    try {
      const receipt = await this._fetchReceiptIfNeeded();
      // Kept before the picture is fetched, so the retry rule can judge the receipt even when the
      // picture fails.
      this._receipt = receipt;
      const bytes = await this._fetchImageIfNeeded(receipt);
      // The dialog may have closed during the fetch, and its notifiers are disposed with the
      // controller.
      if (!this.isDisposed) this.imageBytes.value = bytes;
    } catch {
      // The failed task has already become the controller's error.
    }
  }

  /** Names the QR picture in the image cache: one per announced receipt. */
  get imageTag(): string {
    // Receipt 900017 gives `digital-receipt-qr/900017`. Without a receipt or an id the tag ends in
    // `null`.
    return `digital-receipt-qr/${String(this._receipt?.orderId ?? null)}`;
  }

  /**
   * Decides whether the failure view offers another try. With `repeatRequest` false, a receipt
   * that came back without a valid id, say -1, is kept and would be reused, so a retry could not
   * help and none is offered. If the request itself failed there is no receipt yet, and a retry
   * sends it again.
   */
  get canRetry(): boolean {
    if (this.args.repeatRequest || this._receipt === undefined) return true;
    return this._receipt.isValid;
  }

  /** Ends the dialog asking for a paper receipt too. */
  print(): Promise<void> {
    return this._pop(true);
  }

  close(): Promise<void> {
    return this._pop(false);
  }

  /** The open dialog waits for its own receipt: an announcement opens nothing more. */
  onMessage(_message: MessagingDigitalReceipt): Promise<void> {
    return Promise.resolve();
  }

  private _updatePrintAvailable(): void {
    // Undefined means the list is not known yet. It hides the paper button just as an empty list
    // does.
    const printers = this.dependencies.getPrintersNotifierUseCase.call().object;
    if (!this.printAvailable.isDisposed)
      this.printAvailable.value = this.args.allowPrint && printers !== undefined && printers.length > 0;
  }

  private async _fetchPrintersIfNeeded(): Promise<void> {
    if (this.args.allowPrint) await this.dependencies.fetchPrintersUseCase.call();
  }

  /**
   * Takes the first source that applies: the receipt already resolved, the id from the arguments,
   * or a new request through the coordinator. It does not store the result; `fetchImage` does
   * that.
   */
  private async _fetchReceiptIfNeeded(): Promise<MessagingDigitalReceiptViewModel> {
    const cached = this._receipt;
    if (cached !== undefined && !this.args.repeatRequest) return cached;
    // An announced id wins over `repeatRequest`, so nothing is sent for it. With neither an id nor
    // print parameters the receipt has no id, and the picture step then fails with
    // `resourceIdMissing`.
    if (this.args.orderId !== undefined || this.args.printParams === undefined)
      return new MessagingDigitalReceiptViewModel(undefined, this.args.orderId);
    const result = await this.addBusyTask(
      () => this.dependencies.coordinator.requestDigitalReceipt(this.args, this),
      { identifier: fetchDataIdentifier, busyBehavior: BusyBehavior.reuse },
    );
    if (result === undefined)
      throw new CoreException(new DigitalReceiptError(DigitalReceiptErrorCode.requestFailed));
    const receipt = result.throwOrData();
    if (receipt === undefined)
      throw new CoreException(new DigitalReceiptError(DigitalReceiptErrorCode.requestFailed));
    return receipt;
  }

  private async _fetchImageIfNeeded(receipt: MessagingDigitalReceiptViewModel): Promise<Uint8Array> {
    // A picture already loaded is kept, so the resource is fetched only while the bytes are empty.
    if (this.imageBytes.value.length > 0) return this.imageBytes.value;
    const orderId = receipt.orderId;
    // The identifier contains the order id, so a running fetch is matched only to calls for the
    // same receipt.
    const result = await this.addBusyTask(
      async () => {
        // Thrown inside the task on purpose: that way it becomes the controller's error and the
        // dialog shows its failure view. Thrown outside, it would vanish in the catch of
        // `fetchImage`.
        if (orderId === undefined)
          throw new CoreException(new DigitalReceiptError(DigitalReceiptErrorCode.resourceIdMissing));
        const bytes = await this.dependencies.getResourceUseCase.call(
          Uint8Array,
          new ResourcesDigitalReceiptParams(orderId),
        );
        // A missing picture becomes an empty array, which the dialog treats as nothing to show and
        // a later call treats as not yet fetched.
        return bytes.throwOrData() ?? new Uint8Array();
      },
      {
        identifier: equatable(`fetchDigitalReceiptImage/${String(orderId ?? null)}`),
        busyBehavior: BusyBehavior.reuse,
      },
    );
    if (result === undefined)
      throw new CoreException(new DigitalReceiptError(DigitalReceiptErrorCode.requestFailed));
    return result.throwOrData() ?? new Uint8Array();
  }

  /** Resolves the receipt once more (with `repeatRequest` the request is sent again), then closes. */
  private async _pop(print: boolean): Promise<void> {
    let receipt: MessagingDigitalReceiptViewModel | undefined;
    try {
      // A failure here must not keep the dialog open, so it is swallowed and the receipt from the
      // earlier fetch is used instead.
      receipt = await this._fetchReceiptIfNeeded();
    } catch {
      receipt = undefined;
    }
    receipt ??= this._receipt;
    // The paper wish is passed on even when no receipt could be resolved: a failed request ended
    // with the print button gives no message and `print` true.
    const result: DigitalReceiptResult = { message: receipt?.message, print };
    void this.navigation.navigator.pop(result);
  }
}
