/*
 * Shows the dialogs for picking a card type and for checking the balance of a card of that type.
 * `showCardBalanceDialog` obtains a controller for the type, pushes a route that draws it, and
 * disposes it once the route has completed. Inside the route, the view and its content both follow
 * the controller's state notifier: the state decides which buttons are offered and what stands
 * below the card field. The buttons call back into the controller, whose next state redraws both.
 */
import type { ReactNode } from 'react';
import { AppNavigationPopCoordinator } from '../../../../common/navigation/app_navigation_pop_coordinator.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import { ActionData } from '../../../../infrastructure/ui_components/alert/action_data.ts';
import { AlertData } from '../../../../infrastructure/ui_components/alert/alert_data.ts';
import { CustomAlertDialog } from '../../../../infrastructure/ui_components/alert/presentation/custom_alert_dialog.tsx';
import { ControlledWidget } from '../../../../infrastructure/ui_components/controlled/controlled_widget.tsx';
import {
  dialogContentPadding,
  dialogTitle,
} from '../../../../infrastructure/ui_components/dialog/confirmation_dialog.tsx';
import { ContextDialogStyleExtension } from '../../../../infrastructure/ui_components/dialog/context_dialog_style_extension.ts';
import { showAppRadioDialog } from '../../../../infrastructure/ui_components/dialog/show_app_dialog.tsx';
import { ModalRoute } from '../../../../infrastructure/ui_components/navigator/modal_route.ts';
import { useNotifier } from '../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import { BoxConstraints } from '../../../../infrastructure/ui_components/theme/box_constraints.ts';
import { useViewContext } from '../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import type { CardType } from '../../../domain/component/card/card_type.ts';
import { CardBalanceDialogController } from './card_balance_dialog_controller.ts';
import { CardBalanceInformation, CardBalanceInput, CardBalanceText } from './card_balance_views.tsx';
import styles from './card_balance_dialog.module.css';

/** The card type whose balance is checked; none when dismissed. */
export function showSelectCardTypeDialog(
  context: ViewContext,
  types: readonly CardType[],
): Promise<CardType | undefined> {
  return showAppRadioDialog(context, translator.tr('MODALS.SELECT_CARD_BALANCE_METHOD'), undefined, types, {
    placeholder: translator.tr('MODALS.NO_AVAILABLE_CARD_TYPES'),
    resettable: false,
    confirmActionTitle: 'BUTTONS.NEXT',
  });
}

/**
 * The input is rendered in every state, so the field stays mounted with its text while the part
 * below it changes. The initial state shows nothing there.
 */
function Content({ controller }: { readonly controller: CardBalanceDialogController }): ReactNode {
  const state = useNotifier(controller.stateNotifier);
  return (
    <>
      <CardBalanceInput scanController={controller.scanController} />
      {state.kind === 'loading' ? (
        <CardBalanceText text={translator.tr('MODALS.PERFORMING_BALANCE_CHECK')} />
      ) : state.kind === 'finished' ? (
        <CardBalanceInformation
          cardType={controller.cardType}
          balance={state.balance}
          afterRedemption={false}
        />
      ) : state.kind === 'error' ? (
        <CardBalanceText text={state.message} />
      ) : null}
    </>
  );
}

/**
 * Subscribes to the state itself, since the buttons belong to the alert and not to `Content`.
 */
function CardBalanceDialogView({
  controller,
  close,
}: {
  readonly controller: CardBalanceDialogController;
  readonly close: () => void;
}): ReactNode {
  const context = useViewContext();
  const state = useNotifier(controller.stateNotifier);
  const style = ContextDialogStyleExtension.resolveDialogStyle(context, undefined);
  const padding = dialogContentPadding(context, style, undefined);
  // 90 % of the screen but at most 400 px, within the room the dialog leaves.
  const screen = context.mediaQuery.size.width;
  // A style without inset padding counts as 0 here.
  const room = screen - (style.insetPadding?.horizontal ?? 0) - padding.horizontal;
  // On a 360 px screen with 80 px of insets and 48 px of padding the room is 232, less than 90 %
  // (324) and 400, so the width is 232. On 1000 px with the same paddings the candidates are 900,
  // 400 and 872, giving 400. The outer `Math.max` keeps the width from going negative when the
  // paddings exceed the screen.
  const width = Math.max(0, Math.min(screen * 0.9, 400, room));
  // No button dismisses the dialog by itself: checking and printing leave it open, and closing
  // goes through the `close` callback, which removes the route.
  const button = (title: string, callback: () => void): ActionData<never> =>
    new ActionData<never>({
      title: translator.tr(title),
      shouldDismiss: false,
      callback: () => {
        callback();
        return undefined;
      },
    });
  // While a check is loading, this is the only button.
  const actions = [button('BUTTONS.CLOSE', close)];
  // After a finished check this button is absent until the field's text changes, which takes the
  // controller back to the initial state.
  if (state.kind === 'initial' || state.kind === 'error')
    actions.push(button('MODALS.CHECK_CARD_BALANCE', () => void controller.fetchCardBalance()));
  if (state.kind === 'finished' && controller.cardType.isPrintable)
    actions.push(button('BUTTONS.PRINT', () => void controller.printCardBalance()));
  // The content gets empty box constraints because its width is already computed above and set on
  // the inner element.
  return (
    <CustomAlertDialog
      alert={
        new AlertData<never>({
          type: '',
          title: dialogTitle(translator.tr('MODALS.CARD_BALANCE_TITLE')),
          actionsData: actions,
        })
      }
      style={style.copyWith({ contentPadding: padding, contentConstraints: new BoxConstraints() })}
      content={
        <div className={styles.content} style={{ width }}>
          <Content controller={controller} />
        </div>
      }
    />
  );
}

/** Checks a card's balance of the given type; completes when the dialog is closed. */
export async function showCardBalanceDialog(context: ViewContext, cardType: CardType): Promise<void> {
  const navigator = context.navigator;
  // Returns before the controller is obtained, so there is nothing to release on this path.
  if (navigator === undefined) return;
  // Obtained outside the route's builder, so that rebuilding the route keeps the same controller
  // and its state.
  const controller = serviceLocator.get(CardBalanceDialogController.token, cardType);
  // The type is written out because the builder mentions `route` within its own initializer.
  // `disposesController` is false since this function owns the controller and releases it below.
  const route: ModalRoute<void> = new ModalRoute<void>(
    () => (
      <ControlledWidget<CardBalanceDialogController>
        create={() => controller}
        disposesController={false}
        isBusyOverlayEnabled={false}
        builder={() => (
          <CardBalanceDialogView
            controller={controller}
            close={() => {
              // Names this very route instead of popping whichever one is on top.
              navigator.removeRoute(route, undefined);
            }}
          />
        )}
      />
    ),
    { name: 'cardBalance', barrierDismissible: true },
  );
  try {
    await AppNavigationPopCoordinator.addButtonPopFuture(navigator.push(route));
  } finally {
    // Runs on failure as well. The zero timeout puts the disposal after the current task, so code
    // still running as the route completes finds a live controller.
    setTimeout(() => {
      controller.dispose();
    }, 0);
  }
}
