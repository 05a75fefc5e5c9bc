import { toDisposable } from '../../core/disposable.ts';
import type { MixinBase } from '../../core/mixin_base.ts';
import { FocusNode } from '../focus/focus_node.ts';
import { TextEditingController } from '../text_field/text_editing_controller.ts';
import type { WidgetController } from './widget_controller.ts';

/** The window whose keys the mixin hears; a test may give its own. */
export interface KeyEventTarget {
  addEventListener(type: 'keydown', listener: (event: KeyboardEvent) => void): void;
  removeEventListener(type: 'keydown', listener: (event: KeyboardEvent) => void): void;
}

function isEditable(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return (
    target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement || target.isContentEditable
  );
}

/**
 * Collects what the hardware keyboard (or a scanner in keyboard mode, which types the code and
 * Enter) types while no text field has the focus, and hands it to `onCode` on Enter. It only
 * listens: every key goes on to the page's other handlers.
 */
export function KeyboardKeyListenerMixin<TBase extends MixinBase<WidgetController>>(Base: TBase) {
  abstract class KeyboardKeyListenerMixinClass extends Base {
    readonly keyFocusNode = this._register(new FocusNode());
    readonly keyTextController = this._register(new TextEditingController());

    private readonly _onKeyDown = (event: KeyboardEvent): void => {
      this.handleKey(event);
    };

    /** Called with the collected text when Enter is pressed. */
    abstract onCode(code: string): void;

    /** Where the keys come from: the page's window. */
    get keyEventTarget(): KeyEventTarget {
      return window;
    }

    override initialize(): void {
      const target = this.keyEventTarget;
      target.addEventListener('keydown', this._onKeyDown);
      this._register(
        toDisposable(() => {
          target.removeEventListener('keydown', this._onKeyDown);
        }),
      );
      super.initialize();
    }

    private handleKey(event: KeyboardEvent): void {
      // A focused field takes its own keys.
      if (this.keyFocusNode.hasFocus || isEditable(event.target)) return;
      const text = this.keyTextController.text;
      if (event.key === 'Enter') {
        if (!event.repeat) this.onCode(text);
      } else if (event.key === 'Backspace') {
        if (!event.repeat && text !== '') this.keyTextController.text = text.slice(0, -1);
      } else if (event.key.length === 1 && !event.ctrlKey && !event.metaKey && !event.altKey) {
        this.keyTextController.text = text + event.key;
      }
    }
  }
  return KeyboardKeyListenerMixinClass;
}
