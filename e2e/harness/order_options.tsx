/*
 * Builds a page at /order whose buttons open the option dialogs on a real active order and list
 * how each one ended. `openTerrace` logs in, takes the first order of area 206 and makes it the
 * active one before the view exists; the handlers then look up their line in that order at the
 * moment of the click. A handler passes the dialog's result through a mapper to a use case, or
 * just counts it, and resolves to a short text that `Launcher` appends to its results list. The
 * theme is fixed at load from the query and the window width.
 */
import { addWorkingScreensThemes } from '../../src/configuration/brand/common/add_working_screens_themes.ts';
import { useState, type ReactNode } from 'react';
import { QuilmBrand } from '../../src/configuration/brand/quilm/quilm_brand.ts';
import { TavoBrand } from '../../src/configuration/brand/tavo/tavo_brand.ts';
import { serviceLocator } from '../../src/infrastructure/di/service_locator.ts';
import { useViewContext } from '../../src/infrastructure/ui_components/view_context/use_view_context.ts';
import { LoginUseCase } from '../../src/layers/domain/component/authentication/login_use_case.ts';
import { PinCredentials } from '../../src/layers/domain/component/authentication/pin_credentials.ts';
import { DeviceType } from '../../src/layers/domain/component/device_type/device_type.ts';
import { GetActiveOrderNotifierUseCase } from '../../src/layers/domain/component/order/get_active_order_notifier_use_case.ts';
import { GetOrdersInAreaUseCase } from '../../src/layers/domain/component/order/get_orders_in_area_use_case.ts';
import { OrderAreaParams } from '../../src/layers/domain/component/order/order_area_params.ts';
import type { OrderItem } from '../../src/layers/domain/component/order/order_item.ts';
import { OrderMode } from '../../src/layers/domain/component/order/order_mode.ts';
import { SelectActiveOrderUseCase } from '../../src/layers/domain/component/order/select_active_order_use_case.ts';
import { ApplyExtraOptionsUseCase } from '../../src/layers/domain/component/order_options/apply_extra_options_use_case.ts';
import { UpdateFrenchMenuUseCase } from '../../src/layers/domain/component/order_options/update_french_menu_use_case.ts';
import {
  FrenchMenuArguments,
  OrderOptionsArguments,
} from '../../src/layers/presentation/component/order_options/order_options_arguments.ts';
import {
  toFrenchMenuUpdates,
  toMenuItemUpdate,
} from '../../src/layers/presentation/component/order_options/order_options_mappers.ts';
import {
  showExtraOptionsDialog,
  showFrenchMenuDialog,
  showStoreOptionsDialog,
} from '../../src/layers/presentation/component/order_options/show_order_options_dialogs.tsx';
import { startRoutedPage, pointAtLocalBackOffice } from './routed_page.tsx';

// The page draws working screens without the login before them, which loads their themes.
addWorkingScreensThemes();

// The Terrace 16 order (a set menu of the day and a coffee) opened by Bert's colleague 1111, with
// buttons that open the option dialogs as the menu and the line buttons do and send their result
// (?brand=quilm, ?dark=1).
const query = new URLSearchParams(location.search);
/**
 * The width is read once at load: 599 pixels gives a phone, 600 a tablet, and a later resize
 * changes nothing until the page is reloaded.
 */
const deviceType = window.innerWidth < 600 ? DeviceType.phone : DeviceType.tablet;
const brand = query.get('brand') === 'quilm' ? new QuilmBrand(deviceType) : new TavoBrand(deviceType);
const theme = query.get('dark') === '1' ? brand.darkTheme() : brand.lightTheme();

/**
 * Asks the notifier anew on each call, so a handler gets the line as it stands after earlier
 * dialogs. The result is undefined both without an active order and without a match; with several
 * matches the first one wins.
 */
function line(find: (item: OrderItem) => boolean): OrderItem | undefined {
  return serviceLocator.get(GetActiveOrderNotifierUseCase).call().object?.orderItems.find(find);
}

function Launcher({ status }: { readonly status: string }): ReactNode {
  const context = useViewContext();
  const [results, setResults] = useState<string[]>([]);
  const report = (text: string): void => {
    // Built on the previous list, because a dialog can resolve long after the render whose
    // `results` this closure would have captured, and copying that one could drop entries.
    setResults((previous) => [...previous, text]);
  };
  // The key serves as the button's label and as the prefix of its reported text, as in "Lemonade
  // options: cancelled", so renaming it changes both.
  const buttons: Record<string, () => Promise<string>> = {
    'Lemonade options': async () => {
      // Opened by product rather than by order line, and nothing is sent afterwards: the size of
      // the selection is the whole outcome.
      const result = await showExtraOptionsDialog(context, new OrderOptionsArguments({ productId: 2004 }));
      return result === undefined ? 'cancelled' : `${String(result.selection.size)} chosen`;
    },
    'Coffee store options': async () => {
      const coffee = line((item) => item.productId === 2101);
      if (coffee === undefined) return 'no coffee';
      const result = await showStoreOptionsDialog(
        context,
        new OrderOptionsArguments({ orderItemId: coffee.id }),
      );
      if (result === undefined) return 'cancelled';
      // The use case takes a list of updates, here a list of one, made from the dialog's result
      // and the line it was opened for.
      const sent = await serviceLocator
        .get(ApplyExtraOptionsUseCase)
        .call([toMenuItemUpdate(result, coffee)]);
      return sent.isSuccess ? 'options sent' : 'sending failed';
    },
    'Set menu courses': async () => {
      const setMenu = line((item) => item.frenchMenu !== undefined);
      // Covers two cases at once, no set menu on the order and a line without a product id, and
      // lets the code below use both ids without further checks.
      if (setMenu?.productId === undefined) return 'no set menu';
      const result = await showFrenchMenuDialog(
        context,
        new FrenchMenuArguments(setMenu.productId, setMenu.id),
      );
      if (result === undefined) return 'cancelled';
      const updates = toFrenchMenuUpdates(result, setMenu);
      const sent = await serviceLocator.get(UpdateFrenchMenuUseCase).call(updates);
      // The count is that of the mapped updates, not of the courses on the menu: two updates read
      // "2 course changes sent".
      return sent.isSuccess ? `${String(updates.length)} course changes sent` : 'sending failed';
    },
  };
  return (
    <main style={{ padding: 24, minHeight: '100vh', background: theme.toolkit.scaffoldBackgroundColor.css }}>
      <p role="status">{status}</p>
      {Object.entries(buttons).map(([name, open]) => (
        <button
          key={name}
          type="button"
          style={{ marginRight: 8, marginBottom: 8, minHeight: 48 }}
          onClick={() => {
            void open().then((text) => {
              report(`${name}: ${text}`);
            });
          }}
        >
          {name}
        </button>
      ))}
      <ul aria-label="results">
        {results.map((text, index) => (
          <li key={index}>{text}</li>
        ))}
      </ul>
    </main>
  );
}

async function openTerrace(): Promise<string> {
  // The steps run in order and stop at the first failure. A failure comes back as a status text
  // instead of an exception, so the page still mounts and shows how far it got.
  const login = await serviceLocator.get(LoginUseCase).call(new PinCredentials({ pin: '1111' }));
  if (!login.isSuccess) return 'Login failed';
  const rows = await serviceLocator
    .get(GetOrdersInAreaUseCase)
    .call(new OrderAreaParams(OrderMode.normal, 206));
  // Missing data and an empty list both end as undefined here and are reported as "No order".
  const id = rows.data?.[0]?.orderId;
  if (id === undefined) return 'No order';
  const selected = await serviceLocator.get(SelectActiveOrderUseCase).call(id);
  return selected.isSuccess ? 'Order ready' : 'Order failed';
}

void startRoutedPage({
  location: '/order',
  name: 'order',
  prepare: async () => {
    // Awaited first, so that the login and the order calls in `openTerrace` run after this setup
    // is complete.
    await pointAtLocalBackOffice();
    const status = await openTerrace();
    return { view: () => <Launcher status={status} />, theme };
  },
});
