import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ActiveLocale } from '../../../../../infrastructure/localization/active_locale.ts';
import { FixedLocaleProvider } from '../../../../../testing/fixed_locale_provider.ts';
import { CoreException, toException } from '../../../../../infrastructure/core/core_exception.ts';
import { Result } from '../../../../../infrastructure/core/result.ts';
import { trackLeaks } from '../../../../../testing/leak_check.ts';
import { localPaymentService } from '../../../../../testing/payment_stacks.ts';
import { localExternalPaymentService } from '../../../../../testing/external_payment_road.ts';
import { PaymentExternalConfiguration } from '../../../../domain/component/payment/payment_external_configuration.ts';
import { ResetExternalPaymentUseCase } from '../../../../domain/component/payment/payment_external_use_cases.ts';
import type { FetchActiveOrderUseCase } from '../../../../domain/component/order/fetch_active_order_use_case.ts';
import { OrderData } from '../../../../domain/component/order/order_data.ts';
import { OrderDetails } from '../../../../domain/component/order/order_details.ts';
import { OrderId } from '../../../../domain/component/order/order_id.ts';
import { OrderItem } from '../../../../domain/component/order/order_item.ts';
import { OrderItemStatus, OrderItemType } from '../../../../domain/component/order/order_item_type.ts';
import { FinishPaymentUseCase } from '../../../../domain/component/payment/finish_payment_use_case.ts';
import { GetActivePaymentUseCase } from '../../../../domain/component/payment/get_active_payment_use_case.ts';
import { IsPaymentActiveUseCase } from '../../../../domain/component/payment/is_payment_active_use_case.ts';
import {
  PaymentError as ServicePaymentError,
  PaymentErrorCode as ServiceCode,
} from '../../../../domain/component/payment/payment_error.ts';
import {
  PaymentMethod,
  PaymentMethodAttribute as A,
} from '../../../../domain/component/payment/payment_method.ts';
import { ResetPaymentUseCase } from '../../../../domain/component/payment/reset_payment_use_case.ts';
import { StartPaymentUseCase } from '../../../../domain/component/payment/start_payment_use_case.ts';
import type { OrderCoordinator } from '../../order/order_coordinator.ts';
import { OrderIdViewModel } from '../../order/order_id_view_model.ts';
import type { PaymentController } from '../payment_controller.ts';
import type { PaymentDelegateController } from '../payment_delegate_controller.ts';
import { PaymentOutcome, paymentOutcomeOf } from '../payment_outcome.ts';
import { PaymentError, PaymentErrorCode } from '../payment_error.ts';
import { PaymentRegisterOptions } from '../payment_register_options.ts';
import {
  PaymentRegisterMutableViewModel,
  type PaymentRegisterViewModel,
} from '../payment_register_view_model.ts';
import { PaymentCoordinator } from './payment_coordinator.ts';
import type { PaymentExecutor } from './payment_executor.ts';
import type { PaymentMutator } from './payment_mutator.ts';

trackLeaks();

const cash = new PaymentMethod({ i: 1, fr: 1, attributes: new Set([A.cash]), cu: 50 });
const card = new PaymentMethod({ i: 2, fr: 2, attributes: new Set([A.eft, A.online]) });
const line = new OrderItem({ id: 101, type: OrderItemType.sales, status: OrderItemStatus.confirmed });

function orderWith(
  details: Partial<ConstructorParameters<typeof OrderDetails>[0]>,
  lines = [line],
): OrderData {
  return new OrderData({
    orderItems: lines,
    details: new OrderDetails({ orderId: new OrderId(17, 2), ...details }),
  });
}

/** Records the payments it registers; accepts what its test says. */
class RecordingExecutor implements PaymentExecutor {
  readonly executed: PaymentRegisterViewModel[] = [];
  constructor(private readonly accepts: (payment: PaymentRegisterViewModel) => boolean = () => true) {}
  canExecute(payment: PaymentRegisterViewModel): Promise<boolean> {
    return Promise.resolve(this.accepts(payment));
  }
  execute(payment: PaymentRegisterViewModel): Promise<void> {
    this.executed.push(payment);
    return Promise.resolve();
  }
  dispose(): void {
    // Nothing held.
  }
}

/** A subflow that runs when its test says and writes one change. */
class ScriptedMutator implements PaymentMutator {
  asked = 0;
  ran = 0;
  constructor(
    private readonly runs: (payment: PaymentRegisterViewModel) => boolean,
    private readonly change_: (payment: PaymentRegisterViewModel) => PaymentRegisterViewModel,
  ) {}
  canChange(payment: PaymentRegisterViewModel): Promise<boolean> {
    this.asked += 1;
    return Promise.resolve(this.runs(payment));
  }
  change(payment: PaymentRegisterViewModel): Promise<PaymentRegisterViewModel> {
    this.ran += 1;
    return Promise.resolve(this.change_(payment));
  }
  dispose(): void {
    // Nothing held.
  }
}

const unused = (): never => {
  throw new Error('not used');
};

beforeAll(() => {
  ActiveLocale.shared = new FixedLocaleProvider('en').activeLocale;
});
afterAll(() => {
  ActiveLocale.shared = undefined;
});

describe('PaymentCoordinator', () => {
  const { service, storage } = localPaymentService();
  const external = localExternalPaymentService();
  let coordinator: PaymentCoordinator | undefined;

  afterEach(async () => {
    coordinator?.dispose();
    await service.resetPayment();
    await external.resetPayment();
    storage.reset();
  });
  afterAll(() => {
    external.dispose();
  });

  function build(mutators: PaymentMutator[], executors: PaymentExecutor[]): PaymentCoordinator {
    const controller = {
      get activeOrder() {
        return storage.activeOrder;
      },
      dispose: () => undefined,
    } as unknown as PaymentController;
    coordinator = new PaymentCoordinator({
      orderCoordinator: { chooseOrCreateOrder: unused } as unknown as OrderCoordinator,
      isPaymentActiveUseCase: new IsPaymentActiveUseCase(service),
      getActivePaymentUseCase: new GetActivePaymentUseCase(service),
      startPaymentUseCase: new StartPaymentUseCase(service),
      finishPaymentUseCase: new FinishPaymentUseCase(service),
      resetPaymentUseCase: new ResetPaymentUseCase(service),
      resetExternalPaymentUseCase: new ResetExternalPaymentUseCase(external),
      fetchActiveOrderUseCase: { call: unused } as unknown as FetchActiveOrderUseCase,
      paymentControllerBuilder: () => controller,
      mutators,
      executors,
    });
    return coordinator;
  }

  function payment(
    method: PaymentMethod,
    input?: number,
    reportCancellation?: boolean,
  ): PaymentRegisterMutableViewModel {
    return new PaymentRegisterMutableViewModel({
      paymentMethod: method,
      orderId: new OrderIdViewModel(17, 2),
      options: new PaymentRegisterOptions({
        consolidateSimilar: true,
        closeOrderAfterCash: false,
        splitOrderPayment: false,
        reportCancellation,
      }),
      totalValue: 10000,
      payableValue: input ?? 10000,
      inputValue: input,
    });
  }

  async function outcome(run: Promise<void>): Promise<string> {
    try {
      await run;
      return 'done';
    } catch (error) {
      const inner = (error as CoreException).error;
      return `${inner.message}${inner.data === undefined ? '' : ` ${JSON.stringify(inner.data)}`}`;
    }
  }

  it.each<
    [
      string,
      PaymentMethod,
      Partial<ConstructorParameters<typeof OrderDetails>[0]>,
      number | undefined,
      string,
      number,
    ]
  >([
    ['ccps with a card', card, { canClosePayment: true }, undefined, 'PaymentErrorCode.nothingToPay', 0],
    ['ccps with cash', cash, { canClosePayment: true }, undefined, 'done', 1],
    ['cu 0.05 and 1.00 typed', cash, { canClosePayment: false }, 1000, 'done', 1],
    [
      'cu 0.05 and 1.03 typed',
      cash,
      { canClosePayment: false },
      1030,
      'PaymentErrorCode.incorrectRounding ["0.05"]',
      0,
    ],
    ['cu 0.05 and -0.15 typed', cash, { canClosePayment: false }, -150, 'done', 1],
    ['cu 0 and 1.03 typed', card, { canClosePayment: false }, 1030, 'done', 1],
    [
      'cu 1 and 1.50 typed',
      new PaymentMethod({ i: 3, fr: 3, cu: 1000 }),
      { canClosePayment: false },
      1500,
      'PaymentErrorCode.incorrectRounding ["1.0"]',
      0,
    ],
  ])('checks %s', async (_name, method, details, input, expected, executed) => {
    storage.store(orderWith(details));
    const executor = new RecordingExecutor();
    expect(await outcome(build([], [executor]).executePayment(payment(method, input)))).toBe(expected);
    expect(executor.executed).toHaveLength(executed);
    expect((await service.isPaymentActive()).data).toBe(false);
  });

  it.each([
    ['nl', 50, '0,05'],
    ['de', 50, '0,05'],
    ['nl', 1000, '1,0'],
  ])('writes the rounding unit in the language of the operator (%s, %d)', async (locale, cu, text) => {
    ActiveLocale.shared = new FixedLocaleProvider(locale).activeLocale;
    storage.store(orderWith({ canClosePayment: false }));
    const method = new PaymentMethod({ i: 1, fr: 1, attributes: new Set([A.cash]), cu });
    const refused = await outcome(build([], [new RecordingExecutor()]).executePayment(payment(method, 1030)));
    ActiveLocale.shared = new FixedLocaleProvider('en').activeLocale;
    expect(refused).toBe(`PaymentErrorCode.incorrectRounding ["${text}"]`);
  });

  it('does nothing for an order without valid lines, nothing typed and no payment without lines', async () => {
    storage.store(orderWith({ payableWithoutItems: false, canClosePayment: false }, []));
    const executor = new RecordingExecutor();
    const paid: OrderId[] = [];
    const subscription = service.getPaymentStream().listen({ onData: (id) => paid.push(id) });
    expect(await outcome(build([], [executor]).executePayment(payment(card)))).toBe('done');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([executor.executed.length, paid.length]).toEqual([0, 0]);
    await subscription.cancel();
  });

  it("refuses a second payment and leaves the running payment's state alone", async () => {
    storage.store(orderWith({ canClosePayment: false }));
    await service.startPayment();
    const executor = new RecordingExecutor();
    expect(await outcome(build([], [executor]).executePayment(payment(cash)))).toBe(
      'PaymentErrorCode.paymentActive',
    );
    expect((await service.getActivePayment()).data).toEqual(new OrderId(17, 2));
    expect(executor.executed).toEqual([]);
  });

  it('runs each subflow at most once, in passes, and hands the last model to the first accepting executor', async () => {
    storage.store(orderWith({ canClosePayment: false }));
    const order: string[] = [];
    // B runs only once A has tipped; A runs in the first pass; C runs in the first pass and would run again.
    const b = new ScriptedMutator(
      (p) => p.tipValue !== undefined,
      (p) => (order.push('B'), p.copyWith({ locked: true })),
    );
    const a = new ScriptedMutator(
      () => true,
      (p) => (order.push('A'), p.copyWith({ tipValue: 100 })),
    );
    const c = new ScriptedMutator(
      () => true,
      (p) => (order.push('C'), p.copyWith({ payableValue: p.payableValue + 1 })),
    );
    const declining = new RecordingExecutor(() => false);
    const accepting = new RecordingExecutor();
    const second = new RecordingExecutor();
    await build([b, a, c], [declining, accepting, second]).executePayment(payment(cash));
    expect(order).toEqual(['A', 'C', 'B']);
    expect([a.ran, b.ran, c.ran, b.asked]).toEqual([1, 1, 1, 2]);
    expect(accepting.executed.map((p) => [p.tipValue, p.locked, p.payableValue])).toEqual([
      [100, true, 10001],
    ]);
    expect(second.executed).toEqual([]);
  });

  it.each<[string, boolean | undefined, string]>([
    ['silent without reportCancellation', undefined, 'done'],
    ['a failure with reportCancellation', true, 'PaymentErrorCode.paymentCancelled'],
  ])(
    'makes a dismissed subflow %s; nothing is registered and the payment is finished',
    async (_name, report, expected) => {
      storage.store(orderWith({ canClosePayment: false }));
      const dismissed = new ScriptedMutator(
        () => true,
        () => {
          throw new CoreException(new PaymentError(PaymentErrorCode.paymentCancelled));
        },
      );
      const executor = new RecordingExecutor();
      const paid: OrderId[] = [];
      const subscription = service.getPaymentStream().listen({ onData: (id) => paid.push(id) });
      expect(
        await outcome(build([dismissed], [executor]).executePayment(payment(cash, undefined, report))),
      ).toBe(expected);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect([executor.executed.length, paid.length, (await service.isPaymentActive()).data]).toEqual([
        0,
        1,
        false,
      ]);
      await subscription.cancel();
    },
  );

  it('resets the external payment with the payment, on its own and after each payment', async () => {
    const tap = new PaymentExternalConfiguration({ transactionId: 'T1' }, { connectorID: 'Adyen' });
    const activeExternal = async () => (await external.getActivePayment()).data;
    await external.startPayment(tap);
    await build([], [new RecordingExecutor()]).resetPayment();
    expect(await activeExternal()).toBeUndefined();

    storage.store(orderWith({ canClosePayment: false }));
    await external.startPayment(tap);
    await coordinator?.executePayment(payment(cash));
    expect([await activeExternal(), (await service.isPaymentActive()).data]).toEqual([undefined, false]);
  });

  it('releases every executor, then every mutator, each in its list order', () => {
    const released: string[] = [];
    const releasing = <T extends { dispose(): void }>(name: string, item: T): T =>
      Object.assign(item, { dispose: () => released.push(name) });
    const built = build(
      [
        releasing(
          'mutator 1',
          new ScriptedMutator(
            () => false,
            (p) => p,
          ),
        ),
        releasing(
          'mutator 2',
          new ScriptedMutator(
            () => false,
            (p) => p,
          ),
        ),
      ],
      [releasing('executor 1', new RecordingExecutor()), releasing('executor 2', new RecordingExecutor())],
    );
    built.dispose();
    expect(released).toEqual(['executor 1', 'executor 2', 'mutator 1', 'mutator 2']);
  });

  it('fails with serviceNotFound when no executor takes the payment', async () => {
    storage.store(orderWith({ canClosePayment: false }));
    const failure = await build([], [new RecordingExecutor(() => false)])
      .executePayment(payment(card))
      .catch((error: unknown) => (error as CoreException).error);
    expect(failure).toBeInstanceOf(ServicePaymentError);
    expect((failure as ServicePaymentError).type).toBe(ServiceCode.serviceNotFound);
  });

  describe('after a subflow left the paid order', () => {
    function withOrderCoordinator(chosen: OrderIdViewModel[]): PaymentCoordinator {
      const controller = {
        get activeOrder() {
          return storage.activeOrder;
        },
        dispose: () => undefined,
      } as unknown as PaymentController;
      coordinator = new PaymentCoordinator({
        orderCoordinator: {
          chooseOrCreateOrder: (target: OrderIdViewModel) => {
            chosen.push(target);
            return Promise.resolve(target);
          },
        } as unknown as OrderCoordinator,
        isPaymentActiveUseCase: new IsPaymentActiveUseCase(service),
        getActivePaymentUseCase: new GetActivePaymentUseCase(service),
        startPaymentUseCase: new StartPaymentUseCase(service),
        finishPaymentUseCase: new FinishPaymentUseCase(service),
        resetPaymentUseCase: new ResetPaymentUseCase(service),
        resetExternalPaymentUseCase: new ResetExternalPaymentUseCase(external),
        fetchActiveOrderUseCase: { call: unused } as unknown as FetchActiveOrderUseCase,
        paymentControllerBuilder: () => controller,
        mutators: [
          new ScriptedMutator(
            () => true,
            (p) => {
              // The subflow opened another order.
              storage.store(new OrderData({ details: new OrderDetails({ orderId: new OrderId(99, 2) }) }));
              return p;
            },
          ),
        ],
        executors: [new RecordingExecutor()],
      });
      return coordinator;
    }

    it('chooses the paid order again', async () => {
      storage.store(orderWith({ canClosePayment: false }));
      const chosen: OrderIdViewModel[] = [];
      await withOrderCoordinator(chosen).executePayment(payment(cash));
      expect(chosen).toEqual([new OrderIdViewModel(17, 2)]);
    });

    it('stays on the new order of a split payment', async () => {
      storage.store(orderWith({ canClosePayment: false }));
      const chosen: OrderIdViewModel[] = [];
      const split = new PaymentRegisterMutableViewModel({
        paymentMethod: cash,
        orderId: new OrderIdViewModel(17, 2),
        options: new PaymentRegisterOptions({
          consolidateSimilar: true,
          closeOrderAfterCash: false,
          splitOrderPayment: true,
        }),
        totalValue: 10000,
        payableValue: 10000,
      });
      await withOrderCoordinator(chosen).executePayment(split);
      expect(chosen).toEqual([]);
    });
  });

  it('tells its delegate paid, or not paid for a payment with nothing to pay', async () => {
    const told: [boolean | undefined, string | undefined][] = [];
    const delegate = {
      addSecuredBusyTaskParam: <T, M>(task: (param: M) => Promise<T>, _id: unknown, param: M) =>
        task(param).then(
          (value) => Result.success(value),
          (error: unknown) => Result.failure<T>(toException(error)),
        ),
      preparePayment: () => Promise.resolve(),
      paymentCompletedWithResult: (_payment: PaymentRegisterViewModel, result: Result<boolean>) => {
        told.push([result.data, result.error?.error.message]);
        return Promise.resolve();
      },
    } as unknown as PaymentDelegateController;
    const executor = new RecordingExecutor();
    storage.store(orderWith({ canClosePayment: false }));
    await build([], [executor]).executePayment(payment(cash), delegate);
    storage.store(orderWith({ payableWithoutItems: false }, []));
    await coordinator?.executePayment(payment(cash), delegate);
    expect(told).toEqual([
      [true, undefined],
      [false, undefined],
    ]);
  });
});

describe('paymentOutcomeOf', () => {
  const failure = (error: ConstructorParameters<typeof CoreException>[0]): Result<boolean> =>
    Result.failure(new CoreException(error));

  it.each<[string, Result<boolean>, PaymentOutcome]>([
    ['a registered payment', Result.success(true), PaymentOutcome.paid],
    ['a silent cancellation or nothing to register', Result.success(false), PaymentOutcome.notPaid],
    [
      'a reported cancellation',
      failure(new PaymentError(PaymentErrorCode.paymentCancelled)),
      PaymentOutcome.notPaid,
    ],
    ['nothing to pay', failure(new PaymentError(PaymentErrorCode.nothingToPay)), PaymentOutcome.notPaid],
    [
      'no accepting executor',
      failure(new ServicePaymentError(ServiceCode.serviceNotFound)),
      PaymentOutcome.notPaid,
    ],
    [
      'a refused registration',
      failure(new ServicePaymentError(ServiceCode.invalidOrder)),
      PaymentOutcome.failed,
    ],
    ['a refused start', failure(new PaymentError(PaymentErrorCode.paymentActive)), PaymentOutcome.failed],
    [
      'a registration without answer',
      failure(new PaymentError(PaymentErrorCode.paymentOutcomeUnknown)),
      PaymentOutcome.unknown,
    ],
  ])('reads %s', (_name, result, outcome) => {
    expect(paymentOutcomeOf(result)).toBe(outcome);
  });
});
