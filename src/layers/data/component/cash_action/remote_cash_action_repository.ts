import type { CoreApi } from '../../../../infrastructure/api/core_api.ts';
import type { JsonMap } from '../../../../infrastructure/core/parse/map_parse.ts';
import type { HttpClient } from '../../../../infrastructure/http/http_client.ts';
import { CashAction, CashActionType } from '../../../domain/component/cash_action/cash_action.ts';
import type { CashActionRegister } from '../../../domain/component/cash_action/cash_action_register.ts';
import { OrderClosed } from '../../../domain/component/order/order_closed.ts';
import { OrderError, OrderErrorCode } from '../../../domain/component/order/order_error.ts';
import { amountToBePaidText } from '../card/remote_card_repository.ts';
import { OrderApiRepository, readList } from '../order/order_api_repository.ts';
import { OrderDataDTO } from '../order/order_data_dto.ts';
import { OrderEndpoints, type OrderQueryEntry } from '../order/order_endpoints.ts';
import { OrderReaders as R } from '../order/order_readers.ts';

/** A cash action of the server's list; its type text read without regard to case. */
export function cashActionFromMap(map: JsonMap): CashAction {
  if (map.type !== undefined && typeof map.type !== 'string') throw new TypeError('Bad type');
  const type = map.type?.toUpperCase() === 'ONLINE' ? CashActionType.online : CashActionType.standard;
  return new CashAction(
    R.int(map.id) ?? -1,
    R.text(map.dtxt) ?? '',
    type,
    R.bool(map.rsn) ?? false,
    R.int(map.amnt) ?? 0,
  );
}

/** The cash actions of "/pm": top-up items (74), registration (21) and cancel (56). */
export class RemoteCashActionRepository extends OrderApiRepository {
  constructor(api: CoreApi, client: HttpClient) {
    super(
      api,
      client,
      (message, result) => new OrderError(OrderErrorCode.wrongFormat, { message, data: result }),
    );
  }

  /** A reply of the wrong shape is no error: the list is empty. */
  async getTopUpItems(): Promise<CashAction[]> {
    const result = await this.send(OrderEndpoints.classic(74, [], 'Get cash actions data'));
    try {
      return this.read(result, (body) => readList(body, cashActionFromMap, (action) => action.isValid));
    } catch {
      return [];
    }
  }

  /** The manager code travels with the request's authorization, never as a key of its own. */
  async registerCashAction(register: CashActionRegister): Promise<OrderClosed> {
    const entries: OrderQueryEntry[] = [
      ['i', String(register.cashAction.id)],
      ['p', amountToBePaidText(register.amount)],
      ['d', register.reason],
      ['reference', register.reference],
    ];
    const result = await this.send(OrderEndpoints.classic(21, entries, 'Register cash action', register));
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
