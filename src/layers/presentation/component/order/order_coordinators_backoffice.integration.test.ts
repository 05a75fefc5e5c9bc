/*
 * Runs the order and cancel coordinators against a locally started back-office server instead of
 * stubs. One server serves the whole suite, while its state, the device login and the order stack
 * are renewed before each test. Tests act through a coordinator, then compare its answer with the
 * order stored on the device and, where the server's view matters, with the area's open orders
 * read back from the service.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { logInDevice } from '../../../../../tools/backoffice/login.ts';
import { startBackoffice, type RunningBackoffice } from '../../../../../tools/backoffice/server.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import type { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import { BackofficeOrderStack } from '../../../../testing/backoffice_order_stack.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { CancelActiveOrderUseCase } from '../../../domain/component/order/cancel_active_order_use_case.ts';
import { OrderAreaParams } from '../../../domain/component/order/order_area_params.ts';
import { OrderError } from '../../../domain/component/order/order_error.ts';
import { OrderId } from '../../../domain/component/order/order_id.ts';
import { OrderMenuItem } from '../../../domain/component/order/order_menu_item.ts';
import { OrderMode } from '../../../domain/component/order/order_mode.ts';
import { ResetActiveOrderUseCase } from '../../../domain/component/order/reset_active_order_use_case.ts';
import { DefaultOrderCancelCoordinator } from './default_order_cancel_coordinator.ts';

trackLeaks();

describe('the order coordinators against the back-office', () => {
  let server: RunningBackoffice;
  let stack: BackofficeOrderStack;

  beforeAll(async () => {
    server = await startBackoffice({ control: true });
  });
  afterAll(async () => {
    await server.close();
  });
  // The order matters: the server is reset first, so the login that follows belongs to the fresh
  // state, and the stack is built for a device that is already logged in.
  beforeEach(async () => {
    server.reset();
    await logInDevice(server);
    stack = new BackofficeOrderStack(server);
  });
  afterEach(async () => {
    await stack.dispose();
  });

  // A function rather than a value, because `stack` is replaced before each test and must be
  // looked up at the time of the call.
  const coordinator = () => stack.coordinator();
  // `answer` stands for the operator's reply to the cancel question; leaving it out acts like a
  // dismissed question. The reply is injected through `confirm`, so the navigation needs no view
  // context.
  const cancel = (answer?: boolean) =>
    new DefaultOrderCancelCoordinator({
      activeOrder: stack.storage.notifier,
      cancelActiveOrderUseCase: new CancelActiveOrderUseCase(stack.service),
      resetActiveOrderUseCase: new ResetActiveOrderUseCase(stack.service),
      navigation: { context: undefined } as unknown as RoutedNavigation,
      confirm: () => Promise.resolve(answer),
    });
  // Asks the server for the area's open orders rather than looking at the device's storage. A
  // reply without data gives an empty list.
  const openIn = async (areaId: number) =>
    (await stack.service.getOrdersInArea(new OrderAreaParams(OrderMode.normal, areaId))).data?.map(
      (row) => row.orderId.id,
    ) ?? [];

  it('creates an order in an area when told to, without listing the area first, and opens it', async () => {
    // An id of -1 names no order, so the target is just area 1; `forceCreate` then skips the
    // choice among open orders.
    const opened = await coordinator().chooseOrCreateOrder(new OrderId(-1, 1), false, { forceCreate: true });
    expect(opened?.areaId).toBe(1);
    expect(stack.storage.activeOrder?.details.orderId).toEqual(opened);
    // The queries are checked before `openActiveOrder` is called below, so they cover the creation
    // alone.
    expect(stack.sent().some((query) => query.startsWith('a=30&f=1'))).toBe(true);
    expect(stack.sent().some((query) => query.startsWith('a=41') || query.includes('offset'))).toBe(false);
    // Opening the device's order again gives the same one.
    expect(await coordinator().openActiveOrder()).toEqual(opened);
  });

  it('takes the one open order of an area, and creates one where the area has none', async () => {
    // After the reset, area 2 already has an open order, whose id is the expected pick. Area 1 has
    // none, so the same call without `forceCreate` must create one there.
    const [existing] = await openIn(2);
    const taken = await coordinator().chooseOrCreateOrder(new OrderId(-1, 2), false);
    expect([taken?.id, taken?.areaId]).toEqual([existing, 2]);
    expect(stack.storage.activeOrder?.details.orderId).toEqual(taken);
    const created = await coordinator().chooseOrCreateOrder(new OrderId(-1, 1), false);
    expect(created?.areaId).toBe(1);
    expect(await openIn(1)).toContain(created?.id);
  });

  it('throws an order error for a target without area unless silent', async () => {
    // An `OrderId` without arguments names no area. The same failure is thrown when `silent` is
    // false and becomes `undefined` when it is true.
    await expect(coordinator().chooseOrCreateOrder(new OrderId(), false)).rejects.toSatisfy(
      (error: unknown) => error instanceof CoreException && error.error instanceof OrderError,
    );
    expect(await coordinator().chooseOrCreateOrder(new OrderId(), true)).toBeUndefined();
  });

  it('cancels an order with unconfirmed lines without asking when told so, and forgets it', async () => {
    const opened = await coordinator().chooseOrCreateOrder(new OrderId(-1, 1), false, { forceCreate: true });
    // The added line is what leaves the order unconfirmed; the next check makes sure of that
    // before the cancelling starts.
    await stack.service.addToActiveOrder(new OrderMenuItem({ productId: 101, quantity: 1 }));
    expect(stack.storage.activeOrder?.needsConfirm).toBe(true);
    // The answer false declines the question, so the call returns false and the order must still
    // be on the device.
    expect(await cancel(false).cancelActiveOrderIfNeeded(false, true)).toBe(false);
    expect(stack.storage.activeOrder).toBeDefined();
    // Here `confirm` would give `undefined`, yet the result is true: with `shouldConfirm` false
    // the reply plays no part. The order must then be gone from the device and from the server's
    // list.
    expect(await cancel().cancelActiveOrderIfNeeded(true, true, { shouldConfirm: false })).toBe(true);
    expect(stack.storage.activeOrder).toBeUndefined();
    expect(await openIn(1)).not.toContain(opened?.id);
  });

  it('leaves a confirmed order alone unless forced', async () => {
    await coordinator().chooseOrCreateOrder(new OrderId(-1, 2), false);
    expect(stack.storage.activeOrder?.needsConfirm).toBe(false);
    // The injected answer is false, which would make the call return false if it were used, as in
    // the test before. True together with an order still stored shows that the order was left
    // alone.
    expect(await cancel(false).cancelActiveOrderIfNeeded(false, false)).toBe(true);
    expect(stack.storage.activeOrder).toBeDefined();
  });
});
