/*
 * Drives the table move through its real use cases against a locally started back-office and
 * checks the requests sent, the codes reported and the boolean returned. One server serves the
 * whole suite, while the order stack, move item and controller are rebuilt for each test by
 * `start`, which has to run before they are used. The dialogs are bypassed: tests pass an order
 * and a target table, and the merge question is answered by a field. Expectations then compare the
 * recorded queries in order, so an added, dropped or reordered request shows up as a failure.
 */
import { RecordingBusyTasks } from '../../../../testing/recording_busy_tasks.ts';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackoffice, type RunningBackoffice } from '../../../../../tools/backoffice/server.ts';
import { logInDevice, TEST_DEVICE } from '../../../../../tools/backoffice/login.ts';

import { trackLeaks } from '../../../../testing/leak_check.ts';
import { OrderCreateParams } from '../../../domain/component/order/order_create_params.ts';
import { BackofficeOrderStack } from '../../../../testing/backoffice_order_stack.ts';
import { GetAreaDataUseCase } from '../../../domain/component/facilities/get_area_data_use_case.ts';
import { GetOrdersInAreaUseCase } from '../../../domain/component/order/get_orders_in_area_use_case.ts';
import { MergeOrdersUseCase } from '../../../domain/component/order/merge_orders_use_case.ts';
import { MoveActiveOrderUseCase } from '../../../domain/component/order/move_active_order_use_case.ts';
import { SelectActiveOrderUseCase } from '../../../domain/component/order/select_active_order_use_case.ts';
import { OrderIdSource } from '../../../domain/component/order/order_id.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import { OrderIdViewModel } from '../order/order_id_view_model.ts';

import { TableActionMoveOrderItem, type TableActionMoveController } from './table_action_move_merge_items.ts';
import { TableActionsError, TableActionsErrorCode } from './table_actions_error.ts';

trackLeaks();

/**
 * The screen side of a move: busy tasks run at once, errors are kept, and a refused secured task
 * is run again with the manager code "9999" at most twice, as the PIN dialog would.
 */
class RecordingMoveController extends RecordingBusyTasks implements TableActionMoveController {}

/**
 * The cast is enough because these tests reach no dialog: with order id and target given and
 * `confirmMerge` overridden, the move reads nothing of the context but `mounted`.
 */
const mounted = { mounted: true } as ViewContext;

/** The move with the merge question answered as given. */
class AnsweringMoveItem extends TableActionMoveOrderItem {
  /**
   * Three-valued like the dialog's answer: true merges, false only moves, undefined stands for a
   * dismissed question and stops the move.
   */
  answer: boolean | undefined = false;
  asked = 0;

  protected override confirmMerge(): Promise<boolean | undefined> {
    this.asked += 1;
    return Promise.resolve(this.answer);
  }
}

describe('moving an order to another table against the back-office', () => {
  let server: RunningBackoffice;
  let stack: BackofficeOrderStack;
  let item: AnsweringMoveItem;
  let controller: RecordingMoveController;

  beforeAll(async () => {
    server = await startBackoffice({ control: true });
  });
  afterAll(async () => {
    await server.close();
  });

  async function start(pin: string): Promise<void> {
    // Some tests open an order on table 101 while others expect that table empty, so the shared
    // server is reset before each login.
    server.reset();
    await logInDevice(server, TEST_DEVICE, pin);
    stack = new BackofficeOrderStack(server);
    item = new AnsweringMoveItem(
      new GetAreaDataUseCase(stack.facilities),
      new GetOrdersInAreaUseCase(stack.service),
      new SelectActiveOrderUseCase(stack.service),
      new MoveActiveOrderUseCase(stack.utils),
      new MergeOrdersUseCase(stack.utils),
    );
    controller = new RecordingMoveController();
  }

  beforeEach(async () => {
    await start('1234');
  });
  afterEach(async () => {
    await stack.dispose();
  });

  /** The queries without the authorization, decoded for reading. */
  const sent = (from = 0): string[] => stack.sent(from).map((query) => decodeURIComponent(query));
  const order17 = new OrderIdViewModel(17, 102, OrderIdSource.normal);
  // Reads `controller` when called, so it follows the one `start` made last. An error of another
  // domain becomes -1 and so cannot pass for an expected code.
  const codes = (): (number | undefined)[] =>
    controller.errors.map((error) =>
      error.error.domain === TableActionsError.domain ? error.error.code : -1,
    );

  it('moves the order of T2 to the empty T1 without asking and acknowledges it', async () => {
    expect(await item.move(mounted, controller, order17, { targetTableId: 101 })).toBe(true);
    // The target's orders are read first (f=101); the list is empty, so no question is asked. Then
    // order 17 on table 102 is selected, and the move goes from 102 to 101.
    expect(sent()).toEqual([
      'a=90&f=101&m=2&offset',
      'a=40&f=102&i=17',
      'a=80&v=3&cs=false',
      'a=190&fm=102&f=101&np=0&si=[]',
      'a=80&v=3&cs=false',
    ]);
    expect(codes()).toEqual([TableActionsErrorCode.orderMoved]);
    expect(stack.storage.activeOrder?.details.orderId.areaId).toBe(101);
  });

  // The first case stops before any request, since area -1 is rejected at once. The second has to
  // read the target and select order 34 to learn that it is being paid, so three reads go out but
  // no a=190.
  it.each([
    ['no order names a table', new OrderIdViewModel(-1, -1), TableActionsErrorCode.invalidAreaId, []],
    [
      'the order is being paid',
      new OrderIdViewModel(34, 103),
      TableActionsErrorCode.paymentActive,
      ['a=90&f=101&m=2&offset', 'a=40&f=103&i=34', 'a=80&v=3&cs=false'],
    ],
  ])('moves nothing when %s', async (_case, order, code, queries) => {
    expect(await item.move(mounted, controller, order, { targetTableId: 101 })).toBe(false);
    expect(codes()).toEqual([code]);
    expect(sent()).toEqual(queries);
    expect(stack.sent().some((query) => query.startsWith('a=190'))).toBe(false);
  });

  it('sends the move again with the manager code when the operator must ask', async () => {
    // The `beforeEach` stack must be disposed here, because `start` overwrites the variable and
    // `afterEach` would then reach just the new one.
    await stack.dispose();
    await start('7373');
    expect(await item.move(mounted, controller, order17, { targetTableId: 101 })).toBe(true);
    // The raw client queries are used because `sent()` leaves out the authorization, and with it
    // the manager code checked below.
    const moves = stack.client.queries.filter((query) => query.includes('a=190'));
    expect(moves).toHaveLength(2);
    expect(moves[0]).not.toContain('idtxt');
    expect(moves[1]).toContain('idtxt=9999');
    expect(controller.attempts.map((attempt) => attempt.retryCount)).toEqual([0, 1]);
  });

  it('after a refused merge sends only the merge again, with the code, never the move that went through', async () => {
    // T1 gets an order first, so moving there asks whether to merge; the answer is yes.
    await stack.service.createOrder(new OrderCreateParams(101));
    // With `times: 1` the first merge is denied and the second gets through, which forces exactly
    // one retry after the move has succeeded.
    server.addRule({
      path: '/pm',
      action: 195,
      times: 1,
      errorBody: { e: { s: 'DENY', t: 'Manager authorization required' } },
    });
    item.answer = true;
    // Taken after the setup order was created, so the requests of that setup stay out of the
    // comparison.
    const from = stack.client.queries.length;
    expect(await item.move(mounted, controller, order17, { targetTableId: 101 })).toBe(true);
    const writes = stack.client.queries.slice(from).filter((query) => /a=19[05]&/.test(query));
    expect(writes.map((query) => /a=19[05]/.exec(query)?.[0])).toEqual(['a=190', 'a=195', 'a=195']);
    expect(writes[2]).toContain('idtxt=9999');
    expect(sent(from).filter((query) => query.startsWith('a=195'))).toEqual([
      'a=195&sf=[{"i":101}]&f=101',
      'a=195&sf=[{"i":101}]&f=101',
    ]);
    // The question belongs to the selection step, which the retry with the code does not repeat.
    expect(item.asked).toBe(1);
  });

  it('moves nothing when the merge question is dismissed, and only moves when it is answered no', async () => {
    await stack.service.createOrder(new OrderCreateParams(101));
    const from = stack.client.queries.length;
    item.answer = undefined;
    expect(await item.move(mounted, controller, order17, { targetTableId: 101 })).toBe(false);
    expect(sent(from).filter((query) => /^a=19[05]/.test(query))).toEqual([]);
    item.answer = false;
    expect(await item.move(mounted, controller, order17, { targetTableId: 101 })).toBe(true);
    // `from` still points before the dismissed attempt, so this single a=190 covers both runs: the
    // first wrote nothing, the second moved without merging.
    expect(sent(from).filter((query) => /^a=19[05]/.test(query))).toEqual(['a=190&fm=102&f=101&np=0&si=[]']);
  });
});
