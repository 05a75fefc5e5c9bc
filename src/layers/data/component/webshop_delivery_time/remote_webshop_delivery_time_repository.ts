import type { CoreApi } from '../../../../infrastructure/api/core_api.ts';
import { CoreError } from '../../../../infrastructure/core/core_error.ts';
import { IntParse } from '../../../../infrastructure/core/parse/int_parse.ts';
import type { JsonMap } from '../../../../infrastructure/core/parse/map_parse.ts';
import type { HttpClient } from '../../../../infrastructure/http/http_client.ts';
import { WebshopDeliveryTimeOffset } from '../../../domain/component/webshop_delivery_time/webshop_delivery_time_offset.ts';
import type { WebshopDeliveryTimeRepository } from '../../../domain/component/webshop_delivery_time/webshop_delivery_time_service.ts';
import { OrderApiRepository } from '../order/order_api_repository.ts';
import { OrderEndpoints } from '../order/order_endpoints.ts';

/** "t", the offset, read tolerantly; "i", the steps, keeping its whole numbers in order. */
export function webshopDeliveryTimeOffsetFromMap(map: JsonMap): WebshopDeliveryTimeOffset {
  const steps = Array.isArray(map.i)
    ? (map.i as unknown[]).filter((value): value is number => Number.isInteger(value))
    : [];
  return new WebshopDeliveryTimeOffset(IntParse.tryParseDynamic(map.t) ?? 0, steps);
}

/** "/pm" action 1600: the offset read, or moved by `c` minutes. */
export class RemoteWebshopDeliveryTimeRepository
  extends OrderApiRepository
  implements WebshopDeliveryTimeRepository
{
  constructor(api: CoreApi, client: HttpClient) {
    // An unreadable reply is the generic error: code -1, no domain and no message.
    super(api, client, (result) => new CoreError({ data: result }));
  }

  getWebshopDeliveryTime(): Promise<WebshopDeliveryTimeOffset> {
    return this.request(undefined);
  }

  setWebshopDeliveryTime(minutes: number): Promise<WebshopDeliveryTimeOffset> {
    return this.request(minutes);
  }

  private async request(minutes: number | undefined): Promise<WebshopDeliveryTimeOffset> {
    const entries: [string, string][] = minutes === undefined ? [] : [['c', String(Math.trunc(minutes))]];
    const endpoint = OrderEndpoints.classic(1600, entries, 'Get Webshop Delivery Time');
    // Every press is a step of its own: two quick "+5" move the time by 10, so a change is never shared.
    const result = await this.send(endpoint, 'get', { unshared: minutes !== undefined });
    return this.readMap(result, webshopDeliveryTimeOffsetFromMap);
  }
}
