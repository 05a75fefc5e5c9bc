/*
 * Checks the order mix service together with the coordinator that clears it, using in-memory
 * storage and a fake login. The first test covers what a new mix contains and that starting
 * another replaces it. The second runs once per kind of change and expects the running mix to be
 * gone afterwards.
 */
import { describe, expect, it } from 'vitest';
import { AutoDisposeWrapper } from '../../../../infrastructure/core/auto_dispose_wrapper.ts';
import { FakeAuthenticationService } from '../../../../testing/fake_authentication_service.ts';
import { FakeSessionAccount } from '../../../../testing/fake_session_account.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { OrderData } from '../../../domain/component/order/order_data.ts';
import { OrderDetails } from '../../../domain/component/order/order_details.ts';
import { OrderExtraOptions } from '../../../domain/component/order/order_extra_options.ts';
import { OrderId } from '../../../domain/component/order/order_id.ts';
import { OrderItem } from '../../../domain/component/order/order_item.ts';
import { OrderItemStatus, OrderItemType } from '../../../domain/component/order/order_item_type.ts';
import { OrderMenuItemSelection } from '../../../domain/component/order/order_menu_item_selection.ts';
import type { OrderRepository } from '../../../domain/component/order/order_repository.ts';
import { ResetActiveOrderMixUseCase } from '../../../domain/component/order/reset_active_order_mix_use_case.ts';
import { DefaultOrderMixService } from './default_order_mix_service.ts';
import { MemoryNotifierOrderStorage } from './memory_notifier_order_storage.ts';
import { OrderMixCoordinator } from './order_mix_coordinator.ts';

trackLeaks();

/**
 * The id doubles as the sequence, so one number identifies a line in the expectations.
 */
const line = (id: number, options: OrderExtraOptions[] = []) =>
  new OrderItem({
    id,
    sequence: id,
    type: OrderItemType.sales,
    status: OrderItemStatus.created,
    extraOptions: options,
  });
/**
 * Only the guest count varies; order id and lines stay equal. Storing `order(4)` over `order(1)`
 * thus shows that a change in the details alone is enough to drop the mix.
 */
const order = (guests: number) =>
  new OrderData({
    details: new OrderDetails({ orderId: new OrderId(1, 1), numberOfPersons: guests }),
    orderItems: [line(1, [new OrderExtraOptions({ id: 201, t: 'Cheese', c: 2 })]), line(2)],
  });

function setUp() {
  const storage = new MemoryNotifierOrderStorage();
  const auth = new FakeAuthenticationService();
  // The repository is an empty object, so a test that reached one of its methods would fail with a
  // TypeError.
  const mix = new DefaultOrderMixService({} as OrderRepository, AutoDisposeWrapper.keepAlive(storage));
  const coordinator = new OrderMixCoordinator(
    new ResetActiveOrderMixUseCase(mix),
    auth.authenticatedNotifier,
    storage.notifier,
  );
  // Stored before a mix is started, since storing an order later counts as a change and would drop
  // it.
  storage.store(order(1));
  return {
    storage,
    auth,
    mix,
    // The coordinator goes first, as it listens to notifiers owned by the fake login and the
    // storage, which are disposed after it.
    dispose: () => {
      coordinator.dispose();
      mix.dispose();
      auth.dispose();
      storage.dispose();
    },
  };
}

describe('the order mix and its coordinator', () => {
  it('starts from the line options and replaces the mix of another line', async () => {
    const { storage, mix, dispose } = setUp();
    const active = storage.activeOrder ?? new OrderData();
    const first = await mix.startOrderMix(active.orderItems[0] ?? line(0));
    expect(first.data?.selections).toEqual([new OrderMenuItemSelection(201, 2, 0)]);
    const second = await mix.startOrderMix(active.orderItems[1] ?? line(0));
    expect([second.data?.id, second.data?.selections]).toEqual([2, []]);
    dispose();
  });

  it.each<[string, (s: ReturnType<typeof setUp>) => void]>([
    ['the active order changes', (s) => s.storage.store(order(4))],
    [
      'the login changes',
      (s) => {
        s.auth.logIn(new FakeSessionAccount());
      },
    ],
  ])('drops the mix when %s', async (_name, change) => {
    const s = setUp();
    await s.mix.startOrderMix(s.storage.activeOrder?.orderItems[0] ?? line(0));
    // Without this check the last expectation would also pass if no mix had ever started.
    expect(s.mix.mixNotifier.object).toBeDefined();
    change(s);
    // The coordinator doesn't wait for the reset it triggers, so the test yields one microtask
    // turn before looking.
    await Promise.resolve();
    expect(s.mix.mixNotifier.object).toBeUndefined();
    s.dispose();
  });
});
