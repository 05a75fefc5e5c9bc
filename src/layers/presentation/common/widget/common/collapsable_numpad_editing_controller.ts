import { NumpadEditingController } from '../../../../../infrastructure/ui_components/numpad/numpad_editing_controller.ts';
import type { ValueReadonlyNotifier } from '../../../../../infrastructure/ui_components/notifier/value_readonly_notifier.ts';
import { ValueWithReadonlyNotifier } from '../../../../../infrastructure/ui_components/notifier/value_with_readonly_notifier.ts';
import type { TextEditingController } from '../../../../../infrastructure/ui_components/text_field/text_editing_controller.ts';

/** A numpad input whose amount bar can fold the numpad away. */
export class CollapsableNumpadEditingController<
  C extends TextEditingController = TextEditingController,
> extends NumpadEditingController<C> {
  private readonly _collapsed = this.store.add(new ValueWithReadonlyNotifier(false));

  /** Over the given text controller, expanded. */
  static override controller<C extends TextEditingController>(
    controller: C,
  ): CollapsableNumpadEditingController<C> {
    return new CollapsableNumpadEditingController(controller);
  }

  get collapsed(): ValueReadonlyNotifier<boolean> {
    return this._collapsed;
  }

  /** Flips between collapsed and expanded; the new state. */
  toggle(): boolean {
    this._collapsed.value = !this._collapsed.value;
    return this._collapsed.value;
  }
}
