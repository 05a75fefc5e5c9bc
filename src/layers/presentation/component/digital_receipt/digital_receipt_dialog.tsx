/*
 * Draws the dialog around its controller and returns how it ended as a promise.
 * `showDigitalReceiptDialog` has the controller injected with the arguments, the view builds title
 * and buttons, and the body follows the controller's busy, error and picture state. The buttons do
 * not close anything themselves: they call the controller, whose pop completes the promise. The
 * body also works out how large the QR code may be, from the window size less everything around
 * it.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { AppNavigationPopCoordinator } from '../../../../common/navigation/app_navigation_pop_coordinator.ts';
import { NavigationPopDelegatePolicy } from '../../../../common/navigation/navigation_pop_delegate_policy.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import { ActionData } from '../../../../infrastructure/ui_components/alert/action_data.ts';
import { AlertData } from '../../../../infrastructure/ui_components/alert/alert_data.ts';
import { CustomAlertDialog } from '../../../../infrastructure/ui_components/alert/presentation/custom_alert_dialog.tsx';
import { InjectedControlledWidget } from '../../../../infrastructure/ui_components/controlled/injected_controlled_widget.tsx';
import {
  dialogContentPadding,
  dialogTitle,
} from '../../../../infrastructure/ui_components/dialog/confirmation_dialog.tsx';
import { ContextDialogStyleExtension } from '../../../../infrastructure/ui_components/dialog/context_dialog_style_extension.ts';
import { showCompletingDialog } from '../../../../infrastructure/ui_components/dialog/show_app_dialog.tsx';
import { useNotifier } from '../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import { useDerived } from '../../../../infrastructure/ui_components/notifier_view/use_derived.ts';
import { BoxConstraints } from '../../../../infrastructure/ui_components/theme/box_constraints.ts';
import { useViewContext } from '../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import { AppProgressIndicator } from '../../common/widget/app_progress_indicator/app_progress_indicator.tsx';
import { RefreshButton } from '../../common/widget/common/refresh_button.tsx';
import { QrCodeWidget, qrCodeSide } from '../app_function/component/qr_code/qr_code_widget.tsx';
import type { DigitalReceiptArguments, DigitalReceiptResult } from './digital_receipt_arguments.ts';
import { DigitalReceiptController } from './digital_receipt_controller.ts';
import styles from './digital_receipt_dialog.module.css';

interface ControllerProps {
  readonly controller: DigitalReceiptController;
}

/** Busy, the refresh view after a failure, nothing yet, or the receipt's QR code. */
export function DigitalReceiptBody({ controller }: ControllerProps): ReactNode {
  const context = useViewContext();
  // The receipt behind the retry and the picture's tag arrives with the picture or the failure.
  const { busy, failed, bytes, canRetry, imageTag } = useDerived(
    [controller.busyNotifier, controller.errorNotifier, controller.imageBytes],
    () => ({
      busy: controller.busyNotifier.value,
      failed: controller.errorNotifier.value,
      bytes: controller.imageBytes.value,
      canRetry: controller.canRetry,
      imageTag: controller.imageTag,
    }),
  );
  // Resolved with the same arguments as in the dialog view, so the padding subtracted here is the
  // padding the dialog really applies.
  const style = ContextDialogStyleExtension.resolveDialogStyle(context, undefined);
  const padding = dialogContentPadding(context, style, undefined);
  const inset = style.insetPadding;
  const insetWidth = (inset?.horizontal ?? 0) + padding.horizontal;
  const insetHeight = (inset?.top ?? 0) + (inset?.bottom ?? 0) + padding.top + padding.bottom;
  // The dialog's own title and buttons take from the height it grants; measured once shown.
  const box = useRef<HTMLDivElement>(null);
  // Zero for the first render, when nothing has been measured yet, so that pass works with too
  // much height until the layout effect corrects it.
  const [chrome, setChrome] = useState(0);
  // A layout effect runs before the browser paints, so the operator does not see the code at its
  // first, uncorrected size. It runs again whenever the body switches between progress, failure
  // and picture.
  useLayoutEffect(() => {
    const content = box.current;
    // The measurement finds the dialog by this test id. If the attribute were renamed, the effect
    // would return early and `chrome` would stay 0.
    const dialog = content?.closest('[data-testid="alert-dialog"]');
    if (content === null || !(dialog instanceof HTMLElement)) return;
    // The difference is what title, buttons and padding take: a dialog 500 px high around a body
    // of 300 px gives 200. React skips the update when the number is unchanged, so measuring does
    // not loop.
    setChrome(Math.max(0, dialog.offsetHeight - content.offsetHeight));
  }, [busy, failed, bytes]);
  const { width, height } = context.mediaQuery.size;
  const roomWidth = Math.max(0, width - insetWidth);
  // With a window 800 px high, 100 px of insets and 200 px of chrome, 500 px are left for the
  // code. The lower bound of 0 keeps a tiny window from giving a negative size.
  const roomHeight = Math.max(0, height - insetHeight - chrome);
  // The order of the branches matters. Busy comes first so that a retry replaces the old failure
  // with progress, and a failure hides a picture. With none of the three the body stays empty.
  let body: ReactNode = null;
  if (busy) body = <AppProgressIndicator />;
  else if (!controller.isDisposed && failed)
    body = (
      <RefreshButton
        text={translator.tr('ERRORS.DIGITAL_RECEIPT_REQUEST_FAILED')}
        {...(canRetry ? { onPressed: () => void controller.fetchImage() } : {})}
      />
    );
  else if (bytes.length > 0)
    body = (
      <QrCodeWidget
        bytes={bytes}
        tag={imageTag}
        side={qrCodeSide(roomWidth, roomHeight)}
        alt={translator.tr('MODALS.SCAN_DIGITAL_RECEIPT')}
      />
    );
  // The measured element is rendered in every state, even with an empty body, so the effect has
  // something to measure.
  return (
    <div ref={box} className={styles.body} data-testid="digital-receipt-body" aria-busy={busy}>
      {body}
    </div>
  );
}

function DigitalReceiptDialogView({ controller }: ControllerProps): ReactNode {
  const context = useViewContext();
  // The printer list can arrive after the dialog has opened, and the print button then appears.
  const printAvailable = useNotifier(controller.printAvailable);
  const style = ContextDialogStyleExtension.resolveDialogStyle(context, undefined);
  // `shouldDismiss` is false because the controller closes the dialog itself, after resolving the
  // receipt. If the button dismissed it, the result with the message and the paper wish would be
  // lost.
  const action = (key: string, title: string, run: () => Promise<void>) =>
    new ActionData<never>({
      key,
      title: translator.tr(title),
      shouldDismiss: false,
      // Returns at once without waiting for the controller, which may still be sending a request
      // before it pops.
      callback: () => {
        void run();
        return undefined;
      },
    });
  const alert = new AlertData<never>({
    type: '',
    title: dialogTitle(translator.tr('MODALS.SCAN_DIGITAL_RECEIPT')),
    actionsData: [
      ...(printAvailable ? [action('print', 'BUTTONS.PRINT_RECEIPT', () => controller.print())] : []),
      action('ok', 'COMMON.OK', () => controller.close()),
    ],
  });
  // The content padding comes from the same call the body uses for its size calculation. Changing
  // one without the other would size the QR code for the wrong room.
  return (
    <CustomAlertDialog
      alert={alert}
      style={style.copyWith({
        contentPadding: dialogContentPadding(context, style, undefined),
        contentConstraints: style.contentConstraints ?? new BoxConstraints(),
      })}
      content={<DigitalReceiptBody controller={controller} />}
    />
  );
}

/**
 * Shows the QR code of a digital receipt, sending the request first unless the receipt was
 * announced; answers how the operator ended it, none for the back button.
 */
export function showDigitalReceiptDialog(
  context: ViewContext,
  args: DigitalReceiptArguments,
): Promise<DigitalReceiptResult | undefined> {
  // A tap on the barrier does not close the dialog, so an accidental touch cannot end it without a
  // result. The busy overlay is off because the body shows its own progress indicator, and the
  // buttons stay uncovered meanwhile.
  return AppNavigationPopCoordinator.addPopFuture(
    showCompletingDialog<DigitalReceiptResult>(
      context,
      () => (
        <InjectedControlledWidget<DigitalReceiptController, [DigitalReceiptArguments]>
          controllerKey={DigitalReceiptController.token}
          controllerParam1={args}
          isBusyOverlayEnabled={false}
          builder={(_context, controller) => <DigitalReceiptDialogView controller={controller} />}
        />
      ),
      { barrierDismissible: false },
    ),
    NavigationPopDelegatePolicy.button,
  );
}
