import { describe, expect, it } from 'vitest';
import { CoreErrorLevel } from '../../../../infrastructure/core/core_error_level.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import type { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import type { SessionAccount } from '../../../domain/component/authentication/session_account.ts';
import type { AreaItem } from '../../../domain/component/facilities/area_item.ts';
import { CommitActiveOrderUseCase } from '../../../domain/component/order/commit_active_order_use_case.ts';
import { FetchActiveOrderUseCase } from '../../../domain/component/order/fetch_active_order_use_case.ts';
import type { OrderCommit } from '../../../domain/component/order/order_commit.ts';
import { OrderData } from '../../../domain/component/order/order_data.ts';
import { OrderDetails } from '../../../domain/component/order/order_details.ts';
import { OrderId } from '../../../domain/component/order/order_id.ts';
import { OrderItem } from '../../../domain/component/order/order_item.ts';
import { OrderItemStatus, OrderItemType } from '../../../domain/component/order/order_item_type.ts';
import type { OrderService } from '../../../domain/component/order/order_service.ts';
import { FakeSessionAccount } from '../../../../testing/fake_session_account.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { PaymentEftVirtualExecutor } from '../payment/payment_eft_virtual_executor.ts';
import { DefaultOrderConfirmCoordinator } from './default_order_confirm_coordinator.ts';
import {
  DefaultOrderCoordinator,
  type DefaultOrderCoordinatorDependencies,
} from './default_order_coordinator.ts';
import { OrderCommitViewModel } from './order_confirm_coordinator.ts';
import { OrderError, OrderErrorCode } from './order_error.ts';

trackLeaks();

// Made before the leak tracking of the tests starts: they live for the whole file.
const session = new ObjectNotifier<SessionAccount | undefined>();
const activeArea = new ObjectNotifier<AreaItem | undefined>();
const activeOrder = new ObjectNotifier<OrderData | undefined>();

describe('which areas a device may work in', () => {
  const coordinator = () =>
    new DefaultOrderCoordinator({
      session,
      activeArea,
      activeOrder,
    } as unknown as DefaultOrderCoordinatorDependencies);
  const codeOf = (work: () => unknown): [OrderErrorCode, CoreErrorLevel] | boolean => {
    try {
      return work() as boolean;
    } catch (error) {
      const inner = error instanceof CoreException ? error.error : undefined;
      return inner instanceof OrderError ? [inner.type, inner.level] : false;
    }
  };

  it.each<[string, boolean, number, [OrderErrorCode, CoreErrorLevel] | boolean]>([
    ['no area', false, -1, [OrderErrorCode.invalidAreaId, CoreErrorLevel.error]],
    ['any area of a device among tables', false, 102, true],
    ['the own area of a fixed point of sale', true, 50, true],
    [
      'another area of a fixed point of sale, without an alert',
      true,
      102,
      [OrderErrorCode.unsupportedAreaId, CoreErrorLevel.nothing],
    ],
  ])('%s', (_name, pinned, areaId, expected) => {
    session.object = new FakeSessionAccount({ isPosMode: pinned, areaId: 50 });
    const orders = coordinator();
    expect(codeOf(() => orders.checkAreaId(areaId))).toEqual(expected);
    orders.dispose();
  });
});

describe('confirming an order with a new gift card', () => {
  it('pays it through the virtual terminal, whose register step commits with the payment option, instead of a plain commit', async () => {
    const commits: OrderCommit[] = [];
    const fetched: boolean[] = [];
    const service = {
      commitActiveOrder: (commit: OrderCommit) => {
        commits.push(commit);
        return Promise.resolve(Result.success<OrderData | undefined>(undefined));
      },
      fetchActiveOrder: (consolidate: boolean) => {
        fetched.push(consolidate);
        return Promise.resolve(Result.success(true));
      },
    } as unknown as OrderService;
    const giftCard = new OrderItem({
      id: 1,
      type: OrderItemType.sales,
      status: OrderItemStatus.created,
      workflow: 'serverdialog',
    });
    activeOrder.object = new OrderData({
      details: new OrderDetails({ orderId: new OrderId(9, 101) }),
      orderItems: [giftCard],
    });
    const executor = new PaymentEftVirtualExecutor(
      new CommitActiveOrderUseCase(service),
      new FetchActiveOrderUseCase(service),
    );
    const plain = new CommitActiveOrderUseCase({
      commitActiveOrder: () => Promise.reject(new Error('no plain commit for a gift card')),
    } as unknown as OrderService);
    const confirm = new DefaultOrderConfirmCoordinator({
      activeOrder,
      commitActiveOrderUseCase: plain,
      virtualExecutor: executor,
      navigation: { context: undefined } as RoutedNavigation,
    });
    expect(
      await confirm.confirmActiveOrderIfNeeded(false, new OrderCommitViewModel(false, true), false, false),
    ).toBe(true);
    expect([commits.map((commit) => commit.cs), fetched]).toEqual([[true], [true]]);
    activeOrder.object = undefined;
  });
});
