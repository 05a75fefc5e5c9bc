/*
 * Runs the card service and its repository against a running back-office and checks both the query
 * that goes out and the result that comes back. One server serves the whole suite; before each
 * test it is reset, the device is logged in and a new stack and service are built. Amounts in the
 * code are thousandths, so 12_500 stands for 12.5, while the queries carry decimal text. Failures
 * are expected as an error inside the result, not as a rejected promise.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { logInDevice } from '../../../../../tools/backoffice/login.ts';
import { startBackoffice, type RunningBackoffice } from '../../../../../tools/backoffice/server.ts';
import { BackofficeOrderStack, withoutAuthorization } from '../../../../testing/backoffice_order_stack.ts';
import { CommonApiError } from '../../../../infrastructure/api/common_api_error.ts';
import { CardAction, CardBalanceParams } from '../../../domain/component/card/card_balance.ts';
import { CardError } from '../../../domain/component/card/card_error.ts';
import { DefaultCardService } from './default_card_service.ts';
import { amountToBePaidText, RemoteCardRepository } from './remote_card_repository.ts';

describe('cards against the back-office', () => {
  let server: RunningBackoffice;
  let stack: BackofficeOrderStack;
  let cards: DefaultCardService;

  beforeAll(async () => {
    server = await startBackoffice({ control: true });
  });
  afterAll(async () => {
    await server.close();
  });
  beforeEach(async () => {
    // The reset has to come before the login, so that every test begins with a logged-in device on
    // a server without leftovers such as added rules.
    server.reset();
    await logInDevice(server);
    stack = new BackofficeOrderStack(server);
    cards = new DefaultCardService(new RemoteCardRepository(stack.api, stack.client));
  });

  // Takes the most recent query without its authorization part, so the expectations need not know
  // it. Before any request it is an empty text.
  const lastQuery = (): string => withoutAuthorization(stack.client.queries.at(-1) ?? '');

  it('lists the card types without the entry that has no id', async () => {
    // A failed call turns into an empty list here and so fails the comparison below.
    const types = (await cards.getCardTypes()).data ?? [];
    expect(types.map((type) => [type.id, type.isNative, type.isPrintable])).toEqual([
      [1, true, true],
      [2, false, false],
    ]);
    expect(lastQuery()).toBe('a=22');
  });

  // The card holds 25.00. Without an amount the query has no amountToBePaid and no action comes
  // back; 12.5 is covered, so the action is proceed; 30.0 is more than the balance and asks for
  // another amount.
  it.each([
    [undefined, 'a=23&bid=1&cardid=GC-1001', undefined],
    [12_500, 'a=23&bid=1&cardid=GC-1001&amountToBePaid=12.5', CardAction.proceed],
    [30_000, 'a=23&bid=1&cardid=GC-1001&amountToBePaid=30.0', CardAction.changeAmount],
  ])('checks a balance for %s', async (amount, query, action) => {
    const balance = (await cards.getCardBalance(new CardBalanceParams(1, 'GC-1001', amount))).data;
    expect(lastQuery()).toBe(query);
    expect(balance?.balance).toBe(25_000);
    expect(balance?.balanceString).toBe('€25.00');
    expect(balance?.validUntil?.getTime()).toBe(1_893_456_000_000);
    expect(balance?.message?.txt).toBe('Valid in all venues');
    expect(balance?.allowedAction).toBe(action);
  });

  it('gives an empty card the cancel action and an unknown one the server error', async () => {
    const empty = await cards.getCardBalance(new CardBalanceParams(1, 'GC-3003', 1000));
    expect(empty.data?.allowedAction).toBe(CardAction.cancel);
    // A refusal by the server keeps its own error type and message; it is not turned into a
    // CardError.
    const unknown = await cards.getCardBalance(new CardBalanceParams(1, 'NOPE', 1000));
    expect(unknown.error?.error).toBeInstanceOf(CommonApiError);
    expect(unknown.error?.error.message).toBe('Unknown card');
  });

  it('prints a printable card and passes on the refusal of one that is not', async () => {
    expect((await cards.printCardBalance(new CardBalanceParams(1, 'GC-1001'))).error).toBeUndefined();
    expect(lastQuery()).toBe('a=413&bid=1&cardid=GC-1001');
    // Type 2 is the one listed as not printable in the first test, so the server refuses its
    // print.
    const club = await cards.printCardBalance(new CardBalanceParams(2, 'CL-77'));
    expect(club.error?.error).toBeInstanceOf(CommonApiError);
  });

  it('refuses a balance reply without a balance as wrong format', async () => {
    // Replaces the answer to the next balance request only. The text is valid JSON with other keys
    // filled, so the missing balance alone has to cause the error.
    server.addRule({
      path: '/pm',
      action: 23,
      times: 1,
      text: '{"name":"x","balanceString":"€1"}',
      contentType: 'application/json',
    });
    const result = await cards.getCardBalance(new CardBalanceParams(1, 'GC-1001'));
    expect(result.error?.error).toBeInstanceOf(CardError);
  });

  it('writes amounts with at least one decimal', () => {
    // 10_000 is a whole 10 and still gets its ".0", while 125 keeps all three decimals as 0.125.
    expect([amountToBePaidText(12_500), amountToBePaidText(10_000), amountToBePaidText(125)]).toEqual([
      '12.5',
      '10.0',
      '0.125',
    ]);
  });
});
