/*
 * Shows the numpad dialog in which a product's count and daily reset are edited, and answers with
 * a promise of the result. The show function creates a controller for the given figures, pushes a
 * route around the dialog and disposes the controller after the route has closed. Inside the
 * dialog, the numpad and the switch both write to that controller, and each way of closing goes
 * through onClosed, which removes the route with the edited figures or with undefined.
 */
import type { ReactNode } from 'react';
import { AppNavigationPopCoordinator } from '../../../../common/navigation/app_navigation_pop_coordinator.ts';
import { Limits } from '../../../../infrastructure/core/parse/limits.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import { ActionData } from '../../../../infrastructure/ui_components/alert/action_data.ts';
import { useLayoutData } from '../../../../infrastructure/ui_components/layout/use_layout_data.ts';
import { ModalRoute } from '../../../../infrastructure/ui_components/navigator/modal_route.ts';
import { useNotifier } from '../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import { QuantityDialog } from '../../../../infrastructure/ui_components/numpad/quantity_dialog.tsx';
import {
  cssVariables,
  textStyleVariables,
} from '../../../../infrastructure/ui_components/style/css_variables.ts';
import { DesignFromContext } from '../../../../infrastructure/ui_components/theme/design_from_context.ts';
import { useViewContext } from '../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import { WidgetState } from '../../../../infrastructure/ui_components/view_context/widget_state.ts';
import type { StockItemEditParams } from './stock_item_edit_params.ts';
import {
  type StockItemDialogController,
  StockItemDialogControllerKey,
} from './stock_item_dialog_controller.ts';
import styles from './stock_item_edit_dialog.module.css';
import { StockThemeData } from './theme/stock_theme_data.ts';

/**
 * Sets a lower bound only: 0 passes and -1 does not, and no maximum is given here.
 */
const noNegative = new Limits({ min: 0 });
/**
 * The two state sets are built once for the module and shared by all renders; they are what the
 * switch theme's colours are resolved against.
 */
const selected: ReadonlySet<WidgetState> = new Set([WidgetState.selected]);
const unselected: ReadonlySet<WidgetState> = new Set();

/** The daily-reset label and its switch, at the theme's share of the dialog's width. */
function DailyResetRow({ controller }: { readonly controller: StockItemDialogController }): ReactNode {
  const context = useViewContext();
  const layout = useLayoutData();
  // The width factor is a fraction that becomes a CSS percentage below: a factor of 0.5 gives a
  // row width of 50%.
  const theme = StockThemeData.of(context);
  // Subscribes the row to the switch's notifier, so a change made through setDailyReset renders it
  // again with the new colours and aria-checked value.
  const on = useNotifier(controller.dailyResetNotifier);
  const switchTheme = context.theme.toolkit.switchTheme;
  const states = on ? selected : unselected;
  const label = translator.tr('STOCK.DAILY_STOCK_RESET');
  return (
    <div
      className={styles.row}
      style={cssVariables({
        '--row-width': `${String(theme.configurationWidthFactor.resolve(layout) * 100)}%`,
        '--track-color': switchTheme.trackColor?.resolve(states),
        '--thumb-color': switchTheme.thumbColor?.resolve(states),
        '--focus-color': DesignFromContext.colors(context).primary,
        ...textStyleVariables('--label', theme.configurationTextStyle.resolve(layout)),
      })}
    >
      <span className={styles.label}>{label}</span>
      <button
        type="button"
        role="switch"
        aria-checked={on}
        aria-label={label}
        className={styles.switch}
        data-testid="daily-stock-reset-toggle"
        onClick={() => {
          // Writes the opposite of the rendered state to the controller only. Nothing is saved
          // until the dialog is accepted, so cancelling drops the change.
          controller.setDailyReset(!on);
        }}
      >
        <span className={styles.thumb} />
      </button>
    </div>
  );
}

/** The quantity dialog of a product's stock: whole numbers from 0 up, and the daily reset below. */
export function StockItemEditDialog({
  controller,
  onClosed,
}: {
  readonly controller: StockItemDialogController;
  /**
   * Receives the edited figures on acceptance and undefined on cancel. Closing the dialog is the
   * receiver's task, since the component does not touch the navigator.
   */
  readonly onClosed: (params: StockItemEditParams | undefined) => void;
}): ReactNode {
  return (
    <QuantityDialog
      numpad={controller.numpad}
      title={controller.title}
      quantity={0}
      hint="0"
      shortTitle
      isZeroAllowed
      decimalDigits={0}
      validationLimits={noNegative}
      footer={<DailyResetRow controller={controller} />}
      actions={[
        new ActionData<unknown>({
          title: translator.tr('BUTTONS.CANCEL'),
          shouldDismiss: false,
          // With shouldDismiss false the button leaves the closing to this callback, which ends
          // the route through onClosed and so decides its result.
          callback: () => {
            onClosed(undefined);
            return undefined;
          },
        }),
        new ActionData<unknown>({
          title: translator.tr('COMMON.OK'),
          shouldDismiss: false,
          callback: () => {
            // The figures are read at the moment of closing: the text "12" with the switch on
            // gives a value of 12 and isDailyReset true, and an emptied field gives 0.
            onClosed(controller.accept());
            return undefined;
          },
        }),
      ]}
      onAccepted={() => {
        // Acceptance from the numpad dialog itself takes the same path as the OK button, so both
        // answer alike.
        onClosed(controller.accept());
      }}
    />
  );
}

/** Shows the stock dialog; the edited figures, or none when cancelled or left by the back button. */
export function showStockItemEditDialog(
  context: ViewContext,
  params: StockItemEditParams,
): Promise<StockItemEditParams | undefined> {
  const navigator = context.navigator;
  // Without a navigator there is nowhere to show the dialog, and the caller gets the same answer
  // as for a cancel. The check precedes the controller's creation, so nothing is left to dispose.
  if (navigator === undefined) return Promise.resolve(undefined);
  const controller = serviceLocator.get(StockItemDialogControllerKey, params);
  // The builder's callback refers to route itself. That works because it reads the constant only
  // when the dialog closes, long after the assignment.
  const route: ModalRoute<StockItemEditParams> = new ModalRoute<StockItemEditParams>(
    () => (
      <StockItemEditDialog
        controller={controller}
        onClosed={(edited) => {
          // Removes exactly this route, rather than whichever is on top, and hands over the edited
          // figures as its result.
          navigator.removeRoute(route, edited);
        }}
      />
    ),
    { name: 'stockItemEdit' },
  );
  // The cleanup hangs on the promise of the pushed route, so it runs for an accepted, a cancelled
  // and a failed dialog alike.
  const future = AppNavigationPopCoordinator.addButtonPopFuture(navigator.push(route));
  // Disposed once the closed dialog's view has let go of it.
  void future.finally(() => {
    // The zero delay moves the disposal to a later task, after the promise callbacks already
    // queued; disposing at once could take the notifiers away from a view still subscribed to
    // them.
    setTimeout(() => {
      controller.dispose();
    }, 0);
  });
  return future;
}
