/*
 * Runs the cash action use cases against a running back-office and checks three things: the query
 * sent, the result returned and what the server has booked. The fixtures mirror the server's own
 * data, so a change there has to be repeated here. Every test gets a reset server, a logged-in
 * device and a new stack, which is disposed afterwards. The later tests replace single replies to
 * show how malformed bodies are treated.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { logInDevice, MANAGER_CODE, TEST_DEVICE } from '../../../../../tools/backoffice/login.ts';
import { startBackoffice, type RunningBackoffice } from '../../../../../tools/backoffice/server.ts';
import { bookedCashActionsOf } from '../../../../../tools/backoffice/handlers/cash_actions.ts';
import { BackofficeOrderStack } from '../../../../testing/backoffice_order_stack.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { CashAction, CashActionType } from '../../../domain/component/cash_action/cash_action.ts';
import { CashActionRegister } from '../../../domain/component/cash_action/cash_action_register.ts';
import { FiscalCategory } from '../../../domain/component/cash_action/fiscal_category.ts';
import { VatTariff } from '../../../domain/component/cash_action/vat_tariff.ts';
import { GetCashActionsUseCase } from '../../../domain/component/cash_action/get_cash_actions_use_case.ts';
import { GetTopUpItemsUseCase } from '../../../domain/component/cash_action/get_top_up_items_use_case.ts';
import { RegisterCashActionUseCase } from '../../../domain/component/cash_action/register_cash_action_use_case.ts';
import { OrderErrorCode } from '../../../domain/component/order/order_error.ts';

trackLeaks();

/**
 * The ids, names and rates have to match the back-office data exactly, since the first test
 * compares whole objects.
 */
const low = new VatTariff(5111, 'Low 9%', 9);
const high = new VatTariff(5112, 'High 21%', 21);
const supplies = new FiscalCategory('SUP', 'Supplies', [low, high]);
/**
 * A category without tariffs, needed to show that a tariff of Supplies is not sent along with it.
 */
const deposit = new FiscalCategory('DEP', 'Deposit', []);
const tipOut = new CashAction(5101, 'Tip out', CashActionType.standard, true, 0);
const pettyCash = new CashAction(5102, 'Petty cash', CashActionType.standard, false, 0, [supplies, deposit]);
/**
 * The preset is given in whole units, 50, while a registration's amount is in thousandths, so the
 * matching amount is 50_000.
 */
const float = new CashAction(5103, 'Float 50', CashActionType.standard, false, 50);

describe('cash actions against the back-office', () => {
  let server: RunningBackoffice;
  let stack: BackofficeOrderStack;

  beforeAll(async () => {
    server = await startBackoffice({ control: true });
  });
  afterAll(async () => {
    await server.close();
  });
  beforeEach(async () => {
    server.reset();
    // The default operator may book without approval; the manager code test logs in as another
    // one.
    await logInDevice(server, TEST_DEVICE, '1111');
    stack = new BackofficeOrderStack(server);
  });
  afterEach(async () => {
    await stack.dispose();
  });

  // Builds and runs a registration; the given fields are spread last and override the defaults.
  // The defaults alone are not a valid booking, since petty cash has categories and none is
  // chosen: the refusal cases use exactly that.
  const register = (fields: Partial<ConstructorParameters<typeof CashActionRegister>[0]>) =>
    new RegisterCashActionUseCase(stack.cashActions).call(
      new CashActionRegister({ cashAction: pettyCash, amount: 12_100, ...fields }),
    );
  // Reads the bookings from the server itself, so a test does not rely on the reply to know what
  // was booked.
  const booked = () => bookedCashActionsOf(server);

  it('reads the cash actions with their categories and tariffs, and the top-up items apart', async () => {
    const actions = await new GetCashActionsUseCase(stack.cashActions).call();
    expect(actions.data).toEqual([tipOut, pettyCash, float]);
    const items = await new GetTopUpItemsUseCase(stack.cashActions).call();
    expect(items.data?.map((item) => [item.id, item.type])).toEqual([
      [4601, CashActionType.standard],
      [4602, CashActionType.online],
    ]);
    // The two lists come from separate requests, one each, in the order of the calls.
    expect(stack.sent()).toEqual(['a=73', 'a=74']);
  });

  it('books a cash action under a category with its tariff, VAT amount, reason and reference', async () => {
    const result = await register({
      vatAmount: 2_100,
      reason: 'Soap & sponges',
      reference: 'R-17',
      fiscalCategoryId: 'SUP',
      vatTariffId: 5112,
    });
    expect([result.isSuccess, result.data?.message, result.data?.order]).toEqual([
      true,
      undefined,
      undefined,
    ]);
    // Thousandths go out as decimals, 12_100 as 12.1 and 2_100 as 2.1, and the reason is
    // form-encoded: spaces become "+" and "&" becomes "%26", so it cannot split the query.
    expect(stack.sent().at(-1)).toBe(
      'a=21&i=5102&p=12.1&vamnt=2.1&d=Soap+%26+sponges&reference=R-17&fiscalCategory=SUP&vat=5112',
    );
    expect(booked()).toEqual([
      {
        device: TEST_DEVICE,
        id: 5102,
        amount: '12.1',
        vatAmount: '2.1',
        reason: 'Soap & sponges',
        reference: 'R-17',
        fiscalCategory: 'SUP',
        vat: 5112,
      },
    ]);
  });

  // A category is sent only if the cash action lists it, and a tariff only if the sent category
  // has it. Deposit is listed but lacks 5112, so just the category goes out; tip out lists no
  // category, so both are dropped; a tariff held by the cash action itself is not sent without a
  // category. The second case also shows an empty reason going out as a bare "d".
  it.each<[string, Partial<ConstructorParameters<typeof CashActionRegister>[0]>, string]>([
    [
      'a tariff of another category',
      { fiscalCategoryId: 'DEP', vatTariffId: 5112 },
      'a=21&i=5102&p=12.1&fiscalCategory=DEP',
    ],
    [
      'a category the cash action does not list',
      { cashAction: tipOut, amount: 10_000, fiscalCategoryId: 'SUP', vatTariffId: 5111, reason: '' },
      'a=21&i=5101&p=10.0&d',
    ],
    [
      "a tariff of the cash action's own only",
      {
        cashAction: new CashAction(5101, 'Tip out', CashActionType.standard, true, 0, [], [low]),
        vatTariffId: 5111,
      },
      'a=21&i=5101&p=12.1',
    ],
  ])('sends no category or tariff for %s', async (_case, fields, query) => {
    const result = await register(fields);
    expect([result.isSuccess, stack.sent().at(-1)]).toEqual([true, query]);
  });

  it("gives the server's message of a booking", async () => {
    // 50_000 equals the preset of 50, so the server accepts it and answers with a message.
    const result = await register({ cashAction: float, amount: 50_000, reason: '', reference: '' });
    expect(result.data?.message).toBe('Put 50.00 in the drawer');
    // Empty texts are still sent: the server tells them from absent ones.
    expect(stack.sent().at(-1)).toBe('a=21&i=5103&p=50.0&d&reference');
  });

  // These requests do reach the server, which decides. In the VAT case 20_000 stands against the
  // default amount of 12_100; in the preset case 40 is sent where 50 is fixed.
  it.each<[string, Partial<ConstructorParameters<typeof CashActionRegister>[0]>]>([
    ['no category where the cash action has some', { cashAction: pettyCash }],
    ['a category with tariffs but no tariff', { fiscalCategoryId: 'SUP' }],
    ['a tariff without a VAT amount', { fiscalCategoryId: 'SUP', vatTariffId: 5111 }],
    ['a VAT amount above the amount', { cashAction: tipOut, vatAmount: 20_000 }],
    ['another amount than the preset one', { cashAction: float, amount: 40_000 }],
    ['a zero amount', { cashAction: tipOut, amount: 0 }],
    ['an unknown cash action', { cashAction: new CashAction(5199, 'Gone') }],
  ])('is refused by the server for %s, and books nothing', async (_case, fields) => {
    const result = await register(fields);
    expect(result.isFailure).toBe(true);
    expect(result.error?.error.message).toMatch(/^Bad parameter/);
    // An error alone is not enough: the server must not have kept a booking either.
    expect(booked()).toEqual([]);
  });

  it('is refused without a manager code for an operator who must ask, and books with it', async () => {
    // Logs the same device in again, now with an operator who needs a manager's approval for this
    // cash action.
    await logInDevice(server, TEST_DEVICE, '4601');
    const refused = await register({ cashAction: tipOut, reason: 'Runner' });
    expect([refused.isFailure, booked()]).toEqual([true, []]);
    // Same fields as the refused attempt plus the manager code, so the code alone makes the
    // difference.
    const approved = await register({ cashAction: tipOut, reason: 'Runner', managerCode: MANAGER_CODE });
    expect(approved.isSuccess).toBe(true);
    // The server's log shows the code only in masked form, which still proves that it was sent.
    expect(server.state.log.at(-1)?.query).toContainEqual(['idtxt', '***']);
    // Exactly one entry: the refused attempt left nothing behind.
    expect(booked().map((entry) => [entry.id, entry.reason])).toEqual([[5101, 'Runner']]);
  });

  it.each<[string, string, number]>([
    ['a body that is no JSON', 'not json', OrderErrorCode.wrongFormat],
    ['a JSON list', '[{"msg":"x"}]', OrderErrorCode.wrongFormat],
  ])('fails a registration answered with %s', async (_case, text, code) => {
    // Answers just the next registration with the given text, so the failure comes from reading
    // the reply and not from a refusal.
    server.addRule({ path: '/pm', action: 21, text, times: 1 });
    const result = await register({ cashAction: tipOut });
    expect([result.error?.error.domain, result.error?.error.code]).toEqual(['orderError', code]);
  });

  // Unlike a registration, reading the list does not fail on a malformed body but succeeds with no
  // cash actions. It is all or nothing: in the second case the readable entry 5101 is lost too,
  // because a number stands next to it.
  it.each<[string, string]>([
    ['a JSON object', '{"id":5101}'],
    ['a list with a number in it', '[5, {"id":5101,"dtxt":"Tip out"}]'],
    ['a body that is no JSON', '<html>'],
    ['a type that is a number', '[{"id":5101,"dtxt":"Tip out","type":1}]'],
  ])('reads no cash actions from %s', async (_case, text) => {
    server.addRule({ path: '/pm', action: 73, text, times: 1 });
    const result = await new GetCashActionsUseCase(stack.cashActions).call();
    expect([result.isSuccess, result.data]).toEqual([true, []]);
  });
});
