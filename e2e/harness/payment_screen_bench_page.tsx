import { addWorkingScreensThemes } from '../../src/configuration/brand/common/add_working_screens_themes.ts';
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { TavoBrand } from '../../src/configuration/brand/tavo/tavo_brand.ts';
import { ObjectNotifier } from '../../src/infrastructure/core/object_notifier.ts';
import { serviceLocator } from '../../src/infrastructure/di/service_locator.ts';
import { useNotifier } from '../../src/infrastructure/ui_components/notifier_view/use_notifier.ts';
import { OrderDataDTO } from '../../src/layers/data/component/order/order_data_dto.ts';
import { LoginUseCase } from '../../src/layers/domain/component/authentication/login_use_case.ts';
import { PinCredentials } from '../../src/layers/domain/component/authentication/pin_credentials.ts';
import { DeviceType } from '../../src/layers/domain/component/device_type/device_type.ts';
import { OrderId } from '../../src/layers/domain/component/order/order_id.ts';
import { OrderStorage } from '../../src/layers/domain/component/order/order_storage.ts';
import { SelectActiveOrderUseCase } from '../../src/layers/domain/component/order/select_active_order_use_case.ts';
import { PaymentScreen } from '../../src/layers/presentation/component/payment/view/payment_screen.tsx';
import { pointAtLocalBackOffice, startRoutedPage } from './routed_page.tsx';

// The page draws working screens without the login before them, which loads their themes.
addWorkingScreensThemes();

declare global {
  interface Window {
    /** Milliseconds from an order reply's text to the painted screen: the app's, then a plain page's. */
    paymentReply?: (text: string) => Promise<number>;
    paymentBaselineReply?: (text: string) => Promise<number>;
    paymentClear?: () => Promise<void>;
  }
}

/**
 * Resolves once the frame after the current work has been drawn; with whether the page held the
 * order's lines in that frame's animation callbacks, just before it was painted.
 */
function painted(): Promise<boolean> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      const shown = document.querySelector('[data-testid^="order-item-row-"]') !== null;
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        resolve(shown);
      };
      channel.port2.postMessage(null);
    });
  });
}

interface Plain {
  readonly rows: readonly { readonly id: number; readonly text: string }[];
  readonly buttons: readonly string[];
}

const plain = new ObjectNotifier<Plain>({ rows: [], buttons: [] });

/** The baseline: a plain React page of the reply's rows as text and a button per method. */
function PlainPage(): ReactNode {
  const { rows, buttons } = useNotifier(plain);
  return (
    <div>
      <ul aria-label="plain rows" style={{ margin: 0, padding: 0 }}>
        {rows.map((row) => (
          <li key={row.id} style={{ listStyle: 'none', minHeight: 48, borderBottom: '1px solid #ccc' }}>
            {row.text}
          </li>
        ))}
      </ul>
      {buttons.map((title) => (
        <button key={title} type="button" style={{ minHeight: 48 }}>
          {title}
        </button>
      ))}
    </div>
  );
}

/**
 * The page of the payment-screen benchmark: operator 1111 on the order ?order= of ?area=, the
 * app's payment screen beside a plain page, and hooks timing a reply's text to either painted.
 */
export async function mountPaymentScreenBenchPage(baseline: HTMLElement): Promise<void> {
  const query = new URLSearchParams(location.search);
  const titles = (query.get('methods') ?? '').split(',');
  await startRoutedPage({
    location: '/base/home/menu/payment',
    name: 'payment',
    prepare: async () => {
      await pointAtLocalBackOffice();
      await serviceLocator.get(LoginUseCase).call(new PinCredentials({ pin: '1111' }));
      const order = new OrderId(Number(query.get('order')), Number(query.get('area')));
      await serviceLocator.get(SelectActiveOrderUseCase).call(order);
      return {
        view: () => (
          <div style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
            <PaymentScreen />
          </div>
        ),
        theme: new TavoBrand(DeviceType.tablet).lightTheme(),
      };
    },
  });
  createRoot(baseline).render(<PlainPage />);
  const storage = serviceLocator.get(OrderStorage);
  window.paymentReply = async (text) => {
    const start = performance.now();
    storage.store(OrderDataDTO.fromMap(JSON.parse(text) as Record<string, unknown>));
    // A frame without the lines would not be the one that presents them: no figure then.
    const shown = await painted();
    return shown ? performance.now() - start : Number.NaN;
  };
  window.paymentBaselineReply = async (text) => {
    const start = performance.now();
    const body = JSON.parse(text) as { v?: { order?: { t?: string; r?: number }[] } };
    const rows = (body.v?.order ?? []).map((line, index) => ({ id: line.r ?? index, text: line.t ?? '' }));
    flushSync(() => {
      plain.object = { rows, buttons: titles };
    });
    await painted();
    return performance.now() - start;
  };
  window.paymentClear = async () => {
    storage.store(undefined);
    flushSync(() => {
      plain.object = { rows: [], buttons: [] };
    });
    await painted();
  };
}
