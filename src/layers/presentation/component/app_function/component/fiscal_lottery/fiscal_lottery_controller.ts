import { BusyBehavior } from '../../../../../../infrastructure/busy_task/busy_behavior.ts';
import { equatable } from '../../../../../../infrastructure/core/equatable_string.ts';
import type { ConfiguredCameraScanEditingController } from '../../../../../../infrastructure/ui_components/camera_scan/configured_camera_scan_editing_controller.ts';
import { AlertErrorHandlerInjectionMixin } from '../../../../../../infrastructure/ui_components/controller/alert_error_handler_injection_mixin.ts';
import { BusyTaskHandlerMixin } from '../../../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { WidgetController } from '../../../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { ValueNotifier } from '../../../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import { FiscalCode } from '../../../../../domain/component/order/fiscal_code.ts';
import type { GetActiveOrderFiscalCodeUseCase } from '../../../../../domain/component/order/get_active_order_fiscal_code_use_case.ts';

/**
 * The lottery code dialog: the order's lottery and private fiscal code, typed or scanned. The
 * order's codes are read when it opens and replace what the fields hold when they come; a failed
 * read shows its alert and leaves the fields as they are.
 */
export class FiscalLotteryController extends AlertErrorHandlerInjectionMixin(
  BusyTaskHandlerMixin(WidgetController),
) {
  readonly fiscalCodeNotifier = this._register(new ValueNotifier<FiscalCode | undefined>(undefined));
  private readonly showFetched = (): void => {
    const code = this.fiscalCodeNotifier.value;
    if (code === undefined) return;
    this.lotteryCode.textController.text = code.lotteryCode;
    this.privateCode.textController.text = code.privateCode;
  };

  constructor(
    private readonly getFiscalCodeUseCase: GetActiveOrderFiscalCodeUseCase,
    readonly lotteryCode: ConfiguredCameraScanEditingController,
    readonly privateCode: ConfiguredCameraScanEditingController,
  ) {
    super();
    // Both fields are made for this dialog and go with it.
    this._register(lotteryCode);
    this._register(privateCode);
  }

  override initialize(): void {
    super.initialize();
    this.listen(this.fiscalCodeNotifier, this.showFetched);
    void this.fetchFiscalCode();
  }

  /** What the fields hold, as typed; no check. */
  getFiscalCode(): FiscalCode {
    return new FiscalCode(this.lotteryCode.textController.text, this.privateCode.textController.text);
  }

  private async fetchFiscalCode(): Promise<void> {
    await this.addBusyTask(
      async () => {
        const code = (await this.getFiscalCodeUseCase.call()).throwOrData();
        if (code === undefined) return;
        const held = this.fiscalCodeNotifier.value;
        if (held === undefined || !held.equals(code)) this.fiscalCodeNotifier.value = code;
      },
      { identifier: equatable('fetchFiscalCode'), busyBehavior: BusyBehavior.reuse },
    );
  }
}
