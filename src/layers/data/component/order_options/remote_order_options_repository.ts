/*
 * Sends the option requests for products and order lines and checks what comes back. The two reads
 * unwrap a node under "m", convert it and refuse an invalid root. The changes of several lines
 * build one endpoint per update and go through a shared batch, which sends them one at a time and
 * returns the order from the final reply. Splitting a set menu is a single request whose reply is
 * read as the order directly.
 */
import type { CoreApi } from '../../../../infrastructure/api/core_api.ts';
import type { RequestResult } from '../../../../infrastructure/api/request_result.ts';
import { CoreException, toException } from '../../../../infrastructure/core/core_exception.ts';
import type { JsonMap } from '../../../../infrastructure/core/parse/map_parse.ts';
import { TypeGuards } from '../../../../infrastructure/core/parse/type_guards.ts';
import type { HttpClient } from '../../../../infrastructure/http/http_client.ts';
import { FrenchMenuData } from '../../../domain/component/order/french_menu_data.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import type { FrenchMenuUpdate } from '../../../domain/component/order_options/french_menu_update.ts';
import { MenuItemExtraOptions } from '../../../domain/component/order_options/menu_item_extra_options.ts';
import type { MenuItemUpdate } from '../../../domain/component/order_options/menu_item_update.ts';
import {
  OrderOptionsError,
  OrderOptionsErrorCode,
} from '../../../domain/component/order_options/order_options_error.ts';
import type { OrderOptionsRepository } from '../../../domain/component/order_options/order_options_repository.ts';
import type { OrderMenuItemExtraOptions } from '../../../domain/component/order/order_menu_item_extra_options.ts';
import { OrderApiRepository } from '../order/order_api_repository.ts';
import { bare, OrderEndpoints } from '../order/order_endpoints.ts';
import { FrenchMenuDataDTO } from '../order/order_item_dto.ts';
import { OrderMenuItemExtraOptionsDTO } from '../order/order_selection_dto.ts';
import { OrderWire } from '../order/order_wire.ts';
import { MenuItemExtraOptionsDTO } from './menu_item_extra_options_dto.ts';

/**
 * The description is shared by the read (action 26) and by applyExtraOptions (action 28), so it
 * does not tell the two apart; the action number does.
 */
const EXTRA_OPTIONS = 'Get extra options';

/**
 * Invalid options are left out without an error. If none remain, the key is still sent with an
 * empty list.
 */
function optionsJson(options: readonly OrderMenuItemExtraOptions[]): string {
  return OrderWire.json(
    options.filter(OrderMenuItemExtraOptionsDTO.isValid).map(OrderMenuItemExtraOptionsDTO.toMap),
  );
}

/**
 * Tells a reply without a node, which throws, from one with an empty node, which passes and is
 * judged by the caller.
 */
function requireNode(value: unknown): JsonMap {
  if (!TypeGuards.map(value)) throw new TypeError('The reply has no node under "m"');
  return value;
}

/**
 * For a node that has the right shape but is invalid as a model, as opposed to the wrongFormat
 * error built by the constructor's factory.
 */
function unknownNode(result: RequestResult): CoreException {
  return new CoreException(new OrderOptionsError(OrderOptionsErrorCode.unknownError, { data: result }));
}

/**
 * The option requests of the classic dialect: the extra options (26) and set-menu tree (16) of a
 * product, and the changes of lines of the active order (28, 24, 17), each answered with the order.
 */
export class RemoteOrderOptionsRepository extends OrderApiRepository implements OrderOptionsRepository {
  constructor(api: CoreApi, client: HttpClient) {
    super(
      api,
      client,
      (result) => new OrderOptionsError(OrderOptionsErrorCode.wrongFormat, { data: result }),
    );
  }

  /** {"m": {}} is no options: the empty node. */
  async getExtraOptions(productId?: number): Promise<MenuItemExtraOptions> {
    // Without a product the id 0 is sent, so the key always has a value.
    const endpoint = OrderEndpoints.classic(26, [['c', String(productId ?? 0)]], EXTRA_OPTIONS);
    const result = await this.send(endpoint);
    return this.readMap(result, (body) => {
      const node = requireNode(body.m);
      // The empty node has to be answered before the validity check, so that a product without
      // options does not depend on whether a default node counts as valid.
      if (Object.keys(node).length === 0) return new MenuItemExtraOptions();
      const root = MenuItemExtraOptionsDTO.copyFromMap(node);
      if (!root.isValid) throw unknownNode(result);
      return root;
    });
  }

  /** The set-menu node sits under "m" inside "m". */
  async getFrenchMenuTree(productId: number, orderItemId?: number): Promise<FrenchMenuData> {
    const endpoint = OrderEndpoints.classic(
      16,
      [
        ['i', String(productId)],
        ['pi', orderItemId === undefined ? undefined : String(orderItemId)],
      ],
      'Get french menu data',
    );
    const result = await this.send(endpoint);
    return this.readMap(result, (body) => {
      // Each level is checked on its own, so a missing outer or inner node throws instead of
      // reaching the conversion. An empty inner node gets no special case here, unlike in
      // getExtraOptions, and must pass the validity check.
      const node = requireNode(requireNode(body.m).m);
      const root = FrenchMenuDataDTO.copyFromMap(new FrenchMenuData(), node);
      if (!root.isValid) throw unknownNode(result);
      return root;
    });
  }

  /**
   * Sends one action 28 per update, in list order. Since each is a separate request, updates that
   * succeeded stay sent even if another one fails.
   */
  applyExtraOptions(updates: readonly MenuItemUpdate[]): Promise<OrderData> {
    return this.batch(updates, (update) =>
      OrderEndpoints.classic(
        28,
        [
          ['s', String(update.sequence)],
          ['i', String(update.itemId)],
          ['os', optionsJson(update.options)],
        ],
        EXTRA_OPTIONS,
      ),
    );
  }

  /**
   * Sends one action 24 per update, each naming the line, course, option and sequence together
   * with its note and options.
   */
  updateFrenchMenu(updates: readonly FrenchMenuUpdate[]): Promise<OrderData> {
    return this.batch(updates, (update) =>
      OrderEndpoints.classic(
        24,
        [
          ['i', String(update.itemId)],
          ['l', String(update.courseId)],
          ['o', String(update.optionId)],
          ['s', String(update.sequence)],
          // An empty note is the bare key: it clears the note.
          ['note', update.note === '' ? bare : update.note],
          ['options', optionsJson(update.options)],
        ],
        'Update french menu',
      ),
    );
  }

  async splitFrenchMenu(orderItemId: number): Promise<OrderData> {
    const endpoint = OrderEndpoints.classic(17, [['i', String(orderItemId)]], 'Split french menu');
    return this.readOrder(await this.send(endpoint));
  }

  /**
   * One request after the other, every one sent even after a failure. The first failure answers;
   * no reply at all is missing data; else the last reply is read as the order.
   */
  private async batch<U>(
    updates: readonly U[],
    endpointOf: (update: U) => Parameters<OrderApiRepository['send']>[0],
  ): Promise<OrderData> {
    // Holds the latest reply that arrived. Earlier replies are overwritten, since only the final
    // one is read as the order.
    let last: RequestResult | undefined;
    let failure: CoreException | undefined;
    for (const update of updates) {
      try {
        // Awaiting inside the loop keeps the requests in sequence; sending them in parallel would
        // make it uncertain which reply reflects all the changes.
        last = await this.send(endpointOf(update));
      } catch (error) {
        // Only the first error is kept. With three updates of which the second throws, the third
        // is still sent and its reply lands in last, but the call rejects with the error of the
        // second.
        failure ??= toException(error);
      }
    }
    // This holds for an empty list of updates, where the loop never runs, and for a run in which
    // each send threw.
    if (last === undefined) throw new CoreException(new OrderOptionsError(OrderOptionsErrorCode.missingData));
    if (failure !== undefined) throw failure;
    return this.readOrder(last);
  }
}
