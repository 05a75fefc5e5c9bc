/*
 * Registers the builder for the controller with which a user picks an order to reopen. It wires
 * the same preview, settings and area use cases as the print selection, but has its own line
 * converter and no area restriction. All lookups happen when the dialog asks for its controller.
 */
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { GetOrderPreviewUseCase } from '../../../layers/domain/component/order/get_order_preview_use_case.ts';
import { GetOrdersInAreaUseCase } from '../../../layers/domain/component/order/get_orders_in_area_use_case.ts';
import { GetSettingsNotifierUseCase } from '../../../layers/domain/component/settings/get_settings_notifier_use_case.ts';
import { SetSettingsUseCase } from '../../../layers/domain/component/settings/set_settings_use_case.ts';
import {
  SelectReopenOrderController,
  SelectReopenOrderControllerKey,
} from '../../../layers/presentation/component/order_reopen/select_reopen_order_controller.ts';
import { DefaultPreviewOrderItemLineConverter } from '../../../layers/presentation/component/order_select/preview_order_item_line_converter.ts';

/** The order-select dialog of a reopen, one controller per dialog; its previews show deleted lines. */
export class PresentationOrderReopenInjection extends DependencyInjection {
  readonly id = 'presentationOrderReopen';

  inject(): Promise<void> {
    const { locator } = this;
    // The key's builder takes an area id, so the parameter stays in the signature although its
    // value is dropped: a lookup with area 3 and one with area 7 build controllers with the same
    // setup. The converter is created inside the builder and is therefore not shared between
    // dialogs.
    locator.registerFactory(
      SelectReopenOrderControllerKey,
      // The dialog passes an area id; a reopen lists closed orders of every area.
      (_areaId) =>
        new SelectReopenOrderController({
          getOrderPreviewUseCase: locator.get(GetOrderPreviewUseCase),
          lineConverter: new DefaultPreviewOrderItemLineConverter({
            getSettingsNotifierUseCase: locator.get(GetSettingsNotifierUseCase),
            showDeleted: true,
          }),
          setSettingsUseCase: locator.get(SetSettingsUseCase),
          getSettingsNotifierUseCase: locator.get(GetSettingsNotifierUseCase),
          getOrdersInAreaUseCase: locator.get(GetOrdersInAreaUseCase),
        }),
    );
    return Promise.resolve();
  }
}
