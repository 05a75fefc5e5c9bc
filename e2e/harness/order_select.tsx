/*
 * Shows one button per area and records which order `OrderCoordinator` returns when it is tapped.
 * The login happens while the page is being prepared, so the buttons appear with its outcome
 * already known. A tap hands the area's id to the coordinator, and the answer is added to the list
 * under the buttons.
 */
import { useState, type ReactNode } from 'react';
import { BrandType } from '../../src/configuration/brand/common/brand_type.ts';
import { brandFromBrandType } from '../../src/configuration/brand/common/brand_from_brand_type.ts';
import { serviceLocator } from '../../src/infrastructure/di/service_locator.ts';
import { LoginUseCase } from '../../src/layers/domain/component/authentication/login_use_case.ts';
import { PinCredentials } from '../../src/layers/domain/component/authentication/pin_credentials.ts';
import { OrderCoordinator } from '../../src/layers/presentation/component/order/order_coordinator.ts';
import { OrderIdViewModel } from '../../src/layers/presentation/component/order/order_id_view_model.ts';
import { GetSettingsNotifierUseCase } from '../../src/layers/domain/component/settings/get_settings_notifier_use_case.ts';
import { startRoutedPage, pointAtLocalBackOffice } from './routed_page.tsx';

/** The areas a waiter taps: a banquet with 60 open orders, a table with one, a table with none. */
const areas: readonly (readonly [string, number])[] = [
  ['Banquet', 70],
  ['Table 2', 2],
  ['Table 1', 1],
];

function Tables(): ReactNode {
  const [opened, setOpened] = useState<string[]>([]);
  return (
    <main style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 12, maxWidth: 480 }}>
      <h1 style={{ margin: 0 }}>Tables</h1>
      {areas.map(([name, areaId]) => (
        <button
          key={name}
          type="button"
          style={{ minHeight: 48, fontSize: 16 }}
          onClick={() => {
            void serviceLocator
              .get(OrderCoordinator)
              .chooseOrCreateOrder(new OrderIdViewModel(-1, areaId), true)
              .then((orderId) => {
                // Undefined means that no order came back, and it is still recorded: "Table 2:
                // nothing" as opposed to "Table 2: order 42".
                const text = orderId === undefined ? 'nothing' : `order ${String(orderId.orderId)}`;
                // Extends the latest list, since an answer may arrive after another tap has added
                // its own entry.
                setOpened((previous) => [...previous, `${name}: ${text}`]);
              });
          }}
        >
          {name}
        </button>
      ))}
      <ul aria-label="opened">
        {opened.map((entry, index) => (
          <li key={index}>{entry}</li>
        ))}
      </ul>
    </main>
  );
}

void startRoutedPage({
  location: '/tables',
  name: 'tables',
  prepare: async () => {
    const query = new URLSearchParams(window.location.search);
    await pointAtLocalBackOffice();
    // A failed login does not stop the page; it changes the status text and the buttons are still
    // drawn.
    const login = await serviceLocator.get(LoginUseCase).call(new PinCredentials({ pin: '1111' }));
    // Values of `brand` other than "quilm", or none, give Tavo. The settings use case is handed
    // over itself, not the result of calling it.
    const brand = brandFromBrandType(
      query.get('brand') === 'quilm' ? BrandType.quilm : BrandType.tavo,
      serviceLocator.get(GetSettingsNotifierUseCase),
    );
    return {
      view: () => (
        <>
          <p role="status">{login.isSuccess ? 'Logged in' : 'Login failed'}</p>
          <Tables />
        </>
      ),
      theme: query.get('dark') === '1' ? brand.darkTheme() : brand.lightTheme(),
    };
  },
});
