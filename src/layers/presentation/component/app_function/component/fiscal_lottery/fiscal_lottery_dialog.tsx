/*
 * Lets the operator type or scan an order's private fiscal code and lottery code, and answers both
 * as one `FiscalCode`. `showFiscalLotteryDialog` opens the dialog, which takes its controller from
 * the service locator and hands it to the view and the form. The text lives in the controller's
 * two scan controllers, so the fields, the camera and the fetched codes write to the same place.
 * OK reads that text at the tap and completes the dialog with it, while Cancel completes it
 * without a value. Storing the result is left to the caller.
 */
import type { ReactNode } from 'react';
import { AppNavigationPopCoordinator } from '../../../../../../common/navigation/app_navigation_pop_coordinator.ts';
import { translator } from '../../../../../../infrastructure/localization/translator.ts';
import { ActionData } from '../../../../../../infrastructure/ui_components/alert/action_data.ts';
import { AlertData } from '../../../../../../infrastructure/ui_components/alert/alert_data.ts';
import { CustomAlertDialog } from '../../../../../../infrastructure/ui_components/alert/presentation/custom_alert_dialog.tsx';
import { InjectedControlledWidget } from '../../../../../../infrastructure/ui_components/controlled/injected_controlled_widget.tsx';
import {
  dialogContentPadding,
  dialogTitle,
} from '../../../../../../infrastructure/ui_components/dialog/confirmation_dialog.tsx';
import { ContextDialogStyleExtension } from '../../../../../../infrastructure/ui_components/dialog/context_dialog_style_extension.ts';
import { DefaultDialogScannableTextField } from '../../../../../../infrastructure/ui_components/dialog/default_dialog_scannable_text_field.tsx';
import { showCompletingDialog } from '../../../../../../infrastructure/ui_components/dialog/show_app_dialog.tsx';
import { useNotifier } from '../../../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import { EdgeInsets } from '../../../../../../infrastructure/ui_components/style/edge_insets.ts';
import { BoxConstraints } from '../../../../../../infrastructure/ui_components/theme/box_constraints.ts';
import { useViewContext } from '../../../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import type { ViewContext } from '../../../../../../infrastructure/ui_components/view_context/view_context.ts';
import type { FiscalCode } from '../../../../../domain/component/order/fiscal_code.ts';
import { AppProgressIndicator } from '../../../../common/widget/app_progress_indicator/app_progress_indicator.tsx';
import { FiscalLotteryController } from './fiscal_lottery_controller.ts';
import styles from './fiscal_lottery_dialog.module.css';

/**
 * Shared by both fields, so the spacing above and below them stays the same.
 */
const fieldPadding = EdgeInsets.symmetric({ vertical: 8 });

/** The private fiscal code, then the lottery code; each typed or read by the camera. */
export function FiscalLotteryContent({
  controller,
}: {
  readonly controller: FiscalLotteryController;
}): ReactNode {
  // Busy covers the read of the order's codes. It only switches the progress indicator and locks
  // nothing, so text typed meanwhile can still be replaced when the codes arrive.
  const busy = useNotifier(controller.busyNotifier);
  const privateLabel = translator.tr('MODALS.FISCAL_CODE_LABEL');
  const lotteryLabel = translator.tr('MODALS.LOTTERY_CODE_LABEL');
  return (
    <div className={styles.content} data-testid="fiscal-lottery-form">
      <DefaultDialogScannableTextField
        scanController={controller.privateCode}
        textController={controller.privateCode.textController}
        labelText={privateLabel}
        ariaLabel={privateLabel}
        padding={fieldPadding}
        enableSuggestions
        maxLines={1}
        autofocus
      />
      <DefaultDialogScannableTextField
        scanController={controller.lotteryCode}
        textController={controller.lotteryCode.textController}
        labelText={lotteryLabel}
        ariaLabel={lotteryLabel}
        padding={fieldPadding}
        enableSuggestions
        maxLines={1}
      />
      <div className={styles.progress} aria-hidden={!busy}>
        {busy && <AppProgressIndicator />}
      </div>
    </div>
  );
}

/**
 * Wraps the form in the alert frame. It is a component of its own because the title, actions and
 * style need the view context from a hook, which cannot be called inside the `builder` callback.
 */
function FiscalLotteryView({ controller }: { readonly controller: FiscalLotteryController }): ReactNode {
  const context = useViewContext();
  const style = ContextDialogStyleExtension.resolveDialogStyle(context);
  // Cancel carries no value, so the caller receives undefined. OK carries a callback rather than a
  // ready value: a `FiscalCode` built here would hold the text from the last render, and typing
  // does not render this view again. With both fields empty, OK still answers `FiscalCode('',
  // '')`, which a caller must tell apart from undefined.
  const alert = new AlertData<FiscalCode>({
    type: '',
    title: dialogTitle(translator.tr('MODALS.FISCAL_CODE_TITLE')),
    actionsData: [
      ActionData.value<FiscalCode>(translator.tr('BUTTONS.CANCEL')),
      ActionData.callback(() => controller.getFiscalCode(), translator.tr('COMMON.OK')),
    ],
  });
  return (
    <CustomAlertDialog
      alert={alert}
      style={style.copyWith({
        contentPadding: dialogContentPadding(context, style, undefined),
        contentConstraints: new BoxConstraints(),
      })}
      content={<FiscalLotteryContent controller={controller} />}
    />
  );
}

/** The lottery code dialog over its own controller from the locator. */
export function FiscalLotteryDialog(): ReactNode {
  // The controller is looked up by its class, so `FiscalLotteryController` must be registered in
  // the service locator before this renders.
  return (
    <InjectedControlledWidget<FiscalLotteryController>
      controllerKey={FiscalLotteryController}
      // The fields stay open to typing while the order's codes are read.
      isBusyOverlayEnabled={false}
      builder={(_context, controller) => <FiscalLotteryView controller={controller} />}
    />
  );
}

/** The order's lottery and private fiscal code as entered; none when left. The back button is held. */
export function showFiscalLotteryDialog(context: ViewContext): Promise<FiscalCode | undefined> {
  // The pop coordinator wraps the dialog's promise, so its hold on the back button spans the time
  // until that promise settles. The `FiscalCode` type argument has to match the one in the view's
  // `AlertData`, since that is what the actions complete with.
  return AppNavigationPopCoordinator.addButtonPopFuture(
    showCompletingDialog<FiscalCode>(context, () => <FiscalLotteryDialog />),
  );
}

/**
 * Derived from the function, so a replacement passed in its place must keep the same parameter and
 * answer, and a changed signature shows up at compile time.
 */
export type ShowFiscalLotteryDialog = typeof showFiscalLotteryDialog;
