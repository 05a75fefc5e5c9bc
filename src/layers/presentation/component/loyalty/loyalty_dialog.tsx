/*
 * Shows the loyalty flow in one modal whose body follows the controller's state: a token input, a
 * list of options or a radio list of coupons. The opening function gets the controller from the
 * service locator, pushes a route around it and disposes it after the route has ended. One view
 * listens to the controller and derives title, buttons and body from it, and presses and taps
 * travel back to the controller or to its coupon selection. The buttons are built not to dismiss
 * the dialog, so closing after an action is up to the controller.
 */
import type { ReactNode } from 'react';
import { AppNavigationPopCoordinator } from '../../../../common/navigation/app_navigation_pop_coordinator.ts';
import { ObjectWithNameId } from '../../../../infrastructure/core/object_with_name_id.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import { ActionData } from '../../../../infrastructure/ui_components/alert/action_data.ts';
import { AlertActionType } from '../../../../infrastructure/ui_components/alert/alert_action_type.ts';
import { AlertData } from '../../../../infrastructure/ui_components/alert/alert_data.ts';
import { CustomAlertDialog } from '../../../../infrastructure/ui_components/alert/presentation/custom_alert_dialog.tsx';
import { ControlledWidget } from '../../../../infrastructure/ui_components/controlled/controlled_widget.tsx';
import { SimpleDialogContent } from '../../../../infrastructure/ui_components/dialog/common_dialog_content.tsx';
import {
  dialogContentPadding,
  dialogTitle,
} from '../../../../infrastructure/ui_components/dialog/confirmation_dialog.tsx';
import { ContextDialogStyleExtension } from '../../../../infrastructure/ui_components/dialog/context_dialog_style_extension.ts';
import { DialogValueGroup } from '../../../../infrastructure/ui_components/dialog/dialog_value_group.ts';
import { ModalRoute } from '../../../../infrastructure/ui_components/navigator/modal_route.ts';
import { useNotifier } from '../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import { useDerived } from '../../../../infrastructure/ui_components/notifier_view/use_derived.ts';
import { BoxConstraints } from '../../../../infrastructure/ui_components/theme/box_constraints.ts';
import { useViewContext } from '../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import { WidgetState } from '../../../../infrastructure/ui_components/view_context/widget_state.ts';
import type { OrderLoyalty } from '../../../domain/component/order/order_loyalty.ts';
import { DefaultDialogScannableInput } from '../../common/widget/common/default_dialog_scannable_input.tsx';
import { CommonOptionsActionType, OptionsAction } from '../../common/widget/options/options_action.ts';
import { OptionsPageBody } from '../../common/widget/options/options_page_body.tsx';
import { OptionsRowContent } from '../../common/widget/options/options_row_content.tsx';
import type { LoyaltyCouponSelectionController } from './loyalty_coupon_selection_controller.ts';
import type { LoyaltyCouponViewModel } from './loyalty_coupon_view_model.ts';
import {
  LoyaltyDialogController,
  LoyaltyDialogControllerKey,
  LoyaltyDialogState,
} from './loyalty_dialog_controller.ts';
import type { LoyaltyOption } from './loyalty_option.ts';
import styles from './loyalty_dialog.module.css';

/**
 * Both sets are shared by all option rows, so a row's state changes by picking the other set,
 * never by adding to one of them.
 */
const disabled: ReadonlySet<WidgetState> = new Set([WidgetState.disabled]);
const none: ReadonlySet<WidgetState> = new Set();
/**
 * Widened to string, so the check in toActionData is a plain string comparison.
 */
const spacerType: string = CommonOptionsActionType.spacer;
/**
 * Sent when the row itself is tapped. The selection treats select and radio alike, so the tap and
 * the radio button have the same effect.
 */
const selectAction = new OptionsAction(CommonOptionsActionType.select);

/**
 * Turns a controller action into a dialog button. A spacer becomes a bare gap without key or
 * callback. The type argument never records that no button yields a value of its own.
 */
function toActionData(controller: LoyaltyDialogController, action: OptionsAction): ActionData<never> {
  if (action.type === spacerType) return ActionData.spacer();
  return new ActionData<never>({
    key: action.type,
    title: action.title,
    icon: action.icon,
    type: action.variant ?? AlertActionType.normal,
    states: action.states,
    shouldDismiss: false,
    // Returns undefined whatever the action does, so the result true of an applied coupon cannot
    // come from the button; it has to come from the pop that ends the route.
    callback: () => {
      controller.onAction(action);
      return undefined;
    },
  });
}

/** One coupon row: the radio button, the title with its date; an expired one cannot be chosen. */
function LoyaltyCouponSelectionRowContent({
  selection,
  coupon,
}: {
  readonly selection: LoyaltyCouponSelectionController;
  readonly coupon: LoyaltyCouponViewModel;
}): ReactNode {
  // The row takes its states from its radio button, so the two cannot disagree: a chosen valid
  // coupon yields only selected, an expired one that is not chosen only disabled.
  const leading = selection.getActions(coupon, 'leading');
  const states = new Set(leading.flatMap((action) => [...action.states]));
  // Removes the tap handler and sets the aria state. The selection checks validity again in
  // onAction, so an action that still arrives for an expired coupon changes nothing.
  const isDisabled = states.has(WidgetState.disabled);
  const selected = states.has(WidgetState.selected);
  return (
    <div role="radio" aria-checked={selected} aria-disabled={isDisabled} aria-label={coupon.title()}>
      <OptionsRowContent
        title={coupon.title()}
        states={states}
        leadingActions={leading}
        trailingActions={selection.getActions(coupon, 'trailing')}
        onAction={(action) => {
          selection.onAction(action, coupon);
        }}
        onTap={
          isDisabled
            ? undefined
            : () => {
                selection.onAction(selectAction, coupon);
              }
        }
      />
    </div>
  );
}

/** The coupon list as one group; each entry keyed by its coupon id. */
function LoyaltyCouponSelectionBody({
  selection,
}: {
  readonly selection: LoyaltyCouponSelectionController;
}): ReactNode {
  // The selection is the source of these entries. Its reset swaps in the new list before it sets
  // the chosen coupon, so entries derived upon that change already see the new list.
  const entries = useDerived([selection], () =>
    selection.model.map((coupon) => new ObjectWithNameId(coupon, coupon.couponId)),
  );
  // The page body gets no title of its own; the group's label names the list for assistive
  // technology, and the rows supply the radio roles that belong to it.
  return (
    <div role="radiogroup" aria-label={translator.tr('MODALS.LOYALTY_COUPONS_TITLE')}>
      <OptionsPageBody
        title={null}
        groups={[new DialogValueGroup(entries)]}
        itemBuilder={(_context, entry) => (
          <LoyaltyCouponSelectionRowContent key={entry.id.couponId} selection={selection} coupon={entry.id} />
        )}
      />
    </div>
  );
}

/**
 * Reads the state without subscribing to it and relies on LoyaltyDialogView rendering it again.
 * The controller prop stays the same object, so memoising this component would freeze the body.
 */
function LoyaltyDialogContent({ controller }: { readonly controller: LoyaltyDialogController }): ReactNode {
  switch (controller.state) {
    case LoyaltyDialogState.initial:
      // Initialisation moves on at once: nothing to show for that instant.
      return <div className={styles.initial} />;
    case LoyaltyDialogState.input:
      return (
        <DefaultDialogScannableInput
          scanController={controller}
          title={translator.tr('MODALS.LOYALTY_INPUT_DESCRIPTION')}
          clearable
        />
      );
    case LoyaltyDialogState.options: {
      // Entries and state lookup share this one list. When the member turns out to have no
      // coupons, changing the coupon arrives with enabled false and gets the disabled set, while
      // removing the member stays available.
      const options = controller.options;
      const entries = options.map(
        (option) => new ObjectWithNameId<LoyaltyOption>(option.option, option.title),
      );
      return (
        <SimpleDialogContent
          groups={[new DialogValueGroup(entries)]}
          itemStatesProvider={(entry) =>
            options.find((option) => option.option === entry.id)?.enabled === false ? disabled : none
          }
          onPressed={(entry) => void controller.selectOption(entry.id)}
        />
      );
    }
    case LoyaltyDialogState.coupons:
      return <LoyaltyCouponSelectionBody selection={controller.couponSelection} />;
  }
}

function LoyaltyDialogView({ controller }: { readonly controller: LoyaltyDialogController }): ReactNode {
  const context = useViewContext();
  // A single subscription covers title, buttons and body, so all three are drawn from the same
  // state.
  useNotifier(controller.combinedNotifier);
  const style = ContextDialogStyleExtension.resolveDialogStyle(context, undefined);
  const screen = context.mediaQuery.size.width;
  const padding = dialogContentPadding(context, style, undefined);
  // A missing inset counts as 0. With a 400 px screen, 80 px of insets and 48 px of padding the
  // room is 272, which wins over 360 and 480; on a 1000 px screen with the same values the cap of
  // 480 wins. The lower bound of 0 keeps a tiny screen from giving a negative width.
  const room = screen - (style.insetPadding?.horizontal ?? 0) - padding.horizontal;
  // 90 % of the screen but at most 480 px, within the room the dialog leaves.
  const width = Math.max(0, Math.min(screen * 0.9, 480, room));
  const alert = new AlertData<never>({
    type: '',
    title: dialogTitle(controller.title),
    actionsData: controller.getActions(controller.state).map((action) => toActionData(controller, action)),
  });
  // The style receives the same padding that was subtracted for the width; change one without the
  // other and the content no longer fits its room.
  return (
    <CustomAlertDialog
      alert={alert}
      style={style.copyWith({ contentPadding: padding, contentConstraints: new BoxConstraints() })}
      content={
        <div className={styles.content} style={{ width }} data-testid="loyalty-dialog">
          <LoyaltyDialogContent controller={controller} />
        </div>
      }
    />
  );
}

/**
 * Links a loyalty member to the active order and applies one of its coupons; true when a coupon
 * was applied or removed or the member removed, none when the dialog was left.
 */
export async function showLoyaltyDialog(
  context: ViewContext,
  orderLoyalty: OrderLoyalty | undefined,
): Promise<true | undefined> {
  const navigator = context.navigator;
  // Leaves before a controller exists, so nothing needs disposing; the caller sees the same result
  // as for a dialog that was left.
  if (navigator === undefined) return undefined;
  // The loyalty data decides the first step: without it the dialog asks for a token, with a member
  // it starts at the options.
  const controller = serviceLocator.get(LoyaltyDialogControllerKey, orderLoyalty);
  // The route only borrows the controller, hence disposesController is false; the finally block
  // below owns the disposal, and a second owner would dispose it twice.
  const route = new ModalRoute<true>(
    () => (
      <ControlledWidget<LoyaltyDialogController>
        create={() => controller}
        disposesController={false}
        isBusyOverlayEnabled={false}
        builder={() => <LoyaltyDialogView controller={controller} />}
      />
    ),
    { name: 'loyalty', barrierDismissible: true },
  );
  try {
    return await AppNavigationPopCoordinator.addButtonPopFuture(navigator.push(route));
  } finally {
    // Runs for a normal end and for a rejected future alike. The timer puts the disposal into a
    // later task, so work already queued when the route ends still meets a live controller.
    setTimeout(() => {
      controller.dispose();
    }, 0);
  }
}
