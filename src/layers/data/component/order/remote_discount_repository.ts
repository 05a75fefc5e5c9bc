/*
 * Fetches the discount list with the classic action 72 and turns its entries into `Discount`
 * objects. The inherited `send` and `read` carry the request and the reply, `readList` walks the
 * body, and `readDiscount` builds one entry from its wire keys. Entries that are not valid are
 * left out of the list.
 */
import type { CoreApi } from '../../../../infrastructure/api/core_api.ts';
import type { JsonMap } from '../../../../infrastructure/core/parse/map_parse.ts';
import type { HttpClient } from '../../../../infrastructure/http/http_client.ts';
import { Discount, DiscountType } from '../../../domain/component/order/discount.ts';
import { DiscountError, DiscountErrorCode } from '../../../domain/component/order/discount_error.ts';
import type { DiscountRepository } from '../../../domain/component/order/discount_repository.ts';
import { OrderApiRepository, readList } from './order_api_repository.ts';
import { OrderEndpoints } from './order_endpoints.ts';
import { OrderReaders as R } from './order_readers.ts';

/**
 * The keys must be upper case, because `readType` converts the text before the lookup: "defined"
 * is looked up as "DEFINED".
 */
const discountTypeKeys: Readonly<Record<string, DiscountType>> = {
  FREE: DiscountType.free,
  DEFINED: DiscountType.defined,
  OTHER: DiscountType.other,
};

/** The type of any case; an unknown text keeps `free`, a present value that is not text fails. */
function readType(value: unknown): DiscountType {
  if (value === undefined || value === null) return DiscountType.free;
  if (typeof value !== 'string') throw new TypeError('"type" is not a text');
  return discountTypeKeys[value.toUpperCase()] ?? DiscountType.free;
}

/**
 * Absent fields get defaults instead of failing, for instance -1 for an id; whether the result is
 * usable is decided afterwards by `isValid` in `getDiscounts`.
 */
function readDiscount(map: JsonMap): Discount {
  return new Discount({
    id: R.int(map.id) ?? -1,
    name: R.text(map.dtxt) ?? '',
    e: R.bool(map.e) ?? false,
    percentage: R.bool(map.percentage) ?? false,
    amount: R.double(map.amount) ?? 0,
    group: R.int(map.grp) ?? 0,
    type: readType(map.type),
    discountId: R.int(map.discountId) ?? -1,
  });
}

/** The discount list of the classic dialect. */
export class RemoteDiscountRepository extends OrderApiRepository implements DiscountRepository {
  constructor(api: CoreApi, client: HttpClient) {
    // The callback gives the base class this repository's own error for a reply in the wrong
    // format, with the result attached as data.
    super(api, client, (result) => new DiscountError(DiscountErrorCode.wrongFormat, { data: result }));
  }

  async getDiscounts(): Promise<Discount[]> {
    const result = await this.send(OrderEndpoints.classic(72, [], 'Get Discounts'));
    return this.read(result, (body) => readList(body, readDiscount, (discount) => discount.isValid));
  }
}
