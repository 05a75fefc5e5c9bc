/*
 * Drives BaseAppFunctionController by hand to check which taps run, when the visible list is
 * rebuilt and what reaches the alert handler. Frames and function runs finish only when a test
 * says so, which lets it look at the state in between. The notifiers at module level feed the
 * controllers through the use cases, and changing one of them stands for a change in the app.
 * Setup restores the changed values and registers the injected use cases before a controller is
 * built; teardown disposes the controllers before it resets the locator.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AutoDisposeWrapper } from '../../../../infrastructure/core/auto_dispose_wrapper.ts';
import { toException, type CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { Completer } from '../../../../infrastructure/core/completer.ts';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import type { AlertData } from '../../../../infrastructure/ui_components/alert/alert_data.ts';
import type { AlertObjectHandler } from '../../../../infrastructure/ui_components/alert/alert_object_handler.ts';
import { AlertErrorHandler } from '../../../../infrastructure/ui_components/alert/error/app_alert_error_handler.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import type { LogicalSize } from '../../../../infrastructure/ui_components/layout/media_query_data.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { AppFunction } from '../../../domain/component/app_function/app_function.ts';
import type { AppFunctionService } from '../../../domain/component/app_function/app_function_service.ts';
import { AppFunctionType } from '../../../domain/component/app_function/app_function_type.ts';
import { GetAppFunctionsNotifierUseCase } from '../../../domain/component/app_function/get_app_functions_notifier_use_case.ts';
import { GetAppFunctionsUseCase } from '../../../domain/component/app_function/get_app_functions_use_case.ts';
import type { CommonAuthenticationService } from '../../../domain/component/authentication/common_authentication_service.ts';
import { GetAuthenticationSessionNotifierUseCase } from '../../../domain/component/authentication/get_authentication_session_notifier_use_case.ts';
import type { SessionAccount } from '../../../domain/component/authentication/session_account.ts';
import type { AreaItem } from '../../../domain/component/facilities/area_item.ts';
import type { FacilitiesService } from '../../../domain/component/facilities/facilities_service.ts';
import { GetActiveAreaNotifierUseCase } from '../../../domain/component/facilities/get_active_area_notifier_use_case.ts';
import { GetActiveOrderNotifierUseCase } from '../../../domain/component/order/get_active_order_notifier_use_case.ts';
import { OrderData } from '../../../domain/component/order/order_data.ts';
import type { OrderService } from '../../../domain/component/order/order_service.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { FilteredAppFunctionItem } from './app_function_item.ts';
import { AppFunctionItemConfiguration } from './app_function_item_configuration.ts';
import type { AppFunctionWindowMetrics } from './app_function_window_metrics.ts';
import { BaseAppFunctionController } from './base_app_function_controller.ts';
import { NavigationAppFunctionItemFilterSort } from './app_function_item_filter_sort.ts';
import { Orientation } from '../../../../infrastructure/ui_components/layout/orientation.ts';

trackLeaks();

/** A window whose frames the test paints by hand. */
class FakeWindow implements AppFunctionWindowMetrics {
  /**
   * Taller than wide, so a test starts in portrait until it calls `resize`.
   */
  size: LogicalSize = { width: 390, height: 844 };
  private readonly listeners = new Set<() => void>();
  frames: (() => void)[] = [];

  listen(onChange: () => void): () => void {
    this.listeners.add(onChange);
    return () => this.listeners.delete(onChange);
  }

  nextFrame(callback: () => void): void {
    this.frames.push(callback);
  }

  /**
   * The size is stored before the listeners run, so one that reads `size` gets the new value.
   */
  resize(size: LogicalSize): void {
    this.size = size;
    for (const listener of this.listeners) listener();
  }

  /**
   * The queue is swapped out first, so a frame requested by a callback waits for the next paint.
   * Nothing cancels a frame: one queued before a disposal still runs here.
   */
  paint(): void {
    const due = this.frames;
    this.frames = [];
    for (const frame of due) frame();
  }

  get listening(): number {
    return this.listeners.size;
  }
}

/** A function whose runs the test finishes by hand. */
class HeldItem extends FilteredAppFunctionItem {
  /**
   * Counts starts, not completions, so a held run already shows up.
   */
  runs = 0;
  /**
   * One completer serves each run of the item: once it is completed, later runs finish without
   * being held.
   */
  release = new Completer<void>();

  onAction(): Promise<void> {
    this.runs += 1;
    return this.release.promise;
  }
}

const context = {} as ViewContext;
const order = new ObjectNotifier<OrderData | undefined>(new OrderData());
const area = new ObjectNotifier<AreaItem | undefined>();
const session = new ObjectNotifier<SessionAccount | undefined>();
/**
 * Id 8 matches `printOrder` and id 3 matches `discount`, as the test that shrinks the list to 3
 * shows.
 */
const serverList = new ObjectNotifier<readonly AppFunction[] | undefined>([
  new AppFunction(8),
  new AppFunction(3),
]);
const shown: CoreException[] = [];
/**
 * Records the errors instead of showing them, so a test can count the alerts.
 */
const alerts: AlertObjectHandler<CoreException, unknown, AlertData> = {
  handleAlertObject: (error) => {
    shown.push(error);
    return Promise.resolve(true);
  },
};
let fetches = 0;
let fetchResult: Result<readonly AppFunction[]> = Result.success([]);
const service: AppFunctionService = {
  appFunctionsNotifier: serverList,
  // Reads `fetchResult` at call time, so a test can swap the result up to the moment the fetch
  // starts.
  getAppFunctions: () => {
    fetches += 1;
    return Promise.resolve(fetchResult);
  },
  fetchAppFunctions: () => Promise.resolve(Result.success(true)),
};

let window: FakeWindow;
const built: BaseAppFunctionController[] = [];

function controller(
  items: readonly FilteredAppFunctionItem[],
  parent?: BaseAppFunctionController,
): BaseAppFunctionController {
  // Passing `getAppFunctions` does not fetch yet; that happens in `initialize`, which most tests
  // here leave out.
  const made = new BaseAppFunctionController(items, {
    appFunctionItemsController: undefined,
    getAppFunctions: new GetAppFunctionsUseCase(service),
    getAppFunctionsNotifier: new GetAppFunctionsNotifierUseCase(service),
    windowMetrics: window,
    ...(parent === undefined ? {} : { parentController: AutoDisposeWrapper.autoDispose(parent) }),
  });
  built.push(made);
  return made;
}

/**
 * An empty slot comes out as undefined, so gaps in the list would be visible in a comparison.
 */
const types = (c: BaseAppFunctionController): (AppFunctionType | undefined)[] =>
  c.items.map((entry) => entry?.id);

beforeEach(() => {
  window = new FakeWindow();
  fetches = 0;
  fetchResult = Result.success([]);
  // Emptied in place because `alerts` keeps pushing to this same array.
  shown.length = 0;
  order.object = new OrderData();
  serverList.object = [new AppFunction(8), new AppFunction(3)];
  serviceLocator.registerSingleton(
    GetActiveOrderNotifierUseCase,
    new GetActiveOrderNotifierUseCase({ activeOrderNotifier: order } as unknown as OrderService),
  );
  serviceLocator.registerSingleton(
    GetActiveAreaNotifierUseCase,
    new GetActiveAreaNotifierUseCase({ activeAreaNotifier: area } as unknown as FacilitiesService),
  );
  serviceLocator.registerSingleton(
    GetAuthenticationSessionNotifierUseCase,
    new GetAuthenticationSessionNotifierUseCase({
      sessionNotifier: session,
    } as unknown as CommonAuthenticationService),
  );
  serviceLocator.registerSingleton(AlertErrorHandler, alerts);
});

afterEach(() => {
  // Reverse order takes a menu down before the bar it was built on, whose items it listens to.
  // `splice(0)` also empties the list for the next test, and the check skips a controller the test
  // disposed itself.
  for (const made of built.splice(0).reverse()) if (!made.isDisposed) made.dispose();
  serviceLocator.reset();
});

describe('BaseAppFunctionController', () => {
  it('runs one function at a time: a second tap on another function is dropped, not queued', async () => {
    const print = new HeldItem(AppFunctionType.printOrder);
    const discount = new HeldItem(AppFunctionType.discount);
    const bar = controller([print, discount]);
    const first = bar.onAction(context, print);
    // The first call has set its action synchronously, before its first await, so this one already
    // finds `hasAction` true.
    const second = bar.onAction(context, discount);
    await Promise.resolve();
    await Promise.resolve();
    expect([print.runs, discount.runs, bar.hasAction]).toEqual([1, 0, true]);
    // Settles while `print` is still held; a queued tap would hang here.
    await second;
    print.release.complete();
    await first;
    expect(bar.hasAction).toBe(false);
    // Once the first has finished the next tap runs.
    discount.release.complete();
    await bar.onAction(context, discount);
    expect(discount.runs).toBe(1);
  });

  it('clears the pending action also when the function fails', async () => {
    const print = new HeldItem(AppFunctionType.printOrder);
    const bar = controller([print]);
    // Rejects before the tap, so the run fails at once. `execute` calls `reset` only after
    // `super.execute` returns, so the failure has to be absorbed before that for this test to
    // pass.
    print.release.completeError(new Error('printer gone'));
    await bar.onAction(context, print);
    expect(bar.hasAction).toBe(false);
  });

  it('drops a tap in an overflow menu while a function of its bar runs, but not the other way round', async () => {
    const print = new HeldItem(AppFunctionType.printOrder);
    const discount = new HeldItem(AppFunctionType.discount);
    const bar = controller([print]);
    const menu = controller([discount], bar);
    const running = bar.onAction(context, print);
    // The menu's `hasAction` also asks its parent, so the tap returns without running.
    await menu.onAction(context, discount);
    expect(discount.runs).toBe(0);
    print.release.complete();
    await running;

    const inMenu = menu.onAction(context, discount);
    // The bar does not ask its menu, so this runs although `discount` is still held.
    const onBar = bar.onAction(context, print);
    await Promise.resolve();
    await Promise.resolve();
    // `print` stands at 2 because its run from the first half counts too.
    expect([discount.runs, print.runs]).toEqual([1, 2]);
    discount.release.complete();
    await Promise.all([inMenu, onBar]);
  });

  it('recomputes once in the next frame for twenty resize events, and not after disposal', () => {
    const portrait = new HeldItem(
      AppFunctionType.printOrder,
      new AppFunctionItemConfiguration({ supportedOrientations: new Set([Orientation.portrait]) }),
    );
    const bar = controller([portrait]);
    let recomputed = 0;
    // Added after construction, so the list computed by the constructor is not counted.
    bar.itemsNotifier.addListener(() => (recomputed += 1));
    // Widths 844 to 863 at height 390 are all landscape. The first event queues a frame and sets
    // `_scheduled`; the other 19 return early.
    for (let i = 0; i < 20; i++) window.resize({ width: 844 + i, height: 390 });
    expect(window.frames).toHaveLength(1);
    // Still the old list, as nothing is recomputed before the paint.
    expect(types(bar)).toEqual([AppFunctionType.printOrder]);
    window.paint();
    expect([recomputed, types(bar)]).toEqual([1, []]);

    // Queues a frame that outlives the controller; its callback finds `isDisposed` true and
    // returns, so the count stays at 1.
    window.resize({ width: 390, height: 844 });
    bar.dispose();
    window.paint();
    expect(recomputed).toBe(1);
    expect(window.listening).toBe(0);
  });

  it('follows the server list and the active order at once', () => {
    const bar = controller([
      new HeldItem(AppFunctionType.printOrder),
      new HeldItem(AppFunctionType.discount),
    ]);
    expect(types(bar)).toEqual([AppFunctionType.printOrder, AppFunctionType.discount]);
    // No paint is needed: notifier changes recompute directly, and only window changes wait for a
    // frame.
    serverList.object = [new AppFunction(3)];
    expect(types(bar)).toEqual([AppFunctionType.discount]);
    serverList.object = undefined;
    expect(bar.allowedAppFunctions).toEqual([]);
    order.object = undefined;
    expect(types(bar)).toEqual([]);
  });

  it('leaves out of the overflow menu what its bar shows', () => {
    // Built directly because the helper has no way to pass a filter. One item fits the default
    // room of 3, so the bar shows it and the menu must drop it.
    const bar = new BaseAppFunctionController([new HeldItem(AppFunctionType.printOrder)], {
      appFunctionItemsController: undefined,
      getAppFunctionsNotifier: new GetAppFunctionsNotifierUseCase(service),
      appFunctionItemFilterSort: new NavigationAppFunctionItemFilterSort(),
      windowMetrics: window,
    });
    const menu = controller(
      [new HeldItem(AppFunctionType.printOrder), new HeldItem(AppFunctionType.discount)],
      bar,
    );
    expect(types(menu)).toEqual([AppFunctionType.discount]);
  });

  it('fetches the server list when initialised and shows a failure as its alert', async () => {
    fetchResult = Result.failure(toException(new Error('offline')));
    const bar = controller([]);
    bar.initialize();
    // `initialize` does not hand back the fetch's promise, so the test waits for the busy task
    // instead.
    await bar.waitWhileBusy();
    // A timer turn lets pending promise callbacks run before the alerts are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fetches).toBe(1);
    expect(shown).toHaveLength(1);
  });
});
