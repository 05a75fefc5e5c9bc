/*
 * Reads the loyalty member and changes the member and coupons over REST paths. A path can serve
 * several operations, told apart by the HTTP method: the member path is both read and deleted. The
 * changes return the updated order through the inherited `readOrder`, so callers need no second
 * request for it; reading the member yields loyalty data or undefined.
 */
import type { CoreApi } from '../../../../infrastructure/api/core_api.ts';
import type { HttpClient } from '../../../../infrastructure/http/http_client.ts';
import type { LoyaltyCouponParams } from '../../../domain/component/order/loyalty_coupon_params.ts';
import type { LoyaltyData } from '../../../domain/component/order/loyalty_data.ts';
import { LoyaltyError, LoyaltyErrorCode } from '../../../domain/component/order/loyalty_error.ts';
import type { LoyaltyRepository } from '../../../domain/component/order/loyalty_repository.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import { LoyaltyDataDTO } from './loyalty_data_dto.ts';
import { OrderApiRepository, requireMap } from './order_api_repository.ts';
import { OrderEndpoints } from './order_endpoints.ts';

/** The loyalty paths of the server's REST dialect. */
export class RemoteLoyaltyRepository extends OrderApiRepository implements LoyaltyRepository {
  constructor(api: CoreApi, client: HttpClient) {
    super(api, client, (result) => new LoyaltyError(LoyaltyErrorCode.wrongFormat, { data: result }));
  }

  /** An empty body or an empty object: the order has no member. */
  async getLoyaltyData(): Promise<LoyaltyData | undefined> {
    const endpoint = OrderEndpoints.rest('/pos/api/loyalty/member', 'Get loyalty member data');
    const result = await this.send(endpoint);
    // Checked before `read`, because an empty text is not valid JSON and "no member" must not turn
    // into a format error.
    if ((result.response.getBody() ?? '').trim() === '') return undefined;
    return this.read(result, (body) => {
      const map = requireMap(body);
      return Object.keys(map).length === 0 ? undefined : LoyaltyDataDTO.fromMap(map);
    });
  }

  async applyLoyaltyCoupon(params: LoyaltyCouponParams): Promise<OrderData> {
    // Encoding keeps the coupon id within one path segment: "A/1" becomes "A%2F1" instead of
    // adding a level to the path.
    const path = `/pos/api/loyalty/coupons/${encodeURIComponent(params.couponId)}`;
    return this.readOrder(await this.send(OrderEndpoints.rest(path, 'Apply loyalty coupon'), 'put'));
  }

  async removeLoyaltyCoupons(): Promise<OrderData> {
    const endpoint = OrderEndpoints.rest('/pos/api/loyalty/coupons', 'Remove all loyalty coupons');
    // The path names no coupon id, so the delete applies to the coupons as a whole.
    return this.readOrder(await this.send(endpoint, 'delete'));
  }

  async removeLoyaltyMember(): Promise<OrderData> {
    const endpoint = OrderEndpoints.rest('/pos/api/loyalty/member', 'Remove loyalty member');
    return this.readOrder(await this.send(endpoint, 'delete'));
  }
}
