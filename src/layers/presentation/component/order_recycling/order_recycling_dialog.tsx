/*
 * Renders the deposits dialog and opens it as a modal route that resolves to the chosen counts.
 * The controller holds the rows, the active row and the totals; the views read it while rendering
 * and call back into it to load, activate a row or accept. The dialog component listens to the
 * combined notifier, while the input, row and total components read the controller with no
 * subscription of their own, so they depend on being rendered again from above. Each quantity
 * control also listens to its own row.
 */
import type { ReactNode } from 'react';
import { definedFields } from '../../../../infrastructure/core/defined_fields.ts';
import { AppNavigationPopCoordinator } from '../../../../common/navigation/app_navigation_pop_coordinator.ts';
import { Limits } from '../../../../infrastructure/core/parse/limits.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import { ActionData } from '../../../../infrastructure/ui_components/alert/action_data.ts';
import { AlertConfiguration } from '../../../../infrastructure/ui_components/alert/alert_configuration.ts';
import { AlertData } from '../../../../infrastructure/ui_components/alert/alert_data.ts';
import { CustomAlertDialog } from '../../../../infrastructure/ui_components/alert/presentation/custom_alert_dialog.tsx';
import type { AlertDialogStyle } from '../../../../infrastructure/ui_components/alert/style/alert_dialog_style.ts';
import { AlertThemeData } from '../../../../infrastructure/ui_components/alert/style/alert_theme_data.ts';
import { InjectedControlledWidget } from '../../../../infrastructure/ui_components/controlled/injected_controlled_widget.tsx';
import { CombinedIcon } from '../../../../infrastructure/ui_components/icon/combined_icon.tsx';
import { useMediaQuery } from '../../../../infrastructure/ui_components/view_context/use_media_query.ts';
import { ModalRoute } from '../../../../infrastructure/ui_components/navigator/modal_route.ts';
import { useDerived } from '../../../../infrastructure/ui_components/notifier_view/use_derived.ts';
import { QuantityDialog } from '../../../../infrastructure/ui_components/numpad/quantity_dialog.tsx';
import { EdgeInsets } from '../../../../infrastructure/ui_components/style/edge_insets.ts';
import { cssVariables } from '../../../../infrastructure/ui_components/style/css_variables.ts';
import { Design } from '../../../../infrastructure/ui_components/theme/design.ts';
import { useViewContext } from '../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import {
  CommonOptionsActionType,
  commonOptionsActionMapping,
} from '../../common/widget/options/options_action.ts';
import type { OrderRecyclingChangeParamsViewModel } from '../order/order_recycling_change_params_view_model.ts';
import { OrderRecyclingController, OrderRecyclingPrice } from './order_recycling_controller.ts';
import type { OrderRecyclingItemController } from './order_recycling_item_controller.ts';
import styles from './order_recycling_dialog.module.css';

/** Below this shortest side a row puts the package name on a line of its own. */
const compactSide = 500;
/**
 * There is no maximum here because the row controller clamps a typed count itself, to between 0
 * and the largest exact integer.
 */
const zeroOrMore = new Limits({ min: 0 });

/**
 * Takes the theme's dialog style for the current media query and removes the padding and spacing
 * around the content. It is undefined when the theme resolves to no style, so callers spread it
 * through definedFields instead of passing the prop directly.
 */
function dialogStyle(context: ViewContext): AlertDialogStyle | undefined {
  return AlertThemeData.of(context)
    .dialogStyle.resolve(context.mediaQuery)
    ?.copyWith({ contentPadding: EdgeInsets.zero, contentSpacing: 0 });
}

/** The deposits dialog over its controller: the empty state until a row is active, then the rows over the numpad. */
export function OrderRecyclingDialog({
  controller,
}: {
  readonly controller: OrderRecyclingController;
}): ReactNode {
  const context = useViewContext();
  // The rows, their counts and totals follow the combined notifier (the rows and the active one).
  const { active, isBusy } = useDerived([controller.combinedNotifier, controller.busyNotifier], () => ({
    active: controller.activeItemController,
    isBusy: controller.isBusy,
  }));
  const style = dialogStyle(context);
  const title = translator.tr('MODALS.RECYCLING_DEPOSITS_TITLE');
  // Built without a value, so choosing it answers undefined, which the caller of
  // showRecyclingDialog reads as cancelled.
  const cancel = ActionData.value<OrderRecyclingChangeParamsViewModel[]>(translator.tr('BUTTONS.CANCEL'));
  // The controller falls back to its first row whenever none is active, so no active row means
  // there are no rows: nothing loaded yet, a first load that failed, or an empty list. The refresh
  // button is left out while a load is running.
  if (active === undefined) {
    return (
      <CustomAlertDialog
        alert={
          new AlertData({ configuration: AlertConfiguration.defaultConfiguration, actionsData: [cancel] })
        }
        {...definedFields({ style })}
        title={title}
        content={
          isBusy ? null : (
            <div className={styles.empty} style={themeVariables(context)}>
              <button
                type="button"
                className={styles.refresh}
                data-testid="recycling-refresh"
                onClick={() => {
                  // A successful load replaces the rows and activates the first one, which moves
                  // this component on to the numpad branch. An empty answer leaves the refresh
                  // button in place.
                  controller.fetchData();
                }}
              >
                {translator.tr('BUTTONS.REFRESH')}
              </button>
            </div>
          )
        }
      />
    );
  }
  // The keys edit the active row's own numpad, so activating another row redirects typing without
  // copying any text. The result leaves through the OK action below, which is why onAccepted does
  // nothing.
  return (
    <QuantityDialog
      numpad={active.numpad}
      title={title}
      quantity={0}
      hint="0"
      isDecimal={false}
      isSigned={false}
      isZeroAllowed
      decimalDigits={0}
      validationLimits={zeroOrMore}
      compact
      {...definedFields({ style })}
      input={<OrderRecyclingInput controller={controller} />}
      actions={[
        cancel,
        new ActionData({
          title: translator.tr('COMMON.OK'),
          shouldDismiss: false,
          // The pop inside accept both closes the route and carries the counts. The action
          // therefore must not dismiss by itself, or the dialog would be closed from two places.
          callback: () => {
            controller.accept();
            return undefined;
          },
        }),
      ]}
      onAccepted={() => undefined}
    />
  );
}

/**
 * Hands theme values to the stylesheet as custom properties. They inherit, so setting them on the
 * outer element of the empty state or of the input is enough for the elements inside.
 */
function themeVariables(context: ViewContext): ReturnType<typeof cssVariables> {
  const { colors, dimensions } = Design.of(context);
  return cssVariables({
    '--divider': colors.grey5,
    '--field-border': colors.grey5,
    '--field-active-border': colors.primary,
    '--step-color': colors.primary,
    '--step-disabled': colors.grey5,
    '--spacing': `${String(dimensions.paddingSizes.small)}px`,
  });
}

/** The rows, then the total line, a divider between and after them. */
function OrderRecyclingInput({ controller }: { readonly controller: OrderRecyclingController }): ReactNode {
  const context = useViewContext();
  const rows = controller.itemControllers.value ?? [];
  return (
    <div className={styles.input} style={themeVariables(context)} data-testid="recycling-input">
      {rows.map((row) => (
        <div key={row.item.value.id}>
          <OrderRecyclingRow controller={controller} row={row} />
          <hr className={styles.divider} />
        </div>
      ))}
      <OrderRecyclingTotal controller={controller} />
      <hr className={styles.divider} />
    </div>
  );
}

/**
 * One package line. On a compact screen the name stands above the control and prices; otherwise
 * control, name and prices share one line.
 */
function OrderRecyclingRow({
  controller,
  row,
}: {
  readonly controller: OrderRecyclingController;
  readonly row: OrderRecyclingItemController;
}): ReactNode {
  const media = useMediaQuery();
  const { typography } = Design.of(useViewContext());
  // Taking the shorter side keeps the layout the same when the device is rotated: 390 × 844 and
  // 844 × 390 both give 390 and are compact, while 1280 × 800 gives 800 and is not.
  const compact = Math.min(media.size.width, media.size.height) < compactSide;
  // The count field's width; the two 48 px buttons come beside it.
  const fieldWidth = compact ? 100 : 120;
  // 100 + 96 = 196 px when compact, 120 + 96 = 216 px otherwise. Changing the width of the step
  // buttons means changing the 48 here too.
  const controlWidth = fieldWidth + 2 * 48;
  const item = row.item.value;
  // Compared by identity: a reload builds new row controllers, so a row from an earlier load never
  // counts as active.
  const isActive = controller.activeItemController === row;
  const prices = (
    <span className={styles.prices}>
      <span data-part="unit">{OrderRecyclingPrice.formatted(OrderRecyclingPrice.unitPrice(row))}</span>
      <span data-part="total">{OrderRecyclingPrice.formatted(OrderRecyclingPrice.rowTotal(row))}</span>
    </span>
  );
  const control = <OrderRecyclingQuantityChange row={row} active={isActive} />;
  // Runs on pointer down, before the click of a button inside the row, so pressing plus on an
  // inactive row activates it first and then counts. A step made from the keyboard has no pointer
  // event, but the controller activates a row whenever its count changes.
  const select = (): void => {
    controller.activate(row);
  };
  // The regular price column is at least round(1.3 × 120) = 156 px or 33%, whichever is larger,
  // but at most 50%. Against a width of 400 px that is max(132, 156) = 156 px; against 600 px it
  // is 198 px.
  return (
    <div
      role="row"
      aria-selected={isActive}
      data-testid={`recycling-row-${String(item.id)}`}
      className={`${styles.row} ${compact ? styles.compactRow : styles.regular}`}
      style={{
        ...typography.text16.css,
        ...cssVariables({
          '--control-width': `${String(controlWidth)}px`,
          '--price-width': compact ? 'auto' : `min(50%, max(33%, ${String(Math.round(1.3 * fieldWidth))}px))`,
        }),
      }}
      onPointerDown={select}
    >
      {compact ? (
        <>
          <span className={styles.name}>{item.name}</span>
          <span className={styles.compactLine}>
            {control}
            {prices}
          </span>
        </>
      ) : (
        <>
          {control}
          <span className={styles.name}>{item.name}</span>
          {prices}
        </>
      )}
    </div>
  );
}

/**
 * Looked up once when the module loads. If the mapping has no icon, the button is still drawn and
 * works, just without a picture.
 */
const minus = commonOptionsActionMapping.get(CommonOptionsActionType.decrease)?.icon;
const plus = commonOptionsActionMapping.get(CommonOptionsActionType.increase)?.icon;

/** Minus, the count, plus; the count changes only by the numpad and the two buttons. */
function OrderRecyclingQuantityChange({
  row,
  active,
}: {
  readonly row: OrderRecyclingItemController;
  readonly active: boolean;
}): ReactNode {
  const { colors } = Design.of(useViewContext());
  // Both sources are needed because the text can change while the count does not: clearing a field
  // that reads 0 leaves the count at 0 but must show the placeholder. In the other direction, plus
  // on a count of 5 sets 6, and the row then writes "6" into the text.
  const { text, canDecrease, canIncrease } = useDerived(
    [row.numpad.controller, row.combinedNotifier],
    () => ({
      text: row.numpad.controller.text,
      canDecrease: row.canDecreaseQuantity,
      canIncrease: row.canIncreaseQuantity,
    }),
  );
  // The input only displays: it is read-only, left out of the tab order, and inputMode none keeps
  // the on-screen keyboard away, since digits come from the numpad.
  return (
    <span className={styles.control}>
      <button
        type="button"
        className={styles.step}
        aria-label={translator.tr('BUTTONS.DECREASE')}
        data-testid="recycling-decrease"
        disabled={!canDecrease}
        onClick={() => row.decreaseQuantity()}
      >
        {minus === undefined ? null : <CombinedIcon data={minus} color={colors.primary} />}
      </button>
      <input
        className={`${styles.field} ${active ? styles.activeField : ''}`}
        inputMode="none"
        readOnly
        tabIndex={-1}
        placeholder="0"
        aria-label={row.item.value.name}
        value={text}
      />
      <button
        type="button"
        className={styles.step}
        aria-label={translator.tr('BUTTONS.INCREASE')}
        data-testid="recycling-increase"
        disabled={!canIncrease}
        onClick={() => row.increaseQuantity()}
      >
        {plus === undefined ? null : <CombinedIcon data={plus} color={colors.primary} />}
      </button>
    </span>
  );
}

/**
 * Sums over all rows, not just the active one. A single row with price 0.25 and count 3 adds 3 to
 * the quantity and 750 thousandths to the price, shown as minus 0.75 in the local number format.
 */
function OrderRecyclingTotal({ controller }: { readonly controller: OrderRecyclingController }): ReactNode {
  const media = useMediaQuery();
  const { typography } = Design.of(useViewContext());
  const compact = Math.min(media.size.width, media.size.height) < compactSide;
  return (
    <div
      className={styles.total}
      data-testid="recycling-total"
      style={(compact ? typography.text16Strong : typography.text20Strong).css}
    >
      <span>{`${translator.tr('MODALS.TOTAL')}: ${String(controller.totalQuantity)}`}</span>
      <span>{OrderRecyclingPrice.formatted(controller.totalPrice)}</span>
    </div>
  );
}

/**
 * Shows the deposits dialog; answers every package's count, or none when it was cancelled or
 * dismissed (the back button closes it too). Registering the counts is the caller's.
 */
export function showRecyclingDialog(
  context: ViewContext,
): Promise<OrderRecyclingChangeParamsViewModel[] | undefined> {
  const navigator = context.navigator;
  // Without a navigator nothing is shown, and the answer is the same undefined as for a cancelled
  // dialog, so the caller can't tell the two apart.
  if (navigator === undefined) return Promise.resolve(undefined);
  const route = new ModalRoute<OrderRecyclingChangeParamsViewModel[]>(
    () => (
      <InjectedControlledWidget<OrderRecyclingController>
        controllerKey={OrderRecyclingController}
        builder={(_context, controller) => <OrderRecyclingDialog controller={controller} />}
      />
    ),
    { name: 'recycling' },
  );
  // The pushed route's promise settles with whatever the route is popped with, which is the array
  // from accept when OK was pressed.
  return AppNavigationPopCoordinator.addButtonPopFuture(navigator.push(route));
}
