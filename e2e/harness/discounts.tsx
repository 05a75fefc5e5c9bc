/*
 * Prepares a small order on the local back-office and shows its lines with a button that applies a
 * discount to them. `prepare` logs in and builds the order first, and the view then shows the
 * outcome as a status line. Two controllers are nested: the page's own one handles busy tasks and
 * alerts, and the order list's controller receives it as a parameter. The button hands the list's
 * controller to the discount coordinator, which does the actual work.
 */
import { addWorkingScreensThemes } from '../../src/configuration/brand/common/add_working_screens_themes.ts';
import { type ReactNode } from 'react';
import { QuilmBrand } from '../../src/configuration/brand/quilm/quilm_brand.ts';
import { TavoBrand } from '../../src/configuration/brand/tavo/tavo_brand.ts';
import { serviceLocator } from '../../src/infrastructure/di/service_locator.ts';
import { InjectedControlledWidget } from '../../src/infrastructure/ui_components/controlled/injected_controlled_widget.tsx';
import { AlertErrorHandlerInjectionMixin } from '../../src/infrastructure/ui_components/controller/alert_error_handler_injection_mixin.ts';
import { BusyTaskHandlerMixin } from '../../src/infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { WidgetController } from '../../src/infrastructure/ui_components/controller/widget_controller.ts';
import { LoginUseCase } from '../../src/layers/domain/component/authentication/login_use_case.ts';
import { PinCredentials } from '../../src/layers/domain/component/authentication/pin_credentials.ts';
import { DeviceType } from '../../src/layers/domain/component/device_type/device_type.ts';
import { AddToActiveOrderUseCase } from '../../src/layers/domain/component/order/add_to_active_order_use_case.ts';
import { CreateOrderUseCase } from '../../src/layers/domain/component/order/create_order_use_case.ts';
import { OrderCreateParams } from '../../src/layers/domain/component/order/order_create_params.ts';
import { OrderMenuItem } from '../../src/layers/domain/component/order/order_menu_item.ts';
import { OrderDiscountCoordinator } from '../../src/layers/presentation/component/order/order_discount_coordinator.ts';
import type { OrderItemsOrderController } from '../../src/layers/presentation/component/order_items/order_items_order_controller.ts';
import { OrderItemsOrderControllerKey } from '../../src/layers/presentation/component/order_items/order_items_order_controller.ts';
import { OrderItemListContent } from '../../src/layers/presentation/component/order_items/view/order_item_list.tsx';
import { startRoutedPage, pointAtLocalBackOffice } from './routed_page.tsx';

// The page draws working screens without the login before them, which loads their themes.
addWorkingScreensThemes();

// An order of a Cola (2.50) and an open-priced dish of 4.00, with a discount button standing in
// for the line button: on the selected lines, or on the whole order without a selection.
// ?pin=8888 logs in Ida, who gives discounts only with a manager's code; ?brand=quilm.
const query = new URLSearchParams(location.search);
/**
 * Below 600 px the phone look is used, from 600 px the tablet one; the width is read once, when
 * the page loads.
 */
const deviceType = window.innerWidth < 600 ? DeviceType.phone : DeviceType.tablet;
const brand = query.get('brand') === 'quilm' ? new QuilmBrand(deviceType) : new TavoBrand(deviceType);
/**
 * Kept in one constant because it is used twice: for the section's background and as the theme of
 * the routed page. Both have to come from the same brand.
 */
const theme = brand.lightTheme();

/**
 * Adds nothing of its own: the mixins supply the busy state and the alerts that the order list
 * needs from the page around it.
 */
class PageController extends BusyTaskHandlerMixin(AlertErrorHandlerInjectionMixin(WidgetController)) {}

/**
 * Applies a discount to the selected lines, or to the whole order if none is selected. The
 * selection is read once, before the first await, so the choice between the two and the lines
 * passed on belong to the same moment.
 */
async function discount(list: OrderItemsOrderController): Promise<void> {
  const coordinator = serviceLocator.get(OrderDiscountCoordinator);
  const selections = list.orderItemSelections;
  if (selections.length === 0) await coordinator.applyDiscountWholeOrder(list);
  else await coordinator.applyDiscountSelectedItems(list, selections);
  // Cleared after the coordinator is done, since its work concerns these lines. If it throws, this
  // is not reached and the selection stays, so the operator can try again.
  list.clearOrderItemSelections();
}

/**
 * Gets the list's controller by key, with the page's controller as its first parameter. The inner
 * container takes the height left over by the button, and only items that are still active can be
 * selected.
 */
function Screen({ controller }: { readonly controller: PageController }): ReactNode {
  return (
    <InjectedControlledWidget
      controllerKey={OrderItemsOrderControllerKey}
      controllerParam1={controller}
      isBusyOverlayEnabled={false}
      builder={(_context, list) => (
        <section
          aria-label="order"
          style={{
            height: '85vh',
            display: 'flex',
            flexDirection: 'column',
            background: theme.toolkit.scaffoldBackgroundColor.css,
          }}
        >
          <div style={{ flex: 1, position: 'relative' }}>
            <OrderItemListContent controller={list} isOrderItemSelectable={(item) => item.isActive} />
          </div>
          <button type="button" style={{ minHeight: 48 }} onClick={() => void discount(list)}>
            Apply discount
          </button>
        </section>
      )}
    />
  );
}

/**
 * Logs in, creates an order and adds two items, in this order because the items go to the active
 * order, which the create step has to provide. The outcome is returned as text instead of thrown,
 * so the page is drawn either way. A failed login stops before anything is created; otherwise the
 * text goes by the second item's result.
 */
async function prepareOrder(pin: string): Promise<string> {
  const login = await serviceLocator.get(LoginUseCase).call(new PinCredentials({ pin }));
  if (!login.isSuccess) return 'Login failed';
  await serviceLocator.get(CreateOrderUseCase).call(new OrderCreateParams(1));
  const add = serviceLocator.get(AddToActiveOrderUseCase);
  await add.call(new OrderMenuItem({ productId: 101, quantity: 1 }));
  // This item carries its own price, passed as text, while the one before it names no price.
  const added = await add.call(new OrderMenuItem({ productId: 104, quantity: 1, price: '4.00' }));
  return added.isSuccess ? 'Order ready' : 'Order failed';
}

void startRoutedPage({
  location: '/order',
  name: 'order',
  register: () => {
    // Registered under the class itself, the key by which the widget in the view asks for it.
    serviceLocator.registerFactory(PageController, () => new PageController());
  },
  prepare: async () => {
    // The address has to be set before `prepareOrder`, whose first step is already a request to
    // the server.
    await pointAtLocalBackOffice();
    // Computed once, before the view exists; the status line therefore shows the state after the
    // preparation and does not follow later discounts.
    const status = await prepareOrder(query.get('pin') ?? '1111');
    return {
      view: () => (
        <>
          <p role="status">{status}</p>
          <InjectedControlledWidget
            controllerKey={PageController}
            builder={(_context, controller) => <Screen controller={controller} />}
          />
        </>
      ),
      theme,
    };
  },
});
