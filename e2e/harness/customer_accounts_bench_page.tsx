/*
 * Mounts one of two long scrolling lists over the same accounts and records the browser's long
 * tasks, so that their scrolling cost can be compared. The accounts are built in memory and handed
 * out in pages by `paging`, without a server. The service locator is filled at module load with
 * the few services the tiles ask for, which has to happen before the mount function renders
 * anything. The durations end up in `window.longTasks`, where a script driving the page can read
 * them.
 */
import { addWorkingScreensThemes } from '../../src/configuration/brand/common/add_working_screens_themes.ts';
import '@fontsource/roboto/400.css';
// The customer accounts' grid of 2,000 tiles against a plain virtualised list of 2,000 text rows.
import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { TavoBrand } from '../../src/configuration/brand/tavo/tavo_brand.ts';
import { serviceLocator } from '../../src/infrastructure/di/service_locator.ts';
import { NavigationHandler } from '../../src/infrastructure/navigation/navigation_handler.ts';
import { RoutedNavigation } from '../../src/infrastructure/navigation/routed_navigation.ts';
import { AlertErrorHandler } from '../../src/infrastructure/ui_components/alert/error/app_alert_error_handler.ts';
import type { ErrorAlertHandler } from '../../src/infrastructure/ui_components/controller/alert_error_handler_mixin.ts';
import { ObjectNotifier } from '../../src/infrastructure/core/object_notifier.ts';
import { ViewScope } from '../../src/infrastructure/ui_components/view_context/view_scope.tsx';
import { GetAuthenticationSessionNotifierUseCase } from '../../src/layers/domain/component/authentication/get_authentication_session_notifier_use_case.ts';
import { CustomerAccountsAmount } from '../../src/layers/domain/component/customer_accounts/customer_accounts_amount.ts';
import { CustomerAccountsInfo } from '../../src/layers/domain/component/customer_accounts/customer_accounts_info.ts';
import { DeviceType } from '../../src/layers/domain/component/device_type/device_type.ts';
import { GetSettingsNotifierUseCase } from '../../src/layers/domain/component/settings/get_settings_notifier_use_case.ts';
import { PagingController } from '../../src/layers/presentation/common/widget/paging/paging_controller.ts';
import {
  CustomerAccountsInfoController,
  CustomerAccountsInfoControllerKey,
} from '../../src/layers/presentation/component/customer_accounts/customer_accounts_info_controller.ts';
import type { CustomerAccountsOptionsCoordinator } from '../../src/layers/presentation/component/customer_accounts/customer_accounts_options_coordinator.ts';
import { CustomerAccountsInfosGrid } from '../../src/layers/presentation/component/customer_accounts/customer_accounts_screen.tsx';

// The page draws working screens without the login before them, which loads their themes.
addWorkingScreensThemes();

declare global {
  // Optional because it is unset until the page is mounted; a reader has to allow for undefined
  // before that.
  interface Window {
    longTasks?: number[];
  }
}

/**
 * With 50 accounts a page, 2,000 accounts make 40 pages, with keys 0 to 39.
 */
const COUNT = 2000;
const PAGE = 50;
const mode = new URLSearchParams(location.search).get('mode') ?? 'grid';

/**
 * The amount is given twice, as text and in thousandths, and the two have to agree. Index 25 gives
 * `A25`, the text `2.50 €` and the number 2500; the fixed second amount is `100.00 €` and 100000.
 */
const accounts = Array.from(
  { length: COUNT },
  (_, index) =>
    new CustomerAccountsInfo(
      `A${String(index)}`,
      `Account holder ${String(index)}`,
      new CustomerAccountsAmount(`${(index / 10).toFixed(2)} €`, index * 100, 'EUR'),
      new CustomerAccountsAmount('100.00 €', 100000, 'EUR'),
    ),
);

// The page of each key comes at once, as from a server that keeps up with the scroll.
const paging = new PagingController<number, CustomerAccountsInfo>();
paging.pageLoader = (key) => {
  // The next key is set before the page is returned, and undefined marks the end. For key 38 the
  // next page starts at 39 * 50 = 1950, below 2000, so 39 follows; for key 39 it would start at
  // 2000, so loading stops.
  paging.nextPageKey = (key + 1) * PAGE < COUNT ? key + 1 : undefined;
  return Promise.resolve(accounts.slice(key * PAGE, (key + 1) * PAGE));
};
// Key of the first page. Undefined here would mean that there is nothing to load.
paging.nextPageKey = 0;

// What the tiles' controllers and the grid's theme read of the app.
const session = new ObjectNotifier(undefined);
// The objects registered from here on carry just the members written out. The casts keep the type
// checker quiet, so a tile that starts reading another member gets undefined at run time and needs
// it added here.
serviceLocator.registerSingleton(GetSettingsNotifierUseCase, { call: () => undefined });
serviceLocator.registerSingleton(RoutedNavigation, { context: undefined } as unknown as RoutedNavigation);
serviceLocator.registerSingleton(NavigationHandler, {} as unknown as NavigationHandler);
serviceLocator.registerSingleton(AlertErrorHandler, {
  // Settles at once without showing anything, so an error raised in a tile leaves no alert on the
  // page.
  handleAlertObject: () => Promise.resolve(undefined),
} as unknown as ErrorAlertHandler);
serviceLocator.registerSingleton(GetAuthenticationSessionNotifierUseCase, {
  // Returns the same notifier on each call, so the tiles all listen to one object. It holds
  // undefined, meaning no session.
  call: () => session,
} as unknown as GetAuthenticationSessionNotifierUseCase);
const coordinator = {
  // Selecting an option settles at once and opens nothing, which keeps dialogs out of the
  // measurement.
  selectOptionForAccountInfo: () => Promise.resolve(),
} as unknown as CustomerAccountsOptionsCoordinator;
// A factory, not a singleton: each tile needs a controller for its own account, while the
// coordinator is shared between them.
serviceLocator.registerFactory(
  CustomerAccountsInfoControllerKey,
  (account) => new CustomerAccountsInfoController(coordinator, account),
);

/**
 * The baseline: text rows with no controllers, themes or paging, so what the grid costs beyond it
 * comes from its tiles and its loading.
 */
function PlainList(): ReactNode {
  const scrollRef = useRef<HTMLDivElement>(null);
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: COUNT,
    // Read through a function because the ref is still null during the first render.
    getScrollElement: () => scrollRef.current,
    // The rows are not measured, so this number is their final pitch: row 10 starts at 1000 px and
    // the whole list is 200,000 px high. With rows 88 px high it leaves a gap of 12 px.
    estimateSize: () => 100,
    overscan: 2,
  });
  // The outer element scrolls, the inner one has the height of the full list so that the scrollbar
  // is right, and just the rows near the view are drawn, each moved to its start.
  return (
    <div ref={scrollRef} data-testid="bench-scroll" style={{ height: '100vh', overflowY: 'scroll' }}>
      <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={accounts[row.index]?.id}
            data-testid="bench-row"
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              height: 88,
              transform: `translateY(${String(row.start)}px)`,
            }}
          >
            {accounts[row.index]?.name}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The wrapper gives the grid a positioned box of the window's height, the same viewport as the
 * plain list has.
 */
function Grid(): ReactNode {
  return (
    <div style={{ position: 'relative', height: '100vh' }}>
      <CustomerAccountsInfosGrid paging={paging} columns={1} onReload={() => undefined} />
    </div>
  );
}

/** Mounts the grid (`mode` grid) or the plain list (`mode` plain); the long tasks are kept. */
export function mountCustomerAccountsBenchPage(element: HTMLElement): void {
  const longTasks: number[] = [];
  // The page and the observer below share this one array, so a reader sees new entries without
  // asking again.
  window.longTasks = longTasks;
  // `buffered` also delivers long tasks the browser noted before the observer was created, such as
  // those of loading the scripts.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  // The first page is requested before the render; the plain list reads `accounts` directly and
  // needs no paging.
  if (mode === 'grid') paging.fetchNextPage();
  createRoot(element).render(
    <ViewScope theme={new TavoBrand(DeviceType.phone).lightTheme()}>
      {mode === 'plain' ? <PlainList /> : <Grid />}
    </ViewScope>,
  );
}
