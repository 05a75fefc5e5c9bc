/*
 * Drives the token collection service over HTTP against one back-office server that the whole
 * suite shares. A token goes in through the use case or the interpret call, and the tests check
 * the returned result, the requests the server logged and, through a loyalty or order service on
 * the same connection, what the server linked to the order. Each test starts from reset fixtures
 * with a logged-in device and a new order. Reply shapes that test the parsing are put in place as
 * rules that answer a single request.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { logInDevice, TEST_DEVICE } from '../../../../../tools/backoffice/login.ts';
import { startBackoffice, type RunningBackoffice } from '../../../../../tools/backoffice/server.ts';
import { AutoDisposeWrapper } from '../../../../infrastructure/core/auto_dispose_wrapper.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import { BackofficeOrderStack } from '../../../../testing/backoffice_order_stack.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { OrderCreateParams } from '../../../domain/component/order/order_create_params.ts';
import { LoyaltyMember } from '../../../domain/component/order/order_loyalty.ts';
import { ProcessTokenUseCase } from '../../../domain/component/token_collection/process_token_use_case.ts';
import { TokenCollectionErrorCode } from '../../../domain/component/token_collection/token_collection_error.ts';
import { TokenCollectionInfo } from '../../../domain/component/token_collection/token_collection_info.ts';
import { TokenType } from '../../../domain/component/token_collection/token_type.ts';
import { DefaultLoyaltyService } from '../order/default_loyalty_service.ts';
import { RemoteLoyaltyRepository } from '../order/remote_loyalty_repository.ts';
import { DefaultTokenCollectionService } from './default_token_collection_service.ts';
import { RemoteTokenCollectionRepository } from './remote_token_collection_repository.ts';

trackLeaks();

/**
 * Flattens a failure to domain, code and message, so one comparison covers all three.
 * `result.error` wraps the actual error, hence the double access. A success gives three undefined
 * values, so an unexpected success shows up as a mismatch rather than as a thrown exception.
 */
function errorOf(result: Result<unknown>): [string | undefined, number | undefined, string | undefined] {
  const error = result.error?.error;
  return [error?.domain, error?.code, error?.message];
}

describe('token collection against the back-office', () => {
  let server: RunningBackoffice;
  let stack: BackofficeOrderStack;
  let tokens: DefaultTokenCollectionService;
  let loyalty: DefaultLoyaltyService;

  beforeAll(async () => {
    server = await startBackoffice({ control: true });
  });
  afterAll(async () => {
    await server.close();
  });
  beforeEach(async () => {
    // The reset has to come before the login: it puts the server back to its fixtures, and the
    // device must be logged in on that fresh state.
    server.reset();
    await logInDevice(server);
    stack = new BackofficeOrderStack(server);
    tokens = new DefaultTokenCollectionService(new RemoteTokenCollectionRepository(stack.api, stack.client));
    // Uses the API, client and storage of the order stack, so what the token service changes on
    // the server can be read back here for the same order.
    loyalty = new DefaultLoyaltyService(
      new RemoteLoyaltyRepository(stack.api, stack.client),
      AutoDisposeWrapper.keepAlive(stack.storage),
    );
    await stack.service.createOrder(new OrderCreateParams(1));
    // Drops the entries of the login and the order creation, so a `find` in a test sees only the
    // requests of that test. Setting the length empties the array in place instead of replacing
    // it.
    server.state.log.length = 0;
  });
  // The services go before the stack, because both work on the API and client that the stack
  // provides.
  afterEach(async () => {
    tokens.dispose();
    loyalty.dispose();
    await stack.dispose();
  });

  // Goes through the use case rather than calling the service directly. The type defaults to
  // loyalty, so a test names it only when the type matters.
  const process = (token: string, type = TokenType.loyalty): Promise<Result<string | undefined>> =>
    new ProcessTokenUseCase(tokens).call(new TokenCollectionInfo(token, type));

  it('processes a loyalty token with its type, gives the message and links the member with its coupons', async () => {
    const result = await process('L-77');
    expect(result.data).toBe('Welcome');
    // The log keeps request bodies as base64. The body is decoded and parsed before the
    // comparison, so the order of its keys does not matter.
    const request = server.state.log.find(
      (entry) => entry.path === '/pos/api/token-collection/process-token',
    );
    expect([
      request?.method,
      JSON.parse(Buffer.from(request?.bodyBase64 ?? '', 'base64').toString('utf8')),
    ]).toEqual(['POST', { token: 'L-77', type: 'loyalty' }]);
    // The process reply yields only the message; member and coupons come from this separate
    // loyalty call, which shows that the link was made on the server.
    const data = (await loyalty.getLoyaltyData()).data;
    expect(data?.member).toEqual(new LoyaltyMember('L-77', 'Lena Berg'));
    expect([data?.coupons.map((c) => c.id), data?.expiredCoupons.map((c) => c.id)]).toEqual([
      ['C-CAKE'],
      ['C-SPRING'],
    ]);
  });

  // The second row shows that the type decides along with the token: L-77 is accepted as a loyalty
  // token in the test above, yet refused when sent as a customer token.
  it.each<[string, string, TokenType]>([
    ['an unknown loyalty token', 'L-00', TokenType.loyalty],
    ['a known token sent as a customer token', 'L-77', TokenType.customer],
  ])('refuses %s with the server message and links nobody', async (_case, token, type) => {
    expect(errorOf(await process(token, type))).toEqual([
      'tokenCollectionError',
      TokenCollectionErrorCode.processTokenFailed,
      'Unknown token',
    ]);
    expect((await loyalty.getLoyaltyData()).data).toBeUndefined();
  });

  // "processed" true is enough for success. A message that is absent or no text becomes undefined,
  // so the number 5 is not turned into the text "5".
  it.each<[string, unknown, string | undefined]>([
    ['processed without message', { processed: true }, undefined],
    ['processed with a message that is no text', { processed: true, message: 5 }, undefined],
  ])('reads a reply %s', async (_case, body, expected) => {
    // The rule replaces the server's own answer for one request only. The body is given as raw
    // text, so it can take shapes that do not fit the expected reply.
    server.addRule({ path: '/pos/api/token-collection/process-token', text: JSON.stringify(body), times: 1 });
    const result = await process('L-77');
    expect([result.isSuccess, result.data]).toEqual([true, expected]);
  });

  // The order in which the reply is judged shows in the rows: "processed" false or a message on
  // its own is a refusal, while a reply with neither, with "processed" as text, or in a list is a
  // wrong format. A refusal carries the server's message; where there is none, the error text is
  // the name of the code.
  it.each<[string, unknown, TokenCollectionErrorCode, string | undefined]>([
    [
      '"processed" false and a message',
      { processed: false, message: 'Card expired' },
      TokenCollectionErrorCode.processTokenFailed,
      'Card expired',
    ],
    [
      '"processed" false alone',
      { processed: false },
      TokenCollectionErrorCode.processTokenFailed,
      'TokenCollectionErrorCode.processTokenFailed',
    ],
    [
      'only a message',
      { message: 'Blocked card' },
      TokenCollectionErrorCode.processTokenFailed,
      'Blocked card',
    ],
    ['an empty object', {}, TokenCollectionErrorCode.wrongFormat, 'TokenCollectionErrorCode.wrongFormat'],
    [
      '"processed" as text',
      { processed: 'true' },
      TokenCollectionErrorCode.wrongFormat,
      'TokenCollectionErrorCode.wrongFormat',
    ],
    [
      'a list',
      [{ processed: true }],
      TokenCollectionErrorCode.wrongFormat,
      'TokenCollectionErrorCode.wrongFormat',
    ],
  ])('fails on a reply with %s', async (_case, body, code, message) => {
    server.addRule({ path: '/pos/api/token-collection/process-token', text: JSON.stringify(body), times: 1 });
    expect(errorOf(await process('L-77'))).toEqual(['tokenCollectionError', code, message]);
  });

  // The last column holds either the expected tokens or the expected error code. Unknown or absent
  // types fall back to loyalty, but one element that is no object fails the whole list: `[3]`
  // gives no partial result.
  it.each<[string, unknown, readonly TokenCollectionInfo[] | TokenCollectionErrorCode]>([
    [
      'three elements as two entries: the empty token dropped, the one without type a loyalty token',
      [{ token: 'C-1', type: 'customer' }, { token: '', type: 'loyalty' }, { token: 'X' }],
      [new TokenCollectionInfo('C-1', TokenType.customer), new TokenCollectionInfo('X', TokenType.loyalty)],
    ],
    [
      'an unknown type as a loyalty token',
      [{ token: 'Y', type: 'gift' }],
      [new TokenCollectionInfo('Y', TokenType.loyalty)],
    ],
    ['an empty list as no tokens', [], []],
    ['a list holding a number as a wrong format', [3], TokenCollectionErrorCode.wrongFormat],
    ['an object as a wrong format', { token: 'C-1', type: 'customer' }, TokenCollectionErrorCode.wrongFormat],
  ])('interprets a reply of %s', async (_case, body, expected) => {
    server.addRule({ path: '/pos/api/token-collection/interpret', text: JSON.stringify(body), times: 1 });
    const result = await tokens.interpretToken('raw');
    // An empty list is an array too, so "no tokens" is checked as a success. For failures the
    // message is cut off and only domain and code are compared.
    if (Array.isArray(expected)) expect([result.isSuccess, result.data]).toEqual([true, expected]);
    else expect(errorOf(result).slice(0, 2)).toEqual(['tokenCollectionError', expected]);
  });

  it('reads the known customer and loyalty tokens of a raw text in its order and drops the rest', async () => {
    // The server splits the text: of "L-77 junk C-5301" the first and third parts come back with
    // their types, and "junk" is left out without failing the call.
    expect((await tokens.interpretToken('L-77 junk C-5301')).data).toEqual([
      new TokenCollectionInfo('L-77', TokenType.loyalty),
      new TokenCollectionInfo('C-5301', TokenType.customer),
    ]);
    expect((await tokens.interpretToken('junk')).data).toEqual([]);
    // Two interpret requests are in the log by now; `find` returns the first, so the body is that
    // of the longer text. It was sent whole, under the single key "rawToken".
    const request = server.state.log.find((entry) => entry.path === '/pos/api/token-collection/interpret');
    expect(JSON.parse(Buffer.from(request?.bodyBase64 ?? '', 'base64').toString('utf8'))).toEqual({
      rawToken: 'L-77 junk C-5301',
    });
  });

  it('processes a customer token as the order relation, which the order then carries', async () => {
    const result = await process('C-5301', TokenType.customer);
    expect(result.data).toBe('Welcome, Sanne de Wit');
    // The relation is checked on the stored order after a fetch, so it comes from the server's
    // copy of the order and not from the process reply.
    await stack.service.fetchActiveOrder(false);
    expect(stack.storage.activeOrder?.relation?.name).toBe('Sanne de Wit');
    // A customer card is no loyalty card.
    expect(errorOf(await process('C-5301', TokenType.loyalty))[2]).toBe('Unknown token');
  });

  it.each<[string, Record<string, string>, unknown, number, string]>([
    ['a raw token that is no text', { 'x-quilm-uuid': TEST_DEVICE }, { rawToken: 5 }, 400, 'rawToken'],
    ['a device that is not logged in', { 'x-quilm-uuid': 'stranger' }, { rawToken: 'C-5301' }, 401, ''],
  ])('refuses %s with an error body', async (_case, headers, body, status, named) => {
    // Sends the request with plain `fetch`, because the service takes only text as a raw token and
    // sends as the stack's own device. Here the body and the device header can be chosen freely.
    const response = await fetch(`${server.baseUrl}/pos/api/token-collection/interpret`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
    expect([response.status, (await response.text()).includes(named)]).toEqual([status, true]);
  });

  it.each<[string]>([['empty'], ['object'], ['missing']])(
    'gives no member when a linked member is answered as %s',
    async (answer) => {
      // The member must be linked first. Without one the loyalty data is undefined anyway, as the
      // refused tokens above show, and the changed answer would prove nothing.
      await process('L-77');
      await fetch(`${server.origin}/__control/loyalty/answer`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ answer }),
      });
      const result = await loyalty.getLoyaltyData();
      // A reply without a usable member counts as "nobody linked", a success without data, and not
      // as an error.
      expect([result.isSuccess, result.data]).toEqual([true, undefined]);
    },
  );
});
