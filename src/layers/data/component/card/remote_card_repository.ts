/*
 * Sends the card requests and turns their replies into domain objects. Each method builds an
 * endpoint from an action number and query entries, sends it through the base class and, where a
 * reply matters, reads the body with the DTOs. Unusable entries are dropped from the type list,
 * whereas an unusable balance fails the request.
 */
import { Thousandths } from '../../../../common/formats/thousandths.ts';
import type { CoreApi } from '../../../../infrastructure/api/core_api.ts';
import type { HttpClient } from '../../../../infrastructure/http/http_client.ts';
import type { CardBalance, CardBalanceParams } from '../../../domain/component/card/card_balance.ts';
import { CardError, CardErrorCode } from '../../../domain/component/card/card_error.ts';
import type { CardRepository } from '../../../domain/component/card/card_repository.ts';
import type { CardType } from '../../../domain/component/card/card_type.ts';
import { OrderApiRepository, readList } from '../order/order_api_repository.ts';
import { OrderEndpoints, type OrderQueryEntry } from '../order/order_endpoints.ts';
import { CardBalanceDTO, CardTypeDTO } from './card_dto.ts';

/** An amount as its shortest decimal with at least one decimal: 12.5, 10.0. */
export function amountToBePaidText(amount: Thousandths): string {
  // 12_500 has its decimal point already and stays "12.5"; a whole amount comes without one and
  // gets ".0" added.
  const text = Thousandths.toDecimalString(amount);
  return text.includes('.') ? text : `${text}.0`;
}

/**
 * Shared by the balance and the print request, so both name the card in the same way and order.
 */
function cardEntries(params: CardBalanceParams): OrderQueryEntry[] {
  return [
    ['bid', String(params.cardTypeId)],
    ['cardid', params.cardId],
  ];
}

/** The card requests: card types (22), a card's balance (23) and its print (413). */
export class RemoteCardRepository extends OrderApiRepository implements CardRepository {
  constructor(api: CoreApi, client: HttpClient) {
    // Hands the base class the error to create for a reply in the wrong format, with the result
    // attached as its data.
    super(api, client, (result) => new CardError(CardErrorCode.wrongFormat, { data: result }));
  }

  async getCardTypes(): Promise<CardType[]> {
    const result = await this.send(OrderEndpoints.classic(22, [], 'Get card balance methods'));
    // The last callback drops types without a readable id, so one bad entry does not cost the
    // caller the others.
    return this.read(result, (body) =>
      readList(
        body,
        (map) => CardTypeDTO.fromMap(map),
        (type) => type.isValid,
      ),
    );
  }

  async getCardBalance(params: CardBalanceParams): Promise<CardBalance> {
    const amount = params.amountToBePaid;
    // An undefined amount leaves the key out altogether. An amount of 0 is not undefined and is
    // sent.
    const entries: OrderQueryEntry[] = [
      ...cardEntries(params),
      ...(amount === undefined ? [] : [['amountToBePaid', amountToBePaidText(amount)] as OrderQueryEntry]),
    ];
    const result = await this.send(OrderEndpoints.classic(23, entries, 'Get card balance'));
    return this.readMap(result, (body) => {
      const balance = CardBalanceDTO.fromMap(body);
      // Thrown inside the read callback on purpose: there it reaches the caller as the
      // wrong-format CardError and not as a bare TypeError.
      if (!balance.isValid) throw new TypeError('The reply gives no balance');
      return balance;
    });
  }

  async printCardBalance(params: CardBalanceParams): Promise<void> {
    // The reply's body is not read; a refusal by the server rejects the send and so this method.
    await this.send(OrderEndpoints.classic(413, cardEntries(params), 'Print card balance'));
  }
}
