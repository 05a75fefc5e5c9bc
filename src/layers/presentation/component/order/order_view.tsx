import type { ReactNode } from 'react';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import { LogicalKeyboardKeys } from '../../../../infrastructure/ui_components/focus/logical_keyboard_key.ts';
import { CombinedIconData } from '../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconGlyphs } from '../../../../infrastructure/ui_components/icon/icon_glyph.ts';
import { IconType } from '../../../../infrastructure/ui_components/icon/icon_type.ts';
import { useTranslate } from '../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { useNotifier } from '../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import { Numpad } from '../../../../infrastructure/ui_components/numpad/numpad.tsx';
import { NumpadAddDecimalSeparatorAction } from '../../../../infrastructure/ui_components/numpad/numpad_add_decimal_separator_action.ts';
import { NumpadAddDigitAction } from '../../../../infrastructure/ui_components/numpad/numpad_add_digit_action.ts';
import { NumpadBackspaceAction } from '../../../../infrastructure/ui_components/numpad/numpad_backspace_action.ts';
import { NumpadComponent } from '../../../../infrastructure/ui_components/numpad/numpad_component.ts';
import { NumpadDigitButton } from '../../../../infrastructure/ui_components/numpad/numpad_digit_button.tsx';
import { NumpadIconButton } from '../../../../infrastructure/ui_components/numpad/numpad_icon_button.tsx';
import { NumpadItem } from '../../../../infrastructure/ui_components/numpad/numpad_item.tsx';
import { NumpadTextButton } from '../../../../infrastructure/ui_components/numpad/numpad_text_button.tsx';
import { NumpadThemeData } from '../../../../infrastructure/ui_components/numpad/numpad_theme_data.ts';
import { cssVariables } from '../../../../infrastructure/ui_components/style/css_variables.ts';
import { Design } from '../../../../infrastructure/ui_components/theme/design.ts';
import { useViewContext } from '../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import { AppNumParse } from '../../../../infrastructure/core/parse/app_num_parse.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import { OrderItemList } from '../order_items/view/order_item_list.tsx';
import styles from './order_view.module.css';
import type { OrderViewController } from './order_view_controller.ts';

const backspaceSize = { width: 40, height: 40 };
const backspaceIcon = new CombinedIconData({ iconData: IconGlyphs.backspace, type: IconType.backspace });

/** The decimal separator of the app's locale. */
function decimalSeparator(): string {
  return AppNumParse.instance.decimalSeparator;
}

/**
 * The order panel: the active order's line list, the typed quantity and, in its full form, the
 * order numpad. Hardware digits reach the quantity
 * through the screen's key stream, so the numpad listens to no keys itself.
 */
export function OrderView({
  controller,
  activeOrder,
  full,
}: {
  readonly controller: OrderViewController;
  readonly activeOrder: ObjectReadonlyNotifier<OrderData | undefined>;
  readonly full: boolean;
}): ReactNode {
  const context = useViewContext();
  const translate = useTranslate();
  const order = useNotifier(activeOrder);
  const text = controller.numpadController.controller;
  const input = useNotifier(text);
  const { typography, colors } = Design.of(context);
  const numpadStyle = NumpadThemeData.of(context).styleOf('normal');
  const digit = (value: number) =>
    new NumpadItem({
      action: new NumpadAddDigitAction(value, text),
      child: <NumpadDigitButton digit={value} />,
    });
  const items = [
    ...[7, 8, 9, 4, 5, 6, 1, 2, 3].map(digit),
    new NumpadItem({
      action: new NumpadAddDecimalSeparatorAction(text, decimalSeparator()),
      child: <NumpadTextButton text={decimalSeparator()} />,
    }),
    digit(0),
    new NumpadItem({
      action: new NumpadBackspaceAction(text),
      keys: new Set([LogicalKeyboardKeys.backspace]),
      label: translate('NUMPAD.BACKSPACE'),
      child: <NumpadIconButton icon={backspaceIcon} size={backspaceSize} />,
    }),
  ];
  return (
    <section
      className={styles.panel}
      data-testid="order-view"
      aria-label={translate('ORDER.LINES')}
      style={{
        ...typography.text16.css,
        ...cssVariables({
          '--order-divider': colors.grey3,
          '--order-input-background': numpadStyle.backgroundColor.resolve(NumpadComponent.input),
        }),
      }}
    >
      <div className={styles.lines}>
        <OrderItemList
          controllerParam={controller}
          isOrderItemSelectable={(line) => line.isActive}
          showHeader
        />
      </div>
      {full && (
        <>
          <div className={styles.input} data-testid="order-input" style={typography.text20Strong.css}>
            <span>{order?.totals?.payable.text ?? ''}</span>
            <span>{input.text}</span>
          </div>
          <div className={styles.numpad}>
            <Numpad
              focusNode={controller.numpadController.focusNode}
              items={items}
              type="normal"
              columnCount={3}
              autoFocus={false}
              keyEventListening={false}
            />
          </div>
        </>
      )}
    </section>
  );
}
