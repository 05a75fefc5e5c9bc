/*
 * Opens the split and move screen over an order made afresh through the app's own use cases. While
 * the page is prepared it sets the back-office, logs in, selects an area, creates the order and
 * adds its items; these steps depend on each other and run strictly in turn. What comes out of
 * them is one status text, which the page shows in a corner beside the button that removes the
 * screen. The query picks the brand and the size of the order.
 */
import { addWorkingScreensThemes } from '../../src/configuration/brand/common/add_working_screens_themes.ts';
import { useState, type ReactNode } from 'react';
import { QuilmBrand } from '../../src/configuration/brand/quilm/quilm_brand.ts';
import { TavoBrand } from '../../src/configuration/brand/tavo/tavo_brand.ts';
import { serviceLocator } from '../../src/infrastructure/di/service_locator.ts';
import { LoginUseCase } from '../../src/layers/domain/component/authentication/login_use_case.ts';
import { PinCredentials } from '../../src/layers/domain/component/authentication/pin_credentials.ts';
import { DeviceType } from '../../src/layers/domain/component/device_type/device_type.ts';
import { AddToActiveOrderUseCase } from '../../src/layers/domain/component/order/add_to_active_order_use_case.ts';
import { CreateOrderUseCase } from '../../src/layers/domain/component/order/create_order_use_case.ts';
import { SelectActiveAreaUseCase } from '../../src/layers/domain/component/facilities/select_active_area_use_case.ts';
import { OrderCreateParams } from '../../src/layers/domain/component/order/order_create_params.ts';
import { OrderMenuItem } from '../../src/layers/domain/component/order/order_menu_item.ts';
import { OrderSplitMoveScreen } from '../../src/layers/presentation/component/order_split_move/order_split_move_screen.tsx';
import { startRoutedPage, pointAtLocalBackOffice } from './routed_page.tsx';

// The page draws working screens without the login before them, which loads their themes.
addWorkingScreensThemes();

// The split and move screen over a new order of a Cola, an Espresso and a Burger (?brand=quilm);
// "Leave" takes the screen away as a navigation would.
const query = new URLSearchParams(location.search);
/**
 * Decided once at load, with 600 pixels as the first tablet width, and used only to build the
 * brand's theme.
 */
const deviceType = window.innerWidth < 600 ? DeviceType.phone : DeviceType.tablet;
const brand = query.get('brand') === 'quilm' ? new QuilmBrand(deviceType) : new TavoBrand(deviceType);
const theme = brand.lightTheme();

/**
 * Answers with a text instead of throwing when a result is unsuccessful, so the page is still
 * drawn and its status tells how far the preparation came.
 */
async function prepareOrder(): Promise<string> {
  const login = await serviceLocator.get(LoginUseCase).call(new PinCredentials({ pin: '1111' }));
  if (!login.isSuccess) return 'Login failed';
  // The device works at Table 1, as after choosing it on the home screen.
  await serviceLocator.get(SelectActiveAreaUseCase).call(1);
  // The order is created for area 1, the same one that was selected just before.
  await serviceLocator.get(CreateOrderUseCase).call(new OrderCreateParams(1));
  // The items go to whichever order is active, so the order has to exist before the first add.
  const add = serviceLocator.get(AddToActiveOrderUseCase);
  // ?single=1: an order of one Cola only.
  if (query.get('single') === '1') {
    // This way ends here, so the order keeps its single item and the loop below is not reached.
    const only = await add.call(new OrderMenuItem({ productId: 101, quantity: 1 }));
    return only.isSuccess ? 'Order ready' : 'Order failed';
  }
  // Each add is awaited before the next, so the items reach the order one by one: 101, then 102,
  // then 103 below.
  for (const productId of [101, 102]) await add.call(new OrderMenuItem({ productId, quantity: 1 }));
  const added = await add.call(new OrderMenuItem({ productId: 103, quantity: 1 }));
  return added.isSuccess ? 'Order ready' : 'Order failed';
}

function Page({ status }: { readonly status: string }): ReactNode {
  // Going to false unmounts the screen but leaves the status and the button in place, and nothing
  // here sets it back. Only a reload shows the screen again.
  const [shown, setShown] = useState(true);
  return (
    <>
      <p role="status" style={{ position: 'fixed', bottom: 0, right: 0, margin: 0, zIndex: 1 }}>
        {status}
        <button
          type="button"
          onClick={() => {
            setShown(false);
          }}
        >
          Leave
        </button>
      </p>
      {shown ? <OrderSplitMoveScreen /> : null}
    </>
  );
}

void startRoutedPage({
  location: '/base/home/menu/split',
  name: 'split',
  prepare: async () => {
    await pointAtLocalBackOffice();
    const status = await prepareOrder();
    // The status is a fixed text by now; the page does not follow the order's later changes.
    return { view: () => <Page status={status} />, theme };
  },
});
