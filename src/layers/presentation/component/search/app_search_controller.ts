import { FocusNode } from '../../../../infrastructure/ui_components/focus/focus_node.ts';
import { ValueNotifier } from '../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import { TextEditingController } from '../../../../infrastructure/ui_components/text_field/text_editing_controller.ts';

/** The text of a search field and whether the search is on; the text is cleared on every toggle unless told not to. */
export class AppSearchController extends TextEditingController {
  readonly activeNotifier = new ValueNotifier(false);
  readonly focusNode = new FocusNode();
  readonly clearOnToggle: boolean;

  constructor(options: { readonly clearOnToggle?: boolean } = {}) {
    super();
    this.clearOnToggle = options.clearOnToggle ?? true;
    this.activeNotifier.addListener(this._onActive);
  }

  private readonly _onActive = (): void => {
    if (this.clearOnToggle) this.text = '';
  };

  get isActive(): boolean {
    return this.activeNotifier.value;
  }

  /** Listeners hear only a change. */
  setActive(active: boolean): void {
    this.activeNotifier.value = active;
  }

  toggleActive(): void {
    this.setActive(!this.isActive);
  }

  override dispose(): void {
    this.activeNotifier.removeListener(this._onActive);
    this.activeNotifier.dispose();
    this.focusNode.dispose();
    super.dispose();
  }
}
