/*
 * Measures how long the app's order panel takes to show a reply, next to a plain React list given
 * the same text. The panel is driven as in the app: the reply is parsed into an `OrderDataDTO` and
 * put into `OrderStorage`, while the list gets its rows through the `baselineRows` notifier.
 * Mounting has a fixed order, with language and route delegate first, then the dependencies, then
 * the controller and storage taken from them. The hooks on `window` are installed last, so they
 * can be called once the returned promise has resolved.
 */
import { addWorkingScreensThemes } from '../../src/configuration/brand/common/add_working_screens_themes.ts';
import { StrictMode, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { TavoBrand } from '../../src/configuration/brand/tavo/tavo_brand.ts';
import { injectAndInitializeDependencies } from '../../src/configuration/di/inject_and_initialize_dependencies.ts';
import { ObjectNotifier } from '../../src/infrastructure/core/object_notifier.ts';
import { serviceLocator } from '../../src/infrastructure/di/service_locator.ts';
import { translator } from '../../src/infrastructure/localization/translator.ts';
import { RouteDelegateFactory } from '../../src/infrastructure/navigation/route_delegate.ts';
import { RoutedNavigation } from '../../src/infrastructure/navigation/routed_navigation.ts';
import { AppNavigator } from '../../src/infrastructure/ui_components/navigator/app_navigator.ts';
import { PageRoute } from '../../src/infrastructure/ui_components/navigator/page_route.ts';
import { useNotifier } from '../../src/infrastructure/ui_components/notifier_view/use_notifier.ts';
import { OverlayHost } from '../../src/infrastructure/ui_components/overlay/overlay_host.ts';
import { SnackBarHost } from '../../src/infrastructure/ui_components/snack_bar/snack_bar_host.ts';
import { AppViewHost } from '../../src/infrastructure/ui_components/view_context/app_view_host.tsx';
import { OrderDataDTO } from '../../src/layers/data/component/order/order_data_dto.ts';
import { DeviceType } from '../../src/layers/domain/component/device_type/device_type.ts';
import { OrderStorage } from '../../src/layers/domain/component/order/order_storage.ts';
import { OrderView } from '../../src/layers/presentation/component/order/order_view.tsx';
import { OrderViewController } from '../../src/layers/presentation/component/order/order_view_controller.ts';
import { NavigatorContext, PageRouteDelegate } from './page_route_delegate.tsx';

// The page draws working screens without the login before them, which loads their themes.
addWorkingScreensThemes();

/**
 * Resolves once the frame after the current work has been drawn; with whether the page held the
 * order's lines in that frame's animation callbacks, just before it was painted.
 */
function painted(): Promise<boolean> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      // Looked up before the paint, so lines that arrive after this callback do not count as
      // shown.
      const shown = document.querySelector('[data-testid^="order-item-row-"]') !== null;
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        resolve(shown);
      };
      channel.port2.postMessage(null);
    });
  });
}

interface Row {
  readonly id: number;
  readonly text: string;
}

/**
 * Kept outside the component so that the hooks can replace the rows without going through React;
 * `PlainList` follows it with `useNotifier`.
 */
const baselineRows = new ObjectNotifier<readonly Row[]>([]);

/** The baseline: a plain React list of text rows. */
function PlainList(): ReactNode {
  const rows = useNotifier(baselineRows);
  return (
    <ul aria-label="plain rows" style={{ margin: 0, padding: 0 }}>
      {rows.map((row) => (
        <li key={row.id} style={{ listStyle: 'none', minHeight: 48, borderBottom: '1px solid #ccc' }}>
          {row.text}
        </li>
      ))}
    </ul>
  );
}

/**
 * The page of the panel benchmark: the app's order panel with its own controller, a plain list
 * beside it, and hooks timing a reply's text to the painted panel or list.
 */
export async function mountOrderPanelBenchPage(root: HTMLElement, baseline: HTMLElement): Promise<void> {
  // Awaited before anything renders, so the first render of the panel already has its language.
  await translator.use('en');
  const theme = new TavoBrand(DeviceType.tablet).lightTheme();
  const navigator = new AppNavigator();
  const router = new PageRouteDelegate(navigator, '/order');
  // Registered ahead of the initialization below, so the delegate is in place for whatever asks
  // for it. The factory attaches the given observer to the same navigator that the page is pushed
  // on.
  serviceLocator.registerSingleton(RouteDelegateFactory, ({ observer }) => {
    navigator.addObserver(observer);
    return router;
  });
  await injectAndInitializeDependencies();
  serviceLocator.get(RoutedNavigation);
  // Obtained once, outside the components, so rendering the tree twice under `StrictMode` does not
  // ask for a second controller.
  const controller = serviceLocator.get(OrderViewController);
  void navigator.push(
    new PageRoute(
      () => (
        <>
          <NavigatorContext router={router} />
          <div style={{ position: 'relative', width: 520, height: '100vh' }}>
            <OrderView controller={controller} isNumpadVisible />
          </div>
        </>
      ),
      { name: 'order' },
    ),
  );
  createRoot(root).render(
    <StrictMode>
      <AppViewHost
        theme={theme}
        navigator={navigator}
        overlay={new OverlayHost()}
        snackBarHost={new SnackBarHost()}
      />
    </StrictMode>,
  );
  createRoot(baseline).render(<PlainList />);
  const storage = serviceLocator.get(OrderStorage);
  window.benchReply = async (text) => {
    const start = performance.now();
    // The clock is already running, so parsing, mapping to the DTO and notifying the panel are all
    // part of the figure.
    storage.store(OrderDataDTO.fromMap(JSON.parse(text) as Record<string, unknown>));
    // A frame without the lines would not be the one that presents them: no figure then.
    const shown = await painted();
    return shown ? performance.now() - start : Number.NaN;
  };
  window.benchBaselineReply = async (text) => {
    const start = performance.now();
    const body = JSON.parse(text) as { v?: { order?: { t?: string; r?: number }[] } };
    // A line without `r` takes its index as the key, and one without `t` an empty text: `[{t:
    // "Soup", r: 7}, {}]` gives ids 7 and 1. A reply without an order gives no rows.
    const rows = (body.v?.order ?? []).map((line, index) => ({ id: line.r ?? index, text: line.t ?? '' }));
    // Makes React commit the new rows before the frame is requested, so the frame being timed
    // contains them.
    flushSync(() => {
      baselineRows.object = rows;
    });
    // The returned flag is ignored here, as it looks for the panel's lines and says nothing about
    // the plain list.
    await painted();
    return performance.now() - start;
  };
  window.benchClear = async () => {
    // Clearing matters between runs: lines left from an earlier reply would satisfy the check in
    // `painted` even if the new ones had not been drawn.
    storage.store(undefined);
    flushSync(() => {
      baselineRows.object = [];
    });
    await painted();
  };
}
