import { AppDoubleParse } from '../../../../infrastructure/core/parse/app_double_parse.ts';
import { BusyTaskHandlerMixin } from '../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { NumpadEditingController } from '../../../../infrastructure/ui_components/numpad/numpad_editing_controller.ts';
import { TextEditingController } from '../../../../infrastructure/ui_components/text_field/text_editing_controller.ts';

/**
 * The order panel's controller: the quantity typed on its numpad (or a hardware keyboard) for the
 * next product. Its busy tasks run on the screen controller it is delegated to.
 */
export class OrderViewController extends BusyTaskHandlerMixin(WidgetController) {
  readonly numpad = NumpadEditingController.controller(new TextEditingController());

  /** The typed text; empty when it reads as zero. */
  get input(): string {
    const text = this.numpad.controller.text;
    return AppDoubleParse.tryParseDynamic(text) === 0 ? '' : text;
  }

  resetText(): void {
    if (!this.isDisposed) this.numpad.controller.text = '';
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.numpad.dispose();
    super.dispose();
  }
}
