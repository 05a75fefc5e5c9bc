/*
 * Asks how a bill is divided into lines of covers and amounts, and resolves to those lines.
 * `showJustificationDialog` pushes a modal route whose widget obtains the controller by its token,
 * and `OrderPrintJustificationDialog` follows that controller's `stateNotifier`. Taps and typed
 * amounts go to the controller, which replaces its list of items; the dialog then derives the
 * active numpad and the validity again. Header, rows and content read the same controller while
 * rendering and follow none of its notifiers themselves, so a change to the lines or the error has
 * to pass through `stateNotifier` to be drawn.
 */
import type { ReactNode } from 'react';
import { AppNavigationPopCoordinator } from '../../../../common/navigation/app_navigation_pop_coordinator.ts';
import type { Thousandths } from '../../../../common/formats/thousandths.ts';
import {
  CommonEnumedError,
  CommonEnumedErrorCode,
} from '../../../../infrastructure/core/common_enumed_error.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { Limits } from '../../../../infrastructure/core/parse/limits.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import { ActionData } from '../../../../infrastructure/ui_components/alert/action_data.ts';
import { InjectedControlledWidget } from '../../../../infrastructure/ui_components/controlled/injected_controlled_widget.tsx';
import { CombinedIcon } from '../../../../infrastructure/ui_components/icon/combined_icon.tsx';
import { useLayoutData } from '../../../../infrastructure/ui_components/layout/use_layout_data.ts';
import { ModalRoute } from '../../../../infrastructure/ui_components/navigator/modal_route.ts';
import { useDerived } from '../../../../infrastructure/ui_components/notifier_view/use_derived.ts';
import { NumpadDialogInputField } from '../../../../infrastructure/ui_components/numpad/numpad_dialog_input_field.tsx';
import { QuantityDialog } from '../../../../infrastructure/ui_components/numpad/quantity_dialog.tsx';
import { cssVariables } from '../../../../infrastructure/ui_components/style/css_variables.ts';
import { useViewContext } from '../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import { WidgetState } from '../../../../infrastructure/ui_components/view_context/widget_state.ts';
import { commonOptionsAction, CommonOptionsActionType } from '../../common/widget/options/options_action.ts';
import {
  OrderPrintJustificationController,
  OrderPrintJustificationControllerArguments,
} from './order_print_justification_controller.ts';
import styles from './order_print_justification_dialog.module.css';
import type { OrderPrintJustificationItemViewModel } from './order_print_justification_item_view_model.ts';
import { OrderPrintJustificationThemeData } from './theme/order_print_justification_theme_data.ts';

/**
 * Looked up once when the module loads. Either icon may be undefined, in which case the row draws
 * its button without one.
 */
const decreaseIcon = commonOptionsAction(CommonOptionsActionType.decrease).icon;
const increaseIcon = commonOptionsAction(CommonOptionsActionType.increase).icon;
/**
 * Sets a lower bound only. The order's total is checked by the controller instead: with a total of
 * 50000 thousandths, an entry of 60 gets past these limits, becomes an error text for the excess
 * of 10, and disables the accept action.
 */
const noAmountLimit = new Limits({ min: 0 });

interface ControllerProps {
  readonly controller: OrderPrintJustificationController;
}

/** The covers' and the amount's limits side by side; a value that does not fit goes under its label. */
export function OrderPrintJustificationHeader({ controller }: ControllerProps): ReactNode {
  const context = useViewContext();
  const layout = useLayoutData();
  const theme = OrderPrintJustificationThemeData.of(context);
  // A style missing from the theme gives undefined here, which leaves the element to its class
  // alone.
  const label = theme.labelStyle?.resolve(layout)?.css;
  const value = theme.valueStyle?.resolve(layout)?.css;
  const max = translator.tr('COMMON.MAX');
  // Takes a translation key for the label but a finished text for the limit, so the caller formats
  // the number. A total of 50000 thousandths arrives as "€ 50,00" where the currency is the euro
  // and the locale writes a decimal comma.
  const half = (name: string, limit: string): ReactNode => (
    <div className={styles.headerHalf}>
      <span className={styles.label} style={label}>
        {translator.tr(name)}
      </span>
      <span className={styles.value} style={value}>
        {`${max} ${limit}`}
      </span>
    </div>
  );
  return (
    <div
      className={styles.header}
      style={cssVariables({ '--justification-label-gap': theme.labelValueSpacing?.resolve(layout) })}
    >
      {half('MODALS.JUSTIFICATION_COVER', String(controller.args.numberOfGuests))}
      {half('COMMON.AMOUNT', controller.formattedTotalAmount)}
    </div>
  );
}

interface RowProps extends ControllerProps {
  /**
   * Addresses the item and its numpad alike, and is what the controller's methods expect. Removing
   * a line moves the later ones down by one, so an index must not be kept beyond the render it
   * came from.
   */
  readonly index: number;
  readonly item: OrderPrintJustificationItemViewModel;
}

/** One line: fewer and more covers around their number, then the amount; a tap on the amount selects the line. */
export function OrderPrintJustificationRow({ controller, index, item }: RowProps): ReactNode {
  const context = useViewContext();
  const theme = OrderPrintJustificationThemeData.of(context);
  // Items and numpads are parallel lists. The controller adds or removes the numpad before it
  // publishes the new items, so a render caused by that change finds the matching numpad at this
  // index.
  const numpad = controller.numpads[index];
  const iconColor = (enabled: boolean) => (enabled ? theme.buttonColor : theme.disabledButtonColor);
  return (
    <div className={styles.row} data-testid={`justification-line-${String(index)}`}>
      <div className={styles.covers}>
        <button
          type="button"
          className={styles.coverButton}
          aria-label={translator.tr('MODALS.JUSTIFICATION_FEWER_COVERS')}
          disabled={!controller.canDecreaseCover}
          onClick={() => {
            // Taking the last cover removes the line. The button is enabled by the sum over all
            // lines, so with lines of 1 and 2 covers the first can go to 0 and disappear, while a
            // single line of 1 cover has the button disabled.
            controller.changeQuantity(index, -1);
          }}
        >
          {decreaseIcon === undefined ? null : (
            <CombinedIcon data={decreaseIcon} color={iconColor(controller.canDecreaseCover)} />
          )}
        </button>
        <span className={styles.count} style={theme.coversStyle?.css} aria-live="polite">
          {item.quantity}
        </span>
        <button
          type="button"
          className={styles.coverButton}
          aria-label={translator.tr('MODALS.JUSTIFICATION_MORE_COVERS')}
          disabled={!controller.canIncreaseCover}
          onClick={() => {
            // The limit is shared too: with 3 guests and lines of 2 and 1 covers, the button is
            // disabled on both. A change that fits also makes this line the active one.
            controller.changeQuantity(index, 1);
          }}
        >
          {increaseIcon === undefined ? null : (
            <CombinedIcon data={increaseIcon} color={iconColor(controller.canIncreaseCover)} />
          )}
        </button>
      </div>
      <div
        className={styles.field}
        data-active={item.active}
        onPointerDown={() => {
          // Selecting rewrites an active text that ends in a separator. Without this check, a tap
          // inside the field being edited would turn a half-typed "12," into a finished amount.
          if (!item.active) controller.select(index);
        }}
        onFocus={() => {
          // Focus can arrive by keyboard without a pointer. React's focus event bubbles, so the
          // wrapper hears it from the input inside and the numpad moves to the focused line.
          if (!item.active) controller.select(index);
        }}
      >
        {numpad === undefined
          ? null
          : NumpadDialogInputField.controller(numpad, controller.initialQuantityHint, { widthFactor: 1 })}
      </div>
    </div>
  );
}

/** Header, the lines, the error and the add row: what the dialog shows above its numpad. */
function JustificationContent({ controller }: ControllerProps): ReactNode {
  const context = useViewContext();
  const theme = OrderPrintJustificationThemeData.of(context);
  const error = controller.errorText;
  return (
    <div
      className={styles.content}
      style={cssVariables({
        '--justification-padding': theme.horizontalPadding,
        '--justification-divider': theme.dividerColor,
        '--justification-button': theme.buttonColor,
        '--justification-button-disabled': theme.disabledButtonColor,
        '--justification-field-active-border': theme.activeFieldBorderColor,
        '--justification-error': theme.errorStyle?.color,
      })}
    >
      <OrderPrintJustificationHeader controller={controller} />
      <div className={styles.divider} />
      {controller.items.map((item, index) => (
        // A line has no identity of its own: it is its place among the lines.
        <div key={index}>
          <OrderPrintJustificationRow controller={controller} index={index} item={item} />
          <div className={styles.divider} />
        </div>
      ))}
      {error === undefined || error === '' ? null : (
        <p className={styles.error} role="alert" style={theme.errorStyle?.css}>
          {error}
        </p>
      )}
      {controller.showAddAnotherButton ? (
        <button
          type="button"
          className={styles.add}
          style={theme.addStyle?.css}
          onClick={() => {
            // The new line becomes active, so the numpad switches to it. The button is absent
            // while an error stands or once the covers equal the guests.
            controller.addAnother();
          }}
        >
          {translator.tr('MODALS.ADD_JUSTIFICATION_TICKET').toUpperCase()}
        </button>
      ) : null}
    </div>
  );
}

/** The numpad dialog of the justification lines; its numpad edits the active line. */
export function OrderPrintJustificationDialog({ controller }: ControllerProps): ReactNode {
  // Selecting another line changes which numpad is derived, and that is how one dialog edits
  // several lines. `valid` needs an entered sum above zero and no error, so a fresh dialog starts
  // with accept disabled.
  const { numpad, valid } = useDerived([controller.stateNotifier], () => ({
    numpad: controller.activeNumpadController,
    valid: controller.isValid,
  }));
  // Without an active line there is nothing to edit. The return stands after the hook because
  // React needs the same hooks to run on every render.
  if (numpad === undefined) return null;
  const acceptTitle = controller.args.isLastPage ? 'BUTTONS.PRINT_ALL' : 'COMMON.OK';
  return (
    <QuantityDialog
      numpad={numpad}
      title={translator.tr('MODALS.JUSTIFICATION_TICKET')}
      quantity={0}
      shortTitle
      hint={controller.initialQuantityHint}
      isDecimal
      decimalDigits={controller.decimalDigits}
      validationLimits={noAmountLimit}
      input={<JustificationContent controller={controller} />}
      actions={[
        ActionData.value(translator.tr('BUTTONS.CANCEL')),
        new ActionData<readonly OrderPrintJustificationItemViewModel[]>({
          title: translator.tr(acceptTitle),
          states: valid ? [] : [WidgetState.disabled],
          // `accept()` tidies a half-typed active text and returns the lines without checking
          // them, so the disabled state above is what holds back an empty or excessive entry.
          callback: () => controller.accept(),
        }),
      ]}
      onAccepted={() => undefined}
    />
  );
}

/**
 * Asks for the lines of a justification ticket for the guests and the total (in thousandths);
 * none when cancelled or left by the back button.
 */
export function showJustificationDialog(
  context: ViewContext,
  numberOfGuests: number,
  isLastPage: boolean,
  totalAmount: Thousandths,
): Promise<readonly OrderPrintJustificationItemViewModel[] | undefined> {
  // The function is not async, so a context without a navigator throws straight at the caller
  // instead of giving a rejected promise.
  const navigator = context.navigator;
  if (navigator === undefined)
    throw new CoreException(
      new CommonEnumedError(CommonEnumedErrorCode.wrongState, { data: 'no navigator' }),
    );
  // At least one guest is needed: the controller's constructor adds its first line only while the
  // covers are below the guests, and without a line the dialog draws nothing.
  const args = new OrderPrintJustificationControllerArguments(numberOfGuests, totalAmount, isLastPage);
  const route = new ModalRoute<readonly OrderPrintJustificationItemViewModel[]>(
    () => (
      <InjectedControlledWidget<
        OrderPrintJustificationController,
        [OrderPrintJustificationControllerArguments, number | undefined]
      >
        controllerKey={OrderPrintJustificationController.token}
        controllerParam1={args}
        isBusyOverlayEnabled={false}
        builder={(_context, controller) => <OrderPrintJustificationDialog controller={controller} />}
      />
    ),
    { name: 'justification' },
  );
  return AppNavigationPopCoordinator.addButtonPopFuture(navigator.push(route));
}
