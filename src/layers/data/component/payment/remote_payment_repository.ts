/*
 * Turns domain payment calls into server requests and checks the replies before domain values are
 * built from them. Each public method builds an endpoint, passes it to the inherited `send`, and
 * gives the result to `readMap` with a callback that picks out its fields. The callbacks throw a
 * TypeError when a required part of the body is absent or has the wrong shape, while single bad
 * list entries are dropped. Amounts stay in thousandths until the registration query turns them
 * into decimal text.
 */
import { Thousandths } from '../../../../common/formats/thousandths.ts';
import type { CoreApi } from '../../../../infrastructure/api/core_api.ts';
import type { RequestResult } from '../../../../infrastructure/api/request_result.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { BoolParse } from '../../../../infrastructure/core/parse/bool_parse.ts';
import type { JsonMap } from '../../../../infrastructure/core/parse/map_parse.ts';
import { TypeGuards } from '../../../../infrastructure/core/parse/type_guards.ts';
import type { HttpClient } from '../../../../infrastructure/http/http_client.ts';
import {
  PaymentAccount,
  type PaymentAccountParams,
} from '../../../domain/component/payment/payment_account.ts';
import { PaymentError, PaymentErrorCode } from '../../../domain/component/payment/payment_error.ts';
import type { PaymentMethod } from '../../../domain/component/payment/payment_method.ts';
import type { PaymentRegister } from '../../../domain/component/payment/payment_register.ts';
import type {
  PaymentRegisterReply,
  PaymentRepository,
} from '../../../domain/component/payment/payment_repository.ts';
import { OrderApiRepository } from '../order/order_api_repository.ts';
import { OrderEndpoints, type OrderQueryEntry } from '../order/order_endpoints.ts';
import { PaymentMethodDTO } from './payment_method_dto.ts';

/** The object elements of a list read into records, the invalid ones dropped; a non-list fails. */
function records<R extends { readonly isValid: boolean }>(value: unknown, read: (map: JsonMap) => R): R[] {
  if (!Array.isArray(value)) throw new TypeError('The list is missing');
  // The object check runs before `read`, so a reader can index its argument freely. An empty list
  // gives an empty array, not an error.
  return (value as unknown[])
    .filter(TypeGuards.map)
    .map(read)
    .filter((record) => record.isValid);
}

function child(map: JsonMap, key: string): JsonMap {
  const value = map[key];
  if (!TypeGuards.map(value)) throw new TypeError(`"${key}" is not an object`);
  return value;
}

const decimals = (value: Thousandths): string => Thousandths.toDecimalString(value, 3);

/** The registration's `isOpenOrder` is sent when nothing was typed or the typed amount covers the total. */
function sendsKeepOpen(register: PaymentRegister): boolean {
  const input = register.input;
  if (input === undefined) return true;
  const rate = register.method.rate;
  // A positive rate converts the typed amount before it is compared with the total; with a rate of
  // 0 it is compared as typed. At rate 0 and a total of 12500, an input of 12500 gives true and
  // 10000 gives false.
  const native = rate > 0 ? Thousandths.multiplyByRate(input, rate) : input;
  // An undefined product counts as not covering the total, so `isOpenOrder` is then left
  // undefined.
  return native !== undefined && register.total <= native;
}

/** The query of the payment registration, in the server's order. */
export function registerPaymentQuery(register: PaymentRegister): OrderQueryEntry[] {
  const method = register.method;
  // `e`, `r` and `tip` fall back to '0', whereas `ir`, `eftDeviceId` and `isOpenOrder` become
  // undefined when they do not apply. A room method sends `r` as '0' even when the register has an
  // internal relation.
  return [
    ['f', String(register.areaId)],
    ['i', String(method.i)],
    ['c', decimals(register.payable)],
    ['e', register.input === undefined ? '0' : decimals(register.input)],
    ['cs', String(register.consolidateSimilar)],
    ['r', method.isRoom ? '0' : String(register.internalRelationId ?? '0')],
    ['ir', register.externalRelationId === undefined ? undefined : String(register.externalRelationId)],
    ['eftDeviceId', register.eftDeviceId === undefined ? undefined : String(register.eftDeviceId)],
    ['tip', register.tip === undefined ? '0' : decimals(register.tip)],
    ['isOpenOrder', sendsKeepOpen(register) ? String(register.keepOpen) : undefined],
  ];
}

/** The payment actions: methods (121), accounts (800/801), the account check and the registration (130). */
export class RemotePaymentRepository extends OrderApiRepository implements PaymentRepository {
  constructor(api: CoreApi, client: HttpClient) {
    super(api, client, (result) => new PaymentError(PaymentErrorCode.wrongFormat, { data: result }));
  }

  async getPaymentMethods(): Promise<PaymentMethod[]> {
    const result = await this.send(OrderEndpoints.classic(121, [], 'Get payment methods'));
    return this.readMap(result, (body) =>
      records(child(body, 'te').ti, (map) => PaymentMethodDTO.fromRemoteMap(map)),
    );
  }

  async getPaymentAccounts(params: PaymentAccountParams): Promise<PaymentAccount[]> {
    const tenderId = params.tenderId;
    // The test is against undefined, not falsiness, so a tender id of 0 still selects 801 and is
    // sent as '0'.
    const endpoint = OrderEndpoints.classic(
      tenderId === undefined ? 800 : 801,
      [
        ['key', params.key],
        ['tenderId', tenderId === undefined ? undefined : String(tenderId)],
        ['type', params.type],
      ],
      'Get payment accounts',
    );
    const result = await this.send(endpoint);
    return this.readMap(result, (body) =>
      records(child(body, 're').r, (map) => {
        // The name sits one level down, in `n.n`. A value of the wrong type becomes an empty
        // string here, and the account's own `isValid` then decides in `records` whether the entry
        // stays.
        const name = TypeGuards.map(map.n) ? map.n.n : undefined;
        return new PaymentAccount(
          typeof map.i === 'string' ? map.i : '',
          typeof name === 'string' ? name : '',
        );
      }),
    );
  }

  async checkPaymentAccount(accountId: string): Promise<boolean> {
    // Encoding keeps the id within one path segment: 'a/b' becomes 'a%2Fb' and does not add a
    // level to the path.
    const path = `/pos/api/customer-account/${encodeURIComponent(accountId)}/exists`;
    const result = await this.send(OrderEndpoints.rest(path, 'Check payment account'));
    return this.readMap(result, (body) => {
      const answer = BoolParse.tryParseDynamic(body.result);
      // An unreadable answer must not pass for false, which is a real answer meaning that the
      // account does not exist.
      if (answer === undefined) throw new TypeError('"result" is missing or unreadable');
      return answer;
    });
  }

  async registerPayment(register: PaymentRegister): Promise<PaymentRegisterReply> {
    const endpoint = OrderEndpoints.classic(
      130,
      registerPaymentQuery(register),
      'Register payment',
      register,
    );
    const result = await this.send(endpoint);
    return this.readMap(result, (body) => {
      const eft = body.eft;
      // Without an `eft` object the reply is that of a plain registration, and the order is read
      // from the whole result rather than from `body`.
      if (!TypeGuards.map(eft)) return { order: this.readOrder(result) };
      if (BoolParse.tryParseDynamic(eft.error) === true) throw eftFailure(result);
      // An undefined order tells the caller that the reply was about an EFT payment and brought no
      // order to apply. A missing or unreadable `eft.error` also ends here, since only a parsed
      // true counts as failure.
      return { order: undefined };
    });
  }
}

function eftFailure(result: RequestResult): CoreException {
  return new CoreException(new PaymentError(PaymentErrorCode.paymentError, { data: result }));
}
