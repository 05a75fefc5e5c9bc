/*
 * Runs the cash and invoice executors against scripted register and commit use cases, so no
 * request leaves the test. Each test takes a fresh pair from useCases, lets an executor work on a
 * payment view model, and where requests matter reads back the recorded commits or the number of
 * registrations. The nested analytics group also puts a real analytics service into the shared
 * service locator, which has to be reset after each of its tests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AnalyticsEvent } from '../../../../../../infrastructure/analytics/analytics_event.ts';
import { AnalyticsService } from '../../../../../../infrastructure/analytics/analytics_service.ts';
import { AppAnalyticsHandler } from '../../../../../../infrastructure/analytics/app_analytics_handler.ts';
import { BaseAnalyticsService } from '../../../../../../infrastructure/analytics/base_analytics_service.ts';
import { serviceLocator } from '../../../../../../infrastructure/di/service_locator.ts';
import { CommonApiError, CommonApiErrorCode } from '../../../../../../infrastructure/api/common_api_error.ts';
import { HttpError, HttpErrorCode } from '../../../../../../infrastructure/api/http_error.ts';
import { CoreException } from '../../../../../../infrastructure/core/core_exception.ts';
import type { CoreError } from '../../../../../../infrastructure/core/core_error.ts';
import { Result } from '../../../../../../infrastructure/core/result.ts';
import type { CommitActiveOrderUseCase } from '../../../../../domain/component/order/commit_active_order_use_case.ts';
import type { OrderCommit } from '../../../../../domain/component/order/order_commit.ts';
import { OrderData } from '../../../../../domain/component/order/order_data.ts';
import { OrderDetails } from '../../../../../domain/component/order/order_details.ts';
import { OrderId } from '../../../../../domain/component/order/order_id.ts';
import {
  PaymentMethod,
  PaymentMethodAttribute as A,
} from '../../../../../domain/component/payment/payment_method.ts';
import type { RegisterPaymentUseCase } from '../../../../../domain/component/payment/register_payment_use_case.ts';
import { OrderIdViewModel } from '../../../order/order_id_view_model.ts';
import type { PaymentController } from '../../payment_controller.ts';
import { PaymentError, PaymentErrorCode } from '../../payment_error.ts';
import { PaymentRegisterOptions } from '../../payment_register_options.ts';
import { PaymentRegisterMutableViewModel } from '../../payment_register_view_model.ts';
import { PaymentCashExecutor } from './payment_cash_executor.ts';
import { PaymentInvoiceExecutor } from './payment_invoice_executor.ts';

/**
 * Serves both as the controller's active order and as the successful reply of both use cases. Its
 * canClosePayment is the order's part in the commit's force flag, expected to be true below.
 */
const order = new OrderData({
  details: new OrderDetails({ orderId: new OrderId(17, 2), canClosePayment: true }),
});
/**
 * Only activeOrder exists on this object, so an executor that reads another member of the
 * controller gets undefined.
 */
const controller = { activeOrder: order } as unknown as PaymentController;

/**
 * The total stays at 2500 whatever payable is, so passing 0 gives a payment with nothing left to
 * pay on an order that still has a value.
 */
function payment(method: PaymentMethod, payable = 2500): PaymentRegisterMutableViewModel {
  return new PaymentRegisterMutableViewModel({
    paymentMethod: method,
    orderId: new OrderIdViewModel(17, 2),
    options: new PaymentRegisterOptions({
      consolidateSimilar: false,
      closeOrderAfterCash: false,
      splitOrderPayment: false,
    }),
    totalValue: 2500,
    payableValue: payable,
  });
}

/** Register and commit use cases that answer from a script and note what they were given. */
function useCases(registerReplies: Result<OrderData>[]) {
  const commits: OrderCommit[] = [];
  let registers = 0;
  const register = {
    // The counter picks the reply and counts the calls at once. With one failure in the script,
    // call one reads index 0 and fails, while call two reads index 1, finds nothing and succeeds;
    // an empty script succeeds from the start.
    call: () => Promise.resolve(registerReplies[registers++] ?? Result.success(order)),
  } as unknown as RegisterPaymentUseCase;
  const commit = {
    call: (params: OrderCommit) => {
      commits.push(params);
      return Promise.resolve(Result.success(order));
    },
  } as unknown as CommitActiveOrderUseCase;
  // The count is handed out as a function because a plain number would be copied here and stay 0;
  // the commits array is shared by reference and needs no such wrapper.
  return { register, commit, commits, registers: () => registers };
}

const failed = (error: CoreError): Result<OrderData> => Result.failure(new CoreException(error));

describe('the cash and invoice executors', () => {
  // The last two columns are the expected answers of the cash and the invoice executor. They are
  // independent: a card is refused by both at 2500 but taken by the cash executor at 0, and a
  // method with both attributes is taken by both, so canExecute alone does not settle which one
  // runs.
  it.each<[string, PaymentMethod, number, boolean, boolean]>([
    ['cash', new PaymentMethod({ i: 1, fr: 1, attributes: new Set([A.cash]) }), 2500, true, false],
    [
      'a card paying nothing',
      new PaymentMethod({ i: 2, fr: 2, attributes: new Set([A.eft]) }),
      0,
      true,
      false,
    ],
    ['a card', new PaymentMethod({ i: 2, fr: 2, attributes: new Set([A.eft]) }), 2500, false, false],
    [
      'an invoice that is also cash',
      new PaymentMethod({ i: 5, fr: 5, attributes: new Set([A.invoice, A.cash]) }),
      2500,
      true,
      true,
    ],
  ])('%s: cash %s, invoice %s', async (_name, method, payable, cash, invoice) => {
    const { register, commit } = useCases([]);
    const model = payment(method, payable);
    expect(await new PaymentCashExecutor(register, commit).canExecute(model)).toBe(cash);
    expect(await new PaymentInvoiceExecutor(register, commit).canExecute(model)).toBe(invoice);
  });

  it('registers, then commits with force from the order, the cs flag and the payment manager code', async () => {
    const { register, commit, commits } = useCases([]);
    const model = payment(new PaymentMethod({ i: 1, fr: 1, attributes: new Set([A.cash]) }));
    // The returned model is not used here, so the '9999' expected below requires the code to be
    // set on this same model.
    model.copyWithManagerCode('9999', 1);
    await new PaymentCashExecutor(register, commit).execute(model, controller);
    expect(commits.map((c) => [c.force, c.cs, c.directPay, c.keepStoredOrder, c.managerCode])).toEqual([
      [true, false, false, false, '9999'],
    ]);
  });

  // The last column is the expected payment error code; undefined means the server's own error
  // must come through unchanged. A lost connection or a time-out leaves open whether the server
  // registered the payment, whereas a refusal is a definite answer.
  it.each<[string, CoreError, PaymentErrorCode | undefined]>([
    [
      'a dropped connection',
      new HttpError(HttpErrorCode.socketError),
      PaymentErrorCode.paymentOutcomeUnknown,
    ],
    ['a receive time-out', new HttpError(HttpErrorCode.timeoutError), PaymentErrorCode.paymentOutcomeUnknown],
    ['a server refusal', new CommonApiError(CommonApiErrorCode.warning, { message: 'No' }), undefined],
  ])('ends before the commit after %s of the registration', async (_name, error, unknown) => {
    const { register, commit, commits } = useCases([failed(error)]);
    const model = payment(new PaymentMethod({ i: 1, fr: 1, attributes: new Set([A.cash]) }));
    // Turns the rejection into its inner error. Should execute resolve instead, thrown is
    // undefined and the assertions below fail.
    const thrown = await new PaymentCashExecutor(register, commit)
      .execute(model, controller)
      .catch((reason: unknown) => (reason as CoreException).error);
    if (unknown === undefined) expect(thrown).toBe(error);
    else {
      expect((thrown as PaymentError).type).toBe(unknown);
      // The original failure must stay reachable as the data of the unknown-outcome error, as the
      // same object and not a copy.
      expect(((thrown as PaymentError).data as CoreException).error).toBe(error);
    }
    expect(commits).toEqual([]);
  });

  it('sends a registration the server accepted only once when the payment runs again', async () => {
    const { register, commit, commits, registers } = useCases([]);
    let refusals = 1;
    const refusingCommit = {
      // The first call compares 1 with 0 and is denied; the next compares 0 with 0 and goes
      // through to the recording commit. The denied call therefore never appears in commits.
      call: (params: OrderCommit) =>
        refusals-- > 0
          ? Promise.resolve(failed(new CommonApiError(CommonApiErrorCode.deny)))
          : commit.call(params),
    } as unknown as CommitActiveOrderUseCase;
    const model = payment(new PaymentMethod({ i: 1, fr: 1, attributes: new Set([A.cash]) }));
    const executor = new PaymentCashExecutor(register, refusingCommit);
    await expect(executor.execute(model, controller)).rejects.toBeInstanceOf(CoreException);
    // The retry keeps the executor and continues with the model that copyWithManagerCode returns,
    // so the accepted registration has to be remembered across that step.
    await executor.execute(model.copyWithManagerCode('9999', 1), controller);
    // Two runs, yet one registration; the single commit is the one that was let through.
    expect([registers(), commits.length]).toEqual([1, 1]);
  });

  it('refuses an invoice without customer before any request', async () => {
    const { register, commit, commits, registers } = useCases([]);
    const thrown = await new PaymentInvoiceExecutor(register, commit)
      .execute(payment(new PaymentMethod({ i: 5, fr: 5, attributes: new Set([A.invoice]) })), controller)
      .catch((reason: unknown) => (reason as CoreException).error);
    expect(thrown).toEqual(new PaymentError(PaymentErrorCode.noInvoiceAccountSelected));
    // Zero calls on both sides prove that the customer check precedes the registration, not just
    // the commit.
    expect([registers(), commits.length]).toEqual([0, 0]);
  });

  describe('analytics', () => {
    let handler: AppAnalyticsHandler;
    let service: BaseAnalyticsService<AnalyticsEvent>;

    // The service must be initialized and registered under AnalyticsService before an executor
    // runs, so that its events reach this handler.
    beforeEach(async () => {
      handler = new AppAnalyticsHandler();
      service = new BaseAnalyticsService([handler]);
      await service.initialize();
      serviceLocator.registerSingleton(AnalyticsService, service);
    });
    afterEach(() => {
      service.dispose();
      // The locator outlives a single test; without the reset this service would still be
      // registered when the next one starts.
      serviceLocator.reset();
    });

    // Written out, as a built app renames its classes.
    it.each([
      ['PaymentCashExecutor', 'Cash', PaymentCashExecutor, new Set([A.cash])],
      ['PaymentInvoiceExecutor', 'Invoice', PaymentInvoiceExecutor, new Set([A.invoice])],
    ])(
      'logs both steps of the %s with that name and the payment',
      async (type, kind, Executor, attributes) => {
        const { register, commit } = useCases([]);
        // The relation id gets the invoice executor past its customer check; the cash run carries
        // it as well, so one body serves both rows.
        const model = payment(new PaymentMethod({ i: 5, fr: 5, attributes })).copyWith({
          internalRelationId: 3,
        });
        await new Executor(register, commit).execute(model, controller);
        const logged = (await handler.object).map((record) =>
          ['event', 'type', 'value'].map((key) => record.data.get(key)),
        );
        // Read after the run, so the match also requires that paying leaves the model's text as it
        // was when the events were logged.
        const value = model.toString();
        // Exact equality fixes the order, registration before confirmation, and rules out
        // additional events.
        expect(logged).toEqual([
          [`paymentExecutor${kind}PaymentRegisterStarted`, type, value],
          [`paymentExecutor${kind}PaymentRegisterFinished`, type, value],
          [`paymentExecutor${kind}PaymentConfirmStarted`, type, value],
          [`paymentExecutor${kind}PaymentConfirmFinished`, type, value],
        ]);
      },
    );
  });
});
