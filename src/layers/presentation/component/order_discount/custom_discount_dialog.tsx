/*
 * Asks the operator for a free discount on a numpad and resolves with the accepted value, or with
 * undefined. One controller holds the typed text and the percentage flag; the keys write to it,
 * and the dialog listens to both and checks the value again after each change. OK hands over a
 * value that passed the check, and the route is then removed with that value as its result. The
 * function that opens the dialog creates the controller and disposes it after the route has
 * closed.
 */
import type { ReactNode } from 'react';
import { definedFields } from '../../../../infrastructure/core/defined_fields.ts';
import { AppNumFormat } from '../../../../common/formats/app_num_format.ts';
import { AppNavigationPopCoordinator } from '../../../../common/navigation/app_navigation_pop_coordinator.ts';
import type { Limits } from '../../../../infrastructure/core/parse/limits.ts';
import { AppNumParse } from '../../../../infrastructure/core/parse/app_num_parse.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import { ActionData } from '../../../../infrastructure/ui_components/alert/action_data.ts';
import { DefaultDialogDescription } from '../../../../infrastructure/ui_components/dialog/default_dialog_row.tsx';
import { LogicalKeyboardKeys } from '../../../../infrastructure/ui_components/focus/logical_keyboard_key.ts';
import { CombinedIconData } from '../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconGlyphs } from '../../../../infrastructure/ui_components/icon/icon_glyph.ts';
import { IconType } from '../../../../infrastructure/ui_components/icon/icon_type.ts';
import { DeleteKeyAction } from '../../../../infrastructure/ui_components/keyboard_key_listener/delete_key_action.ts';
import { ModalRoute } from '../../../../infrastructure/ui_components/navigator/modal_route.ts';
import { useNotifier } from '../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import { useDerived } from '../../../../infrastructure/ui_components/notifier_view/use_derived.ts';
import { BorderPosition } from '../../../../infrastructure/ui_components/numpad/border_position.ts';
import { Numpad } from '../../../../infrastructure/ui_components/numpad/numpad.tsx';
import { NumpadAddDecimalSeparatorAction } from '../../../../infrastructure/ui_components/numpad/numpad_add_decimal_separator_action.ts';
import { NumpadBackspaceAction } from '../../../../infrastructure/ui_components/numpad/numpad_backspace_action.ts';
import { NumpadClearAction } from '../../../../infrastructure/ui_components/numpad/numpad_clear_action.ts';
import { NumpadDialog } from '../../../../infrastructure/ui_components/numpad/numpad_dialog.tsx';
import { NumpadDialogInputField } from '../../../../infrastructure/ui_components/numpad/numpad_dialog_input_field.tsx';
import { NumpadIconButton } from '../../../../infrastructure/ui_components/numpad/numpad_icon_button.tsx';
import {
  NumpadDigitItem,
  NumpadDoubleZeroItem,
  NumpadEmptyItem,
  NumpadItem,
} from '../../../../infrastructure/ui_components/numpad/numpad_item.tsx';
import { NumpadTextButton } from '../../../../infrastructure/ui_components/numpad/numpad_text_button.tsx';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import { checkCustomDiscount, customDiscountValue } from './custom_discount_check.ts';
import { CustomDiscountController } from './custom_discount_controller.ts';
import type { DiscountViewModel } from './discount_view_model.ts';
import type { CustomDiscountDialogOptions } from './order_discount_dialogs.ts';

/**
 * The middle column draws the lines on both its sides and the third column its right one, so the
 * first and last columns need no borders and no line is drawn twice.
 */
const both: ReadonlySet<BorderPosition> = new Set([BorderPosition.left, BorderPosition.right]);
const right: ReadonlySet<BorderPosition> = new Set([BorderPosition.right]);
const backspaceIcon = new CombinedIconData({ iconData: IconGlyphs.backspace, type: IconType.backspace });

/** The discount's keypad: digits, 00 and the separator, clear, backspace and the amount/percent toggle. */
export function CustomDiscountNumpad({
  controller,
}: {
  readonly controller: CustomDiscountController;
}): ReactNode {
  // The toggle's label names the mode it switches to.
  const { text, toggleTitle } = useDerived([controller.isPercentageNotifier], () => ({
    text: controller.controller,
    toggleTitle: controller.titleForToggle,
  }));
  const digit = (value: number, borders?: ReadonlySet<BorderPosition>): NumpadDigitItem =>
    new NumpadDigitItem(value, text, definedFields({ borders }));
  // Where amounts are not allowed, an empty item takes the toggle's place. Leaving the item out
  // would move every later key one cell forward in the four-column grid.
  const toggle = controller.isAbsoluteAllowed
    ? new NumpadItem({
        action: {
          // Flips the mode and leaves the text alone, so a typed 5 goes from 5 % to an amount of
          // 5. The notifier redraws the key's label and makes the dialog check the value against
          // the other bounds.
          call: () => {
            controller.toggle();
          },
        },
        child: <NumpadTextButton text={toggleTitle} />,
      })
    : new NumpadEmptyItem();
  const clear = new NumpadItem({
    action: new NumpadClearAction(text),
    keys: new Set([LogicalKeyboardKeys.clear]),
    child: <NumpadTextButton text={translator.tr('NUMPAD.CLEAR')} />,
  });
  const backspace = new NumpadItem({
    action: new NumpadBackspaceAction(text),
    keys: new Set([LogicalKeyboardKeys.backspace]),
    label: translator.tr('NUMPAD.BACKSPACE'),
    child: <NumpadIconButton icon={backspaceIcon} />,
  });
  // The keyboard's decimal key adds the locale's separator whatever character is printed on it,
  // because the text is later read in the active locale.
  const separator = new NumpadItem({
    action: new NumpadAddDecimalSeparatorAction(text, AppNumParse.instance.decimalSeparator),
    keys: new Set([LogicalKeyboardKeys.numpadDecimal]),
    borders: right,
    child: <NumpadTextButton text={AppNumParse.instance.decimalSeparator} isNumeric />,
  });
  // The position in this list is the position on the pad: four items to a row, from the top left.
  // The sixteen entries fill four rows, so an added or removed key shifts those after it.
  const items = [
    digit(7),
    digit(8, both),
    digit(9, right),
    toggle,
    digit(4),
    digit(5, both),
    digit(6, right),
    clear,
    digit(1),
    digit(2, both),
    digit(3, right),
    backspace,
    digit(0),
    new NumpadDoubleZeroItem(both, text),
    separator,
    new NumpadEmptyItem(),
  ];
  return <Numpad focusNode={controller.focusNode} type="dialog" columnCount={4} items={items} />;
}

/** Options of a `CustomDiscountDialog`. */
export interface CustomDiscountDialogProps {
  /**
   * Owned by whoever opens the dialog; the dialog listens to it but does not dispose it.
   */
  readonly controller: CustomDiscountController;
  readonly title: string;
  readonly hint: string;
  /**
   * Bounds for an amount; a percentage is held to 0 to 100 instead.
   */
  readonly limits: Limits;
  /**
   * Receives a value that passed the check and must close the dialog itself, since the OK action
   * does not dismiss it.
   */
  readonly onAccepted: (value: DiscountViewModel) => void;
}

/** The amount of a free discount; a refused value keeps the dialog open with the reason shown. */
export function CustomDiscountDialog({
  controller,
  title,
  hint,
  limits,
  onAccepted,
}: CustomDiscountDialogProps): ReactNode {
  const isPercentage = useNotifier(controller.isPercentageNotifier);
  const text = useDerived([controller.controller], () => controller.controller.text);
  // Runs on every render, so the reason follows each key and each toggle. With a maximum of 5, a
  // typed 6 is refused as an amount, and switching to percent makes the same 6 acceptable.
  const checked = checkCustomDiscount(
    customDiscountValue(text, isPercentage),
    limits,
    controller.isAbsoluteAllowed,
  );
  const reason = checked.error?.error.message;
  // Does nothing while the value is refused. Together with `shouldDismiss: false` this keeps the
  // dialog open until the operator corrects the value or cancels.
  const ok = (): undefined => {
    if (checked.data !== undefined) onAccepted(checked.data);
    return undefined;
  };
  return (
    <NumpadDialog<DiscountViewModel>
      title={title}
      description={
        reason === undefined ? undefined : (
          <DefaultDialogDescription text={translator.tr(`error.code.${reason}`)} />
        )
      }
      input={NumpadDialogInputField.controller(
        controller,
        hint,
        isPercentage ? { suffixText: translator.tr('NUMPAD.PERCENT') } : {},
      )}
      numpad={<CustomDiscountNumpad controller={controller} />}
      keyActions={[new DeleteKeyAction(controller.controller)]}
      focusNode={controller.keyListenerFocusNode}
      actions={[
        ActionData.value<DiscountViewModel>(translator.tr('BUTTONS.CANCEL')),
        new ActionData<DiscountViewModel>({
          title: translator.tr('COMMON.OK'),
          shouldDismiss: false,
          callback: ok,
        }),
      ]}
    />
  );
}

/** Asks the value of a free discount; none when cancelled, dismissed or left by the back button. */
export function showCustomDiscountDialog(
  context: ViewContext,
  options: CustomDiscountDialogOptions,
): Promise<DiscountViewModel | undefined> {
  const navigator = context.navigator;
  // Without a navigator there is nowhere to show the dialog, and the caller gets the same answer
  // as for a cancel.
  if (navigator === undefined) return Promise.resolve(undefined);
  const hint = AppNumFormat.toLocalizedString(0, 2);
  // The starting text is formatted for the locale because it is parsed back in the locale as soon
  // as the dialog renders. An amount of 0 or less starts as the formatted zero that also serves as
  // the hint.
  const text = options.amount > 0 ? AppNumFormat.toLocalizedString(options.amount, 2) : hint;
  // The controller lives as long as the route.
  const controller = new CustomDiscountController({
    text,
    isAbsoluteAllowed: options.isAbsoluteAllowed,
    isPercentage: options.isPercentage,
  });
  const route: ModalRoute<DiscountViewModel> = new ModalRoute<DiscountViewModel>(
    () => (
      <CustomDiscountDialog
        controller={controller}
        title={options.title}
        hint={hint}
        limits={options.limits}
        onAccepted={(value) => {
          // Removes this very route instead of whatever is on top. The callback can name `route`
          // inside its own initializer because it runs after the assignment, when OK is pressed.
          navigator.removeRoute(route, value);
        }}
      />
    ),
    { name: 'customDiscount' },
  );
  const future = AppNavigationPopCoordinator.addButtonPopFuture(navigator.push(route));
  // Disposed once the closed dialog's view has let go of it.
  void future.finally(() => {
    // A timer runs after the promise callbacks already waiting on the closed dialog, so the caller
    // may receive the value before the controller is disposed.
    setTimeout(() => {
      controller.dispose();
    }, 0);
  });
  return future;
}
