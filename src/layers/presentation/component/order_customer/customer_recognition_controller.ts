import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { cancelOnDispose } from '../../../../infrastructure/stream/event_stream.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import { ConfiguredCameraScanEditingController } from '../../../../infrastructure/ui_components/camera_scan/configured_camera_scan_editing_controller.ts';
import { AlertErrorHandlerInjectionMixin } from '../../../../infrastructure/ui_components/controller/alert_error_handler_injection_mixin.ts';
import { BusyTaskHandlerMixin } from '../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { NavigationInjectionMixin } from '../../../../infrastructure/ui_components/navigation/navigation_injection_mixin.ts';
import type { FetchActiveOrderUseCase } from '../../../domain/component/order/fetch_active_order_use_case.ts';
import type { GetSettingsNotifierUseCase } from '../../../domain/component/settings/get_settings_notifier_use_case.ts';
import type { InterpretTokenUseCase } from '../../../domain/component/token_collection/interpret_token_use_case.ts';
import type { ProcessTokenUseCase } from '../../../domain/component/token_collection/process_token_use_case.ts';
import { ActiveOrderInjectionMixin } from '../../common/injection/active_order_injection_mixin.ts';
import { CustomerRecognitionDialogResult } from './customer_recognition_dialog_result.ts';
import { TokenCollectionError, TokenCollectionErrorCode } from './token_collection_error.ts';

/** What the recognition dialog's controller works with. */
export interface CustomerRecognitionDependencies {
  readonly interpretToken: InterpretTokenUseCase;
  readonly processToken: ProcessTokenUseCase;
  readonly fetchActiveOrder: FetchActiveOrderUseCase;
  readonly settings: GetSettingsNotifierUseCase | undefined;
}

/**
 * Recognises a typed or scanned token: the server reads the text into tokens and processes the
 * first against the active order, which is then read again.
 */
export class CustomerRecognitionController extends BusyTaskHandlerMixin(
  NavigationInjectionMixin(ActiveOrderInjectionMixin(AlertErrorHandlerInjectionMixin(WidgetController))),
) {
  static readonly token = new Token<CustomerRecognitionController>('CustomerRecognitionController');

  readonly scanController: ConfiguredCameraScanEditingController;
  /**
   * Where the notices go; none: to this controller's own alerts. A toast of the dialog ends when
   * it closes, so a caller that should tell the outcome after the close gives its own.
   */
  onNotice: ((notice: CoreException) => void) | undefined;

  constructor(private readonly _dependencies: CustomerRecognitionDependencies) {
    super();
    this.scanController = this._register(new ConfiguredCameraScanEditingController(_dependencies.settings));
  }

  get tokenTextController(): ConfiguredCameraScanEditingController['textController'] {
    return this.scanController.textController;
  }

  override initialize(): void {
    super.initialize();
    // A submitted field and a camera scan both arrive as scans.
    this._register(
      cancelOnDispose(
        this.scanController.scanStream.listen({
          onData: () => {
            void this.interpret();
          },
        }),
      ),
    );
  }

  /** Each submission is a task of its own; a failure is shown and the dialog stays open. */
  async interpret(): Promise<void> {
    const text = this.tokenTextController.text;
    if (text === '') return;
    await this.addBusyTask(() => this._recognise(text));
  }

  private async _recognise(text: string): Promise<void> {
    const tokens = (await this._dependencies.interpretToken.call(text)).throwOrData() ?? [];
    const first = tokens[0];
    if (first === undefined)
      throw new CoreException(new TokenCollectionError(TokenCollectionErrorCode.missingToken));
    if (tokens.length > 1)
      this._notify(new CoreException(new TokenCollectionError(TokenCollectionErrorCode.multipleTokens)));
    const message = (await this._dependencies.processToken.call(first)).throwOrData();
    await this._dependencies.fetchActiveOrder.call();
    if (message !== undefined && message !== '')
      this._notify(
        new CoreException(new TokenCollectionError(TokenCollectionErrorCode.tokenProcessed, { message })),
      );
    if (!this.isDisposed) this.navigation.navigator.pop(CustomerRecognitionDialogResult.finished);
  }

  private _notify(notice: CoreException): void {
    if (this.onNotice === undefined) void this.setError(notice);
    else this.onNotice(notice);
  }
}
