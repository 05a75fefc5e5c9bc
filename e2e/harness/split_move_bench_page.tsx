import { addWorkingScreensThemes } from '../../src/configuration/brand/common/add_working_screens_themes.ts';
import { useSyncExternalStore, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { pointAtLocalBackOffice, startRoutedPage } from './routed_page.tsx';
import { TavoBrand } from '../../src/configuration/brand/tavo/tavo_brand.ts';
import { serviceLocator } from '../../src/infrastructure/di/service_locator.ts';
import { LoginUseCase } from '../../src/layers/domain/component/authentication/login_use_case.ts';
import { PinCredentials } from '../../src/layers/domain/component/authentication/pin_credentials.ts';
import { DeviceType } from '../../src/layers/domain/component/device_type/device_type.ts';
import { AddToActiveOrderUseCase } from '../../src/layers/domain/component/order/add_to_active_order_use_case.ts';
import { CreateOrderUseCase } from '../../src/layers/domain/component/order/create_order_use_case.ts';
import { GetActiveSplitOrderNotifierUseCase } from '../../src/layers/domain/component/order/get_active_split_order_notifier_use_case.ts';
import { OrderCreateParams } from '../../src/layers/domain/component/order/order_create_params.ts';
import { OrderMenuItem } from '../../src/layers/domain/component/order/order_menu_item.ts';
import { OrderSplitMoveScreen } from '../../src/layers/presentation/component/order_split_move/order_split_move_screen.tsx';

// The page draws working screens without the login before them, which loads their themes.
addWorkingScreensThemes();

declare global {
  interface Window {
    /** Milliseconds from each split-selection reply stored to the painted screen, in touch order. */
    splitReplyToPaint?: number[];
    /** Milliseconds of one re-render of the plain list of the order's rows, one row's mark changed, to paint. */
    benchBaselineTouch?: (row: number) => Promise<number>;
  }
}

const LINES = 200;
const products = [101, 102, 103, 2001, 2002, 2003, 2101, 2102, 2201];

/** Resolves once the frame after the current work has been drawn. */
function painted(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        resolve();
      };
      channel.port2.postMessage(null);
    });
  });
}

/** An order of area 1 with 200 lines of different products, made through the app's own requests. */
async function prepareOrder(): Promise<string> {
  const login = await serviceLocator.get(LoginUseCase).call(new PinCredentials({ pin: '1111' }));
  if (!login.isSuccess) return 'Login failed';
  await serviceLocator.get(CreateOrderUseCase).call(new OrderCreateParams(1));
  const add = serviceLocator.get(AddToActiveOrderUseCase);
  for (let line = 0; line < LINES; line++) {
    const added = await add.call(
      new OrderMenuItem({ productId: products[line % products.length] ?? 101, quantity: 1 }),
    );
    if (!added.isSuccess) return 'Order failed';
  }
  return 'Order ready';
}

/** Every reply the split selection stores, timed to the frame that shows it. */
function timeReplies(): void {
  const latencies: number[] = [];
  window.splitReplyToPaint = latencies;
  const splitOrder = serviceLocator.get(GetActiveSplitOrderNotifierUseCase).call();
  splitOrder.addListener(() => {
    const start = performance.now();
    void painted().then(() => {
      latencies.push(performance.now() - start);
    });
  });
}

interface Row {
  readonly id: number;
  readonly text: string;
  readonly selected: boolean;
}

let rows: readonly Row[] = Array.from({ length: LINES }, (_, id) => ({
  id,
  text: `Line ${String(id)}`,
  selected: false,
}));
const listeners = new Set<() => void>();

/** The baseline: a plain React list of the order's 200 rows, re-rendered whole on every change. */
function PlainList(): ReactNode {
  const shown = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => rows,
  );
  return (
    <ul aria-label="plain rows" style={{ margin: 0, padding: 0 }}>
      {shown.map((row) => (
        <li
          key={row.id}
          style={{ listStyle: 'none', minHeight: 48, background: row.selected ? '#ddd' : '#fff' }}
        >
          {row.text}
        </li>
      ))}
    </ul>
  );
}

/**
 * The page of the split and move benchmark: the screen over a new 200-line order, its replies
 * timed to paint, and a plain list of as many rows beside it.
 */
export function mountSplitMoveBenchPage(baseline: HTMLElement): void {
  createRoot(baseline).render(<PlainList />);
  window.benchBaselineTouch = async (touched) => {
    const start = performance.now();
    flushSync(() => {
      rows = rows.map((row) => (row.id === touched ? { ...row, selected: !row.selected } : row));
      for (const listener of listeners) listener();
    });
    await painted();
    return performance.now() - start;
  };
  void startRoutedPage({
    location: '/base/home/menu/split',
    name: 'split',
    prepare: async () => {
      await pointAtLocalBackOffice();
      const status = await prepareOrder();
      timeReplies();
      return {
        view: () => (
          <>
            <p role="status" style={{ position: 'fixed', bottom: 0, right: 0, margin: 0, zIndex: 1 }}>
              {status}
            </p>
            <OrderSplitMoveScreen />
          </>
        ),
        theme: new TavoBrand(DeviceType.tablet).lightTheme(),
      };
    },
  });
}
