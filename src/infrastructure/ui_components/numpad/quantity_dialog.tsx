import { definedFields } from '../../core/defined_fields.ts';
import { useEffect, useState, type ReactNode } from 'react';
import { AppNavigationPopCoordinator } from '../../../common/navigation/app_navigation_pop_coordinator.ts';
import { AppNumFormat } from '../../../common/formats/app_num_format.ts';
import { AppDoubleParse } from '../../core/parse/app_double_parse.ts';
import { AppNumParse } from '../../core/parse/app_num_parse.ts';
import type { Limits } from '../../core/parse/limits.ts';
import { translator } from '../../localization/translator.ts';
import { ActionData } from '../alert/action_data.ts';
import { DefaultDialogDescription } from '../dialog/default_dialog_row.tsx';
import type { AlertDialogStyle } from '../alert/style/alert_dialog_style.ts';
import { LogicalKeyboardKeys } from '../focus/logical_keyboard_key.ts';
import { CombinedIconData } from '../icon/combined_icon_data.ts';
import { IconGlyphs } from '../icon/icon_glyph.ts';
import { IconType } from '../icon/icon_type.ts';
import { DeleteKeyAction } from '../keyboard_key_listener/delete_key_action.ts';
import { EnterKeyAction } from '../keyboard_key_listener/enter_key_action.ts';
import { ModalRoute } from '../navigator/modal_route.ts';
import type { ViewContext } from '../view_context/view_context.ts';
import { BorderPosition } from './border_position.ts';
import { Numpad } from './numpad.tsx';
import { NumpadAddDecimalSeparatorAction } from './numpad_add_decimal_separator_action.ts';
import { NumpadBackspaceAction } from './numpad_backspace_action.ts';
import { NumpadClearAction } from './numpad_clear_action.ts';
import { NumpadDialog } from './numpad_dialog.tsx';
import { NumpadDialogInputField } from './numpad_dialog_input_field.tsx';
import { NumpadEditingController } from './numpad_editing_controller.ts';
import { NumpadIconButton } from './numpad_icon_button.tsx';
import { NumpadDigitItem, NumpadDoubleZeroItem, NumpadEmptyItem, NumpadItem } from './numpad_item.tsx';
import { NumpadSwitchQuantitySignAction } from './numpad_switch_quantity_sign_action.ts';
import { useDerived } from '../notifier_view/use_derived.ts';
import { NumpadTextButton } from './numpad_text_button.tsx';
import { TextEditingValue } from '../text_field/text_editing_value.ts';
import { QuantityNumpadTextEditingController } from './quantity_numpad_text_editing_controller.ts';

/** No quantity beyond a billion either way is taken, whatever the caller's limits. */
const hardLimit = 1_000_000_000;

const both: ReadonlySet<BorderPosition> = new Set([BorderPosition.left, BorderPosition.right]);
const right: ReadonlySet<BorderPosition> = new Set([BorderPosition.right]);
const backspaceIcon = new CombinedIconData({ iconData: IconGlyphs.backspace, type: IconType.backspace });

/** The first rule the text breaks: the limits first, then zero; none when it breaks none. */
export function quantityError(
  text: string,
  options: { readonly limits?: Limits; readonly isZeroAllowed: boolean },
): string | undefined {
  const lower = Math.max(options.limits?.min ?? -hardLimit, -hardLimit);
  const upper = Math.min(options.limits?.max ?? hardLimit, hardLimit);
  // An empty field is no number for the limits, and 0 for the zero rule and for what OK returns.
  const value = text === '' ? undefined : AppDoubleParse.tryParseDynamic(text);
  if (value !== undefined && value < lower) return translator.tr('ERRORS.VALUE_BELOW_MINIMUM');
  if (value !== undefined && value > upper) return translator.tr('ERRORS.VALUE_EXCEEDS');
  // A text that reads as no number ("." or "-") keeps the dialog open instead of closing it empty.
  if (value === undefined && text !== '') return translator.tr('ERRORS.INVALID_VALUE');
  if ((value ?? 0) === 0 && !options.isZeroAllowed) return translator.tr('ERRORS.INVALID_VALUE');
  return undefined;
}

/** Options of a `QuantityNumpad`. */
export interface QuantityNumpadProps {
  readonly numpad: NumpadEditingController;
  readonly isDecimal: boolean;
  readonly isSigned: boolean;
  /** The three-column pad, taken only without sign and decimal keys. */
  readonly compact: boolean;
}

/** The quantity keypad: four columns with CLEAR, backspace, 00 and the optional decimal and sign keys. */
export function QuantityNumpad({ numpad, isDecimal, isSigned, compact }: QuantityNumpadProps): ReactNode {
  const text = numpad.controller;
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
  const digit = (value: number, borders?: ReadonlySet<BorderPosition>): NumpadDigitItem =>
    new NumpadDigitItem(value, text, definedFields({ borders }));
  if (compact && !isSigned && !isDecimal) {
    const items = [7, 8, 9, 4, 5, 6, 1, 2, 3].map((value) =>
      digit(value, value % 3 === 2 ? both : undefined),
    );
    return (
      <Numpad
        focusNode={numpad.focusNode}
        type="dialog"
        columnCount={3}
        items={[...items, clear, digit(0, both), backspace]}
      />
    );
  }
  const row = (values: readonly number[], last: NumpadItem): NumpadItem[] => [
    digit(values[0] ?? 0),
    digit(values[1] ?? 0, both),
    digit(values[2] ?? 0, right),
    last,
  ];
  const separator = isDecimal
    ? new NumpadItem({
        action: new NumpadAddDecimalSeparatorAction(text, AppNumParse.instance.decimalSeparator),
        keys: new Set([LogicalKeyboardKeys.numpadDecimal]),
        borders: right,
        child: <NumpadTextButton text={AppNumParse.instance.decimalSeparator} isNumeric />,
      })
    : new NumpadEmptyItem({ borders: right });
  const sign = isSigned
    ? new NumpadItem({
        action: new NumpadSwitchQuantitySignAction(text),
        child: <NumpadTextButton text={translator.tr('NUMPAD.SWITCH_QUANTITY_SIGN')} isNumeric />,
      })
    : new NumpadEmptyItem();
  const items = [
    ...row([7, 8, 9], new NumpadEmptyItem()),
    ...row([4, 5, 6], clear),
    ...row([1, 2, 3], backspace),
    digit(0),
    new NumpadDoubleZeroItem(both, text),
    separator,
    sign,
  ];
  return <Numpad focusNode={numpad.focusNode} type="dialog" columnCount={4} items={items} />;
}

/** Options of a `QuantityDialog`. */
export interface QuantityDialogProps {
  readonly numpad: NumpadEditingController<QuantityNumpadTextEditingController>;
  readonly title: string;
  readonly quantity: number;
  /** The zero text: the field's hint, and what an emptied field is refilled with. */
  readonly hint: string;
  readonly subtitle?: string;
  readonly isDecimal?: boolean;
  readonly isSigned?: boolean;
  readonly isZeroAllowed?: boolean;
  readonly isHintQuantity?: boolean;
  readonly shortTitle?: boolean;
  readonly compact?: boolean;
  readonly decimalDigits?: number;
  readonly validationLimits?: Limits;
  /** Replaces Cancel and OK; their value closes the dialog. */
  readonly actions?: readonly ActionData[];
  readonly style?: AlertDialogStyle;
  /** Replaces the standard input field; it may show several fields, the numpad editing the one of `numpad`. */
  readonly input?: ReactNode;
  readonly footer?: ReactNode;
  /** Closes the dialog with the accepted value. */
  readonly onAccepted: (value: number | undefined) => void;
}

/** One number in a modal step, checked against limits and zero; the first broken rule replaces the subtitle. */
export function QuantityDialog({
  numpad,
  title,
  quantity,
  hint,
  subtitle,
  isDecimal = false,
  isSigned = false,
  isZeroAllowed = true,
  isHintQuantity = false,
  shortTitle = false,
  compact = false,
  decimalDigits = 2,
  validationLimits,
  actions,
  style,
  input,
  footer,
  onAccepted,
}: QuantityDialogProps): ReactNode {
  const controller = numpad.controller;
  const text = useDerived([controller], () => controller.text);
  // The error shows once the text changed, OK was pressed or another numpad controller (another
  // field of the input) came, whose text counts at once.
  const [checked, setChecked] = useState({ controller, text, shown: false });
  if (checked.controller !== controller) setChecked({ controller, text, shown: true });
  const error =
    checked.shown || text !== checked.text
      ? quantityError(text, { limits: validationLimits, isZeroAllowed })
      : undefined;
  useEffect(() => {
    if (!isHintQuantity || hint === '') return undefined;
    const listening = controller.addListener(() => {
      if (controller.text === '') controller.setHint(TextEditingValue.withCaret(hint, hint.length));
    });
    return () => {
      listening.dispose();
    };
  }, [controller, isHintQuantity, hint]);

  const shownTitle =
    shortTitle || quantity === 0
      ? title
      : `${title} (x${AppNumFormat.toLocalizedFractionString(quantity, decimalDigits)})`;
  const value = text === '' ? 0 : AppDoubleParse.tryParseDynamic(text);
  const description = error ?? subtitle;
  const ok = (): undefined => {
    if (quantityError(controller.text, { limits: validationLimits, isZeroAllowed }) === undefined)
      onAccepted(value);
    else setChecked({ ...checked, shown: true });
    return undefined;
  };
  return (
    <NumpadDialog<unknown>
      title={shownTitle}
      style={style}
      description={
        description === undefined || description === '' ? undefined : (
          <DefaultDialogDescription text={description} />
        )
      }
      // The field is named by what it asks for, never by its zero.
      input={input ?? NumpadDialogInputField.controller(numpad, hint, { label: subtitle ?? title })}
      numpad={<QuantityNumpad numpad={numpad} isDecimal={isDecimal} isSigned={isSigned} compact={compact} />}
      footer={footer}
      // Enter is the OK of the dialog's own actions.
      keyActions={[
        new DeleteKeyAction(controller),
        ...(actions === undefined ? [new EnterKeyAction(ok)] : []),
      ]}
      focusNode={numpad.keyListenerFocusNode}
      actions={
        actions ?? [
          ActionData.value<number>(translator.tr('BUTTONS.CANCEL')),
          new ActionData<number>({ title: translator.tr('COMMON.OK'), shouldDismiss: false, callback: ok }),
        ]
      }
    />
  );
}

/** Options of `showQuantityDialog`. */
export interface ShowQuantityDialogOptions {
  readonly decimalDigits?: number;
  readonly isDecimal?: boolean;
  readonly isHintQuantity?: boolean;
  readonly isSigned?: boolean;
  readonly isZeroAllowed?: boolean;
  readonly shortTitle?: boolean;
  readonly subtitle?: string;
  readonly validationLimits?: Limits;
}

/** Asks for one number; none when the dialog is cancelled, dismissed or left by the back button. */
export function showQuantityDialog(
  context: ViewContext,
  title: string,
  quantity: number,
  options: ShowQuantityDialogOptions = {},
): Promise<number | undefined> {
  const navigator = context.navigator;
  if (navigator === undefined) return Promise.resolve(undefined);
  const decimalDigits = options.decimalDigits ?? 2;
  const shown = options.isDecimal === true ? decimalDigits : 0;
  const zero = AppNumFormat.toLocalizedString(0, shown);
  const startText = quantity > 0 ? AppNumFormat.toLocalizedFractionString(quantity, shown) : zero;
  // The numpad controller lives as long as the route.
  const numpad = NumpadEditingController.controller(
    new QuantityNumpadTextEditingController({ text: startText, decimalDigits }),
  );
  const route: ModalRoute<number> = new ModalRoute<number>(
    () => (
      <QuantityDialog
        {...options}
        numpad={numpad}
        title={title}
        quantity={quantity}
        hint={zero}
        decimalDigits={decimalDigits}
        compact={false}
        onAccepted={(value) => {
          navigator.removeRoute(route, value);
        }}
      />
    ),
    { name: 'quantity' },
  );
  const future = AppNavigationPopCoordinator.addButtonPopFuture(navigator.push(route));
  // Disposed once the closed dialog's view has let go of it.
  void future.finally(() => {
    setTimeout(() => {
      numpad.dispose();
    }, 0);
  });
  return future;
}
