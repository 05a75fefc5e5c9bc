/*
 * Reads the returnable package profiles with the classic action 150 and registers returned
 * packages with action 155. The profiles supply the package ids that a deposit refers to.
 * Registering answers with the order, which is parsed by the inherited `readOrder`, while the
 * profiles are read from the `packages` list of the reply.
 */
import type { CoreApi } from '../../../../infrastructure/api/core_api.ts';
import type { JsonMap } from '../../../../infrastructure/core/parse/map_parse.ts';
import type { HttpClient } from '../../../../infrastructure/http/http_client.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import type { OrderRecyclingRepository } from '../../../domain/component/order/order_recycling_repository.ts';
import { OrderUtilsError, OrderUtilsErrorCode } from '../../../domain/component/order/order_utils_error.ts';
import { PackageData } from '../../../domain/component/order/package_data.ts';
import type { PackageDataParams } from '../../../domain/component/order/package_data_params.ts';
import { OrderApiRepository, readList } from './order_api_repository.ts';
import { OrderEndpoints } from './order_endpoints.ts';
import { OrderReaders as R } from './order_readers.ts';
import { OrderWire } from './order_wire.ts';

/**
 * A missing price becomes infinity, so it cannot be mistaken for a package that costs 0. The price
 * goes through `localDouble`, unlike the id and the selected count, which are read as integers.
 */
function readPackage(map: JsonMap): PackageData {
  return new PackageData(
    R.int(map.id) ?? -1,
    R.text(map.txt) ?? '',
    R.localDouble(map.price) ?? Number.POSITIVE_INFINITY,
    R.int(map.selected) ?? 0,
  );
}

/** The returnable packages and recycling deposits of the classic dialect. */
export class RemoteOrderRecyclingRepository extends OrderApiRepository implements OrderRecyclingRepository {
  constructor(api: CoreApi, client: HttpClient) {
    super(api, client, (result) => new OrderUtilsError(OrderUtilsErrorCode.wrongFormat, { data: result }));
  }

  async getReturnablePackageProfiles(): Promise<PackageData[]> {
    const endpoint = OrderEndpoints.classic(150, [], 'Get returnable package profiles for recycling');
    // The list sits under the key `packages`, so the body must be an object; profiles that are not
    // valid are dropped one by one.
    return this.readMap(await this.send(endpoint), (body) =>
      readList(body.packages, readPackage, (profile) => profile.isValid),
    );
  }

  /** Only the valid deposits go to the server, in their order. */
  async registerRecyclingDeposits(deposits: readonly PackageDataParams[]): Promise<OrderData> {
    // Package 7 with count 2 becomes `{"i":7,"c":2}`. The count is a plain number here, without
    // the `JsonDouble` wrapper that would write 2.0.
    const wire = deposits
      .filter((deposit) => deposit.isValid)
      .map((deposit) => ({ i: deposit.packageId, c: deposit.count }));
    // The request is sent even when no deposit is valid; `s` is then the empty list `[]`.
    const endpoint = OrderEndpoints.classic(
      155,
      [['s', OrderWire.json(wire)]],
      'Register recycling deposits',
    );
    return this.readOrder(await this.send(endpoint));
  }
}
