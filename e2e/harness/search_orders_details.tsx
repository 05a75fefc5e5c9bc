/*
 * Mounts the order details and the order filter side by side, or one at a time in a narrow window,
 * over two fixed order summaries. The top-level awaits run first and in order: dependencies,
 * back-office address, login, navigation, and last the mounting. One HarnessTab then stands in for
 * the search screen: both views get it as their tab, its methods change the selection or the shown
 * side, and each change notifies SearchPage, which draws again. Filter changes take the same path
 * and also leave a line in the hidden-looking list at the bottom.
 */
import { useState, type ReactNode } from 'react';
import { addWorkingScreensThemes } from '../../src/configuration/brand/common/add_working_screens_themes.ts';
import { QuilmBrand } from '../../src/configuration/brand/quilm/quilm_brand.ts';
import { TavoBrand } from '../../src/configuration/brand/tavo/tavo_brand.ts';
import { injectAndInitializeDependencies } from '../../src/configuration/di/inject_and_initialize_dependencies.ts';
import { serviceLocator } from '../../src/infrastructure/di/service_locator.ts';
import { RouteDelegateFactory } from '../../src/infrastructure/navigation/route_delegate.ts';
import { RoutedNavigation } from '../../src/infrastructure/navigation/routed_navigation.ts';
import { IconType } from '../../src/infrastructure/ui_components/icon/icon_type.ts';
import { AppNavigator } from '../../src/infrastructure/ui_components/navigator/app_navigator.ts';
import { ChangeNotifier } from '../../src/infrastructure/ui_components/notifier/change_notifier.ts';
import { useNotifier } from '../../src/infrastructure/ui_components/notifier_view/use_notifier.ts';
import { LoginUseCase } from '../../src/layers/domain/component/authentication/login_use_case.ts';
import { PinCredentials } from '../../src/layers/domain/component/authentication/pin_credentials.ts';
import { DeviceType } from '../../src/layers/domain/component/device_type/device_type.ts';
import type { SearchOrdersDetailsTab } from '../../src/layers/presentation/component/search_orders/component/details/order_details_views.tsx';
import { OrderDetailsScreen } from '../../src/layers/presentation/component/search_orders/component/details/order_details_views.tsx';
import { OrderSummaryViewModel } from '../../src/layers/presentation/component/search_orders/component/details/order_summary_view_model.ts';
import { SearchOrdersOrderFilterController } from '../../src/layers/presentation/component/search_orders/filter/search_orders_order_filter_controller.ts';
import type { SearchOrdersFilterTab } from '../../src/layers/presentation/component/search_orders/filter/views/search_orders_filter_tab.ts';
import { SearchOrdersOrderFilterView } from '../../src/layers/presentation/component/search_orders/filter/views/search_orders_order_filter_view.tsx';
import { mountDialogLauncher } from './dialog_launcher.tsx';
import { NavigatorContext, PageRouteDelegate } from './page_route_delegate.tsx';
import { pointAtLocalBackOffice } from './routed_page.tsx';

// The page draws working screens without the login before them, which loads their themes.
addWorkingScreensThemes();

// The orders tab of the order search as its screen lays it out, over two found orders of the
// local back-office (18 closed, 17 open with a digital receipt) for operator 1111: the details
// beside the filter, or on a phone one of them (?view=filter). ?brand=quilm for the other look;
// every filter notification is written to the page's list.
const query = new URLSearchParams(location.search);
/**
 * Read once at load, so the brand keeps this device type. A window 599 wide is a phone, one 600
 * wide a tablet.
 */
const deviceType = window.innerWidth < 600 ? DeviceType.phone : DeviceType.tablet;
const brand = query.get('brand') === 'quilm' ? new QuilmBrand(deviceType) : new TavoBrand(deviceType);
const navigator = new AppNavigator();
const router = new PageRouteDelegate(navigator, '/search');
// Registered ahead of the dependency set-up. The factory hooks the observer it is given to the
// page's navigator and returns the one router that NavigatorContext also receives, so navigation
// and page work on the same pair.
serviceLocator.registerSingleton(RouteDelegateFactory, ({ observer }) => {
  navigator.addObserver(observer);
  return router;
});
// The locator has to be filled before the use cases can be taken from it, and the login comes
// after the back-office is set because it is the first request made here.
await injectAndInitializeDependencies();
await pointAtLocalBackOffice();
await serviceLocator.get(LoginUseCase).call(new PinCredentials({ pin: '1111' }));
// The result is dropped: the call is there only to have the locator resolve the navigation before
// the page is drawn.
serviceLocator.get(RoutedNavigation);

/**
 * The position in this list is what selectedIndex refers to: 0 is order 18, closed and reopenable,
 * and 1 is order 17, open with its facility deleted.
 */
const found = [
  new OrderSummaryViewModel({
    orderId: 18,
    areaId: 101,
    title: 'T1 - 2 guests',
    isClosed: true,
    isFacilityDeleted: false,
    isReopenable: true,
    icon: IconType.searchClosedOrder,
  }),
  new OrderSummaryViewModel({
    orderId: 17,
    areaId: 102,
    title: 'T2 - VIP',
    isClosed: false,
    isFacilityDeleted: true,
    isReopenable: false,
    icon: IconType.searchOpenOrder,
  }),
];

/** The search tab as far as the details and the filter use it. */
class HarnessTab
  extends ChangeNotifier
  implements SearchOrdersDetailsTab, SearchOrdersFilterTab<SearchOrdersOrderFilterController>
{
  readonly filterController = serviceLocator.get(SearchOrdersOrderFilterController);
  /**
   * Both notifiers are the tab itself, so one notifyListeners call reaches whoever listens to the
   * orders, to the screen state or to the tab.
   */
  readonly ordersNotifier = this;
  readonly searchScreenStateNotifier = this;
  readonly orderSummaries = found;
  /**
   * Without ?order the first summary is selected; ?order=1 selects order 17. Undefined means that
   * no order is selected, and the page then shows the results placeholder.
   */
  selectedIndex: number | undefined = Number(query.get('order') ?? '0');
  isFilterShown = query.get('view') === 'filter';
  readonly filters: string[] = [];

  constructor() {
    super();
    // The field initialisers run right after super(), so the filter controller is already there
    // when the listener is added.
    this.filterController.searchFilter.addListener(() => {
      // Each notification adds one entry, also when the values are the same as before. The six
      // values are told apart by position, which holds for missing ones too, since JSON writes
      // undefined in an array as null.
      const model = this.filterController.searchFilter.toViewModel();
      this.filters.push(
        JSON.stringify([
          model.open,
          model.closed,
          model.minTotalAmount,
          model.maxTotalAmount,
          model.tableQueryString,
          model.paymentMethodId,
        ]),
      );
      // The filter has its own notifier, so the tab passes the change on; without this the new
      // entry would not be drawn.
      this.notifyListeners();
    });
  }

  /**
   * The count is that of the fixed list, so it reads "2 ✓" whatever the filter says.
   */
  get filterResult(): string {
    return `${String(found.length)} ✓`;
  }

  selectIndex(index: number): void {
    this.selectedIndex = index;
    this.notifyListeners();
  }

  /**
   * Turns to the filter as well, so a narrow window leaves the details, while a wide one keeps the
   * filter and shows the placeholder beside it.
   */
  clearSelectedOrder(): void {
    this.selectedIndex = undefined;
    this.isFilterShown = true;
    this.notifyListeners();
  }

  showResults(): void {
    this.isFilterShown = false;
    this.notifyListeners();
  }

  showFilter(): void {
    this.isFilterShown = true;
    this.notifyListeners();
  }
}

function SearchPage(): ReactNode {
  // The initialiser form keeps one tab for the life of the page; a tab made on each render would
  // lose the selection and the entries.
  const [tab] = useState(() => new HarnessTab());
  useNotifier(tab);
  // A compact page shows exactly one side, chosen by isFilterShown. A wide page shows both and
  // ignores that flag, sharing the width 5 to 2: of 1400 pixels the details get 1000 and the
  // filter 400.
  const compact = window.innerWidth < 600;
  return (
    <div style={{ position: 'fixed', inset: 0, zIndex: 1, display: 'flex', background: '#fff' }}>
      {!compact || !tab.isFilterShown ? (
        <div style={{ flex: 5, minWidth: 0 }}>
          {tab.selectedIndex === undefined ? (
            <div data-testid="harness-results">results</div>
          ) : (
            <OrderDetailsScreen tab={tab} />
          )}
        </div>
      ) : null}
      {!compact || tab.isFilterShown ? (
        <div style={{ flex: 2, minWidth: 0 }}>
          <SearchOrdersOrderFilterView tab={tab} />
        </div>
      ) : null}
      <ul
        aria-label="filters"
        style={{ position: 'fixed', bottom: 0, left: 0, margin: 0, fontSize: 1, opacity: 0.01 }}
      >
        {tab.filters.map((entry, index) => (
          <li key={index}>{entry}</li>
        ))}
      </ul>
    </div>
  );
}

await mountDialogLauncher(
  'Order search',
  {},
  {
    theme: brand.lightTheme(),
    navigator,
    language: 'en',
    header: (
      <>
        <NavigatorContext router={router} />
        <SearchPage />
      </>
    ),
  },
);
