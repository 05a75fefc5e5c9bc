/*
 * Lays out the search keypad as sixteen items in four columns and turns each press into one call
 * on the controller passed in. It keeps no state and reads none of the typed input while
 * rendering, so the rules for code and quantity stay in the controller. Data flows one way, from
 * key to controller, whose listeners then hear of the change.
 */
import type { ReactNode } from 'react';
import { CombinedIconData } from '../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconGlyphs } from '../../../../infrastructure/ui_components/icon/icon_glyph.ts';
import { IconType } from '../../../../infrastructure/ui_components/icon/icon_type.ts';
import { useTranslate } from '../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { Numpad } from '../../../../infrastructure/ui_components/numpad/numpad.tsx';
import { NumpadDigitButton } from '../../../../infrastructure/ui_components/numpad/numpad_digit_button.tsx';
import { NumpadIconButton } from '../../../../infrastructure/ui_components/numpad/numpad_icon_button.tsx';
import { NumpadItem } from '../../../../infrastructure/ui_components/numpad/numpad_item.tsx';
import { NumpadTextButton } from '../../../../infrastructure/ui_components/numpad/numpad_text_button.tsx';
import type { MenuSearchByNumberController } from './menu_search_by_number_controller.ts';
import styles from './menu_screen.module.css';

/**
 * Created once with the module, so renders share the same icon objects.
 */
const backspaceIcon = new CombinedIconData({ iconData: IconGlyphs.backspace, type: IconType.backspace });
const checkIcon = new CombinedIconData({ iconData: IconGlyphs.check, type: IconType.check });

/**
 * The keypad of the search by number: digits, the quantity key "X", clear, backspace and check.
 * Hardware keys reach the search through the menu screen, so the pad listens to none itself.
 */
export function MenuSearchByNumberNumpad({
  controller,
  type,
  height,
}: {
  /**
   * Made and disposed by the caller; the pad only calls it and passes on its focus node.
   */
  readonly controller: MenuSearchByNumberController;
  /** The numpad style: "normal" on the menu screen. */
  readonly type: string;
  /** The height its panel gives it. */
  readonly height: number;
}): ReactNode {
  const translate = useTranslate();
  const digit = (value: number) =>
    new NumpadItem({
      action: {
        call: () => {
          // The digit is appended as text, so leading zeros survive: 0 and then 7 gives "07".
          controller.addChar(String(value));
        },
      },
      child: <NumpadDigitButton digit={value} />,
    });
  // A place holder without an action; it keeps 0 in the second column, below 2.
  const empty = () => new NumpadItem({ child: null });
  // The order matters: every four entries form one row, matching the column count below.
  const items = [
    digit(7),
    digit(8),
    digit(9),
    new NumpadItem({
      action: {
        call: () => {
          // Pressed again while a quantity is set, this drops the code typed since and keeps the
          // quantity.
          controller.addX();
        },
      },
      child: <NumpadTextButton text="X" />,
    }),
    digit(4),
    digit(5),
    digit(6),
    new NumpadItem({
      action: {
        call: () => {
          // Empties code and quantity together, whereas backspace takes one step at a time.
          controller.clear();
        },
      },
      child: <NumpadTextButton text={translate('NUMPAD.CLEAR')} />,
    }),
    digit(1),
    digit(2),
    digit(3),
    new NumpadItem({
      action: {
        call: () => {
          // From "12 x 3", the first press leaves "12 x " and the second gives "12" as the code
          // again.
          controller.backspace();
        },
      },
      label: translate('NUMPAD.BACKSPACE'),
      child: <NumpadIconButton icon={backspaceIcon} />,
    }),
    empty(),
    digit(0),
    empty(),
    new NumpadItem({
      action: {
        call: () => {
          // Returns before the confirm callback runs; the callback is skipped if the controller is
          // disposed by then. An empty code is not held back here.
          controller.confirm();
        },
      },
      label: translate('SEARCH_PRODUCTS.CONFIRM_NUMBER'),
      child: <NumpadIconButton icon={checkIcon} />,
    }),
  ];
  return (
    <div className={styles.numpad} data-testid="menu-number-numpad">
      <Numpad
        focusNode={controller.focusNode}
        items={items}
        type={type}
        columnCount={4}
        autoFocus={false}
        keyEventListening={false}
        height={height}
      />
    </div>
  );
}
