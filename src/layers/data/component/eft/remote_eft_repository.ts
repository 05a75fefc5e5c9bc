/*
 * Fetches the terminal list and sends operator actions through the request machinery inherited
 * from the order repository. An action is first mapped to a request number and its query entries,
 * which the classic endpoint builder wraps for sending. The device list goes the other way, from
 * the reply body through a type check and the DTO to a filtered list. The class holds no state of
 * its own.
 */
import type { CoreApi } from '../../../../infrastructure/api/core_api.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { TypeGuards } from '../../../../infrastructure/core/parse/type_guards.ts';
import type { HttpClient } from '../../../../infrastructure/http/http_client.ts';
import type { EftAction } from '../../../domain/component/eft/eft_action.ts';
import type { EftDevice } from '../../../domain/component/eft/eft_device.ts';
import type { EftRepository } from '../../../domain/component/eft/eft_repository.ts';
import { EftError, EftErrorCode } from '../../../domain/component/payment/eft_error.ts';
import { OrderApiRepository } from '../order/order_api_repository.ts';
import { OrderEndpoints, type OrderQueryEntry } from '../order/order_endpoints.ts';
import { EftDeviceDTO } from './eft_device_dto.ts';

/** The query of an action: 313 whenever it carries a card number, else 312; no `aid` for -1. */
export function eftActionQuery(action: EftAction): { action: number; entries: OrderQueryEntry[] } {
  const aid: OrderQueryEntry = ['aid', action.id === -1 ? undefined : String(action.id)];
  const mid: OrderQueryEntry = ['mid', String(action.messageId)];
  // Only undefined counts as no card, so an empty string would still select 313.
  return action.cardNumber === undefined
    ? { action: 312, entries: [aid, mid] }
    : { action: 313, entries: [['cardNumber', action.cardNumber], aid, mid] };
}

/** The terminal requests: the device list (1170) and the operator's actions (312, 313). */
export class RemoteEftRepository extends OrderApiRepository implements EftRepository {
  constructor(api: CoreApi, client: HttpClient) {
    super(api, client, (result) => new EftError(EftErrorCode.wrongFormat, { data: result }));
  }

  async getEftDevices(): Promise<EftDevice[]> {
    const result = await this.send(OrderEndpoints.classic(1170, [], 'Get EFT devices'));
    // A body that is no list fails the whole call, while a single unusable element is merely left
    // out below.
    return this.read(result, (body) => {
      if (!Array.isArray(body)) {
        throw new CoreException(new EftError(EftErrorCode.wrongFormat, { data: result }));
      }
      // Elements that are not maps go before the DTO sees them, and devices whose id reads as -1
      // go after it.
      return (body as unknown[])
        .filter(TypeGuards.map)
        .map((map) => EftDeviceDTO.fromMap(map))
        .filter((device) => device.id !== -1);
    });
  }

  async sendEftAction(action: EftAction): Promise<void> {
    // The reply is not read, so a caller learns of failure only through the rejected promise.
    const { action: number, entries } = eftActionQuery(action);
    // The log form masks the card number; the request log masks the query's.
    await this.send(OrderEndpoints.classic(number, entries, `Send EFT action ${action.toString()}`));
  }
}
