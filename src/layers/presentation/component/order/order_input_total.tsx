import { definedFields } from '../../../../infrastructure/core/defined_fields.ts';
import {
  useLayoutEffect,
  useRef,
  type KeyboardEvent as ReactKeyboardEvent,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import { FocusHostKind } from '../../../../infrastructure/ui_components/focus/focus_node.ts';
import { CombinedIcon } from '../../../../infrastructure/ui_components/icon/combined_icon.tsx';
import { CombinedIconData } from '../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconType } from '../../../../infrastructure/ui_components/icon/icon_type.ts';
import { useLayoutData } from '../../../../infrastructure/ui_components/layout/use_layout_data.ts';
import { useTranslate } from '../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { useNotifier } from '../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import { AutoFitText } from '../../../../infrastructure/ui_components/numpad/auto_fit_text.tsx';
import { ClearKeyAction } from '../../../../infrastructure/ui_components/keyboard_key_listener/clear_key_action.ts';
import { cssVariables } from '../../../../infrastructure/ui_components/style/css_variables.ts';
import type { TextStyle } from '../../../../infrastructure/ui_components/style/text_style.ts';
import { Design } from '../../../../infrastructure/ui_components/theme/design.ts';
import { useViewContext } from '../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import { ConfirmOrderButton } from '../../common/widget/common/confirm_order_button.tsx';
import { useLongPress } from '../../common/widget/common/use_long_press.ts';
import styles from './order_view.module.css';
import { useOrderViewController } from './order_view_controller_context.ts';
import { OrderThemeData } from './theme/order_theme_data.ts';

/** The bar's height without the input field. */
const listOnlyHeight = 52;

function useInputTotalStyle() {
  const layout = useLayoutData();
  const theme = OrderThemeData.of(useViewContext());
  const style = theme.resolvedInputTotalStyle;
  return {
    layout,
    style,
    handle: theme.resolvedHandleStyle,
    iconSize: style.iconSize.resolve(layout),
  };
}

/** The order total as the server wrote it, shrinking until it fits. */
export function OrderTotalField({
  orderTotal,
  textStyle,
  onTap,
}: {
  readonly orderTotal: ObjectReadonlyNotifier<string>;
  readonly textStyle?: TextStyle;
  /** The total is a button: its keys run this (the box around it takes the pointer's taps). */
  readonly onTap?: () => void;
}): ReactNode {
  const translate = useTranslate();
  const { layout, style } = useInputTotalStyle();
  const text = useNotifier(orderTotal);
  // The button is the total alone, so that the confirm button beside it is not inside it.
  const control =
    onTap === undefined
      ? {}
      : {
          role: 'button',
          tabIndex: 0,
          'aria-label': `${translate('MODALS.TOTAL_AMOUNT')} ${text}`,
          onKeyDown: (event: ReactKeyboardEvent) => {
            if (event.key !== 'Enter' && event.key !== ' ') return;
            event.preventDefault();
            onTap();
          },
        };
  return (
    <span className={styles.totalText} data-testid="order-total" {...control}>
      <AutoFitText text={text} style={textStyle ?? style.orderTotalTextStyle.resolve(layout)} fadeOverflow />
    </span>
  );
}

/** The confirm button of the panel's order: bold and active, plain and inert, or not there. */
export function OrderTotalButton(): ReactNode {
  const controller = useOrderViewController();
  const translate = useTranslate();
  const { iconSize } = useInputTotalStyle();
  const { colors } = Design.of(useViewContext());
  const state = useNotifier(controller.confirmStateNotifier);
  if (state === undefined) return null;
  return (
    // The button's own tap; the total around it must not take it as a tap or a long press too.
    <span
      className={styles.confirm}
      data-testid="order-confirm"
      data-active={state ? '' : undefined}
      onClick={(event) => {
        event.stopPropagation();
      }}
      onPointerDown={(event) => {
        event.stopPropagation();
      }}
    >
      <ConfirmOrderButton
        icon={state ? IconType.checkBold : IconType.check}
        size={iconSize}
        color={colors.onBackground}
        label={translate('ORDER.CONFIRM_ORDER')}
        onTap={() => {
          if (state) void controller.completeOrder();
        }}
      />
    </span>
  );
}

/** The typed quantity: shows the text and the caret, never a keyboard; the numpad types. */
export function QuantityInputField({ label }: { readonly label: string }): ReactNode {
  const controller = useOrderViewController();
  const { layout, style } = useInputTotalStyle();
  const { controller: text, focusNode } = controller.numpadController;
  const value = useNotifier(text);
  const input = useRef<HTMLInputElement>(null);
  useLayoutEffect(() => {
    const element = input.current;
    if (element === null) return undefined;
    return focusNode.attach(element, FocusHostKind.field);
  }, [focusNode]);
  useLayoutEffect(() => {
    const element = input.current;
    if (element === null || document.activeElement !== element) return;
    const end = value.text.length;
    element.setSelectionRange(value.selection.baseOffset < 0 ? end : value.selection.baseOffset, end);
  }, [value]);
  return (
    <input
      ref={input}
      className={styles.quantity}
      data-testid="order-input"
      inputMode="none"
      aria-label={label}
      value={value.text}
      style={style.inputTextStyle.resolve(layout).css}
      // Keys reach the text through the screen's key stream, so the field itself takes none.
      onBeforeInput={(event) => {
        event.preventDefault();
      }}
      onChange={() => undefined}
    />
  );
}

/** A title and its value, stacked with both to the end or side by side on one line. */
function InputWidget({
  title,
  trailing,
  children,
  horizontal,
}: {
  readonly title: string;
  readonly trailing?: ReactNode;
  readonly children: ReactNode;
  readonly horizontal: boolean;
}): ReactNode {
  const { style } = useInputTotalStyle();
  return (
    <div className={styles.inputWidget} data-horizontal={horizontal ? '' : undefined}>
      <span className={styles.inputTitle} style={style.titleTextStyle.css}>
        {title}
      </span>
      <span className={styles.inputValue}>
        {children}
        {trailing}
      </span>
    </div>
  );
}

/** The drag handle: a trapezoid with the menu icon on a strip; the bar's drag detector takes the drags. */
function DragHandle(): ReactNode {
  const { handle } = useInputTotalStyle();
  return (
    <div
      className={styles.handle}
      aria-hidden
      style={cssVariables({
        '--handle-background': handle.backgroundColor,
        '--handle-color': handle.color,
        '--handle-width': handle.size.width,
        '--handle-height': handle.size.height,
      })}
    >
      <span className={styles.trapezoid}>
        <CombinedIcon
          data={CombinedIconData.type(IconType.menu)}
          color={handle.iconColor}
          size={{ width: handle.iconSize.height, height: handle.iconSize.height }}
        />
      </span>
    </div>
  );
}

/** Handlers of a vertical drag, as the panel's layout takes them. */
export interface VerticalDragHandlers {
  readonly onPointerDown: (event: ReactPointerEvent<HTMLElement>) => void;
  readonly onPointerMove: (event: ReactPointerEvent<HTMLElement>) => void;
  readonly onPointerUp: (event: ReactPointerEvent<HTMLElement>) => void;
  readonly onPointerCancel: (event: ReactPointerEvent<HTMLElement>) => void;
}

/** Options of a `RegularInputTotal`. */
export interface RegularInputTotalProps {
  readonly orderTotal: ObjectReadonlyNotifier<string>;
  readonly showConfirmButton: boolean;
  readonly showHandle: boolean;
  readonly showInput: boolean;
  readonly onTap: () => void;
  readonly onLongPress: () => void;
  /** The panel's drags, received over the whole bar. */
  readonly drag?: VerticalDragHandlers;
}

/**
 * The regular bar under the order lines: the typed quantity with its clear key and the total
 * with the confirm button, each a stacked title and value; only the total without the input.
 */
export function RegularInputTotal({
  orderTotal,
  showConfirmButton,
  showHandle,
  showInput,
  onTap,
  onLongPress,
  drag,
}: RegularInputTotalProps): ReactNode {
  const controller = useOrderViewController();
  const translate = useTranslate();
  const { layout, style, iconSize } = useInputTotalStyle();
  const { colors } = Design.of(useViewContext());
  const press = useLongPress(onTap, onLongPress);
  const height = showInput ? style.orderTotalHeight.resolve(layout) : listOnlyHeight;
  const clear = new ClearKeyAction(controller.numpadController.controller);
  return (
    <div
      className={styles.bar}
      data-testid="order-bar"
      data-draggable={drag === undefined ? undefined : ''}
      style={cssVariables({ '--bar-background': style.backgroundColor })}
      {...drag}
    >
      <div className={styles.fields} style={cssVariables({ '--bar-height': height })}>
        {showInput && (
          <>
            <div className={styles.field} data-input>
              <InputWidget
                title={translate('COMMON.INPUT')}
                horizontal={false}
                trailing={
                  <button
                    type="button"
                    className={styles.iconButton}
                    aria-label={translate('NUMPAD.CLEAR')}
                    onClick={() => {
                      clear.call();
                    }}
                  >
                    <CombinedIcon
                      data={CombinedIconData.type(IconType.clearOrderQuantity)}
                      color={colors.icon}
                      size={{ width: iconSize, height: iconSize }}
                    />
                  </button>
                }
              >
                <QuantityInputField label={translate('COMMON.INPUT')} />
              </InputWidget>
            </div>
            <span className={styles.divider} aria-hidden />
          </>
        )}
        <div className={styles.field} data-total {...press}>
          <InputWidget
            title={translate('MODALS.TOTAL_AMOUNT')}
            horizontal={!showInput}
            trailing={showConfirmButton ? <OrderTotalButton /> : undefined}
          >
            <OrderTotalField orderTotal={orderTotal} onTap={onTap} />
          </InputWidget>
        </div>
      </div>
      {showHandle && <DragHandle />}
    </div>
  );
}

/** Options of a `CompactInputTotal`. */
export interface CompactInputTotalProps {
  readonly leading?: ReactNode;
  readonly showIcon: boolean;
  readonly showConfirmButton: boolean;
  readonly height?: number;
  readonly tapsDisabled: boolean;
  readonly totalTextStyle?: TextStyle;
  readonly orderTotal: ObjectReadonlyNotifier<string>;
}

/** The typed quantity in a box of its own, for a bar without an input field of its own. */
export function CompactQuantityInput(): ReactNode {
  const translate = useTranslate();
  const { style } = useInputTotalStyle();
  return (
    <div
      className={styles.compactInput}
      style={cssVariables({ '--bar-background': style.backgroundColor })}
      data-text-field
      onMouseDown={(event) => {
        if (event.target !== event.currentTarget) return;
        event.preventDefault();
        event.currentTarget.querySelector('input')?.focus({ preventScroll: true });
      }}
    >
      <QuantityInputField label={translate('COMMON.INPUT')} />
    </div>
  );
}

/** The one-row bar: leading part, then a box with the cash icon, the total and the confirm button. */
export function CompactInputTotal({
  leading,
  showIcon,
  showConfirmButton,
  height,
  tapsDisabled,
  totalTextStyle,
  orderTotal,
}: CompactInputTotalProps): ReactNode {
  const controller = useOrderViewController();
  const { layout, style, iconSize } = useInputTotalStyle();
  const { colors } = Design.of(useViewContext());
  const press = useLongPress(
    tapsDisabled ? undefined : () => void controller.completeOrder(),
    tapsDisabled ? undefined : () => void controller.activatePayment(),
  );
  return (
    <div
      className={styles.compactBar}
      data-testid="order-bar"
      style={cssVariables({
        '--bar-height': height ?? style.orderTotalHeight.resolve(layout),
        '--bar-background': style.backgroundColor,
        '--bar-spacing': style.spacing.resolve(layout),
      })}
    >
      {leading}
      <div className={styles.compactBox} data-total {...(tapsDisabled ? {} : press)}>
        {showIcon && (
          <CombinedIcon
            data={CombinedIconData.type(IconType.cash)}
            color={colors.icon}
            size={{ width: iconSize, height: iconSize }}
          />
        )}
        <OrderTotalField
          orderTotal={orderTotal}
          {...definedFields({ textStyle: totalTextStyle })}
          {...(tapsDisabled ? {} : { onTap: () => void controller.completeOrder() })}
        />
        {showConfirmButton && <OrderTotalButton />}
      </div>
    </div>
  );
}
