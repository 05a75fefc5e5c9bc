/*
 * Shows a dialog that collects a manager PIN and hands it back as a promise. The opening function
 * pushes a modal route, the route builds the dialog, and the dialog gets its controller by
 * injection. Input field, keypad, delete key and OK button all work on that controller's single
 * text, so they cannot disagree about what was entered. The controller can also close the dialog
 * itself, on Enter or an NFC tag, by popping the route with the text. Callers must tell an empty
 * string, which is an entered PIN, from undefined, which means none was given.
 */
import type { ReactNode } from 'react';
import { AppNavigationPopCoordinator } from '../../../../common/navigation/app_navigation_pop_coordinator.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import { ActionData } from '../../../../infrastructure/ui_components/alert/action_data.ts';
import { InjectedControlledWidget } from '../../../../infrastructure/ui_components/controlled/injected_controlled_widget.tsx';
import { LogicalKeyboardKeys } from '../../../../infrastructure/ui_components/focus/logical_keyboard_key.ts';
import { CombinedIconData } from '../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconGlyphs } from '../../../../infrastructure/ui_components/icon/icon_glyph.ts';
import { IconType } from '../../../../infrastructure/ui_components/icon/icon_type.ts';
import { DeleteKeyAction } from '../../../../infrastructure/ui_components/keyboard_key_listener/delete_key_action.ts';
import { ModalRoute } from '../../../../infrastructure/ui_components/navigator/modal_route.ts';
import { BorderPosition } from '../../../../infrastructure/ui_components/numpad/border_position.ts';
import { Numpad } from '../../../../infrastructure/ui_components/numpad/numpad.tsx';
import { NumpadBackspaceAction } from '../../../../infrastructure/ui_components/numpad/numpad_backspace_action.ts';
import { NumpadClearAction } from '../../../../infrastructure/ui_components/numpad/numpad_clear_action.ts';
import { NumpadDialog } from '../../../../infrastructure/ui_components/numpad/numpad_dialog.tsx';
import { NumpadDialogInputField } from '../../../../infrastructure/ui_components/numpad/numpad_dialog_input_field.tsx';
import type { NumpadEditingController } from '../../../../infrastructure/ui_components/numpad/numpad_editing_controller.ts';
import { NumpadIconButton } from '../../../../infrastructure/ui_components/numpad/numpad_icon_button.tsx';
import { NumpadDigitItem, NumpadItem } from '../../../../infrastructure/ui_components/numpad/numpad_item.tsx';
import { NumpadTextButton } from '../../../../infrastructure/ui_components/numpad/numpad_text_button.tsx';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import { ManagerPinCodeDialogController } from './manager_pin_code_dialog_controller.ts';

/**
 * Only the middle column draws side borders, which also separates it from the outer columns, so no
 * line is drawn twice.
 */
const middle: ReadonlySet<BorderPosition> = new Set([BorderPosition.left, BorderPosition.right]);
/** The glyph draws where the theme has no vector icons. */
const backspaceIcon = new CombinedIconData({ iconData: IconGlyphs.backspace, type: IconType.backspace });

/** The manager's keypad: 7 8 9 / 4 5 6 / 1 2 3 / clear 0 backspace. */
export function ManagerNumpad({ numpad }: { readonly numpad: NumpadEditingController }): ReactNode {
  const text = numpad.controller;
  // The middle column holds 8, 5, 2 and 0. The first three leave remainder 2 when divided by 3 (8
  // % 3 is 2, while 7 gives 1 and 9 gives 0); 0 leaves 0 and needs its own test. The function
  // takes one parameter on purpose of its use in map, which also passes the index: a second
  // parameter would receive that.
  const digit = (value: number): NumpadDigitItem =>
    new NumpadDigitItem(value, text, value % 3 === 2 || value === 0 ? { borders: middle } : {});
  // The order is the layout: twelve items in three columns make four rows, so adding or moving one
  // shifts those after it and puts the borders in the wrong column.
  const items = [
    ...[7, 8, 9, 4, 5, 6, 1, 2, 3].map(digit),
    new NumpadItem({
      action: new NumpadClearAction(text),
      keys: new Set([LogicalKeyboardKeys.clear]),
      child: <NumpadTextButton text={translator.tr('NUMPAD.CLEAR')} />,
    }),
    digit(0),
    new NumpadItem({
      action: new NumpadBackspaceAction(text),
      keys: new Set([LogicalKeyboardKeys.backspace]),
      label: translator.tr('NUMPAD.BACKSPACE'),
      child: <NumpadIconButton icon={backspaceIcon} />,
    }),
  ];
  // The pad does not take the focus by itself; it uses the controller's focusNode, while the
  // dialog around it listens for keys on the separate keyListenerFocusNode.
  return (
    <Numpad focusNode={numpad.focusNode} items={items} type="dialog" columnCount={3} autoFocus={false} />
  );
}

/** Asks for a manager PIN: the text entered (also empty), or none when closed without one. */
export function ManagerPinCodeDialog(): ReactNode {
  return (
    <InjectedControlledWidget<ManagerPinCodeDialogController>
      controllerKey={ManagerPinCodeDialogController}
      builder={(_context, controller) => {
        const numpad = controller.numpadEditingController;
        // Used twice, as the dialog's title and for the input field, whose text is obscured.
        const title = translator.tr('COMMON.ENTER_MANAGER_PIN_CODE');
        return (
          <NumpadDialog<string>
            title={title}
            input={NumpadDialogInputField.controller(numpad, title, { obscureText: true })}
            numpad={<ManagerNumpad numpad={numpad} />}
            keyActions={[new DeleteKeyAction(numpad.controller)]}
            focusNode={numpad.keyListenerFocusNode}
            actions={[
              ActionData.value<string>(translator.tr('BUTTONS.CANCEL')),
              new ActionData<string>({
                title: translator.tr('COMMON.OK'),
                // Reads the text when OK is chosen, not when the dialog is built, so the latest
                // input is returned. With nothing typed it gives an empty string, which
                // SecuredBusyTaskRetryHandler still takes as a code; only undefined counts there
                // as a cancel.
                callback: () => numpad.controller.text,
              }),
            ]}
          />
        );
      }}
    />
  );
}

/** Opens the manager-PIN dialog over the context; the back button closes it without a PIN. */
export function showManagerPinCodeDialog(context: ViewContext): Promise<string | undefined> {
  const navigator = context.navigator;
  // With no navigator there is nowhere to show the dialog, so the caller gets the same answer as
  // for a dialog closed without a PIN.
  if (navigator === undefined) return Promise.resolve(undefined);
  // The route's type argument is the type of the value it is popped with, so the OK button and the
  // controller's own close both have to supply a string.
  const route = new ModalRoute<string>(() => <ManagerPinCodeDialog />, { name: 'managerPinCode' });
  return AppNavigationPopCoordinator.addButtonPopFuture(navigator.push(route));
}
