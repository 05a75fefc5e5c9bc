import { AlertErrorHandlerInjectionMixin } from '../../../../infrastructure/ui_components/controller/alert_error_handler_injection_mixin.ts';
import { BusyTaskHandlerMixin } from '../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { NavigationInjectionMixin } from '../../../../infrastructure/ui_components/navigation/navigation_injection_mixin.ts';
import { ScrollControllerWithEndMixin } from '../../../../infrastructure/ui_components/scroll/scroll_controller_with_end_mixin.ts';
import { ActiveAreaInjectionMixin } from '../../common/injection/active_area_injection_mixin.ts';
import { ActiveMenuDataInjectionMixin } from '../../common/injection/active_menu_data_injection_mixin.ts';
import { ActiveOrderInjectionMixin } from '../../common/injection/active_order_injection_mixin.ts';
import { ActiveOrderMixInjectionMixin } from '../../common/injection/active_order_mix_injection_mixin.ts';
import { SessionInjectionMixin } from '../../common/injection/session_injection_mixin.ts';
import { SecuredBusyTaskHandlerMixin } from '../secured/secured_busy_task_handler_mixin.ts';
import { OrderItemsControllerMixin } from './order_items_controller_mixin.ts';
import { OrderItemsHighlightMixin } from './order_items_highlight_mixin.ts';
import { OrderItemsSelectionMixin } from './order_items_selection_mixin.ts';

/**
 * The mixins of every line list controller, in chain order: busy tasks (run on the delegate
 * screen controller), secured tasks, navigation, alerts, session, active area, menu, order and
 * mix, scrolling to the end, selection, highlights and the shared list behaviour.
 */
export abstract class OrderItemsBaseController extends OrderItemsControllerMixin(
  OrderItemsHighlightMixin(
    OrderItemsSelectionMixin(
      ScrollControllerWithEndMixin(
        ActiveOrderMixInjectionMixin(
          ActiveOrderInjectionMixin(
            ActiveMenuDataInjectionMixin(
              ActiveAreaInjectionMixin(
                SecuredBusyTaskHandlerMixin(
                  SessionInjectionMixin(
                    AlertErrorHandlerInjectionMixin(
                      NavigationInjectionMixin(BusyTaskHandlerMixin(WidgetController)),
                    ),
                  ),
                ),
              ),
            ),
          ),
        ),
      ),
    ),
  ),
) {}
