/*
 * Builds the PIN login controls around one LoginController, which is handed down to each part that
 * needs it. The numpad cells, the Delete action and the input field all work on the same text
 * controller, so the PIN has one source whichever way it is entered. Enter, the login button and
 * the field's submit all end in the controller's login call. The button's visibility and the
 * field's masking are read from the controller's notifiers. Physical keys need care: the
 * controller's key stream handles them too, so the entry suppresses the browser's own reaction to
 * them.
 */
import type { KeyboardEvent, ReactNode } from 'react';
import { toCase } from '../../../../infrastructure/core/text_ops.ts';
import { keyEventCharacter } from '../../../../infrastructure/keyboard_stream/keyboard_stream.ts';
import { CameraScanButton } from '../../../../infrastructure/ui_components/camera_scan/camera_scan_button.tsx';
import { AppTextButton } from '../../../../infrastructure/ui_components/button/app_text_button.tsx';
import { AppKeyEvent } from '../../../../infrastructure/ui_components/focus/key_event.ts';
import { LogicalKeyboardKeys } from '../../../../infrastructure/ui_components/focus/logical_keyboard_key.ts';
import { CombinedIconData } from '../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconGlyphs } from '../../../../infrastructure/ui_components/icon/icon_glyph.ts';
import { IconType } from '../../../../infrastructure/ui_components/icon/icon_type.ts';
import { PinCodeInputField } from '../../../../infrastructure/ui_components/input_field/pin_code_input_field.tsx';
import { AndroidOnlyKeyboardInterceptor } from '../../../../infrastructure/ui_components/keyboard_key_listener/android_only_keyboard_interceptor.ts';
import { DeleteKeyAction } from '../../../../infrastructure/ui_components/keyboard_key_listener/delete_key_action.ts';
import { EnterKeyAction } from '../../../../infrastructure/ui_components/keyboard_key_listener/enter_key_action.ts';
import { KeyboardKeyListener } from '../../../../infrastructure/ui_components/keyboard_key_listener/keyboard_key_listener.tsx';
import { useTranslate } from '../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { useNotifier } from '../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import { Numpad } from '../../../../infrastructure/ui_components/numpad/numpad.tsx';
import { NumpadAddDigitAction } from '../../../../infrastructure/ui_components/numpad/numpad_add_digit_action.ts';
import { NumpadBackspaceAction } from '../../../../infrastructure/ui_components/numpad/numpad_backspace_action.ts';
import { NumpadClearAction } from '../../../../infrastructure/ui_components/numpad/numpad_clear_action.ts';
import { NumpadDigitButton } from '../../../../infrastructure/ui_components/numpad/numpad_digit_button.tsx';
import { NumpadIconButton } from '../../../../infrastructure/ui_components/numpad/numpad_icon_button.tsx';
import { NumpadItem } from '../../../../infrastructure/ui_components/numpad/numpad_item.tsx';
import { NumpadTextButton } from '../../../../infrastructure/ui_components/numpad/numpad_text_button.tsx';
import type { TextEditingController } from '../../../../infrastructure/ui_components/text_field/text_editing_controller.ts';
import { useViewContext } from '../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import type { LoginController } from './login_controller.ts';
import styles from './login_screen.module.css';
import { LoginThemeData } from './theme/login_theme_data.ts';

/** The glyph draws where the theme has no vector icons. */
const backspaceIcon = new CombinedIconData({ iconData: IconGlyphs.backspace, type: IconType.backspace });

/**
 * Keys the controller's key stream types into the PIN (characters) or acts on (Enter), and
 * Delete, which the key listener handles on release: the browser must not act on them inside the
 * entry as well, or each would count twice.
 */
function isTypedByKeyStream(event: KeyboardEvent): boolean {
  // Combinations with Ctrl, Meta or Alt are left to the browser, so shortcuts such as copy and
  // paste keep working inside the entry.
  if (event.ctrlKey || event.metaKey || event.altKey) return false;
  // The key helpers work on the DOM event, so React's wrapper is removed first.
  const key = AppKeyEvent.fromDom(event.nativeEvent);
  // Both Enter keys are named because the main one and the numpad one are different logical keys.
  // A key that is neither listed nor yields a character keeps its browser behaviour.
  return (
    key.logicalKey === LogicalKeyboardKeys.enter ||
    key.logicalKey === LogicalKeyboardKeys.numpadEnter ||
    key.logicalKey === LogicalKeyboardKeys.delete ||
    keyEventCharacter(key) !== undefined
  );
}

/** The PIN entry: a header (logo and PIN field), the login button's slot and the numpad. */
export function PinCodeEntry({
  controller,
  header,
}: {
  readonly controller: LoginController;
  /**
   * Rendered inside the element that filters key presses, so a field placed in the header comes
   * under the same double-typing guard.
   */
  readonly header: ReactNode;
}): ReactNode {
  const pin = controller.pinController;
  // The listener has a focus node of its own, separate from the one the input field and the numpad
  // use.
  return (
    <KeyboardKeyListener
      focusNode={pin.keyListenerFocusNode}
      actions={[
        new EnterKeyAction(() => {
          // The result is discarded: the action does not wait for the login to finish.
          void controller.login();
        }),
        new DeleteKeyAction(pin.controller),
      ]}
      interceptor={new AndroidOnlyKeyboardInterceptor()}
    >
      <div
        className={styles.pinEntry}
        onKeyDownCapture={(event) => {
          // The capture phase runs before the handlers of the focused child. Only the browser's
          // default action is cancelled and the event still travels on. With the field focused, a
          // typed 5 would otherwise be inserted once by the browser and once by the key stream,
          // giving 55.
          if (isTypedByKeyStream(event)) event.preventDefault();
        }}
      >
        <div className={styles.pinHeader}>{header}</div>
        <LoginButtonSlot controller={controller} />
        <div className={styles.numpadArea}>
          <LoginNumpad controller={controller} />
        </div>
      </div>
    </KeyboardKeyListener>
  );
}

/** The login button, shown once something is typed; its space is always kept, so nothing moves. */
function LoginButtonSlot({ controller }: { readonly controller: LoginController }): ReactNode {
  // Subscribed here and not in PinCodeEntry, so a change of the flag does not need to render the
  // whole entry again.
  const hasPin = useNotifier(controller.hasPinNotifier);
  // The button stays mounted in both states. React writes data-visible for an empty string and
  // omits it for undefined, so the attribute's presence is the signal, not its value. While there
  // is no PIN, aria-hidden keeps the slot out of the accessibility tree.
  return (
    <div
      className={styles.buttonSlot}
      data-testid="login-button-visibility"
      data-visible={hasPin ? '' : undefined}
      aria-hidden={hasPin ? undefined : true}
    >
      <LoginButton
        onPressed={() => {
          void controller.login();
        }}
      />
    </div>
  );
}

/** The text button that logs in with the PIN typed. */
export function LoginButton({ onPressed }: { readonly onPressed: () => void }): ReactNode {
  const context = useViewContext();
  const translate = useTranslate();
  const style = LoginThemeData.of(context).textButtonStyle;
  // The case comes from the style and is applied after translation, so the translated texts need
  // not be stored in upper case.
  return (
    <AppTextButton testId="login-button" buttonStyle={style.buttonStyle} fullWidth onPressed={onPressed}>
      {toCase(translate('AUTHENTICATION.LOGIN'), style.textCase)}
    </AppTextButton>
  );
}

/** The PIN field: hidden characters until the eye shows them; Enter logs in; a scanned code logs in too. */
export function LoginPinCodeInputField({ controller }: { readonly controller: LoginController }): ReactNode {
  const translate = useTranslate();
  const masked = useNotifier(controller.inputMaskedNotifier);
  const pin = controller.pinController;
  // One text serves as both the visible hint and the accessible name, so the field keeps a name
  // once typing hides the hint.
  const hint = translate('AUTHENTICATION.LOGIN_CODE');
  // The scan button gets the controller itself as its delegate, so a scan is reported there and
  // not to the input field.
  return (
    <div className={styles.pinField} data-testid="login-pin-field" data-main-control="">
      <div className={styles.pinFieldInput}>
        <PinCodeInputField
          focusNode={pin.focusNode}
          controller={pin.controller}
          obscured={masked}
          onSubmitted={() => {
            void controller.login();
          }}
          onObscureChanged={(obscured) => {
            // Nothing is stored in this component: the choice goes to the controller, and the
            // field follows the value read from inputMaskedNotifier.
            controller.setInputMasked(obscured);
          }}
          hint={hint}
          ariaLabel={hint}
        />
      </div>
      <CameraScanButton delegate={controller} />
    </div>
  );
}

/**
 * A digit cell without keys of its own: hardware digits reach the PIN through the controller's
 * key stream, which types every character once, wherever the focus is.
 */
function digitItem(digit: number, text: TextEditingController): NumpadItem {
  // No keys are given here, unlike for clear and backspace. Binding the digit key as well would
  // add the digit a second time.
  return new NumpadItem({
    action: new NumpadAddDigitAction(digit, text),
    child: <NumpadDigitButton digit={digit} />,
  });
}

/** The PIN keypad: 7 8 9 / 4 5 6 / 1 2 3 / clear 0 backspace. */
export function LoginNumpad({
  controller,
  type = 'normal',
}: {
  readonly controller: LoginController;
  /**
   * Passed on to Numpad unchanged; PinCodeEntry leaves it at the default.
   */
  readonly type?: string;
}): ReactNode {
  const translate = useTranslate();
  const pin = controller.pinController;
  const text = pin.controller;
  // The order of the array is the layout: twelve items in three columns make four rows, so the
  // last row is clear, 0 and backspace. Inserting or moving an item shifts every cell after it.
  // Backspace carries a label because its cell shows only an icon.
  const items = [
    ...[7, 8, 9, 4, 5, 6, 1, 2, 3].map((digit) => digitItem(digit, text)),
    new NumpadItem({
      action: new NumpadClearAction(text),
      keys: new Set([LogicalKeyboardKeys.clear]),
      child: <NumpadTextButton text={translate('NUMPAD.CLEAR')} />,
    }),
    digitItem(0, text),
    new NumpadItem({
      action: new NumpadBackspaceAction(text),
      keys: new Set([LogicalKeyboardKeys.backspace]),
      label: translate('NUMPAD.BACKSPACE'),
      child: <NumpadIconButton icon={backspaceIcon} />,
    }),
  ];
  // The numpad shares the input field's focus node and does not claim the focus when it appears.
  return <Numpad focusNode={pin.focusNode} items={items} type={type} columnCount={3} autoFocus={false} />;
}
