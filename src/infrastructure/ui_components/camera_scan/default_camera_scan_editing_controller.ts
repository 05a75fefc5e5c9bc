import type { Disposable } from '../../core/disposable.ts';
import type { CameraScanEditingController } from '../../../layers/domain/component/camera/camera_scan_editing_controller.ts';
import { TextEditingController } from '../text_field/text_editing_controller.ts';
import { TextEditingValue } from '../text_field/text_editing_value.ts';
import { CameraScanControllerStreamMixin } from './camera_scan_controller_stream_mixin.ts';

class DisposableBase implements Disposable {
  dispose(): void {
    // The end of the dispose chain.
  }
}

/** The text of a field with a camera button: a non-empty scan replaces the whole text, caret at its end. */
export class DefaultCameraScanEditingController
  extends CameraScanControllerStreamMixin(DisposableBase)
  implements CameraScanEditingController
{
  readonly textController = new TextEditingController();
  private _disposed = false;

  get isDisposed(): boolean {
    return this._disposed;
  }

  override onScanResult(text: string | undefined): void {
    if (this._disposed || text === undefined || text === '') return;
    this.textController.value = TextEditingValue.withCaret(text, text.length);
    super.onScanResult(text);
  }

  override dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this.textController.dispose();
    super.dispose();
  }
}
