/*
 * Builds the payment screen: a nav bar over the order's lines and total, the payment method tiles
 * and an amount numpad. The outermost component has a controller injected for the route's
 * configuration and hands it down; the views below read their data from it and redraw through its
 * notifiers. Number keys edit the text controller of the controller's numpad, while a pressed tile
 * asks the payment methods controller to pay. The layout selects a compact or a regular body,
 * which arrange the same order view, grid and numpad differently.
 */
import type { ReactNode } from 'react';
import { definedFields } from '../../../../../infrastructure/core/defined_fields.ts';
import { InjectedControlledWidget } from '../../../../../infrastructure/ui_components/controlled/injected_controlled_widget.tsx';
import { LogicalKeyboardKeys } from '../../../../../infrastructure/ui_components/focus/logical_keyboard_key.ts';
import { CombinedIcon } from '../../../../../infrastructure/ui_components/icon/combined_icon.tsx';
import { CombinedIconData } from '../../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconGlyphs } from '../../../../../infrastructure/ui_components/icon/icon_glyph.ts';
import { IconType } from '../../../../../infrastructure/ui_components/icon/icon_type.ts';
import { useLayoutData } from '../../../../../infrastructure/ui_components/layout/use_layout_data.ts';
import { useTranslate } from '../../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { useNotifier } from '../../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import { useDerived } from '../../../../../infrastructure/ui_components/notifier_view/use_derived.ts';
import { BorderPosition } from '../../../../../infrastructure/ui_components/numpad/border_position.ts';
import { Numpad } from '../../../../../infrastructure/ui_components/numpad/numpad.tsx';
import { NumpadAddDecimalSeparatorAction } from '../../../../../infrastructure/ui_components/numpad/numpad_add_decimal_separator_action.ts';
import { NumpadBackspaceAction } from '../../../../../infrastructure/ui_components/numpad/numpad_backspace_action.ts';
import { NumpadClearAction } from '../../../../../infrastructure/ui_components/numpad/numpad_clear_action.ts';
import { NumpadIconButton } from '../../../../../infrastructure/ui_components/numpad/numpad_icon_button.tsx';
import {
  NumpadDigitItem,
  NumpadDoubleZeroItem,
  NumpadEmptyItem,
  NumpadItem,
} from '../../../../../infrastructure/ui_components/numpad/numpad_item.tsx';
import { NumpadSwitchQuantitySignAction } from '../../../../../infrastructure/ui_components/numpad/numpad_switch_quantity_sign_action.ts';
import { NumpadTextButton } from '../../../../../infrastructure/ui_components/numpad/numpad_text_button.tsx';
import { AppTextButton } from '../../../../../infrastructure/ui_components/button/app_text_button.tsx';
import { cssFont } from '../../../../../infrastructure/ui_components/style/css_font.ts';
import { cssVariables } from '../../../../../infrastructure/ui_components/style/css_variables.ts';
import { DesignFromContext } from '../../../../../infrastructure/ui_components/theme/design_from_context.ts';
import { useViewContext } from '../../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import { AppNumParse } from '../../../../../infrastructure/core/parse/app_num_parse.ts';
import { OrderItemType } from '../../../../domain/component/order/order_item_type.ts';
import type { PaymentMethod } from '../../../../domain/component/payment/payment_method.ts';
import { CollapsableWidget } from '../../../common/widget/common/collapsable_widget.tsx';
import { useLongPress } from '../../../common/widget/common/use_long_press.ts';
import { CommonLayoutSelectorWidget } from '../../../common/widget/layout_selector/layout_selector_widget.tsx';
import { DefaultNavBarLeadingWidget, NavBar } from '../../../common/widget/nav_bar/nav_bar.tsx';
import { PaymentKebabController } from '../../app_function/item/payment/payment_kebab_controller.ts';
import { InjectedAppFunctionNavBarActions } from '../../app_function/widget/app_function_nav_bar_actions.tsx';
import { AppFunctionNavBarOverviewWidget } from '../../app_function/widget/app_function_overview.tsx';
import { pointerHandlersOf } from '../../app_function/widget/app_function_tile.tsx';
import { showCustomDrawer } from '../../drawer/custom_drawer.tsx';
import { NumpadAdditionalPaymentsButton } from '../../order/order_view_numpad.tsx';
import { OrderThemeData } from '../../order/theme/order_theme_data.ts';
import { OrderItemList } from '../../order_items/view/order_item_list.tsx';
import { PaymentCloseType } from '../payment_close_type.ts';
import { defaultPaymentRegisterOptions } from '../payment_methods_controller.ts';
import { PaymentRegisterOptions } from '../payment_register_options.ts';
import { PaymentScreenController } from '../payment_screen_controller.ts';
import type { PaymentScreenControllerConfiguration } from '../payment_screen_controller_configuration.ts';
import { PaymentThemeData } from '../theme/payment_theme_data.ts';
import { PaymentMethodWidget, PaymentMethodWidgetPlaceholder } from './payment_method_widget.tsx';
import styles from './payment_screen.module.css';
import { OrderReceiptSwitcher } from '../../order_receipt/order_receipt_switcher.tsx';

interface Props {
  /**
   * Handed down by the parent, so the views of one screen share one controller and none of them
   * creates its own.
   */
  readonly controller: PaymentScreenController;
}

/**
 * These sets and icons live at module level, so each render passes the same objects on and does
 * not build new ones.
 */
const both: ReadonlySet<BorderPosition> = new Set([BorderPosition.left, BorderPosition.right]);
const right: ReadonlySet<BorderPosition> = new Set([BorderPosition.right]);
const backspaceIcon = new CombinedIconData({ iconData: IconGlyphs.backspace, type: IconType.backspace });
const cashIcon = CombinedIconData.type(IconType.cash);
/**
 * Used for the long press on cash. Only the closing is set here; the other two options are copied
 * from the defaults, so a change to those reaches the long press as well.
 */
const closeAfterCash = new PaymentRegisterOptions({
  consolidateSimilar: defaultPaymentRegisterOptions.consolidateSimilar,
  closeOrderAfterCash: true,
  splitOrderPayment: defaultPaymentRegisterOptions.splitOrderPayment,
});
/** Every method tile is this high. */
const noStates = new Set<never>();

/** The screen of the payment routes, bound to a new payment screen controller for the route's configuration. */
export function PaymentScreen({
  configuration,
}: {
  /**
   * May be left out; the controller is then injected with undefined as its parameter.
   */
  readonly configuration?: PaymentScreenControllerConfiguration;
}): ReactNode {
  // The builder runs with the injected controller, so the view below gets it as a plain prop and
  // can also be drawn with a controller from elsewhere.
  return (
    <InjectedControlledWidget<PaymentScreenController, [PaymentScreenControllerConfiguration | undefined]>
      controllerKey={PaymentScreenController.token}
      controllerParam1={configuration}
      busyOverlayActivationDelay={1000}
      builder={(_context, controller) => (
        <OrderReceiptSwitcher consolidateSimilar>
          <PaymentScreenView controller={controller} />
        </OrderReceiptSwitcher>
      )}
    />
  );
}

/** The nav bar with the drawer button, the area's title and the functions, over the body. */
export function PaymentScreenView({ controller }: Props): ReactNode {
  // Read during render, as a hook must be, and kept by the drawer button's callback, which runs
  // later on a press.
  const context = useViewContext();
  return (
    <main
      className={styles.screen}
      data-testid="payment-screen"
      style={cssVariables({ '--screen-background': DesignFromContext.colors(context).background })}
    >
      <NavBar
        leading={
          <DefaultNavBarLeadingWidget
            openDrawer={() => {
              showCustomDrawer(context);
            }}
            extras={
              <>
                <PaymentNavBarTitle controller={controller} />
                <AppFunctionNavBarOverviewWidget screenController={controller} readOnly />
              </>
            }
          />
        }
        actions={<PaymentNavBarActions controller={controller} />}
        centerTitle={false}
      />
      <div className={styles.body}>
        <PaymentScreenBody controller={controller} />
      </div>
    </main>
  );
}

/** The active area's title. */
export function PaymentNavBarTitle({ controller }: Props): ReactNode {
  // The title is the active order's place.
  const title = useDerived([controller.activeOrderNotifier], () => controller.areaItemTitle);
  return (
    <span className={styles.title} data-testid="payment-title">
      {title}
    </span>
  );
}

/** The screen's functions; the kebab only while the order may be neither closed nor confirmed. */
export function PaymentNavBarActions({ controller }: Props): ReactNode {
  // The subscription redraws the bar when the close type changes; any type other than none turns
  // the overflow off.
  const closeType = useNotifier(controller.closeTypeNotifier);
  return (
    <InjectedAppFunctionNavBarActions<PaymentKebabController, PaymentScreenController>
      screenController={controller}
      controllerKey={PaymentKebabController.token}
      showOverflow={closeType === PaymentCloseType.none}
    />
  );
}

/** The compact body on phones, the regular body otherwise. */
export function PaymentScreenBody({ controller }: Props): ReactNode {
  // Serves both as the regular body and as the fallback. Creating an element does not mount it, so
  // the body that the selector does not return costs no hooks or subscriptions.
  const regular = <RegularPaymentBody controller={controller} />;
  return CommonLayoutSelectorWidget.widget({
    compact: <CompactPaymentBody controller={controller} />,
    regular,
    fallback: regular,
  });
}

/** The height of the compact numpad: a quarter of the screen, between 200 and 300. */
export function compactNumpadHeight(screenHeight: number): number {
  // The lower bound is applied first, then the upper one. A screen 600 high gives 150, raised to
  // 200; 1000 gives 250; 1600 gives 400, cut to 300.
  return Math.min(300, Math.max(200, screenHeight / 4));
}

function CompactPaymentBody({ controller }: Props): ReactNode {
  const layout = useLayoutData();
  const theme = PaymentThemeData.of(useViewContext());
  // Read through a derivation on the active order, so that the numpad comes and goes as that order
  // changes.
  const inputEnabled = useDerived([controller.activeOrderNotifier], () => controller.inputEnabled);
  // A theme without padding gets 8px on all sides in the compact body.
  const padding = theme.padding?.css ?? '8px';
  // One element for either of two places: as the extra of the collapsable numpad, or alone when
  // input is off. Its parent differs between the two, so React mounts the grid afresh when
  // inputEnabled flips, and state held inside the tiles does not survive that.
  const grid = <PaymentMethodGrid controller={controller} />;
  return (
    <div className={styles.compact} data-layout="compact" style={cssVariables({ '--body-padding': padding })}>
      <PaymentOrderView controller={controller} compact />
      {inputEnabled ? (
        <CollapsableWidget
          controller={controller.numpad}
          extra={grid}
          numpad={
            <PaymentNumpad
              controller={controller}
              height={compactNumpadHeight(layout.mediaQueryData.size.height)}
            />
          }
        />
      ) : (
        grid
      )}
    </div>
  );
}

function RegularPaymentBody({ controller }: Props): ReactNode {
  const layout = useLayoutData();
  const theme = PaymentThemeData.of(useViewContext());
  // With input off only the numpad goes. The grid has its own box in this body, so it stays
  // mounted through the change, unlike in the compact one.
  const inputEnabled = useDerived([controller.activeOrderNotifier], () => controller.inputEnabled);
  const { width, height } = layout.mediaQueryData.size;
  // The order screen's numpad size: a third of the width and a quarter of the height, within 400 × 200 to 400 × 250.
  const sideWidth = Math.min(400, Math.max(400, width / 3));
  // A height of 600 gives 150, raised to 200; 900 gives 225; 1200 gives 300, cut to 250. The
  // compact numpad may grow further, up to 300.
  const numpadHeight = Math.min(250, Math.max(200, height / 4));
  return (
    <div
      className={styles.regular}
      data-layout="regular"
      style={cssVariables({ '--body-padding': theme.padding?.css, '--side-width': sideWidth })}
    >
      <PaymentOrderView controller={controller} compact={false} />
      <div className={styles.side}>
        <div className={styles.sideGrid}>
          <PaymentMethodGrid controller={controller} />
        </div>
        {inputEnabled ? (
          <CollapsableWidget
            controller={controller.numpad}
            numpad={<PaymentNumpad controller={controller} height={numpadHeight} />}
          />
        ) : null}
      </div>
    </div>
  );
}

/**
 * Asks for no more than the type field, so it fits whatever item the list passes. An item with an
 * undefined type fails the comparison and cannot be selected.
 */
const isPaymentLine = (item: { readonly type: OrderItemType | undefined }): boolean =>
  item.type === OrderItemType.payment;

/** The order's lines (only payment lines selectable) over its total. */
export function PaymentOrderView({ controller, compact }: Props & { readonly compact: boolean }): ReactNode {
  const context = useViewContext();
  const layout = useLayoutData();
  // The total row's height from this theme is resolved for the layout and may be undefined.
  const theme = PaymentThemeData.of(context);
  const typography = DesignFromContext.typography(context);
  const colors = DesignFromContext.colors(context);
  // May be absent or have no totals; the amount below is then an empty string, and the total row
  // is still drawn.
  const order = useNotifier(controller.activeOrderNotifier);
  const totalStyle = typography.text20Strong;
  return (
    <div className={styles.orderView} data-testid="payment-order-view">
      <div
        className={styles.lines}
        style={cssVariables({ '--lines-background': OrderThemeData.of(context).linesBackgroundColor })}
      >
        <OrderItemList
          controllerParam={controller}
          isOrderItemSelectable={isPaymentLine}
          showHeader={false}
        />
      </div>
      <div
        className={styles.total}
        data-testid="payment-total"
        style={cssVariables({
          '--total-height': theme.orderTotalHeight.resolve(layout),
          '--total-font': cssFont(totalStyle),
          '--total-color': colors.onBackground,
        })}
      >
        {compact ? <CombinedIcon data={cashIcon} color={colors.onBackground} /> : null}
        <span className={styles.totalAmount}>{order?.totals?.payable.text ?? ''}</span>
      </div>
    </div>
  );
}

/** The method tiles in the controller's columns; past the theme's rows the last cell lists the rest. */
export function PaymentMethodGrid({ controller }: Props): ReactNode {
  const context = useViewContext();
  const layout = useLayoutData();
  const theme = PaymentThemeData.of(context);
  const methodsController = controller.paymentMethodsController;
  // Read again when the combined notifier fires, because reading paymentMethods alone would not
  // make React redraw the grid.
  const methods = useDerived([methodsController.combinedNotifier], () => methodsController.paymentMethods);
  const columns = useNotifier(controller.paymentColumnCountNotifier);
  // Rows come from the theme and columns from the controller, so a change to either one alters how
  // many tiles fit.
  const rows = theme.maxPaymentMethodsGridRows.resolve(layout);
  const tileStyle = theme.tileStyle.resolve(layout);
  // Counts each cell of the grid, including the one that the overflow tile may need.
  const capacity = rows * columns;
  // Strictly greater: a list that fills the grid exactly needs no overflow tile.
  const overflows = methods.length > capacity;
  // One cell is given up for the overflow tile. With 3 rows and 4 columns, 12 methods are all
  // shown, while 13 give 11 tiles and leave 2 for the overflow tile. That tile receives the number
  // shown, so its list can begin where the grid stops; this relies on both using the same order of
  // methods.
  const shown = overflows ? methods.slice(0, capacity - 1) : methods;
  return (
    <div
      className={styles.grid}
      data-testid="payment-method-grid"
      style={cssVariables({ '--grid-columns': String(columns), '--tile-spacing': tileStyle.spacing })}
    >
      {shown.map((method) => (
        <PaymentMethodTile key={method.i} controller={controller} method={method} />
      ))}
      {overflows ? <PaymentOverflowTile controller={controller} shown={shown.length} /> : null}
    </div>
  );
}

/** One method: a press pays with it; a long press on cash pays and closes the order. */
export function PaymentMethodTile({
  controller,
  method,
}: Props & { readonly method: PaymentMethod }): ReactNode {
  const context = useViewContext();
  const layout = useLayoutData();
  const methods = controller.paymentMethodsController;
  const tileStyle = PaymentThemeData.of(context).tileStyle.resolve(layout);
  // The tile shows what the order being paid leaves open: it follows the order, not only the list.
  const configuration = useDerived([methods.combinedNotifier], () =>
    methods.getConfigurationForMethod(method),
  );
  // A short press passes no options and leaves them to the payment methods controller. For a
  // method other than cash the long-press handler is undefined, so holding the tile has no payment
  // of its own. The click handler and the pointer handlers come from the same press object, and
  // the button needs both for the two gestures to be told apart.
  const press = useLongPress(
    () => void methods.executePaymentWithMethod(method),
    method.isCash ? () => void methods.executePaymentWithMethod(method, closeAfterCash) : undefined,
  );
  return (
    <AppTextButton
      buttonStyle={tileStyle.buttonStyle}
      className={styles.tile}
      testId={`payment-method-${String(method.i)}`}
      onPressed={press.onClick}
      pointerHandlers={pointerHandlersOf(press)}
    >
      <PaymentMethodWidget configuration={configuration} />
    </AppTextButton>
  );
}

/** The last cell when the methods overflow: "Other payments", opening a list of those after the shown ones. */
function PaymentOverflowTile({ controller, shown }: Props & { readonly shown: number }): ReactNode {
  const context = useViewContext();
  const layout = useLayoutData();
  const translate = useTranslate();
  const theme = PaymentThemeData.of(context);
  // Takes the button style that the method tiles use, so the last cell matches its neighbours.
  const { buttonStyle } = theme.tileStyle.resolve(layout);
  // Upper-cased like the titles on the method tiles, and used both as the drawn text and as the
  // button's label.
  const label = translate('COMMON.OTHER_PAYMENTS').toUpperCase();
  // The outer box paints the background and the corner radius. The color is resolved with an empty
  // set of states, so it does not follow hovering or pressing. The button inside is given zero
  // padding, and its menu takes the popup look of the payment theme.
  return (
    <div
      className={styles.placeholder}
      style={{
        background: buttonStyle.backgroundColor?.resolve(noStates)?.css,
        borderRadius: buttonStyle.shape?.radius,
      }}
    >
      <NumpadAdditionalPaymentsButton
        controller={controller.paymentMethodsController}
        visibleCount={shown}
        face={{ child: <PaymentMethodWidgetPlaceholder text={label} />, label }}
        padding={0}
        menuTheme={theme.popupMenuThemeData}
        testId="payment-other-payments"
      />
    </div>
  );
}

/** The amount keys: digits, 00 and the decimal separator, with sign, clear and backspace on the right. */
export function PaymentNumpad({ controller, height }: Props & { readonly height: number }): ReactNode {
  const translate = useTranslate();
  // The one text controller that each key with an action edits; a new key has to be given the same
  // one, or its input would not reach the amount.
  const text = controller.numpad.controller;
  // The borders are optional: the first key of a row passes none and leaves them to
  // NumpadDigitItem.
  const digit = (value: number, borders?: ReadonlySet<BorderPosition>): NumpadDigitItem =>
    new NumpadDigitItem(value, text, definedFields({ borders }));
  // Three digits and one function key make a row of four, which has to match the numpad's
  // columnCount. The borders are shared out so that neighbours do not both ask for the same line:
  // for 7, 8, 9 the 8 has one on each side and the 9 one on its right, next to the function key.
  // Callers pass three values; the 0 stands in for an index the type allows to be missing.
  const row = (values: readonly number[], last: NumpadItem): NumpadItem[] => [
    digit(values[0] ?? 0),
    digit(values[1] ?? 0, both),
    digit(values[2] ?? 0, right),
    last,
  ];
  // Used both for what the key enters and for what its face shows, so the two cannot differ.
  const separator = AppNumParse.instance.decimalSeparator;
  // The order here is the layout: 16 items in four columns make four rows, with the function keys
  // last in their rows. The empty item fills the cell under backspace; adding or dropping an item
  // shifts those after it. Clear, backspace and the separator also name keyboard keys, while the
  // sign key names none. The double zero item takes its borders before the text controller, the
  // reverse of a digit item.
  const items = [
    ...row(
      [7, 8, 9],
      new NumpadItem({
        action: new NumpadSwitchQuantitySignAction(text),
        child: <NumpadTextButton text={translate('NUMPAD.SWITCH_QUANTITY_SIGN')} isNumeric />,
      }),
    ),
    ...row(
      [4, 5, 6],
      new NumpadItem({
        action: new NumpadClearAction(text),
        keys: new Set([LogicalKeyboardKeys.clear]),
        child: <NumpadTextButton text={translate('NUMPAD.CLEAR')} />,
      }),
    ),
    ...row(
      [1, 2, 3],
      new NumpadItem({
        action: new NumpadBackspaceAction(text),
        keys: new Set([LogicalKeyboardKeys.backspace]),
        label: translate('NUMPAD.BACKSPACE'),
        child: <NumpadIconButton icon={backspaceIcon} />,
      }),
    ),
    digit(0),
    new NumpadDoubleZeroItem(both, text),
    new NumpadItem({
      action: new NumpadAddDecimalSeparatorAction(text, separator),
      keys: new Set([LogicalKeyboardKeys.numpadDecimal]),
      borders: right,
      child: <NumpadTextButton text={separator} isNumeric />,
    }),
    new NumpadEmptyItem(),
  ];
  // The height goes to the box as a CSS variable and to the numpad as a prop, and the two have to
  // agree. The focus node comes from controller.numpad, the same object that both bodies give to
  // the collapsable widget around this numpad.
  return (
    <div className={styles.numpadBox} style={cssVariables({ '--numpad-height': height })}>
      <Numpad
        focusNode={controller.numpad.focusNode}
        type="normal"
        columnCount={4}
        items={items}
        height={height}
      />
    </div>
  );
}
