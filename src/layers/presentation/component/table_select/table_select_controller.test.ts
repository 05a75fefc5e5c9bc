/*
 * Drives TableSelectController through its public calls and checks what it asked, searched, listed
 * and opened, in order. A harness registers the injected services, builds controllers on recording
 * collaborators and collects their calls in one list of steps, so a single comparison proves both
 * content and sequence. The first suite answers searches from memory; the second sends them
 * through the real use case to a running back-office. Controllers are disposed at the end of each
 * test, before the harness that holds their services.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { logInDevice } from '../../../../../tools/backoffice/login.ts';
import { startBackoffice, type RunningBackoffice } from '../../../../../tools/backoffice/server.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { CoreErrorLevel } from '../../../../infrastructure/core/core_error_level.ts';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import { AlertErrorHandler } from '../../../../infrastructure/ui_components/alert/error/app_alert_error_handler.ts';
import { AppNavigator } from '../../../../infrastructure/ui_components/navigator/app_navigator.ts';
import { PageRoute } from '../../../../infrastructure/ui_components/navigator/page_route.ts';
import { BackofficeOrderStack } from '../../../../testing/backoffice_order_stack.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { AreaItem, AreaType } from '../../../domain/component/facilities/area_item.ts';
import { GetAreaItemsUseCase } from '../../../domain/component/facilities/get_area_items_use_case.ts';
import { GetActiveOrderNotifierUseCase } from '../../../domain/component/order/get_active_order_notifier_use_case.ts';
import type { AreaItemViewModel } from '../facilities/area_item_view_model.ts';
import type { OrderCancelOrConfirmCoordinator } from '../order/order_cancel_or_confirm_coordinator.ts';
import type { OrderCoordinator } from '../order/order_coordinator.ts';
import type { OrderIdViewModel } from '../order/order_id_view_model.ts';
import { TableSelectController } from './table_select_controller.ts';
import { TableSelectError, TableSelectErrorCode } from './table_select_error.ts';

trackLeaks();

/**
 * A timer callback runs only after the pending promise callbacks, so one tick lets work that was
 * started without being awaited move on.
 */
const tick = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

const table = (id: number, title: string): AreaItem => new AreaItem({ id, title, type: AreaType.table });

/**
 * One per test. The switches below are read when a collaborator is called, not when the controller
 * is built, so a test may change them between two confirmations.
 */
class Harness {
  readonly navigator = new AppNavigator([new PageRoute(() => null)]);
  /**
   * Each exception the controller hands to the alert handler, kept here instead of being shown.
   */
  readonly alerts: CoreException[] = [];
  readonly steps: string[] = [];
  readonly opened: OrderIdViewModel[] = [];
  /**
   * The answer to the confirm question; false plays the operator going back.
   */
  confirm = true;
  /**
   * What the in-memory search finds; unused when a test passes its own use case.
   */
  replies: AreaItem[] = [];
  /**
   * Picks from the list of several tables; while unset the list ends without a choice, as if
   * cancelled.
   */
  chosenInDialog: ((tables: readonly AreaItemViewModel[]) => AreaItemViewModel | undefined) | undefined;
  /**
   * Holds undefined, so the controllers under test see no active order.
   */
  private readonly activeOrder = new ObjectNotifier(undefined);

  constructor() {
    serviceLocator.registerSingleton(RoutedNavigation, {
      navigator: this.navigator,
      // The list of several tables is the harness's own; it is only handed a context.
      context: {},
    } as unknown as RoutedNavigation);
    serviceLocator.registerSingleton(AlertErrorHandler, {
      handleAlertObject: (error: CoreException) => {
        this.alerts.push(error);
        return Promise.resolve(true);
      },
    });
    serviceLocator.registerSingleton(GetActiveOrderNotifierUseCase, {
      call: () => this.activeOrder,
    } as unknown as GetActiveOrderNotifierUseCase);
  }

  /**
   * The flag becomes the controller's runSelectionAfterClose: true behaves as the drawer, false as
   * the panel beside the grid.
   */
  controller(runSelectionAfterClose: boolean, getAreaItems?: GetAreaItemsUseCase): TableSelectController {
    const controller = new TableSelectController(
      {
        getAreaItems:
          getAreaItems ??
          ({
            call: (text: string) => {
              this.steps.push(`search ${text}`);
              return Promise.resolve(Result.success(this.replies));
            },
          } as unknown as GetAreaItemsUseCase),
        cancelOrConfirmCoordinator: {
          cancelOrConfirmIfNeeded: () => {
            this.steps.push('confirm asked');
            return Promise.resolve(this.confirm);
          },
        } as unknown as OrderCancelOrConfirmCoordinator,
        orderCoordinator: {
          // Records the target before resolving; the controller ignores the result and empties its
          // text once this promise has settled.
          chooseOrCreateOrder: (target: OrderIdViewModel) => {
            this.steps.push(`open ${String(target.areaId)}`);
            this.opened.push(target);
            return Promise.resolve(undefined);
          },
        } as unknown as OrderCoordinator,
        showTablesDialog: (_context, tables) => {
          this.steps.push(`list ${tables.map((entry) => entry.title).join(',')}`);
          return Promise.resolve(this.chosenInDialog?.(tables));
        },
      },
      undefined,
      runSelectionAfterClose,
    );
    // Called by hand because no widget mounts the controller here.
    controller.initialize();
    return controller;
  }

  /**
   * The reset lets the next harness register the same three services afresh.
   */
  dispose(): void {
    this.navigator.dispose();
    this.activeOrder.dispose();
    serviceLocator.reset();
  }
}

/**
 * Types a text and confirms it, then waits until follow-up work has settled. Beside the grid the
 * opening is started without being awaited, so the end of fetchFilteredTables does not mean the
 * order has been opened; the rounds alternate a tick, which lets such work register as busy, with
 * a wait for it to end.
 */
async function confirmWith(controller: TableSelectController, text: string): Promise<void> {
  controller.typeText(text);
  await controller.fetchFilteredTables();
  for (let round = 0; round < 3; round++) {
    await tick();
    await controller.waitWhileBusy();
  }
}

/**
 * Reduces an alert to its code. Another kind of error comes back whole, so a failed comparison
 * shows what really arrived.
 */
const codeOf = (error: CoreException | undefined): unknown => {
  const shown = error?.error;
  return shown instanceof TableSelectError ? shown.type : shown;
};

describe('TableSelectController', () => {
  let harness: Harness;
  beforeEach(() => {
    harness = new Harness();
  });
  afterEach(() => {
    harness.dispose();
  });

  it('in the drawer keeps the one found table as its action and opens it only when the action runs', async () => {
    harness.replies = [table(202, 'Terrace 12')];
    const controller = harness.controller(true);
    await confirmWith(controller, '12');
    expect(harness.steps).toEqual(['confirm asked', 'search 12']);
    // The search has ended, yet no open step was recorded: the opening is only stored until
    // execute is called.
    expect(controller.hasAction).toBe(true);
    await controller.execute();
    await controller.waitWhileBusy();
    expect(harness.steps.at(-1)).toBe('open 202');
    // The target names the table by its area id and carries -1 as order id; the text is emptied
    // only after the opening.
    expect([harness.opened[0]?.orderId, controller.text]).toEqual([-1, '']);
    controller.dispose();
  });

  it('beside the grid opens the found table at once and takes the next number', async () => {
    harness.replies = [table(202, 'Terrace 12')];
    const controller = harness.controller(false);
    await confirmWith(controller, '12');
    await tick();
    await controller.waitWhileBusy();
    // The open step appears without execute, and no action is left stored, because this mode never
    // calls setAction for a found table.
    expect([harness.steps, controller.hasAction, controller.text]).toEqual([
      ['confirm asked', 'search 12', 'open 202'],
      false,
      '',
    ]);
    controller.dispose();
  });

  it('lists several found tables in the server order; a cancelled list keeps the text and opens nothing', async () => {
    harness.replies = [table(101, 'T1'), table(201, 'Terrace 1')];
    const controller = harness.controller(false);
    await confirmWith(controller, '1');
    // No picker is set yet, so the list returns undefined. The text 1 survives because only an
    // empty result or an opened order clears it.
    expect([harness.steps.at(-1), controller.text, harness.opened]).toEqual(['list T1,Terrace 1', '1', []]);
    // The second entry has id 201, which must be the one opened; picking the first would not show
    // that the choice counts.
    harness.chosenInDialog = (tables) => tables[1];
    await confirmWith(controller, '1');
    await tick();
    await controller.waitWhileBusy();
    expect(harness.opened.map((target) => target.areaId)).toEqual([201]);
    controller.dispose();
  });

  // The two rows stop at different points: an empty field is refused before the confirm question,
  // so no step is recorded, while 77 passes the question and the search and fails on the empty
  // answer.
  it.each([
    {
      case: 'an empty field',
      text: '',
      replies: [],
      code: TableSelectErrorCode.noInput,
      level: CoreErrorLevel.error,
      steps: [],
    },
    {
      case: 'a number nobody has',
      text: '77',
      replies: [],
      code: TableSelectErrorCode.noResult,
      level: CoreErrorLevel.info,
      steps: ['confirm asked', 'search 77'],
    },
  ])('shows $case and opens nothing', async ({ text, replies, code, level, steps }) => {
    harness.replies = replies;
    const controller = harness.controller(true);
    await confirmWith(controller, text);
    // For 77 the text is cleared before the error is thrown, so the field is ready for another
    // number; the level tells a mere message from an error.
    expect([
      harness.steps,
      codeOf(harness.alerts[0]),
      harness.alerts[0]?.error.level,
      controller.text,
    ]).toEqual([steps, code, level, '']);
    expect(controller.hasAction).toBe(false);
    controller.dispose();
  });

  it('searches nothing when the operator goes back from the confirm question, and the drawer closes', async () => {
    harness.confirm = false;
    harness.replies = [table(202, 'Terrace 12')];
    const controller = harness.controller(true);
    await confirmWith(controller, '12');
    // Going back stores an action that does nothing: hasAction turns true, which is the drawer's
    // signal to close, although nothing was searched.
    expect([harness.steps, controller.hasAction]).toEqual([['confirm asked'], true]);
    await controller.execute();
    expect(harness.opened).toEqual([]);
    controller.dispose();
  });
});

describe('TableSelectController against the back-office', () => {
  let server: RunningBackoffice;
  let stack: BackofficeOrderStack;
  let harness: Harness;

  // One server serves the whole suite; the state is renewed before each test instead.
  beforeAll(async () => {
    server = await startBackoffice({ control: true });
  });
  afterAll(async () => {
    await server.close();
  });
  beforeEach(async () => {
    // The reset comes before the login, so that the login belongs to the state the test runs on.
    server.reset();
    await logInDevice(server);
    stack = new BackofficeOrderStack(server);
    harness = new Harness();
  });
  afterEach(async () => {
    harness.dispose();
    await stack.dispose();
  });

  it('sends the typed number as it stands and lists the two tables the server finds', async () => {
    const controller = harness.controller(true, new GetAreaItemsUseCase(stack.facilities));
    await confirmWith(controller, '1');
    // The typed 1 travels unchanged as fn; the server does the matching, and both T1 and Terrace 1
    // come back for it.
    expect(stack.sent()).toEqual(['a=32&fn=1']);
    expect(harness.steps).toEqual(['confirm asked', 'list T1,Terrace 1']);
    controller.dispose();
  });
});
