import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import {
  OrderPrintJustificationController,
  type OrderPrintJustificationControllerArguments,
} from '../../../layers/presentation/component/order_print/order_print_justification_controller.ts';

/** The controllers of the print dialogs, one per dialog. */
export class PresentationOrderPrintInjection extends DependencyInjection {
  readonly id = 'presentationOrderPrint';

  inject(): Promise<void> {
    this.locator.registerFactory(
      OrderPrintJustificationController.token,
      (args: OrderPrintJustificationControllerArguments, decimalDigits: number | undefined) =>
        new OrderPrintJustificationController(args, decimalDigits),
    );
    return Promise.resolve();
  }
}
