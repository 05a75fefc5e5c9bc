import { addWorkingScreensThemes } from '../../src/configuration/brand/common/add_working_screens_themes.ts';
import { QuilmBrand } from '../../src/configuration/brand/quilm/quilm_brand.ts';
import { TavoBrand } from '../../src/configuration/brand/tavo/tavo_brand.ts';
import { serviceLocator } from '../../src/infrastructure/di/service_locator.ts';
import { LogoutUseCase } from '../../src/layers/domain/component/authentication/logout_use_case.ts';
import { LoginUseCase } from '../../src/layers/domain/component/authentication/login_use_case.ts';
import { PinCredentials } from '../../src/layers/domain/component/authentication/pin_credentials.ts';
import { DeviceType } from '../../src/layers/domain/component/device_type/device_type.ts';
import { OrderId } from '../../src/layers/domain/component/order/order_id.ts';
import { AddToActiveOrderUseCase } from '../../src/layers/domain/component/order/add_to_active_order_use_case.ts';
import { OrderMenuItem } from '../../src/layers/domain/component/order/order_menu_item.ts';
import { ChangeActiveOrderUseCase } from '../../src/layers/domain/component/order/change_active_order_use_case.ts';
import { OrderRelationChange } from '../../src/layers/domain/component/order/order_relation_change.ts';
import { SelectActiveOrderUseCase } from '../../src/layers/domain/component/order/select_active_order_use_case.ts';
import { PaymentScreen } from '../../src/layers/presentation/component/payment/view/payment_screen.tsx';
import { AppRoutePaths } from '../../src/common/app_route_paths.ts';
import { NavigationHandler } from '../../src/infrastructure/navigation/navigation_handler.ts';
import { NavigationObjectWrapper } from '../../src/infrastructure/navigation/navigation_object_wrapper.ts';
import { RoutedNavigation } from '../../src/infrastructure/navigation/routed_navigation.ts';
import { GoRoutedNavigationObject } from '../../src/infrastructure/navigation/routed_navigation_object.ts';
import { NullTapToPayBridge } from '../../src/infrastructure/tap_to_pay/null_tap_to_pay_bridge.ts';
import {
  SimulatedTapToPayBridge,
  type TapToPayScript,
} from '../../src/infrastructure/tap_to_pay/simulated_tap_to_pay_bridge.ts';
import { TapToPayBridge } from '../../src/infrastructure/tap_to_pay/tap_to_pay_bridge.ts';
import { NfcStatusService } from '../../src/layers/domain/component/nfc/nfc_status_service.ts';
import { PasscodeCheckService } from '../../src/layers/domain/component/passcode/passcode_check_service.ts';
import { startRoutedPage, pointAtLocalBackOffice } from './routed_page.tsx';

// The page draws working screens without the login before them, which loads their themes.
addWorkingScreensThemes();

// The payment screen of an order of the fixtures as the app opens it: operator 1111 (?pin= another)
// on order ?order= (42, table T5) of ?area= (105), with one of product ?sell= added unconfirmed at
// the open price ?price= (the gift card is 4001), for the customer ?customer= (12 is Acme Ltd);
// ?brand=quilm and ?dark for the other looks.
// ?tap= plays the simulated tap-to-pay SDK ("success,failure:Refusal", "none" for no SDK) on a
// device with a screen lock and NFC, which ?nfc=off switches off until its settings are opened.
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
  if (!selected.isSuccess) return 'Order failed';
  const customer = query.get('customer');
  if (customer !== null) {
    const linked = await serviceLocator
      .get(ChangeActiveOrderUseCase)
      .call(new OrderRelationChange({ relationId: customer }));
    if (!linked.isSuccess) return 'Order failed';
  }
  const sold = query.get('sell');
  if (sold === null) return 'Order ready';
  const added = await serviceLocator
    .get(AddToActiveOrderUseCase)
    .call(
      new OrderMenuItem({ productId: Number(sold), quantity: 1, price: query.get('price') ?? undefined }),
    );
  return added.isSuccess ? 'Order ready' : 'Order failed';
}

declare global {
  interface Window {
    /** The simulated SDK's record of the payments it ran. */
    tapToPayPayments?: () => number;
  }
}

const scriptOf = (text: string): TapToPayScript => {
  const [kind, condition] = text.split(':');
  if (kind === 'failure' && (condition === 'Refusal' || condition === 'Cancel' || condition === 'WrongPIN'))
    return { kind, condition };
  return { kind: 'success' };
};

/** The device of a tap-to-pay test: its SDK, NFC and screen lock. */
function registerTapToPayDevice(): void {
  const tap = query.get('tap');
  if (tap === null) return;
  if (tap === 'none') {
    serviceLocator.registerSingleton(TapToPayBridge, new NullTapToPayBridge());
    return;
  }
  const sdk = new SimulatedTapToPayBridge();
  sdk.queue(...tap.split(',').map(scriptOf));
  window.tapToPayPayments = () => sdk.payments.length;
  serviceLocator.registerSingleton(TapToPayBridge, sdk);
  let nfcOn = query.get('nfc') !== 'off';
  serviceLocator.registerSingleton(NfcStatusService, {
    hasNfc: () => Promise.resolve(true),
    isNfcEnabled: () => Promise.resolve(nfcOn),
    // The operator switches NFC on in the settings the app opens.
    openNfcSettings: () => {
      nfcOn = true;
      return Promise.resolve(true);
    },
  });
  // ?passcode=browser leaves the screen lock to the plain browser's service.
  if (query.get('passcode') !== 'browser')
    serviceLocator.registerSingleton(PasscodeCheckService, {
      isDeviceSecure: () => Promise.resolve(true),
      openDeviceSecuritySettings: () => Promise.resolve(true),
    });
}

void startRoutedPage({
  location: '/base/home/menu/payment',
  name: 'payment',
  register: registerTapToPayDevice,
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
          <button
            type="button"
            style={{ position: 'absolute', left: -9999 }}
            onClick={() => void serviceLocator.get(LogoutUseCase).call()}
          >
            Log out
          </button>
          <PaymentScreen />
        </div>
      ),
      theme,
    };
  },
});
