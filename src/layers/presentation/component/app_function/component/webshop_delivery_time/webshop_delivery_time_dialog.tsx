/*
 * Opens a dialog in which the operator shifts the webshop's delivery time by preset steps. The
 * exported function takes a controller from the service locator, lends it to the dialog and
 * disposes it after the dialog has closed. A press goes from a button to the controller, whose
 * answer lands in the offset notifier; the content listens to that notifier and draws itself
 * again. The frame with title and OK button does not read the offset, so it stays outside that
 * loop.
 */
import type { ReactNode } from 'react';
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
import { DefaultDialogRow } from '../../../../../../infrastructure/ui_components/dialog/default_dialog_row.tsx';
import { showDialog } from '../../../../../../infrastructure/ui_components/dialog/show_app_dialog.tsx';
import { useNotifier } from '../../../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import {
  cssVariables,
  textStyleVariables,
} from '../../../../../../infrastructure/ui_components/style/css_variables.ts';
import { BoxConstraints } from '../../../../../../infrastructure/ui_components/theme/box_constraints.ts';
import { useViewContext } from '../../../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import type { ViewContext } from '../../../../../../infrastructure/ui_components/view_context/view_context.ts';
import { WebshopDeliveryTimeController } from './webshop_delivery_time_controller.ts';
import styles from './webshop_delivery_time_dialog.module.css';

/**
 * Draws one row per available step, its two buttons sending the same step with opposite signs: for
 * a step of 15 the left one sends -15 and the right one 15. The row key joins step and index, so a
 * step listed twice still gets distinct keys, such as "5-0" and "5-1".
 */
function WebShopDeliveryTimeContent({
  controller,
}: {
  readonly controller: WebshopDeliveryTimeController;
}): ReactNode {
  const context = useViewContext();
  const offset = useNotifier(controller.offsetNotifier);
  const style = ContextDialogStyleExtension.resolveDialogStyle(context, undefined);
  // Stays undefined when the dialog style yields no text style for the content.
  const text = ContextDialogStyleExtension.textStyleOf(context, 'content', style)?.textStyle?.resolve(
    new Set(),
  );
  // Truncation drops the fraction towards zero, so 12.9 is shown as 12 and -12.9 as -12.
  const minutes = String(Math.trunc(offset.currentDeliveryTime));
  return (
    <div className={styles.content} style={cssVariables(textStyleVariables('--webshop-text', text))}>
      <DefaultDialogRow
        type="content"
        text={translator.trWith('MODALS.WEBSHOP_DELIVERY_TIME_DIALOG_DESCRIPTION', { time: minutes })}
        multiline
      />
      <DefaultDialogRow
        type="content"
        text={translator.tr('MODALS.WEBSHOP_DELIVERY_TIME_DIALOG_EXPLANATORY')}
        multiline
      />
      {offset.availableDeliveryTimeValues.map((step, index) => (
        <div
          key={`${String(step)}-${String(index)}`}
          className={styles.step}
          role="group"
          aria-label={String(step)}
        >
          <button
            type="button"
            className={styles.button}
            aria-label={`-${String(step)}`}
            onClick={() => void controller.setWebshopDeliveryTime(-step)}
          >
            −
          </button>
          <span className={styles.minutes}>{String(Math.trunc(step))}</span>
          <button
            type="button"
            className={styles.button}
            aria-label={`+${String(step)}`}
            onClick={() => void controller.setWebshopDeliveryTime(step)}
          >
            +
          </button>
        </div>
      ))}
    </div>
  );
}

function WebShopDeliveryTimeDialog({
  controller,
}: {
  readonly controller: WebshopDeliveryTimeController;
}): ReactNode {
  const context = useViewContext();
  const style = ContextDialogStyleExtension.resolveDialogStyle(context, undefined);
  // Typed never because the dialog yields no value: each press has already sent its change, so OK
  // has nothing to hand back.
  const alert = new AlertData<never>({
    type: '',
    title: dialogTitle(translator.tr('MODALS.WEBSHOP_DELIVERY_TIME_DIALOG_TITLE')),
    actionsData: [ActionData.spacer<never>(), ActionData.value<never>(translator.tr('COMMON.OK'))],
  });
  // The copy replaces the padding, but keeps constraints the style already has; a plain
  // BoxConstraints steps in when they are null or undefined.
  return (
    <CustomAlertDialog
      alert={alert}
      style={style.copyWith({
        contentPadding: dialogContentPadding(context, style, undefined),
        contentConstraints: style.contentConstraints ?? new BoxConstraints(),
      })}
      content={<WebShopDeliveryTimeContent controller={controller} />}
    />
  );
}

/** Shows the webshop's delivery time with its steps until the operator closes it. */
export async function showWebShopDeliveryTimeDialog(context: ViewContext): Promise<void> {
  // Fetched outside the dialog so that this function owns the controller. The widget gets
  // disposesController={false}, as two owners would dispose it twice.
  const controller = serviceLocator.get(WebshopDeliveryTimeController);
  try {
    await showDialog<never>(context, () => (
      <ControlledWidget<WebshopDeliveryTimeController>
        create={() => controller}
        disposesController={false}
        isBusyOverlayEnabled={false}
        builder={() => <WebShopDeliveryTimeDialog controller={controller} />}
      />
    ));
  } finally {
    // Disposal waits for a later task, after the current call and its pending promise callbacks,
    // and the returned promise does not wait for it. Being in the finally block, it is also
    // scheduled when showDialog rejects. An answer that arrives after disposal is dropped by the
    // controller's isDisposed check.
    setTimeout(() => {
      controller.dispose();
    }, 0);
  }
}
