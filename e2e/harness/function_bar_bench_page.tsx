/*
 * Measures how long the app's function bar and function grid take to show a change of the active
 * order, against a grid of plain buttons given new labels. Mounting registers use cases over
 * hand-made notifiers, builds the two controllers on them and draws each side in a React root of
 * its own. The functions put on the window then drive it: a timed one writes a notifier, has React
 * commit at once, waits for the paint and returns the elapsed milliseconds. The others only report
 * counts.
 */
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { ObjectNotifier } from '../../src/infrastructure/core/object_notifier.ts';
import { serviceLocator } from '../../src/infrastructure/di/service_locator.ts';
import { AlertErrorHandler } from '../../src/infrastructure/ui_components/alert/error/app_alert_error_handler.ts';
import { useNotifier } from '../../src/infrastructure/ui_components/notifier_view/use_notifier.ts';
import { AppFunction } from '../../src/layers/domain/component/app_function/app_function.ts';
import type { AppFunctionService } from '../../src/layers/domain/component/app_function/app_function_service.ts';
import {
  AppFunctionType,
  AppFunctionTypeExtension,
} from '../../src/layers/domain/component/app_function/app_function_type.ts';
import { GetAppFunctionsNotifierUseCase } from '../../src/layers/domain/component/app_function/get_app_functions_notifier_use_case.ts';
import type { CommonAuthenticationService } from '../../src/layers/domain/component/authentication/common_authentication_service.ts';
import { GetAuthenticationSessionNotifierUseCase } from '../../src/layers/domain/component/authentication/get_authentication_session_notifier_use_case.ts';
import type { SessionAccount } from '../../src/layers/domain/component/authentication/session_account.ts';
import type { AreaItem } from '../../src/layers/domain/component/facilities/area_item.ts';
import type { FacilitiesService } from '../../src/layers/domain/component/facilities/facilities_service.ts';
import { GetActiveAreaNotifierUseCase } from '../../src/layers/domain/component/facilities/get_active_area_notifier_use_case.ts';
import { GetActiveOrderNotifierUseCase } from '../../src/layers/domain/component/order/get_active_order_notifier_use_case.ts';
import { OrderData } from '../../src/layers/domain/component/order/order_data.ts';
import { OrderDetails } from '../../src/layers/domain/component/order/order_details.ts';
import { OrderId } from '../../src/layers/domain/component/order/order_id.ts';
import type { OrderService } from '../../src/layers/domain/component/order/order_service.ts';
import type { AppFunctionEntry } from '../../src/layers/presentation/component/app_function/app_function_controller.ts';
import { FilteredAppFunctionItem } from '../../src/layers/presentation/component/app_function/app_function_item.ts';
import {
  DefaultAppFunctionItemFilterSort,
  NavigationAppFunctionItemFilterSort,
} from '../../src/layers/presentation/component/app_function/app_function_item_filter_sort.ts';
import { BaseAppFunctionController } from '../../src/layers/presentation/component/app_function/base_app_function_controller.ts';

declare global {
  interface Window {
    /** Milliseconds from one change of the active order to the painted bar and grid. */
    benchOrderChange?: () => Promise<number>;
    /** Milliseconds from a plain state change to as many painted buttons. */
    benchPlainChange?: () => Promise<number>;
    /** How often the grid's visible list was computed anew since the page started. */
    benchRecomputations?: () => number;
    /** The buttons each side shows. */
    benchButtons?: () => { readonly functions: number; readonly plain: number };
  }
}

/** Resolves once the frame after the current work has been drawn. */
function painted(): Promise<void> {
  // An animation frame callback runs before its frame is painted, so resolving there would be too
  // early. The message posted from it arrives as a separate task, after the browser has had its
  // turn to draw.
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

/** A function that every order shows; its tap does nothing here. */
class BenchItem extends FilteredAppFunctionItem {
  onAction(): Promise<void> {
    return Promise.resolve();
  }
}

/**
 * The values of a numeric enum include the member names, which the typeof check drops. Types
 * without a server id go as well, as the venue's list could not name them.
 */
const serverKinds = Object.values(AppFunctionType).filter(
  (type): type is AppFunctionType =>
    typeof type === 'number' && AppFunctionTypeExtension.serverId(type) !== undefined,
);
/** The venue enables every function and places some of them, as the back-office does. */
const enabled = [...new Set(serverKinds.map((type) => AppFunctionTypeExtension.serverId(type) ?? -1))].map(
  (id, index) => new AppFunction(id, index % 5 === 0 ? index : undefined),
);

function FunctionButtons({ entries }: { readonly entries: readonly AppFunctionEntry[] }): ReactNode {
  // An undefined entry is an empty place. The span keeps its grid cell, so with a gap at index 2
  // the button at index 3 still stands in the fourth column. It has no id, hence the key made from
  // the index.
  return entries.map((entry, index) =>
    entry === undefined ? (
      <span key={`empty-${String(index)}`} />
    ) : (
      <button key={entry.id} type="button" style={{ minHeight: 48 }}>
        {entry.name}
      </button>
    ),
  );
}

function Functions({
  bar,
  grid,
}: {
  readonly bar: BaseAppFunctionController;
  readonly grid: BaseAppFunctionController;
}): ReactNode {
  // Both lists are read in one component, so a change in either draws the bar and the grid again
  // together.
  const barEntries = useNotifier(bar.itemsNotifier);
  const gridEntries = useNotifier(grid.itemsNotifier);
  return (
    <div>
      <nav aria-label="function bar" style={{ display: 'flex' }}>
        <FunctionButtons entries={barEntries} />
      </nav>
      <div aria-label="function grid" style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)' }}>
        <FunctionButtons entries={gridEntries} />
      </div>
    </div>
  );
}

const plainLabels = new ObjectNotifier<readonly string[]>([]);

/** The baseline: as many plain buttons, re-rendered from new labels. */
function PlainButtons(): ReactNode {
  const labels = useNotifier(plainLabels);
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)' }}>
      {labels.map((label, index) => (
        <button key={index} type="button" style={{ minHeight: 48 }}>
          {label}
        </button>
      ))}
    </div>
  );
}

/** The menu screen's function bar and the order's function grid over one active order, and a plain grid. */
export function mountFunctionBarBenchPage(root: HTMLElement, baseline: HTMLElement): void {
  // Makes a new object on each call; only the order's id differs, the second number stays 101.
  const order = (id: number): OrderData =>
    new OrderData({ details: new OrderDetails({ orderId: new OrderId(id, 101) }) });
  // The input that benchOrderChange writes; the function list below stays as it is for the life of
  // the page.
  const orders = new ObjectNotifier<OrderData | undefined>(order(1));
  const serverList = new ObjectNotifier<readonly AppFunction[] | undefined>(enabled);
  // The use case is the app's own, but the service behind it is a bare object with just the
  // notifier. Code that reached for another member of the service would find it undefined. The two
  // registrations after this one work the same way, with no area and no session.
  serviceLocator.registerSingleton(
    GetActiveOrderNotifierUseCase,
    new GetActiveOrderNotifierUseCase({ activeOrderNotifier: orders } as unknown as OrderService),
  );
  serviceLocator.registerSingleton(
    GetActiveAreaNotifierUseCase,
    new GetActiveAreaNotifierUseCase({
      activeAreaNotifier: new ObjectNotifier<AreaItem | undefined>(undefined),
    } as unknown as FacilitiesService),
  );
  serviceLocator.registerSingleton(
    GetAuthenticationSessionNotifierUseCase,
    new GetAuthenticationSessionNotifierUseCase({
      sessionNotifier: new ObjectNotifier<SessionAccount | undefined>(undefined),
    } as unknown as CommonAuthenticationService),
  );
  // Answers that every alert was handled, and shows nothing.
  serviceLocator.registerSingleton(AlertErrorHandler, { handleAlertObject: () => Promise.resolve(true) });
  const notifier = new GetAppFunctionsNotifierUseCase({
    appFunctionsNotifier: serverList,
  } as unknown as AppFunctionService);
  // A function rather than a list, so that the bar and the grid each get their own item instances
  // of the same kinds.
  const items = (): BenchItem[] => serverKinds.map((type) => new BenchItem(type));
  let recomputations = 0;
  const placement = new DefaultAppFunctionItemFilterSort(true);
  const grid = new BaseAppFunctionController(items(), {
    appFunctionItemsController: undefined,
    getAppFunctionsNotifier: notifier,
    // Counts each computation of the visible list.
    appFunctionItemFilterSort: {
      // Passes the work on to the real placement and returns its result unchanged. Only the grid
      // is counted, as the bar has its own filter.
      convert: (controller) => {
        recomputations += 1;
        return placement.convert(controller);
      },
    },
  });
  const bar = new BaseAppFunctionController(items(), {
    appFunctionItemsController: undefined,
    appFunctionItemFilterSort: new NavigationAppFunctionItemFilterSort(),
    getAppFunctionsNotifier: notifier,
    maxNavBarActionItems: () => 5,
  });
  // Read anew for each set of labels, so the plain side follows the current length of the two
  // lists.
  const count = (): number => bar.items.length + grid.items.length;
  window.benchRecomputations = () => recomputations;
  // Separate roots keep the two sides apart: a change on one does not make React render the other.
  createRoot(root).render(<Functions bar={bar} grid={grid} />);
  const labels = (round: number): string[] =>
    Array.from({ length: count() }, (_, index) => `Function ${String(index)} ${String(round % 2)}`);
  // Needs both controllers for the count, and is set before the baseline is drawn so that its
  // first render already has buttons.
  plainLabels.object = labels(0);
  createRoot(baseline).render(<PlainButtons />);
  // Begins at the first order's id and is raised before use by both timed functions, so each order
  // change brings an id not shown before: 2, then 3 and so on.
  let round = 1;
  window.benchOrderChange = async () => {
    round += 1;
    const start = performance.now();
    // Makes React render and commit before the call returns. Otherwise the update could be
    // scheduled for later and fall outside the wait for the paint.
    flushSync(() => {
      orders.object = order(round);
    });
    await painted();
    return performance.now() - start;
  };
  window.benchPlainChange = async () => {
    round += 1;
    // The labels are built before the clock starts, so the time covers the rendering and not the
    // making of the strings.
    const next = labels(round);
    const start = performance.now();
    flushSync(() => {
      plainLabels.object = next;
    });
    await painted();
    return performance.now() - start;
  };
  // Counts the buttons really in the page, so the empty places, which are drawn as spans, are left
  // out.
  window.benchButtons = () => ({
    functions: root.querySelectorAll('button').length,
    plain: baseline.querySelectorAll('button').length,
  });
}
