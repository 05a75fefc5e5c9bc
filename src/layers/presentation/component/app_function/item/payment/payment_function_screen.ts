import type { AnalyticsDataMap } from '../../../../../../infrastructure/analytics/analytics_event.ts';
import type { CoreException } from '../../../../../../infrastructure/core/core_exception.ts';
import type { LayoutData } from '../../../../../../infrastructure/ui_components/layout/layout_data.ts';
import type { AreaItem } from '../../../../../domain/component/facilities/area_item.ts';
import type { OrderData } from '../../../../../domain/component/order/order_data.ts';
import type { PosMode } from '../../../../common/injection/pos_mode_injection_mixin.ts';
import type { BusyTaskHost } from '../../../order/order_delegate_controller.ts';
import type { OrderPrintFlowController } from '../../../order_print/order_print_coordinator.ts';
import type { PaymentScreenControllerConfiguration } from '../../../payment/payment_screen_controller_configuration.ts';

/**
 * What the payment screen's functions act on: its order, area, configuration, busy tasks and
 * alerts, and the print flow's dialogs and guarded tasks.
 */
export interface PaymentFunctionScreen extends BusyTaskHost, OrderPrintFlowController {
  readonly activeOrder: OrderData | undefined;
  readonly activeArea: AreaItem | undefined;
  readonly activeAreaPosMode: PosMode;
  readonly canActiveAreaNavigateToFacilities: boolean;
  readonly configuration: PaymentScreenControllerConfiguration | undefined;
  /** The layout of the window the screen is shown in. */
  readonly layoutData: LayoutData;
  setError(error: CoreException | undefined): Promise<void>;
}

/** The analytics data of a payment function: its kind and the active order as "area - order". */
export function paymentFunctionData(type: string, screen: PaymentFunctionScreen): AnalyticsDataMap {
  const id = screen.activeOrder?.orderId;
  return new Map([
    ['type', type],
    [
      'value',
      `${id === undefined ? 'null' : String(id.areaId)} - ${id === undefined ? 'null' : String(id.id)}`,
    ],
  ]);
}
