import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import type { TextEditingController } from '../../../../infrastructure/ui_components/text_field/text_editing_controller.ts';
import type { CameraScanDelegate } from './camera_scan_delegate.ts';

/** A scan delegate that owns the text of a field with a camera button: a scan lands in it. */
export interface CameraScanEditingController extends CameraScanDelegate, Disposable {
  readonly textController: TextEditingController;
}
