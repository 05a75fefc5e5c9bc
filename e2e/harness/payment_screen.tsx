import { QuilmBrand } from '../../src/configuration/brand/quilm/quilm_brand.ts';
import { TavoBrand } from '../../src/configuration/brand/tavo/tavo_brand.ts';
import { serviceLocator } from '../../src/infrastructure/di/service_locator.ts';
import { LoginUseCase } from '../../src/layers/domain/component/authentication/login_use_case.ts';
import { PinCredentials } from '../../src/layers/domain/component/authentication/pin_credentials.ts';
import { DeviceType } from '../../src/layers/domain/component/device_type/device_type.ts';
import { OrderId } from '../../src/layers/domain/component/order/order_id.ts';
import { SelectActiveOrderUseCase } from '../../src/layers/domain/component/order/select_active_order_use_case.ts';
import { PaymentScreen } from '../../src/layers/presentation/component/payment/view/payment_screen.tsx';
import { AppRoutePaths } from '../../src/common/app_route_paths.ts';
import { NavigationHandler } from '../../src/infrastructure/navigation/navigation_handler.ts';
import { NavigationObjectWrapper } from '../../src/infrastructure/navigation/navigation_object_wrapper.ts';
import { RoutedNavigation } from '../../src/infrastructure/navigation/routed_navigation.ts';
import { GoRoutedNavigationObject } from '../../src/infrastructure/navigation/routed_navigation_object.ts';
import { startRoutedPage, pointAtLocalBackOffice } from './routed_page.tsx';

// The payment screen of an order of the fixtures as the app opens it: operator 1111 (?pin= another)
// on order ?order= (42, table T5) of ?area= (105); ?brand=quilm and ?dark for the other looks.
const query = new URLSearchParams(location.search);
const deviceType = window.innerWidth < 600 ? DeviceType.phone : DeviceType.tablet;
const brand = query.get('brand') === 'quilm' ? new QuilmBrand(deviceType) : new TavoBrand(deviceType);
const theme = query.has('dark') ? brand.darkTheme() : brand.lightTheme();

async function openOrder(): Promise<string> {
  const login = await serviceLocator
    .get(LoginUseCase)
    .call(new PinCredentials({ pin: query.get('pin') ?? '1111' }));
  if (!login.isSuccess) return 'Login failed';
  const order = new OrderId(Number(query.get('order') ?? '42'), Number(query.get('area') ?? '105'));
  const selected = await serviceLocator.get(SelectActiveOrderUseCase).call(order);
  return selected.isSuccess ? 'Order ready' : 'Order failed';
}

void startRoutedPage({
  location: '/base/home/menu/payment',
  name: 'payment',
  prepare: async () => {
    await pointAtLocalBackOffice();
    const status = await openOrder();
    return {
      view: () => (
        <div style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
          <p role="status" style={{ position: 'absolute', left: -9999 }}>
            {status}
          </p>
          {/* Another way off the screen than the drawer's: the tables, offered as a drawer entry would. */}
          <button
            type="button"
            style={{ position: 'absolute', left: -9999 }}
            onClick={() => {
              const wrapper = new NavigationObjectWrapper(
                serviceLocator.get(RoutedNavigation),
                new GoRoutedNavigationObject(AppRoutePaths.home),
              );
              void serviceLocator.get(NavigationHandler).onNavigationObject(wrapper);
            }}
          >
            Open the tables
          </button>
          <PaymentScreen />
        </div>
      ),
      theme,
    };
  },
});
