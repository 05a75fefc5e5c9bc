import type { Thousandths } from '../../../../common/formats/thousandths.ts';
import type { CoreApi } from '../../../../infrastructure/api/core_api.ts';
import type { HttpClient } from '../../../../infrastructure/http/http_client.ts';
import type { CashAction } from '../../../domain/component/cash_action/cash_action.ts';
import type { CashActionRegister } from '../../../domain/component/cash_action/cash_action_register.ts';
import { OrderClosed } from '../../../domain/component/order/order_closed.ts';
import { OrderError, OrderErrorCode } from '../../../domain/component/order/order_error.ts';
import { amountToBePaidText } from '../card/remote_card_repository.ts';
import { OrderApiRepository, readList } from '../order/order_api_repository.ts';
import { OrderDataDTO } from '../order/order_data_dto.ts';
import { OrderEndpoints, type OrderQueryEntry } from '../order/order_endpoints.ts';
import { OrderReaders as R } from '../order/order_readers.ts';
import { CashActionDTO } from './cash_action_dto.ts';

/** A cash action of the server's list; its type text read without regard to case. */
export function cashActionFromMap(map: Record<string, unknown>): CashAction {
  return CashActionDTO.copyFromMap(map);
}

/** The query of a registration: the category and tariff only when the cash action offers them. */
export function registerEntries(register: CashActionRegister): OrderQueryEntry[] {
  const { cashAction } = register;
  const category = cashAction.fiscalCategories.find((entry) => entry.id === register.fiscalCategoryId);
  const tariff = category?.vatTariffs.find((entry) => entry.id === register.vatTariffId);
  const amount = (value: Thousandths | undefined): string | undefined =>
    value === undefined ? undefined : amountToBePaidText(value);
  return [
    ['i', String(cashAction.id)],
    ['p', amountToBePaidText(register.amount)],
    ['vamnt', amount(register.vatAmount)],
    ['d', register.reason],
    ['reference', register.reference],
    ['fiscalCategory', category?.id],
    ['vat', tariff === undefined ? undefined : String(tariff.id)],
  ];
}

/** The cash actions of "/pm": the lists (73, top-up items 74), registration (21) and cancel (56). */
export class RemoteCashActionRepository extends OrderApiRepository {
  constructor(api: CoreApi, client: HttpClient) {
    super(api, client, (result) => new OrderError(OrderErrorCode.wrongFormat, { data: result }));
  }

  /** A reply of the wrong shape is no error: the list is empty. */
  async getCashActions(topUpItems = false): Promise<CashAction[]> {
    const result = await this.send(OrderEndpoints.classic(topUpItems ? 74 : 73, [], 'Get cash actions data'));
    try {
      return this.read(result, (body) => readList(body, cashActionFromMap, (action) => action.isValid));
    } catch {
      return [];
    }
  }

  /** The manager code travels with the request's authorization, never as a key of its own. */
  async registerCashAction(register: CashActionRegister): Promise<OrderClosed> {
    const endpoint = OrderEndpoints.classic(21, registerEntries(register), 'Register cash action', register);
    const result = await this.send(endpoint);
    return this.readMap(result, (body) => {
      const order = R.map(body.co);
      return new OrderClosed(R.text(body.msg), order === undefined ? undefined : OrderDataDTO.fromMap(order));
    });
  }

  /** Action 56; the server's refusal is thrown. */
  async cancelCashAction(): Promise<void> {
    await this.send(OrderEndpoints.classic(56, [], 'Cancel cash action'));
  }
}
