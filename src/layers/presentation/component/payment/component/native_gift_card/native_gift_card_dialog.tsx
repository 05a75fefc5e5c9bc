/*
 * Shows the gift card dialog and resolves with the card and amount to redeem, or with nothing when
 * it is closed without a choice. The controller holds the state; the content and the buttons are
 * both derived from it, so they change together as a balance check starts, ends or fails. Buttons
 * call back into the controller, and only a result from it or a dismissal closes the route. The
 * function that opens the dialog also owns the controller and disposes it after closing.
 */
import type { ReactNode } from 'react';
import { AppNavigationPopCoordinator } from '../../../../../../common/navigation/app_navigation_pop_coordinator.ts';
import { serviceLocator } from '../../../../../../infrastructure/di/service_locator.ts';
import { translator } from '../../../../../../infrastructure/localization/translator.ts';
import { ActionData } from '../../../../../../infrastructure/ui_components/alert/action_data.ts';
import { AlertData } from '../../../../../../infrastructure/ui_components/alert/alert_data.ts';
import { CustomAlertDialog } from '../../../../../../infrastructure/ui_components/alert/presentation/custom_alert_dialog.tsx';
import { ControlledWidget } from '../../../../../../infrastructure/ui_components/controlled/controlled_widget.tsx';
import {
  dialogContentPadding,
  dialogTitle,
} from '../../../../../../infrastructure/ui_components/dialog/confirmation_dialog.tsx';
import { ContextDialogStyleExtension } from '../../../../../../infrastructure/ui_components/dialog/context_dialog_style_extension.ts';
import { ModalRoute } from '../../../../../../infrastructure/ui_components/navigator/modal_route.ts';
import { useNotifier } from '../../../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import { useDerived } from '../../../../../../infrastructure/ui_components/notifier_view/use_derived.ts';
import { BoxConstraints } from '../../../../../../infrastructure/ui_components/theme/box_constraints.ts';
import { useViewContext } from '../../../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import type { ViewContext } from '../../../../../../infrastructure/ui_components/view_context/view_context.ts';
import { CardAction } from '../../../../../domain/component/card/card_balance.ts';
import {
  CardBalanceInformation,
  CardBalanceInput,
  CardBalanceText,
} from '../../../card/card_balance_views.tsx';
import { NativeGiftCardDialogController } from './native_gift_card_dialog_controller.ts';
import type { NativeGiftCardDialogArguments, NativeGiftCardDialogResult } from './native_gift_card_types.ts';
import styles from './native_gift_card_dialog.module.css';

/**
 * `undefined` means that the dialog closes without a card to redeem.
 */
type Close = (result: NativeGiftCardDialogResult | undefined) => void;

function Content({ controller }: { readonly controller: NativeGiftCardDialogController }): ReactNode {
  // Subscribes to the state, so a new one renders again; the other controller values below are
  // read during that rendering.
  const state = useNotifier(controller.stateNotifier);
  switch (state.kind) {
    case 'initial':
      return (
        <CardBalanceInput
          scanController={controller.scanController}
          description="MODALS.SCAN_AND_REDEEM_CARD_DESCRIPTION"
        />
      );
    case 'loading':
      return <CardBalanceText text={translator.tr('MODALS.PERFORMING_BALANCE_CHECK')} />;
    case 'finished':
      return (
        <CardBalanceInformation
          cardType={controller.args.cardType}
          balance={state.balance}
          afterRedemption={controller.isCompleted}
        />
      );
    case 'error':
      return <CardBalanceText text={state.message} />;
  }
}

/** The buttons of the current state; only the closing ones close the dialog. */
function actionsOf(controller: NativeGiftCardDialogController, close: Close): ActionData<never>[] {
  // Read directly and not through a hook, because this function runs inside a derivation that
  // already listens to the state.
  const state = controller.state;
  const changeable = controller.canChangeCardId;
  // The alert must not close by itself on a press, since several buttons only move the dialog to
  // another state. A button that is not enabled gets no callback at all.
  const button = (title: string, callback: () => void, enabled = true): ActionData<never> =>
    new ActionData<never>({
      title: translator.tr(title),
      shouldDismiss: false,
      ...(enabled
        ? {
            callback: () => {
              callback();
              return undefined;
            },
          }
        : {}),
    });
  // Reads "cancel" while there is still something to give up: the input is open or the card may be
  // changed. For a fixed card that has been checked it reads "close".
  const dismiss = button(changeable || state.kind === 'initial' ? 'BUTTONS.CANCEL' : 'BUTTONS.CLOSE', () => {
    close(undefined);
  });
  // The controller decides what the press means in its current state. It gives a result only when
  // a card can be redeemed; starting a check or going back gives `undefined`, and the dialog stays
  // open.
  const act = (): void => {
    const result = controller.onAction();
    if (result !== undefined) close(result);
  };
  switch (state.kind) {
    case 'initial':
      // OK has no effect until a card number is entered.
      return [dismiss, button('COMMON.OK', act, controller.cardIdController.text !== '')];
    case 'loading':
      return [
        button('BUTTONS.CANCEL', () => {
          close(undefined);
        }),
      ];
    case 'finished': {
      const action = state.balance.allowedAction;
      // Both actions lead to a redemption; they differ in the amount the controller puts in the
      // result. A missing action counts as not redeemable.
      const redeemable = action === CardAction.proceed || action === CardAction.changeAmount;
      // A card already redeemed must not be redeemed again from here, so its balance is shown with
      // the dismiss button alone.
      if (redeemable)
        return controller.args.isRedeemed ? [dismiss] : [dismiss, button('BUTTONS.REDEEM', act)];
      // The card cannot pay. Going back to enter another one makes sense only when the card is not
      // fixed.
      return changeable ? [dismiss, button('BUTTONS.BACK', act)] : [dismiss];
    }
    case 'error':
      // The same call serves both titles: a card that can be changed leads back to the input, a
      // fixed one can only be tried again.
      return [dismiss, button(changeable ? 'BUTTONS.BACK' : 'BUTTONS.RETRY', act)];
  }
}

function NativeGiftCardDialogView({
  controller,
  close,
}: {
  readonly controller: NativeGiftCardDialogController;
  readonly close: Close;
}): ReactNode {
  const context = useViewContext();
  // The buttons follow the state and the card number typed.
  const actions = useDerived([controller.stateNotifier, controller.cardIdController], () =>
    actionsOf(controller, close),
  );
  const style = ContextDialogStyleExtension.resolveDialogStyle(context, undefined);
  const padding = dialogContentPadding(context, style, undefined);
  // 90 % of the screen but at most 400 px, within the room the dialog leaves.
  const screen = context.mediaQuery.size.width;
  // What remains of the screen after the dialog's outer insets and the content padding on both
  // sides.
  const room = screen - (style.insetPadding?.horizontal ?? 0) - padding.horizontal;
  // With insets of 80 and padding of 48 in total, a 360 px screen leaves 232, which is less than
  // 324 (90 %) and 400, so the width is 232. On 1000 px the cap of 400 applies. The lower bound of
  // 0 keeps a very narrow screen from giving a negative width.
  const width = Math.max(0, Math.min(screen * 0.9, 400, room));
  // Typed `never` because the buttons deliver no value through the alert; the result goes through
  // `close` instead.
  const alert = new AlertData<never>({
    type: '',
    title: dialogTitle(translator.tr('MODALS.CARD_PAYMENT_MODAL_TITLE')),
    actionsData: actions,
  });
  // The padding set on the style is the one subtracted for the width above; the two must stay
  // equal for the content to fit.
  return (
    <CustomAlertDialog
      alert={alert}
      style={style.copyWith({
        contentPadding: padding,
        // The content sets its own width; the brand's minimum would push it past a phone's edge.
        contentConstraints: new BoxConstraints(),
      })}
      content={
        <div className={styles.content} style={{ width }}>
          <Content controller={controller} />
        </div>
      }
    />
  );
}

/** The gift card dialog: read a card, check its balance against the amount, redeem it. */
export function NativeGiftCardDialog({
  controller,
  close,
}: {
  readonly controller: NativeGiftCardDialogController;
  readonly close: Close;
}): ReactNode {
  // The widget must leave the controller alone on unmounting, because `showNativeGiftCardDialog`
  // disposes it.
  return (
    <ControlledWidget<NativeGiftCardDialogController>
      create={() => controller}
      disposesController={false}
      isBusyOverlayEnabled={false}
      builder={() => <NativeGiftCardDialogView controller={controller} close={close} />}
    />
  );
}

/** Shows the gift card dialog: the card to redeem and its amount, or none when closed without. */
export async function showNativeGiftCardDialog(
  args: NativeGiftCardDialogArguments,
  context: ViewContext,
): Promise<NativeGiftCardDialogResult | undefined> {
  const navigator = context.navigator;
  // Returns before a controller is created, so there is nothing to dispose on this path.
  if (navigator === undefined) return undefined;
  const controller = serviceLocator.get(NativeGiftCardDialogController.token, args);
  const route: ModalRoute<NativeGiftCardDialogResult> = new ModalRoute<NativeGiftCardDialogResult>(
    () => (
      <NativeGiftCardDialog
        controller={controller}
        close={(result) => {
          // Removes this particular route instead of whichever lies on top. `route` is already
          // assigned by then, as the callback runs only after the push.
          navigator.removeRoute(route, result);
        }}
      />
    ),
    { name: 'nativeGiftCard', barrierDismissible: true },
  );
  try {
    // The `await` is needed: without it `finally` would run as soon as the route is pushed, and
    // the controller would be disposed under the open dialog.
    return await AppNavigationPopCoordinator.addButtonPopFuture(navigator.push(route));
  } finally {
    // Waits for the next timer turn, so the caller's promise continuations run before the
    // controller is gone. Being in `finally`, it also happens when the push fails.
    setTimeout(() => {
      controller.dispose();
    }, 0);
  }
}
