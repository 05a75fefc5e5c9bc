import { FocusNode } from '../../../../infrastructure/ui_components/focus/focus_node.ts';
import { DisposableStore } from '../../../../infrastructure/core/disposable_store.ts';
import { ValueNotifier } from '../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import { TextEditingController } from '../../../../infrastructure/ui_components/text_field/text_editing_controller.ts';

/** The text of a search field and whether the search is on; the text is cleared on every toggle unless told not to. */
export class AppSearchController extends TextEditingController {
  private readonly _disposables = new DisposableStore();
  readonly activeNotifier = this._disposables.add(new ValueNotifier(false));
  readonly focusNode = this._disposables.add(new FocusNode());
  readonly clearOnToggle: boolean;

  constructor(options: { readonly clearOnToggle?: boolean } = {}) {
    super();
    this.clearOnToggle = options.clearOnToggle ?? true;
    this._disposables.add(this.activeNotifier.addListener(this._onActive));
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
    this._disposables.dispose();
    super.dispose();
  }
}
