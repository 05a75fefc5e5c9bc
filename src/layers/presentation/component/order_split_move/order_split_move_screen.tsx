/*
 * Draws the screen on which an operator picks lines of an order to split off or move.
 * `OrderSplitMoveScreen` sets up two nested controllers, and from there everything reads the split
 * and move controller's `itemsController`: the order, the selection, the totals and the numpad.
 * The compact layout shows one list over one total, while the regular layout puts the order beside
 * its selection, with the functions and the numpad below the selection. The numpad's text
 * controller is shared state: the digit keys receive it, the input field displays it and the
 * payment methods controller is created with it. Values reach the views through notifiers, so each
 * component redraws on the ones it subscribes to.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Limits } from '../../../../infrastructure/core/parse/limits.ts';
import { AppNumParse } from '../../../../infrastructure/core/parse/app_num_parse.ts';
import { InjectedControlledWidget } from '../../../../infrastructure/ui_components/controlled/injected_controlled_widget.tsx';
import { CombinedIconData } from '../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconType } from '../../../../infrastructure/ui_components/icon/icon_type.ts';
import { useTranslate } from '../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { useNotifier } from '../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import { useDerived } from '../../../../infrastructure/ui_components/notifier_view/use_derived.ts';
import { Numpad } from '../../../../infrastructure/ui_components/numpad/numpad.tsx';
import { NumpadAddDecimalSeparatorAction } from '../../../../infrastructure/ui_components/numpad/numpad_add_decimal_separator_action.ts';
import { NumpadComponent } from '../../../../infrastructure/ui_components/numpad/numpad_component.ts';
import {
  NumpadDigitItem,
  NumpadDoubleZeroItem,
  NumpadItem,
} from '../../../../infrastructure/ui_components/numpad/numpad_item.tsx';
import { NumpadTextButton } from '../../../../infrastructure/ui_components/numpad/numpad_text_button.tsx';
import { NumpadThemeData } from '../../../../infrastructure/ui_components/numpad/numpad_theme_data.ts';
import { useAutoSizeGroup } from '../../../../infrastructure/ui_components/numpad/use_auto_size_group.ts';
import { LogicalKeyboardKeys } from '../../../../infrastructure/ui_components/focus/logical_keyboard_key.ts';
import { cssVariables } from '../../../../infrastructure/ui_components/style/css_variables.ts';
import { Design } from '../../../../infrastructure/ui_components/theme/design.ts';
import { useViewContext } from '../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import type { OrderItem } from '../../../domain/component/order/order_item.ts';
import { CommonLayoutSelectorWidget } from '../../common/widget/layout_selector/layout_selector_widget.tsx';
import {
  DefaultNavBarLeadingWidget,
  NavBar,
  NavBarActionButton,
} from '../../common/widget/nav_bar/nav_bar.tsx';
import { NumpadAdditionalPaymentsButton } from '../order/order_view_numpad.tsx';
import { PaymentMethodListNumpadExtension } from '../payment/payment_method_list_numpad_extension.tsx';
import { PaymentMethodsController } from '../payment/payment_methods_controller.ts';
import { PaymentRegisterOptions } from '../payment/payment_register_options.ts';
import { useOwnedController } from '../../common/widget/common/use_owned_controller.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { showCustomDrawer } from '../drawer/custom_drawer.tsx';
import { AppFunctionGridWidget } from '../app_function/app_function_grid.tsx';
import { AppFunctionThemeData } from '../app_function/theme/app_function_theme_data.ts';
import { AppFunctionNavBarActionsWidget } from '../app_function/widget/app_function_nav_bar_actions.tsx';
import { Size } from '../../../../infrastructure/ui_components/style/size.ts';
import { OrderThemeData } from '../order/theme/order_theme_data.ts';
import { OrderViewController } from '../order/order_view_controller.ts';
import { OrderItemList } from '../order_items/view/order_item_list.tsx';
import { OrderSplitMoveControllerKey, type OrderSplitMoveController } from './order_split_move_controller.ts';
import type { OrderSplitMoveItemsOrderController } from './order_split_move_items_order_controller.ts';
import styles from './order_split_move_screen.module.css';

// The keys fill the numpad's box, however its sides compare.
const unlimited = new Limits();
const backIcon = CombinedIconData.type(IconType.back);

/** Only products that are not deleted can be split off or moved. */
const isSelectable = (line: OrderItem): boolean => line.isActiveProduct;
/**
 * The right column shows the outcome of the selection, so its lines must not be pickable
 * themselves; choosing happens in the left list, which uses `isSelectable`.
 */
const isNeverSelectable = (): boolean => false;

/** The route's screen: a new order view controller with the split and move controller inside. */
export function OrderSplitMoveScreen(): ReactNode {
  // The nesting fixes the order of creation: the inner widget takes `orderView` as its parameter,
  // so the order view controller has to exist before the split and move controller can be built.
  // The busy overlay is switched off for the outer widget only; the inner one keeps its default.
  return (
    <InjectedControlledWidget<OrderViewController>
      controllerKey={OrderViewController}
      isBusyOverlayEnabled={false}
      builder={(_context, orderView) => (
        <InjectedControlledWidget<OrderSplitMoveController, [OrderViewController]>
          controllerKey={OrderSplitMoveControllerKey}
          controllerParam1={orderView}
          builder={(_inner, controller) => <OrderSplitMoveView controller={controller} />}
        />
      )}
    />
  );
}

interface Props {
  readonly controller: OrderSplitMoveController;
}

/** The bar with the order's place, then the compact body (phones, portrait) or the regular one. */
export function OrderSplitMoveView({ controller }: Props): ReactNode {
  const context = useViewContext();
  const translate = useTranslate();
  const items = controller.itemsController;
  // Undefined when there is no active order; the place in the bar is then an empty text and the
  // rest of the screen still renders.
  const order = useNotifier(items.activeOrderNotifier);
  const { colors, typography } = Design.of(context);
  const orderTheme = OrderThemeData.of(context);
  const padding = orderTheme.resolvedPadding;
  // One element serves both as the regular body and as the fallback, so a layout that matches
  // neither case gets the two columns. Creating the element does not mount it; in the compact
  // layout `RegularBody` never runs and subscribes to nothing.
  const regular = <RegularBody controller={controller} />;
  return (
    <main
      className={styles.screen}
      data-testid="split-move-screen"
      style={{
        ...typography.text16.css,
        ...cssVariables({
          '--split-content-padding': padding.top,
          '--split-background': colors.grey1,
          '--split-list-background': orderTheme.linesBackgroundColor,
          '--split-total-background': colors.grey2,
          '--split-title-color': colors.grey6,
        }),
      }}
    >
      <NavBar
        leading={
          <DefaultNavBarLeadingWidget
            openDrawer={() => {
              showCustomDrawer(context);
            }}
            extras={
              <span className={styles.place} data-testid="split-move-place">
                {order?.details.areaItemTitle ?? ''}
              </span>
            }
          />
        }
        actions={CommonLayoutSelectorWidget.widget({
          compact: <AppFunctionNavBarActionsWidget controller={controller} showOverflow={false} />,
          regular: (
            <NavBarActionButton
              icon={backIcon}
              label={translate('BUTTONS.BACK')}
              onTap={() => {
                // This button belongs to the regular bar only. The compact bar carries the
                // controller's functions in its place, because the compact body has no function
                // grid.
                controller.navigateBack();
              }}
            />
          ),
          fallback: null,
        })}
        centerTitle={false}
      />
      <div className={styles.body}>
        {CommonLayoutSelectorWidget.widget({
          compact: <CompactBody items={items} />,
          regular,
          fallback: regular,
        })}
      </div>
    </main>
  );
}

/** The whole order's lines over the total: the selection's while something is selected. */
function CompactBody({ items }: { readonly items: OrderSplitMoveItemsOrderController }): ReactNode {
  const translate = useTranslate();
  // Read here only to choose the label: 0 selections give the total's label, 1 or more the
  // selected amount's. The amount itself arrives ready from `compactOrderTotalNotifier`, so both
  // have to switch on the same condition or the label would describe the wrong figure.
  const selections = useNotifier(items.orderItemSelectionsNotifier);
  const total = useNotifier(items.compactOrderTotalNotifier);
  return (
    <section className={styles.compact}>
      <div className={styles.list} data-testid="split-move-order-lines">
        <OrderItemList listController={items} isOrderItemSelectable={isSelectable} showHeader />
      </div>
      <div className={styles.total} data-testid="split-move-compact-total">
        <span className={styles.totalLabel}>
          {translate(selections.length > 0 ? 'MODALS.SELECTED_AMOUNT_FIELD' : 'MODALS.TOTAL_AMOUNT_FIELD')}
        </span>
        <span className={styles.totalValue}>{total}</span>
      </div>
    </section>
  );
}

/** Two columns: the whole order and its total; the selection priced by the server, its total and the numpad. */
function RegularBody({ controller }: Props): ReactNode {
  const context = useViewContext();
  const translate = useTranslate();
  const items = controller.itemsController;
  // Two independent totals: this one belongs to the whole order on the left, the next one to the
  // order made from the selection on the right. Neither is computed in the view.
  const orderTotal = useNotifier(items.activeOrderTotalNotifier);
  const selectionTotal = useNotifier(items.orderFromSelectionTotalNotifier);
  // Subscribing to the text controller redraws the input field while the operator types; the digit
  // keys further down hold the same controller.
  const input = useNotifier(items.numpad.controller);
  // The strip with the input and the selection's total overrides `--split-total-background` with
  // the numpad's input color. Custom properties are inherited, so the override reaches this strip
  // and its children, while the total on the left keeps the color set on the screen's root.
  const numpadStyle = NumpadThemeData.of(context).styleOf('normal');
  return (
    <>
      <section className={styles.left}>
        <h2 className={styles.columnTitle}>{translate('SPLIT_MOVE.SELECT_ITEMS')}</h2>
        <div className={styles.list} data-testid="split-move-order-lines">
          <OrderItemList listController={items} isOrderItemSelectable={isSelectable} showHeader />
        </div>
        <div className={styles.total} data-testid="split-move-order-total">
          <span className={styles.totalLabel}>{translate('MODALS.TOTAL_AMOUNT_FIELD')}</span>
          <span className={styles.totalValue}>{orderTotal}</span>
        </div>
      </section>
      <section className={styles.right}>
        <h2 className={styles.columnTitle}>{translate('SPLIT_MOVE.SELECTION')}</h2>
        <div className={styles.list} data-testid="split-move-selection-lines">
          <OrderItemList
            listController={items.selectedItemsController}
            isOrderItemSelectable={isNeverSelectable}
          />
        </div>
        <div
          className={styles.inputTotal}
          style={cssVariables({
            '--split-total-background': numpadStyle.backgroundColor.resolve(NumpadComponent.input),
          })}
        >
          <div className={styles.inputField}>
            <span className={styles.fieldTitle}>{translate('COMMON.INPUT')}</span>
            <span data-testid="split-move-input">{input.text}</span>
          </div>
          <div className={styles.selectionTotal} data-testid="split-move-selection-total">
            <span className={styles.fieldTitle}>{translate('MODALS.SELECTED_AMOUNT_FIELD')}</span>
            <span>{selectionTotal}</span>
          </div>
        </div>
        <SplitMoveFunctionGrid controller={controller} />
        <div className={styles.numpad}>
          <SplitMoveNumpad items={items} />
        </div>
      </section>
    </>
  );
}

/** The screen's functions in one row of three, as high as the theme's cells are for the column's width. */
function SplitMoveFunctionGrid({ controller }: Props): ReactNode {
  const context = useViewContext();
  // Taken from the notifier, so a change in the available functions redraws the grid without a new
  // measurement.
  const entries = useNotifier(controller.itemsNotifier);
  const box = useRef<HTMLDivElement>(null);
  // 0 stands for "not measured yet". The grid needs a concrete `Size`, so it is left out until a
  // positive width is known, while the surrounding box is rendered regardless so that there is
  // something to measure.
  const [width, setWidth] = useState(0);
  // A layout effect runs after the box is in the DOM but before the browser paints, so the width
  // set here leads to a second render before the empty box becomes visible. The empty dependency
  // list is enough because the box itself is never swapped for another element.
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return undefined;
    const measure = (): void => {
      setWidth(element.clientWidth);
    };
    // Measures at once instead of waiting for the observer. Where `ResizeObserver` does not exist,
    // this first width is the one that stays.
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    // Without the disconnect the observer would go on calling `setWidth` for a component that is
    // gone.
    return () => {
      observer.disconnect();
    };
  }, []);
  const theme = AppFunctionThemeData.of(context);
  // Keep the theme's own grid apart from the changed copy: the height below is worked out from the
  // original column count, not from the 3 columns of the row.
  const own = theme.gridStyle;
  const row = theme.copyWith({ gridStyle: own.copyWith({ numRows: 1, numColumns: 3 }) });
  // Column width divided by the cell's aspect ratio gives the cell's height. With a width of 600,
  // 4 theme columns and an aspect ratio of 1.5 it is 600 / 4 / 1.5 = 100, so the single row is 100
  // high although its three cells share the full 600. Using 3 here instead would make the row
  // about 133 high.
  const height = width / own.numColumns / own.aspectRatio;
  return (
    <div ref={box} className={styles.functions} data-testid="split-move-functions">
      {width > 0 ? (
        <AppFunctionGridWidget
          controller={controller}
          size={new Size(width, height)}
          entries={entries}
          theme={row}
        />
      ) : null}
    </div>
  );
}

/** The split screen's payments: commit first, keep the order after cash, report a cancel, pay the split order. */
export const splitMovePaymentRegisterOptions = new PaymentRegisterOptions({
  consolidateSimilar: true,
  closeOrderAfterCash: false,
  reportCancellation: true,
  splitOrderPayment: true,
});

/** The numpad of the regular layout: digits, and the payment methods on the fourth column's keys. */
function SplitMoveNumpad({ items }: { readonly items: OrderSplitMoveItemsOrderController }): ReactNode {
  // The payment methods controller is built from the items controller and the very text controller
  // that the digit keys use, so keys and payments work on one input. It depends on `items`, since
  // a controller built for another order's items would read the wrong input.
  const payments = useOwnedController(
    () => serviceLocator.get(PaymentMethodsController.token, items, items.numpad.controller),
    [items],
  );
  // Until the controller exists nothing is drawn. The keys are a component of their own because
  // their hooks need a controller from the first render on, and hooks may not be placed behind
  // this condition.
  return payments === undefined ? null : <SplitMoveNumpadKeys items={items} payments={payments} />;
}

function SplitMoveNumpadKeys({
  items,
  payments,
}: {
  readonly items: OrderSplitMoveItemsOrderController;
  readonly payments: PaymentMethodsController;
}): ReactNode {
  // The payment keys read the methods, the active order and the split order; the combined
  // notifier follows all three.
  const methods = useDerived([payments.combinedNotifier], () => payments.paymentMethods);
  // One group is handed to each payment key made by `method`, rather than a group per key.
  const sizeGroup = useAutoSizeGroup();
  const text = items.numpad.controller;
  // The same string is the key's label and the text its action adds, so what the operator sees on
  // the key is what gets typed. The physical key stays `numpadDecimal`, whichever separator is in
  // use.
  const separator = AppNumParse.instance.decimalSeparator;
  // Takes a single parameter, so it can be passed straight to `map`; the index and array that
  // `map` adds are ignored.
  const digit = (value: number): NumpadDigitItem => new NumpadDigitItem(value, text);
  // Also called with indexes past the end of the list: with 2 methods, `method(2)` and `method(3)`
  // are still asked for. An item has to come back even then, because the numpad places keys by
  // their position and a gap would shift the ones after it.
  const method = (index: number): NumpadItem =>
    PaymentMethodListNumpadExtension.getNumpadItemAt(methods, index, sizeGroup, payments, {
      paymentRegisterOptions: splitMovePaymentRegisterOptions,
    });
  // Four methods fit on keys; with more, the top key opens the menu of the third one on.
  const top =
    methods.length > 4
      ? new NumpadItem({
          ownsInteraction: true,
          child: (
            <NumpadAdditionalPaymentsButton
              controller={payments}
              paymentRegisterOptions={splitMovePaymentRegisterOptions}
            />
          ),
        })
      : method(3);
  // Listed row by row, left to right, for `columnCount` 4: sixteen items make four rows, and every
  // fourth one falls into the payment column. That column fills from the bottom, with `method(0)`
  // beside the decimal separator and `top` beside the 9. Adding or removing a single item moves
  // all later keys, so change rows as a whole.
  const keys = [
    ...[7, 8, 9].map(digit),
    top,
    ...[4, 5, 6].map(digit),
    method(2),
    ...[1, 2, 3].map(digit),
    method(1),
    digit(0),
    new NumpadDoubleZeroItem(new Set(), text),
    new NumpadItem({
      action: new NumpadAddDecimalSeparatorAction(text, separator),
      keys: new Set([LogicalKeyboardKeys.numpadDecimal]),
      child: <NumpadTextButton text={separator} isNumeric />,
    }),
    method(0),
  ];
  // The focus node comes from the items controller, so focus can be handled outside this
  // component; `autoFocus` is off, so the numpad does not ask for focus when it appears.
  return (
    <Numpad
      focusNode={items.numpad.focusNode}
      items={keys}
      type="normal"
      columnCount={4}
      autoFocus={false}
      buttonAspectRatioLimits={unlimited}
    />
  );
}
