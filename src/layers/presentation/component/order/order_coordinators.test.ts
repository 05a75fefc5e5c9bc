/*
 * Exercises two coordinators over stubbed collaborators: which areas the order coordinator
 * accepts, and when the confirm coordinator pays a new gift card through the virtual terminal
 * instead of sending a plain commit. The session and active order notifiers are shared, so a test
 * puts its state there before it acts, and the gift card tests clear the order at their end. In
 * those tests a recording service sits under a partly real executor, so a call can be followed
 * from the coordinator down to the commit and the closing read.
 */
import { describe, expect, it, vi } from 'vitest';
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
import { noGiftCardTerminal } from '../../../../testing/no_gift_card_terminal.ts';
import type { PaymentController } from '../payment/payment_controller.ts';
import type { PaymentEftVirtualExecutor } from '../payment/payment_eft_virtual_executor.ts';
import {
  PaymentRegisterImmutableViewModel,
  type PaymentRegisterViewModel,
} from '../payment/payment_register_view_model.ts';
import { OrderIdViewModel } from './order_id_view_model.ts';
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
  // Just the three notifiers are supplied, hence the cast. They are enough for `checkAreaId`; a
  // test that reaches for another dependency has to add it here.
  const coordinator = () =>
    new DefaultOrderCoordinator({
      session,
      activeArea,
      activeOrder,
    } as unknown as DefaultOrderCoordinatorDependencies);
  // Folds a return value and a thrown error into one comparable value: the boolean itself, or the
  // code and level of the order error. Area -1, for example, comes out as `[invalidAreaId,
  // error]`. A different error becomes false, which no row expects, so it fails the test instead
  // of passing unnoticed.
  const codeOf = (work: () => unknown): [OrderErrorCode, CoreErrorLevel] | boolean => {
    try {
      return work() as boolean;
    } catch (error) {
      // The coordinator throws a `CoreException` that carries the `OrderError` inside, so the code
      // has to be read from the wrapped error.
      const inner = error instanceof CoreException ? error.error : undefined;
      return inner instanceof OrderError ? [inner.type, inner.level] : false;
    }
  };

  // The account's own area is 50 in each row. When the device is pinned, 50 is accepted and 102 is
  // refused with level `nothing`; when it is not pinned, the same 102 is accepted.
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
    // The account goes into the session before the coordinator is built, so it is present both
    // during construction and at the check.
    session.object = new FakeSessionAccount({ isPosMode: pinned, areaId: 50 });
    const orders = coordinator();
    expect(codeOf(() => orders.checkAreaId(areaId))).toEqual(expected);
    // The notifiers outlive the test, so the coordinator made for this row is disposed here and
    // does not stay behind with them.
    orders.dispose();
  });
});

describe('confirming an order with a new gift card', () => {
  // The status `created` is what makes this a new gift card line: the table test below keeps the
  // type and workflow, changes the status to `confirmed`, and gets a plain commit.
  const giftCard = new OrderItem({
    id: 1,
    type: OrderItemType.sales,
    status: OrderItemStatus.created,
    workflow: 'serverdialog',
  });

  /** A service that records the commits and reads; `fails` refuses the commit. */
  function recordingService(fails = false) {
    // Both arrays are filled by the closures below and returned with the service, so a test reads
    // the calls in the order they were made.
    const commits: OrderCommit[] = [];
    const fetched: boolean[] = [];
    const service = {
      commitActiveOrder: (commit: OrderCommit) => {
        commits.push(commit);
        // A refusal is a resolved promise holding a failure result, not a rejection. The exception
        // that the last test catches must therefore be raised by the code above the service.
        return Promise.resolve(
          fails
            ? Result.failure<OrderData | undefined>(
                new CoreException(OrderError.of(OrderErrorCode.orderNotOpened)),
              )
            : Result.success<OrderData | undefined>(undefined),
        );
      },
      fetchActiveOrder: (consolidate: boolean) => {
        fetched.push(consolidate);
        return Promise.resolve(Result.success(true));
      },
    } as unknown as OrderService;
    return { commits, fetched, service };
  }

  /**
   * A real virtual executor whose terminal dialogs are left out: its run is the template's
   * register and finalize steps, with the outcome of the terminal given.
   */
  function executorOver(service: OrderService) {
    // Both use cases share the given service, so the commit of the register step and the read of
    // the finalize step land in the same recorder.
    const executor = noGiftCardTerminal(
      new CommitActiveOrderUseCase(service),
      new FetchActiveOrderUseCase(service),
    ).virtualExecutor;
    const runs: { payment: PaymentRegisterViewModel; controller: PaymentController }[] = [];
    // Only `execute` is replaced; `register` and `finalize` remain the executor's own. With
    // `finally`, the order is read again even when the commit is refused, and the error still
    // reaches the coordinator.
    vi.spyOn(executor, 'execute').mockImplementation(async (payment, controller) => {
      // Recorded before the register step, so a run that fails afterwards still counts.
      runs.push({ payment, controller });
      try {
        await executor.register(payment);
      } finally {
        await executor.finalize(payment, controller, true);
      }
    });
    return { executor, runs };
  }

  function coordinatorWith(executor: PaymentEftVirtualExecutor, controllers: PaymentController[]) {
    // The plain use case gets its own service, which rejects. If the coordinator takes the plain
    // path, the test sees an error rather than a commit that looks like the terminal's.
    const plain = new CommitActiveOrderUseCase({
      commitActiveOrder: () => Promise.reject(new Error('no plain commit for a gift card')),
    } as unknown as OrderService);
    return new DefaultOrderConfirmCoordinator({
      activeOrder,
      commitActiveOrderUseCase: plain,
      virtualExecutor: executor,
      // Each build adds a fresh controller to the caller's array. Its `dispose` is a spy, so a
      // test can check which controller was built, whether it reached the executor and whether it
      // was let go.
      paymentControllerBuilder: () => {
        const controller = { dispose: vi.fn() } as unknown as PaymentController;
        controllers.push(controller);
        return controller;
      },
      navigation: { context: undefined } as RoutedNavigation,
    });
  }

  it('pays it through the virtual terminal, whose register step commits with the payment option, instead of a plain commit', async () => {
    const { commits, fetched, service } = recordingService();
    activeOrder.object = new OrderData({
      details: new OrderDetails({ orderId: new OrderId(9, 101) }),
      orderItems: [giftCard],
    });
    const { executor, runs } = executorOver(service);
    const controllers: PaymentController[] = [];
    const confirm = coordinatorWith(executor, controllers);
    // `force` is not given, so the unconfirmed gift card itself has to be what makes the
    // coordinator act.
    expect(await confirm.confirmActiveOrderIfNeeded({ params: new OrderCommitViewModel({ cs: true }) })).toBe(
      true,
    );
    // There is exactly one commit, with `cs` carried over from the params, and one read of the
    // active order, called with `consolidate` true.
    expect([commits.map((commit) => commit.cs), fetched]).toEqual([[true], [true]]);
    // Sent only when needed, and the reply does not replace the order read again at the end.
    expect(commits.map((commit) => [commit.force, commit.keepStoredOrder])).toEqual([[false, true]]);
    const payment = runs[0]?.payment;
    expect(payment).toBeInstanceOf(PaymentRegisterImmutableViewModel);
    // The active order holds the domain id (9, 101); the payment must carry the same pair as a
    // view model. `cs` true shows up as `consolidateSimilar` true.
    expect([payment?.paymentMethod.isVirtual, payment?.orderId, payment?.options.consolidateSimilar]).toEqual(
      [true, new OrderIdViewModel(9, 101), true],
    );
    // One controller is built for the one run, and it is the one handed to the executor.
    expect(runs.map((run) => run.controller)).toEqual(controllers);
    expect(controllers[0]?.dispose).toHaveBeenCalledTimes(1);
    // The notifier is shared by the whole file, so the order is removed before the next test.
    activeOrder.object = undefined;
  });

  // The rows differ in the line's status alone, which shows that the status decides between the
  // two paths.
  it.each<[string, OrderItemStatus, boolean]>([
    ['a gift card already confirmed: a plain commit', OrderItemStatus.confirmed, false],
    ['a new gift card: the terminal', OrderItemStatus.created, true],
  ])('%s', async (_name, status, terminal) => {
    const { service } = recordingService();
    activeOrder.object = new OrderData({
      details: new OrderDetails({ orderId: new OrderId(9, 101) }),
      orderItems: [new OrderItem({ id: 1, type: OrderItemType.sales, status, workflow: 'serverdialog' })],
    });
    const { executor, runs } = executorOver(service);
    const confirm = coordinatorWith(executor, []);
    // `force` is needed for the confirmed row: with nothing to confirm, the coordinator would
    // otherwise answer true without committing. The plain commit rejects and is caught as the text
    // 'plain commit', giving `['plain commit', 0]`, while the created row gives `[true, 1]`.
    const answer = await confirm
      .confirmActiveOrderIfNeeded({ force: true, params: new OrderCommitViewModel({ cs: true }) })
      .catch(() => 'plain commit');
    expect([answer, runs.length]).toEqual(terminal ? [true, 1] : ['plain commit', 0]);
    activeOrder.object = undefined;
  });

  it('a refused commit of the terminal run is thrown, after the order is read again and the controller let go', async () => {
    const { fetched, service } = recordingService(true);
    activeOrder.object = new OrderData({
      details: new OrderDetails({ orderId: new OrderId(9, 101) }),
      orderItems: [giftCard],
    });
    const { executor } = executorOver(service);
    const controllers: PaymentController[] = [];
    const confirm = coordinatorWith(executor, controllers);
    // Success is mapped to `undefined`, so a confirmation that wrongly resolves fails the instance
    // check below.
    const failure = await confirm
      .confirmActiveOrderIfNeeded({ params: new OrderCommitViewModel({ cs: true }) })
      .then(
        () => undefined,
        (error: unknown) => error,
      );
    expect(failure).toBeInstanceOf(CoreException);
    // The read comes from the finalize step, which runs although the register step has thrown.
    expect(fetched).toEqual([true]);
    expect(controllers[0]?.dispose).toHaveBeenCalledTimes(1);
    activeOrder.object = undefined;
  });
});
