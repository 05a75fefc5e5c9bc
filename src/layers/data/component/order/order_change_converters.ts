import { OrderAddDescriptionApiEndpointConverter } from './order_add_description_api_endpoint_converter.ts';
import { OrderApplyPriceLevelApiEndpointConverter } from './order_apply_price_level_api_endpoint_converter.ts';
import type { OrderChangeApiEndpointConverter } from './order_change_api_endpoint_converter.ts';
import { OrderMenuItemApplyServiceLevelApiEndpointConverter } from './order_menu_item_apply_service_level_api_endpoint_converter.ts';
import { OrderMenuItemMixItemsApiEndpointConverter } from './order_menu_item_mix_items_api_endpoint_converter.ts';
import { OrderMenuItemNoteChangeApiEndpointConverter } from './order_menu_item_note_change_api_endpoint_converter.ts';
import { OrderMenuItemQuantityChangeApiEndpointConverter } from './order_menu_item_quantity_change_api_endpoint_converter.ts';
import { OrderPagerNumberApiEndpointConverter } from './order_pager_number_api_endpoint_converter.ts';
import { OrderRelationChangeApiEndpointConverter } from './order_relation_change_api_endpoint_converter.ts';
import { OrderRemoveServiceLevelsApiEndpointConverter } from './order_remove_service_levels_api_endpoint_converter.ts';
import { OrderSetDiscountApiEndpointConverter } from './order_set_discount_api_endpoint_converter.ts';
import { OrderSetGuestsApiEndpointConverter } from './order_set_guests_api_endpoint_converter.ts';
import { OrderSetServiceLevelApiEndpointConverter } from './order_set_service_level_api_endpoint_converter.ts';

/** The converters of the order repository, in the order in which they are asked. */
export function createOrderChangeConverters(): ReadonlySet<OrderChangeApiEndpointConverter> {
  // The guests converter stands twice; the first of a class always serves.
  return new Set<OrderChangeApiEndpointConverter>([
    new OrderMenuItemQuantityChangeApiEndpointConverter(),
    new OrderMenuItemApplyServiceLevelApiEndpointConverter(),
    new OrderMenuItemNoteChangeApiEndpointConverter(),
    new OrderMenuItemMixItemsApiEndpointConverter(),
    new OrderApplyPriceLevelApiEndpointConverter(),
    new OrderAddDescriptionApiEndpointConverter(),
    new OrderSetDiscountApiEndpointConverter(),
    new OrderSetServiceLevelApiEndpointConverter(),
    new OrderRemoveServiceLevelsApiEndpointConverter(),
    new OrderSetGuestsApiEndpointConverter(),
    new OrderSetGuestsApiEndpointConverter(),
    new OrderRelationChangeApiEndpointConverter(),
    new OrderPagerNumberApiEndpointConverter(),
  ]);
}
