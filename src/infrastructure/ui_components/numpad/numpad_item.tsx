import type { ReactNode } from 'react';
import { translator } from '../../localization/translator.ts';
import type { LogicalKeyboardKey } from '../focus/logical_keyboard_key.ts';
import type { TextEditingValueHolder } from '../text_field/text_editing_value_holder.ts';
import type { BorderPosition } from './border_position.ts';
import { GetKeyboardKey } from './get_keyboard_key.ts';
import type { NumpadAction } from './numpad_action.ts';
import { NumpadAddDigitAction } from './numpad_add_digit_action.ts';
import { NumpadButtonStyle } from './numpad_button_style.ts';
import { NumpadDigitButton } from './numpad_digit_button.tsx';
import { NumpadDoubleZeroAction } from './numpad_double_zero_action.ts';
import { NumpadTextButton } from './numpad_text_button.tsx';

/** Options of a plain `NumpadItem`. */
export interface NumpadItemOptions {
  /** What a tap or a matching key does; none: the cell is inert. */
  readonly action?: NumpadAction;
  readonly style?: NumpadButtonStyle;
  /** The sides of the cell that get a separator line. */
  readonly borders?: ReadonlySet<BorderPosition>;
  /** Hardware keys that run the action. */
  readonly keys?: ReadonlySet<LogicalKeyboardKey>;
  /** The name read out for a cell whose view has no text (an icon). */
  readonly label?: string;
  /** The child is a control of its own (a menu button): the cell shows it without a key around it. */
  readonly ownsInteraction?: boolean;
  readonly child: ReactNode;
}

const noBorders: ReadonlySet<BorderPosition> = new Set();

/** One cell of a numpad: what it shows and what it does. */
export class NumpadItem {
  readonly action: NumpadAction | undefined;
  readonly style: NumpadButtonStyle;
  readonly borders: ReadonlySet<BorderPosition>;
  readonly keys: ReadonlySet<LogicalKeyboardKey> | undefined;
  readonly label: string | undefined;
  readonly ownsInteraction: boolean;
  readonly child: ReactNode;
  /** Shows and does nothing: assistive technology passes over it. */
  readonly empty: boolean;

  constructor(options: NumpadItemOptions) {
    this.action = options.action;
    this.style = options.style ?? NumpadButtonStyle.normal;
    this.borders = options.borders ?? noBorders;
    this.keys = options.keys;
    this.label = options.label;
    this.ownsInteraction = options.ownsInteraction ?? false;
    this.child = options.child;
    this.empty = options.action === undefined && options.label === undefined && options.child === null;
  }
}

/** A digit cell: types the digit, also from its main-row and keypad keys. */
export class NumpadDigitItem extends NumpadItem {
  constructor(
    readonly digit: number,
    controller: TextEditingValueHolder,
    options: { readonly borders?: ReadonlySet<BorderPosition>; readonly style?: NumpadButtonStyle } = {},
  ) {
    const keys = GetKeyboardKey.getDigitKey(digit);
    super({
      action: new NumpadAddDigitAction(digit, controller),
      keys,
      borders: options.borders,
      style: options.style,
      child: <NumpadDigitButton digit={digit} />,
    });
  }
}

/** The "00" cell. */
export class NumpadDoubleZeroItem extends NumpadItem {
  constructor(
    borders: ReadonlySet<BorderPosition>,
    controller: TextEditingValueHolder,
    options: { readonly style?: NumpadButtonStyle } = {},
  ) {
    super({
      action: new NumpadDoubleZeroAction(controller),
      borders,
      style: options.style,
      child: <NumpadTextButton text={translator.tr('NUMPAD.00')} isNumeric />,
    });
  }
}

/** An inert, empty cell. */
export class NumpadEmptyItem extends NumpadItem {
  override readonly empty = true;

  constructor(
    options: { readonly style?: NumpadButtonStyle; readonly borders?: ReadonlySet<BorderPosition> } = {},
  ) {
    super({
      style: options.style,
      borders: options.borders,
      child: <span style={{ width: 0, height: 0 }} />,
    });
  }
}
