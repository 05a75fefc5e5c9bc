import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import type { ViewContext } from '../../../infrastructure/ui_components/view_context/view_context.ts';
import { GetOrderPreviewUseCase } from '../../../layers/domain/component/order/get_order_preview_use_case.ts';
import { PrintUseCase } from '../../../layers/domain/component/order/print_use_case.ts';
import { AutoLogoutCoordinator } from '../../../layers/presentation/component/app/auto_logout_coordinator.ts';
import { DefaultOrderPrintCoordinator } from '../../../layers/presentation/component/order_print/default_order_print_coordinator.ts';
import { OrderPrintCoordinator } from '../../../layers/presentation/component/order_print/order_print_coordinator.ts';
import {
  OrderPrintJustificationController,
  type OrderPrintJustificationControllerArguments,
} from '../../../layers/presentation/component/order_print/order_print_justification_controller.ts';
import type { OrderPrintOptionsArguments } from '../../../layers/presentation/component/order_print/order_print_options_arguments.ts';
import type { OrderPrintOptionsViewModel } from '../../../layers/presentation/component/order_print/order_print_options_controller.ts';
import { showDigitalReceiptDialog } from './digital_receipt_dialog_functions.ts';

/** The print options dialog, its code loaded when it is first shown. */
async function showPrintOptionsDialog(
  context: ViewContext,
  args: OrderPrintOptionsArguments,
): Promise<OrderPrintOptionsViewModel | undefined> {
  const dialog =
    await import('../../../layers/presentation/component/order_print/order_print_options_dialog.tsx');
  return dialog.showPrintOptionsDialog(context, args);
}

/** The print coordinator, one for the run, and the controllers of the print dialogs, one per dialog. */
export class PresentationOrderPrintInjection extends DependencyInjection {
  readonly id = 'presentationOrderPrint';

  inject(): Promise<void> {
    const locator = this.locator;
    locator.registerLazySingleton(OrderPrintCoordinator, () => {
      const autoLogout = locator.get(AutoLogoutCoordinator);
      return new DefaultOrderPrintCoordinator({
        printUseCase: locator.get(PrintUseCase),
        getOrderPreviewUseCase: locator.get(GetOrderPreviewUseCase),
        showDigitalReceiptDialog,
        showPrintOptionsDialog,
        scheduleLogoutIfNeeded: () => {
          autoLogout.scheduleLogoutIfNeeded();
        },
      });
    });
    this.locator.registerFactory(
      OrderPrintJustificationController.token,
      (args: OrderPrintJustificationControllerArguments, decimalDigits: number | undefined) =>
        new OrderPrintJustificationController(args, decimalDigits),
    );
    return Promise.resolve();
  }
}
