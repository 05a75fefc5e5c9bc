import { useViewContext } from '../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import { OrderThemeData } from './theme/order_theme_data.ts';
import type { ReactNode } from 'react';
import { Limits } from '../../../../infrastructure/core/parse/limits.ts';
import { AppNumParse } from '../../../../infrastructure/core/parse/app_num_parse.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { useOwnedController } from '../../common/widget/common/use_owned_controller.ts';
import { LogicalKeyboardKeys } from '../../../../infrastructure/ui_components/focus/logical_keyboard_key.ts';
import { CombinedIconData } from '../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconType } from '../../../../infrastructure/ui_components/icon/icon_type.ts';
import { useTranslate } from '../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { useDerived } from '../../../../infrastructure/ui_components/notifier_view/use_derived.ts';
import { BorderPosition } from '../../../../infrastructure/ui_components/numpad/border_position.ts';
import { Numpad } from '../../../../infrastructure/ui_components/numpad/numpad.tsx';
import { NumpadAddDecimalSeparatorAction } from '../../../../infrastructure/ui_components/numpad/numpad_add_decimal_separator_action.ts';
import {
  NumpadDigitItem,
  NumpadDoubleZeroItem,
  NumpadItem,
} from '../../../../infrastructure/ui_components/numpad/numpad_item.tsx';
import { NumpadTextButton } from '../../../../infrastructure/ui_components/numpad/numpad_text_button.tsx';
import type { AutoSizeGroup } from '../../../../infrastructure/ui_components/numpad/auto_fit_batch.ts';
import { useAutoSizeGroup } from '../../../../infrastructure/ui_components/numpad/use_auto_size_group.ts';
import type { PopupMenuTheme } from '../../../../infrastructure/ui_components/theme/toolkit_theme.ts';
import type { PaymentMethod } from '../../../domain/component/payment/payment_method.ts';
import { AutoClosePopupMenuButton } from '../../common/widget/common/auto_close_popup_menu_button.tsx';
import { PaymentMethodListNumpadExtension } from '../payment/payment_method_list_numpad_extension.tsx';
import {
  PaymentMethodsController,
  defaultPaymentRegisterOptions,
} from '../payment/payment_methods_controller.ts';
import type { PaymentRegisterOptions } from '../payment/payment_register_options.ts';
import { PaymentMethodPopupEntry } from '../payment/view/payment_method_widget.tsx';
import type { OrderViewController } from './order_view_controller.ts';
import { OrderViewNumpadSwitchQuantitySignAction } from './order_view_numpad_switch_quantity_sign_action.ts';

const none: ReadonlySet<BorderPosition> = new Set();
const left: ReadonlySet<BorderPosition> = new Set([BorderPosition.left]);
const leftRight: ReadonlySet<BorderPosition> = new Set([BorderPosition.left, BorderPosition.right]);
/** The inner lines of the digit block: column 2 has a left line, column 3 a left and a right one. */
const columnBorders = [none, left, leftRight];
/** The cells fill the numpad's height whatever their proportions. */
const noAspectRatioLimits = new Limits();
const moreIcon = CombinedIconData.type(IconType.ellipsisHorizontal);

/** Options of a `NumpadAdditionalPaymentsButton`. */
export interface NumpadAdditionalPaymentsButtonProps {
  readonly controller: PaymentMethodsController;
  /** How many methods have keys of their own; the menu lists the others. */
  readonly visibleCount?: number;
  readonly paymentRegisterOptions?: PaymentRegisterOptions;
  /** The key's face and its name; the more icon and "more payment methods" when absent. */
  readonly face?: { readonly child: ReactNode; readonly label: string };
  /** Space inside the key, 8 by default. */
  readonly padding?: number;
  /** The menu's colours and text; the order theme's, else the app's popup menu colours when absent. */
  readonly menuTheme?: PopupMenuTheme;
  readonly testId?: string;
}

/**
 * The key of the methods beyond those with keys: a menu, of the methods' tiles sharing one text
 * size, that closes when the screen turns or on Back.
 */
export function NumpadAdditionalPaymentsButton({
  controller,
  visibleCount = 2,
  paymentRegisterOptions = defaultPaymentRegisterOptions,
  face,
  padding = 8,
  menuTheme,
  testId,
}: NumpadAdditionalPaymentsButtonProps): ReactNode {
  const translate = useTranslate();
  const sizeGroup = useAutoSizeGroup();
  const orderTheme = OrderThemeData.of(useViewContext());
  return (
    <AutoClosePopupMenuButton<PaymentMethod>
      label={face?.label ?? translate('ORDER.MORE_PAYMENT_METHODS')}
      icon={moreIcon}
      child={face?.child}
      padding={padding}
      menuTheme={menuTheme ?? orderTheme.popupMenuThemeData}
      testId={testId}
      itemBuilder={() =>
        controller.paymentMethods.slice(visibleCount).map((method) => ({
          value: method,
          label: method.t,
          content: (
            <PaymentMethodPopupEntry
              configuration={controller.getConfigurationForMethod(method)}
              sizeGroup={sizeGroup}
            />
          ),
        }))
      }
      onSelected={(method) => {
        void controller.executePaymentWithMethod(method, paymentRegisterOptions);
      }}
    />
  );
}

/** The key of one payment method: pays the typed amount (or what is open) with it. */
function paymentKey(
  controller: PaymentMethodsController,
  index: number,
  sizeGroup: AutoSizeGroup,
): NumpadItem {
  return PaymentMethodListNumpadExtension.getNumpadItemAt(
    controller.paymentMethods,
    index,
    sizeGroup,
    controller,
    {
      paymentRegisterOptions: defaultPaymentRegisterOptions,
    },
  );
}

/**
 * The order numpad: three columns of digits, "00" and the decimal separator that type into the
 * panel's text, and a fourth of the sign key and up to three payment keys, or two and the key of
 * the further methods. Hardware keys reach the text through the screen, not through the numpad.
 */
export function OrderViewNumpad({
  controller,
  height,
}: {
  readonly controller: OrderViewController;
  /** The height the panel gives the numpad. */
  readonly height: number;
}): ReactNode {
  const payments = useOwnedController(
    () =>
      serviceLocator.get(PaymentMethodsController.token, controller, controller.numpadController.controller),
    [controller],
  );
  return payments === undefined ? null : (
    <OrderViewNumpadKeys controller={controller} payments={payments} height={height} />
  );
}

function OrderViewNumpadKeys({
  controller,
  payments,
  height,
}: {
  readonly controller: OrderViewController;
  readonly payments: PaymentMethodsController;
  readonly height: number;
}): ReactNode {
  const translate = useTranslate();
  const text = controller.numpadController.controller;
  const sizeGroup = useAutoSizeGroup();
  // The payment keys read the methods, the active order and the split order; the combined
  // notifier follows all three.
  const methods = useDerived([payments.combinedNotifier], () => payments.paymentMethods.length);
  const separator = AppNumParse.instance.decimalSeparator;
  const digit = (value: number, column: number) =>
    new NumpadDigitItem(value, text, { borders: columnBorders[column] });
  const items = [
    digit(7, 0),
    digit(8, 1),
    digit(9, 2),
    new NumpadItem({
      action: new OrderViewNumpadSwitchQuantitySignAction(text),
      child: <NumpadTextButton text={translate('NUMPAD.SWITCH_QUANTITY_SIGN')} />,
    }),
    digit(4, 0),
    digit(5, 1),
    digit(6, 2),
    methods > 3
      ? new NumpadItem({
          ownsInteraction: true,
          child: <NumpadAdditionalPaymentsButton controller={payments} />,
        })
      : paymentKey(payments, 2, sizeGroup),
    digit(1, 0),
    digit(2, 1),
    digit(3, 2),
    paymentKey(payments, 1, sizeGroup),
    digit(0, 0),
    new NumpadDoubleZeroItem(left, text),
    new NumpadItem({
      action: new NumpadAddDecimalSeparatorAction(text, separator),
      keys: new Set([LogicalKeyboardKeys.numpadDecimal]),
      borders: leftRight,
      child: <NumpadTextButton text={separator} isNumeric />,
    }),
    paymentKey(payments, 0, sizeGroup),
  ];
  return (
    <Numpad
      focusNode={controller.numpadController.focusNode}
      items={items}
      type="normal"
      columnCount={4}
      autoFocus={false}
      keyEventListening={false}
      buttonAspectRatioLimits={noAspectRatioLimits}
      height={height}
    />
  );
}
