/*
 * Opens the dialog that recognises a customer's token and resolves with the way it ended. The
 * opener takes a fresh controller from the service locator, hands it the caller's notice handler
 * and pushes the view. The view offers the scannable input and the buttons, whose results go
 * through `close`, while a successful recognition is closed by the controller itself with
 * `finished`.
 */
import type { ReactNode } from 'react';
import type { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import { useDerived } from '../../../../infrastructure/ui_components/notifier_view/use_derived.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import { DefaultDialogScannableInput } from '../../common/widget/common/default_dialog_scannable_input.tsx';
import { CustomerRecognitionController } from './customer_recognition_controller.ts';
import { CustomerRecognitionDialogResult } from './customer_recognition_dialog_result.ts';
import {
  CustomerAlertDialog,
  pushCustomerDialog,
  type CustomerDialogAction,
} from './customer_alert_dialog.tsx';

function CustomerRecognitionDialogView({
  controller,
  close,
}: {
  readonly controller: CustomerRecognitionController;
  readonly close: (result: CustomerRecognitionDialogResult | undefined) => void;
}): ReactNode {
  // Worked out again when the active order notifier changes, so the remove button follows an order
  // that gains or loses its customer while the dialog is open.
  const hasCustomer = useDerived(
    [controller.activeOrderNotifier],
    () => controller.activeOrder?.relation !== undefined,
  );
  // Built anew on each render, in the order pushed: remove (if there is a customer), search,
  // cancel.
  const actions: CustomerDialogAction<CustomerRecognitionDialogResult>[] = [];
  if (hasCustomer) actions.push(['BUTTONS.REMOVE_CUSTOMER', CustomerRecognitionDialogResult.removeCustomer]);
  actions.push(['BUTTONS.SEARCH_CUSTOMER', CustomerRecognitionDialogResult.switchToSearch]);
  // Cancel carries `undefined`, which a caller must tell apart from `switchToSearch`: that one is
  // 0 and just as falsy, so a plain truth test would confuse the two.
  actions.push(['BUTTONS.CANCEL', undefined]);
  return (
    <CustomerAlertDialog
      titleKey="MODALS.CUSTOMER_RECOGNITION_TITLE"
      maxWidth={480}
      testId="customer-recognition-dialog"
      actions={actions}
      close={close}
    >
      <DefaultDialogScannableInput
        scanController={controller.scanController}
        title={translator.tr('MODALS.CUSTOMER_RECOGNITION_DESCRIPTION')}
        hintText={translator.tr('MODALS.CUSTOMER_RECOGNITION_INPUT_PLACEHOLDER')}
        clearable
      />
    </CustomerAlertDialog>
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
  // Without a navigator there is nowhere to show the dialog; the caller gets the same answer as
  // for a cancel, and no controller is created.
  if (navigator === undefined) return undefined;
  const controller = serviceLocator.get(CustomerRecognitionController.token);
  // Set before the dialog is pushed, so that even the first scan reports to the caller. Left
  // undefined, the controller shows the notices itself.
  controller.onNotice = options.onNotice;
  return pushCustomerDialog<CustomerRecognitionController, CustomerRecognitionDialogResult>(
    navigator,
    controller,
    'customerRecognition',
    (dialogController, close) => (
      <CustomerRecognitionDialogView controller={dialogController} close={close} />
    ),
  );
}
