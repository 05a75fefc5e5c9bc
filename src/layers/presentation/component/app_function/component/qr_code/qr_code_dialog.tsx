/*
 * Shows the active order's payment QR code in a dialog and, once the order is paid, a smaller
 * picture with a success line. `showQrCodeDialog` owns the controller: it starts it, lends it to
 * the dialog and disposes it after closing. In between, the controller's polling changes
 * `imageBytes` and `paid`, and the content renders again on either. The picture's size follows
 * from the screen, less the dialog's insets, padding and measured surroundings.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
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
import { showCompletingDialog } from '../../../../../../infrastructure/ui_components/dialog/show_app_dialog.tsx';
import { useNotifier } from '../../../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import { BoxConstraints } from '../../../../../../infrastructure/ui_components/theme/box_constraints.ts';
import { DesignFromContext } from '../../../../../../infrastructure/ui_components/theme/design_from_context.ts';
import { useViewContext } from '../../../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import type { ViewContext } from '../../../../../../infrastructure/ui_components/view_context/view_context.ts';
import { QrCodeController } from './qr_code_controller.ts';
import styles from './qr_code_dialog.module.css';
import { qrCodeSide, QrCodeWidget } from './qr_code_widget.tsx';

/** The largest side of the picture shown once the order is paid. */
const paidSide = 100;

/** The code (or, once paid, the server's picture with the success line) in the room the dialog grants. */
function QrCodeContent({ controller }: { readonly controller: QrCodeController }): ReactNode {
  const context = useViewContext();
  // Both values are watched because the picture's tag depends on `paid` as well: the tag is read
  // during render and would go stale without one.
  const bytes = useNotifier(controller.imageBytes);
  const paid = useNotifier(controller.paid);
  const box = useRef<HTMLDivElement>(null);
  // The height in pixels that the dialog takes up around the content, such as its title and
  // buttons; 0 until measured.
  const [chrome, setChrome] = useState(0);
  const style = ContextDialogStyleExtension.resolveDialogStyle(context, undefined);
  const padding = dialogContentPadding(context, style, undefined);
  // The style may have no inset padding, which is why the sums below fall back to 0.
  const inset = style.insetPadding;
  // A layout effect measures after the DOM is updated but before the browser paints, so the
  // picture is not seen jumping from the unmeasured size. It runs again when the picture or the
  // paid state changes, as both alter the content. `chrome` is no dependency, so setting it cannot
  // start a loop.
  useLayoutEffect(() => {
    const content = box.current;
    const dialog = content?.closest('[data-testid="alert-dialog"]');
    // Without an enclosing alert dialog there is nothing to measure, and `chrome` keeps its value.
    if (content === null || !(dialog instanceof HTMLElement)) return;
    // A dialog 300 high around content 180 high gives 120; the lower bound of 0 keeps a negative
    // difference from adding room.
    setChrome(Math.max(0, dialog.offsetHeight - content.offsetHeight));
  }, [bytes, paid]);
  const { width, height } = context.mediaQuery.size;
  const roomWidth = width - (inset?.horizontal ?? 0) - padding.horizontal;
  // For a screen 800 high, insets and paddings of 24 and 20 at top and bottom, and a chrome of
  // 120, this leaves 800 - 48 - 40 - 120 = 592.
  const roomHeight =
    height - (inset?.top ?? 0) - (inset?.bottom ?? 0) - padding.top - padding.bottom - chrome;
  // Once paid, this side is capped at `paidSide`: 592 becomes 100, while 80 stays 80.
  const side = qrCodeSide(roomWidth, roomHeight);
  return (
    <div ref={box} className={styles.content} data-testid="qr-payment-content">
      {bytes.length === 0 ? null : (
        <QrCodeWidget
          bytes={bytes}
          tag={controller.imageTag}
          side={paid ? Math.min(side, paidSide) : side}
          transparent={paid}
          alt={translator.tr('MODALS.PAYMENT_QR_TITLE')}
        />
      )}
      {paid ? (
        <p className={styles.success} style={DesignFromContext.typography(context).text14.css}>
          {translator.tr('MODALS.PAYMENT_QR_SUCCESS')}
        </p>
      ) : null}
    </div>
  );
}

function QrCodeDialogView({ controller }: { readonly controller: QrCodeController }): ReactNode {
  const context = useViewContext();
  const style = ContextDialogStyleExtension.resolveDialogStyle(context, undefined);
  // The `never` type says that closing yields no value; the status is taken from the controller
  // instead.
  const alert = new AlertData<never>({
    type: '',
    title: dialogTitle(translator.tr('MODALS.PAYMENT_QR_TITLE')),
    actionsData: [ActionData.value<never>(translator.tr('COMMON.OK'))],
  });
  return (
    <CustomAlertDialog
      alert={alert}
      style={style.copyWith({
        contentPadding: dialogContentPadding(context, style, undefined),
        contentConstraints: style.contentConstraints ?? new BoxConstraints(),
      })}
      content={<QrCodeContent controller={controller} />}
    />
  );
}

/**
 * Shows the active order's payment QR code until the operator closes it; answers the order's
 * last known status ("" when none arrived). Polling ends with the dialog.
 */
export async function showQrCodeDialog(context: ViewContext): Promise<string> {
  // Fetched here and not by the widget, because `lastStatus` is still needed after the dialog is
  // gone. For the same reason the widget is told not to dispose it.
  const controller = serviceLocator.get(QrCodeController);
  // Starts the first poll and the picture's fetch before the dialog is on screen, so the content
  // may first render without a picture.
  controller.initialize();
  try {
    await AppNavigationPopCoordinator.addButtonPopFuture(
      showCompletingDialog<never>(
        context,
        () => (
          <ControlledWidget<QrCodeController>
            create={() => controller}
            disposesController={false}
            builder={(_context, bound) => <QrCodeDialogView controller={bound} />}
          />
        ),
        { barrierDismissible: true },
      ),
    );
    // Read once the dialog has closed and before `finally` disposes the controller, so it includes
    // polls answered while the dialog was open.
    return controller.lastStatus;
  } finally {
    // Runs even when showing the dialog fails; otherwise the poll timer would go on without a
    // view.
    controller.dispose();
  }
}
