/*
 * Logs in to the local back office, makes one order the active one and draws the app's function
 * grid for it in the light theme of the chosen brand. The order is selected while the page is
 * prepared, so the grid is first drawn after that attempt has ended. The grid's controller comes
 * from the service locator, by the factory added in the register step. How the preparation went is
 * told in a status line outside the visible area.
 */
import { QuilmBrand } from '../../src/configuration/brand/quilm/quilm_brand.ts';
import { TavoBrand } from '../../src/configuration/brand/tavo/tavo_brand.ts';
import { serviceLocator } from '../../src/infrastructure/di/service_locator.ts';
import { InjectedControlledWidget } from '../../src/infrastructure/ui_components/controlled/injected_controlled_widget.tsx';
import { AlertErrorHandlerInjectionMixin } from '../../src/infrastructure/ui_components/controller/alert_error_handler_injection_mixin.ts';
import { BusyTaskHandlerMixin } from '../../src/infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { WidgetController } from '../../src/infrastructure/ui_components/controller/widget_controller.ts';
import { Size } from '../../src/infrastructure/ui_components/style/size.ts';
import { LoginUseCase } from '../../src/layers/domain/component/authentication/login_use_case.ts';
import { PinCredentials } from '../../src/layers/domain/component/authentication/pin_credentials.ts';
import { DeviceType } from '../../src/layers/domain/component/device_type/device_type.ts';
import { OrderId } from '../../src/layers/domain/component/order/order_id.ts';
import { SelectActiveOrderUseCase } from '../../src/layers/domain/component/order/select_active_order_use_case.ts';
import { AppFunctionGrid } from '../../src/layers/presentation/component/app_function/app_function_grid.tsx';
import { startRoutedPage, pointAtLocalBackOffice } from './routed_page.tsx';

// The order function grid of order 42 (table T5) for operator 1111, with the functions the
// venue enabled; ?brand=quilm for the other look.
const query = new URLSearchParams(location.search);
const deviceType = window.innerWidth < 600 ? DeviceType.phone : DeviceType.tablet;
/**
 * Without the parameter, or with any value other than quilm, the page takes the Tavo look.
 */
const brand = query.get('brand') === 'quilm' ? new QuilmBrand(deviceType) : new TavoBrand(deviceType);
const theme = brand.lightTheme();

/**
 * Has no members of its own; the mixins give the grid a controller that handles busy tasks and
 * errors.
 */
class PageController extends BusyTaskHandlerMixin(AlertErrorHandlerInjectionMixin(WidgetController)) {}

/**
 * Failures come back as text instead of being thrown, so the page opens in each case. Without a
 * login the order is not selected at all.
 */
async function openOrder(): Promise<string> {
  const login = await serviceLocator.get(LoginUseCase).call(new PinCredentials({ pin: '1111' }));
  if (!login.isSuccess) return 'Login failed';
  const selected = await serviceLocator.get(SelectActiveOrderUseCase).call(new OrderId(42, 105));
  return selected.isSuccess ? 'Order ready' : 'Order failed';
}

void startRoutedPage({
  location: '/order',
  name: 'order',
  register: () => {
    // A factory, not a singleton, so each lookup of this key makes a new controller.
    serviceLocator.registerFactory(PageController, () => new PageController());
  },
  prepare: async () => {
    await pointAtLocalBackOffice();
    const status = await openOrder();
    return {
      view: () => (
        <div style={{ height: '100vh', background: theme.toolkit.scaffoldBackgroundColor.css }}>
          <p role="status" style={{ position: 'absolute', left: -9999 }}>
            {status}
          </p>
          <InjectedControlledWidget
            controllerKey={PageController}
            builder={(_context, controller) => (
              <AppFunctionGrid controller={controller} size={new Size(window.innerWidth, 240)} />
            )}
          />
        </div>
      ),
      theme,
    };
  },
});
