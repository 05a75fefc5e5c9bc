/*
 * Checks the parameters of a print task from construction to the request made of them. The first
 * tests fix how the effective type and the order id are derived from the declared type and the
 * other fields. The next ones cover value equality and the copy methods, which equality leans on
 * because retries are made as copies. The last ones cover the conversion to the domain request,
 * the text form that hides the manager code, and the justification line on its own.
 */
import { describe, expect, it } from 'vitest';
import { REDACTED } from '../../../../infrastructure/http/redaction.ts';
import { OrderPrintParams } from '../../../domain/component/order/order_print_params.ts';
import { PrintJustificationItem } from '../../../domain/component/order/print_justification_item.ts';
import { TicketType } from '../../../domain/component/order/ticket_type.ts';
import { isSecuredViewModel } from '../secured/secured_view_model.ts';
import { OrderPrintJustificationItemViewModel } from './order_print_justification_item_view_model.ts';
import {
  OrderPrintParamsViewModel,
  OrderPrintType,
  type OrderPrintParamsOptions,
} from './order_print_params_view_model.ts';

const uuid = '0d9c5c2e-4c1e-4f6b-9a53-1d2f2f3c4b5a';
/**
 * Calls the constructor directly, so a test can combine a type with fields that do not fit it; the
 * payment() factory would fill in the UUID itself.
 */
const params = (type: OrderPrintType, options: OrderPrintParamsOptions = {}): OrderPrintParamsViewModel =>
  new OrderPrintParamsViewModel(type, options);

describe('OrderPrintParamsViewModel', () => {
  // Each row holds a name, the model, the expected type and the expected order id. Print is valid
  // only without an id, reprint needs one, payment needs a UUID, and close needs the keep flag,
  // where false counts as given, and no id. A combination that breaks its rule has no type. The
  // order id is the id except in a valid payment: id 3 with a UUID gives undefined, without one it
  // gives 3.
  it.each([
    ['print without id', params(OrderPrintType.print), OrderPrintType.print, undefined],
    ['print with an id', params(OrderPrintType.print, { id: 17 }), undefined, 17],
    ['reprint with an id', params(OrderPrintType.reprint, { id: 17 }), OrderPrintType.reprint, 17],
    ['reprint without id', params(OrderPrintType.reprint), undefined, undefined],
    [
      'payment with uuid',
      params(OrderPrintType.payment, { id: 3, provisionalPaymentUuid: uuid }),
      OrderPrintType.payment,
      undefined,
    ],
    ['payment without uuid', params(OrderPrintType.payment, { id: 3 }), undefined, 3],
    ['payment() without uuid', OrderPrintParamsViewModel.payment(3), OrderPrintType.payment, undefined],
    [
      'close keeping the order',
      params(OrderPrintType.close, { keepOrderActive: false }),
      OrderPrintType.close,
      undefined,
    ],
    ['close without keep flag', params(OrderPrintType.close), undefined, undefined],
    ['close with an id', params(OrderPrintType.close, { id: 17, keepOrderActive: true }), undefined, 17],
  ])('%s: derived type and order id', (_name, model, type, orderId) => {
    expect(model.type).toBe(type);
    // Validity is nothing more than having a derived type, so for an invalid model the three
    // checks below are false even when its declared type matches.
    expect(model.isValid).toBe(type !== undefined);
    expect(model.orderId).toBe(orderId);
    expect(model.isPrint).toBe(type === OrderPrintType.print);
    expect(model.isReprint).toBe(type === OrderPrintType.reprint);
    expect(model.isClose).toBe(type === OrderPrintType.close);
  });

  it('payment() stores an empty UUID when none is given, is open and has not been retried', () => {
    const model = OrderPrintParamsViewModel.payment(4);
    expect(model.provisionalPaymentUuid).toBe('');
    // The id is kept although orderId stays undefined for a payment; the request later carries it
    // as the item sequence.
    expect(model.id).toBe(4);
    expect(model.isOrderClosed).toBe(false);
    expect(model.retryCount).toBe(0);
  });

  it('compares by value over its fields, the retry count excluded, the lines by value', () => {
    // Builds a new object on each call, so lines of the same amount are equal only if compared by
    // value and not by reference.
    const line = (amount: number) => new OrderPrintJustificationItemViewModel(amount, 1, false);
    const base = params(OrderPrintType.reprint, {
      id: 17,
      justificationItems: [line(30_000)],
      retryCount: 0,
    });
    // A retried task must still count as the same one, so 0 and 2 retries compare equal.
    expect(base.equals(base.copyWith({ retryCount: 2 }))).toBe(true);
    expect(base.equals(params(OrderPrintType.reprint, { id: 17, justificationItems: [line(30_000)] }))).toBe(
      true,
    );
    // Each entry differs from the base in a single field, so an entry that compares equal points
    // to the field equality leaves out. Unset and set to a plain value also differ, as with the
    // device name. A field added to equality needs its own entry here.
    const different: OrderPrintParamsViewModel[] = [
      params(OrderPrintType.print, { id: 17, justificationItems: [line(30_000)] }),
      params(OrderPrintType.reprint, { id: 18, justificationItems: [line(30_000)] }),
      base.copyWith({ justificationItems: [line(20_000)] }),
      base.copyWith({ deviceName: '' }),
      base.copyWith({ printLocale: 'nl' }),
      base.copyWith({ ticketType: TicketType.regular }),
      base.copyWith({ forcePhysicalDevice: false }),
      base.copyWith({ managerPinCode: '9999' }),
      params(OrderPrintType.reprint, { id: 17, justificationItems: [line(30_000)], numberOfGuests: 3 }),
      params(OrderPrintType.reprint, { id: 17, justificationItems: [line(30_000)], totalAmount: 50_000 }),
      params(OrderPrintType.reprint, { id: 17, justificationItems: [line(30_000)], isOrderClosed: true }),
      params(OrderPrintType.reprint, {
        id: 17,
        justificationItems: [line(30_000)],
        allowDigitalReceipt: false,
      }),
      params(OrderPrintType.reprint, { id: 17, justificationItems: [line(30_000)], keepOrderActive: true }),
      params(OrderPrintType.reprint, {
        id: 17,
        justificationItems: [line(30_000)],
        provisionalPaymentUuid: uuid,
      }),
    ];
    // The text form serves as the failure message, since the loop alone would not tell which entry
    // compared equal.
    for (const other of different) expect(base.equals(other), other.toString()).toBe(false);
  });

  it('copyWith replaces the given fields only and always keeps kind, order, limits and flags', () => {
    // Fields are filled with distinctive values, so one that copyWith forgets to pass on shows up
    // as a mismatch below.
    const base = params(OrderPrintType.reprint, {
      id: 17,
      numberOfGuests: 3,
      totalAmount: 50_000,
      isOrderClosed: true,
      allowDigitalReceipt: false,
      keepOrderActive: true,
      provisionalPaymentUuid: uuid,
      forcePhysicalDevice: true,
      managerPinCode: '9999',
      retryCount: 1,
      printLocale: 'nl',
    });
    const copy = base.copyWith({ deviceName: 'K1' });
    expect(copy.deviceName).toBe('K1');
    // Checks the declared type, which is what the constructor was given, and not the derived one.
    // Only the listed fields are compared, so a new field must be added both here and to the base
    // to be covered.
    expect(copy).toMatchObject({
      declaredType: OrderPrintType.reprint,
      id: 17,
      numberOfGuests: 3,
      totalAmount: 50_000,
      isOrderClosed: true,
      allowDigitalReceipt: false,
      keepOrderActive: true,
      provisionalPaymentUuid: uuid,
      forcePhysicalDevice: true,
      managerPinCode: '9999',
      retryCount: 1,
      printLocale: 'nl',
    });
    // An explicitly undefined change keeps the field as an omitted one does.
    expect(copy.copyWith({ deviceName: undefined }).deviceName).toBe('K1');
  });

  it('copies given justification lines into a list of its own', () => {
    const lines = [new OrderPrintJustificationItemViewModel(30_000, 2, true)];
    const copy = params(OrderPrintType.reprint, { id: 17 }).copyWith({ justificationItems: lines });
    // The caller's list grows to two lines after the copy was made; a copy sharing that list would
    // also report two instead of one.
    lines.push(new OrderPrintJustificationItemViewModel(20_000, 1, false));
    expect(copy.justificationItems).toHaveLength(1);
  });

  it('is the guarded parameter of a secured task: the manager code with the retry count', () => {
    const model = params(OrderPrintType.reprint, { id: 17, retryCount: 1 });
    expect(isSecuredViewModel(model)).toBe(true);
    expect(model.managerCode).toBeUndefined();
    // The code is readable under both names, the general one of secured tasks and the model's own.
    // The retry count is replaced by 2 when given, and without one the original's 1 is carried
    // over.
    const withCode = model.copyWithManagerCode('9999', 2);
    expect(withCode.managerCode).toBe('9999');
    expect(withCode.managerPinCode).toBe('9999');
    expect(withCode.retryCount).toBe(2);
    expect(model.copyWithManagerCode('9999').retryCount).toBe(1);
  });

  it('gives the print request of its fields, the justification amounts in units', () => {
    // Amounts are held in thousandths, so 30_000 becomes 30 and 20_500 becomes 20.5. The first
    // line is inactive and still expected in the request: the active flag neither filters lines
    // nor is passed on.
    const entity = params(OrderPrintType.reprint, {
      id: 17,
      deviceName: '',
      printLocale: '',
      ticketType: TicketType.justification,
      forcePhysicalDevice: true,
      numberOfGuests: 3,
      totalAmount: 50_000,
      managerPinCode: '9999',
      justificationItems: [
        new OrderPrintJustificationItemViewModel(30_000, 2, false),
        new OrderPrintJustificationItemViewModel(20_500, 1, true),
      ],
    }).toEntity();
    // Several fields change name on the way: printLocale to locale, forcePhysicalDevice to
    // forcePhysicalPrinter and managerPinCode to managerCode. Guests and total are not among the
    // request's expected fields.
    expect(entity).toEqual(
      new OrderPrintParams({
        id: 17,
        deviceName: '',
        locale: '',
        ticketType: TicketType.justification,
        forcePhysicalPrinter: true,
        managerCode: '9999',
        justifications: [new PrintJustificationItem(30, 2), new PrintJustificationItem(20.5, 1)],
      }),
    );
    // For a payment the id 3 arrives as the order item sequence. Without lines the justifications
    // stay undefined and do not become an empty list.
    const payment = OrderPrintParamsViewModel.payment(3, uuid).toEntity();
    expect([payment.orderItemSequence, payment.paymentUuid, payment.justifications]).toEqual([
      3,
      uuid,
      undefined,
    ]);
  });

  it('writes its text form without the manager code', () => {
    const text = params(OrderPrintType.reprint, { id: 17, managerPinCode: '9999' }).toString();
    expect(text).toContain('reprint');
    // The field is still named with a placeholder, so a log reader can tell that a code was set;
    // the next check makes sure the digits appear nowhere else in the text.
    expect(text).toContain(`managerPinCode: ${REDACTED}`);
    expect(text).not.toContain('9999');
  });
});

describe('OrderPrintJustificationItemViewModel', () => {
  it('compares by amount, covers and active flag; copyWith replaces what is given', () => {
    // A fresh line starts at amount 0 for one cover and is active, the base from which the copies
    // below change one field each.
    const line = OrderPrintJustificationItemViewModel.initial();
    expect(line).toEqual(new OrderPrintJustificationItemViewModel(0, 1, true));
    expect(
      line.copyWith({ amount: 12_000 }).equals(new OrderPrintJustificationItemViewModel(12_000, 1, true)),
    ).toBe(true);
    // Switching the active flag alone is enough to make two lines unequal.
    expect(line.copyWith({ active: false }).equals(line)).toBe(false);
    expect(line.copyWith({ quantity: 2 }).quantity).toBe(2);
  });
});
