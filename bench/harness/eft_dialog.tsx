/*
 * Logs in to the local back-office, starts listening for terminal messages and mounts a launcher
 * for the EFT dialog. One message controller serves both the listening and the dialog, and one
 * navigator serves both the router and the launcher. The steps run strictly in sequence, since
 * each `await` holds back the next.
 */
import { injectAndInitializeDependencies } from '../../src/configuration/di/inject_and_initialize_dependencies.ts';
import { serviceLocator } from '../../src/infrastructure/di/service_locator.ts';
import { RouteDelegateFactory } from '../../src/infrastructure/navigation/route_delegate.ts';
import { RoutedNavigation } from '../../src/infrastructure/navigation/routed_navigation.ts';
import { AppNavigator } from '../../src/infrastructure/ui_components/navigator/app_navigator.ts';
import { AppTheme } from '../../src/infrastructure/ui_components/theme/app_theme.ts';
import { LoginUseCase } from '../../src/layers/domain/component/authentication/login_use_case.ts';
import { PinCredentials } from '../../src/layers/domain/component/authentication/pin_credentials.ts';
import {
  defaultPaymentTimings,
  PaymentTimings,
} from '../../src/layers/domain/component/payment/payment_timings.ts';
import { EftMessageController } from '../../src/layers/presentation/component/eft/eft_message_controller.ts';
import { showEftDialog } from '../../src/layers/presentation/component/eft/show_eft_dialog.tsx';
import { mountDialogLauncher } from '../../e2e/harness/dialog_launcher.tsx';
import { NavigatorContext, PageRouteDelegate } from '../../e2e/harness/page_route_delegate.tsx';
import { pointAtLocalBackOffice } from '../../e2e/harness/routed_page.tsx';
import { timeNotice } from './notice_timing.ts';

const params = new URLSearchParams(window.location.search);
const navigator = new AppNavigator();
const router = new PageRouteDelegate(navigator, '/payment');
// Registered before the dependencies are set up, so that whatever they resolve then finds this
// page's router; the caller's observer joins the launcher's navigator.
serviceLocator.registerSingleton(RouteDelegateFactory, ({ observer }) => {
  navigator.addObserver(observer);
  return router;
});
await injectAndInitializeDependencies();
// Drops the existing registration so that the page's own timings can take the same key:
// `?messageMs=500` gives a `messageTimeout` of 500, and without the parameter the default stays.
serviceLocator.unregister(PaymentTimings);
serviceLocator.registerSingleton(PaymentTimings, {
  ...defaultPaymentTimings,
  messageTimeout: Number(params.get('messageMs') ?? defaultPaymentTimings.messageTimeout),
});
await pointAtLocalBackOffice();
await serviceLocator.get(LoginUseCase).call(new PinCredentials({ pin: '1111' }));
// Resolved for its effect alone; the instance is not kept here.
serviceLocator.get(RoutedNavigation);
const messages = serviceLocator.get(EftMessageController);
messages.startListening();
// Says that listening has begun; the launcher is mounted after this.
window.eftBenchReady = true;
window.benchNotice = timeNotice;

await mountDialogLauncher(
  'Terminal messages',
  { terminal: (context) => showEftDialog(context, messages) },
  {
    theme: serviceLocator.get(AppTheme).lightTheme(),
    navigator,
    header: <NavigatorContext router={router} />,
  },
);
