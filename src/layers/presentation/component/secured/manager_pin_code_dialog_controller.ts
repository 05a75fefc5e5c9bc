import { toDisposable } from '../../../../infrastructure/core/disposable.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { AppKeyEvent, KeyEventKind } from '../../../../infrastructure/ui_components/focus/key_event.ts';
import { LogicalKeyboardKeys } from '../../../../infrastructure/ui_components/focus/logical_keyboard_key.ts';
import { NavigationInjectionMixin } from '../../../../infrastructure/ui_components/navigation/navigation_injection_mixin.ts';
import { NumpadEditingController } from '../../../../infrastructure/ui_components/numpad/numpad_editing_controller.ts';
import { TextEditingController } from '../../../../infrastructure/ui_components/text_field/text_editing_controller.ts';
import type { NfcTag } from '../../../domain/component/nfc/nfc_tag.ts';
import { listenNfcTags } from '../../../domain/component/nfc/listen_nfc_tags.ts';
import { NfcService } from '../../../domain/component/nfc/nfc_service.ts';

/**
 * The manager-PIN dialog's controller: the PIN comes from the numpad, from a hardware keyboard
 * (a badge reader in keyboard mode among them), or from an NFC tag, which closes the dialog at once.
 */
export class ManagerPinCodeDialogController extends NavigationInjectionMixin(WidgetController) {
  readonly numpadEditingController = this._register(
    NumpadEditingController.controller(new TextEditingController()),
  );

  override initialize(): void {
    super.initialize();
    if (serviceLocator.isRegistered(NfcService)) {
      this._register(
        toDisposable(
          listenNfcTags(serviceLocator.get(NfcService), (tag) => {
            this.onNfcTag(tag);
          }),
        ),
      );
    }
    if (typeof window !== 'undefined') {
      // Every hardware key reaches the dialog, also while no field has the focus.
      const raw = (event: KeyboardEvent): void => {
        this.onKeyEvent(AppKeyEvent.fromDom(event), true);
      };
      window.addEventListener('keydown', raw);
      this._register(
        toDisposable(() => {
          window.removeEventListener('keydown', raw);
        }),
      );
    }
  }

  get text(): string {
    return this.numpadEditingController.controller.text;
  }

  onKeyEvent(event: AppKeyEvent, isRaw: boolean): void {
    if (!isRaw || this.isDisposed) return;
    const key = event.logicalKey;
    if (key === LogicalKeyboardKeys.enter || key === LogicalKeyboardKeys.numpadEnter) {
      // The dialog takes the Enter: closing returns the focus to the control that opened it, which
      // the same key press would otherwise activate, running the guarded action a second time.
      event.preventDefault();
      if (event.kind === KeyEventKind.down) this._close(this.text);
      return;
    }
    const native = event.native;
    // The numpad already typed what it handled (digits, Backspace, Clear).
    if (native === undefined || native.defaultPrevented || native.ctrlKey || native.metaKey || native.altKey)
      return;
    // Named keys (Shift, F1, ArrowLeft) carry no character.
    if (Array.from(native.key).length !== 1) return;
    native.preventDefault();
    this.numpadEditingController.controller.text = `${this.text}${native.key}`;
  }

  onNfcTag(tag: NfcTag): void {
    const identifier = tag.identifier;
    if (identifier === undefined || identifier === '' || this.isDisposed) return;
    this.numpadEditingController.controller.text = identifier;
    this._close(identifier);
  }

  private _close(text: string): void {
    this.navigation.navigator.pop(text);
  }
}
