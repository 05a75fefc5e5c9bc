/*
 * Registers the builders for printing orders with the service locator: one shared print
 * coordinator, and separate controllers for the print, reprint and justification dialogs. Running
 * inject only stores builders; the use cases inside them are looked up when a coordinator or
 * controller is asked for, so they may be registered after this class has run. The print and
 * reprint controllers start from the same set of dependencies, to which reprint adds printers,
 * print locales and the session. The coordinator receives its dialogs as plain functions and so
 * needs no knowledge of how they are loaded.
 */
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import type { ViewContext } from '../../../infrastructure/ui_components/view_context/view_context.ts';
import { GetAuthenticationSessionNotifierUseCase } from '../../../layers/domain/component/authentication/get_authentication_session_notifier_use_case.ts';
import { FetchPrintSupportedLocalesUseCase } from '../../../layers/domain/component/order/fetch_print_supported_locales_use_case.ts';
import { FetchPrintersUseCase } from '../../../layers/domain/component/order/fetch_printers_use_case.ts';
import { GetOrdersInAreaUseCase } from '../../../layers/domain/component/order/get_orders_in_area_use_case.ts';
import { GetPrintSupportedLocalesNotifierUseCase } from '../../../layers/domain/component/order/get_print_supported_locales_notifier_use_case.ts';
import { GetPrintersNotifierUseCase } from '../../../layers/domain/component/order/get_printers_notifier_use_case.ts';
import { GetSettingsNotifierUseCase } from '../../../layers/domain/component/settings/get_settings_notifier_use_case.ts';
import { SetSettingsUseCase } from '../../../layers/domain/component/settings/set_settings_use_case.ts';
import { DefaultPreviewOrderItemLineConverter } from '../../../layers/presentation/component/order_select/preview_order_item_line_converter.ts';
import {
  SelectPrintOrderController,
  SelectPrintOrderControllerKey,
} from '../../../layers/presentation/component/order_select/select_print_order_controller.ts';
import {
  SelectReprintOrderController,
  SelectReprintOrderControllerKey,
} from '../../../layers/presentation/component/order_select/select_reprint_order_controller.ts';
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
  // The module system keeps a loaded module, so later calls reuse it. If loading fails, the await
  // throws and the returned promise rejects, which differs from a promise that resolves to
  // undefined.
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
        // The arrow function calls the method on its coordinator; passing the bare method would
        // lose its receiver.
        scheduleLogoutIfNeeded: () => {
          autoLogout.scheduleLogoutIfNeeded();
        },
      });
    });
    // A function instead of a ready object, so each controller gets its own line converter and
    // nothing is looked up during inject. The converter is built with showDeleted false, whereas
    // the reopen dialog uses true.
    const selectionDependencies = () => ({
      getOrderPreviewUseCase: locator.get(GetOrderPreviewUseCase),
      setSettingsUseCase: locator.get(SetSettingsUseCase),
      getSettingsNotifierUseCase: locator.get(GetSettingsNotifierUseCase),
      getOrdersInAreaUseCase: locator.get(GetOrdersInAreaUseCase),
      lineConverter: new DefaultPreviewOrderItemLineConverter({
        getSettingsNotifierUseCase: locator.get(GetSettingsNotifierUseCase),
        showDeleted: false,
      }),
    });
    // The area id comes from whoever asks the locator for this key and is passed on unchanged.
    locator.registerFactory(
      SelectPrintOrderControllerKey,
      (areaId) => new SelectPrintOrderController(selectionDependencies(), areaId),
    );
    locator.registerFactory(SelectReprintOrderControllerKey, (areaId) => {
      // The notifier is fetched once per controller and then kept by the session function below.
      const session = locator.get(GetAuthenticationSessionNotifierUseCase).call();
      return new SelectReprintOrderController(
        {
          ...selectionDependencies(),
          getPrintersNotifierUseCase: locator.get(GetPrintersNotifierUseCase),
          getPrintSupportedLocalesNotifierUseCase: locator.get(GetPrintSupportedLocalesNotifierUseCase),
          fetchPrintersUseCase: locator.get(FetchPrintersUseCase),
          fetchPrintSupportedLocalesUseCase: locator.get(FetchPrintSupportedLocalesUseCase),
          // Reads the notifier at each call, so the controller gets the session held at that
          // moment. Passing session.object itself would fix the value at the time the dialog was
          // built.
          session: () => session.object,
        },
        areaId,
      );
    });
    // Both arguments come from the lookup; decimalDigits may be undefined and reaches the
    // controller as such.
    this.locator.registerFactory(
      OrderPrintJustificationController.token,
      (args: OrderPrintJustificationControllerArguments, decimalDigits: number | undefined) =>
        new OrderPrintJustificationController(args, decimalDigits),
    );
    // Registration is synchronous, so there is nothing to await and the promise is already
    // resolved.
    return Promise.resolve();
  }
}
