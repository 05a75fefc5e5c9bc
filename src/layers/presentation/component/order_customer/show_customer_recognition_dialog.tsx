import type { ReactNode } from 'react';
import { AppNavigationPopCoordinator } from '../../../../common/navigation/app_navigation_pop_coordinator.ts';
import type { CoreException } from '../../../../infrastructure/core/core_exception.ts';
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
import { ModalRoute } from '../../../../infrastructure/ui_components/navigator/modal_route.ts';
import { useNotifier } from '../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import { BoxConstraints } from '../../../../infrastructure/ui_components/theme/box_constraints.ts';
import { useViewContext } from '../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import { DefaultDialogScannableInput } from '../../common/widget/common/default_dialog_scannable_input.tsx';
import { CustomerRecognitionController } from './customer_recognition_controller.ts';
import { CustomerRecognitionDialogResult } from './customer_recognition_dialog_result.ts';

function CustomerRecognitionDialogView({
  controller,
  close,
}: {
  readonly controller: CustomerRecognitionController;
  readonly close: (result: CustomerRecognitionDialogResult | undefined) => void;
}): ReactNode {
  const context = useViewContext();
  useNotifier(controller.activeOrderNotifier);
  const style = ContextDialogStyleExtension.resolveDialogStyle(context, undefined);
  const padding = dialogContentPadding(context, style, undefined);
  // 90 % of the screen but at most 480 px, within the room the dialog leaves.
  const screen = context.mediaQuery.size.width;
  const room = screen - (style.insetPadding?.horizontal ?? 0) - padding.horizontal;
  const width = Math.max(0, Math.min(screen * 0.9, 480, room));
  const action = (title: string, result: CustomerRecognitionDialogResult | undefined): ActionData<never> =>
    new ActionData<never>({
      title: translator.tr(title),
      shouldDismiss: false,
      callback: () => {
        close(result);
        return undefined;
      },
    });
  const actions: ActionData<never>[] = [];
  if (controller.activeOrder?.relation !== undefined)
    actions.push(action('BUTTONS.REMOVE_CUSTOMER', CustomerRecognitionDialogResult.removeCustomer));
  actions.push(action('BUTTONS.SEARCH_CUSTOMER', CustomerRecognitionDialogResult.switchToSearch));
  actions.push(action('BUTTONS.CANCEL', undefined));
  return (
    <CustomAlertDialog
      alert={
        new AlertData<never>({
          type: '',
          title: dialogTitle(translator.tr('MODALS.CUSTOMER_RECOGNITION_TITLE')),
          actionsData: actions,
        })
      }
      style={style.copyWith({ contentPadding: padding, contentConstraints: new BoxConstraints() })}
      content={
        <div style={{ width }} data-testid="customer-recognition-dialog">
          <DefaultDialogScannableInput
            scanController={controller.scanController}
            title={translator.tr('MODALS.CUSTOMER_RECOGNITION_DESCRIPTION')}
            hintText={translator.tr('MODALS.CUSTOMER_RECOGNITION_INPUT_PLACEHOLDER')}
            clearable
          />
        </div>
      }
    />
  );
}

/**
 * Recognises a typed or scanned token on the server, which applies it to the active order:
 * `finished` then; the operator may also switch to the search or remove the customer. The
 * notices of a recognised token go to `onNotice` when given, so that they outlast the dialog.
 */
export async function showCustomerRecognitionDialog(
  context: ViewContext,
  options: { readonly onNotice?: (notice: CoreException) => void } = {},
): Promise<CustomerRecognitionDialogResult | undefined> {
  const navigator = context.navigator;
  if (navigator === undefined) return undefined;
  const controller = serviceLocator.get(CustomerRecognitionController.token);
  controller.onNotice = options.onNotice;
  const route: ModalRoute<CustomerRecognitionDialogResult> = new ModalRoute<CustomerRecognitionDialogResult>(
    () => (
      <ControlledWidget<CustomerRecognitionController>
        create={() => controller}
        disposesController={false}
        builder={() => (
          <CustomerRecognitionDialogView
            controller={controller}
            close={(result) => {
              navigator.removeRoute(route, result);
            }}
          />
        )}
      />
    ),
    { name: 'customerRecognition', barrierDismissible: true },
  );
  try {
    return await AppNavigationPopCoordinator.addButtonPopFuture(navigator.push(route));
  } finally {
    setTimeout(() => {
      controller.dispose();
    }, 0);
  }
}
