/*
 * Drives the on-account, room, invoice and fiscal customer subflows through change and canChange,
 * with fakes for the dialogs, use cases and payment controller. Small builders make a payment, an
 * order and a controller whose figures agree by default, so a test changes just the value it is
 * about. The fakes record what they are asked, which lets the tests check the order of steps and
 * the texts as well as the resulting payment. Cancellations and refusals are compared by the
 * message of the thrown CoreException.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { CoreException } from '../../../../../../infrastructure/core/core_exception.ts';
import { Result } from '../../../../../../infrastructure/core/result.ts';
import { serviceLocator } from '../../../../../../infrastructure/di/service_locator.ts';
import { FixedLocaleProvider } from '../../../../../../testing/fixed_locale_provider.ts';
import { GetLocaleUseCase } from '../../../../../domain/component/localization/get_locale_use_case.ts';
import { WidgetController } from '../../../../../../infrastructure/ui_components/controller/widget_controller.ts';
import type { ViewContext } from '../../../../../../infrastructure/ui_components/view_context/view_context.ts';
import type { ChangeActiveOrderUseCase } from '../../../../../domain/component/order/change_active_order_use_case.ts';
import { OrderData } from '../../../../../domain/component/order/order_data.ts';
import { OrderRelation } from '../../../../../domain/component/order/order_relation.ts';
import { OrderRelationChange } from '../../../../../domain/component/order/order_relation_change.ts';
import { OrderTotal, OrderTotalValue } from '../../../../../domain/component/order/order_total.ts';
import type { CheckPaymentAccountUseCase } from '../../../../../domain/component/payment/check_payment_account_use_case.ts';
import {
  PaymentMethod,
  PaymentMethodAttribute,
} from '../../../../../domain/component/payment/payment_method.ts';
import { OrderIdViewModel } from '../../../order/order_id_view_model.ts';
import {
  OrderCustomerDialogResult,
  OrderCustomerQueryType,
  OrderCustomerQueryViewModel,
} from '../../../order_customer/order_customer_query_view_model.ts';
import type { PaymentController } from '../../payment_controller.ts';
import { PaymentErrorCode } from '../../payment_error.ts';
import { PaymentRegisterOptions } from '../../payment_register_options.ts';
import { PaymentRegisterMutableViewModel } from '../../payment_register_view_model.ts';
import { PaymentInvoiceSubflow } from './payment_invoice_subflow.ts';
import { PaymentOnAccountSubflow } from './payment_on_account_subflow.ts';
import { PaymentRoomSubflow } from './payment_room_subflow.ts';
import { PaymentInvoiceLimitedAmountSubflow } from './payment_invoice_limited_amount_subflow.ts';
import { OrderDetails } from '../../../../../domain/component/order/order_details.ts';
import { FiscalCustomerData } from '../../../../../domain/component/fiscal_customer/fiscal_customer_data.ts';
import {
  FiscalCustomerError,
  FiscalCustomerErrorCode,
} from '../../../../../domain/component/fiscal_customer/fiscal_customer_error.ts';
import type { GetCurrentOrderFiscalCustomerUseCase } from '../../../../../domain/component/fiscal_customer/get_current_order_fiscal_customer_use_case.ts';
import { Country } from '../../../../../domain/component/fiscal_company/fiscal_company_data.ts';
import {
  FacturaCompletaViewModel,
  FiscalCustomerDataMapper,
} from '../../../app_function/component/factura_completa/factura_completa_view_model.ts';

/**
 * The on-account subflow shows its wait toast only on a WidgetController, which it tests with
 * instanceof, so a plain object would not receive the message.
 */
class Screen extends WidgetController {}

// The locator is shared state, so the fixed English locale is registered once for all tests here
// and cleared again after the last one.
beforeAll(() => {
  serviceLocator.registerSingleton(GetLocaleUseCase, new FixedLocaleProvider('en').getLocaleUseCase);
});
afterAll(() => {
  serviceLocator.reset();
});

/**
 * The on-account subflow passes cp on when it formats the old and the new amount for the
 * confirmation text.
 */
const onAccount = new PaymentMethod({
  i: 7,
  t: 'On account',
  cp: 2,
  attributes: new Set([PaymentMethodAttribute.onAccount]),
});
/**
 * The id 6 matters: the room search must carry it as its tenderId.
 */
const room = new PaymentMethod({ i: 6, t: 'Room', attributes: new Set([PaymentMethodAttribute.room]) });
const invoice = new PaymentMethod({
  i: 5,
  t: 'Invoice',
  attributes: new Set([PaymentMethodAttribute.invoice]),
});

/**
 * Total and payable start equal, and the default of 42000 thousandths matches the default of
 * orderOf, so an on-account payment counts as unchanged unless a test passes another amount. The
 * payment starts unlocked, which the canChange checks depend on.
 */
function payment(method: PaymentMethod, total = 42000): PaymentRegisterMutableViewModel {
  return new PaymentRegisterMutableViewModel({
    paymentMethod: method,
    orderId: new OrderIdViewModel(42, 105),
    options: new PaymentRegisterOptions({
      consolidateSimilar: true,
      closeOrderAfterCash: false,
      splitOrderPayment: false,
    }),
    totalValue: total,
    payableValue: total,
  });
}

/**
 * An undefined customer gives an order without a relation, which makes the on-account subflow ask
 * for one. The open amount is the numeric value, in thousandths.
 */
function orderOf(customer: OrderRelation | undefined, open = 42000): OrderData {
  return new OrderData({
    relation: customer,
    totals: new OrderTotal({ payable: new OrderTotalValue('42,00', open) }),
  });
}

/** A payment controller over the order, whose tasks run at once, on a screen that records its messages. */
function controllerOf(order: OrderData) {
  const screen = new Screen();
  // The spy keeps every call in order, so a test can compare the complete list of messages shown.
  const shown = vi.spyOn(screen, 'setError');
  const controller = {
    activeOrder: order,
    context: { mounted: true } as ViewContext,
    delegateBusyTaskController: screen,
    // Stands in for the busy-task queue: the task starts immediately, and a rejection becomes a
    // failed Result instead of escaping. The subflow therefore meets errors through throwIfNeeded.
    // The identifier it passes as a third argument is ignored here.
    addBusyTaskParam: <T, P>(task: (param: P) => Promise<T>, param: P) =>
      task(param).then(
        (value) => Result.success(value),
        (error: unknown) => Result.failure<T>(error as CoreException),
      ),
  } as unknown as PaymentController;
  return { controller, shown };
}

/**
 * Gives undefined when the work succeeds, so a missing cancellation fails the comparison. An error
 * that is not a CoreException comes back as its text, which keeps an unexpected failure readable.
 */
const codeOf = async (work: Promise<unknown>): Promise<string | undefined> => {
  try {
    await work;
    return undefined;
  } catch (error) {
    return error instanceof CoreException ? error.error.message : String(error);
  }
};

describe('the on-account subflow', () => {
  // Shared by the tests of this block and not reset between them. The customer dialog below never
  // yields a choice, so no test here should reach this call.
  const changeOrder = { call: vi.fn(() => Promise.resolve(Result.success(new OrderData()))) };

  // exists is the answer of the account check and confirmed that of the operator. The arrays fill
  // while the subflow runs, so they are read after change has settled. The customer dialog always
  // closes without a choice.
  function subflow(exists: boolean, confirmed = true) {
    const asked: string[] = [];
    const confirmations: [string, string][] = [];
    const check = { call: (id: string) => (asked.push(id), Promise.resolve(Result.success(exists))) };
    const flow = new PaymentOnAccountSubflow(
      changeOrder as unknown as ChangeActiveOrderUseCase,
      check as unknown as CheckPaymentAccountUseCase,
      () => Promise.resolve(undefined),
      (_context, title, text) => (confirmations.push([title, text]), Promise.resolve(confirmed)),
    );
    return { flow, asked, confirmations };
  }

  it('with a customer on the order: the wait toast, the account check, then the plain confirmation', async () => {
    const { flow, asked, confirmations } = subflow(true);
    const { controller, shown } = controllerOf(orderOf(new OrderRelation('A100', 'Anna Accardi 1')));
    const result = await flow.change(payment(onAccount), controller);
    // Comparing the whole list proves that the wait message is the single toast. The account check
    // comes next, with the id of the order's customer.
    expect(shown.mock.calls.map(([error]) => error?.error.message)).toEqual(['PaymentErrorCode.wait']);
    expect(asked).toEqual(['A100']);
    // Translations come back as their keys here. The text has nothing in front of the confirmation
    // key, which shows that locking the payment and setting its customer do not count as a changed
    // amount.
    expect(confirmations).toEqual([['MODALS.CONFIRM', 'MODALS.CUSTOMER_ACCOUNT_PAY_CONFIRM_TEXT']]);
    expect([result.locked, result.internalRelationId]).toEqual([true, 'A100']);
    expect(changeOrder.call).not.toHaveBeenCalled();
  });

  it('refuses a customer without an active account, naming the customer', async () => {
    const { flow } = subflow(false);
    const { controller } = controllerOf(orderOf(new OrderRelation('A100', 'Anna Accardi 1')));
    let data: unknown;
    try {
      await flow.change(payment(onAccount), controller);
    } catch (error) {
      // If change resolved or threw something else, data would stay undefined and the comparison
      // below would fail.
      if (error instanceof CoreException) data = [error.error.message, error.error.data];
    }
    expect(data).toEqual(['PaymentErrorCode.noActiveAccount', { name: 'Anna Accardi 1' }]);
  });

  it('tells the changed open amount in the confirmation title', async () => {
    const { flow, confirmations } = subflow(true);
    // The screen's payment says 42000 while the order now has 45000 open, so the confirmation gets
    // the other title and the returned payment takes over the order's amount.
    const { controller } = controllerOf(orderOf(new OrderRelation('A100', 'Anna'), 45000));
    const result = await flow.change(payment(onAccount, 42000), controller);
    expect(confirmations[0]?.[0]).toBe('MODALS.CUSTOMER_ACCOUNT_PAY_AMOUNT_CHANGED_TITLE');
    expect(result.totalValue).toBe(45000);
  });

  // The two rows stop at different points: the first before the account check, since no customer
  // name is known, the second after it, when the operator says no. Both must end with the same
  // code.
  it.each([
    ['no customer and none chosen', undefined, true],
    ['a declined confirmation', new OrderRelation('A100', 'Anna'), false],
  ])('ends the payment as cancelled on %s', async (_name, customer, confirmed) => {
    const { flow } = subflow(true, confirmed);
    const { controller } = controllerOf(orderOf(customer));
    // Indexing the enum by its own value gives the member's name, which is the part of the message
    // after the dot.
    expect(await codeOf(flow.change(payment(onAccount), controller))).toBe(
      `PaymentErrorCode.${PaymentErrorCode[PaymentErrorCode.paymentCancelled]}`,
    );
  });
});

describe('the room and invoice subflows', () => {
  it('searches the rooms of the method itself and charges the chosen room', async () => {
    const queries: OrderCustomerQueryViewModel[] = [];
    // Records the query the subflow builds, then answers as if room 101 had been picked. A call
    // without a query would record a default one and fail the comparison below.
    const flow = new PaymentRoomSubflow(
      (_context, options) => (
        queries.push(options?.queryViewModel ?? new OrderCustomerQueryViewModel()),
        Promise.resolve(new OrderCustomerDialogResult('101', 'Room 101'))
      ),
    );
    const { controller } = controllerOf(orderOf(undefined));
    const result = await flow.change(payment(room), controller);
    expect(queries.map((query) => [query.type, query.tenderId])).toEqual([[OrderCustomerQueryType.hotel, 6]]);
    expect([result.externalRelationId, result.locked]).toEqual(['101', true]);
    // A charged room must not be asked for again when the same payment is offered once more.
    expect(await flow.canChange(result)).toBe(false);
  });

  it('makes the invoice customer the order customer, locked even without an account id', async () => {
    const changes: unknown[] = [];
    const changeOrder = {
      call: (change: unknown) => (changes.push(change), Promise.resolve(Result.success(new OrderData()))),
    };
    // The chosen customer has a name but no id. The order change still goes out, with an undefined
    // relationId, and the payment gets no relation, so the lock is what stops the subflow from
    // running again.
    const flow = new PaymentInvoiceSubflow(changeOrder as unknown as ChangeActiveOrderUseCase, () =>
      Promise.resolve(new OrderCustomerDialogResult(undefined, 'Walk-in')),
    );
    const { controller } = controllerOf(orderOf(undefined));
    const result = await flow.change(payment(invoice), controller);
    expect(changes).toEqual([new OrderRelationChange({ relationId: undefined })]);
    expect([result.internalRelationId, result.locked]).toEqual([undefined, true]);
  });
});

describe('the fiscal customer subflow', () => {
  // The flag on the order's details is the first condition canChange tests; when it is false, the
  // query is not made.
  const required = (flag: boolean): OrderData =>
    new OrderData({ details: new OrderDetails({ fiscalCustomerInfoRequired: flag }) });

  // current is the answer of the query for the linked customer and form what the full invoice
  // returns, where undefined means the operator gave nothing. hosts records on which controller
  // the function was run.
  function subflow(
    current: Result<FiscalCustomerData | undefined>,
    form: FacturaCompletaViewModel | undefined,
  ) {
    const hosts: unknown[] = [];
    const flow = new PaymentInvoiceLimitedAmountSubflow(
      { call: () => Promise.resolve(current) } as unknown as GetCurrentOrderFiscalCustomerUseCase,
      {
        execute: (_context, host) => {
          hosts.push(host);
          return Promise.resolve(form);
        },
      },
    );
    return { flow, hosts };
  }

  const spanish = new FiscalCustomerData({
    name: 'Bar Sol SL',
    address: 'Calle Mayor 5',
    city: 'Madrid',
    zipcode: '28013',
    country: 'ES',
    vatNumber: 'B12345678',
  });

  // A failed query must lead to asking, just like an empty one; otherwise an order that needs a
  // customer could be paid without one.
  it.each<[string, boolean, Result<FiscalCustomerData | undefined>, boolean]>([
    ['required and none linked', true, Result.success(undefined), true],
    [
      'required and the query failed',
      true,
      Result.failure(new CoreException(new FiscalCustomerError(FiscalCustomerErrorCode.wrongFormat))),
      true,
    ],
    ['required and one linked', true, Result.success(spanish), false],
    ['not required', false, Result.success(undefined), false],
  ])('runs when the order needs a customer: %s', async (_case, flag, current, runs) => {
    const { flow } = subflow(current, undefined);
    const { controller } = controllerOf(required(flag));
    expect(await flow.canChange(payment(invoice), controller)).toBe(runs);
  });

  it('runs the full invoice on the payment controller and keeps the payment unchanged and unlocked', async () => {
    const form = FiscalCustomerDataMapper.toViewModel(spanish, new Country('ES', 'ES'));
    const { flow, hosts } = subflow(Result.success(undefined), form);
    const { controller } = controllerOf(required(true));
    const before = payment(invoice);
    const after = await flow.change(before, controller);
    // The host has to be the payment controller itself. The payment stays unlocked because the
    // customer belongs to the order and nothing about the payment was settled.
    expect([after, after.locked, hosts]).toEqual([before, false, [controller]]);
  });

  it('cancels the payment when the full invoice gives nothing', async () => {
    const { flow } = subflow(Result.success(undefined), undefined);
    const { controller } = controllerOf(required(true));
    expect(await codeOf(flow.change(payment(invoice), controller))).toBe('PaymentErrorCode.paymentCancelled');
  });
});
