/*
 * Sets up the app's own services on a bare page and gives it one button that runs the card balance
 * dialogs. The steps are awaited in turn: services, back-office address, login, then the launcher.
 * The router and the launcher share one AppNavigator, so the app's navigation and the dialogs work
 * on the same one. The name of the chosen card type is what the launcher lists as the result.
 */
import { addWorkingScreensThemes } from '../../src/configuration/brand/common/add_working_screens_themes.ts';
import { injectAndInitializeDependencies } from '../../src/configuration/di/inject_and_initialize_dependencies.ts';
import { QuilmBrand } from '../../src/configuration/brand/quilm/quilm_brand.ts';
import { TavoBrand } from '../../src/configuration/brand/tavo/tavo_brand.ts';
import { serviceLocator } from '../../src/infrastructure/di/service_locator.ts';
import { RouteDelegateFactory } from '../../src/infrastructure/navigation/route_delegate.ts';
import { RoutedNavigation } from '../../src/infrastructure/navigation/routed_navigation.ts';
import { AppNavigator } from '../../src/infrastructure/ui_components/navigator/app_navigator.ts';
import { LoginUseCase } from '../../src/layers/domain/component/authentication/login_use_case.ts';
import { PinCredentials } from '../../src/layers/domain/component/authentication/pin_credentials.ts';
import { GetCardTypesUseCase } from '../../src/layers/domain/component/card/card_use_cases.ts';
import { DeviceType } from '../../src/layers/domain/component/device_type/device_type.ts';
import {
  showCardBalanceDialog,
  showSelectCardTypeDialog,
} from '../../src/layers/presentation/component/card/card_balance_dialog.tsx';
import { mountDialogLauncher } from './dialog_launcher.tsx';
import { NavigatorContext, PageRouteDelegate } from './page_route_delegate.tsx';
import { pointAtLocalBackOffice } from './routed_page.tsx';

// The page draws working screens without the login before them, which loads their themes.
addWorkingScreensThemes();

// The card balance check as the card balance function opens it: the card type choice, then the
// dialog, for operator 1111 against the local back-office; ?brand=quilm for the other look.
const query = new URLSearchParams(location.search);
/**
 * The width is read once at load: 599 gives the phone look, 600 the tablet look, and a later
 * resize changes nothing.
 */
const deviceType = window.innerWidth < 600 ? DeviceType.phone : DeviceType.tablet;
const brand = query.get('brand') === 'quilm' ? new QuilmBrand(deviceType) : new TavoBrand(deviceType);
const navigator = new AppNavigator();
const router = new PageRouteDelegate(navigator, '/cards');
// The registered value is itself a function: it receives the navigation's observer and adds it to
// this navigator, so that routes pushed here are reported to the navigation.
serviceLocator.registerSingleton(RouteDelegateFactory, ({ observer }) => {
  navigator.addObserver(observer);
  return router;
});
await injectAndInitializeDependencies();
await pointAtLocalBackOffice();
await serviceLocator.get(LoginUseCase).call(new PinCredentials({ pin: '1111' }));
serviceLocator.get(RoutedNavigation);

await mountDialogLauncher(
  'Card balance',
  {
    balance: async (context) => {
      // An answer without data becomes an empty list, so the choice dialog is still opened, with
      // no types in it.
      const types = (await serviceLocator.get(GetCardTypesUseCase).call()).data ?? [];
      const type = await showSelectCardTypeDialog(context, types);
      // Leaving the choice without a type skips the balance dialog, and the button's answer is
      // undefined.
      if (type !== undefined) await showCardBalanceDialog(context, type);
      return type?.name;
    },
  },
  { theme: brand.lightTheme(), navigator, header: <NavigatorContext router={router} /> },
);
