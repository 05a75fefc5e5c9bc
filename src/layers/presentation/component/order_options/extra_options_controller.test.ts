// @vitest-environment happy-dom
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import { AlertErrorHandler } from '../../../../infrastructure/ui_components/alert/error/app_alert_error_handler.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { MenuAttribute } from '../../../domain/component/menu/menu_attribute.ts';
import { GetActiveOrderNotifierUseCase } from '../../../domain/component/order/get_active_order_notifier_use_case.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import type { GetExtraOptionsUseCase } from '../../../domain/component/order_options/get_extra_options_use_case.ts';
import { MenuItemExtraOptions } from '../../../domain/component/order_options/menu_item_extra_options.ts';
import {
  OrderOptionsError,
  OrderOptionsErrorCode,
} from '../../../domain/component/order_options/order_options_error.ts';
import { commonOptionsAction, CommonOptionsActionType } from '../../common/widget/options/options_action.ts';
import {
  extraOptionsCheckDelay,
  PageExtraOptionsController,
  StackExtraOptionsController,
} from './extra_options_controller.ts';
import { OrderOptionsArguments } from './order_options_arguments.ts';
import type { OrderOptionsDialogs } from './order_options_dialogs.ts';
import { OrderOptionsOptionResult, OrderOptionsOptionSelection } from './order_options_option_selection.ts';
import { OrderOptionsOptionState } from './order_options_option_state.ts';
import { OrderOptionsType } from './order_options_type.ts';

trackLeaks();

/**
 * Collects what the controllers hand to the navigator's pop, so an entry here means that a dialog
 * has closed with that result.
 */
const closed: unknown[] = [];
/**
 * Collects the messages of the errors that reach the alert handler.
 */
const shown: string[] = [];
/**
 * Stays undefined in these tests; it is there because the controllers' active-order use case must
 * return a notifier.
 */
const activeOrder = new ObjectNotifier<OrderData | undefined>(undefined);

// Registered once for the whole file, as the fakes hold no state besides the arrays and the
// notifier above.
beforeAll(() => {
  serviceLocator.registerSingleton(RoutedNavigation, {
    navigator: { pop: (result?: unknown) => closed.push(result) },
    context: {} as ViewContext,
  } as unknown as RoutedNavigation);
  serviceLocator.registerSingleton(AlertErrorHandler, {
    handleAlertObject: (error: CoreException) => {
      shown.push(error.error.message ?? '');
      return Promise.resolve(true);
    },
  });
  serviceLocator.registerSingleton(GetActiveOrderNotifierUseCase, {
    call: () => activeOrder,
  } as unknown as GetActiveOrderNotifierUseCase);
});
beforeEach(() => {
  // The move to the next page depends on a delay, so the tests step the clock by hand instead of
  // waiting.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  // The arrays are emptied in place because the fakes registered in beforeAll keep pushing to
  // these same arrays.
  closed.length = 0;
  shown.length = 0;
});
afterAll(() => {
  serviceLocator.reset();
  activeOrder.dispose();
});

/**
 * The o value differs from item, for example 1010 for item 101, so a mix-up of the two would show
 * in the expected ids. With nested set, a tap on the option opens a further dialog.
 */
const option = (item: number, title: string, nested = false) =>
  new MenuItemExtraOptions({
    item,
    o: item * 10,
    min: 0,
    max: 1,
    title,
    attributes: new Set(nested ? [MenuAttribute.item, MenuAttribute.option] : [MenuAttribute.item]),
  });
/**
 * The limits drive the tests: 1 and 1 ask for exactly one choice, while 0 and 0 stand for a page
 * without limits.
 */
const group = (item: number, title: string, min: number, max: number, options: MenuItemExtraOptions[]) =>
  new MenuItemExtraOptions({
    item,
    o: item,
    min,
    max,
    title,
    attributes: new Set([MenuAttribute.category]),
    options,
  });
/**
 * Each group passed in becomes one page, in the given order. The title is what the controller
 * later reports as its name.
 */
const product = (...groups: MenuItemExtraOptions[]) =>
  new MenuItemExtraOptions({
    item: 1,
    o: 1,
    min: 0,
    max: 0,
    title: 'Lemonade',
    attributes: new Set([MenuAttribute.item]),
    options: groups,
  });

/**
 * Large is the only nested option, so tapping 102 opens a dialog while 101 is a plain choice.
 */
const size = group(10, 'Size', 1, 1, [option(101, 'Small'), option(102, 'Large', true)]);
const ice = group(20, 'Ice', 1, 1, [option(201, 'No ice'), option(202, 'Crushed')]);
const notes = group(30, 'Notes', 0, 0, [option(301, 'No straw')]);

/** Nested dialogs that stay open until the test answers them. */
class HeldDialogs implements OrderOptionsDialogs {
  readonly opened: OrderOptionsArguments[] = [];
  /**
   * Resolvers of the open dialogs, oldest first; a dialog's promise stays pending until its
   * resolver is called.
   */
  private answers: ((result: OrderOptionsOptionResult | undefined) => void)[] = [];
  showExtraOptionsDialog(
    _context: ViewContext,
    args: OrderOptionsArguments,
  ): Promise<OrderOptionsOptionResult | undefined> {
    this.opened.push(args);
    return new Promise((resolve) => this.answers.push(resolve));
  }
  showStoreOptionsDialog(
    context: ViewContext,
    args: OrderOptionsArguments,
  ): Promise<OrderOptionsOptionResult | undefined> {
    // Shares the list and the queue, so a test can answer either kind of dialog in the same way.
    return this.showExtraOptionsDialog(context, args);
  }
  showAddNoteDialog(): Promise<string | undefined> {
    return Promise.resolve(undefined);
  }
  answer(result: OrderOptionsOptionResult | undefined): void {
    // Answers the dialog opened first and does nothing when none is waiting.
    this.answers.shift()?.(result);
  }
}

/**
 * Creates a controller, starts it and returns once its first fetch has settled. The reply is a
 * function so that it is read anew at each fetch, which lets a test change the answer before a
 * retry.
 */
async function opened<C extends PageExtraOptionsController | StackExtraOptionsController>(
  make: (args: OrderOptionsArguments, useCase: GetExtraOptionsUseCase, dialogs: HeldDialogs) => C,
  reply: () => Result<MenuItemExtraOptions>,
  args = new OrderOptionsArguments({ productId: 1 }),
): Promise<{ controller: C; dialogs: HeldDialogs; fetched: (number | undefined)[] }> {
  const fetched: (number | undefined)[] = [];
  const useCase = {
    call: (productId?: number) => {
      // Records the requested product id of each fetch, so both the argument and the number of
      // calls can be checked.
      fetched.push(productId);
      return Promise.resolve(reply());
    },
  } as unknown as GetExtraOptionsUseCase;
  const dialogs = new HeldDialogs();
  const controller = make(args, useCase, dialogs);
  controller.initialize();
  // The async variant also lets pending promises run between timers, which the fetch needs to
  // finish.
  await vi.advanceTimersByTimeAsync(20);
  return { controller, dialogs, fetched };
}

const paged = (args: OrderOptionsArguments, useCase: GetExtraOptionsUseCase, dialogs: HeldDialogs) =>
  new PageExtraOptionsController(args, { getExtraOptionsUseCase: useCase, dialogs });
const stacked = (args: OrderOptionsArguments, useCase: GetExtraOptionsUseCase, dialogs: HeldDialogs) =>
  new StackExtraOptionsController(args, { getExtraOptionsUseCase: useCase, dialogs });

/**
 * Acts like a user's tap by sending the select action to the page's own controller. A page or row
 * that is not found is skipped silently, so a wrong id shows up only in a later expectation.
 */
function tapRow(
  controller: PageExtraOptionsController | StackExtraOptionsController,
  page: number,
  id: number,
): void {
  const pageController = controller.getControllerAtIndex(page);
  const row = pageController?.model.options.find((candidate) => candidate.id === id);
  if (pageController !== undefined && row !== undefined)
    pageController.onAction(commonOptionsAction(CommonOptionsActionType.select), row);
}

/**
 * The cast is needed because closed holds unknown values; the ids keep the order of the selection.
 */
const ids = (result: unknown, key: 'initialSelection' | 'selection') =>
  (result as OrderOptionsOptionResult)[key].states.map((state) => state.id);

describe('the paged extra-options dialog', () => {
  it('moves on 150 ms after a choice and accepts by itself on the last page', async () => {
    const { controller } = await opened(paged, () => Result.success(product(size, ice)));
    tapRow(controller, 0, 101);
    // With a delay of 150 ms this stops at 140, just before the move; the next step reaches 160,
    // just after it.
    await vi.advanceTimersByTimeAsync(extraOptionsCheckDelay - 10);
    expect(controller.activePage).toBe(0);
    await vi.advanceTimersByTimeAsync(20);
    expect(controller.activePage).toBe(1);
    tapRow(controller, 1, 202);
    await vi.advanceTimersByTimeAsync(extraOptionsCheckDelay + 10);
    // The last page has no successor, so the same delay ends in a close with the choices of both
    // pages, in page order.
    expect(closed.map((result) => ids(result, 'selection'))).toEqual([[101, 202]]);
    controller.dispose();
  });

  it('waits while a dialog opened from a page is shown and moves on once it has closed', async () => {
    const { controller, dialogs } = await opened(paged, () => Result.success(product(size, ice)));
    tapRow(controller, 0, 102);
    // Far longer than the delay, so a page still at 0 shows that the open dialog is holding back
    // the move.
    await vi.advanceTimersByTimeAsync(1000);
    expect([dialogs.opened.map((args) => args.parentOptionId), controller.activePage, closed]).toEqual([
      [102],
      0,
      [],
    ]);
    // Starts from the selection the controller handed to the dialog, as a real dialog would, so
    // that the answer differs only by the added option.
    const start = new OrderOptionsOptionSelection(dialogs.opened[0]?.initialSelection ?? []);
    // The parentId 102 ties this option to Large, which is why page 0 later holds 102 followed by
    // 501.
    const glass = new OrderOptionsOptionState({
      id: 501,
      parentId: 102,
      groupId: 50,
      type: OrderOptionsType.option,
    });
    dialogs.answer(new OrderOptionsOptionResult(start, new OrderOptionsOptionSelection([...start, glass])));
    // The delay is counted from the answer here, since the earlier 1000 ms did not lead to a move.
    await vi.advanceTimersByTimeAsync(extraOptionsCheckDelay + 10);
    expect(controller.activePage).toBe(1);
    expect(controller.getControllerAtIndex(0)?.selection.states.map((state) => state.id)).toEqual([102, 501]);
    controller.dispose();
  });

  it('never advances a page without limits, and carries a line’s options that no page takes', async () => {
    // The id -1 belongs to no row of the product, so no page can take this option over.
    const note = new OrderOptionsOptionState({
      id: -1,
      type: OrderOptionsType.option,
      properties: { quantity: 1 },
    });
    const { controller } = await opened(
      paged,
      () => Result.success(product(notes)),
      new OrderOptionsArguments({ productId: 1, initialSelection: [note] }),
    );
    tapRow(controller, 0, 301);
    await vi.advanceTimersByTimeAsync(1000);
    expect(closed).toEqual([]);
    // Without limits nothing tells the page that it is complete, so it closes only on an explicit
    // accept. The note must appear in both selections, or it would look removed or newly added.
    controller.accept();
    expect(closed.map((result) => [ids(result, 'initialSelection'), ids(result, 'selection')])).toEqual([
      [[-1], [-1, 301]],
    ]);
    controller.dispose();
  });

  it('refuses accept with a page outside its limits: the page’s error shows and that page opens', async () => {
    const { controller } = await opened(paged, () => Result.success(product(size, ice)));
    // Jumps past Size without a choice there, leaving page 0 below its minimum of 1.
    controller.activePage = 1;
    tapRow(controller, 1, 201);
    // Called straight after the tap, before the delay has run, so the refusal comes from this call
    // and not from the automatic accept.
    controller.accept();
    await vi.advanceTimersByTimeAsync(10);
    expect([closed, shown, controller.activePage]).toEqual([
      [],
      ['OrderOptionsErrorCode.selectionRequired'],
      0,
    ]);
    controller.dispose();
  });

  it('shows a failed fetch and builds the pages on the retry', async () => {
    // Declared with let because the closure below reads it at each fetch; the new value assigned
    // later is what the retry receives.
    let reply = Result.failure<MenuItemExtraOptions>(
      new CoreException(new OrderOptionsError(OrderOptionsErrorCode.wrongFormat)),
    );
    const { controller, fetched } = await opened(paged, () => reply);
    expect([controller.pageCount, controller.error?.error.message, controller.reply]).toEqual([
      0,
      'OrderOptionsErrorCode.wrongFormat',
      undefined,
    ]);
    reply = Result.success(product(size));
    await controller.fetchControllers();
    // Size is the only group now, hence one page, and the two entries show that the retry asked
    // for the same product again.
    expect([controller.pageCount, fetched]).toEqual([1, [1, 1]]);
    controller.dispose();
  });
});

describe('the stacked store-options dialog', () => {
  it('asks product 0, opens on its list, never moves on and returns without checking limits', async () => {
    const { controller, fetched } = await opened(
      stacked,
      () => Result.success(product(size, ice)),
      new OrderOptionsArguments({ title: 'Coffee' }),
    );
    // Without a product id in the arguments the use case receives undefined. An undefined
    // activePage means the list is showing; title comes from the arguments and name from the
    // fetched product.
    expect([fetched, controller.activePage, controller.title, controller.name]).toEqual([
      [undefined],
      undefined,
      'Coffee',
      'Lemonade',
    ]);
    // Opens the Ice page from the list, which must happen before the tap in this flow.
    controller.currentStep = 1;
    tapRow(controller, 1, 201);
    await vi.advanceTimersByTimeAsync(1000);
    expect(closed).toEqual([]);
    controller.accept();
    // Size is still empty although its minimum is 1, yet accept closes with 201 alone, unlike the
    // paged dialog.
    expect(closed.map((result) => ids(result, 'selection'))).toEqual([[201]]);
    controller.dispose();
  });
});
