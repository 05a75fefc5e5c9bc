/*
 * Runs the line change items against a running back-office and checks the queries they send, the
 * resulting order and what the controller was told. One server serves the whole suite and is reset
 * before each test, while each test gets its own order stack. A typical test creates an order,
 * puts a selection in a recording controller, runs onAction and compares the decoded queries. The
 * dialogs are replaced by objects with fixed answers, so no user interface is involved.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { InteractionType } from '../../../../../common/interaction_type.ts';
import { logInDevice } from '../../../../../../tools/backoffice/login.ts';
import { startBackoffice, type RunningBackoffice } from '../../../../../../tools/backoffice/server.ts';
import { BackofficeOrderStack } from '../../../../../testing/backoffice_order_stack.ts';
import { trackLeaks } from '../../../../../testing/leak_check.ts';
import { RecordingChangeItemList } from '../../../../../testing/recording_change_item_list.ts';
import { PermissionOption } from '../../../../domain/component/authentication/permission_option.ts';
import type { SessionAccount } from '../../../../domain/component/authentication/session_account.ts';
import { CancellationReason } from '../../../../domain/component/order/cancellation_reason.ts';
import { ChangeActiveOrderUseCase } from '../../../../domain/component/order/change_active_order_use_case.ts';
import { GetCancellationReasonsUseCase } from '../../../../domain/component/order/get_cancellation_reasons_use_case.ts';
import { GetReturnablePackageProfilesUseCase } from '../../../../domain/component/order/get_returnable_package_profiles_use_case.ts';
import { OrderItemType } from '../../../../domain/component/order/order_item_type.ts';
import { PackageDataParams } from '../../../../domain/component/order/package_data_params.ts';
import { RegisterRecyclingDepositsUseCase } from '../../../../domain/component/order/register_recycling_deposits_use_case.ts';
import { RemoveRecyclingDepositChangeItem } from './remove_recycling_deposit_change_item.ts';
import { OrderCommit } from '../../../../domain/component/order/order_commit.ts';
import { OrderCreateParams } from '../../../../domain/component/order/order_create_params.ts';
import type { OrderItem } from '../../../../domain/component/order/order_item.ts';
import { OrderMenuItem } from '../../../../domain/component/order/order_menu_item.ts';
import type { OrderChangeItem } from '../order_change_item.ts';
import { OrderItemPart } from '../order_item_part.ts';
import { OrderItemSelection } from '../order_item_selection.ts';
import { OrderItemsError, OrderItemsErrorCode } from '../order_items_error.ts';
import { ChangeOrderChangeItem } from './change_order_change_item.ts';
import { CopyOrderChangeItem } from './copy_order_change_item.ts';
import { DecreaseOrderChangeItem } from './decrease_order_change_item.ts';
import { IncreaseOrderChangeItem } from './increase_order_change_item.ts';
import { RemoveOrderChangeItem } from './remove_order_change_item.ts';
import type { OrderQuantityDialogs } from './order_quantity_dialogs.ts';

trackLeaks();

describe('the line change items against the back-office', () => {
  let server: RunningBackoffice;
  let stack: BackofficeOrderStack;

  beforeAll(async () => {
    server = await startBackoffice({ control: true });
  });
  afterAll(async () => {
    await server.close();
  });
  beforeEach(async () => {
    // The reset comes before the login, so that each test logs in on a fresh server state, and the
    // stack is built only after that.
    server.reset();
    await logInDevice(server);
    stack = new BackofficeOrderStack(server, 'en');
  });
  afterEach(async () => {
    await stack.dispose();
  });

  // Built on demand, because stack is replaced before each test; a use case made once for the
  // suite would keep an old service.
  const change = () => new ChangeActiveOrderUseCase(stack.service);

  /** A new order of area 1 with a line of the product, confirmed when asked. */
  async function orderWith(quantity: number, confirmed: boolean): Promise<OrderItem> {
    // The line is added to the active order, so an order has to exist first. A failure here stops
    // the test before it can blame the change item.
    expect((await stack.service.createOrder(new OrderCreateParams(1))).isSuccess).toBe(true);
    const added = await stack.service.addToActiveOrder(new OrderMenuItem({ productId: 101, quantity }));
    if (confirmed) expect((await stack.service.commitActiveOrder(new OrderCommit({}))).error).toBeUndefined();
    // Drops the queries of the set-up, so the tests see only what the change item sends.
    stack.client.queries.length = 0;
    // After a commit the line is read from storage, because the data returned by the earlier add
    // still describes the unconfirmed line.
    const line = (confirmed ? stack.storage.activeOrder : added.data)?.orderItems[0];
    if (line === undefined) throw new Error('no line');
    return line;
  }

  // The order is passed as a function, so the controller can read the current one after a change
  // and is not tied to the order at creation.
  const list = (session?: SessionAccount) =>
    new RecordingChangeItemList(() => stack.storage.activeOrder, session);
  // Keeps only queries starting with a=60 or a=61, the two forms the quantity changes below use,
  // and decodes them for readable comparison.
  const sentChanges = () =>
    stack
      .sent()
      .filter((query) => /^a=6[01]&/.test(query))
      .map(decodeURIComponent);

  it('more on a new line of 4 adds 1 of it, whatever its quantity, and clears the selection', async () => {
    const line = await orderWith(4, false);
    const controller = list();
    controller.selections = [new OrderItemSelection(line.id, InteractionType.tap, OrderItemPart.quantity)];
    await new IncreaseOrderChangeItem(change()).onAction(controller.asList);
    // The line holds 4, yet c is 1.0: the count comes from the action, not from the line.
    expect(sentChanges()).toEqual([
      `a=60&si=[{"i":${String(line.id)},"c":1.0,"s":${String(line.sequence)}}]&d=1.000`,
    ]);
    expect(stack.storage.activeOrder?.orderItems[0]?.quantity).toBe(5);
    expect(controller.selections).toEqual([]);
    expect(controller.finished.map((result) => result?.data)).toEqual([true]);
  });

  it('a tap on a confirmed line of 3 copies it at once with its quantity; a second one while it runs is dropped', async () => {
    const line = await orderWith(3, true);
    const controller = list();
    const copy = new CopyOrderChangeItem(change());
    // The selection is handed to onAction directly and never placed in the controller, which is
    // the path a trigger takes.
    const tap = new OrderItemSelection(line.id, InteractionType.tap, OrderItemPart.name);
    expect(copy.acceptTrigger(controller.asList, tap)).toBe(true);
    // Both calls start before either result is awaited, so the second meets a change that is still
    // running.
    await Promise.all([copy.onAction(controller.asList, tap), copy.onAction(controller.asList, tap)]);
    // Exactly one query, with c at the full 3.0 and d at 1.000, shows that the second tap added
    // nothing.
    expect(sentChanges()).toEqual([
      `a=60&si=[{"i":${String(line.id)},"c":3.0,"s":${String(line.sequence)}}]&d=1.000`,
    ]);
    // The dropped call finishes first, with undefined, and the one that was sent follows with
    // true.
    expect(controller.finished.map((result) => result?.data)).toEqual([undefined, true]);
  });

  it('less and delete of a confirmed line ask the manager PIN where the session says ask, and send it', async () => {
    const line = await orderWith(5, true);
    const controller = list();
    // Refused by the session: nothing is sent.
    controller.option = PermissionOption.no;
    controller.selections = [new OrderItemSelection(line.id, InteractionType.tap, OrderItemPart.quantity)];
    await new DecreaseOrderChangeItem(change()).onAction(controller.asList);
    expect(sentChanges()).toEqual([]);
    // A refusal still finishes the controller, with undefined in place of a result.
    expect(controller.finished).toEqual([undefined]);
    controller.option = PermissionOption.ask;
    // The last argument limits the selection to 2 of the 5, which is the count expected in the
    // query.
    controller.selections = [
      new OrderItemSelection(line.id, InteractionType.longPress, OrderItemPart.quantity, 2),
    ];
    await new RemoveOrderChangeItem(change(), new GetCancellationReasonsUseCase(stack.utils)).onAction(
      controller.asList,
    );
    expect(controller.pinsAsked).toHaveLength(1);
    // Read from the raw queries because the PIN is checked below as a separate parameter;
    // URLSearchParams does the decoding there.
    const [sent] = stack.client.queries.filter((query) => query.startsWith('a=61'));
    expect(decodeURIComponent(sent ?? '')).toContain(
      `si=[{"i":${String(line.id)},"c":2.0,"s":${String(line.sequence)}}]&d=0.000`,
    );
    expect(new URLSearchParams(sent).get('idtxt')).toBe('9999');
    // Looks at the last entry, since the refused decrease above has already left one in the list.
    expect(controller.finished.at(-1)?.data).toBe(true);
  });

  it('delete of a confirmed line asks a reason where the session wants one and sends its type', async () => {
    const line = await orderWith(2, true);
    // Only the one option this test depends on is filled in, hence the cast through unknown.
    const session = { options: { orderItemCancellationReasonEnabled: true } } as unknown as SessionAccount;
    const controller = list(session);
    controller.option = PermissionOption.ask;
    const offered: CancellationReason[] = [];
    const dialogs: OrderQuantityDialogs = {
      askQuantity: () => Promise.resolve(undefined),
      // Records what was offered and picks the second reason, so a fixed choice of the first one
      // would fail the test.
      askCancellationReason: (_context, reasons) => {
        offered.push(...reasons);
        return Promise.resolve(reasons[1]);
      },
    };
    controller.selections = [new OrderItemSelection(line.id, InteractionType.tap, OrderItemPart.name)];
    await new RemoveOrderChangeItem(
      change(),
      new GetCancellationReasonsUseCase(stack.utils),
      dialogs,
    ).onAction(controller.asList);
    expect(offered.map((reason) => reason.label)).toEqual(['Typing mistake', 'Guest changed the order']);
    const [sent] = stack.client.queries.filter((query) => query.startsWith('a=61'));
    // The query carries the type of the chosen reason, not the label shown to the user.
    expect(new URLSearchParams(sent).get('reason')).toBe('GUEST');
    expect(controller.finished.map((result) => result?.data)).toEqual([true]);
  });

  it('change: 0 is refused with quantityInvalid and sends nothing; another quantity is set absolutely', async () => {
    const line = await orderWith(2, false);
    // Handed out one for each question: 0 in the first run, -2.5 in the second.
    const answers = [0, -2.5];
    const dialogs: OrderQuantityDialogs = {
      askQuantity: () => Promise.resolve(answers.shift()),
      askCancellationReason: () => Promise.resolve(undefined),
    };
    const item: OrderChangeItem = new ChangeOrderChangeItem(change(), dialogs);
    const controller = list();
    controller.selections = [new OrderItemSelection(line.id, InteractionType.tap, OrderItemPart.quantity)];
    await item.onAction(controller.asList);
    // The refusal shows up twice, as a reported error and as a failed result in finished.
    expect(controller.errors.map((error) => error.error)).toEqual([
      new OrderItemsError(OrderItemsErrorCode.quantityInvalid),
    ]);
    expect(controller.finished[0]?.isFailure).toBe(true);
    expect(sentChanges()).toEqual([]);
    // Selected anew for the second run, which uses the same item and controller.
    controller.selections = [new OrderItemSelection(line.id, InteractionType.tap, OrderItemPart.quantity)];
    await item.onAction(controller.asList);
    // The count is the line's full 2.0 and d is the entered value itself, -2.500, not the
    // difference of -4.5. Negative quantities are accepted, so only the 0 was refused.
    expect(sentChanges()).toEqual([
      `a=61&si=[{"i":${String(line.id)},"c":2.0,"s":${String(line.sequence)}}]&d=-2.500`,
    ]);
  });

  it('delete on a deposit line sets every package of the venue to 0', async () => {
    expect((await stack.service.createOrder(new OrderCreateParams(1))).isSuccess).toBe(true);
    const recycling = stack.recycling;
    const register = new RegisterRecyclingDepositsUseCase(recycling);
    // Creates the deposit line the test needs; the same use case is later given to the item under
    // test.
    expect((await register.call([new PackageDataParams(2, 3)])).error).toBeUndefined();
    // Found by its type and not by position, as the line is made by registering packages and not
    // by adding a product.
    const deposit = stack.storage.activeOrder?.orderItems.find(
      (item) => item.type === OrderItemType.recycling,
    );
    if (deposit === undefined) throw new Error('no deposit line');
    stack.client.queries.length = 0;
    const controller = list();
    controller.selections = [new OrderItemSelection(deposit.id, InteractionType.tap, OrderItemPart.name)];
    const item = new RemoveRecyclingDepositChangeItem(
      register,
      new GetReturnablePackageProfilesUseCase(recycling),
    );
    // Checks that a tap on the name of a deposit line can select this action at all, before it is
    // run.
    expect(item.acceptSelect(controller.asList, controller.selections[0] as OrderItemSelection)).toBe(true);
    await item.onAction(controller.asList);
    // Uses the full list of sent queries, since sentChanges would filter both of these out. The
    // order matters: a=150 goes first, then one a=155 with a zero for each of the three packages,
    // although only one was registered. The replace matches the empty start of the string and so
    // just puts the prefix in front.
    expect(stack.sent().map(decodeURIComponent)).toEqual([
      'a=150',
      's=[{"i":1,"c":0},{"i":2,"c":0},{"i":3,"c":0}]'.replace(/^/, 'a=155&'),
    ]);
    // With all counts at 0 the deposit line is gone from the order, not left there with a quantity
    // of 0.
    expect(stack.storage.activeOrder?.orderItems.some((line) => line.type === OrderItemType.recycling)).toBe(
      false,
    );
    expect(controller.finished.map((result) => result?.data)).toEqual([true]);
  });
});
