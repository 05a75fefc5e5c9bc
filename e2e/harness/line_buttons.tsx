/*
 * Builds an order through the app's own use cases against the local back-office, then shows it in
 * the app's order item list. The URL's query and the window width pick brand, device type and the
 * optional deposit when the module loads. The routed page is given a registration step for the
 * controller and a preparation step that fills the order. The outcome of the preparation becomes
 * the status text above the list, which is drawn even when a step failed.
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
import { ChangeActiveOrderUseCase } from '../../src/layers/domain/component/order/change_active_order_use_case.ts';
import { CommitActiveOrderUseCase } from '../../src/layers/domain/component/order/commit_active_order_use_case.ts';
import { CreateOrderUseCase } from '../../src/layers/domain/component/order/create_order_use_case.ts';
import { OrderCommit } from '../../src/layers/domain/component/order/order_commit.ts';
import { OrderCreateParams } from '../../src/layers/domain/component/order/order_create_params.ts';
import { OrderMenuItem } from '../../src/layers/domain/component/order/order_menu_item.ts';
import { OrderMenuItemServiceLevelChange } from '../../src/layers/domain/component/order/order_menu_item_service_level_change.ts';
import { PackageDataParams } from '../../src/layers/domain/component/order/package_data_params.ts';
import { RegisterRecyclingDepositsUseCase } from '../../src/layers/domain/component/order/register_recycling_deposits_use_case.ts';
import { OrderItemList } from '../../src/layers/presentation/component/order_items/view/order_item_list.tsx';
import { startRoutedPage, pointAtLocalBackOffice } from './routed_page.tsx';

// The page draws working screens without the login before them, which loads their themes.
addWorkingScreensThemes();

// The order of Anna (PIN 1234, who needs a manager PIN to remove confirmed lines) with the app's
// own line buttons: a confirmed Cola, then a new Burger of 4 among the starters (?brand=quilm),
// and with ?deposit 2 crates of deposit.
const query = new URLSearchParams(location.search);
/**
 * Read once at load, so a later resize changes nothing: 599 pixels give a phone, 600 a tablet. A
 * test has to size the window before it opens the page.
 */
const deviceType = window.innerWidth < 600 ? DeviceType.phone : DeviceType.tablet;
/**
 * Anything but exactly `quilm`, a missing parameter included, falls back to the Tavo brand.
 */
const brand = query.get('brand') === 'quilm' ? new QuilmBrand(deviceType) : new TavoBrand(deviceType);
const theme = brand.lightTheme();

/** The screen whose controller the list delegates to. */
class PageController extends BusyTaskHandlerMixin(AlertErrorHandlerInjectionMixin(WidgetController)) {}

/**
 * Hands the page's controller to the list, and lets a line be selected only while its `isActive`
 * holds.
 */
function Screen({ controller }: { readonly controller: PageController }): ReactNode {
  return (
    <section
      aria-label="order"
      style={{ height: '100vh', background: theme.toolkit.scaffoldBackgroundColor.css }}
    >
      <OrderItemList controllerParam={controller} isOrderItemSelectable={(item) => item.isActive} />
    </section>
  );
}

/** An order of the device's own, as a waiter leaves it: one line sent to the kitchen, one not yet. */
async function prepareOrder(): Promise<string> {
  // Comes first because the order is made in the name of whoever is logged in; a failure ends the
  // preparation before any order is touched.
  const login = await serviceLocator.get(LoginUseCase).call(new PinCredentials({ pin: '1234' }));
  if (!login.isSuccess) return 'Login failed';
  await serviceLocator.get(CreateOrderUseCase).call(new OrderCreateParams(1));
  const add = serviceLocator.get(AddToActiveOrderUseCase);
  await add.call(new OrderMenuItem({ productId: 101, quantity: 1 }));
  // The commit has to stand between the two additions. Product 101 is already in the order and
  // gets confirmed, while product 103 follows afterwards and stays new; moving this line would
  // leave the list without one of the two kinds.
  await serviceLocator.get(CommitActiveOrderUseCase).call(new OrderCommit({}));
  const added = await add.call(new OrderMenuItem({ productId: 103, quantity: 4 }));
  // Adding returns the order with its items, not just the new line, so the burger is looked up by
  // product id. A result without data ends here as well, since the search then yields undefined.
  const burger = added.data?.orderItems.find((item) => item.productId === 103);
  if (burger === undefined) return 'Order failed';
  // Addresses the line by the id the addition returned and passes its current `sequence` along, so
  // only the service level is given a new value.
  const coursed = await serviceLocator
    .get(ChangeActiveOrderUseCase)
    .call(
      new OrderMenuItemServiceLevelChange({ id: burger.id, serviceLevelId: 1, sequence: burger.sequence }),
    );
  if (!coursed.isSuccess) return 'Order failed';
  // Only the parameter's presence counts: `?deposit` and `?deposit=0` both add the deposit.
  if (!query.has('deposit')) return 'Order ready';
  const deposit = await serviceLocator
    .get(RegisterRecyclingDepositsUseCase)
    .call([new PackageDataParams(2, 2)]);
  return deposit.isSuccess ? 'Order ready' : 'Order failed';
}

void startRoutedPage({
  location: '/order',
  name: 'order',
  register: () => {
    serviceLocator.registerFactory(PageController, () => new PageController());
  },
  // The back-office address must be set before the first use case runs, as the login already sends
  // a request. The view is built from the finished status, so its text tells a test that the order
  // is settled.
  prepare: async () => {
    await pointAtLocalBackOffice();
    const status = await prepareOrder();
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
