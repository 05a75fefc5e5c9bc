import type { Disposable } from '../../core/disposable.ts';
import { DisposableStore } from '../../core/disposable_store.ts';
import { DisposeTracker } from '../../core/dispose_tracker.ts';
import { FocusNode } from '../focus/focus_node.ts';
import type { TextEditingController } from '../text_field/text_editing_controller.ts';

/**
 * What a screen holds for one numpad input: the text controller the numpad edits (owned), the
 * focus node of the field and the numpad, and the focus node of a surrounding key listener.
 */
export class NumpadEditingController<
  C extends TextEditingController = TextEditingController,
> implements Disposable {
  /** What the input owns, released in the order added. */
  protected readonly store = new DisposableStore();
  readonly focusNode = new FocusNode('numpad input');
  readonly keyListenerFocusNode = new FocusNode('numpad key listener');

  protected constructor(readonly controller: C) {
    this.store.add(controller);
    this.store.add(this.keyListenerFocusNode);
    this.store.add(this.focusNode);
    DisposeTracker.created(this);
  }

  /** Over the given text controller, with two new focus nodes. */
  static controller<C extends TextEditingController>(controller: C): NumpadEditingController<C> {
    return new NumpadEditingController(controller);
  }

  /** Disposes the text controller, then the two focus nodes. */
  dispose(): void {
    this.store.dispose();
    DisposeTracker.disposed(this);
  }
}
