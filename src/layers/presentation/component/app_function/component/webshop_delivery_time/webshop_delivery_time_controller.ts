import { WidgetController } from '../../../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { AlertErrorHandlerInjectionMixin } from '../../../../../../infrastructure/ui_components/controller/alert_error_handler_injection_mixin.ts';
import { ValueNotifier } from '../../../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import type { GetWebshopDeliveryTimeUseCase } from '../../../../../domain/component/webshop_delivery_time/get_webshop_delivery_time_use_case.ts';
import type { SetWebshopDeliveryTimeUseCase } from '../../../../../domain/component/webshop_delivery_time/set_webshop_delivery_time_use_case.ts';
import { WebshopDeliveryTimeOffset } from '../../../../../domain/component/webshop_delivery_time/webshop_delivery_time_offset.ts';

/**
 * The webshop's delivery time offset and the steps to move it; every press is sent at once and
 * each answer replaces what is shown. A failure is not shown: the values stay, the operator may
 * press again.
 */
export class WebshopDeliveryTimeController extends AlertErrorHandlerInjectionMixin(WidgetController) {
  readonly offsetNotifier = this._register(new ValueNotifier(new WebshopDeliveryTimeOffset()));

  constructor(
    private readonly getUseCase: GetWebshopDeliveryTimeUseCase,
    private readonly setUseCase: SetWebshopDeliveryTimeUseCase,
  ) {
    super();
  }

  override initialize(): void {
    super.initialize();
    void this.getWebshopDeliveryTime();
  }

  async getWebshopDeliveryTime(): Promise<void> {
    this.show((await this.getUseCase.call()).data);
  }

  /** Moves the offset by the minutes, negative for a step back. */
  async setWebshopDeliveryTime(minutes: number): Promise<void> {
    this.show((await this.setUseCase.call(minutes)).data);
  }

  private show(offset: WebshopDeliveryTimeOffset | undefined): void {
    if (offset === undefined || this.isDisposed) return;
    this.offsetNotifier.value = offset;
  }
}
