import { RestartableTimer } from '../../../../../../infrastructure/core/timers/restartable_timer.ts';
import { AlertErrorHandlerInjectionMixin } from '../../../../../../infrastructure/ui_components/controller/alert_error_handler_injection_mixin.ts';
import { BusyTaskHandlerMixin } from '../../../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { WidgetController } from '../../../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { ValueNotifier } from '../../../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import type { GetOrderStatusUseCase } from '../../../../../domain/component/order/get_order_status_use_case.ts';
import { OrderStatus } from '../../../../../domain/component/order/order_status.ts';
import type { GetResourceUseCase } from '../../../../../domain/component/resources/get_resource_use_case.ts';
import { ResourcesQrParams } from '../../../../../domain/component/resources/resources_qr_params.ts';
import { ActiveOrderInjectionMixin } from '../../../../common/injection/active_order_injection_mixin.ts';

/** How often the order's status is asked for while the code shows, in ms. */
export const qrCodePollInterval = 5000;

/** What the QR payment dialog's controller works with. */
export interface QrCodeControllerDependencies {
  readonly getOrderStatusUseCase: GetOrderStatusUseCase;
  readonly getResourceUseCase: GetResourceUseCase;
}

/**
 * The QR payment dialog's controller: shows the server's code for the active order, asks the
 * order's status at once and every 5 s (a slow answer does not hold the next poll back), and
 * once the order is paid shows the image the server gives then, polling until that arrived.
 */
export class QrCodeController extends ActiveOrderInjectionMixin(
  BusyTaskHandlerMixin(AlertErrorHandlerInjectionMixin(WidgetController)),
) {
  /** The shown picture; empty until a fetch succeeded. */
  readonly imageBytes = this._register(new ValueNotifier<Uint8Array>(new Uint8Array()));
  readonly paid = this._register(new ValueNotifier(false));
  /** The last status the server gave; "" until one arrived. */
  lastStatus = '';
  private _params: ResourcesQrParams | undefined;
  /** The fetches begun after the payment; each is a request of its own. */
  private _paidFetches = 0;
  private readonly _timer: RestartableTimer;

  constructor(private readonly dependencies: QrCodeControllerDependencies) {
    super();
    this._timer = this._register(
      new RestartableTimer(
        qrCodePollInterval,
        () => {
          void this._poll();
        },
        { shouldRestartOnCallback: true, shouldAutostart: false },
      ),
    );
  }

  override initialize(): void {
    this._timer.cancel();
    void this._poll();
    this._timer.restartOrCancel();
    void this.addBusyTask(() => this._fetchImage());
    super.initialize();
  }

  /** Names the picture in the image cache: the code before payment, the paid image after it. */
  get imageTag(): string {
    const params = this._params;
    const order = params === undefined ? 'none' : `${String(params.orderId)}/${String(params.sequence)}`;
    return `order-qr/${order}/${this.paid.value ? `paid/${String(this._paidFetches)}` : 'open'}`;
  }

  private async _fetchImage(): Promise<void> {
    this._params ??= this._paramsOfActiveOrder();
    const base = this._params;
    if (base === undefined) return;
    // A fetch begun before the payment brings the code, not the paid picture: it must neither
    // stop the polling nor be joined by the fetch after the payment.
    const afterPayment = this.paid.value;
    if (afterPayment) this._paidFetches += 1;
    const params = afterPayment
      ? new ResourcesQrParams(base.orderId, base.sequence + this._paidFetches)
      : base;
    const result = await this.dependencies.getResourceUseCase.call(Uint8Array, params);
    const bytes = result.data;
    // A failed fetch changes nothing and shows nothing; after payment the next poll tries again.
    if (result.isFailure || bytes === undefined || this.isDisposed) return;
    if (afterPayment) this._timer.cancel();
    else if (this.paid.value) return;
    this.imageBytes.value = bytes;
  }

  private _paramsOfActiveOrder(): ResourcesQrParams | undefined {
    const details = this.activeOrder?.details;
    if (details === undefined) return undefined;
    return new ResourcesQrParams(details.orderId.id, details.created?.getTime() ?? 0);
  }

  private async _poll(): Promise<void> {
    const result = await this.dependencies.getOrderStatusUseCase.call();
    if (this.isDisposed) return;
    if (result.isSuccess && result.data !== undefined) this.lastStatus = result.data;
    if (!OrderStatus.isPaid(this.lastStatus)) return;
    this.paid.value = true;
    await this._fetchImage();
  }
}
