/*
 * Renders the order line list beside a panel of buttons that change the order. The start function
 * and the buttons build `OrderData` from generated lines and put it into `OrderStorage`, the
 * list's source. Presses on a line's change items come back through `PageItem`, which adds them to
 * the shared `pressed` notifier that the panel prints. Brand, mode, device type and header are
 * read once as the module loads, while registration, injection and mounting wait for
 * `startOrderItemsPage`.
 */
import { addWorkingScreensThemes } from '../../src/configuration/brand/common/add_working_screens_themes.ts';
import { StrictMode, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { injectAndInitializeDependencies } from '../../src/configuration/di/inject_and_initialize_dependencies.ts';
import { QuilmBrand } from '../../src/configuration/brand/quilm/quilm_brand.ts';
import { TavoBrand } from '../../src/configuration/brand/tavo/tavo_brand.ts';
import { SalesType } from '../../src/common/sales_type.ts';
import { serviceLocator } from '../../src/infrastructure/di/service_locator.ts';
import { translator } from '../../src/infrastructure/localization/translator.ts';
import { RouteDelegateFactory } from '../../src/infrastructure/navigation/route_delegate.ts';
import { RoutedNavigation } from '../../src/infrastructure/navigation/routed_navigation.ts';
import { BusyTaskHandlerMixin } from '../../src/infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { AlertErrorHandlerInjectionMixin } from '../../src/infrastructure/ui_components/controller/alert_error_handler_injection_mixin.ts';
import { WidgetController } from '../../src/infrastructure/ui_components/controller/widget_controller.ts';
import { InjectedControlledWidget } from '../../src/infrastructure/ui_components/controlled/injected_controlled_widget.tsx';
import { AppNavigator } from '../../src/infrastructure/ui_components/navigator/app_navigator.ts';
import { PageRoute } from '../../src/infrastructure/ui_components/navigator/page_route.ts';
import { OverlayHost } from '../../src/infrastructure/ui_components/overlay/overlay_host.ts';
import { SnackBarHost } from '../../src/infrastructure/ui_components/snack_bar/snack_bar_host.ts';
import { AppViewHost } from '../../src/infrastructure/ui_components/view_context/app_view_host.tsx';
import { ObjectNotifier } from '../../src/infrastructure/core/object_notifier.ts';
import { useNotifier } from '../../src/infrastructure/ui_components/notifier_view/use_notifier.ts';
import { DeviceType } from '../../src/layers/domain/component/device_type/device_type.ts';
import { OrderData } from '../../src/layers/domain/component/order/order_data.ts';
import { OrderDetails } from '../../src/layers/domain/component/order/order_details.ts';
import { OrderDisplay } from '../../src/layers/domain/component/order/order_display.ts';
import { OrderId } from '../../src/layers/domain/component/order/order_id.ts';
import { OrderItem } from '../../src/layers/domain/component/order/order_item.ts';
import { OrderItemStatus, OrderItemType } from '../../src/layers/domain/component/order/order_item_type.ts';
import { OrderStorage } from '../../src/layers/domain/component/order/order_storage.ts';
import {
  OrderChangeItems,
  BaseOrderChangeItem,
} from '../../src/layers/presentation/component/order_items/order_change_item.ts';
import { OrderChangeItemActivation } from '../../src/layers/presentation/component/order_items/order_change_item_activation.ts';
import { OrderChangeItemConfiguration } from '../../src/layers/presentation/component/order_items/order_change_item_configuration.ts';
import { OrderChangeItemType } from '../../src/layers/presentation/component/order_items/order_change_item_type.ts';
import { OrderItemCategories } from '../../src/layers/presentation/component/order_items/order_item_category.ts';
import type { OrderChangeItemController } from '../../src/layers/presentation/component/order_items/order_items_controller.ts';
import { OrderItemList } from '../../src/layers/presentation/component/order_items/view/order_item_list.tsx';
import { NavigatorContext, PageRouteDelegate } from './page_route_delegate.tsx';

// The page draws working screens without the login before them, which loads their themes.
addWorkingScreensThemes();

// The line list of the active order on its own, in the brand and mode of the address
// (?brand=quilm&mode=dark&lines=40&header=takeaway).
const query = new URLSearchParams(location.search);
/**
 * Decides both the brand's theme and the layout of `Screen`: below 600 pixels the panel and the
 * list are stacked, otherwise they stand side by side.
 */
const deviceType = window.innerWidth < 600 ? DeviceType.phone : DeviceType.tablet;
const brand = query.get('brand') === 'quilm' ? new QuilmBrand(deviceType) : new TavoBrand(deviceType);
/**
 * Anything but the exact value `dark` gives the light theme.
 */
const theme = query.get('mode') === 'dark' ? brand.darkTheme() : brand.lightTheme();

/** A change item of the page: offered on every line, its press logged and the selection cleared. */
class PageItem extends BaseOrderChangeItem {
  /**
   * One activation that covers all categories is enough to offer the item on every kind of line.
   */
  constructor(type: OrderChangeItemType) {
    super(
      type,
      new OrderChangeItemConfiguration({
        selectActivations: [new OrderChangeItemActivation({ categories: OrderItemCategories.all })],
      }),
    );
  }

  /**
   * A new array is assigned instead of pushing into the old one, since the assignment is what lets
   * the notifier tell its listeners. Indexing the enum with its value gives the member's name, so
   * the log reads `increaseOrderItem`. The order itself is left unchanged.
   */
  onAction(controller: OrderChangeItemController): Promise<void> {
    pressed.object = [...pressed.object, OrderChangeItemType[this.type]];
    controller.clearOrderItemSelections();
    return Promise.resolve();
  }
}
/**
 * Declared after the class that uses it, which works because `onAction` runs only once the module
 * has been evaluated.
 */
const pressed = new ObjectNotifier<readonly string[]>([]);

const products = ['Cola', 'Espresso', 'Burger', 'Fries', 'Salad', 'Water', 'Tea', 'Steak'];

/** A line as the server shows it: name, quantity, unit price and amount. */
function line(index: number, quantity = 1 + (index % 3)): OrderItem {
  // The names repeat after eight lines, but the number keeps each text unique: index 0 is "Cola 1"
  // and index 8 is "Cola 9". The fallback is there for the type checker, as the remainder stays
  // within the array.
  const name = `${products[index % products.length] ?? 'Item'} ${String(index + 1)}`;
  // Seven prices in steps of 1.50, from 2.00 up to 11.00.
  const price = 2 + (index % 7) * 1.5;
  // Index 2 gives id 3, "Burger 3", quantity 3, price "5,00" and amount "15,00", with the status
  // created. As 2 % 5 is 2, it also carries the extra cheese line, whose "0,80" is not part of the
  // amount. Index 4 is confirmed and has no extra line.
  return new OrderItem({
    id: index + 1,
    sequence: index + 1,
    quantity,
    text: name,
    type: OrderItemType.sales,
    status: index % 4 === 0 ? OrderItemStatus.confirmed : OrderItemStatus.created,
    display: new OrderDisplay({
      order1: name,
      order2: String(quantity),
      order3: price.toFixed(2).replace('.', ','),
      order4: (price * quantity).toFixed(2).replace('.', ','),
      ...(index % 5 === 2
        ? { bottomLines: [new OrderDisplay({ order1: '  + Extra cheese', order4: '0,80' })] }
        : {}),
    }),
  });
}

/**
 * Null when the address has no header, in which case the order below gets no takeaway fields.
 */
const header = query.get('header');
/**
 * Builds the order from scratch, always under the same order id. A line depends only on its index,
 * so going from 40 to 41 lines leaves the first 40 with the same content. A count of 0 still
 * yields an order, just without items. For a takeaway the shipping time is one hour after the
 * moment of building, so it moves with each call.
 */
function order(count: number, readOnly = false): OrderData {
  return new OrderData({
    orderItems: Array.from({ length: count }, (_, index) => line(index)),
    details: new OrderDetails({
      orderId: new OrderId(1001, 1),
      readOnly,
      ...(header === 'takeaway'
        ? { takeawayId: 7, shippingTime: Date.now() + 3_600_000, salesType: SalesType.takeaway }
        : {}),
    }),
  });
}

/** The screen whose controller the list delegates to. */
class PageController extends BusyTaskHandlerMixin(AlertErrorHandlerInjectionMixin(WidgetController)) {}

function Screen({ controller }: { readonly controller: PageController }): ReactNode {
  const storage = serviceLocator.get(OrderStorage);
  const pressedItems = useNotifier(pressed);
  // Parsed from the address on the first render only, so it starts from the same number that the
  // start function used for its order.
  const [count, setCount] = useState(() => Number(query.get('lines') ?? '0'));
  // Keeps the count and the stored order in step; storing without the count would make the next
  // added line start from an old number. As `readOnly` defaults to false, adding a line after
  // "Read only" makes the order editable again.
  const show = (next: number, readOnly = false): void => {
    setCount(next);
    storage.store(order(next, readOnly));
  };
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: deviceType === DeviceType.phone ? 'column' : 'row',
        height: '100vh',
        background: theme.toolkit.scaffoldBackgroundColor.css,
      }}
    >
      <main
        style={{
          flex: '1 1 0',
          padding: 12,
          display: 'flex',
          flexWrap: 'wrap',
          gap: 8,
          alignContent: 'flex-start',
        }}
      >
        <button
          type="button"
          style={{ minHeight: 48 }}
          onClick={() => {
            show(count + 1);
          }}
        >
          Add a line
        </button>
        <button
          type="button"
          style={{ minHeight: 48 }}
          onClick={() => {
            show(500);
          }}
        >
          Load 500 lines
        </button>
        <button
          type="button"
          style={{ minHeight: 48 }}
          onClick={() => {
            // Stores the same number of lines again, so only the read-only flag differs.
            show(count, true);
          }}
        >
          Read only
        </button>
        <output aria-label="pressed">{pressedItems.join(',')}</output>
      </main>
      <section
        aria-label="order"
        style={{
          position: 'relative',
          flex: deviceType === DeviceType.phone ? '1 1 0' : '0 0 40%',
          minHeight: 0,
        }}
      >
        <OrderItemList
          controllerParam={controller}
          isOrderItemSelectable={(item) => item.isActive}
          showHeader
        />
      </section>
    </div>
  );
}

/** Starts the page of the list in the root; the lines come from the address or from `OrderStorage`. */
export async function startOrderItemsPage(root: HTMLElement): Promise<void> {
  // Awaited first, so that the texts are in place before anything is drawn.
  await translator.use('en');
  const navigator = new AppNavigator();
  const router = new PageRouteDelegate(navigator, '/order');
  // The observer goes to the same navigator that the page is pushed on and mounted with below.
  serviceLocator.registerSingleton(RouteDelegateFactory, ({ observer }) => {
    navigator.addObserver(observer);
    return router;
  });
  // Each lookup builds a new list, in this order: increase, change, remove.
  serviceLocator.registerFactory(OrderChangeItems, () => [
    new PageItem(OrderChangeItemType.increaseOrderItem),
    new PageItem(OrderChangeItemType.changeOrderItem),
    new PageItem(OrderChangeItemType.removeOrderItem),
  ]);
  serviceLocator.registerFactory(PageController, () => new PageController());
  // The registrations above come before this call, so that units created during injection can
  // already find them.
  await injectAndInitializeDependencies();
  // The result is not kept; the lookup itself is the purpose, and it needs the route delegate
  // factory registered above.
  serviceLocator.get(RoutedNavigation);
  const count = Number(query.get('lines') ?? '0');
  // A count of 0 or a value that is no number fails the comparison, so nothing is stored and the
  // caller can supply the order later.
  if (count > 0) serviceLocator.get(OrderStorage).store(order(count));
  // Not awaited, so that the mounting below follows at once. The page is thus already on the
  // navigator when the host first renders.
  void navigator.push(
    new PageRoute(
      () => (
        <>
          <NavigatorContext router={router} />
          <InjectedControlledWidget
            controllerKey={PageController}
            builder={(_context, controller) => <Screen controller={controller} />}
          />
        </>
      ),
      { name: 'order' },
    ),
  );
  // In development, strict mode renders components twice and repeats their effects on mount, so
  // the views have to tolerate both. The function resolves once the render is requested, which can
  // be before the list is on the screen.
  createRoot(root).render(
    <StrictMode>
      <AppViewHost
        theme={theme}
        navigator={navigator}
        overlay={new OverlayHost()}
        snackBarHost={new SnackBarHost()}
      />
    </StrictMode>,
  );
}
